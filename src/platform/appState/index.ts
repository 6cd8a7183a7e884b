import { choose } from '../shared/select';
import { appStateBrowser } from './browser';
import { appStateDouble } from './double';

export * from './types';
export const appState = choose(appStateBrowser, appStateDouble);
