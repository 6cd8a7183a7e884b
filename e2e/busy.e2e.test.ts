import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appIdle, setFault, shot, test, waitForJournal } from './support/index.ts';
import { alerts, goBack, openByNotification, openHomeTab, stackRoutes, visibleText } from './support/screens.ts';

// A screen whose request hangs can always be left through its back button,
// and the answer that comes too late shows nothing over the screen below.

/** Whether a tap on the back button of the screen on top would reach it, or something lies over it. */
async function backButtonOnTop(page: Page): Promise<boolean> {
  const back = page
    .getByRole('button', { name: /back|返回/i })
    .filter({ visible: true })
    .first();
  return back.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

describe('a busy toast over a slow request', () => {
  test.for([
    ['the stack header', 'BuildingBuyPolicy', { building_id: '101' }, 'home/buy-policy'],
    [
      'a screen drawing its own header',
      'BuildingDetail',
      { buildingId: '101', companyId: '501', requestType: 1 },
      'home/detail',
    ],
  ] as const)(
    'leaves the back button of %s free; the time-out that follows shows nothing',
    async ([, route, params, path], { app }) => {
      const { page } = app;
      // Given a back end that does not answer the screen's request
      await openHomeTab(page);
      // The home tab's update check is answered first: on the page clock, its own time-out would run out below.
      await waitForJournal((entries) => entries.some((entry) => entry.answer !== undefined), {
        path: 'home/app-update',
      });
      await page.clock.install();
      await page.clock.resume();
      await setFault({ path, kind: 'timeout' });
      await openByNotification(page, route, params);
      await waitForJournal((entries) => entries.length === 1, { path });
      await visibleText(page, '加载中').waitFor();
      await shot(page, `busy-${route}`);

      // while the page below it takes no tap
      const middle = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight * 0.8)?.outerHTML);
      expect(middle).toContain('busy-shield');

      // When the broker goes back while it waits
      expect(await backButtonOnTop(page)).toBe(true);
      await goBack(page);

      // Then he is back on the tabs, with no busy toast left
      expect(await stackRoutes(page)).toEqual([{ name: 'Tab' }]);
      await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
      await page.getByTestId('busy-shield').waitFor({ state: 'detached' });

      // and the request's time-out, when it comes, raises nothing over the home tab
      await page.clock.fastForward(31_000);
      // once the app has had and drawn all that follows from it
      await appIdle(page);
      expect(await visibleText(page, '数据异常').count()).toBe(0);
      expect(await visibleText(page, '网络请求超时').count()).toBe(0);
      expect(await alerts(page)).toEqual([]);
      await page.getByTestId('home-card').first().click();
      await visibleText(page, '电话/报备').waitFor({ timeout: 10_000 });
    },
  );
});
