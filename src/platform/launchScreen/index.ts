import { choose } from '../shared/select';
import { launchScreenBrowser } from './browser';
import { launchScreenDouble } from './double';

export * from './types';
export const launchScreen = choose(launchScreenBrowser, launchScreenDouble);
