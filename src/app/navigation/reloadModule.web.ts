// The browser keeps a failed dynamic import in its module map: importing the
// same URL again fails at once, without asking the network, for as long as
// the page lives. The failed chunk is fetched anew under a URL of its own;
// the chunks it imports keep their URLs, so what is already loaded is shared.

/** The module a failed dynamic import names ("… imported module: <url>"), without any query. */
export const FAILED_MODULE_URL = /https?:\/\/\S+?\.js\b/;

/**
 * The script to fetch again for `failure`: only one of the app's own, from
 * the page's origin. An error's text is no place to take code from, and a
 * failure that names another origin's script is left to the plain load.
 */
export function moduleToReload(failure: unknown, origin: string = window.location.origin): string | undefined {
  const named = FAILED_MODULE_URL.exec(String(failure))?.[0];
  if (named === undefined) return undefined;
  try {
    const url = new URL(named);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Fetches the module named in `failure` again under a fresh URL; undefined when it names none of ours (or there was no failure). */
export function reloadModule<T>(failure: unknown): Promise<T> | undefined {
  const url = moduleToReload(failure);
  // A retry follows a failure and a press: no two share a millisecond.
  return url === undefined ? undefined : (import(/* @vite-ignore */ `${url}?retry=${Date.now()}`) as Promise<T>);
}
