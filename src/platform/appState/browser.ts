import { Listeners } from '../shared/subscription';
import type { AppState, AppStateStatus } from './types';

// A hidden tab is the browser's "background": it is what a broker leaves for
// WeChat or another app, and a visible tab again is the return to the front.
function fromDocument(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

const changes = new Listeners<[AppStateStatus]>();
let last: AppStateStatus = fromDocument();

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    const state = fromDocument();
    if (state === last) return;
    last = state;
    changes.notify(state);
  });
}

export const appStateBrowser: AppState = {
  currentState: () => last,
  addChangeListener: (listener) => changes.add(listener),
};
