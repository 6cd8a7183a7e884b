/*
 * Simulates push: an emitted `notificationOpened` value is parsed as it is on a phone and passed
 * to the registered listeners, while each call is recorded.
 */
import { nextValue, onEmit, record } from '../double/state';
import { Listeners, subscription } from '../shared/subscription';
import { parseNotificationExtras, type NotificationExtras, type Push } from './types';

const opened = new Listeners<[NotificationExtras]>();
// A malformed value is not dropped: the listeners are still called, with an empty record. Parsing
// happens once, so they all receive the same object.
onEmit('notificationOpened', (raw) => opened.notify(parseNotificationExtras(raw)));

export const pushDouble: Push = {
  getRegistrationId() {
    record('push', 'getRegistrationId', []);
    // With no id prepared the answer is the empty text, which the contract uses for "none yet".
    return Promise.resolve(nextValue('registrationId') ?? '');
  },
  addNotificationOpenedListener(listener) {
    record('push', 'addNotificationOpenedListener', []);
    const added = opened.add(listener);
    return subscription(() => {
      record('push', 'removeNotificationOpenedListener', []);
      added.remove();
    });
  },
};
