// @vitest-environment node
// @ts-check
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';

/**
 * Follows orders through the HTTP routes: `order/index` prices and prepays one, the `/__order`
 * control moves it in place of WeChat's notification, and `order/pay-status` reads it back.
 * Payment is then judged by its effects on building details, the day's reduction and the recharge
 * records. These all draw on one order book, so it must be seeded afresh before each test: several
 * tests pay for memberships of 1001, yet the records tests expect his five seeded ones and a total
 * of 528.00.
 */
const server = useTestServer({ resetBefore: true });

const MEMBER = { agentId: '1001' };
/** Not a member; he paid four single unlocks (40 yuan) today, so a membership today is 40 yuan cheaper. */
const SPENT_TODAY = { agentId: '1002' };

/** @param {Record<string, unknown>} body */
async function moveOrder(body) {
  // The control is called directly, unsigned and outside the app's API. The HTTP status is
  // returned too, since the control reports a bad state as 400 and an unknown order as 404.
  const res = await fetch(new URL('__order', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/** @param {string} productId @param {{ agentId: string }} who @param {Record<string, unknown>} [extra] */
async function order(productId, who, extra = {}) {
  const answer = await call(server, 'order/index', { product_id: productId, pay_num: 1, ...extra }, who);
  // Code 1 shows that the route answered, not that an order was made: a refused product also
  // arrives as data, with status 0 and a msg.
  expect(answer.code).toBe('1');
  return answer.data;
}

/** @param {unknown} orderid @param {{ agentId: string }} who */
async function stateOf(orderid, who) {
  return (await call(server, 'order/pay-status', { pay_orderid: orderid }, who)).data;
}

const today = () => {
  const d = new Date();
  // Built from local date parts like the route's own `dayText`; a UTC date could differ from it
  // around midnight.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('the package', () => {
  test('offers each period’s areas with the day’s reduction and the end of validity', async () => {
    const { data } = await call(server, 'order/pay', { agent_id: '1002' }, SPENT_TODAY);
    expect(data.name).toBe('青杉VIP会员');
    expect(data.product_type.map((/** @type {any} */ p) => [p.time_text, p.array_name])).toEqual([
      ['年度会员', 'list_year'],
      ['半年会员', 'list_half'],
      ['月度会员', 'list_month'],
    ]);
    // reducePrice is a yuan string when there is a reduction and the number 0 when there is none.
    // The end date moves with the day of the run, so only its form is checked.
    expect(data.list_year[0]).toEqual({
      id: '2101',
      name: '海南',
      real_price: '300.00',
      reducePrice: '40.00',
      timeStr: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 23:59:59$/),
    });
    // The half-year period is not sold in every area.
    expect(data.list_half.map((/** @type {any} */ p) => p.name)).toEqual(['海南', '广东', '广西']);
    expect(data.list_month.map((/** @type {any} */ p) => p.name)).toEqual(['海南', '广东', '广西', '福建', '云南']);
  });

  test('a broker who bought no single unlock today gets no reduction', async () => {
    const { data } = await call(server, 'order/pay', {}, MEMBER);
    expect(data.list_year.every((/** @type {any} */ p) => p.reducePrice === 0)).toBe(true);
  });
});

describe('an order', () => {
  test.each([
    ['a membership, less the day’s reduction', '2101', SPENT_TODAY, '260.00'],
    ['a membership without one', '2101', MEMBER, '300.00'],
    ['a building’s unlock', 'U104', MEMBER, '6.80'],
    ['a quick listing’s unlock', 'U9001', MEMBER, '10.00'],
  ])('%s is priced by the back end, whatever pay_price says', async (_, productId, who, price) => {
    // The 0.01 sent must have no effect. For 1002 the route computes 30000 − 4000 = 26000 cents,
    // which gives 260.00; for 1001 nothing is taken off.
    const created = await order(productId, who, { pay_price: '0.01' });
    expect(created).toMatchObject({ status: 1, price, orderid: expect.any(String) });
    // The six fields of the prepayment, signed over the others.
    const { partnerid, prepayid, noncestr, timestamp, package: pkg, sign } = created.params;
    expect(pkg).toBe('Sign=WXPay');
    expect(typeof timestamp).toBe('number');
    // The signed text is rebuilt here instead of imported, so a change of field order or key in
    // `paySign` shows up. The fields stand in alphabetical order, with the key appended last.
    const base = `noncestr=${noncestr}&package=${pkg}&partnerid=${partnerid}&prepayid=${prepayid}&timestamp=${timestamp}`;
    expect(sign).toBe(createHash('md5').update(`${base}&key=qingshan-devserver-pay-key`).digest('hex').toUpperCase());
    // An unpaid order answers reduce_price 0 and no account. The exact match would fail if either
    // appeared before payment.
    expect(await stateOf(created.orderid, who)).toEqual({ status: 1, price, reduce_price: 0 });
  });

  test.each([
    ['no product', {}, '商品不存在'],
    ['an unknown product', { product_id: 'X1' }, '商品不存在'],
    ['a building unlocked before', { product_id: 'U107' }, '该楼盘已解锁'],
  ])('is refused for %s', async (_, params, msg) => {
    const answer = await call(server, 'order/index', { pay_num: 1, ...params }, SPENT_TODAY);
    expect(answer.data).toEqual({ status: 0, msg });
  });

  test('costing nothing after the reduction is paid at once, without a prepayment', async () => {
    // The month of Hainan costs 40, which his 40 yuan of unlocks today cover.
    const created = await order('2103', SPENT_TODAY);
    // The reduction is capped at the price: min(4000, 4000) leaves 0 cents, so the order moves
    // straight to paid. The exact match also proves that params is missing, as there is nothing
    // left to prepay.
    expect(created).toEqual({ status: 1, msg: '', price: '0.00', orderid: expect.any(String) });
    expect(await stateOf(created.orderid, SPENT_TODAY)).toMatchObject({ status: 2, price: '0.00' });
    // The reduction is used up.
    const { data } = await call(server, 'order/pay', {}, SPENT_TODAY);
    // `reductionToday` now finds 4000 cents of unlocks and 4000 already used by a paid membership.
    // An unpaid membership order would have left the 40 yuan available.
    expect(data.list_year[0].reducePrice).toBe(0);
  });

  test('the state moves as the control says; only the broker’s own order is answered', async () => {
    const created = await order('2101', SPENT_TODAY);
    // paid is left out of this round because it also delivers the membership, and moving the order
    // on afterwards would not take that back.
    for (const [state, code] of /** @type {const} */ ([
      ['cancelled', 4],
      ['failed', 3],
      ['unpaid', 1],
    ])) {
      expect((await moveOrder({ orderid: created.orderid, status: state })).body).toMatchObject({ state: code });
      expect((await stateOf(created.orderid, SPENT_TODAY)).status).toBe(code);
    }
    // Another broker's order gets the same answer as one that does not exist. pay-status refuses
    // through the envelope, code 0, whereas repay puts its refusal in the data.
    const stranger = await call(server, 'order/pay-status', { pay_orderid: created.orderid }, MEMBER);
    expect(stranger).toMatchObject({ code: '0', msg: '订单不存在' });
    // Without an orderid the control falls on the order just prepaid. The order is looked up
    // before the state is checked, so an empty book would give 404 here.
    expect(await moveOrder({ status: 'lost' })).toMatchObject({ status: 400 });
    expect(await moveOrder({ orderid: 'none', status: 'paid' })).toMatchObject({ status: 404 });
  });
});

describe('a paid order', () => {
  test('of a building unlocks it, and tells the reduction a membership today would get', async () => {
    const created = await order('U104', MEMBER);
    // Without an orderid the control moves the order prepaid last.
    expect((await moveOrder({ status: 'paid' })).body).toMatchObject({ orderid: created.orderid, state: 2 });
    // The 6.80 just paid is his only unlock spending today, so it is the whole reduction a
    // membership would now get.
    expect(await stateOf(created.orderid, MEMBER)).toEqual({
      status: 2,
      price: '6.80',
      reduce_price: '6.80',
      account: {
        create_time: expect.stringMatching(new RegExp(`^${today()} `)),
        productName: '海口·海韵府·单盘永久解锁',
        expire_end_time: '长期有效',
      },
    });
    const detail = await call(server, 'home/detail', { building_id: '104' }, MEMBER);
    expect(detail.data.info.is_free).toBe(1);
    expect((await call(server, 'order/repay', { pay_orderid: created.orderid }, MEMBER)).data).toEqual({
      status: 0,
      msg: '订单已支付',
    });
  });

  test('of a membership makes the broker a member of the area, whose unlocks he can spend', async () => {
    const created = await order('2101', SPENT_TODAY);
    await moveOrder({ orderid: created.orderid, status: 'paid' });
    const { account } = await stateOf(created.orderid, SPENT_TODAY);
    expect(account).toMatchObject({ productName: '青杉VIP会员·海南·年度会员', expire_end_time: expect.any(String) });
    const detail = await call(server, 'home/detail', { building_id: '106' }, SPENT_TODAY);
    // 30 is the full allowance of the new membership. is_free stays 0 because membership alone
    // does not unlock a building; the vip-log call below spends one, leaving 29.
    expect(detail.data.info).toEqual({ remaindr_num: 30, vip: 1, is_free: 0 });
    const spent = await call(server, 'home/vip-log', { building_id: '106', building_type: 1 }, SPENT_TODAY);
    expect(spent.data).toMatchObject({ status: 1, remaindr_num: 29 });
  });

  test('of another area gives the member a second membership and leaves his first one', async () => {
    const created = await order('2201', MEMBER);
    await moveOrder({ orderid: created.orderid, status: 'paid' });
    const hainan = await call(server, 'home/detail', { building_id: '102' }, MEMBER);
    // `deliver` picks the membership to overwrite by area. Had it hit the home one, the count
    // would have been reset to the new period's allowance instead of staying 27.
    expect(hainan.data.info.remaindr_num).toBe(27);
  });
});

describe('paying again', () => {
  test('prepays the same order anew, which the control then moves by default', async () => {
    const created = await order('2101', MEMBER);
    await moveOrder({ orderid: created.orderid, status: 'failed' });
    // This second order is prepaid later, so the control would pick it by default until the repay
    // below gives the first one a higher sequence number.
    await order('2201', MEMBER);
    const again = (await call(server, 'order/repay', { pay_orderid: created.orderid }, MEMBER)).data;
    expect(again).toMatchObject({ status: 1, orderid: created.orderid, price: '300.00' });
    // The prepayid ends in the order's count of prepayments, so it goes from …01 to …02 while the
    // orderid and the price stay the same.
    expect(again.params.prepayid).not.toBe(created.params.prepayid);
    expect((await stateOf(created.orderid, MEMBER)).status).toBe(1);
    expect((await moveOrder({ status: 'paid' })).body).toMatchObject({ orderid: created.orderid, state: 2 });
  });

  test.each([
    ['no order', {}],
    ['another broker’s order', { pay_orderid: '60001' }],
  ])('is refused for %s', async (_, params) => {
    // Ids are drawn from 60001 on, and seeding gives the first ones to the unlocks paid today,
    // before a test can create an order.
    expect((await call(server, 'order/repay', params, MEMBER)).data).toEqual({ status: 0, msg: '订单不存在' });
  });
});

describe('the recharge records', () => {
  test('list the paid, given and upgraded memberships newest first, with the total paid', async () => {
    const { data } = await call(server, 'order/record', {}, MEMBER);
    expect(data.orderInfo.map((/** @type {any} */ r) => [r.id, r.type])).toEqual([
      ['40001', '1'],
      ['40002', '2'],
      ['40003', '1'],
      ['40004', '3'],
      ['40005', '1'],
    ]);
    expect(data.orderInfo[0]).toEqual({
      id: '40001',
      startTime: '2025-12-31 10:12:40',
      peoductName: '青杉VIP会员·海南·年度会员',
      type: '1',
      pay_price: '300.00',
      time: '有效期至2026-12-31',
    });
    // Only rows of type 1 count towards the total. 40002 and 40004 are listed but add nothing;
    // 40001 brings 300.00 and the other two the remaining 228.00.
    expect(data.totalMoney).toBe('528.00');
  });

  test('gain a membership once it is paid', async () => {
    const created = await order('2103', MEMBER);
    // Still the five seeded rows: an order enters the records when it is paid, not when it is
    // created.
    expect((await call(server, 'order/record', {}, MEMBER)).data.orderInfo).toHaveLength(5);
    await moveOrder({ orderid: created.orderid, status: 'paid' });
    const { data } = await call(server, 'order/record', {}, MEMBER);
    expect(data.orderInfo[0]).toMatchObject({ id: created.orderid, pay_price: '40.00' });
    // 528.00 plus the 40.00 just paid. The new row comes first because rows are sorted by creation
    // time, newest first.
    expect(data.totalMoney).toBe('568.00');
  });

  test('of a broker without memberships are an empty list', async () => {
    const { data } = await call(server, 'order/record', {}, { agentId: '1005' });
    expect(data).toEqual({ orderInfo: [], totalMoney: '0.00' });
  });
});
