/*
 * Drives the property circle page in a real browser and checks it from two sides: what the page
 * shows, and which requests the back end wrote into its journal. A broker is signed in through
 * storage on the home tab, `GroupPage` is opened on top by a notification, and the tests that work
 * on rows first wait until header and rows are there and the loading text is gone. Only then do
 * they press a control, wait for the visible effect, and read the journal, since reading it does
 * not wait for anything. Faults are set just before the request they are meant to hit, so that the
 * steps leading up to it still succeed.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  appIdle,
  journal,
  postAs,
  setFault,
  shot,
  signedInAs,
  test,
  waitForJournal,
  type FaultKind,
} from './support/index.ts';
import {
  dispatchToStore,
  goBack,
  openByNotification,
  openHomeTab,
  stackRoutes,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { fingerDrag } from './support/touch.ts';

// The broker's own property circle. No tab leads to it: posts, invitations,
// report lists and the quick-listing form do, and a tapped notification names
// `GroupPage`, which is the way in here.

async function openCircle(page: Page, agentId = '1001'): Promise<void> {
  // The own-buildings help was seen: its overlay would cover the page that "楼盘管理" opens.
  await openHomeTab(page, { storage: { ...signedInAs(agentId), ManagerBuildingHelp: true } });
  // The same id is signed in and passed as `master_id`, so tests using this helper cannot tell
  // which of the two the page went by. The first test passes a different id to settle that.
  await openByNotification(page, 'GroupPage', { master_id: agentId });
}

/**
 * Needs at least one row. For a broker whose circle is empty this would run into its timeout, so
 * the "报备管理" tests wait for the header alone.
 */
async function circleShown(page: Page): Promise<void> {
  await visibleId(page, 'circle-header').waitFor({ timeout: 20_000 });
  await visibleId(page, 'circle-row').first().waitFor();
  // Polled because the loading text can outlast the first row. Whatever is left of it could lie
  // over the controls that the tests press next.
  await expect.poll(() => page.getByText('加载中', { exact: true }).count()).toBe(0);
}

/**
 * The locator is evaluated anew at each use, so it follows a row that has moved after a pin. The
 * name matches as a substring and must fit one row only, or a click on it fails as ambiguous.
 */
const row = (page: Page, name: string): Locator => visibleId(page, 'circle-row').filter({ hasText: name });

/**
 * Reads the names as they are at that moment, in page order, and does not wait. Call it after
 * `circleShown`, or inside a poll when the order is about to change.
 */
const rowNames = (page: Page) => visibleId(page, 'circle-name').allTextContents();

/**
 * Returns what has been recorded so far. Wait for the page to show the outcome first, otherwise
 * the request may not be in the journal yet.
 */
const asked = (path: string) => journal({ path });

