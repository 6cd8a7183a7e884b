/*
 * Makes chosen requests of the home tab fail and checks what stays on screen and how asking again
 * recovers, then tests the list under a finger and the layout around it. A fault is set with
 * `times: 1` just before the step that sends the request: ahead of openApp to hit the start-up,
 * after openHomeList to spare the first list. From there the journal tells what was asked and the
 * page tells what is shown. Tests that depend on a time-out install the page clock before the app
 * opens.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { REQUEST_TIMEOUT_MS } from '../src/services/transport.ts';
import {
  appIdle,
  journal,
  openApp,
  setFault,
  shot,
  SIGNED_IN,
  test,
  toastShows,
  waitForJournal,
  type FaultKind,
} from './support/index.ts';
import { listRequestAfter, openHomeList } from './support/screens.ts';
import { fingerDrag } from './support/touch.ts';

/**
 * These are functions because every test brings its own page; the locator they return searches
 * afresh at each use.
 */
const loadingToast = (page: Page) => page.getByText('加载中', { exact: true });
const failure = (page: Page) => page.getByTestId('load-failure');
const cards = (page: Page) => page.getByTestId('home-card');

/** Height of the bottom tab bar, the row that holds the four tab buttons. */
async function tabBarHeight(page: Page): Promise<number> {
  // Runs in the browser and climbs from the tab button to its first ancestor as wide as the
  // window, with 1 px of slack for rounding. In a window 400 wide, a button of 100 is passed over
  // and the first ancestor of at least 399 is measured. If none is found the result is 0, which
  // fails the height check instead of throwing.
  return page.getByTestId('tab-ScreenHome').evaluate((element) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (node && node.getBoundingClientRect().width < window.innerWidth - 1) node = node.parentElement;
    return node ? node.getBoundingClientRect().height : 0;
  });
}

async function labelsShow(page: Page): Promise<boolean> {
  for (const label of ['找房', '同行合作', '对客资料', '我的']) {
    const box = await page.getByText(label, { exact: true }).first().boundingBox();
    // A label that is not visible has no box and fails at once. Half a pixel of overhang is
    // allowed: in a viewport 800 high, a label ending at 800.4 passes and one ending at 801 does
    // not.
    if (!box || box.y + box.height > (page.viewportSize()?.height ?? 0) + 0.5) return false;
  }
  return true;
}

describe('a failed start-up request of the home tab', () => {
  // test.for hands over each row as one array and the test context as second argument, which is
  // how `app` stays available. The first two entries of a row fill the title.
  test.for<[string, FaultKind, string]>([
    ['home/get-area', 'http500', '网络错误'],
    ['home/filter', 'code0', '模拟失败'],
    ['home/list', 'nonjson', '网络错误'],
  ])(
    '%s answering %s: the tab shows what it has with the failure, and asking again fills it',
    async ([path, kind, text], { app }) => {
      const { page } = app;
      // Set before the app opens, because the request meant to fail goes out during start-up. One
      // failure only, so the reload below gets a proper answer.
      await setFault({ path, kind, times: 1 });
      await openApp(page, { storage: SIGNED_IN });
      await page.getByText(text).first().waitFor({ state: 'visible', timeout: 20_000 });
      await loadingToast(page).waitFor({ state: 'detached' });
      // Never a blank tab: the header and the filter bar stand
      await page.getByTestId('home-search').waitFor({ state: 'visible' });
      await page.getByTestId('filter-cell-area').waitFor({ state: 'visible' });
      // The slash is replaced so that the path can serve as part of a name: "home/list" gives
      // "home-startup-failed-home-list".
      await shot(page, `home-startup-failed-${path.replace('/', '-')}`);

      // Counted before the click, so that the wait for exactly one entry more can only be met by
      // the reload.
      const asked = (await journal({ path })).length;
      await page
        .getByRole('button', { name: /重新加载/ })
        .first()
        .click();
      await waitForJournal((entries) => entries.length === asked + 1, { path });
      await cards(page).first().waitFor({ state: 'visible' });
      // Polled, since the failure's text may go a moment after the cards appear.
      await expect.poll(() => page.getByText(text).count()).toBe(0);
      expect(await page.getByTestId('home-province').textContent()).toContain('海南');
      expect(app.pageErrors).toEqual([]);
    },
  );

  test('a certified broker whose first list failed is certified again once the tab comes back to the front', async ({
    app,
  }) => {
    const { page } = app;
    await setFault({ path: 'home/list', kind: 'timeout', times: 1 });
    // The page clock runs the request time-out out, not the test's time
    await page.clock.install();
    await openApp(page, { storage: SIGNED_IN });
    // The request must be under way before the clock jumps: a time-out that has not been started
    // yet would not be run out by the jump.
    await waitForJournal((entries) => entries.some((entry) => entry.fault === 'timeout'), { path: 'home/list' });
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await failure(page).getByText('网络请求超时').waitFor({ state: 'visible' });
    // Meanwhile the client tab cannot tell he is certified
    await page.getByTestId('tab-ScreenClient').click();
    await page.getByText('您的认证还没有完成呢').waitFor({ state: 'visible' });
    // Back on the home tab, the list is asked again
    await page.getByTestId('tab-ScreenHome').click();
    // Two entries are the timed-out request and the one sent on coming back. The cards are awaited
    // next, so the client tab is not opened before the answer is in.
    await waitForJournal((entries) => entries.length === 2, { path: 'home/list' });
    await cards(page).first().waitFor({ state: 'visible' });
    await page.getByTestId('tab-ScreenClient').click();
    await page.getByTestId('client-header').waitFor({ state: 'visible' });
    // Checked only after the client header is visible; earlier, the text could be missing merely
    // because the screen was not drawn yet.
    expect(await page.getByText('您的认证还没有完成呢').count()).toBe(0);
  });
});

