// The day wheels of the report screens' range picker ("date-picker-modal"):
// a wheel is turned with the mouse wheel, and the picker takes the entry it
// stops on a moment after the scrolling ends.

import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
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
 * Turns the wheel of the open picker that shows `entry` (a year such as
 * "2026年") by `steps` entries (negative: earlier), and waits until the
 * picker holds the day the wheel stopped on. Returns that day.
 */
export async function turnDateWheel(page: Page, entry: string, steps: number): Promise<string> {
  const picker = datePicker(page);
  // The picker slides in: its wheels are where they will stay once it stands.
  await settled(picker);
  const before = await heldDay(picker);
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
  for (let turn = 0; turn < 3 && (await scrolled()) !== target; turn += 1) {
    await wheel(page, at, { deltaY: target - (await scrolled()) });
  }
  await expect.poll(() => heldDay(picker), { timeout: 5_000 }).not.toBe(before);
  // "完成" takes its handler for the new day in an effect that runs once the
  // change is drawn; a press before that would hand over the old day.
  await nextFrame(page);
  await nextFrame(page);
  return heldDay(picker);
}
