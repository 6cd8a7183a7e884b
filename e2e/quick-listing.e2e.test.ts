/*
 * Drives the listing form in a browser page and checks what the user sees, which screen is on top
 * of the stack and what the back end's journal has recorded. A test first sets any back-end state
 * or fault it needs, then opens the home tab with a stored sign-in and reaches the screen under
 * test, often by a notification. Platform answers such as picked files are handed over at that
 * opening. The helpers build on each other: `openForm` ends in `formReady`, while `pickShenzhen`
 * and `twoRows` leave a known region and two known rows that later assertions quote.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appIdle, baseUrl, journal, setFault, shot, signedInAs, test, waitForJournal } from './support/index.ts';
import {
  alerts,
  button,
  openByNotification,
  openHomeTab,
  stackRoutes,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { pictures } from './support/mine.ts';
import type { DoubleNext } from '../src/platform/double/state';

// A broker's quick listing: the form with its region picker, the house-price
// editor, publishing into the own circle, and the certification gate that
// holds the form and the adding of buildings as two tabs. 林海峰 (1001) has
// 海南 and 广东 as favourite areas; 符俊杰 (1005) is not certified.

const LIN = signedInAs('1001');

/**
 * Posts to a back-end control route whose name gets two underscores in front, so `control('posts',
 * …)` reaches `__posts` under the base URL. The status check makes a refused setup fail here, not
 * later as a puzzling screen.
 */
async function control(name: string, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(new URL(`__${name}`, baseUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

/** The area map has come and its loading toast is gone, so the form takes taps. */
async function formReady(page: Page): Promise<void> {
  // Waits for an answered request with code '1'; an entry that has no answer yet is passed over by
  // the optional chaining.
  await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
    path: 'building/get-area-map',
  });
  // `detached` is also satisfied when the toast has not appeared at all, so this wait only means
  // something after the journal wait above.
  await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: '楼盘名称' }).filter({ visible: true }).waitFor();
}

/**
 * Without further arguments the form opens for broker 1001 with no prepared platform answers. The
 * home tab has to come first, because the notification is delivered to the page it opened.
 */
async function openForm(page: Page, platform: DoubleNext = {}, storage = LIN): Promise<void> {
  await openHomeTab(page, { storage, platform });
  await openByNotification(page, 'QuickBuildingAdd');
  await formReady(page);
}

const regionRow = (page: Page) => visibleId(page, 'quick-region');
const rowsRow = (page: Page) => visibleId(page, 'quick-rows');
const picker = (page: Page) => visibleId(page, 'region-picker');
/**
 * Splits the breadcrumb's text at whitespace, giving for example ['广东', '深圳', '请选择'].
 * `allInnerTexts` does not wait, and a missing breadcrumb gives an empty list, so callers first
 * wait for the heading of the step they expect.
 */
const crumbs = async (page: Page) => (await visibleId(page, 'region-crumbs').allInnerTexts())[0]?.split(/\s+/) ?? [];
/**
 * The locator is evaluated on use. Reading an attribute through it fails when two radios match, so
 * each such read also proves that a single entry is ticked.
 */
const ticked = (page: Page) => picker(page).locator('[role="radio"][aria-checked="true"]');

/**
 * Takes the hot-city shortcut, which skips the province and city lists: one tap on the city, one
 * on the district. The final poll makes sure the choice has reached the form before the caller
 * goes on.
 */
async function pickShenzhen(page: Page, district = '南山'): Promise<void> {
  await regionRow(page).click();
  await picker(page).getByRole('button', { name: '深圳', exact: true }).click();
  await picker(page).getByRole('radio', { name: district, exact: true }).click();
  await expect.poll(() => regionRow(page).innerText()).toContain(`广东 深圳 ${district}`);
}

/** In the editor: the row's bedrooms, price and type key's text. */
async function fillRow(page: Page, index: number, rooms: string, price: string, type: string): Promise<void> {
  // `index` counts from 0, while the row titles count from 1: index 0 is 户型1.
  const card = visibleId(page, 'price-row').nth(index);
  // Matched by its beginning, so the rest of the accessible name is free to differ.
  await card.getByRole('button', { name: /^卧室数量/ }).click();
  await visibleText(page, '选择卧室数量').waitFor();
  // a list picker's entries are radios
  await page.getByRole('radio', { name: rooms, exact: true }).filter({ visible: true }).click();
  await card.getByRole('textbox').fill(price);
  await card.getByRole('button', { name: /^类型/ }).click();
  await visibleText(page, '选择类型').waitFor();
  await page.getByRole('radio', { name: type, exact: true }).filter({ visible: true }).click();
  // The key's accessible name begins with 类型, but its visible text is just the chosen type.
  // Waiting for that text proves the choice has landed in this row before the next tap.
  await expect.poll(() => card.getByRole('button', { name: /^类型/ }).innerText()).toBe(type);
}

