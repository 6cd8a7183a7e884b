/*
 * Hands out the launch screen belonging to whichever implementation `#platform-implementation`
 * resolves to.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export const launchScreen = facilities.launchScreen;
