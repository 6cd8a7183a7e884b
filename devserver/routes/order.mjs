// @ts-check
// Membership packages and orders paid through WeChat Pay. The stand-in
// prices every order itself from its `product_id` (a membership area of
// seed/orders.json or a building's unlock product of building-details.json)
// and never from the `pay_price` the app sends. A membership bought the same
// day as single unlocks is reduced by what those unlocks cost. Each order
// keeps its state (1 unpaid, 2 paid, 3 failed, 4 cancelled): WeChat's
// notification of a payment is played by the test control "/__order".

import { createHash, randomBytes } from 'node:crypto';
import { findBroker, listOf, text } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { membershipIn, unlockedOf } from './building-detail.mjs';

/** @typedef {import('../db.mjs').Db} Db */
/** @typedef {Record<string, any>} Order */
/**
 * @typedef {{ kind: 'member', id: string, area: Record<string, any>, period: Record<string, any> }
 *   | { kind: 'unlock', id: string, product: Record<string, any>, target: { kind: number, id: string } }} Product
 */

const PAID = 2;
/** The states the control moves an order to, by name or by number. */
const STATES = Object.freeze({ unpaid: 1, paid: 2, failed: 3, cancelled: 4 });

/** The stand-in merchant's id and key; nothing real pays to them. */
const PARTNER_ID = '1900000109';
const SIGN_KEY = 'qingshan-devserver-pay-key';

