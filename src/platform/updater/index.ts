import { choose } from '../shared/select';
import { updaterBrowser } from './browser';
import { updaterDouble } from './double';

export * from './types';
export { installIfSigned, verifyUpdateSignature, type InstallOutcome } from './signature';
const active = choose(updaterBrowser, updaterDouble);
export const withUpdater = active.withUpdater;
