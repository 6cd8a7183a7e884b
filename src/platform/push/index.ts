import { choose } from '../shared/select';
import { pushBrowser } from './browser';
import { pushDouble } from './double';

export * from './types';
export const push = choose(pushBrowser, pushDouble);
