import { choose } from '../shared/select';
import { networkBrowser } from './browser';
import { networkDouble } from './double';

export * from './types';
export const network = choose(networkBrowser, networkDouble);
