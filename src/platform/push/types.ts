import type { Subscription } from '../shared/subscription';

/** A tapped notification's extras: the route to open and its parameters. */
export interface NotificationExtras {
  page?: string;
  params?: Record<string, unknown>;
}

export interface Push {
  /** Empty when the service has none (yet). */
  getRegistrationId(): Promise<string>;
  /** Called with the extras of every notification the broker taps. */
  addNotificationOpenedListener(listener: (extras: NotificationExtras) => void): Subscription;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Android delivers the extras as JSON text, iOS as the object itself. Missing
 * extras, text that is not JSON of an object, and fields of the wrong kind give
 * an empty record, which opens nothing.
 */
export function parseNotificationExtras(raw: unknown): NotificationExtras {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (!isRecord(value)) return {};
  // Extras come from outside: params of any other shape open nothing at all.
  if (value.params !== undefined && value.params !== null && !isRecord(value.params)) return {};
  const extras: NotificationExtras = {};
  if (typeof value.page === 'string' && value.page !== '') extras.page = value.page;
  if (isRecord(value.params)) extras.params = value.params;
  return extras;
}
