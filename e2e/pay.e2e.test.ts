/*
 * Plays purchases through the page and compares three records: the requests in the back end's
 * journal, the calls taken by the WeChat and app-state doubles, and the routes on the stack. The
 * pages learn what became of a payment when the app returns: a test waits for the pay call, sends
 * the app to the background, may move the order's state, and brings the app back, whereupon the
 * page asks `order/pay-status`. The counts build on each other, as the journal and the doubles
 * keep entries from the whole test, so a reload or a second payment shows as 2. The last suite
 * fails one path at a time and checks that the failure is told and that nothing passes for paid.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appIdle,
  journal,
  setFault,
  setOrderState,
  shot,
  signedInAs,
  test,
  waitForJournal,
  type FaultKind,
  type OrderState,
} from './support/index.ts';
import {
  goBack,
  openByNotification,
  openHomeTab,
  routesAbove,
  stackRoutes,
  storeState,
  visibleText,
} from './support/screens.ts';
import { REQUEST_TIMEOUT_MS } from '../src/services/transport.ts';
import { emitAppState, platformCalls, setNext } from './support/platform.ts';

// Buying through the order and status pages, the packages, the recharge
// records and the result pages, against the stand-in back end, which prices
// each order itself and whose order state the tests move as WeChat's payment
// notice would. WeChat Pay is the platform double: it records the payment
// request; the app's return from WeChat is played through the app state.

/** Not a member; four single unlocks paid today (40 yuan) reduce a membership bought today. */
const SPENT_TODAY = '1002';
/** A building locked for him. */
const LOCKED = { id: '106', name: '海口·椰林名邸', contact: '黄丽娟' };

/**
 * Opens the home tab as the given broker with WeChat installed, then the building from its card.
 * It ends with exactly one `home/detail` request, the baseline from which later tests wait for a
 * second one as proof of a reload.
 */
async function openBuilding(page: Page, agentId: string, name: string): Promise<void> {
  await openHomeTab(page, { platform: { wechatInstalled: true }, storage: signedInAs(agentId) });
  // Waits for an answer with code 1, not just for a request, so the broker's own data has been
  // delivered before the building opens. Entries without such an answer are passed over.
  await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
    path: 'mine/get-agentinfo',
  });
  // The name matches as a substring and the home page may show more than one fitting card, so the
  // first is taken.
  await page.getByTestId('home-card').filter({ hasText: name }).first().click();
  await visibleText(page, '电话/报备').waitFor({ timeout: 10_000 });
  await waitForJournal((entries) => entries.length === 1, { path: 'home/detail' });
}

/** The non-member's prompt behind "电话/报备", and one of its two ways. */
async function promptAndChoose(page: Page, way: 'vip' | 'single'): Promise<void> {
  // The two ways differ in length: "vip" leads to the packages, where an area is still to be
  // chosen, while "single" goes straight to the order page.
  await visibleText(page, '电话/报备').click();
  if (way === 'vip') await visibleText(page, '去开通VIP').click();
  // The caption carries the unlock's price.
  else
    await page
      .getByText(/^支付10(\.00)?元$/)
      .filter({ visible: true })
      .click();
}

/**
 * Ends only when the label names the chosen area and the picker is gone. Returning earlier would
 * let the next click land on the picker instead of the page.
 */
async function chooseArea(page: Page, area: string, shotName?: string): Promise<void> {
  // Matched by its beginning, because the label goes on with the area once one has been chosen.
  await page
    .getByLabel(/^购买区域/)
    .filter({ visible: true })
    .click();
  await visibleText(page, '请选择区域').waitFor();
  await page.getByRole('radio', { name: area, exact: true }).filter({ visible: true }).click();
  if (shotName) await shot(page, shotName);
  await visibleText(page, '确定').click();
  await page.getByLabel(`购买区域 ${area}`).filter({ visible: true }).waitFor();
  await visibleText(page, '请选择区域').waitFor({ state: 'detached' });
}

/**
 * `textContent` joins the bar's pieces without separators, which is why the expected texts run
 * amount, reduction and validity together.
 */
