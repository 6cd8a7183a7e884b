// Ways into the app's screens and the locators the tests read them by.
// Earlier stack screens stay in the page, hidden, so the locators keep to
// what is on screen.

import type { JSHandle, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { DoubleNext } from '../../src/platform/double/state';
import { REQUEST_TIMEOUT_MS } from '../../src/services/transport.ts';
import { openApp, readStorage, SIGNED_IN, type StorageRecords } from './app.ts';
import { journal, waitForJournal, type JournalEntry } from './backend.ts';
import { pauseClock } from './clock.ts';
import { emitNotification, installPlatformDouble, platformCalls } from './platform.ts';

/**
 * Opens the app on `storage` (the seeded broker signed in, when left out) with
 * the platform double answering as `platform` says, and waits for the home
 * list's first card.
 */
export async function openHomeTab(
  page: Page,
  { platform = {}, storage = SIGNED_IN }: { platform?: DoubleNext; storage?: StorageRecords } = {},
): Promise<void> {
  await installPlatformDouble(page, platform);
  await openApp(page, { storage });
  await page.getByTestId('home-card').first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** Waits for the back end's configuration, which the home tab asks for when it starts. */
export async function configLoaded(): Promise<void> {
  await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
    path: 'config/get-config-list',
  });
}

/**
 * Opens the app signed in, without the platform double, and waits until the
 * home list has answered and its loading toast is gone.
 */
export async function openHomeList(page: Page, storage: StorageRecords = SIGNED_IN): Promise<void> {
  await openApp(page, { storage });
  await page.getByTestId('filter-cell-area').waitFor({ state: 'visible', timeout: 20_000 });
  await waitForJournal((entries) => entries.length > 0, { path: 'home/list' });
  await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Starts the app again on what it stored, as a broker reopening it would: a
 * signed-in start first shows the advertisement the previous start fetched,
 * which the broker skips rather than sit out its countdown. For a page whose
 * app started signed in (only such a start fetches the next advertisement).
 */
export async function restartApp(page: Page): Promise<void> {
  // The start fetches the next start's advertisement after it has opened.
  await expect.poll(() => readStorage(page, 'AD')).toBeDefined();
  const stored = (await readStorage(page, 'AD')) as { adReader?: unknown };
  const showsAdvert = typeof stored.adReader === 'object' && stored.adReader !== null;
  await page.reload();
  if (showsAdvert) await page.getByText(/^跳过\d$/).click();
}

/** Runs `step` and returns the home list request it caused. */
export async function listRequestAfter(step: () => Promise<void>): Promise<JournalEntry> {
  const before = (await journal({ path: 'home/list' })).length;
  await step();
  const entries = await waitForJournal((seen) => seen.length > before, { path: 'home/list' });
  return entries[entries.length - 1];
}

const TAB_LABELS = ['找房', '同行合作', '对客资料', '我的'];

/** Waits for the four tabs' labels. */
export async function tabsShow(page: Page): Promise<void> {
  for (const label of TAB_LABELS) await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
}

/** Waits for a toast's text. */
export async function toastShows(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

/** The longest a timed toast stands (the control kit's standing length), in seconds. */
export const TOAST_SECONDS = 3;

/**
 * Lets a timed toast's time pass on the page clock and waits until the toast
 * has gone, so that the next one is not taken for it and a toast's mask no
 * longer covers the screen. The test installs the clock
 * (`page.clock.install()`) before it opens the app.
 */
export async function toastRunsOut(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true }).filter({ visible: true });
  await toast.waitFor();
  // and the frames of its closing animation
  await page.clock.runFor(TOAST_SECONDS * 1000 + 1000);
  await toast.waitFor({ state: 'hidden' });
}

/**
 * Runs out the time-out of the request to `path` that the stand-in holds
 * (fault "timeout"), and then the toast that tells it (`toastRunsOut`). The
 * request must be on its way first, or there is no time-out to run. The
 * clock stands still meanwhile: the time-out leaves its toast only part of
 * its time, and a clock running on by itself could end the toast before a
 * slow page is seen to show it. It runs on by itself again afterwards.
 */
export async function requestTimesOut(page: Page, path: string, text: string): Promise<void> {
  await waitForJournal((entries) => entries.some((entry) => entry.fault === 'timeout'), { path });
  await pauseClock(page);
  await page.clock.runFor(REQUEST_TIMEOUT_MS + 1_000);
  await toastRunsOut(page, text);
  await page.clock.resume();
}

/** A tapped push notification that opens `route`, as on the phone. */
export async function openByNotification(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await emitNotification(page, params === undefined ? { page: route } : { page: route, params });
}

// A card that leaves the stack is marked aria-hidden at once and stays in the
// page until its closing animation ends.
const leftOrLeaving = (element: Element): boolean =>
  !element.isConnected || element.closest('[aria-hidden="true"]') !== null;

/**
 * Presses the header's back button of the screen on top and waits until that
 * screen is gone from the page. A press that lands while the card is still
 * sliding in is swallowed (the card takes no touches then), so it is pressed
 * again until the stack takes it.
 */
