/*
 * Checks the recharge records page against held network answers: the page asks once on mount, and
 * the test then supplies the reply. A good list is drawn with its total, while an unusable answer
 * gives only a toast and an empty page. The last test answers after unmounting, to show that a
 * late reply has no effect.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { MyPayLogScreen } from './MyPayLogScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), remove: vi.fn() }));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
/** The key of a page's busy toast. */
const BUSY = 41;
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

beforeEach(() => {
  posts.calls.length = 0;
  // Resetting also removes the return value of `loading`, so the busy key is set again afterwards.
  for (const fn of Object.values(toasts)) fn.mockReset();
  toasts.loading.mockReturnValue(BUSY);
});

async function open(reply: Payload) {
  const harness = mountScreen(MyPayLogScreen, { route: 'MyPayLog' });
  // The records must be the only request on mount; index 0 below relies on that.
  expect(posts.calls.map(({ path }) => path)).toEqual(['order/record']);
  await answer(0, reply);
  return harness;
}

/**
 * Every row carries a `pay_price` whatever its type, so a missing amount on the page comes from
 * the type and not from the data. `extra` is spread last and can override any field.
 */
const row = (type: string | number, extra: Payload = {}) => ({
  id: `r${type}`,
  startTime: '2025-12-31 10:12:40',
  peoductName: `青杉VIP会员·${type}`,
  type,
  pay_price: '300',
  time: '有效期至2026-12-31',
  ...extra,
});

describe('the recharge records', () => {
  test('show the total and each row by its kind; "去充值" opens the packages', async () => {
    // Types 1, 2 and 3 are the known kinds and 7 is not. The '2' is a string on purpose of the
    // case: kinds are compared loosely, so text and number count alike.
    const { navigation } = await open({
      orderInfo: [row(1), row('2'), row(3), row(7)],
      totalMoney: '528.00',
    });
    expect(toasts.remove).toHaveBeenCalledWith(BUSY);
    expect(screen.getByText('合计消费：528.00元')).toBeTruthy();
    expect(screen.getAllByText('2025-12-31 10:12:40')).toHaveLength(4);
    expect(screen.getAllByText('有效期至2026-12-31')).toHaveLength(4);
    expect(screen.getByText('￥300')).toBeTruthy();
    expect(screen.getByText('赠送')).toBeTruthy();
    expect(screen.getByText('套餐升级')).toBeTruthy();
    // A row of another kind shows its name and no amount.
    expect(screen.getByText('青杉VIP会员·7')).toBeTruthy();
    // Four rows have a price but only type 1 prints it. The total does not match the pattern,
    // because its text starts with a label.
    expect(screen.getAllByText(/^￥/)).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByText('去充值'));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MyPaySelect');
  });

  test('an empty list says so beside the total and the button', async () => {
    await open({ orderInfo: [], totalMoney: 0 });
    expect(screen.getByText('合计消费：0元')).toBeTruthy();
    expect(screen.getByText('暂无充值记录')).toBeTruthy();
    expect(screen.getByText('去充值')).toBeTruthy();
  });

  // The first two rows get past the failure check but have no array in `orderInfo`; the other two
  // carry a marked failure, whose own text is told.
  test.each<[string, Payload, string]>([
    ['without a list', { orderInfo: 'none', totalMoney: '1' }, '数据源非list'],
    ['answered with nothing', {}, '数据源非list'],
    ['timed out', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
    ['refused', markFailure({}, { kind: 'refused', code: '0', msg: '请先登录' }), '请先登录'],
  ])('an answer %s says "%s" and draws nothing', async (_, reply, told) => {
    const { view } = await open(reply);
    expect(toasts.info).toHaveBeenCalledWith(told);
    expect(view.container.textContent).toBe('');
  });

  test('leaving while the records are asked closes its busy toast; a late answer then draws nothing', async () => {
    const { unmount } = mountScreen(MyPayLogScreen, { route: 'MyPayLog' });
    unmount();
    expect(toasts.remove).toHaveBeenCalledWith(BUSY);
    // This answer has a valid empty list, so without the unmount it would have been drawn.
    await answer(0, { orderInfo: [] });
    expect(toasts.info).not.toHaveBeenCalled();
  });
});
