import type { Page } from 'playwright-core';
import type { AppStateStatus } from '../../src/platform/appState/types';
import type { DoubleCall, DoubleHandle, DoubleNext } from '../../src/platform/double/state';

// Helpers for the app's platform double: the app records every call to a
// native facility in `window.__QS_PLATFORM_DOUBLE__` and answers from its
// `next`; these read, set and trigger it from the test's side.

/** Before `page.goto`: the app will then load with the double and these first answers. */
export async function installPlatformDouble(page: Page, next: DoubleNext = {}): Promise<void> {
  await page.addInitScript((first: DoubleNext) => {
    (window as unknown as { __QS_PLATFORM_DOUBLE__: Partial<DoubleHandle> }).__QS_PLATFORM_DOUBLE__ = {
      calls: [],
      next: first,
    };
  }, next);
}

/** Every call so far, oldest first; only those of one facility when it is named. */
export async function platformCalls(page: Page, facility?: string): Promise<DoubleCall[]> {
  const calls = await page.evaluate(() => window.__QS_PLATFORM_DOUBLE__?.calls ?? []);
  return facility ? calls.filter((call) => call.facility === facility) : calls;
}

/** Changes some of the next answers; the others stay. */
export async function setNext(page: Page, patch: DoubleNext): Promise<void> {
  await page.evaluate((p: DoubleNext) => {
    const handle = window.__QS_PLATFORM_DOUBLE__;
    if (!handle) throw new Error('the platform double is not installed');
    handle.next = { ...handle.next, ...p };
  }, patch);
}

async function emit(page: Page, name: keyof DoubleHandle['emit'], value: unknown): Promise<void> {
  // The app puts the triggers on the page when its scripts load.
  await page.waitForFunction((n) => typeof window.__QS_PLATFORM_DOUBLE__?.emit?.[n] === 'function', name);
  await page.evaluate(
    ([n, v]) => {
      const trigger = window.__QS_PLATFORM_DOUBLE__!.emit![n] as (value: unknown) => void;
      trigger(v);
    },
    [name, value] as const,
  );
}

/** The broker taps a push notification with these extras (an object such as {page, params}, or its JSON text). */
export function emitNotification(page: Page, extras: unknown): Promise<void> {
  return emit(page, 'notificationOpened', extras);
}

/** The app goes to the background or comes back to the front. */
export function emitAppState(page: Page, state: AppStateStatus): Promise<void> {
  return emit(page, 'appState', state);
}

/** The device loses or regains its connection. */
export function emitNetwork(page: Page, online: boolean): Promise<void> {
  return emit(page, 'network', online);
}
