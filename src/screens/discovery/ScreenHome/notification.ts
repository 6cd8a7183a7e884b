import { isAppRouteName, type AppRouteName } from '../../../app/navigation/routes';
import type { NotificationExtras } from '../../../platform';

// A tapped notification's extras come from outside the app: they may open a
// screen of the app stack and hand it a plain parameter record, nothing more.

export interface NotificationTarget {
  route: AppRouteName;
  params?: Record<string, unknown>;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The screen to open, or null: an unknown route or parameters that are no plain record open nothing. */
export function notificationTarget(extras: NotificationExtras | null | undefined): NotificationTarget | null {
  if (!extras || typeof extras !== 'object') return null;
  const { page, params } = extras as { page?: unknown; params?: unknown };
  if (typeof page !== 'string' || page === '' || !isAppRouteName(page)) return null;
  if (params === undefined) return { route: page };
  if (!isPlainRecord(params)) return null;
  return { route: page, params: { ...params } };
}

/** The screen on top of the app stack, as the navigation state holds it. */
export interface StackTop {
  name: string;
  params?: object;
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  return JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
}

/**
 * How a notification opens its screen. `navigate` to the route already on top
 * only hands that screen new params, which the screens read once when they
 * open, so a notification for the same route with other params pushes a fresh
 * screen instead. The tabs are one screen and are only navigated to.
 */
export function openHow(top: StackTop | undefined, target: NotificationTarget): 'push' | 'navigate' {
  if (!top || target.route === 'Tab' || top.name !== target.route) return 'navigate';
  return sameParams(top.params, target.params) ? 'navigate' : 'push';
}
