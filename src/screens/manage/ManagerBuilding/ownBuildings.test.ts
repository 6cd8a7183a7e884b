/*
 * Pins the own-buildings rules with tables of loose inputs, since ids, flags and counts may come
 * as numbers or as text. Each row pairs a raw value with the answer the screen relies on.
 */
import { describe, expect, test } from 'vitest';
import { chosenIndex, footerOf, isCompanyBuilding, isShownToPeers, nextHouseTypeStatus } from './ownBuildings';

describe('own buildings rules', () => {
  // With a count of 3, index 5 is cut to 2. A count of 0 gives 0 before any clamping, which would
  // otherwise end at -1.
  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [4, 0, 0],
    [-1, 2, 0],
  ])('the chosen index %j in a list of %j is %j', (index, count, expected) => {
    expect(chosenIndex(index, count)).toBe(expected);
  });

  test.each([
    [1, 2],
    ['1', 2],
    [2, 1],
    ['2', 1],
    [0, 1],
    [undefined, 1],
  ])('a house type of status %j asks for %j', (status, expected) => {
    expect(nextHouseTypeStatus({ status })).toBe(expected);
  });

  test.each([
    [{ longest_update_date: 12, longest_update_message: 'm' }, true],
    [{ longest_update_date: '3' }, true],
    [{ longest_update_date: 0 }, false],
    [false, false],
    [undefined, false],
  ])('footer_style %j asks for an update: %j', (footer_style, expected) => {
    // The cast lets the table pass shapes the entry type rejects, such as `false`.
    expect(footerOf({ footer_style: footer_style as never }) !== null).toBe(expected);
  });

  test('visibility and the company mark read loose values', () => {
    expect([1, '1', 2, '2', undefined].map((is_show) => isShownToPeers({ is_show: is_show as never }))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    expect([1, true, 'x', 0, '0', '', false].map((company) => isCompanyBuilding({ company }))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
