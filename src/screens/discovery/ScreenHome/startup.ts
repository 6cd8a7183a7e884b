import { Platform } from 'react-native';
import { deviceEvents, push, type NotificationExtras, type Subscription } from '../../../platform';
import { asyncLog } from '../../../services/log';
import type { BoundActions } from '../../../store/connect';

// The home tab's part in getting the app ready: push wiring and the requests
// that start, one after another, when it mounts.

/** The event the push service raises for custom messages; heard and left alone. */
export const PUSH_MESSAGE_EVENT = 'networkDidReceiveMessage';

/** "mine/get-agentinfo" wants the phone's platform: 3 iOS, 4 Android (and the browser build, as Android). */
export function platformCode(os: string = Platform.OS): 3 | 4 {
  return os === 'ios' ? 3 : 4;
}

/**
 * Asks for the registration id once, reports a non-empty one, and listens for
 * tapped notifications until the returned subscriptions are removed.
 */
export function wirePush(
  actions: Pick<BoundActions, 'mineSetRegistrationId'>,
  onOpened: (extras: NotificationExtras) => void,
): Subscription[] {
  push
    .getRegistrationId()
    .then((id) => {
      if (typeof id === 'string' && id !== '') actions.mineSetRegistrationId({ registration_id: id });
    })
    .catch((error: unknown) => asyncLog('push registration id', error));
  return [push.addNotificationOpenedListener(onOpened), deviceEvents.addListener(PUSH_MESSAGE_EVENT, () => undefined)];
}
