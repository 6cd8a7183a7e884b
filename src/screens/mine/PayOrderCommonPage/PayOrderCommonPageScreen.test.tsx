/*
 * Mounts the order page over a platform double and a held post client, so each test decides when
 * "order/index" is answered and with what. The usual path is `open`, then `tapPay`, then
 * `answer(0, …)` for the first held request, then `go` for the trip to WeChat and back. An answer
 * needs a tap before it, because opening the page sends nothing. Results are read from shared
 * records: the toast spies, `posts.calls`, the navigation mock and the calls logged by the
 * platform double.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen } from '../../../../test/screenHarness';
import type { PayOrderCommonPageParams } from '../../../app/navigation/routes';
import type { DoubleHandle } from '../../../platform/double/state';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { NO_PRODUCT_TEXT, PayOrderCommonPageScreen } from './PayOrderCommonPageScreen';

/**
 * Hoisted because vi.mock is lifted above the imports; its factory could otherwise run before this
 * constant is initialised.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), remove: vi.fn() }));
// The real controls are spread in first, so the page still draws with them and only Toast is a
// spy.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
/** The key of a page's busy toast. */
const BUSY = 41;
// The page's fetch module becomes the same module this test imports above, which is why the page's
// requests turn up in `posts.calls`.
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

/**
 * The timestamp is a number here on purpose of the check further down: WeChat must receive it as
 * the string '1798761600'.
 */
const PARAMS = {
  partnerid: '1900000109',
  prepayid: 'wx6000101',
  noncestr: 'c0ffee',
  timestamp: 1798761600,
  package: 'Sign=WXPay',
  sign: '9A0A8659F005D6984697E2CA0A9CF3B7',
};
/**
 * A price above 0 sends the page down the paying branch. It differs from the 6.80 the page is
 * opened with, and the page goes by the answer's price.
 */
const CREATED = { status: 1, msg: '', price: '10.00', orderid: '60010', params: PARAMS };

const BUILDING: PayOrderCommonPageParams = {
  product_id: 'U104',
  pay_price: '6.80',
  pay_num: 1,
  orderInfo: { productName: '海口·海韵府·单盘永久解锁', productArea: '所有地区', productExpireTime: '长期有效' },
};

/**
 * Replaced before each test; settings on `handle.next` must be made before the tap that depends on
 * them.
 */
let handle: DoubleHandle;

// The calls array is emptied in place, so it stays the one the mocked client holds. The busy key
// is set after the loop because mockReset also drops return values.
beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
  toasts.loading.mockReturnValue(BUSY);
  handle = installPlatformDouble({ wechatInstalled: true });
});
afterEach(removePlatformDouble);

/**
 * The spy is spread in last, so it replaces a callBack given in `params`. An index of 3 means
 * three screens below the order page, more than the two a free order closes at most.
 */
function open(params: Partial<PayOrderCommonPageParams> = BUILDING, stackIndex = 3) {
  const callBack = vi.fn();
  const harness = mountScreen(PayOrderCommonPageScreen, {
    route: 'PayOrderCommonPage',
    params: { ...params, callBack } as PayOrderCommonPageParams,
  });
  harness.navigation.getState.mockReturnValue({ index: stackIndex, routes: [] });
  return { ...harness, callBack };
}

/**
 * The awaited act lets the promise steps behind the tap run. The page awaits the WeChat check
 * before it posts, so right after a bare click `posts.calls` would still be empty.
 */
async function tapPay(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByText('去微信支付'));
  });
}

/**
 * Method names in call order, so a test can compare the whole add and remove sequence of a
 * listener.
 */
const calls = (facility: string) => platformCalls(facility).map((call) => call.method);
/**
 * One app-state change; a return from WeChat takes two, 'background' and then 'active'.
 */
const go = (state: 'active' | 'background') => act(() => handle.emit.appState(state));

describe('what is about to be bought', () => {
  test.each([
    [
      'a building’s unlock',
      BUILDING,
      '6.80',
      ['即将购买：海口·海韵府·单盘永久解锁', '购买区域：所有地区', '有效期至：长期有效'],
    ],
    // The house-type page passes no summary.
    [
      'without a summary',
      { product_id: 'U104', pay_price: '10.00', pay_num: 1 },
      '10.00',
      ['即将购买：', '购买区域：', '有效期至：'],
    ],
    ['a price below 0', { ...BUILDING, pay_price: '-5.00' }, '0', ['即将购买：海口·海韵府·单盘永久解锁']],
  ])('%s', (_, params, amount, lines) => {
    open(params);
    expect(screen.getByTestId('order-amount').textContent).toBe(`${amount}元`);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Showing the price and summary needs no request; the first one goes out on a tap.
    expect(posts.calls).toEqual([]);
  });
});