describe('the filter bar after a failed list', () => {
  test('a room choice whose list fails goes back to "几室" with the failure, over the list shown', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    const first = await cards(page).first().textContent();
    // Set after the list has opened, so the fault falls on the request of the room choice and the
    // cards remembered above are from a good answer.
    await setFault({ path: 'home/list', kind: 'http500', times: 1 });
    await page.getByTestId('filter-cell-rooms').click();
    await page.getByTestId('filter-panel-rooms').getByText('二室', { exact: true }).click();
    await listRequestAfter(() => page.getByTestId('filter-panel-rooms').getByText('确定', { exact: true }).click());
    await toastShows(page, '网络错误');
    // Read after the failure's toast, because the caption goes back as a result of the failed
    // answer.
    expect(await page.getByTestId('filter-cell-rooms').textContent()).toContain('几室');
    expect(await page.getByTestId('filter-cell-rooms').getAttribute('aria-selected')).toBe('false');
    expect(await cards(page).first().textContent()).toBe(first);
    await shot(page, 'home-filter-failed');
  });

  test('a custom bound that is no number is refused before the caption changes', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    const before = (await journal({ path: 'home/list' })).length;
    await page.getByTestId('filter-cell-price').click();
    const panel = page.getByTestId('filter-panel-price');
    // With -5 and 50 the maximum is greater than the minimum, so the rule on order is met and only
    // the negative value can cause the refusal.
    await panel.getByPlaceholder('最小值').fill('-5');
    await panel.getByPlaceholder('最大值').fill('50');
    await panel.getByText('确定', { exact: true }).click();
    await toastShows(page, '价格只能填写不小于0的数字');
    expect(await page.getByTestId('filter-cell-price').textContent()).toContain('价格');
    expect(await journal({ path: 'home/list' })).toHaveLength(before);
  });
});

