import type { OrderInfo } from '../../../app/navigation/routes';
import { isPresent } from '../../../services/sign';
import type { Params } from '../../../services/types';
import { isRecord } from '../../../store/paging';
import { amountOf, FROM_PACKAGES } from '../shared/payment';

// The order page's reading of its parameters and what follows from them. A
// notification can open the page with anything, so every value is checked.

export interface OrderRoute {
  product_id?: unknown;
  pay_price?: unknown;
  pay_num?: unknown;
  orderInfo: OrderInfo;
  callBack?: () => void;
  fromPage: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function readOrderRoute(params: unknown): OrderRoute {
  const p = isRecord(params) ? params : {};
  const info = isRecord(p.orderInfo) ? p.orderInfo : {};
  return {
    product_id: p.product_id,
    pay_price: p.pay_price,
    pay_num: p.pay_num,
    orderInfo: {
      productName: text(info.productName),
      productArea: text(info.productArea),
      productExpireTime: text(info.productExpireTime),
    },
    callBack: typeof p.callBack === 'function' ? (p.callBack as () => void) : undefined,
    fromPage: text(p.fromPage),
  };
}

/** Whether the page can ask for an order at all: without a product there is nothing to buy. */
export function hasProduct(route: OrderRoute): boolean {
  return isPresent(route.product_id) && text(route.product_id).trim() !== '';
}

/**
 * What "order/index" is sent. A price of 0 or less goes as 0, which the
 * request client leaves out; the back end prices the product itself.
 */
export function orderParams(route: OrderRoute): Params {
  return {
    product_id: route.product_id,
    pay_price: amountOf(route.pay_price) > 0 ? route.pay_price : 0,
    pay_num: route.pay_num,
  };
}

/** Screens closed once an order is settled without paying: the order page, and the package page below it. */
export function closedWhenFree(fromPage: string): number {
  return fromPage === FROM_PACKAGES ? 2 : 1;
}

/** Screens closed by "继续浏览": the status and order pages, and the package page below them. */
export function closedAfterPaid(fromPage: string): number {
  return fromPage === FROM_PACKAGES ? 3 : 2;
}
