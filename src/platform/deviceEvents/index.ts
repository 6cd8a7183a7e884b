/*
 * Hands out the event emitter that the build's `#platform-implementation` resolves to.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export const deviceEvents = facilities.deviceEvents;
