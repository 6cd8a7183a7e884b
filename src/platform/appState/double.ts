/*
 * Plays the phone's app state for tests: a state the test emits is kept and passed on to the
 * listeners, and adding or removing a listener is recorded.
 */
import { nextValue, onEmit, record } from '../double/state';
import { Listeners, subscription } from '../shared/subscription';
import type { AppState, AppStateStatus } from './types';

const changes = new Listeners<[AppStateStatus]>();
let emitted: AppStateStatus | undefined;

onEmit('appState', (state) => {
  emitted = state;
  changes.notify(state);
});

export const appStateDouble: AppState = {
  // An emitted state outranks `next.appState` for as long as this module stays loaded.
  currentState: () => emitted ?? nextValue('appState') ?? 'active',
  addChangeListener(listener) {
    record('appState', 'addChangeListener', []);
    const added = changes.add(listener);
    return subscription(() => {
      record('appState', 'removeChangeListener', []);
      added.remove();
    });
  },
};
