/*
 * Reads the phone's contact book through react-native-contacts and reduces its answers to the
 * app's own permission words and contact shape. A failure in the library rejects the returned
 * promise, since nothing here catches it.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import Book from 'react-native-contacts';
import type { ContactPermission, Contacts } from './types';

function permission(answer: string): ContactPermission {
  // "limited" (iOS 18) hands over the contacts the broker chose: reading them is allowed.
  if (answer === 'authorized' || answer === 'limited') return 'allowed';
  // Only "denied" counts as refused; another answer, such as "undefined", means the user can still
  // be asked.
  return answer === 'denied' ? 'refused' : 'undetermined';
}

export const contactsNative: Contacts = {
  checkPermission: async () => permission(await Book.checkPermission()),
  async requestPermission() {
    // After asking there is no third state: an answer that is still "undetermined" becomes
    // "refused".
    return permission(await Book.requestPermission()) === 'allowed' ? 'allowed' : 'refused';
  },
  async requestSystemPermission(rationale) {
    // PermissionsAndroid works only on Android, so elsewhere the library's own request stands in
    // and the rationale is not shown.
    if (Platform.OS !== 'android') {
      return permission(await Book.requestPermission()) === 'allowed' ? 'granted' : 'denied';
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: rationale.title,
      message: rationale.message,
      buttonPositive: '确定',
      buttonNegative: '取消',
    });
    // "never_ask_again" is a refusal too: the broker has to allow it in the settings.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  async getAll() {
    const all = await Book.getAllWithoutPhotos();
    return all.map((entry) => ({
      familyName: entry.familyName ?? '',
      givenName: entry.givenName ?? '',
      phoneNumbers: (entry.phoneNumbers ?? []).map((phone) => ({
        label: phone.label ?? '',
        number: phone.number ?? '',
      })),
    }));
  },
};
