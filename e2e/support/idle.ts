// Whether the app is still waiting for something: an answer of its back end,
// a screen's script or picture from the network, or a screen whose script has
// come but which React has not shown yet (it shows a suspended screen a moment
// after its script arrives). The app acts on what arrives; once nothing is on
// its way and it asks for nothing new, nothing more follows from it. Tests
// wait for that before they check that something did *not* happen.

import type { Page, Request } from 'playwright-core';

interface Traffic {
  /** Requests sent and not yet answered to their end (or failed). */
  open: Set<Request>;
  /** Requests sent so far. */
  sent: number;
}

const traffic = new WeakMap<Page, Traffic>();

/** Keeps count of the page's requests from now on; the fixture of `test` does so for every page. */
export function watchRequests(page: Page): void {
  const own: Traffic = { open: new Set(), sent: 0 };
  traffic.set(page, own);
  page.on('request', (request) => {
    own.sent += 1;
    own.open.add(request);
  });
  const done = (request: Request) => own.open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether a part of the page still waits in a Suspense boundary (a lazy screen not shown yet). */
function suspended(): boolean {
  type Fiber = {
    tag: number;
    memoizedState: unknown;
    stateNode?: unknown;
    child?: Fiber | null;
    sibling?: Fiber | null;
  };
  const SUSPENSE = 13;
  const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
  const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer')) : undefined;
  // The container keeps the root's first fiber; the tree on screen hangs off the root's current one.
  const current = key ? (root![key].stateNode as { current?: Fiber } | undefined)?.current : undefined;
  const stack: Fiber[] = current ? [current] : [];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    if (fiber.tag === SUSPENSE && fiber.memoizedState !== null) return true;
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return false;
}

/**
 * Waits until the app has had everything it asked the network for and has
 * acted on it: no request open, no screen waiting to be shown, and no
 * request sent while the page draws `frames` frames. The browser reports a
 * request before it answers a call from the test, so a request sent during
 * those frames is seen when they end.
 */
export async function appIdle(page: Page, { frames = 3, timeout = 10_000 } = {}): Promise<void> {
  const own = traffic.get(page);
  if (!own) throw new Error('the page does not count its requests: open it with the `test` of e2e/support');
  const until = Date.now() + timeout;
  for (;;) {
    if (own.open.size === 0 && !(await page.evaluate(suspended))) {
      const sent = own.sent;
      await page.evaluate(async (count) => {
        for (let frame = 0; frame < count; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
      }, frames);
      if (own.open.size === 0 && own.sent === sent && !(await page.evaluate(suspended))) return;
    }
    if (Date.now() > until) {
      const waiting = [...own.open].map((request) => request.url()).join(', ');
      throw new Error(`the app is not idle after ${timeout} ms; still open: ${waiting || 'nothing'}`);
    }
    await pause(10);
  }
}
