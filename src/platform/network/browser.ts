/*
 * Reports connectivity from the browser's online flag and its `online` and `offline` events. One
 * pair of window handlers, attached when the module loads, serves all listeners through a shared
 * set.
 */
import { Listeners } from '../shared/subscription';
import type { Network, NetworkState } from './types';

const changes = new Listeners<[NetworkState]>();

function now(): NetworkState {
  // Where there is no `navigator`, the answer is connected.
  return { isConnected: typeof navigator === 'undefined' ? true : navigator.onLine };
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => changes.notify({ isConnected: true }));
  window.addEventListener('offline', () => changes.notify({ isConnected: false }));
}

export const networkBrowser: Network = {
  current: now,
  addListener: (listener) => changes.add(listener),
};
