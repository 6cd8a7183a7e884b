import { subscription } from '../shared/subscription';
import type { Push } from './types';

// A browser page has no push service: no registration id and no notifications.
export const pushBrowser: Push = {
  getRegistrationId: () => Promise.resolve(''),
  addNotificationOpenedListener: () => subscription(() => undefined),
};
