/*
 * Exercises the package page's pure functions without rendering anything. One hand-made offer is
 * loaded into a fresh choice, an area is chosen or a period switched, and the resulting choice,
 * bar figures or order parameters are compared with written-out values.
 */
import { describe, expect, test } from 'vitest';
import type { PackageOffer } from '../../../services/answers';
import { buildPublicParams } from '../../../services/sign';
import {
  amountsOf,
  areaChosen,
  areaNames,
  chooseArea,
  initialChoice,
  NO_AREA,
  orderPageParams,
  switchPeriod,
  withOffer,
  type PackageChoice,
} from './packageModel';

/**
 * Built around the edge cases: one area is present in three periods, one only in the first, one
 * has id 0, list_month holds the same name twice, list_half has a reduction above its price, and
 * the fourth period names a list that does not exist.
 */
const OFFER: PackageOffer = {
  name: '青杉VIP会员',
  intro: '每月可解锁',
  product_type: [
    { time_text: '年度会员', price: '300', array_name: 'list_year' },
    { time_text: '半年会员', price: '180', array_name: 'list_half' },
    { time_text: '月度会员', price: '40', array_name: 'list_month' },
    { time_text: '季度会员', price: '100', array_name: 'list_missing' },
  ],
  list_year: [
    { id: '2101', name: '海南', real_price: '300.00', reducePrice: 50, timeStr: '2027-12-31 23:59:59' },
    { id: '2201', name: '广东', real_price: '360.00', timeStr: '2027-12-31 23:59:59' },
    { id: 0, name: '试用区', real_price: '0.00' },
  ],
  list_half: [
    { id: '2102', name: '海南', real_price: '180.00', reducePrice: '200', timeStr: '2027-06-30' },
    { id: '2302', name: '广西', real_price: '150.00' },
  ],
  list_month: [
    { id: '2103', name: '海南', real_price: '40.00' },
    { id: '2103b', name: '海南', real_price: '38.00' },
  ],
};

/**
 * A new choice per call. The model returns copies and leaves its input alone, so cases can share
 * OFFER without affecting one another.
 */
const opened = (): PackageChoice => withOffer(initialChoice(), OFFER);

describe('the area and the period', () => {
  test('the picker lists the first period; a confirmed cell becomes the chosen area', () => {
    const choice = opened();
    expect(areaNames(choice)).toEqual(['海南', '广东', '试用区']);
    expect(chooseArea(choice, 1)).toMatchObject({ areaName: '广东', productId: '2201', entryIndex: 1 });
    // An index with no cell changes nothing.
    expect(chooseArea(withOffer(initialChoice(), {}), 0)).toMatchObject({ areaName: NO_AREA, productId: '0' });
  });

  // In the first case 海南 is looked for in list_half and found at index 0, id 2102. With nothing
  // chosen, every entry matches, so the last one, 广西 at index 1, stays current. The missing list
  // counts as empty and the choice comes back as it was.
  test.each([
    // [chosen area index in list_year or null, tapped row, period after, current entry's id]
    ['the chosen area exists in the tapped period', 0, 1, 1, '2102'],
    ['the tapped period lacks the chosen area', 1, 1, 0, '2201'],
    ['the last entry of that name wins', 0, 2, 2, '2103b'],
    ['with none chosen the last entry becomes current', null, 1, 1, '2302'],
    ['a period without a list changes nothing', null, 3, 0, undefined],
    ['the current row changes nothing', 0, 0, 0, '2101'],
  ] as const)('%s', (_, chosen, row, periodAfter, entryId) => {
    const start = chosen === null ? opened() : chooseArea(opened(), chosen);
    const next = switchPeriod(start, row);
    expect(next.periodIndex).toBe(periodAfter);
    // entryIndex is null while nothing is current, which the table writes as undefined.
    expect(next.entryIndex === null ? undefined : next.areaList[next.entryIndex].id).toBe(entryId);
    // The area box and the chosen product stay as the picker left them.
    expect(next.areaName).toBe(start.areaName);
    expect(next.productId).toBe(start.productId);
  });

  // The third area's id 0 becomes the text '0', which equals NO_PRODUCT, so it is refused although
  // its name is set.
  test.each([
    ['nothing chosen', opened(), false],
    ['an area', chooseArea(opened(), 0), true],
    ['an area whose id is 0', chooseArea(opened(), 2), false],
  ])('"提交订单" with %s goes on: %s', (_, choice, goes) => {
    expect(areaChosen(choice)).toBe(goes);
  });
});

describe('the bottom bar', () => {
  // Sums are done in whole cents: 18000 less 20000 is -2000, giving payPrice '-20.00' while shown
  // is '0' and the reduction reads as the full price. In the last row the price itself is 0, so no
  // reduction is announced.
  test.each([
    ['a reduction', { real_price: 300, reducePrice: 50 }, '250.00', '250.00', true, '50'],
    ['no reduction', { real_price: '249.5' }, '249.50', '249.50', false, '0'],
    ['a reduction beyond the price', { real_price: '180.00', reducePrice: '200' }, '-20.00', '0', true, '180.00'],
    ['a reduction equal to the price', { real_price: '40.00', reducePrice: '40.00' }, '0.00', '0', true, '40.00'],
    ['nothing at all', { real_price: '0.00' }, '0.00', '0', false, '0.00'],
  ])('%s', (_, entry, payPrice, shown, reduced, reduction) => {
    expect(amountsOf(entry)).toMatchObject({ payPrice, shown, reduced, reduction });
  });

  // A single-digit month and day are padded, a blank text never reaches the date parser, and words
  // that are no date pass through unchanged.
  test.each([
    ['2027-12-31 23:59:59', '2027-12-31'],
    ['2027-6-3', '2027-06-03'],
    ['', ''],
    ['长期有效', '长期有效'],
  ])('validity %j shows as %j', (timeStr, validity) => {
    expect(amountsOf({ real_price: 1, timeStr }).validity).toBe(validity);
  });

  test('without a current entry everything is 0', () => {
    expect(amountsOf(undefined)).toEqual({
      payPrice: '0.00',
      shown: '0',
      reduction: '0',
      reduced: false,
      validity: '',
    });
  });
});

describe('the order page’s parameters', () => {
  test('name the current entry of the current period, after a switch that kept the area', () => {
    const callBack = () => undefined;
    // After the switch productId is still '2101' from the picker, but the current entry is 2102;
    // the expected product_id shows that the order follows the entry.
    const choice = switchPeriod(chooseArea(opened(), 0), 1);
    expect(orderPageParams(choice, callBack)).toEqual({
      product_id: '2102',
      pay_price: '-20.00',
      pay_num: 1,
      fromPage: 'MyPaySelect',
      callBack,
      orderInfo: { productName: '青杉VIP会员', productArea: '海南', productExpireTime: '2027-06-30' },
    });
  });

  test('an area at 300 less 50 is sent as the text 250.00', () => {
    const params = orderPageParams(chooseArea(opened(), 0), undefined);
    expect(params.pay_price).toBe('250.00');
    // toEqual ignores keys whose value is undefined, so the absence of callBack needs its own
    // check.
    expect(params).not.toHaveProperty('callBack');
    // Signing must keep the two decimals; a conversion to a number would turn the text into 250.
    expect(buildPublicParams({ pay_price: params.pay_price }).pay_price).toBe('250.00');
  });
});
