// The day wheels of the report screens' range picker ("date-picker-modal"):
// a wheel is turned with the mouse wheel, and the picker takes the entry it
// stops on a moment after the scrolling ends.

import type { Locator, Page } from 'playwright-core';
import { nextFrame, settled, wheel } from './motion.ts';

/** One entry of a wheel is this high. */
const ENTRY_HEIGHT = 34;

/** The open range picker. */
export const datePicker = (page: Page): Locator => page.getByTestId('date-picker-modal');

/**
 * The day the open picker holds, "YYYY-MM-DD": what "完成" hands over. It is
 * read from the wheels' own props, which React keeps on the page.
 */
export function heldDay(picker: Locator): Promise<string> {
  return picker.evaluate((root) => {
    type Fiber = {
      tag: number;
      stateNode?: unknown;
      memoizedProps?: { value?: unknown; precision?: unknown };
      return?: Fiber | null;
      child?: Fiber | null;
      sibling?: Fiber | null;
    };
    // The fiber a DOM node keeps is the one made when it was mounted; the
    // tree on screen is reached through the root's current tree.
    const key = Object.keys(root).find((name) => name.startsWith('__reactFiber$'));
    let top = key ? (root as unknown as Record<string, Fiber>)[key] : undefined;
    while (top?.return) top = top.return;
    const current = (top?.stateNode as { current?: Fiber } | undefined)?.current;
    const find = (from: Fiber | null | undefined, found: (fiber: Fiber) => boolean): Fiber | undefined => {
      const stack = from ? [from] : [];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        if (found(fiber)) return fiber;
        if (fiber.sibling && fiber !== from) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return undefined;
    };
    const own = find(current, (fiber) => fiber.stateNode === root);
    const wheels = find(
      own,
      (fiber) => fiber.memoizedProps?.value instanceof Date && fiber.memoizedProps.precision !== undefined,
    );
    const day = wheels?.memoizedProps?.value;
    if (!(day instanceof Date)) throw new Error('no day wheels in the picker');
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });
}

/**
 * The kit's wheel takes the entry it stands on 100 ms after its last scroll
 * event, which itself comes 100 ms after the scrolling ends; it then scrolls
 * to the entry its new value names. Still for well longer than that chain,
 * even on a busy page, the picker has taken what it will take.
 */
const QUIET_MS = 500;

/** What the open picker holds and where each of its wheels stands. */
function pickerState(picker: Locator): Promise<string> {
  return Promise.all([
    heldDay(picker),
    picker.evaluate((root) =>
      [...root.querySelectorAll('*')]
        .filter((node) => node.scrollHeight > node.clientHeight)
        .map((node) => Math.round(node.scrollTop))
        .join(','),
    ),
  ]).then((parts) => parts.join(' '));
}

/**
 * Waits until the open picker has stood still, its day and its wheels
 * unchanged, for QUIET_MS; returns the day it holds then. Needs a running
 * page clock.
 */
async function pickerAtRest(page: Page, picker: Locator, { timeout = 10_000 } = {}): Promise<string> {
  const until = Date.now() + timeout;
  let last = await pickerState(picker);
  let since = Date.now();
  for (;;) {
    await nextFrame(page);
    const now = await pickerState(picker);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= QUIET_MS) {
      return heldDay(picker);
    }
    if (Date.now() > until) throw new Error(`the date picker did not come to rest in ${timeout} ms: ${now}`);
  }
}

/**
 * Turns the wheel of the open picker that shows `entry` (a year such as
 * "2026年") by `steps` entries (negative: earlier), and waits until the
 * picker holds the day the wheel stopped on and has come to rest, so that
 * "完成" hands that day over. Returns the day.
 */
export async function turnDateWheel(page: Page, entry: string, steps: number): Promise<string> {
  const picker = datePicker(page);
  // The picker slides in: its wheels are where they will stay once it stands.
  await settled(picker);
  const before = await pickerAtRest(page, picker);
  const shown = picker.getByText(entry, { exact: true });
  // The wheel is the scrolling column around the entry.
  const scrolled = () =>
    shown.evaluate((element) => {
      let node = element.parentElement;
      while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
      return node ? Math.round(node.scrollTop) : -1;
    });
  const target = (await scrolled()) + ENTRY_HEIGHT * steps;
  const box = (await shown.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A wheel can take its old entry back: when its value changes, it scrolls
  // to the entry its value names, and on a busy page it may still read the
  // old one then. As a broker would, the test turns it again.
  for (let turn = 0; turn < 3; turn += 1) {
    for (let push = 0; push < 3 && (await scrolled()) !== target; push += 1) {
      await wheel(page, at, { deltaY: target - (await scrolled()) });
    }
    const held = await pickerAtRest(page, picker);
    if (held !== before) return held;
  }
  throw new Error(`the date picker still holds ${before} after three turns of its ${entry} wheel`);
}
