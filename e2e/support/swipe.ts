// The swipe rows of the kit: a paced swipe that opens one, and a tap on the
// action it uncovered. The rows open only to a finger's pace (one step a
// frame), and their actions are drawn under the row, so neither a locator's
// drag nor its click reaches them.

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { nextFrame } from './motion.ts';

export interface SwipeFrom {
  /** Where the finger lands, as a share of the row's width; 30 points in from its right edge when left out. */
  share?: number;
  /** Points moved a frame, 30 frames in all. */
  step?: number;
}

/** Waits until a swiped row stands open: moved to the left of the screen, and still for two frames. */
export async function rowOpened(page: Page, row: Locator): Promise<void> {
  const left = () => row.evaluate((element) => element.getBoundingClientRect().x);
  await expect
    .poll(async () => {
      const before = await left();
      await nextFrame(page);
      await nextFrame(page);
      return before < 0 && (await left()) === before;
    })
    .toBe(true);
}

/** A paced swipe to the left across `row`; returns once the row stands open. */
export async function swipeLeft(page: Page, row: Locator, { share, step = 8 }: SwipeFrom = {}): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const start = share === undefined ? box.x + box.width - 30 : box.x + box.width * share;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let n = 1; n <= 30; n += 1) {
    await page.mouse.move(start - n * step, y);
    await nextFrame(page);
  }
  await page.mouse.up();
  await rowOpened(page, row);
}

/** Taps what the swipe uncovered, level with the row, `inset` points in from the screen's right edge. */
export async function pressUncovered(page: Page, row: Locator, inset = 20): Promise<void> {
  const box = (await row.boundingBox())!;
  await page.mouse.click(page.viewportSize()!.width - inset, box.y + box.height / 2);
}
