/*
 * Drives the app in a browser page through another broker's circle: its contents, following,
 * sharing, calling, and what is left when loading fails. Tests open the home tab first and then a
 * notification carrying the broker's id, since that is the route into the page used here. They act
 * on visible controls and compare three outcomes: text on the page, requests in the journal, and
 * calls the app made to the platform. Faults are set before the request they should hit. Where a
 * test proves that nothing was sent, it lets the app go idle before reading the journal.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { readSettings } from '../config/settings.mjs';
import { appIdle, journal, setFault, shot, test, waitForJournal, type FaultKind } from './support/index.ts';
import { openByNotification, openHomeTab, stackRoutes, visibleId, visibleText } from './support/screens.ts';
import { platformCalls } from './support/platform.ts';

// Another broker's property circle. The followed-brokers page, posts,
// invitations and report lists lead to it; a tapped notification opens it here.

// The ids the app under test was built with.
const MINI = readSettings(process.env);

/**
 * An undefined masterId leaves the master_id key out of the notification altogether, which is how
 * the test without a broker reaches the page. WeChat is reported as installed for every circle
 * opened through here, and the share test depends on that.
 */
async function openOtherCircle(page: Page, masterId: string | undefined): Promise<void> {
  await openHomeTab(page, { platform: { wechatInstalled: true } });
  await openByNotification(page, 'GroupOtherPage', masterId === undefined ? {} : { master_id: masterId });
}

/**
 * The header appearing is not enough, because the loading text may still be up. The poll waits
 * until no exact "加载中" remains, so a test that continues from here does not click or count rows
 * during loading.
 */
async function circleShown(page: Page): Promise<void> {
  await visibleId(page, 'other-circle-header').waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByText('加载中', { exact: true }).count()).toBe(0);
}

/**
 * hasText matches a substring of the row's text, so the name passed in has to occur in one row
 * only. Otherwise a click on the locator fails on several matches, and a count adds them together.
 */
const row = (page: Page, name: string): Locator => visibleId(page, 'other-circle-row').filter({ hasText: name });
const follow = (page: Page) => visibleId(page, 'other-circle-follow');
/**
 * The last route of the stack is the screen on top. It is read once per call, so callers wrap it
 * in expect.poll to sit out a navigation.
 */
const top = async (page: Page) => (await stackRoutes(page)).at(-1);

