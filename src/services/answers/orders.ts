import type { Amount, Code, Id } from './values';

// Membership packages, orders paid through WeChat Pay, their state and the
// broker's recharge records.

/** The prepayment of an order: the six fields the WeChat Pay request takes (under other names). */
export type WeChatPayParams = {
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: Amount;
  package?: string;
  sign?: string;
};

/** "order/index" and "order/repay": the created (or re-prepaid) order. */
export type CreatedOrder = {
  /** 1 created; anything else is a refusal, told in `msg`. */
  status?: Code;
  msg?: string;
  /** What the back end charges; zero (0, "0.00") means nothing is to be paid. */
  price?: Amount;
  orderid?: Id;
  params?: WeChatPayParams;
};

/** What a paid order bought, as "order/pay-status" names it. */
export type PaidItem = {
  create_time?: string;
  productName?: string;
  expire_end_time?: string;
};

/** "order/pay-status". */
export type PayStatusReply = {
  /** 1 unpaid, 2 paid, 3 failed, 4 cancelled. */
  status?: Code;
  price?: Amount;
  /** How much a membership bought the same day is reduced by. */
  reduce_price?: Amount;
  account?: PaidItem;
};

/** One period of the membership package. */
export type PeriodOption = {
  time_text?: string;
  price?: Amount;
  intro?: string;
  /** The field of the offer that holds this period's areas. */
  array_name?: string;
};

/** One area of a period: the product bought. */
export type AreaProduct = {
  id?: Id;
  name?: string;
  real_price?: Amount;
  /** The back end's reduction for this broker on this product. */
  reducePrice?: Amount;
  /** The end of the validity, a date text. */
  timeStr?: string;
};

/** "order/pay": the package with its periods; each period's areas sit under the name its `array_name` gives. */
export type PackageOffer = {
  name?: string;
  intro?: string;
  product_type?: PeriodOption[];
  list_year?: AreaProduct[];
  [periodList: string]: unknown;
};

/** One row of the recharge records. */
export type RechargeRecord = {
  id?: Id;
  startTime?: string;
  /** The product's name (the back end's spelling). */
  peoductName?: string;
  /** "1" paid, "2" given free, "3" package upgrade. */
  type?: Code;
  pay_price?: Amount;
  time?: string;
};

/** "order/record". */
export type RechargeRecords = {
  orderInfo?: RechargeRecord[];
  totalMoney?: Amount;
};