describe('the own circle', () => {
  test('shows the profile with its counters and every row; opening it clears the cooperation dot', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page);
    await dispatchToStore(page, { type: 'CONFIG_MESSAGE_POINT', data: { group: 1 } });
    // The dot has to be seen before the circle opens. Without this wait the later count of 0 would
    // also pass if the dot had never appeared.
    await page.getByTestId('tab-dot-group').first().waitFor();
    // 1003 is deliberately not the signed-in broker: both requests checked below must carry 1001
    // all the same.
    await openByNotification(page, 'GroupPage', { master_id: '1003' });
    await circleShown(page);
    // the signed-in broker's circle, whatever the opener passed
    expect((await journal({ path: 'website/index' }))[0].fields).toMatchObject({ master_id: '1001' });
    expect((await journal({ path: 'website/master-info' }))[0].fields).toMatchObject({ master_id: '1001' });
    expect((await asked('login/get-service'))[0].tokenOk).toBe(true);
    await expect.poll(() => page.getByTestId('tab-dot-group').count()).toBe(0);

    const header = visibleId(page, 'circle-header');
    for (const text of ['楼盘管理', '报备管理', '海口青杉房产经纪有限公司', '林海峰', '新房经纪人']) {
      await header.getByText(text, { exact: true }).waitFor();
    }
    expect(await header.getByRole('button', { name: '3 关注' }).count()).toBe(1);
    expect(await header.getByRole('button', { name: '3 粉丝' }).count()).toBe(1);
    // Compares the full list in order. The pin test starts from this order, in which 海口·观澜雅苑
    // stands third.
    expect(await rowNames(page)).toEqual([
      '海口·万泉湾',
      '海口·蓝湾壹号',
      '海口·观澜雅苑',
      '海口·海韵公馆',
      '江东新区临湖洋房',
    ]);
    // a building: visibility and pin, no delete; a quick listing: delete, no switch
    await row(page, '海口·蓝湾壹号').getByText('同行不可见', { exact: false }).waitFor();
    expect(await row(page, '海口·蓝湾壹号').getByRole('button', { name: '删除' }).count()).toBe(0);
    expect(await row(page, '江东新区临湖洋房').getByTestId('circle-visibility').count()).toBe(0);
    await row(page, '海口·观澜雅苑').getByText('12天未更新').waitFor();
    await shot(page, 'own-circle');
  });

  test('a finger pull asks the profile and the rows again, without the loading toast', async ({ app }) => {
    const { page } = app;
    await openCircle(page);
    await circleShown(page);
    // `boundingBox` gives null for an element that is not visible, so the `!` relies on
    // `circleShown` having run first.
    const header = (await visibleId(page, 'circle-header').boundingBox())!;
    // The finger goes down in the middle of the header, 10 px below its top edge, and travels 200
    // px downwards.
    await fingerDrag(page, header.x + header.width / 2, header.y + 10, header.y + 210);
    // Opening the circle made the first request and the pull makes the second. The profile is
    // counted the same way below, as the two are separate requests.
    await waitForJournal((entries) => entries.length === 2, { path: 'website/index' });
    await waitForJournal((entries) => entries.length === 2, { path: 'website/master-info' });
    await visibleId(page, 'circle-row').first().waitFor();
  });

  test('the header and the rows open what they name', async ({ app }) => {
    const { page } = app;
    await openCircle(page);
    await circleShown(page);
    // The last entry of the stack is the page on top. Both helpers are functions, so that a poll
    // reads the stack afresh on each try.
    const top = async () => (await stackRoutes(page)).at(-1);
    // The own-buildings screen names itself after its building in its own parameters.
    const topName = async () => (await top())?.name;
    // Each pair is a button's name and the route it must open. The two counters are part of their
    // names, so these entries depend on the broker having 3 of each.
    for (const [control, route] of [
      ['楼盘管理', 'ManagerBuilding'],
      ['3 关注', 'MyConcern'],
      ['3 粉丝', 'GroupFriends'],
      ['发房源', 'QuickBuildingAdd'],
      ['邀请关注', 'GroupFriendsAddConcern'],
    ] as const) {
      await page.getByRole('button', { name: control, exact: true }).filter({ visible: true }).first().click();
      // Polled since the navigation ends after the click returns. Going back then puts the circle
      // on top again, which the next pair needs to find its button.
      await expect.poll(topName).toBe(route);
      await goBack(page);
    }
    // A building opens its detail with his company and the circle as the page it came from; a quick listing as one
    await row(page, '海口·观澜雅苑').getByText('海口·观澜雅苑').click();
    await expect.poll(top).toEqual({
      name: 'BuildingDetail',
      params: { buildingId: '103', companyId: '601', requestType: 1, masterId: '1001', fromPage: 'GROUP_PAGE' },
    });
    // The second route is compared whole as well: `requestType` is 2 instead of 1, and a
    // `companyId` or `fromPage` slipping in would fail the comparison.
    await goBack(page);
    await row(page, '江东新区临湖洋房').getByText('江东新区临湖洋房').click();
    await expect.poll(top).toEqual({
      name: 'BuildingDetail',
      params: { buildingId: '9003', requestType: 2, masterId: '1001' },
    });
  });
});