describe('another broker’s circle', () => {
  test('shows his profile and what peers may see; only a building open to reports has "报备"', async ({ app }) => {
    const { page } = app;
    await openOtherCircle(page, '1003');
    await circleShown(page);
    const header = visibleId(page, 'other-circle-header');
    for (const text of ['三亚安居房产经纪有限公司', '王志强', '门店店长', '三亚湾片区门店店长，主做度假房。', '电话']) {
      await header.getByText(text, { exact: true }).waitFor();
    }
    expect(await follow(page).textContent()).toBe('已关注');
    // The whole list is compared in order, so a missing, extra or reordered row fails here before
    // the single rows are examined.
    expect(await visibleId(page, 'circle-name').allTextContents()).toEqual([
      '海口·万泉湾',
      '海口·海韵府',
      '三亚湾海景精装两房',
      '海棠湾度假公寓',
    ]);
    // Counting inside the row ties the button to its building: 1 for 万泉湾, 0 for the other two.
    // circleShown has already waited for loading to end, so a count of 0 is not just a row still
    // being filled.
    expect(await row(page, '海口·万泉湾').getByTestId('other-circle-report').count()).toBe(1);
    expect(await row(page, '海口·海韵府').getByTestId('other-circle-report').count()).toBe(0);
    expect(await row(page, '三亚湾海景精装两房').getByTestId('other-circle-report').count()).toBe(0);
    await row(page, '三亚湾海景精装两房').getByText('三亚 | 天涯 | 2室').waitFor();
    for (const path of ['website/master-info', 'website/index']) {
      expect((await journal({ path }))[0].fields).toMatchObject({ master_id: '1003' });
    }
    await shot(page, 'other-circle');
  });

  test('"报备" reaches the form with the building and the broker who receives the report', async ({ app }) => {
    const { page } = app;
    await openOtherCircle(page, '1003');
    await circleShown(page);
    await row(page, '海口·万泉湾').getByTestId('other-circle-report').click();
    // Both params matter: building_id names the reported building, and account_id is the id of the
    // broker whose circle was open, here 1003. The journal check below shows the same pair
    // reaching the back end.
    await expect
      .poll(() => top(page))
      .toEqual({ name: 'ReportApply', params: { building_id: '101', account_id: '1003' } });
    const [created] = await waitForJournal((entries) => entries.length === 1, { path: 'report/create' });
    expect(created.fields).toMatchObject({ building_id: '101', account_id: '1003' });
    await visibleText(page, '报备确认申请').waitFor();
    await visibleText(page, '三亚安居房产经纪有限公司').waitFor();
  });

  test('a row opens its detail: a building with his company, a quick listing as one', async ({ app }) => {
    const { page } = app;
    await openOtherCircle(page, '1003');
    await circleShown(page);
    await row(page, '海口·海韵府').getByText('海口·海韵府').click();
    // The two kinds of row differ in their params. The building 104 travels with companyId 602 and
    // requestType 1, while the quick listing 9004 has requestType 2 and no companyId. toEqual
    // would also fail if a defined companyId turned up on the second.
    await expect
      .poll(() => top(page))
      .toEqual({
        name: 'BuildingDetail',
        params: { buildingId: '104', companyId: '602', requestType: 1, masterId: '1003' },
      });
    // Several screens of the stack can hold a button named 返回, so hidden ones are filtered out and
    // the first visible one is taken.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await row(page, '海棠湾度假公寓').click();
    await expect
      .poll(() => top(page))
      .toEqual({ name: 'BuildingDetail', params: { buildingId: '9004', requestType: 2, masterId: '1003' } });
  });

  test('following goes at once; unfollowing asks, "再想想" sends nothing, "确定" unfollows', async ({ app }) => {
    const { page } = app;
    await openOtherCircle(page, '1002');
    await circleShown(page);
    await visibleText(page, '暂无楼盘').waitFor();
    expect(await follow(page).textContent()).toBe('关注');
    await follow(page).click();
    // The label turns only after the follow has gone through, so the poll comes before the check
    // that no question was asked.
    await expect.poll(() => follow(page).textContent()).toBe('已关注');
    expect(await page.getByText('您确定要取消吗？').count()).toBe(0);

    await follow(page).click();
    await visibleText(page, '您确定要取消吗？').waitFor();
    await shot(page, 'other-circle-unfollow-question');
    await visibleText(page, '再想想').click();
    // The question may stay in the page while hidden, so only visible copies are counted. Going
    // idle next gives a wrongly sent request time to reach the journal. The single entry expected
    // there is the follow from the first click.
    await expect.poll(() => page.getByText('您确定要取消吗？').filter({ visible: true }).count()).toBe(0);
    await appIdle(page);
    expect(await journal({ path: 'website/concern' })).toHaveLength(1);
    expect(await follow(page).textContent()).toBe('已关注');

    await follow(page).click();
    await visibleText(page, '确定').click();
    await expect.poll(() => follow(page).textContent()).toBe('关注');
    // Following and unfollowing use the same path and the same master_id. Two entries therefore
    // mean one follow and one confirmed unfollow, with the cancelled attempt adding none.
    expect((await journal({ path: 'website/concern' })).map((entry) => entry.fields.master_id)).toEqual([
      '1002',
      '1002',
    ]);
  });

  test('a refused follow shows the back end’s text and the button stays', async ({ app }) => {
    const { page } = app;
    // his own id, handed over as another broker's
    await openOtherCircle(page, '1001');
    await circleShown(page);
    await follow(page).click();
    await visibleText(page, '不能关注自己').waitFor();
    expect(await follow(page).textContent()).toBe('关注');
  });

  test('the share sends a card of the peer mini-program with his circle’s path, and the web page to Moments', async ({
    app,
  }) => {
    const { page } = app;
    await openOtherCircle(page, '1003');
    await circleShown(page);
    await visibleId(page, 'other-circle-share').click();
    await visibleText(page, '微信朋友圈').waitFor();
    await shot(page, 'other-circle-share');
    await visibleText(page, '微信').click();
    await visibleText(page, '分享成功').waitFor();
    await visibleId(page, 'other-circle-share').click();
    await visibleText(page, '微信朋友圈').click();
    // Both shares must be recorded before the calls are taken apart by position; with one still
    // under way, moments would be undefined. The prefix filter drops other WeChat calls, leaving
    // the chat card first and the Moments page second, in click order.
    await expect
      .poll(
        async () => (await platformCalls(page, 'wechat')).filter((call) => call.method.startsWith('shareTo')).length,
      )
      .toBe(2);
    const [card, moments] = (await platformCalls(page, 'wechat')).filter((call) => call.method.startsWith('shareTo'));
    expect(card.method).toBe('shareToSession');
    // userName is compared with the settings read from this process's environment, so the tests
    // and the app build need the same value there. agent_id in the path is the id of the circle
    // that was opened.
    expect(card.args[0]).toMatchObject({
      type: 'mini',
      title: '王志强的房产圈',
      description: '',
      path: '/pages/list/circle-list?agent_id=1003&fromApp=l',
      userName: MINI.APP_MINI_PEER,
    });
    expect(String((card.args[0] as { thumbImage?: string }).thumbImage)).toMatch(/logo-share\.svg$/);
    expect(moments.method).toBe('shareToTimeline');
    expect(moments.args[0]).toMatchObject({ type: 'news', title: '王志强的房产圈' });
    expect(String((moments.args[0] as { webpageUrl?: string }).webpageUrl)).toMatch(/\/__page\/homepage-1003$/);
  });
});