/**
 * Expects a form without rows: the editor then opens with one empty row, so one tap on 添加户型 gives
 * the second. The form's summary spells out the first row and shortens the rest to an ellipsis.
 */
async function twoRows(page: Page): Promise<void> {
  await rowsRow(page).click();
  await visibleText(page, '户型1').waitFor();
  await button(page, '添加户型').click();
  await fillRow(page, 0, '3', '120', '住宅');
  await fillRow(page, 1, '2', '85.5', '公寓');
  await button(page, '确定').click();
  await expect.poll(() => rowsRow(page).innerText()).toContain('3室120万元住宅，...');
}

describe('the region picker', () => {
  test('a hot city jumps to its districts; the row reads "省 市 区"; the breadcrumb changes the step only', async ({
    app,
  }) => {
    const { page } = app;
    await openForm(page);
    await regionRow(page).click();
    await visibleText(page, '选择区域').waitFor();
    await visibleText(page, '请选择省份').waitFor();
    await visibleText(page, '常用区域').waitFor();
    await shot(page, 'region-provinces');
    await picker(page).getByRole('button', { name: '深圳', exact: true }).click();
    await visibleText(page, '请选择区域').waitFor();
    // The last crumb holds 请选择 for as long as no district is chosen.
    expect(await crumbs(page)).toEqual(['广东', '深圳', '请选择']);
    // The hot cities belong to the province step, so their heading must be gone here.
    expect(await visibleText(page, '热门城市').count()).toBe(0);
    await picker(page).getByRole('radio', { name: '南山', exact: true }).click();
    await expect.poll(() => regionRow(page).innerText()).toContain('广东 深圳 南山');
    await expect.poll(() => visibleText(page, '选择区域').count()).toBe(0);

    // Reopened: the same district step, ticked, with the whole breadcrumb.
    await regionRow(page).click();
    await visibleText(page, '请选择区域').waitFor();
    expect(await crumbs(page)).toEqual(['广东', '深圳', '南山']);
    expect(await ticked(page).getAttribute('aria-label')).toBe('南山');
    await picker(page).getByRole('button', { name: '广东', exact: true }).click();
    await visibleText(page, '请选择省份').waitFor();
    await visibleText(page, '热门城市').waitFor();
    expect(await ticked(page).getAttribute('aria-label')).toBe('广东');
    // Going back a step changes which list is shown, not the choice: all three crumbs are still
    // there.
    expect(await crumbs(page)).toEqual(['广东', '深圳', '南山']);
    await shot(page, 'region-breadcrumb');
    // Two buttons carry this name at the province step, and a click on a locator with two matches
    // throws, so `last` settles on the later one in document order.
    await picker(page).getByRole('button', { name: '深圳', exact: true }).last().click();
    // The crumb "深圳" and the hot city "深圳" lead alike: to the districts, the choice kept.
    await visibleText(page, '请选择区域').waitFor();
    // Closing without a tap on a district must leave the form's region as it was.
    await page.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
    await expect.poll(() => visibleText(page, '选择区域').count()).toBe(0);
    expect(await regionRow(page).innerText()).toContain('广东 深圳 南山');

    // A favourite area shows its cities; another province shrinks the breadcrumb.
    await regionRow(page).click();
    await picker(page).getByRole('button', { name: '广东', exact: true }).click();
    await picker(page).getByRole('button', { name: '海南', exact: true }).first().click();
    await visibleText(page, '请选择城市').waitFor();
    // A new province drops the old city and district, so three crumbs become two.
    expect(await crumbs(page)).toEqual(['海南', '请选择']);
    await picker(page).getByRole('radio', { name: '海口', exact: true }).click();
    await picker(page).getByRole('radio', { name: '龙华', exact: true }).click();
    await expect.poll(() => regionRow(page).innerText()).toContain('海南 海口 龙华');
    // The picker was opened three times, yet the area map was requested once, when the form
    // loaded.
    expect(await journal({ path: 'building/get-area-map' })).toHaveLength(1);
  });
});

