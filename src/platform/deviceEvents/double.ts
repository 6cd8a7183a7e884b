/*
 * Records each emit, then passes it to the browser emitter, which holds the listeners; adding a
 * listener is not recorded.
 */
import { record } from '../double/state';
import { deviceEventsBrowser } from './browser';
import type { DeviceEvents } from './types';

export const deviceEventsDouble: DeviceEvents = {
  emit(name, payload) {
    record('deviceEvents', 'emit', payload === undefined ? [name] : [name, payload]);
    deviceEventsBrowser.emit(name, payload);
  },
  addListener: (name, listener) => deviceEventsBrowser.addListener(name, listener),
};
