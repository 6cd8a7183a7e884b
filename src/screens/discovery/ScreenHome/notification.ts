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