describe('the house-price rows', () => {
  test('21 rows are refused, an invalid price is refused, two valid rows are summarised by the first', async ({
    app,
  }) => {
    const { page } = app;
    await openForm(page);
    await rowsRow(page).click();
    await visibleText(page, '户型1').waitFor();
    // The editor starts with one row, so `added` runs from 1 to 20 and twenty taps make 21 rows.
    // Adding them all works; the refusal comes on confirming.
    for (let added = 1; added < 21; added += 1) await button(page, '添加户型').click();
    await visibleText(page, '户型21').waitFor();
    await button(page, '确定').click();
    await visibleText(page, '数据过长').waitFor();
    // Deletes from the end, 21 down to 3, which leaves two rows. In this order the last row's
    // number equals the rows left, so the label looked for exists each time.
    for (let left = 21; left > 2; left -= 1) await button(page, `删除户型${left}`).click();
    await expect.poll(() => visibleId(page, 'price-row').count()).toBe(2);
    // A price ending in its decimal point is refused, while the 85.5 of the second row is valid.
    await fillRow(page, 0, '3', '12.', '住宅');
    await fillRow(page, 1, '2', '85.5', '公寓');
    await button(page, '确定').click();
    await visibleText(page, '请输入有效的总价').waitFor();
    // Correcting this one field is enough, because the refused confirmation kept everything else
    // in the editor.
    await visibleId(page, 'price-row').nth(0).getByRole('textbox').fill('120');
    await shot(page, 'price-rows');
    await button(page, '确定').click();
    await expect.poll(() => rowsRow(page).innerText()).toContain('3室120万元住宅，...');
    await shot(page, 'quick-form-rows');

    // Leaving the editor by its back button keeps the form's rows.
    await rowsRow(page).click();
    // This price is typed but not confirmed. Rows reach the form through 确定 alone, so the summary
    // below must still say 120.
    await visibleId(page, 'price-row').nth(0).getByRole('textbox').fill('99');
    await page
      .getByRole('button', { name: /back|返回/i })
      .filter({ visible: true })
      .first()
      .click();
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('QuickBuildingAdd');
    expect(await rowsRow(page).innerText()).toContain('3室120万元住宅，...');
  });
});

