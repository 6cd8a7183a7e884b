import dayjs from 'dayjs';
import type { OrderInfo, PayOrderCommonPageParams } from '../../../app/navigation/routes';
import type { AreaProduct, PackageOffer, PeriodOption } from '../../../services/answers';
import { isRecord } from '../../../store/paging';
import { amountOf, FROM_PACKAGES } from '../shared/payment';

// The package page's choice: which period, which area of it, and what that
// costs after the back end's reduction. Pure functions of the offer and the
// choice so far; the screen only draws them.

/** The area box's text while no area is chosen. */
export const NO_AREA = '请选择';
/** The chosen product's id while none is chosen. */
export const NO_PRODUCT = '0';

export interface PackageChoice {
  offer: PackageOffer;
  /** The areas of the current period. */
  areaList: AreaProduct[];
  periodIndex: number;
  /** The current entry of `areaList`; none at start. */
  entryIndex: number | null;
  areaName: string;
  productId: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function listOf(value: unknown): AreaProduct[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

export function initialChoice(): PackageChoice {
  return { offer: {}, areaList: [], periodIndex: 0, entryIndex: null, areaName: NO_AREA, productId: NO_PRODUCT };
}

/** The choice once the offer is in: its first period's areas, nothing chosen yet. */
export function withOffer(choice: PackageChoice, offer: PackageOffer): PackageChoice {
  return { ...choice, offer, areaList: listOf(offer.list_year) };
}

export function periodsOf(offer: PackageOffer): PeriodOption[] {
  return Array.isArray(offer.product_type) ? offer.product_type.filter(isRecord) : [];
}

/** The area names the picker shows. */
export function areaNames(choice: PackageChoice): string[] {
  return choice.areaList.map((entry) => text(entry.name));
}

/** The picker's confirmation: that entry becomes the chosen area; an index with no entry changes nothing. */
export function chooseArea(choice: PackageChoice, index: number): PackageChoice {
  const entry = choice.areaList[index];
  if (!entry) return choice;
  return { ...choice, entryIndex: index, areaName: text(entry.name), productId: text(entry.id) };
}

/**
 * A tap on a period row. With an area chosen the period changes only if its
 * list holds that area (the last entry of that name becomes current); with
 * none chosen it changes when its list has entries (the last becomes
 * current). Otherwise nothing changes.
 */
export function switchPeriod(choice: PackageChoice, rowIndex: number): PackageChoice {
  if (rowIndex === choice.periodIndex) return choice;
  const period = periodsOf(choice.offer)[rowIndex];
  if (!period) return choice;
  const arrayName = text(period.array_name);
  const list = arrayName === '' ? [] : listOf(choice.offer[arrayName]);
  const noneChosen = choice.areaName === NO_AREA;
  let next = choice;
  list.forEach((entry, index) => {
    if (noneChosen || text(entry.name) === choice.areaName) {
      next = { ...next, periodIndex: rowIndex, areaList: list, entryIndex: index };
    }
  });
  return next;
}

export function currentEntry(choice: PackageChoice): AreaProduct | undefined {
  return choice.entryIndex === null ? undefined : choice.areaList[choice.entryIndex];
}

function cents(value: unknown): number {
  const n = amountOf(value);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

const yuan = (c: number): string => (c / 100).toFixed(2);

/** A validity end as "YYYY-MM-DD"; a text that reads as no date is shown as it came. */
export function dayOf(timeStr: string): string {
  const date = dayjs(timeStr);
  return date.isValid() ? date.format('YYYY-MM-DD') : timeStr;
}

export interface Amounts {
  /** `real_price` less the reduction, two decimals; what is sent, never raised to 0. */
  payPrice: string;
  /** What the bar shows: `payPrice`, or 0 when that is 0 or less. */
  shown: string;
  /** What the bar says was taken off; the whole price when nothing is left to pay. */
  reduction: string;
  /** The bar's reduction line shows. */
  reduced: boolean;
  /** "YYYY-MM-DD", or empty. */
  validity: string;
}

/** The bottom bar's figures for the current entry; all 0 without one. */
export function amountsOf(entry: AreaProduct | undefined): Amounts {
  if (!entry) return { payPrice: '0.00', shown: '0', reduction: '0', reduced: false, validity: '' };
  const real = cents(entry.real_price);
  const reduced = cents(entry.reducePrice);
  const left = real - reduced;
  const payPrice = yuan(left);
  const timeStr = text(entry.timeStr);
  const validity = timeStr.trim() === '' ? '' : dayOf(timeStr);
  if (left <= 0) {
    return { payPrice, shown: '0', reduction: text(entry.real_price) || '0', reduced: real !== 0, validity };
  }
  return { payPrice, shown: payPrice, reduction: text(entry.reducePrice) || '0', reduced: reduced !== 0, validity };
}

/** "提交订单" needs a chosen area; an area whose id is 0 counts as none. */
export function areaChosen(choice: PackageChoice): boolean {
  return choice.productId !== NO_PRODUCT && choice.areaName !== NO_AREA;
}

/** The order page's parameters for the current entry of the current period. */
export function orderPageParams(choice: PackageChoice, callBack: (() => void) | undefined): PayOrderCommonPageParams {
  const entry = currentEntry(choice);
  const orderInfo: OrderInfo = {
    productName: text(choice.offer.name),
    productArea: choice.areaName,
    productExpireTime: text(entry?.timeStr),
  };
  return {
    product_id: text(entry?.id),
    pay_price: amountsOf(entry).payPrice,
    pay_num: 1,
    fromPage: FROM_PACKAGES,
    ...(callBack ? { callBack } : {}),
    orderInfo,
  };
}
