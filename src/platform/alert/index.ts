import { choose } from '../shared/select';
import { alertBrowser } from './browser';
import { alertDouble } from './double';

export * from './types';
export { AlertHost } from './AlertHost';
const active = choose(alertBrowser, alertDouble);
export const alert = active.alert;
