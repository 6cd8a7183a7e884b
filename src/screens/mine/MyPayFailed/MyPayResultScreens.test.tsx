/*
 * Drives the failure page and the success page through their payment flows with the network, the
 * toasts and the platform replaced by doubles. Each post is held until the test answers it by its
 * index in `posts.calls`, so a test decides when an answer lands and what the page shows before
 * it. WeChat trips are played by emitting app states, background and then active. The two pages
 * share the record of confirmed orders, which is why one test runs the first page to its end
 * before it mounts the second.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen } from '../../../../test/screenHarness';
import type { LegacyPayOrder } from '../../../app/navigation/routes';
import type { DoubleHandle } from '../../../platform/double/state';
import { markFailure } from '../../../services/failure';
import { MyPaySuccessScreen } from '../MyPaySuccess/MyPaySuccessScreen';
import { MyPayFailedScreen } from './MyPayFailedScreen';

/**
 * `vi.mock` factories are lifted above the imports, so the spies they use must be created in
 * `vi.hoisted` to exist by then.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), remove: vi.fn() }));
// Only `Toast` is swapped; the other controls stay real, so the pages render as usual.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
/** The key of a page's busy toast. */
const BUSY = 41;
// The pages import `postFetch` from here and the tests import `answer` from the same module, so
// both work on one list of held calls.
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

let handle: DoubleHandle;
let orderNo = 70000;

beforeEach(() => {
  // The list is emptied in place because the double keeps using this same array; indices given to
  // `answer` start at 0 in each test.
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
  // Must follow the `mockReset` loop, which also wipes return values.
  toasts.loading.mockReturnValue(BUSY);
  handle = installPlatformDouble({ wechatInstalled: true });
});
afterEach(removePlatformDouble);

/** A fresh order each test: which orders the back end confirmed lasts for the run. */
function anOrder(): LegacyPayOrder {
  // Incremented before use, so the first order is "70001" and no id repeats within this file.
  orderNo += 1;
  return {
    orderid: String(orderNo),
    odr_time: '2027-01-01 10:00:00',
    product_name: '青杉VIP会员·海南·年度会员',
    price: '300.00',
    endTime: '2028-01-01',
  };
}

/**
 * Leaving for WeChat and coming back is `go('background')` followed by `go('active')`.
 */
const go = (state: 'active' | 'background') => act(() => handle.emit.appState(state));
const tap = (caption: string) =>
  act(async () => {
    fireEvent.click(screen.getByText(caption));
  });
/**
 * Path and parameters of each post so far, in the order they were sent.
 */
const asked = () => posts.calls.map(({ path, params }) => [path, params]);
/**
 * The `status` of 1 lets the repay go on, and `params` is what the page passes on to WeChat.
 */
const REPAID = { status: 1, orderid: '1', params: { prepayid: 'wx1' } };

/**
 * The default price is the order's '300.00' with the sign in front; the validity line carries its
 * label in the same text node.
 */
function expectOrderBlock(price = '￥300.00') {
  expect(screen.getByText('2027-01-01 10:00:00')).toBeTruthy();
  expect(screen.getByText('青杉VIP会员·海南·年度会员')).toBeTruthy();
  expect(screen.getByText(price)).toBeTruthy();
  expect(screen.getByText('有效期：2028-01-01')).toBeTruthy();
}

