import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import {
  appIdle,
  goBack,
  journal,
  openByNotification,
  openHomeTab,
  SIGNED_IN,
  stackRoutes,
  type JournalEntry,
  type StorageRecords,
} from '../support/index.ts';
import { platformCalls } from '../support/platform.ts';
import { recordTexts, takeSeenTexts } from './recorder.ts';
import type { SweepTarget } from './targets.ts';

// Opening one screen of the sweep from the home tab and leaving it again, the
// way a broker does: a tapped notification opens it, the header's back button
// (or the home tab, for a tab) leaves it.

/** The seeded broker signed in, the first-visit help of every screen already seen. */
const SWEEP_STORAGE: StorageRecords = { ...SIGNED_IN, GroupHelp: true, ManagerBuildingHelp: true, noDataIip: true };

/** The home tab of the seeded broker, its texts recorded and its clock installed, at rest. */
export async function sweepStart(page: Page): Promise<void> {
  await page.clock.install();
  await recordTexts(page);
  await reopen(page);
}

/** The app opened afresh on the home tab, after a step that left it broken. */
export async function reopen(page: Page): Promise<void> {
  await openHomeTab(page, { storage: SWEEP_STORAGE });
  await appIdle(page, { timeout: 20_000 });
  // The home tab asks whether to update a few seconds after it opens: that
  // request is its own, not the swept screen's.
  await page.clock.runFor(START_REQUESTS_MS);
  await appIdle(page, { timeout: 20_000 });
  await takeSeenTexts(page);
}

/** By then the home tab has sent every request of its start. */
const START_REQUESTS_MS = 10_000;

export interface Visit {
  /** The requests the screen made, in order. */
  requests: JournalEntry[];
  /** Whether the screen was on top once its requests were answered. */
  shown: boolean;
  /** The texts it showed, even for a moment. */
  texts: string[];
}

/** How long the request client waits for an answer before it gives up, with some to spare. */
const TIME_OUT_MS = 31_000;

/**
 * Opens the target's screen through a notification and waits until it has
 * had its answers; with `runOutTimeouts`, lets requests that get no answer
 * time out on the page clock first.
 */
export async function visit(page: Page, target: SweepTarget, { runOutTimeouts = false } = {}): Promise<Visit> {
  const before = (await journal()).length;
  const alertsBefore = (await platformCalls(page, 'alert')).length;
  await openByNotification(page, target.route, target.params);
  const isTab = target.route === 'Tab';
  const name = isTab ? String(target.params.screen) : target.route;
  await expect
    .poll(async () => (isTab ? true : (await stackRoutes(page)).some((route) => route.name === name)), {
      timeout: 10_000,
    })
    .toBe(true)
    .catch(() => undefined);
  if (runOutTimeouts) {
    // The held request has to be on its way before its time runs out.
    await expect
      .poll(async () => (await journal()).slice(before).some((entry) => entry.fault === 'timeout'), {
        timeout: 10_000,
      })
      .toBe(true)
      .catch(() => undefined);
    await page.clock.runFor(TIME_OUT_MS);
  }
  await appIdle(page, { timeout: 20_000 });
  // A failure toast stands for a moment: let it go, so that it does not cover the next step.
  await page.clock.runFor(4_000);
  await appIdle(page, { timeout: 20_000 });
  const routes = await stackRoutes(page);
  const shown = isTab ? routes.length === 1 : routes[routes.length - 1]?.name === name;
  // The system alerts are the phone's, not the page's: their texts are in the double's record.
  const alertTexts = (await platformCalls(page, 'alert'))
    .slice(alertsBefore)
    .flatMap((call) => call.args.filter((arg): arg is string => typeof arg === 'string'));
  return {
    requests: (await journal()).slice(before),
    shown,
    texts: [...(await takeSeenTexts(page)), ...alertTexts],
  };
}

/** Back to the home tab: the back button (which must be reachable), or the home tab's button. */
export async function leave(page: Page, target: SweepTarget): Promise<void> {
  if (target.route === 'Tab') {
    await page.getByTestId('tab-ScreenHome').click({ timeout: 5_000 });
  } else {
    while ((await stackRoutes(page)).length > 1) await goBack(page);
  }
  await appIdle(page, { timeout: 20_000 });
  await takeSeenTexts(page);
}

/** The paths a visit asked for, each once, in the order first asked. */
export const pathsOf = (requests: readonly JournalEntry[]): string[] => [
  ...new Set(requests.map((entry) => entry.path)),
];
