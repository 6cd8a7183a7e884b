/*
 * Drives the filter bar above the home list and checks both sides of a choice: what the cell shows
 * afterwards, and what fields the list request carries. A test opens the home list, clicks a cell
 * to open its panel, picks options by their exact text and hands the deciding click to
 * listRequestAfter, whose result holds the request's fields. Where a step must ask nothing, the
 * number of `home/list` journal entries is taken first and compared at the end. The last test
 * follows a province change through the filters, the stored login state and a restart.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { journal, readStorage, shot, test, waitForJournal } from './support/index.ts';
import { listRequestAfter, openHomeList, restartApp, toastRunsOut, toastShows } from './support/screens.ts';

function cell(page: Page, name: 'area' | 'price' | 'rooms' | 'more'): Locator {
  return page.getByTestId(`filter-cell-${name}`);
}

/**
 * Playwright looks a locator up again at each use, so one made before the panel opens still finds
 * it after every closing and reopening. The tests rely on this by building it once at their start.
 */
function panel(page: Page, name: 'area' | 'price' | 'rooms' | 'more'): Locator {
  return page.getByTestId(`filter-panel-${name}`);
}

/** A cell of the bar reads as a selected tab, an option as a checked radio or tick box. */
async function highlighted(locator: Locator): Promise<boolean> {
  // A missing attribute reads as null and counts as not highlighted. Each attribute is read once,
  // with no retry for its value, so callers must first wait for whatever changes the state.
  return (
    (await locator.getAttribute('aria-selected')) === 'true' || (await locator.getAttribute('aria-checked')) === 'true'
  );
}

describe('the area panel', () => {
  test('a city and two districts read "多选" and page 1 is asked with the city and both districts', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    // When the broker opens the area panel, ticks two districts of the first city and confirms
    await cell(page, 'area').click();
    const area = panel(page, 'area');
    await area.waitFor({ state: 'visible' });
    await area.getByText('琼山', { exact: true }).click();
    await area.getByText('美兰', { exact: true }).click();
    await shot(page, 'filters-area-two-districts');
    // The click is handed over unperformed; what comes back is the list request whose fields are
    // checked below.
    const request = await listRequestAfter(() => area.getByText('确定', { exact: true }).click());
    // Then the panel closes, the cell reads "多选" and the request names the city and both districts
    await area.waitFor({ state: 'detached' });
    expect(await cell(page, 'area').textContent()).toContain('多选');
    expect(await highlighted(cell(page, 'area'))).toBe(true);
    // toMatchObject ignores fields not named here but compares arrays in full, so exactly these
    // two districts must be sent, in this order.
    expect(request.fields).toMatchObject({ page: 1, city_id: '460100', area_id: ['460107', '460108'] });
    await shot(page, 'filters-area-applied');
  });

  test('the city alone reads its name; one district its name; reset keeps the panel open and drops the city', async ({
    app,
  }) => {
    const { page } = app;
    await openHomeList(page);
    const area = panel(page, 'area');

    // Confirming at once applies the first city with "不限"
    await cell(page, 'area').click();
    let request = await listRequestAfter(() => area.getByText('确定', { exact: true }).click());
    expect(await cell(page, 'area').textContent()).toContain('海口');
    // "不限" is sent as a list holding the string "0", while the city is still named.
    expect(request.fields).toMatchObject({ city_id: '460100', area_id: ['0'] });

    // One district of another city
    await cell(page, 'area').click();
    await area.getByText('三亚', { exact: true }).click();
    await area.getByText('海棠', { exact: true }).click();
    request = await listRequestAfter(() => area.getByText('确定', { exact: true }).click());
    // With exactly one district ticked the caption is the district's own name, neither the city's
    // nor "多选". The array check after it also proves that the "0" of "不限" does not stay beside the
    // chosen district.
    expect(await cell(page, 'area').textContent()).toContain('海棠');
    expect(request.fields).toMatchObject({ city_id: '460200', area_id: ['460202'] });

    // Reset: no city, the panel stays
    await cell(page, 'area').click();
    // Reset sends the list request by itself, without a click on "确定".
    request = await listRequestAfter(() => area.getByText('重置', { exact: true }).click());
    // The two fields empty differently: the city is left out altogether, while the districts go
    // back to the "0" entry.
    expect(request.fields.city_id).toBeUndefined();
    expect(request.fields.area_id).toEqual(['0']);
    await expect(area.isVisible()).resolves.toBe(true);
    expect(await cell(page, 'area').textContent()).toContain('区域');
  });

  test('ticks changed and then left through the shade change nothing, and reopening shows the applied choice', async ({
    app,
  }) => {
    const { page } = app;
    await openHomeList(page);
    const area = panel(page, 'area');
    await cell(page, 'area').click();
    await area.getByText('琼山', { exact: true }).click();
    // Counted after the tick and before the panel is left, so the comparison at the end covers
    // both the closing and the reopening.
    const before = (await journal({ path: 'home/list' })).length;
    // The position counts from the shade's own top-left corner; without it Playwright would click
    // the centre.
    await page.getByTestId('filter-shade').click({ position: { x: 20, y: 20 } });
    await area.waitFor({ state: 'detached' });
    expect(await cell(page, 'area').textContent()).toContain('区域');
    await cell(page, 'area').click();
    // The checked state sits on the parent of the element holding the text, hence the step up with
    // "..".
    expect(await highlighted(area.getByText('不限', { exact: true }).locator('..'))).toBe(true);
    expect(await highlighted(area.getByText('琼山', { exact: true }).locator('..'))).toBe(false);
    expect(await journal({ path: 'home/list' })).toHaveLength(before);
  });
});