describe('"去微信支付"', () => {
  test('without WeChat shows the alert and sends nothing, also for a free order', async () => {
    // The installation check comes before the price is looked at, so even an order that would need
    // no payment stops here.
    handle.next.wechatInstalled = false;
    open({ ...BUILDING, pay_price: 0 });
    await tapPay();
    // The page passes three arguments; the empty options object is added on the way to the double.
    expect(platformCalls('alert')[0].args).toEqual(['没有安装微信', '请先安装微信客户端', [{ text: '确定' }], {}]);
    expect(posts.calls).toEqual([]);
  });

  test('without a product refuses at once', async () => {
    // WeChat counts as installed by default, so the tap gets past that check and stops at the
    // missing product_id.
    open({ pay_price: '10.00', pay_num: 1 });
    await tapPay();
    expect(toasts.info).toHaveBeenCalledWith(NO_PRODUCT_TEXT);
    expect(posts.calls).toEqual([]);
  });

  test('orders the product; a price of 0 or less goes as 0, which the client leaves out', async () => {
    open({ ...BUILDING, pay_price: '-5.00' });
    await tapPay();
    // '-5.00' is not above 0, so `orderParams` puts 0 in its place. The 0 is still visible here
    // because the client that would drop it is mocked.
    expect(posts.calls.map(({ path, params }) => [path, params])).toEqual([
      ['order/index', { product_id: 'U104', pay_price: 0, pay_num: 1 }],
    ]);
    expect(toasts.loading).toHaveBeenCalledWith('请求中', 0);
  });

  test.each<[string, Payload, string]>([
    ['refused by the order', { status: 0, msg: '该楼盘已解锁' }, '该楼盘已解锁'],
    ['refused by the back end', markFailure({}, { kind: 'refused', code: '0', msg: '请先登录' }), '请先登录'],
    ['timed out', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
    ['lost', markFailure({}, { kind: 'network', message: 'offline' }), '网络错误'],
  ])('%s: says why, stays, and may be tapped again', async (_, refusal, told) => {
    const { navigation, callBack } = open();
    await tapPay();
    // The time-out and network rows carry no text for the broker, so the words come from the kind
    // of failure; 'offline' is not shown.
    await answer(0, refusal);
    expect(toasts.remove).toHaveBeenCalledWith(BUSY);
    expect(toasts.info).toHaveBeenCalledWith(told);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
    expect(calls('wechat').filter((m) => m === 'pay')).toEqual([]);
    // The refusal ended the attempt without an order or an active watch, so this tap posts anew
    // instead of paying again.
    await tapPay();
    expect(posts.calls).toHaveLength(2);
  });

  test.each([
    ['from a building, closes the order page', undefined, 1],
    ['from the packages, closes the package page too', 'MyPaySelect', 2],
  ])('a free order %s and calls back once', async (_, fromPage, closed) => {
    const { navigation, callBack, actions } = open({ ...BUILDING, fromPage });
    await tapPay();
    // The page asked for 6.80, but the answer's '0.00' decides that nothing is to be paid.
    await answer(0, { status: 1, price: '0.00', orderid: '60011' });
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledWith(closed);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(calls('wechat').filter((m) => m === 'pay')).toEqual([]);
    // The free branch returns before the reset, which belongs to orders that go on to payment.
    expect(actions.reduceResetAction).not.toHaveBeenCalled();
  });

  test('pays through WeChat and, back in front, opens the status page above itself', async () => {
    // Given an order the back end priced
    const { navigation, callBack, actions } = open({ ...BUILDING, fromPage: 'MyPaySelect' });
    await tapPay();
    await answer(0, CREATED);
    // Then the day's reduction is cleared and WeChat gets the six fields
    expect(actions.reduceResetAction).toHaveBeenCalledTimes(1);
    // Picked by method name because the installation check is logged under 'wechat' as well.
    const pay = platformCalls('wechat').find((call) => call.method === 'pay');
    expect(pay?.args).toEqual([
      {
        partnerId: '1900000109',
        prepayId: 'wx6000101',
        nonceStr: 'c0ffee',
        timeStamp: '1798761600',
        package: 'Sign=WXPay',
        sign: '9A0A8659F005D6984697E2CA0A9CF3B7',
      },
    ]);
    // Handing over to WeChat does not navigate by itself; the status page waits for the return.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // When the broker leaves for WeChat and comes back
    go('background');
    go('active');
    // Then the status page opens with the order, once
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The whole answer travels on as `data`, and callBack is passed along uncalled for the status
    // page to use.
    expect(navigation.navigate).toHaveBeenCalledWith('MyPayStatus', {
      data: CREATED,
      fromPage: 'MyPaySelect',
      callBack,
    });
    // A second trip changes nothing, since opening the status page stopped the watch: one listener
    // added, one removed.
    go('background');
    go('active');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(calls('appState')).toEqual(['addChangeListener', 'removeChangeListener']);
    expect(callBack).not.toHaveBeenCalled();
  });

  test('tapped twice makes one order and one listener', async () => {
    open();
    // Both clicks fall in one act, so the second arrives while the first still awaits the WeChat
    // check. `ordering` is set synchronously in the first tap and turns it away.
    await act(async () => {
      fireEvent.click(screen.getByText('去微信支付'));
      fireEvent.click(screen.getByText('去微信支付'));
    });
    expect(posts.calls).toHaveLength(1);
    await answer(0, CREATED);
    // A tap while the payment is out pays the same order again.
    await tapPay();
    // With the watch active and the order kept, the tap calls WeChat again with the same params:
    // still one post, now two payments and one listener.
    expect(posts.calls).toHaveLength(1);
    expect(calls('wechat').filter((m) => m === 'pay')).toHaveLength(2);
    expect(calls('appState')).toEqual(['addChangeListener']);
  });

  test('an SDK that cannot hand over to WeChat opens the status page at once', async () => {
    // The failed hand-over leaves no return to wait for, so the status page opens without any
    // app-state change.
    handle.next.payError = 'WXApi not registered';
    const { navigation } = open();
    await tapPay();
    await answer(0, CREATED);
    expect(navigation.navigate).toHaveBeenCalledWith('MyPayStatus', expect.objectContaining({ data: CREATED }));
    expect(calls('appState')).toEqual(['addChangeListener', 'removeChangeListener']);
  });

  test('leaving the page removes its listener and its toast; a late answer then does nothing', async () => {
    const { navigation, unmount } = open();
    await tapPay();
    await answer(0, CREATED);
    unmount();
    expect(calls('appState')).toEqual(['addChangeListener', 'removeChangeListener']);
    expect(toasts.remove).toHaveBeenCalledWith(BUSY);
    // A full trip after the unmount reaches no listener, so the order that was accepted earlier
    // opens nothing.
    go('background');
    go('active');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