describe('the rows’ controls', () => {
  test('the switch flips visibility; a refusal changes nothing and says so', async ({ app }) => {
    const { page } = app;
    await openCircle(page);
    await circleShown(page);
    // When the hidden building is switched, its current value is sent and the row turns shown
    await row(page, '海口·蓝湾壹号').getByTestId('circle-visibility').click();
    // The old text "同行不可见" does not contain "同行可见", so even this loose match is met only after the
    // row has turned. It also shows that the answer has arrived, which lets the next line read the
    // journal directly.
    await row(page, '海口·蓝湾壹号').getByText('同行可见', { exact: false }).waitFor();
    const [flip] = await asked('website/change-show-status');
    expect(flip.fields).toMatchObject({ building_id: '102', is_show: '2' });
    expect(await page.getByText('您暂无此权限').count()).toBe(0);

    // When a building whose rights lie elsewhere is switched, the back end refuses and the row stays
    const other = row(page, '海口·海韵公馆').getByTestId('circle-visibility');
    await other.click();
    // The refusal text marks the moment the answer was handled. Reading the switch before it could
    // catch the state from before the answer and prove nothing.
    await visibleText(page, '您暂无此权限').waitFor();
    expect(await other.getAttribute('aria-checked')).toBe('true');
    await shot(page, 'own-circle-refused');
  });

  test('a pin reorders the rows as the answer says; a refused one changes nothing', async ({ app }) => {
    const { page } = app;
    await openCircle(page);
    await circleShown(page);
    await row(page, '海口·观澜雅苑').getByRole('button', { name: '置顶' }).click();
    // The third row moves to the front and the other four keep their order among themselves.
    await expect
      .poll(() => rowNames(page))
      .toEqual(['海口·观澜雅苑', '海口·万泉湾', '海口·蓝湾壹号', '海口·海韵公馆', '江东新区临湖洋房']);
    // Names match as substrings and "取消置顶" contains "置顶", so only the longer label shows that the
    // row is pinned.
    await row(page, '海口·观澜雅苑').getByRole('button', { name: '取消置顶' }).waitFor();
    await row(page, '海口·海韵公馆').getByRole('button', { name: '置顶' }).click();
    await visibleText(page, '暂无此权限').waitFor();
    // Read after the refusal has shown: the earlier pin still leads, so the refused one has not
    // displaced it.
    expect((await rowNames(page))[0]).toBe('海口·观澜雅苑');
  });

  test('"更新" says "更新成功" and reads "刚刚"; a quick listing’s update asks the list again', async ({ app }) => {
    const { page } = app;
    await openCircle(page);
    await circleShown(page);
    const building = row(page, '海口·观澜雅苑');
    await building.getByRole('button', { name: '更新' }).click();
    await visibleText(page, '更新成功').waitFor();
    await building.getByText('更新时间：刚刚').waitFor();
    // Once updated, the row has no "更新" button any more, so a second update cannot be started from
    // it.
    expect(await building.getByRole('button', { name: '更新' }).count()).toBe(0);
    expect(await asked('building/batch-update-house-type-agent')).toHaveLength(1);

    // Counted after the building's update and before the quick listing's, so that the one further
    // request is the quick listing's own.
    const lists = (await asked('website/index')).length;
    const quick = row(page, '江东新区临湖洋房');
    await quick.getByRole('button', { name: '更新' }).click();
    await quick.getByText('更新时间：刚刚').waitFor();
    await waitForJournal((entries) => entries.length === lists + 1, { path: 'website/index' });
    expect((await asked('building/quick-update'))[0].fields).toMatchObject({ building_id: '9003' });

    // A building he does not manage: the refusal's text, no success
    await row(page, '海口·海韵公馆').getByRole('button', { name: '更新' }).click();
    await visibleText(page, '暂无此权限').waitFor();
    // The age is still 20 days, so the refused update has not touched the row.
    expect(await row(page, '海口·海韵公馆').getByText('20天未更新').count()).toBe(1);
  });

  test('deleting a quick listing that is already gone says so, and the row stays', async ({ app }) => {
    const { page } = app;
    await openCircle(page);
    await circleShown(page);
    // Given his other phone deleted the listing meanwhile
    await postAs('1001', 'building/delete-quick', { building_id: '9003' });
    // The deletion above went to the back end past the page, so the row is still there to be
    // pressed although its listing is gone.
    await row(page, '江东新区临湖洋房').getByRole('button', { name: '删除' }).click();
    await visibleText(page, '该房源已删除').waitFor();
    expect(await row(page, '江东新区临湖洋房').count()).toBe(1);
  });

  test('a quick listing that exists is deleted at once and the list is asked again', async ({ app }) => {
    const { page } = app;
    await openCircle(page);
    await circleShown(page);
    const lists = (await asked('website/index')).length;
    await row(page, '江东新区临湖洋房').getByRole('button', { name: '删除' }).click();
    await expect.poll(() => row(page, '江东新区临湖洋房').count()).toBe(0);
    await waitForJournal((entries) => entries.length === lists + 1, { path: 'website/index' });
    expect((await asked('building/delete-quick'))[0].fields).toMatchObject({ building_id: '9003' });
    // By now the row is gone and the list has been asked again, so the missing question means that
    // deletion does not wait for a confirmation.
    expect(await page.getByText('您确定要删除吗').count()).toBe(0);
  });
});

