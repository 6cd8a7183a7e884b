import { DeviceEventEmitter } from 'react-native';
import { subscription } from '../shared/subscription';
import type { DeviceEvents } from './types';

/** React Native's app-wide emitter, which native modules may also emit on. */
export const deviceEventsNative: DeviceEvents = {
  emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
  addListener(name, listener) {
    const sub = DeviceEventEmitter.addListener(name, (payload?: unknown) => listener(payload));
    return subscription(() => sub.remove());
  },
};