const barText = (page: Page) => page.getByTestId('pay-select-bar').filter({ visible: true }).textContent();

/** The broker leaves for WeChat, the back end learns the outcome, and he comes back. */
async function awayInWeChat(page: Page, outcome?: OrderState): Promise<void> {
  // The order of the three steps matters. The page asks for the state when the app becomes active,
  // so an outcome set after that would come too late. Without `outcome` the order keeps the state
  // it had.
  await emitAppState(page, 'background');
  if (outcome) await setOrderState(outcome);
  await emitAppState(page, 'active');
}

/**
 * Filtered by method, as the double may record other calls than payments. The list covers the
 * whole test, so a second payment makes its length 2.
 */
async function payCalls(page: Page) {
  return (await platformCalls(page, 'wechat')).filter((call) => call.method === 'pay');
}

/**
 * Gives the calls in the order they were made, so an added listener that was not removed shows as
 * a list ending in "addChangeListener".
 */
async function listenerCalls(page: Page) {
  return (await platformCalls(page, 'appState')).map((call) => call.method);
}

/**
 * Reads the stack once without waiting. Put it in a poll after a click, or call it after a text
 * that shows the new page.
 */
const routeNames = async (page: Page) => (await stackRoutes(page)).map((route) => route.name);

describe('a membership from a locked building', () => {
  test('package and area, the reduced amount, WeChat Pay, "已支付", and back to the building, now a member’s', async ({
    app,
  }) => {
    const { page } = app;
    // Given a non-member on a locked building
    await openBuilding(page, SPENT_TODAY, LOCKED.name);
    // When he opens the packages and picks Hainan for a year
    await promptAndChoose(page, 'vip');
    await visibleText(page, '青杉VIP会员').waitFor();
    // The packages must have been asked for before the bar is read. With no area chosen the amount
    // is 0, whatever the packages cost.
    await waitForJournal((entries) => entries.length === 1, { path: 'order/pay' });
    expect(await barText(page)).toBe('需支付：0元');
    await chooseArea(page, '海南', 'pay-select-picker');
    // Then the bar shows the year less today's 40 yuan, and the validity as a day
    const bar = await barText(page);
    expect(bar).toMatch(/^需支付：260\.00元 {3}已优惠40\.00元有效期：\d{4}-\d{2}-\d{2}$/);
    await shot(page, 'pay-select');
    // When he submits the order
    await visibleText(page, '提交订单').click();
    await visibleText(page, '去微信支付').waitFor();
    // The order page must show the amount the bar promised: 300.00 less 40.00 is 260.00.
    expect(await page.getByTestId('order-amount').filter({ visible: true }).textContent()).toBe('260.00元');
    await visibleText(page, '即将购买：青杉VIP会员').waitFor();
    await visibleText(page, '购买区域：海南').waitFor();
    await shot(page, 'pay-order');
    // And pays through WeChat
    await visibleText(page, '去微信支付').click();
    const [created] = await waitForJournal((entries) => entries.length === 1, { path: 'order/index' });
    // The reduced amount is sent along, as a string with two decimals, while `pay_num` is a
    // number. `toMatchObject` leaves further fields unchecked.
    expect(created.fields).toMatchObject({ product_id: '2101', pay_price: '260.00', pay_num: 1 });
    // The payment has to be handed to WeChat before the app is sent away. Otherwise the return
    // would be played before there is a payment to return from.
    await expect.poll(() => payCalls(page).then((calls) => calls.length)).toBe(1);
    const [request] = (await payCalls(page))[0].args as Record<string, string>[];
    // Sorted so that the order of the keys does not matter; a missing or an additional key still
    // fails.
    expect(Object.keys(request).sort()).toEqual(['nonceStr', 'package', 'partnerId', 'prepayId', 'sign', 'timeStamp']);
    // The time stamp must be a string of digits, not a number. For it and the signature only the
    // form is checked, since the values differ from order to order.
    expect(request).toMatchObject({ package: 'Sign=WXPay', timeStamp: expect.stringMatching(/^\d+$/) });
    expect(request.sign).toMatch(/^[0-9A-F]{32}$/);
    // And comes back once the back end has the payment
    await awayInWeChat(page, 'paid');
    // Then the status page says so, asked of the back end
    await visibleText(page, '已支付').waitFor();
    await visibleText(page, '青杉VIP会员·海南·年度会员').waitFor();
    // No wait is needed: "已支付" is on the page, so the question has already been answered and
    // recorded.
    const [asked] = await journal({ path: 'order/pay-status' });
    expect(asked.fields.pay_orderid).toBeTruthy();
    // All three purchase pages are still stacked above the building, so "继续浏览" has to close the
    // three of them at once.
    expect(await routesAbove(page, 'BuildingDetail')).toMatchObject([
      { name: 'MyPaySelect' },
      { name: 'PayOrderCommonPage' },
      { name: 'MyPayStatus' },
    ]);
    await shot(page, 'pay-status-paid');
    // When he continues browsing
    await visibleText(page, '继续浏览').click();
    // Then the building is on top again and reloads as a member's, with this month's unlocks
    await expect.poll(() => routeNames(page)).toEqual(['Tab', 'BuildingDetail']);
    await waitForJournal((entries) => entries.length === 2, { path: 'home/detail' });
    await visibleText(page, '(当前剩余查看30次)').waitFor();
    await visibleText(page, '电话/报备').click();
    // The button that brought up the prompt for the non-member now leads straight to the phone
    // page, which shows that the reloaded building treats him as a member.
    await expect.poll(() => routesAbove(page, 'BuildingDetail')).toMatchObject([{ name: 'SelectPhone' }]);
    // One listener for the whole purchase, and it was taken off again. A leftover one would react
    // to later returns of the app.
    expect(await listenerCalls(page)).toEqual(['addChangeListener', 'removeChangeListener']);
  });

  test('a membership that the day’s unlocks pay for settles at once and reloads the building', async ({ app }) => {
    const { page } = app;
    await openBuilding(page, SPENT_TODAY, LOCKED.name);
    await promptAndChoose(page, 'vip');
    await chooseArea(page, '海南');
    // The first test taps no package and orders 2101, so the year is what stands selected until
    // another is tapped. This tap makes it the month, 2103.
    await visibleText(page, '月度会员').click();
    // The 40.00 of today's unlocks cover the month, so nothing is left to pay. Zero is written
    // "0元" without decimals, unlike "260.00元", here and on the order page.
    expect(await barText(page)).toMatch(/^需支付：0元 {3}已优惠40\.00元有效期：/);
    await visibleText(page, '提交订单').click();
    expect(await page.getByTestId('order-amount').filter({ visible: true }).textContent()).toBe('0元');
    await visibleText(page, '去微信支付').click();
    // The order goes without a price, is settled, and both pay pages close
    const [created] = await waitForJournal((entries) => entries.length === 1, { path: 'order/index' });
    expect(created.fields).toMatchObject({ product_id: '2103' });
    // Needs its own check, because `toMatchObject` says nothing about fields that are present but
    // not listed.
    expect(created.fields).not.toHaveProperty('pay_price');
    await expect.poll(() => routeNames(page)).toEqual(['Tab', 'BuildingDetail']);
    // And the building that opened the packages reloads
    await waitForJournal((entries) => entries.length === 2, { path: 'home/detail' });
    // The month brings 5 unlocks where the year brought 30, so the figure also tells that the
    // right package was settled.
    await visibleText(page, '(当前剩余查看5次)').waitFor();
    // Checked after the reload, when the purchase is over: neither WeChat nor a listener was used,
    // as there was nothing to pay.
    expect(await payCalls(page)).toEqual([]);
    expect(await listenerCalls(page)).toEqual([]);
  });
});

