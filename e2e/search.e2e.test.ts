/*
 * Drives the search screen in a browser and checks two sides of it: what the page draws, and which
 * requests the journal recorded with which fields. Each test starts on the home list and goes
 * through `openSearch`, since the screen is reached by tapping the home tab's pill. Applying a
 * keyword brings the home tab back, so those steps run inside `listRequestAfter`, which hands back
 * the list request for inspection. The last test changes the province from the search screen and
 * follows it through the requests, the storage and a restart.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appIdle, journal, readStorage, setFault, shot, test, waitForJournal } from './support/index.ts';
import { goBack, listRequestAfter, openHomeList, restartApp, visibleText } from './support/screens.ts';

/**
 * What the pill says while no keyword is applied; clearing the search has to bring it back.
 */
const PILL_TEXT = '经纪人找房，上青杉看房';

function searchBox(page: Page): Locator {
  return page.getByTestId('search-input');
}

/**
 * Needs the home tab on screen. It waits for the hot-word heading as well as the box, so callers
 * do not start typing while the screen is still being drawn.
 */
async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('home-search').click();
  await searchBox(page).waitFor({ state: 'visible' });
  await page.getByText('热门搜索', { exact: true }).waitFor({ state: 'visible' });
}

describe('the search screen', () => {
  test("the pill opens it focused, with the province's hot words and the broker's history", async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    await openSearch(page);
    // The box has the focus and the hot words of Hainan and the broker's history show
    await expect(searchBox(page).evaluate((input) => input === document.activeElement)).resolves.toBe(true);
    await visibleText(page, '蓝湾壹号').waitFor({ state: 'visible' });
    await visibleText(page, '搜索历史').waitFor({ state: 'visible' });
    await expect(page.getByTestId('search-history').textContent()).resolves.toContain('万泉湾');
    // Takes the oldest recorded request. The province travels as `area_id` here, whereas the list
    // and filter requests checked further down carry it as `province_id`.
    const [asked] = await journal({ path: 'home/search' });
    expect(asked.fields).toMatchObject({ area_id: '460000', agent_id: '1001' });
    await shot(page, 'search-opened');
  });

  test('typing asks for suggestions; choosing one returns its word to the home tab, every other filter reset', async ({
    app,
  }) => {
    const { page } = app;
    await openHomeList(page);
    // Given an applied area filter
    await page.getByTestId('filter-cell-area').click();
    await listRequestAfter(() => page.getByTestId('filter-panel-area').getByText('确定', { exact: true }).click());

    // When the broker types two characters
    await openSearch(page);
    // Types one character at a time, so the box changes twice and two requests go out. `fill`
    // would set the whole text at once and the request for "万" would be missing.
    await searchBox(page).pressSequentially('万泉');
    const likes = await waitForJournal((seen) => seen.length >= 2, { path: 'home/search-like' });
    // The wait accepts two or more requests; this comparison then demands exactly two, in typing
    // order.
    expect(likes.map((entry) => entry.fields.wd)).toEqual(['万', '万泉']);
    expect(likes[1].fields.area).toBe('460000');
    const suggestion = visibleText(page, '海口·万泉湾');
    await suggestion.waitFor({ state: 'visible' });
    await page.getByText(/^与"万泉"相关楼盘 \d+ 个$/).waitFor({ state: 'visible' });
    await shot(page, 'search-suggestions');

    // And taps a suggestion
    const request = await listRequestAfter(() => suggestion.click());

    // Then the home tab lists for that word alone
    await page.getByTestId('home-search').waitFor({ state: 'visible' });
    await expect(page.getByTestId('home-search').textContent()).resolves.toContain('海口·万泉湾');
    // `['0']` and `[0]` are the reset values of the area and room filters. `toMatchObject` ignores
    // extra fields, so a leftover `city_id` would slip through here and gets its own check below.
    expect(request.fields).toMatchObject({ wd: '海口·万泉湾', page: 1, area_id: ['0'], room_number: [0] });
    expect(request.fields.city_id).toBeUndefined();
    await expect(page.getByTestId('filter-cell-area').textContent()).resolves.toContain('区域');
    await visibleText(page, '海口·万泉湾').first().waitFor({ state: 'visible' });
    await shot(page, 'search-keyword-applied');

    // And the clear button drops the keyword and every filter
    await page.getByTestId('filter-cell-rooms').click();
    await page.getByTestId('filter-panel-rooms').getByText('二室', { exact: true }).click();
    await listRequestAfter(() => page.getByTestId('filter-panel-rooms').getByText('确定', { exact: true }).click());
    const cleared = await listRequestAfter(() => page.getByLabel('清除').filter({ visible: true }).click());
    expect(cleared.fields.wd).toBeUndefined();
    expect(cleared.fields.room_number).toEqual([0]);
    await expect(page.getByTestId('home-search').textContent()).resolves.toContain(PILL_TEXT);
    await expect(page.getByTestId('filter-cell-rooms').textContent()).resolves.toContain('几室');
  });

  test('"搜索" with an empty box is refused; a text without matches shows the empty page', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    await openSearch(page);
    await visibleText(page, '搜索').click();
    await visibleText(page, '请您输入搜索条件').waitFor({ state: 'visible' });
    // `isVisible` answers at once without waiting, so it comes after the refusal message has
    // shown. The box still being there means the search screen was not left.
    await expect(searchBox(page).isVisible()).resolves.toBe(true);

    await searchBox(page).fill('不存在的楼盘');
    await page.getByText('与"不存在的楼盘"相关楼盘 0 个', { exact: true }).waitFor({ state: 'visible' });
    // A count of 0 does not block the search: Enter still sends the list request with the typed
    // text, and the home tab has to draw its empty page from the answer.
    const request = await listRequestAfter(() => searchBox(page).press('Enter'));
    expect(request.fields.wd).toBe('不存在的楼盘');
    await visibleText(page, '暂无符合该搜索条件的楼盘').waitFor({ state: 'visible' });
    await visibleText(page, '海南地区').waitFor({ state: 'visible' });
    await shot(page, 'search-empty-result');
  });

  test('a history row hands back its keyword', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    await openSearch(page);
    // `exact: false` finds the row even if it holds more text than the keyword. The request, in
    // contrast, must carry "美兰" and nothing else.
    const request = await listRequestAfter(() =>
      page.getByTestId('search-history').getByText('美兰', { exact: false }).click(),
    );
    expect(request.fields.wd).toBe('美兰');
    await expect(page.getByTestId('home-search').textContent()).resolves.toContain('美兰');
  });

  test('an answer that arrives for a text no longer in the box is dropped', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    await openSearch(page);
    // Given the answer for "万" held back until the one for "万泉" has arrived
    let releaseFirst: () => void = () => {};
    // A promise's executor runs synchronously, so `releaseFirst` is already the real resolver when
    // the next statement runs. The empty function above only gives the variable a value for the
    // type checker.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let seen = 0;
    // Must be in place before typing starts. The handler runs separately for each request, so the
    // first one ("万") waits on the promise while the second ("万泉") goes straight through and is
    // answered first.
    await page.route('**/home/search-like', async (route) => {
      seen += 1;
      if (seen === 1) await firstHeld;
      await route.continue();
    });
    await searchBox(page).pressSequentially('万泉');
    await page.getByText(/^与"万泉"相关楼盘 \d+ 个$/).waitFor({ state: 'visible' });
    // Taken while the answer for "万" is still held back, so it is the reference for what the late
    // answer must not change.
    const shownForLonger = await page.getByTestId('search-suggestions').textContent();

    // When the answer for "万" arrives last
    releaseFirst();
    // The held request reaches the journal only after its release. Its entry shows that it
    // arrived, not that the page has its answer, hence the wait for an idle page before comparing.
    await waitForJournal((entries) => entries.some((entry) => entry.fields.wd === '万'), { path: 'home/search-like' });
    await appIdle(page);

    // Then the rows are still those of "万泉"
    await expect(page.getByTestId('search-suggestions').textContent()).resolves.toBe(shownForLonger);
    // The closing quote in the pattern matters: without it the heading for "万泉" would match too
    // and the count would not be 0.
    await expect(page.getByText(/^与"万"相关楼盘/).count()).resolves.toBe(0);
  });

  test('a failed suggestion answer shows "数据异常" and keeps the rows', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    await openSearch(page);
    await searchBox(page).fill('海口');
    await visibleText(page, '海口·万泉湾').waitFor({ state: 'visible' });
    // Set after the first suggestions have shown, so that their request succeeds and there are
    // rows to keep.
    await setFault({ path: 'home/search-like', kind: 'code0' });
    // Adds to the text instead of replacing it: the box goes from "海口" to "海口·", which sends the
    // request that meets the fault.
    await searchBox(page).pressSequentially('·');
    await visibleText(page, '数据异常').waitFor({ state: 'visible' });
    await expect(visibleText(page, '海口·万泉湾').isVisible()).resolves.toBe(true);
  });
});