const two = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** @param {Date} date */
const dayText = (date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** @param {Date} date */
const timeText = (date) =>
  `${dayText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** @param {number} cents */
const yuan = (cents) => (cents / 100).toFixed(2);

/** @param {unknown} value */
function centsOf(value) {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** @param {Db} db @returns {Order[]} */
function ordersOf(db) {
  return (db.data.orderBook ??= []);
}

/** @param {Db} db @returns {Record<string, any>} */
function packageOf(db) {
  return db.data.orders?.package ?? {};
}

/**
 * What a product id names: a membership of one area and period, or the
 * unlock of one building or quick listing.
 * @param {Db} db
 * @param {unknown} productId
 * @returns {Product | undefined}
 */
function productOf(db, productId) {
  const id = text(productId).trim();
  if (id === '') return undefined;
  const pack = packageOf(db);
  const area = listOf(pack.products).find((product) => text(product.id) === id);
  if (area) {
    const period = listOf(pack.periods).find((entry) => entry.array_name === area.period);
    if (period) return { kind: 'member', id, area, period };
  }
  const details = db.data['building-details'] ?? {};
  for (const [kind, table] of /** @type {const} */ ([
    [1, details.buildings],
    [2, details.quick],
  ])) {
    for (const [targetId, extra] of Object.entries(table ?? {})) {
      if (text(extra?.product?.id) === id)
        return { kind: 'unlock', id, product: extra.product, target: { kind, id: targetId } };
    }
  }
  return undefined;
}

/**
 * What the broker's single unlocks paid today take off a membership bought
 * today, less what memberships bought today have already taken.
 * @param {Db} db @param {string} agentId
 */
function reductionToday(db, agentId) {
  const today = dayText(new Date());
  const paidToday = ordersOf(db).filter(
    (order) => order.agent_id === agentId && order.status === PAID && text(order.pay_time).startsWith(today),
  );
  const spent = paidToday
    .filter((order) => order.kind === 'unlock')
    .reduce((sum, order) => sum + centsOf(order.price), 0);
  const used = paidToday
    .filter((order) => order.kind === 'member')
    .reduce((sum, order) => sum + centsOf(order.reduce_used), 0);
  return Math.max(0, spent - used);
}

/**
 * The day a membership of `area` bought now would end: `months` after today,
 * or after the end of the one he holds there.
 * @param {Record<string, any> | undefined} broker @param {string} area @param {number} months
 */
function validityEnd(broker, area, months) {
  const held = membershipIn(broker, area);
  const now = new Date();
  const heldEnd = held ? new Date(`${text(held.expire_time)}T00:00:00`) : undefined;
  const from = heldEnd && heldEnd > now ? heldEnd : now;
  const end = new Date(from.getFullYear(), from.getMonth() + months, from.getDate());
  return dayText(end);
}

/** @param {string} prepayid @param {string} noncestr @param {number} timestamp */
function paySign(prepayid, noncestr, timestamp) {
  const base = `noncestr=${noncestr}&package=Sign=WXPay&partnerid=${PARTNER_ID}&prepayid=${prepayid}&timestamp=${timestamp}`;
  return createHash('md5').update(`${base}&key=${SIGN_KEY}`).digest('hex').toUpperCase();
}

/**
 * A fresh prepayment of the order, as the order endpoints answer it.
 * @param {Db} db @param {Order} order
 */
function prepay(db, order) {
  order.prepays = (order.prepays ?? 0) + 1;
  order.prepaid_seq = db.nextId('prepay', 1);
  const prepayid = `wx${order.orderid}${two(order.prepays)}`;
  const noncestr = randomBytes(16).toString('hex');
  const timestamp = Math.floor(Date.now() / 1000);
  return {
    partnerid: PARTNER_ID,
    prepayid,
    noncestr,
    timestamp,
    package: 'Sign=WXPay',
    sign: paySign(prepayid, noncestr, timestamp),
  };
}

/**
 * What a paid order gives, once: the membership of its area, or the unlocked building.
 * @param {Db} db @param {Order} order
 */
function deliver(db, order) {
  if (order.delivered) return;
  order.delivered = true;
  const broker = findBroker(db, order.agent_id);
  if (!broker) return;
  if (order.kind === 'unlock') {
    const key = `${order.target.kind}:${order.target.id}`;
    const unlocked = unlockedOf(db, broker.agent_id);
    if (!unlocked.includes(key)) unlocked.push(key);
    return;
  }
  const membership = {
    level: order.period_text,
    expire_time: order.expire_end_time,
    unlock_total: order.unlock_total,
    unlock_left: order.unlock_total,
    area: order.area,
  };
  const held = membershipIn(broker, order.area);
  if (held) Object.assign(held, membership);
  else if (!broker.vip) broker.vip = membership;
  else (broker.vips ??= []).push(membership);
}

/** @param {Db} db @param {Order} order @param {number} status */
function moveTo(db, order, status) {
  order.status = status;
  if (status === PAID) {
    order.pay_time ??= timeText(new Date());
    deliver(db, order);
  }
}

/** @param {Db} db @param {string} agentId @param {unknown} orderid */
function ownOrder(db, agentId, orderid) {
  const id = text(orderid).trim();
  return id === '' ? undefined : ordersOf(db).find((order) => order.orderid === id && order.agent_id === agentId);
}

/** @param {Db} db @param {string} agentId */
function signedIn(db, agentId) {
  const broker = findBroker(db, agentId);
  if (!broker) throw refuse('请先登录');
  return broker;
}

/**
 * The seeded orders, and the single unlocks some brokers paid today (so a
 * membership bought in the run shows the day's reduction).
 * @param {Db} db
 */
export function seed(db) {
  const book = ordersOf(db);
  book.length = 0;
  for (const order of listOf(db.data.orders?.history)) book.push({ ...structuredClone(order), delivered: true });
  const now = timeText(new Date());
  for (const paid of listOf(db.data.orders?.paidToday)) {
    const product = productOf(db, paid.product_id);
    if (product?.kind !== 'unlock') continue;
    const order = {
      orderid: String(db.nextId('order', 60001)),
      agent_id: text(paid.agent_id),
      product_id: product.id,
      kind: 'unlock',
      productName: text(product.product.name),
      target: product.target,
      price: yuan(centsOf(product.product.real_price)),
      status: 1,
      type: 1,
      create_time: now,
    };
    book.push(order);
    moveTo(db, order, PAID);
  }
}

/**
 * The order WeChat would be paying now: the one prepaid last, else the newest.
 * @param {Order[]} book
 */
function orderInPayment(book) {
  const prepaid = book.filter((order) => order.prepaid_seq !== undefined);
  if (prepaid.length === 0) return book[book.length - 1];
  return prepaid.reduce((last, order) => (order.prepaid_seq > last.prepaid_seq ? order : last));
}

/**
 * Test control: moves an order (the one prepaid last when `orderid` is left
 * out) to a state, as WeChat's payment notification or a cancellation would.
 * @param {Db} db
 * @param {Record<string, any>} body `{ orderid?, status }`, status one of unpaid, paid, failed, cancelled or 1–4
 */
export function setOrderState(db, body) {
  const book = ordersOf(db);
  const orderid = text(body.orderid).trim();
  const order = orderid === '' ? orderInPayment(book) : book.find((entry) => entry.orderid === orderid);
  if (!order) return { status: 404, body: { error: 'no such order' } };
  const name = /** @type {keyof typeof STATES} */ (text(body.status));
  const status = STATES[name] ?? Number(body.status);
  if (![1, 2, 3, 4].includes(status))
    return { status: 400, body: { error: 'status must be unpaid, paid, failed or cancelled' } };
  moveTo(db, order, status);
  return { status: 200, body: { ok: true, orderid: order.orderid, state: order.status } };
}

export const controls = { order: setOrderState };

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'order/pay': ({ db, agentId }) => {
    const broker = signedIn(db, agentId);
    const pack = packageOf(db);
    const reduction = reductionToday(db, broker.agent_id);
    /** @type {Record<string, any>} */
    const offer = {
      name: text(pack.name),
      intro: text(pack.intro),
      product_type: listOf(pack.periods).map(({ time_text, price, intro, array_name }) => ({
        time_text,
        price,
        ...(intro ? { intro } : {}),
        array_name,
      })),
    };
    for (const period of listOf(pack.periods)) {
      offer[period.array_name] = listOf(pack.products)
        .filter((product) => product.period === period.array_name)
        .map((product) => ({
          id: product.id,
          name: product.name,
          real_price: product.real_price,
          reducePrice: reduction > 0 ? yuan(reduction) : 0,
          timeStr: `${validityEnd(broker, product.area, Number(period.months) || 0)} 23:59:59`,
        }));
    }
    return offer;
  },

  'order/index': ({ db, fields, agentId }) => {
    const broker = signedIn(db, agentId);
    const product = productOf(db, fields.product_id);
    if (!product) return { status: 0, msg: '商品不存在' };
    const now = timeText(new Date());
    /** @type {Order} */
    const order = {
      orderid: String(db.nextId('order', 60001)),
      agent_id: broker.agent_id,
      product_id: product.id,
      kind: product.kind,
      status: 1,
      type: 1,
      create_time: now,
    };
    if (product.kind === 'unlock') {
      const key = `${product.target.kind}:${product.target.id}`;
      if (unlockedOf(db, broker.agent_id).includes(key)) return { status: 0, msg: '该楼盘已解锁' };
      Object.assign(order, {
        productName: text(product.product.name),
        target: product.target,
        price: yuan(centsOf(product.product.real_price)),
        expire_end_time: '长期有效',
      });
    } else {
      const real = centsOf(product.area.real_price);
      const reduced = Math.min(real, reductionToday(db, broker.agent_id));
      Object.assign(order, {
        productName: `${text(packageOf(db).name)}·${text(product.area.name)}·${text(product.period.time_text)}`,
        area: product.area.area,
        period_text: text(product.period.time_text),
        unlock_total: Number(product.period.unlock_total) || 0,
        price: yuan(real - reduced),
        reduce_used: yuan(reduced),
        expire_end_time: validityEnd(broker, product.area.area, Number(product.period.months) || 0),
      });
    }
    ordersOf(db).push(order);
    if (centsOf(order.price) === 0) {
      moveTo(db, order, PAID);
      return { status: 1, msg: '', price: order.price, orderid: order.orderid };
    }
    return { status: 1, msg: '', price: order.price, orderid: order.orderid, params: prepay(db, order) };
  },

  'order/repay': ({ db, fields, agentId }) => {
    const broker = signedIn(db, agentId);
    const order = ownOrder(db, broker.agent_id, fields.pay_orderid);
    if (!order) return { status: 0, msg: '订单不存在' };
    if (order.status === PAID) return { status: 0, msg: '订单已支付' };
    order.status = 1;
    return { status: 1, msg: '', price: order.price, orderid: order.orderid, params: prepay(db, order) };
  },

  'order/pay-status': ({ db, fields, agentId }) => {
    const broker = signedIn(db, agentId);
    const order = ownOrder(db, broker.agent_id, fields.pay_orderid);
    if (!order) return refuse('订单不存在');
    const paid = order.status === PAID;
    return {
      status: order.status,
      price: order.price,
      reduce_price: paid && order.kind === 'unlock' ? yuan(reductionToday(db, broker.agent_id)) : 0,
      ...(paid
        ? {
            account: {
              create_time: order.create_time,
              productName: order.productName,
              expire_end_time: order.expire_end_time,
            },
          }
        : {}),
    };
  },

  // The broker's membership orders that were paid, given or upgraded, newest first.
  'order/record': ({ db, agentId }) => {
    const broker = signedIn(db, agentId);
    const rows = ordersOf(db)
      .filter((order) => order.agent_id === broker.agent_id && order.kind === 'member' && order.status === PAID)
      .sort((a, b) => text(b.create_time).localeCompare(text(a.create_time)));
    const total = rows.filter((order) => order.type === 1).reduce((sum, order) => sum + centsOf(order.price), 0);
    return {
      orderInfo: rows.map((order) => ({
        id: order.orderid,
        startTime: order.create_time,
        peoductName: order.productName,
        type: String(order.type),
        pay_price: order.price,
        time: `有效期至${text(order.expire_end_time)}`,
      })),
      totalMoney: yuan(total),
    };
  },
};
