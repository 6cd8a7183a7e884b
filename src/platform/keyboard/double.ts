/*
 * Records each dismissal and then carries it out through the browser keyboard; subscriptions go
 * straight through and leave no record.
 */
import { record } from '../double/state';
import { keyboardBrowser } from './browser';
import type { Keyboard } from './types';

export const keyboardDouble: Keyboard = {
  addListener: (name, listener) => keyboardBrowser.addListener(name, listener),
  dismiss() {
    record('keyboard', 'dismiss', []);
    keyboardBrowser.dismiss();
  },
};
