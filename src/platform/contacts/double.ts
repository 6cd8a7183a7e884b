/*
 * Answers contact calls from the test's `next` values after recording them; with nothing set,
 * permission is given and the book is empty.
 */
import { nextValue, record } from '../double/state';
import type { Contacts } from './types';

export const contactsDouble: Contacts = {
  checkPermission() {
    record('contacts', 'checkPermission', []);
    return Promise.resolve(nextValue('permission') ?? 'allowed');
  },
  requestPermission() {
    record('contacts', 'requestPermission', []);
    return Promise.resolve(nextValue('permissionRequest') ?? 'allowed');
  },
  requestSystemPermission(rationale) {
    record('contacts', 'requestSystemPermission', [rationale]);
    return Promise.resolve(nextValue('systemPermission') ?? 'granted');
  },
  getAll() {
    record('contacts', 'getAll', []);
    // The JSON round trip copies deeply, so a caller that changes the result leaves
    // `next.contacts` alone.
    return Promise.resolve(JSON.parse(JSON.stringify(nextValue('contacts') ?? [])));
  },
};
