import type { Updater } from './types';

// The browser loads the current scripts with every page load: there is nothing to update over the air.
export const updaterBrowser: Updater = {
  withUpdater: (Root) => Root,
};