describe('the home list under a finger', () => {
  test('a finger pulling the list down from its top asks page 1 again', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    const before = (await journal({ path: 'home/list' })).length;
    const box = (await cards(page).first().boundingBox())!;
    // The finger starts 150 px above the first card's top and ends 50 px below it, a pull of 200
    // px downwards.
    await fingerDrag(page, box.x + box.width / 2, box.y - 150, box.y + 50);
    const entries = await waitForJournal((seen) => seen.length === before + 1, { path: 'home/list' });
    expect(entries.at(-1)?.fields.page).toBe(1);
    await cards(page).first().waitFor({ state: 'visible' });
    // The pull refreshes without the "加载中" toast.
    expect(await loadingToast(page).count()).toBe(0);
  });

  test('a finger scrolling the list up scrolls it and asks nothing', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    const before = (await journal({ path: 'home/list' })).length;
    const box = (await cards(page).first().boundingBox())!;
    await fingerDrag(page, box.x + box.width / 2, box.y + 300, box.y);
    // Gives a request set off by the drag time to reach the journal before the count is compared.
    await appIdle(page);
    // Only page 1 counts as a refresh; a next page asked for because the list moved nearer its end
    // would not fail the test.
    expect((await journal({ path: 'home/list' })).filter((entry) => entry.fields.page === 1)).toHaveLength(before);
    expect((await cards(page).first().boundingBox())!.y).toBeLessThan(box.y);
  });
});

describe('the home tab around the list', () => {
  test('the tab bar keeps its height and labels after the price panel and its keyboard', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    const height = await tabBarHeight(page);
    expect(height).toBeGreaterThanOrEqual(56);
    // The panel opens and closes through the shade
    await page.getByTestId('filter-cell-price').click();
    await page.getByTestId('filter-shade').click();
    await page.getByTestId('filter-panel-price').waitFor({ state: 'detached' });
    await expect.poll(() => tabBarHeight(page)).toBe(height);
    expect(await labelsShow(page)).toBe(true);

    // With the panel open the on-screen keyboard comes and goes: the visual viewport shrinks and grows back
    await page.getByTestId('filter-cell-price').click();
    await page.getByTestId('filter-panel-price').getByPlaceholder('最小值').focus();
    // Imitates the keyboard by replacing the viewport's height: with a full height of 800 it reads
    // 500 while shown. The property must be configurable to be defined again on the second call,
    // and the resize event is sent by hand because overriding a getter fires none. `shown` goes in
    // as an argument, since code run in the page cannot see the test's variables.
    const keyboard = (shown: boolean) =>
      page.evaluate((up) => {
        const viewport = window.visualViewport!;
        const full = document.documentElement.clientHeight;
        Object.defineProperty(viewport, 'height', { configurable: true, get: () => (up ? full - 300 : full) });
        viewport.dispatchEvent(new Event('resize'));
      }, shown);
    await keyboard(true);
    // While the keyboard is up the tab bar is expected to be hidden, not pushed above it.
    await expect.poll(() => page.getByTestId('tab-ScreenHome').isVisible()).toBe(false);
    await keyboard(false);
    await expect.poll(() => tabBarHeight(page)).toBe(height);
    await page.getByTestId('filter-shade').click();
    await expect.poll(() => tabBarHeight(page)).toBe(height);
    expect(await labelsShow(page)).toBe(true);
    await shot(page, 'home-tab-bar-after-price-panel');
  });

  test('the floating "发房源" never covers the last row', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    // A city of twelve buildings: one page, longer than the screen
    await page.getByTestId('filter-cell-area').click();
    await page.getByTestId('filter-panel-area').getByText('琼海', { exact: true }).click();
    await listRequestAfter(() => page.getByTestId('filter-panel-area').getByText('确定', { exact: true }).click());
    await loadingToast(page).waitFor({ state: 'detached' });
    // Polled until the twelve rows have replaced the former list; scrolling sooner could move the
    // old one.
    await expect.poll(() => cards(page).count()).toBe(12);
    // Ten turns are more than one page should need; once the end is reached, further turns change
    // nothing.
    for (let n = 0; n < 10; n += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
    }
    const last = cards(page).last();
    // The wheel call does not wait for the scrolling to finish, so both boxes are measured again
    // until they settle. The row's bottom edge may touch the button's top but not pass it: a row
    // at 600 with height 100 needs the button at 700 or lower on the screen.
    await expect
      .poll(async () => {
        const row = (await last.boundingBox())!;
        const button = (await page.getByTestId('home-publish').boundingBox())!;
        return row.y + row.height <= button.y;
      })
      .toBe(true);
    await shot(page, 'home-list-end-above-publish');
  });
});
