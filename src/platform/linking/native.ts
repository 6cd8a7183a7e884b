/*
 * Opens links on a phone through React Native's `Linking`, after `urlKind` has named their kind.
 * Phone numbers from either entry point pass through `dial`, and settings use a call of their own,
 * so the text `app-settings:` is not sent to the system as an address.
 */
import { Linking as SystemLinking } from 'react-native';
import { telNumber, telUrl, urlKind } from './rules';
import type { Linking } from './types';

function refuse(reason: string): Promise<never> {
  return Promise.reject(new Error(reason));
}

async function dial(number: string): Promise<void> {
  const url = telUrl(number);
  if (!url) return refuse(`not a phone number: ${number}`);
  // The system gets the rebuilt address, not the caller's text: " 138 0013 8000 " opens as
  // `tel:13800138000`.
  await SystemLinking.openURL(url);
}

async function openURL(url: string): Promise<void> {
  switch (urlKind(url)) {
    case 'web':
      return SystemLinking.openURL(url.trim());
    case 'tel':
      return dial(telNumber(url));
    case 'settings':
      return SystemLinking.openSettings();
    default:
      return refuse(`not an address the app opens: ${url}`);
  }
}

export const linkingNative: Linking = {
  openURL,
  // For web and phone addresses a known kind is not enough: the system must also report that
  // something on the device can open them.
  async canOpenURL(url) {
    switch (urlKind(url)) {
      case 'web':
        return SystemLinking.canOpenURL(url.trim());
      case 'tel': {
        const tel = telUrl(telNumber(url));
        // A number that `dial` would refuse answers false here without asking the system.
        return tel !== null && SystemLinking.canOpenURL(tel);
      }
      case 'settings':
        return true;
      default:
        return false;
    }
  },
  dial,
  openSettings: () => SystemLinking.openSettings(),
  // The kind is checked first because `openURL` would also accept "tel:" and "app-settings:"
  // addresses.
  openStore: (url) => (urlKind(url) === 'web' ? openURL(url) : refuse(`not a store page: ${url}`)),
};