describe('a province change from the search screen', () => {
  test('reloads hot words, filters and page 1 of the new province, kept across a reload', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    await openSearch(page);
    // Puts text in the box so that finding it empty after the province change proves something.
    await searchBox(page).fill('海口');

    // When the broker opens the drop-down from the title and picks Guangdong
    await page.getByTestId('search-province').click();
    await shot(page, 'search-province-dropdown');
    // The home tab has already asked for its filters, so the wait further down needs this count to
    // tell a new request from the old ones.
    const filtersBefore = (await journal({ path: 'home/filter' })).length;
    const request = await listRequestAfter(() => visibleText(page, '广东').last().click());

    // Then the search screen shows Guangdong's hot words and an empty box
    expect(request.fields).toMatchObject({ province_id: '440000', page: 1 });
    await expect(page.getByTestId('search-province').textContent()).resolves.toContain('广东');
    await expect(searchBox(page).inputValue()).resolves.toBe('');
    await visibleText(page, '天悦公馆').waitFor({ state: 'visible' });
    const searches = await journal({ path: 'home/search' });
    // The new hot word is on screen by now, so the request that brought it is in the journal, as
    // its last entry.
    expect(searches[searches.length - 1].fields.area_id).toBe('440000');
    const filterAsks = await waitForJournal((seen) => seen.length > filtersBefore, { path: 'home/filter' });
    expect(filterAsks[filterAsks.length - 1].fields.province_id).toBe('440000');
    await shot(page, 'search-province-changed');
    // The change must be written to the stored sign-in, with the broker's id left as it was; the
    // restart below depends on this value.
    expect(await readStorage(page, 'loginState')).toEqual({ agent_id: '1001', province_id: '440000' });

    // And back on the home tab, Guangdong's first page shows
    await goBack(page);
    await expect(page.getByTestId('home-province').textContent()).resolves.toContain('广东');
    await visibleText(page, '广州·天悦华庭').first().waitFor({ state: 'visible' });

    // And a reload starts there
    await restartApp(page);
    await page.getByTestId('home-province').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(page.getByTestId('home-province').textContent()).resolves.toContain('广东');
  });
});
