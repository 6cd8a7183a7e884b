import { facilities } from '#platform-implementation';

export * from './types';
export { AlertHost } from './AlertHost';
export const alert = facilities.alert.alert;
