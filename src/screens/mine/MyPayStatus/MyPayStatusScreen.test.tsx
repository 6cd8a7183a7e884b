/*
 * Runs the payment status page against held requests and a platform double. Requests stay pending
 * until a test answers them by their position in the call list, which lets it choose the order of
 * arrival; app state changes are emitted by hand to imitate leaving for WeChat and coming back.
 * The cases follow the page from its first question through the paid and unpaid views to paying
 * again and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen } from '../../../../test/screenHarness';
import type { MyPayStatusParams } from '../../../app/navigation/routes';
import type { DoubleHandle } from '../../../platform/double/state';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { MyPayStatusScreen } from './MyPayStatusScreen';

/**
 * vi.mock factories are moved above the imports, so the mocks they use have to be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), remove: vi.fn() }));
// The real module is spread first, so the other controls keep working and Toast alone is replaced.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
/** The key of a page's busy toast. */
const BUSY = 41;
// Resolves to the same module that is imported above as posts, which is why requests made by the
// page show up in posts.calls.
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

/**
 * Of this order the page reads the orderid alone; what it draws comes from the answer to its own
 * question.
 */
const ORDER = { status: 1, price: '260.00', orderid: '60010', params: { prepayid: 'wx6001001' } };
/**
 * Status 2 is the paid state, and expire_end_time is what makes the item block appear.
 */
const PAID = {
  status: 2,
  price: '260.00',
  reduce_price: 30,
  account: {
    create_time: '2027-01-01 10:00:00',
    productName: '青杉VIP会员·海南·年度会员',
    expire_end_time: '2028-01-01',
  },
};
/**
 * In an answer to order/repay status 1 means accepted, whereas in an answer to order/pay-status it
 * means unpaid. The new prepayid tells this payment from the one in ORDER.
 */
const REPAID = { status: 1, price: '260.00', orderid: '60010', params: { prepayid: 'wx6001002', sign: 'S2' } };

let handle: DoubleHandle;

beforeEach(() => {
  // Emptied in place, because the mocked module and this file share the one array; positions
  // passed to answer start at 0 again in each test.
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
  // Has to follow the loop: mockReset also clears return values, and without the key the checks on
  // toasts.remove would have nothing to match.
  toasts.loading.mockReturnValue(BUSY);
  handle = installPlatformDouble({ wechatInstalled: true });
});
afterEach(removePlatformDouble);

/**
 * The default applies when no argument is given, so open({}) mounts the page without any order,
 * while passing fromPage alone would also lose the data.
 */
function open(params: Partial<MyPayStatusParams> = { data: ORDER }) {
  const callBack = vi.fn();
  const harness = mountScreen(MyPayStatusScreen, {
    route: 'MyPayStatus',
    params: { callBack, ...params } as MyPayStatusParams,
  });
  // Index 4 puts four screens below the page, more than the two or three that are popped.
  harness.navigation.getState.mockReturnValue({ index: 4, routes: [] });
  return { ...harness, callBack };
}

const go = (state: 'active' | 'background') => act(() => handle.emit.appState(state));
/**
 * The async act lets promises started by the click settle before the test goes on.
 */
const tap = (caption: string) =>
  act(async () => {
    fireEvent.click(screen.getByText(caption));
  });
const listenerCalls = () => platformCalls('appState').map((call) => call.method);
/**
 * Pairs of path and parameters in the order sent, so one comparison covers both what was asked and
 * how often.
 */
const asked = () => posts.calls.map(({ path, params }) => [path, params]);