describe('a single building’s unlock', () => {
  test('unpaid on return offers "重新支付", paid on the next return, and the building reloads open', async ({
    app,
  }) => {
    const { page } = app;
    await openBuilding(page, SPENT_TODAY, LOCKED.name);
    // Establishes that the contact is hidden before the purchase. Without it, finding the name at
    // the end would not prove that the unlock opened anything.
    expect(await visibleText(page, LOCKED.contact).count()).toBe(0);
    await promptAndChoose(page, 'single');
    await visibleText(page, '去微信支付').click();
    await waitForJournal((entries) => entries.length === 1, { path: 'order/index' });
    await expect.poll(() => payCalls(page).then((calls) => calls.length)).toBe(1);
    // Back from WeChat without paying
    await awayInWeChat(page);
    await visibleText(page, '未支付').waitFor();
    await visibleText(page, '重新支付').waitFor();
    // Two pages instead of three, because the single unlock did not pass through the packages.
    expect(await routesAbove(page, 'BuildingDetail')).toMatchObject([
      { name: 'PayOrderCommonPage' },
      { name: 'MyPayStatus' },
    ]);
    await shot(page, 'pay-status-unpaid');
    // Paying again: the same order, a fresh prepayment
    await visibleText(page, '重新支付').click();
    const [repay] = await waitForJournal((entries) => entries.length === 1, { path: 'order/repay' });
    // The first status question carries the id of the order made at the start; paying again must
    // name the same one rather than create another.
    const [first] = await journal({ path: 'order/pay-status' });
    expect(repay.fields.pay_orderid).toBe(first.fields.pay_orderid);
    // Two in total: the first payment and this one.
    await expect.poll(() => payCalls(page).then((calls) => calls.length)).toBe(2);
    const [one, two] = (await payCalls(page)).map((call) => (call.args[0] as { prepayId: string }).prepayId);
    // The order stays the same while its prepayment id must change, so the first id has not simply
    // been handed to WeChat a second time.
    expect(two).not.toBe(one);
    await awayInWeChat(page, 'paid');
    await visibleText(page, '已支付').waitFor();
    // The day's reduction is now the four earlier unlocks and this one
    await expect.poll(async () => (await storeState(page)).buildDetail.reducePrice).toBe('50.00');
    await visibleText(page, '继续浏览').click();
    await expect.poll(() => routeNames(page)).toEqual(['Tab', 'BuildingDetail']);
    await waitForJournal((entries) => entries.length === 2, { path: 'home/detail' });
    // The contact that was missing at the start is now shown, so the reloaded building is open.
    await visibleText(page, LOCKED.contact).waitFor();
  });

  test('without WeChat: the alert, and no order is made', async ({ app }) => {
    const { page } = app;
    await openBuilding(page, SPENT_TODAY, LOCKED.name);
    // Changed only now because `openBuilding` starts with WeChat installed. With "show" the alert
    // stays on the page, where its texts can be read and its button pressed.
    await setNext(page, { wechatInstalled: false, alertButton: 'show' });
    await promptAndChoose(page, 'single');
    await visibleText(page, '去微信支付').click();
    await visibleText(page, '没有安装微信').waitFor();
    await visibleText(page, '请先安装微信客户端').waitFor();
    await shot(page, 'pay-order-no-wechat');
    await visibleText(page, '确定').click();
    await expect.poll(() => visibleText(page, '没有安装微信').count()).toBe(0);
    // The check for WeChat comes before the order, so no unpaid order is left on the back end.
    expect(await journal({ path: 'order/index' })).toEqual([]);
    expect(await payCalls(page)).toEqual([]);
  });

  test('two quick taps make one order and one listener', async ({ app }) => {
    const { page } = app;
    await openBuilding(page, SPENT_TODAY, LOCKED.name);
    await promptAndChoose(page, 'single');
    // Both clicks come faster than an answer can, so the page has to ignore the second while the
    // first is still under way.
    await visibleText(page, '去微信支付').dblclick();
    await waitForJournal((entries) => entries.length === 1, { path: 'order/index' });
    await expect.poll(() => payCalls(page).then((calls) => calls.length)).toBe(1);
    // The waits above are met by the first order already. A second one would arrive a little
    // later, so the page must settle before the counts below mean anything.
    await appIdle(page);
    expect(await journal({ path: 'order/index' })).toHaveLength(1);
    // No removal yet, as the app has not come back from WeChat in this test. Two entries here
    // would mean that the second tap added a listener too.
    expect(await listenerCalls(page)).toEqual(['addChangeListener']);
  });
});

