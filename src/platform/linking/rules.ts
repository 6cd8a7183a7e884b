export const SETTINGS_URL = 'app-settings:';

/**
 * The "tel:" address for a number, or null when the text is no phone number:
 * an optional "+", then digits with dashes, blanks or brackets between them,
 * and an optional extension after "," or ";". Blanks are dropped; anything
 * else (letters, "?", "#", "/", a second scheme) refuses the whole text, so a
 * number from outside can only ever dial.
 */
export function telUrl(number: string): string | null {
  const compact = number.trim().replace(/\s+/g, '');
  if (!/^\+?[0-9()-]*[0-9][0-9()-]*([,;][0-9]+)*$/.test(compact)) return null;
  return `tel:${compact}`;
}

/** The number of a "tel:" address, percent-escapes undone. */
export function telNumber(url: string): string {
  const rest = url.trim().replace(/^tel:/i, '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

export type UrlKind = 'web' | 'tel' | 'settings';

/** Which of the kinds the app opens an address is; null for every other. */
export function urlKind(url: string): UrlKind | null {
  const trimmed = url.trim();
  if (trimmed.toLowerCase() === SETTINGS_URL) return 'settings';
  if (/^tel:/i.test(trimmed)) return 'tel';
  try {
    const protocol = new URL(trimmed).protocol;
    return protocol === 'http:' || protocol === 'https:' ? 'web' : null;
  } catch {
    return null;
  }
}