describe('the price panel', () => {
  test('a custom range with max ≤ min or a missing bound is refused; a valid one reads "min-max万"', async ({
    app,
  }) => {
    const { page } = app;
    // The refusal's toast goes as the page clock runs on
    await page.clock.install();
    // The page opens only once the clock is installed, so the timers the app sets from here on are
    // the ones the test can run.
    await openHomeList(page);
    await cell(page, 'price').click();
    const price = panel(page, 'price');
    const min = price.getByPlaceholder('最小值');
    const max = price.getByPlaceholder('最大值');
    const confirm = price.getByText('确定', { exact: true });
    const before = (await journal({ path: 'home/list' })).length;

    // Equal bounds
    await min.fill('100');
    await max.fill('100');
    await confirm.click();
    await toastShows(page, '最高价格应该大于最低价');
    await shot(page, 'filters-price-refused');
    await toastRunsOut(page, '最高价格应该大于最低价');

    // A missing bound
    await min.fill('');
    await confirm.click();
    await toastShows(page, '请您输入筛选价格区间');
    // The count dates from before the first refusal, so this one comparison covers both.
    expect(await journal({ path: 'home/list' })).toHaveLength(before);
    expect(await max.inputValue()).toBe('100');

    // A valid range
    await min.fill('50');
    await max.fill('150');
    const request = await listRequestAfter(() => confirm.click());
    await price.waitFor({ state: 'detached' });
    expect(await cell(page, 'price').textContent()).toContain('50-150万');
    // The bounds are typed as text but must reach the request as the numbers 50 and 150.
    expect(request.fields).toMatchObject({ page: 1, price_min_total: 50, price_max_total: 150 });
    // A custom range travels in its own two fields, so the field a ready-made row would use must
    // be absent.
    expect(request.fields.price_total).toBeUndefined();
    await shot(page, 'filters-price-custom-applied');
  });

  test('a row applies at once; row 0 clears every price; the average side has no unit', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    const price = panel(page, 'price');

    await cell(page, 'price').click();
    // One click on a row is enough here: it sends the request without "确定". The request names the
    // row as `price_total: 2` instead of giving its bounds.
    let request = await listRequestAfter(() => price.getByText('80-150万', { exact: true }).click());
    expect(await cell(page, 'price').textContent()).toContain('80-150万');
    expect(request.fields).toMatchObject({ price_total: 2 });

    // Reopened, the applied row is marked; the other side marks its row 0 and shows 元
    await cell(page, 'price').click();
    expect(await highlighted(price.getByText('80-150万', { exact: true }).locator('..'))).toBe(true);
    await price.getByText('楼盘均价', { exact: true }).click();
    expect(await highlighted(price.getByText('不限', { exact: true }).locator('..'))).toBe(true);
    // The match is on part of the text, and isVisible throws when several elements match, so
    // exactly one element of the panel may contain 元 at this point.
    await expect(price.getByText('元', { exact: false }).isVisible()).resolves.toBe(true);
    await shot(page, 'filters-price-average-side');
    await price.getByPlaceholder('最小值').fill('15000');
    await price.getByPlaceholder('最大值').fill('20000');
    request = await listRequestAfter(() => price.getByText('确定', { exact: true }).click());
    expect(await cell(page, 'price').textContent()).toContain('15000-20000');
    expect(await cell(page, 'price').textContent()).not.toContain('万');
    expect(request.fields).toMatchObject({ price_min_single: 15000, price_max_single: 20000 });
    // The row applied earlier sent `price_total: 2`. A range on the average side replaces it, so
    // the two sides never filter together in this request.
    expect(request.fields.price_total).toBeUndefined();

    // Row 0 of the total side
    await cell(page, 'price').click();
    // Chosen explicitly so that the "不限" clicked next belongs to the total side, whichever side
    // the panel reopened on.
    await price.getByText('户型总价', { exact: true }).click();
    request = await listRequestAfter(() => price.getByText('不限', { exact: true }).click());
    expect(await cell(page, 'price').textContent()).toContain('价格');
    expect(await highlighted(cell(page, 'price'))).toBe(false);
    // The applied range was on the average side and row 0 is clicked on the total side, so fields
    // of both sides are checked: clearing one must clear the other.
    for (const field of ['price_total', 'price_single', 'price_min_single', 'price_max_single']) {
      expect(request.fields[field]).toBeUndefined();
    }
  });
});

