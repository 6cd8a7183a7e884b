/*
 * Records the options and returns the root component unwrapped, so no update check runs.
 */
import { record } from '../double/state';
import type { Updater } from './types';

export const updaterDouble: Updater = {
  withUpdater(Root, options) {
    record('updater', 'withUpdater', [options]);
    return Root;
  },
};