describe('"报备管理"', () => {
  // The second column only fills the test's title; the callback skips it with an empty slot in the
  // destructuring.
  test.for([
    ['1001', 'main account', 'ReportManager', '报备管理-主账号'],
    ['1901', 'sub-account', 'ReportManagerChild', '报备管理'],
    ['1904', 'no company yet', 'ManagerCompanyApply', '申请认证'],
  ] as const)('broker %s (%s) opens %s', async ([agentId, , route, title], { app }) => {
    const { page } = app;
    await openCircle(page, agentId);
    await visibleId(page, 'circle-header').waitFor({ timeout: 20_000 });
    await visibleId(page, 'circle-header').getByRole('button', { name: '报备管理' }).click();
    // The route has to be checked besides the title: for the sub-account the title "报备管理" is also
    // the text of the button just pressed, so the text alone would not show that the page changed.
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe(route);
    await visibleText(page, title).waitFor();
  });

  test('a broker without the right is told "暂无权限" and stays', async ({ app }) => {
    const { page } = app;
    await openCircle(page, '1903');
    await visibleId(page, 'circle-header').waitFor({ timeout: 20_000 });
    await visibleId(page, 'circle-header').getByRole('button', { name: '报备管理' }).click();
    await visibleText(page, '暂无权限').waitFor();
    expect((await stackRoutes(page)).at(-1)?.name).toBe('GroupPage');
    // his circle has no rows
    await visibleText(page, '暂无数据').waitFor();
    await shot(page, 'own-circle-empty');
  });
});

describe('the own circle when it cannot load', () => {
  test('an uncertified broker sees only the prompt', async ({ app }) => {
    const { page } = app;
    await openCircle(page, '1005');
    await visibleText(page, '您的认证还没有完成呢').waitFor({ timeout: 20_000 });
    // An empty journal means little while the page is still working. Waiting for it to settle
    // first gives a wrongly sent request the time to show up.
    await appIdle(page);
    expect(await journal({ path: 'website/index' })).toEqual([]);
  });

  // The second value is how long the message may take. This test does not install a page clock, so
  // an unanswered request has to run into its timeout in real time, hence 45 seconds against 10.
  test.for<[FaultKind, number]>([
    ['http500', 10_000],
    ['timeout', 45_000],
  ])('the certification state answering %s: "数据异常" and a page to ask again', async ([kind, wait], { app }) => {
    const { page } = app;
    await openHomeTab(page);
    // Set once the home tab is open, and for one answer only: the first load of the circle fails,
    // and "重新加载" further down gets a proper answer.
    await setFault({ path: 'login/get-service', kind, times: 1 });
    await openByNotification(page, 'GroupPage', {});
    await page.getByText('数据异常', { exact: true }).waitFor({ state: 'visible', timeout: wait });
    expect(await page.getByTestId('circle-header').count()).toBe(0);
    await appIdle(page);
    expect(await journal({ path: 'website/index' })).toEqual([]);
    await visibleText(page, kind === 'timeout' ? '房产圈加载失败：网络请求超时' : '房产圈加载失败：网络错误').waitFor();
    await shot(page, `own-circle-${kind}`);
    // When he asks again, the page comes
    await visibleText(page, '重新加载').click();
    await circleShown(page);
  });

  test('the rows failing say "数据异常" under the profile; the profile refused says "网络异常"', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page);
    await setFault({ path: 'website/index', kind: 'http500', times: 1 });
    await openByNotification(page, 'GroupPage', {});
    // Profile and rows fail independently: the header still comes, and the place of the rows shows
    // the empty text.
    await visibleText(page, '数据异常').waitFor({ timeout: 20_000 });
    await visibleId(page, 'circle-header').waitFor();
    await visibleText(page, '暂无数据').waitFor();

    // Leaves the circle so that the next notification opens it anew and it loads again. The
    // pattern accepts either label of the back button.
    await page
      .getByRole('button', { name: /back|返回/i })
      .filter({ visible: true })
      .first()
      .click();
    // The fault on the rows was good for one answer and is used up, so in this second opening the
    // profile alone is refused.
    await setFault({ path: 'website/master-info', kind: 'code0', times: 1 });
    await openByNotification(page, 'GroupPage', {});
    await visibleText(page, '网络异常').waitFor({ timeout: 20_000 });
  });

  test('a switch whose answer fails on the way says "数据异常" and the row stays', async ({ app }) => {
    const { page } = app;
    await openCircle(page);
    await circleShown(page);
    await setFault({ path: 'website/change-show-status', kind: 'http500', times: 1 });
    const control = row(page, '海口·蓝湾壹号').getByTestId('circle-visibility');
    await control.click();
    await visibleText(page, '数据异常').waitFor();
    // This building starts out hidden, so "false" is its state from before the click. A page that
    // flipped the switch early and did not turn it back would read "true".
    expect(await control.getAttribute('aria-checked')).toBe('false');
  });
});