describe('the rooms and more panels', () => {
  test('rooms read the chosen option, "多选" for several and "几室" for any', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    const rooms = panel(page, 'rooms');

    await cell(page, 'rooms').click();
    await rooms.getByText('二室', { exact: true }).click();
    let request = await listRequestAfter(() => rooms.getByText('确定', { exact: true }).click());
    expect(await cell(page, 'rooms').textContent()).toContain('二室');
    expect(request.fields.room_number).toEqual([2]);

    await cell(page, 'rooms').click();
    // "二室" is still ticked from the applied choice, so one more tick makes the list [2, 3] and the
    // caption "多选".
    await rooms.getByText('三室', { exact: true }).click();
    await shot(page, 'filters-rooms-two');
    request = await listRequestAfter(() => rooms.getByText('确定', { exact: true }).click());
    expect(await cell(page, 'rooms').textContent()).toContain('多选');
    expect(request.fields.room_number).toEqual([2, 3]);

    await cell(page, 'rooms').click();
    await rooms.getByText('不限', { exact: true }).click();
    request = await listRequestAfter(() => rooms.getByText('确定', { exact: true }).click());
    expect(await cell(page, 'rooms').textContent()).toContain('几室');
    // "不限" pushes the other ticks out: [2, 3] becomes [0], not [0, 2, 3].
    expect(request.fields.room_number).toEqual([0]);
  });

  test('more applies its lists and highlights "更多"; reset empties them at once and stays open', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    const more = panel(page, 'more');

    await cell(page, 'more').click();
    await more.getByText('公寓', { exact: true }).click();
    await more.getByText('70-90㎡', { exact: true }).click();
    await shot(page, 'filters-more-chosen');
    let request = await listRequestAfter(() => more.getByText('确定', { exact: true }).click());
    await more.waitFor({ state: 'detached' });
    // The two lists are coded differently: the house type goes out as the option's own text, the
    // area "70-90㎡" as the string "3".
    expect(request.fields).toMatchObject({ house_type: ['公寓'], house_area: ['3'] });
    expect(await highlighted(cell(page, 'more'))).toBe(true);

    await cell(page, 'more').click();
    request = await listRequestAfter(() => more.getByText('重置', { exact: true }).click());
    // Emptied lists are left out of the request, unlike rooms and districts, which send a zero
    // entry for "不限".
    expect(request.fields.house_type).toBeUndefined();
    expect(request.fields.house_area).toBeUndefined();
    await expect(more.isVisible()).resolves.toBe(true);
    await page.getByTestId('filter-shade').click({ position: { x: 20, y: 20 } });
    expect(await highlighted(cell(page, 'more'))).toBe(false);
  });
});

describe('a province change from the drop-down', () => {
  test('resets the filters, reloads the options and page 1, and is kept across a reload', async ({ app }) => {
    const { page } = app;
    await openHomeList(page);
    // Given an applied area
    await cell(page, 'area').click();
    await listRequestAfter(() => panel(page, 'area').getByText('确定', { exact: true }).click());
    expect(await cell(page, 'area').textContent()).toContain('海口');

    // When the broker picks Guangdong in the drop-down
    const filtersBefore = (await journal({ path: 'home/filter' })).length;
    await page.getByTestId('home-province').click();
    // The province's name can stand in more than one place; last() takes the final match in
    // document order, where a plain click would fail on several.
    const request = await listRequestAfter(() => page.getByText('广东', { exact: true }).last().click());

    // Then the filters start over in the new province
    expect(request.fields).toMatchObject({ page: 1, province_id: '440000' });
    expect(request.fields.city_id).toBeUndefined();
    const filterAsks = await waitForJournal((seen) => seen.length > filtersBefore, { path: 'home/filter' });
    // The newest entry is the one that counts, since earlier ones belong to the former province.
    expect(filterAsks[filterAsks.length - 1].fields.province_id).toBe('440000');
    await expect(page.getByTestId('home-province').textContent()).resolves.toContain('广东');
    expect(await cell(page, 'area').textContent()).toContain('区域');
    await cell(page, 'area').click();
    // A city of Guangdong in the panel proves that the new options reached the screen, which the
    // request alone does not show.
    await panel(page, 'area').getByText('广州', { exact: true }).waitFor({ state: 'visible' });
    await shot(page, 'filters-province-guangdong');
    // toEqual compares the whole object: the province changes, the agent id stays, and nothing
    // else is stored with them.
    expect(await readStorage(page, 'loginState')).toEqual({ agent_id: '1001', province_id: '440000' });

    // And a reload starts in Guangdong
    await restartApp(page);
    await page.getByTestId('home-province').waitFor({ state: 'visible', timeout: 20_000 });
    await expect(page.getByTestId('home-province').textContent()).resolves.toContain('广东');
  });
});
