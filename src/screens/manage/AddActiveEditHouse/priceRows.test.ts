/*
 * Checks the row functions directly on small literal rows, without rendering a screen. The cases
 * cover the copy the editor starts from, the order in which refusals are found, the one-line
 * summary and the flattened name and value pairs.
 */
import { describe, expect, test } from 'vitest';
import { MAX_ROWS, rowParts, rowsRefusal, rowsSummary, startingRows, type QuickPriceRow } from './priceRows';

/**
 * The price comes first because the other two default to filled values: `row('12')` passes, so a
 * failing case shows only the part it breaks.
 */
const row = (house_price: string, room_number = '2', house_type = '1'): QuickPriceRow => ({
  room_number,
  house_price,
  house_type,
});

/**
 * One key is a string and the other a number, so finding '2' below also proves that keys are
 * compared as text.
 */
const TYPES = [
  { key: '1', value: '住宅' },
  { key: 2, value: '公寓' },
];

describe('the house-price rows', () => {
  test('the editor starts from a copy of the rows, or from one empty row', () => {
    const given = [row('120')];
    const copy = startingRows(given);
    expect(copy).toEqual(given);
    // `toEqual` would also accept the very same object; this line proves that editing the copy
    // cannot change the caller's row.
    expect(copy[0]).not.toBe(given[0]);
    expect(startingRows(undefined)).toEqual([{ room_number: '', house_price: '', house_type: '' }]);
    expect(startingRows([])).toHaveLength(1);
  });

  // Null means the rows pass. The 21 rows are each valid, so only the count can refuse them, and
  // 20 marks the last accepted length.
  test.each<[string, QuickPriceRow[], string | null]>([
    ['20 rows', Array.from({ length: MAX_ROWS }, () => row('1')), null],
    ['21 rows, even valid ones', Array.from({ length: MAX_ROWS + 1 }, () => row('1')), '数据过长'],
    ['no rows at all', [], null],
    ['0, 12 and 0.75', [row('0'), row('12'), row('0.75')], null],
    ['a price ending in a point', [row('12.')], '请输入有效的总价'],
    ['a price beginning with a point', [row('.5')], '请输入有效的总价'],
    ['a thousands comma', [row('1,200')], '请输入有效的总价'],
    ['a negative price', [row('-3')], '请输入有效的总价'],
    ['no bedrooms', [row('12', '')], '请填写数据'],
    ['no type', [row('12', '2', '')], '请填写数据'],
    // row by row: the first row's bad price is told before the second row's gap
    ['a bad price before an empty row', [row('1.'), row('')], '请输入有效的总价'],
    ['an empty row before a bad price', [row(''), row('1.')], '请填写数据'],
  ])('%s', (_name, rows, refusal) => {
    expect(rowsRefusal(rows)).toBe(refusal);
  });

  test('the form shows the first row only, with its type’s text, then "，..."', () => {
    expect(rowsSummary([row('120', '3', '1'), row('85.5', '2', '2')], TYPES)).toBe('3室120万元住宅，...');
    expect(rowsSummary([row('85.5', '2', '2')], TYPES)).toBe('2室85.5万元公寓，...');
    // 'B' is in neither entry of `TYPES`, so the key itself appears in the text.
    expect(rowsSummary([row('85.5', '2', 'B')], TYPES)).toBe('2室85.5万元B，...');
    expect(rowsSummary([], TYPES)).toBe('');
  });

  test('each row gives its three parts in row order', () => {
    // Pairs rather than an object, because the same three names come back for each row and object
    // keys would overwrite one another.
    expect(rowParts([row('120', '3', 'A'), row('85.5', '2', 'B')])).toEqual([
      ['room_number[]', '3'],
      ['house_price[]', '120'],
      ['house_type[]', 'A'],
      ['room_number[]', '2'],
      ['house_price[]', '85.5'],
      ['house_type[]', 'B'],
    ]);
  });
});
