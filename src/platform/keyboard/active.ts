import { choose } from '../shared/select';
import { keyboardBrowser } from './browser';
import { keyboardDouble } from './double';

export const keyboard = choose(keyboardBrowser, keyboardDouble);
