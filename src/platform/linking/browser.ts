/*
 * Opens links from a web page once `urlKind` has sorted them: web addresses in a new window, phone
 * numbers through `dial`, and the rest as a rejected promise.
 */
import { telNumber, telUrl, urlKind } from './rules';
import type { Linking } from './types';

/**
 * The callers are not async functions, so a plain throw would escape before they returned a
 * promise.
 */
function refuse(reason: string): Promise<never> {
  return Promise.reject(new Error(reason));
}

function dial(number: string): Promise<void> {
  const url = telUrl(number);
  if (!url) return refuse(`not a phone number: ${number}`);
  // A phone's browser hands "tel:" to the dialler and stays on the page.
  window.location.href = url;
  return Promise.resolve();
}

function openURL(url: string): Promise<void> {
  switch (urlKind(url)) {
    case 'web':
      // `urlKind` judged the trimmed text, so the trimmed text is what opens. With `noopener` the
      // call returns null even on success, so its result says nothing about whether a window
      // opened.
      window.open(url.trim(), '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    case 'tel':
      // Escapes are undone before the number is checked: `tel:138%3Fx` becomes `138?x`, which
      // `telUrl` refuses.
      return dial(telNumber(url));
    case 'settings':
      return refuse('a browser has no settings page for the app');
    default:
      return refuse(`not an address the app opens: ${url}`);
  }
}

export const linkingBrowser: Linking = {
  openURL,
  canOpenURL(url) {
    const kind = urlKind(url);
    // The kind alone does not settle a "tel:" address: `tel:---` has one, but no digit to dial.
    return Promise.resolve(kind === 'web' || (kind === 'tel' && telUrl(telNumber(url)) !== null));
  },
  dial,
  openSettings: () => openURL('app-settings:'),
  openStore: (url) => (urlKind(url) === 'web' ? openURL(url) : refuse(`not a store page: ${url}`)),
};
