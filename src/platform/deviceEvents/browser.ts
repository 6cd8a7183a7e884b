import { Listeners } from '../shared/subscription';
import type { DeviceEvents } from './types';

const byName = new Map<string, Listeners<[unknown]>>();

/** One emitter for the whole run, in either mode: screens only ever talk to each other through it. */
export const deviceEventsBrowser: DeviceEvents = {
  emit(name, payload) {
    byName.get(name)?.notify(payload);
  },
  addListener(name, listener) {
    let listeners = byName.get(name);
    if (!listeners) {
      listeners = new Listeners<[unknown]>();
      byName.set(name, listeners);
    }
    return listeners.add(listener);
  },
};
