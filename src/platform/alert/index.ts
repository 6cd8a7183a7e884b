/*
 * Exposes the alert function of whichever platform implementation the import resolves to.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export { AlertHost, type AlertLook } from './AlertHost';
export const alert = facilities.alert.alert;