describe('the recharge records', () => {
  test('every record in one answer, with the total and "去充值"', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page, { platform: { wechatInstalled: true } });
    await openByNotification(page, 'MyPayLog');
    await visibleText(page, '合计消费：528.00元').waitFor();
    for (const text of ['赠送', '套餐升级', '青杉VIP会员·海南·半年会员']) await visibleText(page, text).waitFor();
    expect(await visibleText(page, '￥300.00').count()).toBe(1);
    await shot(page, 'pay-log');
    // Scrolling to the end asks for nothing more
    await page.mouse.move(195, 500);
    // Wheel events go to the element under the pointer, hence the move before it.
    await page.mouse.wheel(0, 2000);
    await appIdle(page);
    // Still the one request from opening the page, so scrolling does not load further records.
    expect(await journal({ path: 'order/record' })).toHaveLength(1);
    await visibleText(page, '去充值').click();
    await visibleText(page, '青杉VIP会员').waitFor();
    expect((await stackRoutes(page)).map((route) => route.name)).toEqual(['Tab', 'MyPayLog', 'MyPaySelect']);
  });
});

describe('the result pages, opened by a notification', () => {
  // What the notification hands to the page. The back end holds order 40006 as unpaid at the
  // start, and `endTime` shows up again as the validity on the success page.
  const UNPAID = {
    orderid: '40006',
    odr_time: '2025-02-27 21:03:44',
    product_name: '青杉VIP会员·海南·年度会员',
    price: '300.00',
    endTime: '2026-02-27',
  };

  test('the failure page pays again; once paid the success page takes its place and leads back', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page, { platform: { wechatInstalled: true } });
    await openByNotification(page, 'MyPayFailed', { data: UNPAID });
    await visibleText(page, '支付失败').waitFor();
    await visibleText(page, '￥300.00').waitFor();
    await shot(page, 'pay-failed');
    await visibleText(page, '重新支付').click();
    await expect.poll(() => payCalls(page).then((calls) => calls.length)).toBe(1);
    // Cancelled in WeChat: the page stays
    await awayInWeChat(page, 'cancelled');
    // The return after cancelling asks for the state as well. Once that answer has been dealt
    // with, the unchanged stack shows that the page really stayed.
    await waitForJournal((entries) => entries.length === 1, { path: 'order/pay-status' });
    await appIdle(page);
    expect(await routeNames(page)).toEqual(['Tab', 'MyPayFailed']);
    // Paid the next time
    await awayInWeChat(page, 'paid');
    await visibleText(page, '支付成功').waitFor();
    // The success page replaces the failure page instead of lying on top of it, so going on leads
    // to the tabs and not back to "支付失败".
    expect(await routeNames(page)).toEqual(['Tab', 'MyPaySuccess']);
    // The date is the `endTime` given to the failure page, so the order's data is passed on when
    // the pages change places.
    await visibleText(page, '有效期：2026-02-27').waitFor();
    await shot(page, 'pay-success');
    await visibleText(page, '继续浏览').click();
    await expect.poll(() => routeNames(page)).toEqual(['Tab']);
  });

  test('the success page for an order the back end has not confirmed does not say paid', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page, { platform: { wechatInstalled: true } });
    await openByNotification(page, 'MyPaySuccess', { data: UNPAID });
    // Opening the success page is not proof of a payment: the page asks for the state of the order
    // it was given and goes by the answer.
    await visibleText(page, '未支付').waitFor();
    const [asked] = await journal({ path: 'order/pay-status' });
    expect(asked.fields.pay_orderid).toBe('40006');
    expect(await visibleText(page, '支付成功').count()).toBe(0);
    await visibleText(page, '订单状态').waitFor();
    await shot(page, 'pay-success-unconfirmed');
  });
});