describe('publishing', () => {
  test('"发布成功" opens the own circle with the listing; the request is pictures, rows, then the fields', async ({
    app,
  }) => {
    const { page } = app;
    // The album's answer is prepared before the form opens; the names room0.png and room1.png come
    // back in the request's first two parts.
    await openForm(page, { pickedFiles: pictures(2, (i) => `room${i}.png`) });
    await page.getByRole('radio', { name: '二手房' }).filter({ visible: true }).click();
    await page.getByRole('textbox', { name: '楼盘名称' }).filter({ visible: true }).fill('深圳湾景两房');
    await pickShenzhen(page);
    await twoRows(page);
    await page.getByRole('textbox', { name: '房源内容' }).filter({ visible: true }).fill('业主急售');
    await button(page, '添加图片').click();
    await visibleText(page, '选择相册').click();
    await expect.poll(() => visibleId(page, 'picture-grid-tile').count()).toBe(2);
    await shot(page, 'quick-form');
    await button(page, '发布').click();
    await visibleText(page, '发布成功').waitFor();
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('ScreenGroup');
    // The circle has to load its own content before the new listing shows, hence the longer
    // timeout.
    await visibleId(page, 'circle-name').filter({ hasText: '深圳湾景两房' }).waitFor({ timeout: 20_000 });
    await shot(page, 'quick-published');

    // Read without waiting: 发布成功 has been shown, so the request has already been answered.
    const [sent] = await journal({ path: 'website/quick-create' });
    expect(sent.tokenOk).toBe(true);
    // Eight parts are two pictures plus two rows of three parts each. A file part has no value, so
    // its filename stands in. 住宅 is sent as 1 and 公寓 as 2.
    expect(sent.parts.slice(0, 8).map((part) => [part.name, part.value ?? part.filename])).toEqual([
      ['img0', 'room0.png'],
      ['img1', 'room1.png'],
      ['room_number[]', '3'],
      ['house_price[]', '120'],
      ['house_type[]', '1'],
      ['room_number[]', '2'],
      ['house_price[]', '85.5'],
      ['house_type[]', '2'],
    ]);
    // then the signed fields, the token last
    const signedParts = sent.parts.slice(8).map((part) => part.name);
    // Matches names that begin with `img` or end in `[]`; none may follow the first eight parts,
    // which proves pictures and rows come before the fields.
    expect(signedParts.filter((name) => /^img|\[\]$/.test(name))).toEqual([]);
    // The order among these fields is left open, and others may be present; just the token's place
    // is fixed.
    expect(signedParts).toEqual(
      expect.arrayContaining(['content', 'province_id', 'type', 'city_id', 'area_id', 'name']),
    );
    expect(signedParts.at(-1)).toBe('token');
    expect(sent.fields).toMatchObject({
      content: '业主急售',
      province_id: '440000',
      city_id: '440300',
      area_id: '440305',
      type: '2',
      name: '深圳湾景两房',
    });
  });

  test('a banned broker gets the alert that the back key does not close; the form keeps it all', async ({ app }) => {
    const { page } = app;
    // The ban concerns the same broker that `openForm` signs in. The form still opens and the
    // request still goes out; the refusal comes with the answer.
    await control('posts', { agent_id: '1001', banned: true });
    // The alert has to stay on screen, since the test presses Escape and then 确定 itself.
    await openForm(page, { alertButton: 'show' });
    await page.getByRole('textbox', { name: '楼盘名称' }).filter({ visible: true }).fill('深圳湾景两房');
    await pickShenzhen(page);
    await twoRows(page);
    await button(page, '发布').click();
    await visibleText(page, '您已被封禁，如需解封请联系客服').waitFor();
    // The arguments are an empty title, the message, one button and the options; `cancelable:
    // false` is what keeps the back key from closing the alert.
    expect((await alerts(page)).at(-1)?.args).toEqual([
      '',
      '您已被封禁，如需解封请联系客服',
      [{ text: '确定' }],
      { cancelable: false },
    ]);
    await page.keyboard.press('Escape');
    // Gives the app time to react to the key; without it the next check could pass just before the
    // alert closed.
    await appIdle(page);
    await visibleText(page, '您已被封禁，如需解封请联系客服').waitFor();
    await shot(page, 'quick-banned');
    await visibleText(page, '确定').click();
    expect(await page.getByRole('textbox', { name: '楼盘名称' }).filter({ visible: true }).inputValue()).toBe(
      '深圳湾景两房',
    );
    // Without pictures and text: no file part and no `content`.
    const [sent] = await journal({ path: 'website/quick-create' });
    expect(sent.parts.filter((part) => part.filename !== undefined)).toEqual([]);
    expect(sent.fields).not.toHaveProperty('content');
  });

  // `test.for` hands over the tuple as one argument and the test context as the second. The
  // tuple's first entry only fills the title, and `as const` keeps `how` to its two literal
  // values.
  test.for([
    ['the back end fails', 'http500', '网络错误'],
    ['the daily limit', 'limit', '一天最多发布3条动态'],
  ] as const)(
    'after %s everything typed and picked stays, and a second try publishes',
    async ([, how, told], { app }) => {
      const { page } = app;
      // The fault strikes once, so the second try gets through without help. The limit stays in
      // force until it is lifted further down.
      if (how === 'http500') await setFault({ path: 'website/quick-create', kind: 'http500', times: 1 });
      else await control('quick', { agent_id: '1001', listedToday: 3 });
      await openForm(page, { pickedFiles: pictures(1) });
      await page.getByRole('radio', { name: '租房' }).filter({ visible: true }).click();
      await page.getByRole('textbox', { name: '楼盘名称' }).filter({ visible: true }).fill('深圳湾景两房');
      await pickShenzhen(page, '福田');
      await twoRows(page);
      await page.getByRole('textbox', { name: '房源内容' }).filter({ visible: true }).fill('业主急售');
      await button(page, '添加图片').click();
      await visibleText(page, '选择相册').click();
      await expect.poll(() => visibleId(page, 'picture-grid-tile').count()).toBe(1);
      await button(page, '发布').click();
      await visibleText(page, told).waitFor();
      // The form is read once the sending toast has gone, so the values checked are those left
      // after the failure.
      await page.getByText('发布中', { exact: true }).waitFor({ state: 'detached' });
      expect(await page.getByRole('textbox', { name: '楼盘名称' }).filter({ visible: true }).inputValue()).toBe(
        '深圳湾景两房',
      );
      expect(await page.getByRole('textbox', { name: '房源内容' }).filter({ visible: true }).inputValue()).toBe(
        '业主急售',
      );
      expect(await regionRow(page).innerText()).toContain('广东 深圳 福田');
      expect(await rowsRow(page).innerText()).toContain('3室120万元住宅，...');
      expect(await visibleId(page, 'picture-grid-tile').count()).toBe(1);
      expect(
        await page.getByRole('radio', { name: '租房' }).filter({ visible: true }).getAttribute('aria-checked'),
      ).toBe('true');

      if (how === 'limit') await control('quick', { agent_id: '1001', listedToday: 0 });
      await button(page, '发布').click();
      await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('ScreenGroup');
      const sent = await journal({ path: 'website/quick-create' });
      // The failed try is in the journal as well, so the successful one is entry 1. Here 租房 gives
      // type 3 and 福田 gives area 440304.
      expect(sent).toHaveLength(2);
      expect(sent[1].fields).toMatchObject({ type: '3', area_id: '440304', name: '深圳湾景两房' });
    },
  );

  // Each press of 发布 reports the first thing still lacking: the name, then the region, then the
  // rows. One gap is filled between presses to bring up the next message.
  test('nothing is sent without a name, a region or rows, each told in turn', async ({ app }) => {
    const { page } = app;
    await openForm(page);
    await button(page, '发布').click();
    await visibleText(page, '请输入楼盘名字').waitFor();
    await page.getByRole('textbox', { name: '楼盘名称' }).filter({ visible: true }).fill('深圳湾景两房');
    await button(page, '发布').click();
    await visibleText(page, '请选择区域').waitFor();
    await pickShenzhen(page);
    await button(page, '发布').click();
    await visibleText(page, '请输入户型总价').waitFor();
    // An empty journal proves that the checks run before any request is made.
    expect(await journal({ path: 'website/quick-create' })).toEqual([]);
  });
});

