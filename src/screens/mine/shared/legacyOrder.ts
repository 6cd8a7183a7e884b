import type { LegacyPayOrder } from '../../../app/navigation/routes';
import { isRecord } from '../../../store/paging';
import type { PaidOrderBlock } from './PayResultView';

// The order that the failure and success pages show, as their `data`
// parameter carries it (a notification may carry anything, or nothing).

export function legacyOrderOf(params: unknown): LegacyPayOrder {
  const data = isRecord(params) && isRecord(params.data) ? params.data : {};
  return data as LegacyPayOrder;
}

export function legacyBlock(order: LegacyPayOrder): PaidOrderBlock {
  return { time: order.odr_time, name: order.product_name, price: order.price, expire: order.endTime };
}