describe('faults of the stand-in back end', () => {
  // What each failure kind is told as on every page. Each test runs the page
  // clock, so an unanswered request is timed out there, not waited out.
  const TOLD: [FaultKind, string][] = [
    ['http500', '网络错误'],
    ['code0', '模拟失败'],
    ['timeout', '网络请求超时'],
  ];

  /** Waits until the failing request has reached the back end; one left unanswered times out on the page clock. */
  async function failed(page: Page, path: string, kind: FaultKind): Promise<void> {
    // Looks for the entry marked with the fault, so an earlier normal request on the same path
    // does not end the wait.
    await waitForJournal((entries) => entries.some((entry) => entry.fault === kind), { path });
    // Must follow the wait above: the request's timer has to be running before the clock jumps, or
    // the jump would pass it by. It also needs `page.clock.install()` at the start of the test.
    if (kind === 'timeout') await page.clock.fastForward(REQUEST_TIMEOUT_MS);
  }

  test.for(TOLD)(
    'the order page, "order/index" answering %s: "%s", and it may be tapped again',
    async ([kind, told], { app }) => {
      const { page } = app;
      // Installed before the page is opened, so that the timers the page starts run on this clock
      // and can be moved forward.
      await page.clock.install();
      await openBuilding(page, SPENT_TODAY, LOCKED.name);
      await promptAndChoose(page, 'single');
      // The fault is used up by one request: nothing clears it, and yet the second tap below gets
      // through.
      await setFault({ path: 'order/index', kind });
      await visibleText(page, '去微信支付').click();
      await failed(page, 'order/index', kind);
      await visibleText(page, told).waitFor();
      await shot(page, `pay-order-${kind}`);
      // An order that failed must not reach WeChat. This also sets the baseline at 0, so the
      // single call at the end belongs to the second tap.
      expect(await payCalls(page)).toEqual([]);
      await visibleText(page, '去微信支付').click();
      await expect.poll(() => payCalls(page).then((calls) => calls.length)).toBe(1);
    },
  );

  test.for(TOLD)(
    'the status page, "order/pay-status" answering %s: "%s", the cross and "重新支付"',
    async ([kind, told], { app }) => {
      const { page } = app;
      await page.clock.install();
      await openBuilding(page, SPENT_TODAY, LOCKED.name);
      await promptAndChoose(page, 'single');
      await visibleText(page, '去微信支付').click();
      await expect.poll(() => payCalls(page).then((calls) => calls.length)).toBe(1);
      // Set after the payment has been handed over, so that it hits the question asked on return.
      await setFault({ path: 'order/pay-status', kind });
      // The back end does have the payment, but the page cannot learn of it. It must tell the
      // failure and not assume either that the order is paid.
      await awayInWeChat(page, 'paid');
      await failed(page, 'order/pay-status', kind);
      await visibleText(page, told).waitFor();
      await visibleText(page, '重新支付').waitFor();
      await shot(page, `pay-status-${kind}`);
      expect(await visibleText(page, '已支付').count()).toBe(0);
      // Still the initial number 0. After a confirmed payment the same field holds a string such
      // as "50.00", so an unconfirmed one has not changed the store.
      expect((await storeState(page)).buildDetail.reducePrice).toBe(0);
    },
  );

  test('while the state is asked the back button still leaves the page', async ({ app }) => {
    const { page } = app;
    await openBuilding(page, SPENT_TODAY, LOCKED.name);
    await promptAndChoose(page, 'single');
    await visibleText(page, '去微信支付').click();
    await expect.poll(() => payCalls(page).then((calls) => calls.length)).toBe(1);
    // Without a page clock nothing moves the timeout forward, so the question stays open long
    // enough to press back in the middle of it.
    await setFault({ path: 'order/pay-status', kind: 'timeout' });
    await awayInWeChat(page, 'paid');
    await visibleText(page, '请求中').waitFor();
    await shot(page, 'pay-status-asking');
    await goBack(page);
    // Only the status page has gone; the order page beneath it is on top again. The progress text
    // must disappear too, though the request may still be open.
    expect(await routesAbove(page, 'BuildingDetail')).toMatchObject([{ name: 'PayOrderCommonPage' }]);
    await expect.poll(() => visibleText(page, '请求中').count()).toBe(0);
  });

  test.for(TOLD)('"重新支付" answered %s: the alert "下单失败" with "%s"', async ([kind, told], { app }) => {
    const { page } = app;
    await page.clock.install();
    await openHomeTab(page, { platform: { wechatInstalled: true, alertButton: 'show' } });
    // The order's id is enough for the status page: it asks for the state itself and finds the
    // order unpaid.
    await openByNotification(page, 'MyPayStatus', { data: { orderid: '40006' } });
    await visibleText(page, '未支付').waitFor();
    // Set after "未支付" has shown, so the state is known and only paying again fails.
    await setFault({ path: 'order/repay', kind });
    await visibleText(page, '重新支付').click();
    await failed(page, 'order/repay', kind);
    await visibleText(page, '下单失败').waitFor();
    await visibleText(page, told).waitFor();
    expect(await payCalls(page)).toEqual([]);
  });

  test.for(TOLD)(
    'the package page, "order/pay" answering %s: "%s" over an empty card',
    async ([kind, told], { app }) => {
      const { page } = app;
      await page.clock.install();
      await openHomeTab(page, { platform: { wechatInstalled: true } });
      // Has to stand before the notification, because the page asks for the packages as it opens.
      await setFault({ path: 'order/pay', kind });
      await openByNotification(page, 'MyPaySelect');
      await failed(page, 'order/pay', kind);
      await visibleText(page, told).waitFor();
      // With no packages to price, the bar shows the same zero as before an area is chosen.
      expect(await barText(page)).toBe('需支付：0元');
      await shot(page, `pay-select-${kind}`);
    },
  );

  test.for(TOLD)(
    'the recharge records, "order/record" answering %s: "%s" and an empty page',
    async ([kind, told], { app }) => {
      const { page } = app;
      await page.clock.install();
      await openHomeTab(page, { platform: { wechatInstalled: true } });
      await setFault({ path: 'order/record', kind });
      await openByNotification(page, 'MyPayLog');
      await failed(page, 'order/record', kind);
      await visibleText(page, told).waitFor();
      // The total is left out altogether. Showing a zero would look like a broker who has spent
      // nothing.
      expect(await page.getByText(/^合计消费/).count()).toBe(0);
      await shot(page, `pay-log-${kind}`);
    },
  );

  test.for(TOLD)('the success page, "order/pay-status" answering %s: "%s", not paid', async ([kind, told], { app }) => {
    const { page } = app;
    await page.clock.install();
    await openHomeTab(page, { platform: { wechatInstalled: true } });
    await setFault({ path: 'order/pay-status', kind });
    await openByNotification(page, 'MyPaySuccess', { data: { orderid: '40001' } });
    await failed(page, 'order/pay-status', kind);
    await visibleText(page, told).waitFor();
    expect(await visibleText(page, '支付成功').count()).toBe(0);
    // Even when the state cannot be learnt, the page still offers a way onwards.
    await visibleText(page, '继续浏览').waitFor();
  });

  test('the failure page, "order/pay-status" lost after paying again: told, and the next return asks again', async ({
    app,
  }) => {
    const { page } = app;
    await openHomeTab(page, { platform: { wechatInstalled: true } });
    await openByNotification(page, 'MyPayFailed', { data: { orderid: '40006' } });
    await visibleText(page, '重新支付').click();
    await expect.poll(() => payCalls(page).then((calls) => calls.length)).toBe(1);
    // Set once the payment is with WeChat, so the first return gets the failing answer. An http500
    // comes back at once, so this test needs no clock.
    await setFault({ path: 'order/pay-status', kind: 'http500' });
    await awayInWeChat(page, 'paid');
    await visibleText(page, '网络错误').waitFor();
    // A lost answer leaves the failure page in place, as the payment is not confirmed.
    expect(await routeNames(page)).toEqual(['Tab', 'MyPayFailed']);
    // No outcome is passed, because the order has been paid since the first return and the fault
    // is used up. That the page asks again shows that the failed question did not end its
    // listening.
    await awayInWeChat(page);
    await visibleText(page, '支付成功').waitFor();
  });
});
