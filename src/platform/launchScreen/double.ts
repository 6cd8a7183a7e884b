/*
 * Records each request to hide the launch screen, then lets the browser build hide the page's own
 * element.
 */
import { record } from '../double/state';
import { launchScreenBrowser } from './browser';
import type { LaunchScreen } from './types';

export const launchScreenDouble: LaunchScreen = {
  hide() {
    record('launchScreen', 'hide', []);
    launchScreenBrowser.hide();
  },
};
