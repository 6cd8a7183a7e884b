/*
 * Follows what the favourites page may hand back through to the row text and the request. An empty
 * map counts as a choice without areas, while undefined blocks the request.
 */
import { expect, test } from 'vitest';
import { areaChoiceOf, areaRowText, subscriptionParams } from './finishRules';

test.each([
  ['nothing handed back', undefined, '请选择'],
  ['three areas', { 460000: '海南', 110000: '北京', 440000: '广东' }, '北京,广东,海南'],
  ['a map without entries', {}, ''],
])('the areas row after %s', (_name, handedBack, rowText) => {
  expect(areaRowText(areaChoiceOf(handedBack))).toBe(rowText);
});

test('the subscription goes out as codes and the profession text, once both are chosen', () => {
  // JavaScript lists integer-like keys in ascending order, so 110000 comes first although 460000
  // is written first.
  const three = areaChoiceOf({ 460000: '海南', 110000: '北京', 440000: '广东' });
  expect(subscriptionParams(three, '案场')).toEqual({ area_id: ['110000', '440000', '460000'], profession: '案场' });
  expect(subscriptionParams(areaChoiceOf({}), '渠道')).toEqual({ area_id: [], profession: '渠道' });
  expect(subscriptionParams(three, null)).toBeNull();
  expect(subscriptionParams(areaChoiceOf(undefined), '案场')).toBeNull();
});
