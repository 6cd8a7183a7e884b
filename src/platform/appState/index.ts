/*
 * Hands out the app-state implementation that the build's `#platform-implementation` resolves to.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export const appState = facilities.appState;
