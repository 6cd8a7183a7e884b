import { choose } from '../shared/select';
import { deviceEventsBrowser } from './browser';
import { deviceEventsDouble } from './double';

export * from './types';
export const deviceEvents = choose(deviceEventsBrowser, deviceEventsDouble);