describe('calling the broker', () => {
  test('a number shown to peers is dialled at once, without a log', async ({ app }) => {
    const { page } = app;
    await openOtherCircle(page, '1003');
    await circleShown(page);
    await visibleText(page, '电话').click();
    await expect
      .poll(async () => (await platformCalls(page, 'linking')).filter((call) => call.method === 'dial'))
      .toHaveLength(1);
    const [dial] = (await platformCalls(page, 'linking')).filter((call) => call.method === 'dial');
    expect(dial.args).toEqual(['13976023456']);
    // The two empty journals below prove something only once the app has settled, because a
    // request still on its way would not be listed yet.
    await appIdle(page);
    expect(await journal({ path: 'building/write-log' })).toEqual([]);
    expect(await journal({ path: 'building/get-mobile-link' })).toEqual([]);
  });

  test('a masked number goes through a 120-second virtual number, freed when he leaves', async ({ app }) => {
    const { page } = app;
    await openOtherCircle(page, '1006');
    await circleShown(page);
    await visibleText(page, '电话').click();
    await visibleText(page, '我们已将此号码加密为虚拟号码').waitFor();
    const [link] = await waitForJournal((entries) => entries.length === 1, { path: 'building/get-mobile-link' });
    expect(link.fields).toMatchObject({ name: '吴海燕', mobile: '136****6789' });
    // The link is asked for by name and masked number from the circle itself, so no building
    // belongs in the request.
    expect(link.fields).not.toHaveProperty('building_id');
    // The label counts down, so the seconds are matched as digits instead of a fixed number:
    // 拨打(118秒) fits as well as 拨打(97秒).
    const call = page.getByText(/^拨打\(\d+秒\)$/).filter({ visible: true });
    await call.waitFor();
    await shot(page, 'other-circle-call');
    await call.click();
    await expect
      .poll(async () => (await platformCalls(page, 'linking')).filter((entry) => entry.method === 'dial'))
      .toHaveLength(1);
    const [dial] = (await platformCalls(page, 'linking')).filter((entry) => entry.method === 'dial');
    // The dialled number is 1709 followed by seven digits, eleven in total, which sets it apart
    // from the broker's own number beginning with 136.
    expect(dial.args[0]).toMatch(/^1709\d{7}$/);
    // neither his number nor its masked form was ever on the page
    expect(await page.locator('body').textContent()).not.toMatch(/136\*{4}6789|13637626789/);

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await waitForJournal((entries) => entries.length === 1, { path: 'building/free-mobile-link' });
  });
});

