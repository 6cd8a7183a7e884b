/*
 * Records each linking call and answers it from the address rules alone, without opening anything.
 * The record comes before the verdict, so refused calls appear in it too.
 */
import { record } from '../double/state';
import { SETTINGS_URL, telNumber, telUrl, urlKind } from './rules';
import type { Linking } from './types';

// Records instead of leaving the page; refuses what the browser build refuses.
function answer(ok: boolean, what: string): Promise<void> {
  return ok ? Promise.resolve() : Promise.reject(new Error(`refused: ${what}`));
}

export const linkingDouble: Linking = {
  openURL(url) {
    record('linking', 'openURL', [url]);
    const kind = urlKind(url);
    // A "tel:" address needs its number checked as well: `tel:138abc` is of the kind `tel`, yet
    // `telUrl` gives null for `138abc` and the promise rejects.
    return answer(kind === 'web' || kind === 'settings' || (kind === 'tel' && telUrl(telNumber(url)) !== null), url);
  },
  canOpenURL(url) {
    record('linking', 'canOpenURL', [url]);
    return Promise.resolve(urlKind(url) !== null);
  },
  dial(number) {
    record('linking', 'dial', [number]);
    return answer(telUrl(number) !== null, number);
  },
  openSettings() {
    record('linking', 'openSettings', []);
    // This always resolves; the address would only be used in a refusal's message.
    return answer(true, SETTINGS_URL);
  },
  openStore(url) {
    record('linking', 'openStore', [url]);
    return answer(urlKind(url) === 'web', url);
  },
};
