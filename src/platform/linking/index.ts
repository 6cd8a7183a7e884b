import { choose } from '../shared/select';
import { linkingBrowser } from './browser';
import { linkingDouble } from './double';

export * from './types';
export { SETTINGS_URL, telUrl, urlKind } from './rules';
export const linking = choose(linkingBrowser, linkingDouble);
