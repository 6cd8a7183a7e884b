/*
 * Takes the web view from whichever module `#platform-implementation` resolves to.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export { isAllowedWebUrl, sandboxFor } from './url';
export const SafeWebView = facilities.SafeWebView;
