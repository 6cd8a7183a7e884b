/*
 * Hands out the contact book that the build's `#platform-implementation` resolves to.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export const contacts = facilities.contacts;
