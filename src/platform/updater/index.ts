/*
 * Hands out the current implementation's `withUpdater` along with the signature check and the
 * types.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export { installIfSigned, verifyUpdateSignature, type InstallOutcome } from './signature';
/**
 * Taken off its object, so an implementation of `withUpdater` must not rely on `this`.
 */
export const withUpdater = facilities.updater.withUpdater;
