/*
 * Pins down the adding screen's pure rules: the province caption, when a next page is due, and
 * what is sent for the ticked rows.
 */
import { describe, expect, test } from 'vitest';
import { provinceCaption, tickedBuildings, wantsNextPage } from './pickRules';

describe('adding buildings rules', () => {
  test.each([
    [undefined, '海南'],
    [0, '海南0'],
    [99, '海南99'],
    [100, '海南99+'],
  ])('the province box with total %j reads %j', (total, expected) => {
    expect(provinceCaption('海南', total)).toBe(expected);
  });

  // Zero rows of 20 gives false: this rule never asks for the first page, only for later ones.
  test.each([
    [10, 20, false, true],
    [20, 20, false, false],
    [10, 20, true, false],
    [0, 20, false, false],
    [10, undefined, false, false],
  ])('%j rows of %j, loading %j: next page %j', (rows, total, loading, expected) => {
    expect(wantsNextPage(rows, total, loading)).toBe(expected);
  });

  test('only ticked buildings are sent, ids and names side by side in list order', () => {
    // Id 9 is ticked but has data_type 3, and id 1 is a building but not ticked, which leaves 3
    // and 2.
    const rows = [
      { row: { building_id: 3, name: 'C', data_type: 1 }, ticked: true },
      { row: { building_id: 9, name: 'banner', data_type: 3 }, ticked: true },
      { row: { building_id: 1, name: 'A', data_type: '1' }, ticked: false },
      { row: { building_id: 2, name: 'B', data_type: 1 }, ticked: true },
    ];
    expect(tickedBuildings(rows)).toEqual({ building_id: [3, 2], building_name: ['C', 'B'] });
  });
});
