/*
 * Hands out the network facility belonging to whichever implementation `#platform-implementation`
 * resolves to.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export const network = facilities.network;
