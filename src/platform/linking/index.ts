/*
 * Hands out the current implementation's linking together with the address rules, which callers
 * can use without opening anything.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export { SETTINGS_URL, telUrl, urlKind } from './rules';
export const linking = facilities.linking;
