// The page clock (Playwright's `page.clock`) for timers that tests must not
// wait out: the request time-out, countdowns, delayed checks.

import type { Page } from 'playwright-core';

/**
 * How far `pauseClock` moves the clock on before it stops: more than a call
 * from the test to the page takes, so that the stop never lies in the page's
 * past.
 */
const STOP_AHEAD_MS = 1_000;

/**
 * Stops the page clock (installed with `page.clock.install()` before the page
 * was opened) a moment ahead of the page's present; timers due by then fire
 * once. From then on time moves only when the test runs it on
 * (`page.clock.runFor`), also across reloads.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + STOP_AHEAD_MS);
}