export async function goBack(page: Page): Promise<void> {
  const back = await page
    .getByRole('button', { name: /back|返回/i })
    .filter({ visible: true })
    .first()
    .elementHandle();
  if (!back) throw new Error('no back button on screen');
  try {
    for (let attempt = 0; ; attempt += 1) {
      if (await back.evaluate(leftOrLeaving)) break;
      await back.click({ timeout: 5_000 }).catch((error: unknown) => {
        // The card may have started leaving between the check and the press.
        if (attempt > 5) throw error;
      });
      const taken = await page
        .waitForFunction(leftOrLeaving, back, { timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
      if (taken) break;
      if (attempt >= 5) throw new Error('the back button did not take the press');
    }
    await back.waitForElementState('hidden', { timeout: 10_000 });
  } finally {
    await back.dispose();
  }
}

export const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const visibleId = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** A button by its whole name, or by a pattern. */
export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The alerts shown so far, without the double's record of their answers. */
export async function alerts(page: Page) {
  return (await platformCalls(page, 'alert')).filter((call) => call.method === 'alert');
}

/** A route of the app stack as the page's navigation state holds it; a function parameter reads "[function]". */
export interface StackRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * The routes of the app stack, the bottom one (`Tab`) first, read from the
 * navigation state of the page. A route left is gone from it at once, even
 * while its card is still sliding away.
 */
export async function stackRoutes(page: Page): Promise<StackRoute[]> {
  return page.evaluate(() => {
    type State = { routes: { name: string; params?: object; state?: State }[] };
    type Container = { getRootState(): State };
    type Fiber = { memoizedProps?: { value?: Partial<Container> }; child?: Fiber; sibling?: Fiber };
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer'));
    const stack: Fiber[] = key ? [root[key] as Fiber] : [];
    let container: Container | undefined;
    while (stack.length > 0 && !container) {
      const fiber = stack.pop()!;
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.getRootState === 'function') container = value as Container;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    if (!container) throw new Error('no navigation container on the page');
    const app = container.getRootState().routes.find((entry) => entry.name === 'AppSwitch')?.state;
    const plain = (value: object): Record<string, unknown> =>
      JSON.parse(JSON.stringify(value, (_key, field: unknown) => (typeof field === 'function' ? '[function]' : field)));
    return (app?.routes ?? []).map(({ name, params }) =>
      params === undefined ? { name } : { name, params: plain(params) },
    );
  });
}

/** The routes opened above the last one named `below`, bottom first. */
export async function routesAbove(page: Page, below: string): Promise<StackRoute[]> {
  const routes = await stackRoutes(page);
  const at = routes.map((entry) => entry.name).lastIndexOf(below);
  if (at < 0) throw new Error(`no ${below} in the app stack: ${routes.map((entry) => entry.name).join(', ')}`);
  return routes.slice(at + 1);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A date as the date pickers write it: 2026-03-07. */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

interface PageStore {
  getState(): Record<string, Record<string, unknown>>;
  dispatch(action: unknown): unknown;
}

/** The app's store, found through the provider's props that React keeps on the page. */
function appStore(page: Page): Promise<JSHandle<PageStore>> {
  return page.evaluateHandle(() => {
    type Fiber = { memoizedProps?: { store?: PageStore }; child?: Fiber; sibling?: Fiber };
    const root = document.getElementById('root') as unknown as Record<string, unknown>;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer'));
    const stack: Fiber[] = key ? [root[key] as Fiber] : [];
    while (stack.length > 0) {
      const fiber = stack.pop()!;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.getState === 'function') return store;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('no store on the page');
  });
}

/** A copy of the app store's state. */
export async function storeState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const store = await appStore(page);
  try {
    return await store.evaluate((own) => JSON.parse(JSON.stringify(own.getState())));
  } finally {
    await store.dispose();
  }
}

/**
 * Waits until the home tab's own red-dot answer has landed in the store. The
 * home tab asks for it once its list shows; a test that sets the dots itself
 * does so after that, or the answer would overwrite them.
 */
export async function redDotsAnswered(page: Page): Promise<void> {
  const point = async () => (await storeState(page)).config?.point as Record<string, unknown> | undefined;
  await expect.poll(async () => Object.keys((await point()) ?? {}).length, { timeout: 10_000 }).toBeGreaterThan(0);
}

/** Hands an action to the app's store. */
export async function dispatchToStore(page: Page, action: { type: string; data?: unknown }): Promise<void> {
  const store = await appStore(page);
  try {
    await store.evaluate((own, act) => {
      own.dispatch(act);
    }, action);
  } finally {
    await store.dispose();
  }
}

/**
 * From the home tab to the broker's own reports, as he goes there: the
 * cooperation tab's report entry, once the tab's list has answered.
 */
export async function openMyReportFromTab(page: Page): Promise<void> {
  await page.getByTestId('tab-ConcernListPage').click();
  const entry = visibleId(page, 'concern-report-entry');
  await entry.waitFor({ timeout: 20_000 });
  await waitForJournal((entries) => entries.some((seen) => seen.answer !== undefined), {
    path: 'website/concern-list',
  });
  await busyToastGone(page);
  await entry.click();
  await page.getByText('我的报备', { exact: true }).filter({ visible: true }).waitFor();
}

/**
 * To the report management of the signed-in broker, as he goes there: "报备管理"
 * in the header of his own circle (which a notification opens here: no tab
 * leads to it).
 */
export async function openReportManagementFromCircle(page: Page): Promise<void> {
  await emitNotification(page, { page: 'GroupPage', params: {} });
  const button = page.getByTestId('circle-header').filter({ visible: true }).getByRole('button', { name: '报备管理' });
  await button.waitFor({ timeout: 20_000 });
  await busyToastGone(page);
  await button.click();
}

/** The pages' loading toasts are modal: a tap waits until they are gone. */
async function busyToastGone(page: Page): Promise<void> {
  await page.getByText(/^加载中(\.\.\.)?$/).waitFor({ state: 'detached', timeout: 40_000 });
}
