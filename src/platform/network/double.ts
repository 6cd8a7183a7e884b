/*
 * Simulates connectivity: an emitted `network` event sets the state and notifies the listeners,
 * whose coming and going is recorded.
 */
import { nextValue, onEmit, record } from '../double/state';
import { Listeners, subscription } from '../shared/subscription';
import type { Network, NetworkState } from './types';

const changes = new Listeners<[NetworkState]>();
let emitted: boolean | undefined;

onEmit('network', (online) => {
  // Set before the listeners run, so one that calls `current()` already sees the new state.
  emitted = online;
  changes.notify({ isConnected: online });
});

export const networkDouble: Network = {
  // The last emitted value wins, then a prepared one, then connected. `??` lets an emitted false
  // count, where `||` would pass over it.
  current: () => ({ isConnected: emitted ?? nextValue('online') ?? true }),
  addListener(listener) {
    record('network', 'addListener', []);
    const added = changes.add(listener);
    // `subscription` runs this once at most, so a second clean-up call adds no second record.
    return subscription(() => {
      record('network', 'removeListener', []);
      added.remove();
    });
  },
};
