import { describe, expect } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { shot, signedInAs, test, waitForJournal } from './support/index.ts';
import { button, goBack, openHomeTab, visibleText } from './support/screens.ts';

// A screen whose module does not come (the connection dropped on the way)
// says so in its own place and leaves the broker the way back and a retry.

/** The building detail's own chunk (under any query), which the app also fetches ahead once the home list shows. */
const DETAIL_CHUNK = /\/assets\/BuildingDetail-[^/]*\.js(\?|$)/;

/** Fails every request for the building detail's module until the returned function is called. */
async function blockDetailModule(page: Page): Promise<{ unblock: () => Promise<void>; asked: () => number }> {
  let asked = 0;
  const abort = (route: Route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  };
  await page.route(DETAIL_CHUNK, abort);
  return { unblock: () => page.unroute(DETAIL_CHUNK, abort), asked: () => asked };
}

const openCard = (page: Page) => page.getByTestId('home-card').filter({ visible: true }).first().click();

describe('a screen whose module fails to load', () => {
  test('says "网络错误" with "重新加载", leads back to the list, and shows the detail once its module comes', async ({
    app,
  }) => {
    const { page } = app;
    // Given a broker on the home list whose connection loses the building detail's module
    const chunk = await blockDetailModule(page);
    await openHomeTab(page, { storage: signedInAs('1001') });

    // When he taps a building
    await openCard(page);
    // Then its place says what went wrong and offers to load again, with a way back
    await visibleText(page, '网络错误').waitFor({ timeout: 10_000 });
    await button(page, '重新加载').waitFor();
    await shot(page, 'screen-failure-module');
    expect(chunk.asked()).toBeGreaterThan(0);

    // and the back button takes him to the home list, which is still there
    await goBack(page);
    await page.getByTestId('home-card').filter({ visible: true }).first().waitFor();

    // When he opens it again, still without the module, and retries once it comes
    await openCard(page);
    await visibleText(page, '网络错误').waitFor({ timeout: 10_000 });
    await chunk.unblock();
    await button(page, '重新加载').click();
    // Then the building's detail shows, asked for once
    await visibleText(page, '电话/报备').waitFor({ timeout: 10_000 });
    await waitForJournal((entries) => entries.length === 1, { path: 'home/detail' });
    await expect.poll(() => visibleText(page, '网络错误').count()).toBe(0);
  });
});