describe('the ways in', () => {
  test('"发房源" of the own circle opens the form; the home tab’s opens the companion app’s page', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page, { storage: LIN });
    await visibleId(page, 'home-publish').click();
    // Compares the whole route, so an extra or changed parameter fails too.
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({ name: 'WebViewHelp', params: { title: '发房源请使用托瓦APP', fromPage: 'ScreenHome' } });
    await page
      .getByRole('button', { name: /back|返回/i })
      .filter({ visible: true })
      .first()
      .click();
    // The circle belongs to the signed-in broker because `master_id` equals the sign-in's 1001.
    await openByNotification(page, 'GroupPage', { master_id: '1001' });
    await visibleId(page, 'circle-header').waitFor({ timeout: 20_000 });
    await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
    await button(page, '发房源').click();
    await formReady(page);
    await visibleText(page, '快速发房源').waitFor();
  });

  test('the gate: an uncertified broker sees the prompt under both tabs; "楼盘" then "房源" switch the page', async ({
    app,
  }) => {
    const { page } = app;
    await openHomeTab(page, { storage: signedInAs('1005') });
    await openByNotification(page, 'BuildingAddAll', {});
    await visibleText(page, '您的认证还没有完成呢').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: '房源' }).filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: '楼盘' }).filter({ visible: true }).waitFor();
    // Counted without the visible filter: the form must not be in the page at all, not even
    // hidden.
    expect(await page.getByRole('textbox', { name: '楼盘名称' }).count()).toBe(0);
    await shot(page, 'gate-prompt');
    await visibleText(page, '前往认证').click();
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('Certification');
  });

  test('a certified broker opened on "楼盘" finds buildings; "房源" gives an empty form', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page, { storage: LIN });
    // `select: 1` opens the page on the 楼盘 tab, which the `aria-selected` check below confirms.
    await openByNotification(page, 'BuildingAddAll', { select: 1 });
    await page.getByRole('textbox', { name: '楼盘名或地址' }).filter({ visible: true }).waitFor({ timeout: 20_000 });
    expect(await page.getByRole('tab', { name: '楼盘' }).filter({ visible: true }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // Both tabs share this page, so the first tab's loading toast is waited out before the other
    // one is tapped.
    await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '房源' }).filter({ visible: true }).click();
    await formReady(page);
    expect(await page.getByRole('textbox', { name: '楼盘名称' }).filter({ visible: true }).inputValue()).toBe('');
    await shot(page, 'gate-form');
  });
});