describe('the failure page', () => {
  test('shows the unpaid order and asks nothing until "重新支付"', () => {
    mountScreen(MyPayFailedScreen, { route: 'MyPayFailed', params: { data: anOrder() } });
    expect(screen.getByText('支付失败')).toBeTruthy();
    expectOrderBlock();
    expect(posts.calls).toEqual([]);
  });

  // Walks through three returns with one repay: status 4 keeps the page, a network failure keeps
  // it with a toast, and status 2 replaces it. The answer indices run on from the repay at 0, so
  // the state questions are 1, 2 and 3.
  test('pays again; an unpaid return leaves it up, a paid one puts the success page in its place', async () => {
    const order = anOrder();
    const { navigation } = mountScreen(MyPayFailedScreen, { route: 'MyPayFailed', params: { data: order } });
    await tap('重新支付');
    expect(asked()).toEqual([['order/repay', { pay_orderid: order.orderid }]]);
    await answer(0, REPAID);
    expect(platformCalls('wechat').map((call) => call.method)).toEqual(['pay']);
    // Cancelled in WeChat: the state is asked, nothing changes
    go('background');
    go('active');
    await answer(1, { status: 4 });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText('支付失败')).toBeTruthy();
    // A lost answer is told, and the next return asks again
    go('background');
    go('active');
    await answer(2, markFailure({}, { kind: 'network', message: 'offline' }));
    expect(toasts.info).toHaveBeenCalledWith('网络错误');
    go('background');
    go('active');
    await answer(3, { status: 2 });
    // `slice(1)` skips the repay at index 0; the rest must be exactly one state question for each
    // of the three returns, all for the same order.
    expect(asked().slice(1)).toEqual(Array(3).fill(['order/pay-status', { pay_orderid: order.orderid }]));
    // The page is replaced, the screens below stay: the stack is not reset to the success page alone
    expect(navigation.replace).toHaveBeenCalledWith('MyPaySuccess', { data: order });
    expect(navigation.reset).not.toHaveBeenCalled();
    // One listener serves all three returns and is taken off once the order is paid, so there is a
    // single add and a single remove.
    expect(platformCalls('appState').map((call) => call.method)).toEqual(['addChangeListener', 'removeChangeListener']);
  });

  test('a refused "order/repay" alerts "下单失败" and adds no listener', async () => {
    mountScreen(MyPayFailedScreen, { route: 'MyPayFailed', params: { data: anOrder() } });
    await tap('重新支付');
    await answer(0, { status: 0, msg: '订单已支付' });
    // A zero timeout lets pending promise callbacks run first, so a listener added late would
    // still be caught by the empty check below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The refusal's own `msg` becomes the text of the alert; only title and text are compared, not
    // the buttons.
    expect(platformCalls('alert')[0].args.slice(0, 2)).toEqual(['下单失败', '订单已支付']);
    expect(platformCalls('appState')).toEqual([]);
  });

  // Without route params the order has no id, yet the page must still draw. The request then goes
  // out with `pay_orderid` undefined.
  test('opened without an order shows the empty block and pays again without one', async () => {
    mountScreen(MyPayFailedScreen, { route: 'MyPayFailed' });
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.getByText('有效期：')).toBeTruthy();
    await tap('重新支付');
    expect(asked()).toEqual([['order/repay', { pay_orderid: undefined }]]);
  });
});

describe('the success page', () => {
  test('after the failure page’s confirmation shows "支付成功" at once; "继续浏览" goes back', async () => {
    const order = anOrder();
    const failed = mountScreen(MyPayFailedScreen, { route: 'MyPayFailed', params: { data: order } });
    await tap('重新支付');
    await answer(0, REPAID);
    go('background');
    go('active');
    await answer(1, { status: 2 });
    // The first page is taken down and its posts are cleared, so the empty list expected below
    // speaks for the success page alone.
    failed.unmount();
    posts.calls.length = 0;

    const { navigation } = mountScreen(MyPaySuccessScreen, {
      route: 'MyPaySuccess',
      routeKey: 'MyPaySuccess-2',
      params: { data: order },
    });
    expect(screen.getByText('支付成功')).toBeTruthy();
    expectOrderBlock();
    // The failure page has already noted this order as paid, so no state question is needed.
    expect(posts.calls).toEqual([]);
    // With a page beneath, the button goes back; the unpaid cases further down cover the other
    // way, to the tabs.
    navigation.canGoBack.mockReturnValue(true);
    await tap('继续浏览');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('opened by a notification asks the back end first, and shows paid only when it says so', async () => {
    const order = anOrder();
    const { view } = mountScreen(MyPaySuccessScreen, { route: 'MyPaySuccess', params: { data: order } });
    expect(asked()).toEqual([['order/pay-status', { pay_orderid: order.orderid }]]);
    // Nothing at all is drawn while the question is open, so an order is not shown as paid before
    // the answer says so.
    expect(view.container.textContent).toBe('');
    await answer(0, { status: 2 });
    expect(screen.getByText('支付成功')).toBeTruthy();
    expectOrderBlock();
  });

  // Status 1 means success for a repay but unpaid for a state question, where 2 is the paid value.
  // Each row gives the text expected on the page and the toast expected; an empty or undefined one
  // skips that check.
  test.each([
    ['unpaid', { status: 1 }, '未支付', undefined],
    ['unknown to the back end', markFailure({}, { kind: 'refused', code: '0', msg: '订单不存在' }), '', '订单不存在'],
  ])('an order %s is not shown as paid', async (_, reply, text, told) => {
    const { navigation } = mountScreen(MyPaySuccessScreen, { route: 'MyPaySuccess', params: { data: anOrder() } });
    await answer(0, reply);
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.getByLabelText('失败')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    if (told) expect(toasts.info).toHaveBeenCalledWith(told);
    // The page's title changes as well, since the route was opened as a success page.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '订单状态' });
    // With nothing beneath, "继续浏览" leads to the tabs.
    await tap('继续浏览');
    expect(navigation.navigate).toHaveBeenCalledWith('Tab');
  });

  // The question is still asked with an undefined id, and the refusal leads to the empty block
  // with a price of ￥0.
  test('opened without an order asks without one and shows the empty block, not paid', async () => {
    mountScreen(MyPaySuccessScreen, { route: 'MyPaySuccess' });
    expect(asked()).toEqual([['order/pay-status', { pay_orderid: undefined }]]);
    await answer(0, markFailure({}, { kind: 'refused', code: '0', msg: '订单不存在' }));
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.queryByText('支付成功')).toBeNull();
  });
});