describe('the order’s state', () => {
  test('is asked once when the page opens; nothing is drawn before the answer', async () => {
    const { view } = open();
    expect(asked()).toEqual([['order/pay-status', { pay_orderid: '60010' }]]);
    expect(toasts.loading).toHaveBeenCalledWith('请求中', 0);
    expect(view.container.textContent).toBe('');
  });

  test('paid: the mark, the bought item, the day’s reduction kept, and no listener', async () => {
    const { actions } = open();
    await answer(0, PAID);
    expect(screen.getByText('已支付')).toBeTruthy();
    expect(screen.getByLabelText('成功')).toBeTruthy();
    expect(screen.getByText('青杉VIP会员·海南·年度会员')).toBeTruthy();
    expect(screen.getByText('￥260.00')).toBeTruthy();
    expect(screen.getByText('有效期：2028-01-01')).toBeTruthy();
    expect(screen.getByText('继续浏览')).toBeTruthy();
    expect(actions.reducePriceAction).toHaveBeenCalledWith({ price: 30 });
    expect(toasts.remove).toHaveBeenCalledWith(BUSY);
    // Payment was settled by the first answer, so the watch was stopped without ever having been
    // started, and the platform saw no call.
    expect(listenerCalls()).toEqual([]);
  });

  // The failed case sends its status as the text '3', so both numbers and digits in text must be
  // understood. An unknown status has no caption, and the test then skips that check.
  test.each<[string, Payload, string]>([
    ['unpaid', { status: 1, price: '260.00' }, '未支付'],
    ['failed', { status: '3', price: 0 }, '支付失败'],
    ['cancelled', { status: 4 }, '取消支付'],
    ['an unknown state', { status: 9 }, ''],
  ])('%s: the cross, the state’s text, no item block and "重新支付"', async (_, reply, text) => {
    const { actions } = open();
    await answer(0, reply);
    expect(screen.getByLabelText('失败')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('pay-order-block')).toBeNull();
    expect(screen.getByText('重新支付')).toBeTruthy();
    expect(actions.reducePriceAction).not.toHaveBeenCalled();
  });

  // Each of these counts as an empty answer: it is reported in a toast yet still stored as the
  // reply, otherwise the page would stay blank and offer no way to pay.
  test.each([
    ['timed out', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
    ['refused', markFailure({}, { kind: 'refused', code: '0', msg: '订单不存在' }), '订单不存在'],
    ['answered with nothing', {}, '数据异常'],
  ])('%s: says so, shows the cross without a state and offers "重新支付"', async (_, failure, told) => {
    const { actions } = open();
    await answer(0, failure);
    expect(toasts.info).toHaveBeenCalledWith(told);
    expect(screen.getByLabelText('失败')).toBeTruthy();
    expect(screen.getByText('重新支付')).toBeTruthy();
    for (const state of ['未支付', '已支付', '支付失败', '取消支付']) expect(screen.queryByText(state)).toBeNull();
    expect(screen.queryByTestId('pay-order-block')).toBeNull();
    expect(actions.reducePriceAction).not.toHaveBeenCalled();
  });

  // The question is still sent with an undefined id, leaving it to the back end to refuse.
  test('opened without an order (from a notification) asks without one and shows what comes back', async () => {
    open({});
    expect(asked()).toEqual([['order/pay-status', { pay_orderid: undefined }]]);
    await answer(0, markFailure({}, { kind: 'refused', code: '0', msg: '订单不存在' }));
    expect(screen.getByText('重新支付')).toBeTruthy();
  });
});

describe('"继续浏览"', () => {
  // The last column is the number of screens popped: 2 without a fromPage, 3 when the purchase
  // began on the package page, which lies one deeper in the stack.
  test.each([
    ['after a building’s unlock returns to the building', undefined, 2],
    ['after a package returns to the screen that opened the packages', 'MyPaySelect', 3],
  ])('%s, which reloads through its callBack', async (_, fromPage, closed) => {
    const { navigation, callBack } = open({ data: ORDER, fromPage });
    await answer(0, PAID);
    await tap('继续浏览');
    // The second tap must do nothing; a repeated pop would close screens the broker still needs.
    await tap('继续浏览');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledWith(closed);
    // The stack keeps its screens below: it is never reset.
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('"重新支付"', () => {
  test('pays the same order again; every return asks again until it is paid', async () => {
    // Given an unpaid order
    const { actions } = open();
    await answer(0, { status: 1 });
    // When the broker pays again (tapping twice)
    await act(async () => {
      // Both clicks happen while the first request is still held, so the second one meets the
      // repaying flag and two posts remain: the opening question and one repay.
      fireEvent.click(screen.getByText('重新支付'));
      fireEvent.click(screen.getByText('重新支付'));
    });
    expect(asked()[1]).toEqual(['order/repay', { pay_orderid: '60010' }]);
    expect(posts.calls).toHaveLength(2);
    await answer(1, REPAID);
    expect(platformCalls('wechat').filter((call) => call.method === 'pay')[0].args[0]).toMatchObject({
      prepayId: 'wx6001002',
      sign: 'S2',
    });
    // Listening starts once the payment is handed to WeChat, not when the page opens.
    expect(listenerCalls()).toEqual(['addChangeListener']);
    // Then each return from WeChat asks the same order's state
    go('background');
    go('active');
    await answer(2, { status: 1 });
    go('background');
    go('active');
    // Two returns, two questions: an unpaid answer keeps the watch running.
    expect(asked().slice(2)).toEqual([
      ['order/pay-status', { pay_orderid: '60010' }],
      ['order/pay-status', { pay_orderid: '60010' }],
    ]);
    await answer(3, PAID);
    expect(screen.getByText('已支付')).toBeTruthy();
    expect(actions.reducePriceAction).toHaveBeenCalledWith({ price: 30 });
    // And once paid, no return asks again
    expect(listenerCalls()).toEqual(['addChangeListener', 'removeChangeListener']);
    go('background');
    go('active');
    // Four posts in all: the opening question, the repay and the two returns. The last return adds
    // none.
    expect(posts.calls).toHaveLength(4);
  });

  // Post 2 carries question 2 and post 3 question 3. Once 3 has been answered as paid, the late 2
  // no longer equals the counter and is dropped, so the unpaid state cannot replace the paid one.
  test('a late answer does not land over the newer one', async () => {
    open();
    await answer(0, { status: 1 });
    await tap('重新支付');
    await answer(1, REPAID);
    go('background');
    go('active');
    go('background');
    go('active');
    // The newer question is answered first; the older one arrives afterwards
    await answer(3, PAID);
    await answer(2, { status: 1 });
    expect(screen.getByText('已支付')).toBeTruthy();
  });

  test.each([
    ['refused', { status: 0, msg: '订单已支付' }, '订单已支付'],
    ['failed', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
  ])('%s: the alert "下单失败" and no listener', async (_, refusal, message) => {
    open();
    await answer(0, { status: 1 });
    await tap('重新支付');
    await answer(1, refusal);
    // Gives callbacks queued behind the answer one timer turn to run before the alert is looked
    // for.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The slice leaves out the button list and compares title and message.
    expect(platformCalls('alert')[0].args.slice(0, 2)).toEqual(['下单失败', message]);
    expect(listenerCalls()).toEqual([]);
  });

  test('closing the page removes its listener and its toast', async () => {
    const { unmount } = open();
    await answer(0, { status: 1 });
    await tap('重新支付');
    await answer(1, REPAID);
    unmount();
    // The order is still unpaid here, so it is the unmount that removes the listener.
    expect(listenerCalls()).toEqual(['addChangeListener', 'removeChangeListener']);
    expect(toasts.remove).toHaveBeenCalledWith(BUSY);
    go('background');
    go('active');
    expect(posts.calls).toHaveLength(2);
  });
});
