// What every WeChat share may carry. The links and the values in a
// mini-program's query come from the back end: WeChat is handed web pages
// only, and a value can neither end the query nor add a field to it.

/** What the broker is told when a share's link is no web page. */
export const BAD_SHARE_LINK = '分享链接无效';

/** An absolute http or https address with a host. */
export function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string' || !/^https?:\/\/[^\s]/i.test(value) || /\s/.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** The links of a share message that reach WeChat. */
export interface ShareLinks {
  share_url?: string;
  share_image?: string;
}

/**
 * Why this message may not go out, or null when it may: a page or a picture
 * that is given must be a web address (none given is left to WeChat, as a
 * mini-program card needs no page).
 */
export function shareRefusal(links: ShareLinks): string | null {
  for (const link of [links.share_url, links.share_image]) {
    if (link !== undefined && link !== '' && !isWebAddress(link)) return BAD_SHARE_LINK;
  }
  return null;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A mini-program page with its query, the fields in the order given, each
 * value escaped.
 */
export function miniPath(page: string, query: Readonly<Record<string, unknown>>): string {
  const fields = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(asText(value))}`);
  return fields.length > 0 ? `${page}?${fields.join('&')}` : page;
}
