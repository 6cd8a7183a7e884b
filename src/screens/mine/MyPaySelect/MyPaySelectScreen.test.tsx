/*
 * Plays the package page from its offer to the order page with held posts and a fixed broker id.
 * An offer is answered first, an area is then picked through the real popup, and the bar's text
 * shows what the two choices of period and area amount to. Period rows and area cells share the
 * radio role, so the helpers and tests have to tell them apart. Navigation is checked by the
 * parameters handed over, not by opening the next page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import type { PackageOffer } from '../../../services/answers';
import { markFailure } from '../../../services/failure';
import { MyPaySelectScreen } from './MyPaySelectScreen';

/**
 * Created through `vi.hoisted` because the mock factory below is lifted above ordinary
 * declarations.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn(), remove: vi.fn() }));
// The remaining controls are the real ones, which the area popup needs in order to open and draw
// its cells.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
/** The key of a page's busy toast. */
const BUSY = 41;
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));
// Fixes the broker's id, so the offer request can be compared exactly.
vi.mock('../../../services/session', () => ({ getAgentId: () => '1002' }));

/**
 * Each period's `array_name` names the field that holds its areas: 'list_year' leads to
 * `list_year`. 海南 is in both lists under different ids, and 广东 only in the yearly one; the
 * switching tests depend on this. 广东 also has no `reducePrice`.
 */
const OFFER: PackageOffer = {
  name: '青杉VIP会员',
  intro: '开通后每月可解锁所购区域内的楼盘',
  product_type: [
    { time_text: '年度会员', price: '300', intro: '折合25元/月', array_name: 'list_year' },
    { time_text: '月度会员', price: '40', array_name: 'list_month' },
  ],
  list_year: [
    { id: '2101', name: '海南', real_price: '300.00', reducePrice: '50', timeStr: '2028-01-01 23:59:59' },
    { id: '2201', name: '广东', real_price: '360.00', timeStr: '2028-01-01 23:59:59' },
  ],
  list_month: [{ id: '2103', name: '海南', real_price: '40.00', reducePrice: '50', timeStr: '2027-02-01 23:59:59' }],
};

beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
  toasts.loading.mockReturnValue(BUSY);
});

/**
 * Mounts the page and answers its first post, the offer, so tests start with the card drawn.
 * Without a `callBack` the route has no params at all.
 */
async function open(offer: object = OFFER, callBack?: () => void) {
  const harness = mountScreen(MyPaySelectScreen, { route: 'MyPaySelect', params: callBack ? { callBack } : undefined });
  await answer(0, offer);
  return harness;
}

const tap = (node: Element) =>
  act(async () => {
    fireEvent.click(node);
  });
/**
 * All of the bar's text run together, which is why the expected strings have no gap between the
 * reduction and the validity.
 */
const bar = () => screen.getByTestId('pay-select-bar').textContent;

/**
 * Picks by position and then checks the name at that position, so a changed order of areas fails
 * here and not in a later amount.
 */
async function pickArea(name: string, index: number): Promise<void> {
  await tap(screen.getByLabelText(/^购买区域/));
  expect(screen.getByText('请选择区域')).toBeTruthy();
  // The period rows are radios too, so the cells are filtered by their names.
  const cells = screen.getAllByRole('radio').filter((cell) => ['海南', '广东'].includes(cell.textContent ?? ''));
  await tap(cells[index]);
  expect(cells[index].textContent).toBe(name);
  await tap(screen.getByText('确定'));
}

describe('the package page', () => {
  test('asks for the offer with the broker and draws the card and the periods', async () => {
    await open();
    expect(posts.calls.map(({ path, params }) => [path, params])).toEqual([['order/pay', { agent_id: '1002' }]]);
    expect(toasts.remove).toHaveBeenCalledWith(BUSY);
    for (const text of [
      '青杉VIP会员',
      '开通后每月可解锁所购区域内的楼盘',
      '年度会员',
      '300元',
      '折合25元/月',
      '月度会员',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText('购买区域 请选择')).toBeTruthy();
    const periods = screen.getAllByRole('radio');
    // The first period is chosen from the start, before any tap.
    expect(periods.map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(bar()).toBe('需支付：0元');
  });

  test('an area shows its amount after the reduction and its validity, and goes to the order page', async () => {
    const callBack = vi.fn();
    const { navigation } = await open(OFFER, callBack);
    await pickArea('海南', 0);
    expect(screen.getByLabelText('购买区域 海南')).toBeTruthy();
    // 300.00 less the reduction of 50 gives 250.00. The bar shows the date alone, without the time
    // that `timeStr` carries.
    expect(bar()).toBe('需支付：250.00元   已优惠50元有效期：2028-01-01');
    await tap(screen.getByText('提交订单'));
    // The order page gets the amount without its unit and the full expiry time, and the `callBack`
    // from the route is passed along unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('PayOrderCommonPage', {
      product_id: '2101',
      pay_price: '250.00',
      pay_num: 1,
      fromPage: 'MyPaySelect',
      callBack,
      orderInfo: { productName: '青杉VIP会员', productArea: '海南', productExpireTime: '2028-01-01 23:59:59' },
    });
  });

  // The area is carried over by its name: 海南 is product 2101 for the year and 2103 for the month,
  // so the id must change with the period.
  test('switching the period keeps the area and buys its product of that period', async () => {
    const { navigation } = await open();
    await pickArea('海南', 0);
    await tap(screen.getByText('月度会员'));
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // Nothing is left to pay: the whole price counts as the reduction.
    expect(bar()).toBe('需支付：0元   已优惠40.00元有效期：2027-02-01');
    await tap(screen.getByText('提交订单'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PayOrderCommonPage',
      expect.objectContaining({ product_id: '2103', pay_price: '-10.00' }),
    );
  });

  // 广东 has no monthly product, so the tap on that period leaves the yearly one checked and the
  // area as it was.
  test('a period without the chosen area stays unchosen; the picker opens on its first cell again', async () => {
    await open();
    await pickArea('广东', 1);
    await tap(screen.getByText('月度会员'));
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    await tap(screen.getByLabelText(/^购买区域/));
    // The first two radios are the periods; what follows are the yearly areas. The first cell is
    // checked although 广东, the second, is the area chosen on the page.
    const cells = screen.getAllByRole('radio').slice(2);
    expect(cells.map((cell) => cell.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    await tap(screen.getByText('取消'));
    // Cancelling leaves the earlier choice in place, not the cell that was highlighted.
    expect(screen.getByLabelText('购买区域 广东')).toBeTruthy();
  });

  test('"提交订单" without an area asks for one for a second', async () => {
    const { navigation } = await open();
    await tap(screen.getByText('提交订单'));
    // The second argument is the duration in seconds.
    expect(toasts.info).toHaveBeenCalledWith('请选择要购买的区域', 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An empty answer gets a text of its own, while a marked failure is told by its reason. In each
  // case the page stays up with no periods and an amount of 0.
  test.each([
    ['answered with nothing', {}, '数据异常'],
    ['timed out', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
    ['refused', markFailure({}, { kind: 'refused', code: '0', msg: '请先登录' }), '请先登录'],
  ])('an offer %s says "%s" and leaves an empty card', async (_, failure, told) => {
    await open(failure);
    expect(toasts.info).toHaveBeenCalledWith(told);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(bar()).toBe('需支付：0元');
    await tap(screen.getByText('提交订单'));
    // Submitting on the empty card still ends at the missing area, so it needs no offer to
    // respond.
    expect(toasts.info).toHaveBeenLastCalledWith('请选择要购买的区域', 1);
  });
});