describe('another broker’s circle when it cannot load', () => {
  test('opened without a broker: both requests name "0", "数据异常" and an empty page', async ({ app }) => {
    const { page } = app;
    await openOtherCircle(page, undefined);
    await visibleText(page, '数据异常').waitFor({ timeout: 20_000 });
    for (const path of ['website/master-info', 'website/index']) {
      // Without an id the page still sends both requests, with "0" in place of the broker. Waiting
      // for exactly one entry per path also catches a doubled request that is already there.
      const [asked] = await waitForJournal((entries) => entries.length === 1, { path });
      expect(asked.fields).toMatchObject({ master_id: '0' });
    }
    expect(await page.getByTestId('other-circle-header').count()).toBe(0);
    // the page has no header: its own back button still leaves it
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect.poll(async () => (await stackRoutes(page)).map((route) => route.name)).toEqual(['Tab']);
  });

  test('while its answers hang, the loading toast leaves the back button to the broker', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page);
    // The faults are set after the home tab has opened and before the notification, so they are
    // waiting when the circle sends its two requests. Both have to hang, since one answer alone
    // would not show the page with nothing loaded.
    await setFault({ path: 'website/master-info', kind: 'timeout', times: 1 });
    await setFault({ path: 'website/index', kind: 'timeout', times: 1 });
    await openByNotification(page, 'GroupOtherPage', { master_id: '1003' });
    await visibleText(page, '加载中').waitFor();
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await expect.poll(async () => (await stackRoutes(page)).map((route) => route.name)).toEqual(['Tab']);
    // Leaving must also take the loading text away, otherwise it would stay over the home tab
    // while the requests hang.
    await expect.poll(() => page.getByText('加载中', { exact: true }).count()).toBe(0);
  });

  test('rows that fail leave the header with "暂无楼盘" and say "数据异常"', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page);
    // Only the rows' request is spoiled. The profile comes from website/master-info, which is why
    // the header can still be expected below.
    await setFault({ path: 'website/index', kind: 'nonjson', times: 1 });
    await openByNotification(page, 'GroupOtherPage', { master_id: '1003' });
    await visibleText(page, '数据异常').waitFor({ timeout: 20_000 });
    await visibleId(page, 'other-circle-header').waitFor();
    await visibleText(page, '暂无楼盘').waitFor();
  });

  // Each pair is a fault and the longest wait for its message. The timeout gets 45 s, against 10 s
  // for the others, because the request has to run out in real time before the app can report it.
  test.for<[FaultKind, number]>([
    ['http500', 10_000],
    ['code0', 10_000],
    ['timeout', 45_000],
  ])('a follow answering %s says "数据异常" and the button stays', async ([kind, wait], { app }) => {
    const { page } = app;
    await openOtherCircle(page, '1002');
    await circleShown(page);
    await setFault({ path: 'website/concern', kind, times: 1 });
    await follow(page).click();
    await page.getByText('数据异常', { exact: true }).waitFor({ state: 'visible', timeout: wait });
    expect(await follow(page).textContent()).toBe('关注');
  });
});
