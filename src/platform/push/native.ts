/*
 * Connects to JPush on first use: both methods call `start`, so whichever comes first initialises
 * the library. Ids arrive by callback and become a promise; events are filtered down to opened
 * notifications and their extras parsed before a listener sees them.
 */
import JPush from 'jpush-react-native';
import { phoneSettings } from '../../services/phoneSettings';
import { subscription } from '../shared/subscription';
import { parseNotificationExtras, type Push } from './types';

/**
 * Shared by the whole module, so many listeners and id requests still lead to one init.
 */
let started = false;

// JPush wants its init before any other call, from a mounted component.
function start(): void {
  if (started) return;
  started = true;
  JPush.init({ appKey: phoneSettings.jpushKey, channel: 'default', production: !__DEV__ });
}

export const pushNative: Push = {
  getRegistrationId() {
    start();
    return new Promise((resolve) => {
      // A missing answer or id resolves to the empty text instead of rejecting.
      JPush.getRegistrationID((answer) => resolve(answer?.registerID ?? ''));
    });
  },
  addNotificationOpenedListener(listener) {
    start();
    // Kept in a variable because the removal below must hand over the same function that was
    // added.
    const onNotification = (event: { notificationEventType?: string; extras?: unknown }) => {
      if (event.notificationEventType === 'notificationOpened') listener(parseNotificationExtras(event.extras));
    };
    JPush.addNotificationListener(onNotification as Parameters<typeof JPush.addNotificationListener>[0]);
    return subscription(() => JPush.removeListener(onNotification));
  },
};
