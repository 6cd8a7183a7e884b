/*
 * Checks the payment rules as tables of input and result, then the watch that notices the broker
 * coming back from WeChat. The watch runs against a platform double: the tests emit app states by
 * hand and read back the calls it recorded.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import type { DoubleHandle } from '../../../platform/double/state';
import { markFailure } from '../../../services/failure';
import {
  cameBack,
  closeScreens,
  isZeroAmount,
  payStateText,
  payThroughWeChat,
  refusalText,
  ReturnWatch,
  shownAmount,
} from './payment';

describe('the pay rules', () => {
  // Numbers and numeric texts read alike, and an unknown state gives an empty text.
  test.each([
    [1, '未支付'],
    ['2', '已支付'],
    [3, '支付失败'],
    ['4', '取消支付'],
    [5, ''],
    ['', ''],
    [undefined, ''],
  ])('state %j reads "%s"', (status, shown) => {
    expect(payStateText(status)).toBe(shown);
  });

  // A missing, empty or wordy price must not pass for zero. The empty text needs its own care,
  // since `Number('')` is 0 in JavaScript.
  test.each([
    [0, true],
    ['0.00', true],
    [' 0 ', true],
    ['0.01', false],
    [10, false],
    [undefined, false],
    ['', false],
    ['免费', false],
  ])('a price of %j reads as zero: %s', (price, zero) => {
    expect(isZeroAmount(price)).toBe(zero);
  });

  // A text amount keeps its decimals as written; negative and unreadable ones show as "0".
  test.each([
    ['300.00', '300.00'],
    [6.8, '6.8'],
    [0, '0'],
    ['-5.00', '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('an amount of %j shows as %s', (value, shown) => {
    expect(shownAmount(value)).toBe(shown);
  });

  // A return needs both a state other than active before and active now.
  test.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['background', 'inactive', false],
    ['active', 'background', false],
  ] as const)('from %s to %s is a return: %s', (last, next, back) => {
    expect(cameBack(last, next)).toBe(back);
  });

  // The answer's own message comes first, then the marked failure's text, then a general one.
  test.each([
    [{ status: 0, msg: '商品已下架' }, '商品已下架'],
    [markFailure({}, { kind: 'timeout' }), '网络请求超时'],
    [markFailure({}, { kind: 'http', status: 500 }), '网络错误'],
    [markFailure({}, { kind: 'refused', code: '0', msg: '请先登录' }), '请先登录'],
    [{ status: 0 }, '数据异常'],
  ])('a refused order %j is told as "%s"', (answer, told) => {
    expect(refusalText(answer)).toBe(told);
  });

  // `index` counts the screens below the top one, so it caps the request: 3 asked with 1 below
  // closes 1. With 0 below, `pop` is not called at all.
  test.each([
    [3, 3, 3],
    [3, 1, 1],
    [2, 0, 0],
  ])('closing %i screens above %i closes %i, never the first one', (count, below, closed) => {
    const navigation = { getState: () => ({ index: below }), pop: vi.fn() };
    closeScreens(navigation, count);
    if (closed === 0) expect(navigation.pop).not.toHaveBeenCalled();
    else expect(navigation.pop).toHaveBeenCalledWith(closed);
  });
});

describe('the watch for the return from WeChat', () => {
  let handle: DoubleHandle;
  beforeEach(() => {
    handle = installPlatformDouble({ wechatInstalled: true });
  });
  afterEach(removePlatformDouble);

  // A function, so the recorded calls are read at the moment of the check.
  const listeners = () => platformCalls('appState').map((call) => call.method);
  const go = (state: 'active' | 'background' | 'inactive') => act(() => handle.emit.appState(state));

  // The first return is inactive, background, active; the repeated active adds nothing, and the
  // next background and active make the second. After `stop` the count stays at 2.
  test('calls back on each return, keeps one listener however often it starts, and is silent once stopped', () => {
    const back = vi.fn();
    const watch = new ReturnWatch(back);
    watch.start();
    watch.start();
    go('inactive');
    go('background');
    go('active');
    go('active');
    go('background');
    go('active');
    expect(back).toHaveBeenCalledTimes(2);
    watch.stop();
    go('background');
    go('active');
    expect(back).toHaveBeenCalledTimes(2);
    expect(listeners()).toEqual(['addChangeListener', 'removeChangeListener']);
  });

  test('the payment request carries the six fields; an SDK that cannot hand over counts as a return', async () => {
    const back = vi.fn();
    const watch = new ReturnWatch(back);
    // Makes the double's payment call fail with this text.
    handle.next.payError = 'WXApi not registered';
    const params = {
      partnerid: 'p1',
      prepayid: 'wx1',
      noncestr: 'n1',
      timestamp: 1700000000,
      package: 'Sign=WXPay',
      sign: 'S1',
    };
    await act(async () => payThroughWeChat(params, watch));
    // The order's lower-case keys become the SDK's camel-case ones, and the numeric timestamp
    // becomes text.
    expect(platformCalls('wechat')[0].args).toEqual([
      { partnerId: 'p1', prepayId: 'wx1', nonceStr: 'n1', timeStamp: '1700000000', package: 'Sign=WXPay', sign: 'S1' },
    ]);
    // No app state was emitted here, so this one call comes from the failed hand-over itself.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
