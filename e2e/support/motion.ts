// Waits on movement in the page: overlays that slide or fade in, a frame drawn
// between the steps of a paced drag, and a page at rest before a picture of it.

import type { Locator, Page } from 'playwright-core';

/**
 * Waits until the element of `locator` stands as its opening animation leaves
 * it: it and everything around it fully opaque and untransformed (a slide or
 * a zoom in ends on the identity transform). For an overlay that slides,
 * zooms or fades in, before the test reads a position off it or turns a
 * wheel in it. It needs a running page clock: animations move with the
 * page's frames.
 */
export async function settled(locator: Locator, { timeout = 10_000 }: { timeout?: number } = {}): Promise<void> {
  const until = Date.now() + timeout;
  await locator.waitFor({ state: 'visible', timeout });
  for (;;) {
    // Looks over a few frames at a time, so that the test's own timer can end the wait.
    const off = await locator.evaluate(async (element) => {
      const moving = (): string | null => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (Number(style.opacity) !== 1) return `opacity ${style.opacity}`;
          if (style.transform !== 'none' && !new DOMMatrix(style.transform).isIdentity)
            return `transform ${style.transform}`;
        }
        return null;
      };
      for (let frame = 0; frame < 30 && moving() !== null; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return moving();
    });
    if (off === null) return;
    if (Date.now() > until) throw new Error(`not settled after ${timeout} ms: ${off}`);
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once the page has drawn its next frame. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * A fingerprint of what the page draws: every element's box and opacity,
 * spinners left out (they turn for as long as they show), and whether the
 * pictures and fonts have loaded.
 */
function drawing(): { loaded: boolean; print: string } {
  let hash = 0x811c9dc5;
  const mix = (value: number) => {
    hash = Math.imul(hash ^ Math.round(value * 2), 0x01000193) >>> 0;
  };
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('[role="progressbar"]')) continue;
    const box = element.getBoundingClientRect();
    mix(box.x);
    mix(box.y);
    mix(box.width);
    mix(box.height);
    const opacity = (element as HTMLElement).style?.opacity;
    if (opacity) mix(Number(opacity) * 1000);
  }
  const loaded = document.fonts.status === 'loaded' && [...document.images].every((image) => image.complete);
  return { loaded, print: hash.toString(16) };
}

/**
 * Waits until nothing in the page moves any more and its pictures have
 * loaded, for at most `timeout` ms: a picture of the page is worth taking
 * then. Returns whether the page came to rest.
 */
export async function pageAtRest(page: Page, { timeout = 3_000 }: { timeout?: number } = {}): Promise<boolean> {
  const until = Date.now() + timeout;
  let last = '';
  while (Date.now() < until) {
    const now = await page.evaluate(drawing);
    if (now.loaded && now.print === last) return true;
    last = now.print;
    await pause(50);
  }
  return false;
}

declare global {
  interface Window {
    __e2eScroll?: { moved: boolean; ended: Promise<void>; settle(): Promise<boolean> };
  }
}

/**
 * Turns the mouse wheel over `at` and waits until the scrolling it causes has
 * ended (the browser scrolls smoothly over a few frames, and the app reads
 * the place from its scroll events). Returns whether anything scrolled: a
 * turn towards an edge already reached scrolls nothing. Like `settled`, it
 * needs a running page clock.
 */
export async function wheel(
  page: Page,
  at: { x: number; y: number },
  { deltaX = 0, deltaY = 0 }: { deltaX?: number; deltaY?: number },
): Promise<boolean> {
  await page.mouse.move(at.x, at.y);
  await page.evaluate(() => {
    let ended: () => void = () => {};
    const watch = {
      moved: false,
      ended: new Promise<void>((resolve) => {
        ended = resolve;
      }),
      // A wheel that scrolls does so within a few frames; after that none
      // that has not begun will. A smooth scroll ends within a few hundred
      // frames: the bound keeps a lost "scrollend" from hanging the test.
      async settle(): Promise<boolean> {
        const frames = async (count: number, until: () => boolean = () => false) => {
          for (let frame = 0; frame < count && !until(); frame += 1) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
        };
        await frames(6, () => watch.moved);
        if (watch.moved) await Promise.race([watch.ended, frames(300)]);
        document.removeEventListener('scroll', onScroll, true);
        document.removeEventListener('scrollend', onEnd, true);
        return watch.moved;
      },
    };
    const onScroll = () => {
      watch.moved = true;
    };
    const onEnd = () => ended();
    document.addEventListener('scroll', onScroll, true);
    document.addEventListener('scrollend', onEnd, true);
    window.__e2eScroll = watch;
  });
  await page.mouse.wheel(deltaX, deltaY);
  return page.evaluate(() => window.__e2eScroll!.settle());
}
