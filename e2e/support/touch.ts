// A finger on the page, as a phone's browser sees it: touch input through the
// browser's own input pipeline, so that it scrolls, cancels pointers and
// raises touch events as a real finger does.

import type { CDPSession, Page } from 'playwright-core';
import { nextFrame } from './motion.ts';

const sessions = new WeakMap<Page, CDPSession>();

async function session(page: Page): Promise<CDPSession> {
  let held = sessions.get(page);
  if (!held) {
    held = await page.context().newCDPSession(page);
    await held.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    sessions.set(page, held);
  }
  return held;
}

/** A one-finger drag from (x, fromY) to (x, toY) in `moves` steps, one a frame as a finger moves, then the finger lifts. */
export async function fingerDrag(page: Page, x: number, fromY: number, toY: number, moves = 12): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let n = 1; n <= moves; n += 1) {
    const y = fromY + ((toY - fromY) * n) / moves;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
