/*
 * Exercises the row rules of the deal form on plain objects, with nothing rendered: which amount
 * texts pass, which complaint a set of rows gets first, how loaded rows turn into request parts,
 * and how the first row survives removal. The round trip runs `startingDealRows` and then
 * `dealRowParts`, the path from a loaded report to the request. The cases share only the `row`
 * builder, so they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../../test/deepFreeze';
import { dealRowParts, dealRowsProblem, isValidAmount, startingDealRows, withoutRow, type DealRow } from './dealRows';

const row = (house_code: string, pay_money: string, commission: string): DealRow => ({
  house_code,
  pay_money,
  commission,
});

describe('deal rows', () => {
  test.each([
    ['120', true],
    ['0.5', true],
    ['186.25', true],
    ['12.', false],
    ['.5', false],
    ['1,200', false],
    ['1e3', false],
    ['-3', false],
    [' 12', false],
  ])('the amount %j is valid: %s', (amount, valid) => {
    expect(isValidAmount(amount)).toBe(valid);
  });

  // Rows are walked top down and the walk stops at the first failure, so the first row's missing
  // commission is reported although the second row is empty throughout. A commission is checked
  // only for being empty, which is why "—" passes.
  test.each([
    ['an empty house number', [row('', '1', '1')], '请填写房号'],
    ['the second row without an amount', [row('A', '1', '1'), row('B', '', '1')], '请填写支付金额'],
    ['an amount ending in a point', [row('A', '1.', '1')], '请输入有效的支付金额'],
    [
      'the first row lacks its commission before the second its number',
      [row('A', '1', ''), row('', '', '')],
      '请填写佣金',
    ],
    ['every row complete, any commission text', [row('A', '1', '约3万'), row('B', '2.5', '—')], null],
  ])('%s', (_case, rows, problem) => {
    expect(dealRowsProblem(rows)).toBe(problem);
  });

  // The number 186.5 leaves as the text "186.5" because `startingDealRows` turns each value into a
  // string. `id`, `report_id` and `extra` are dropped there too.
  test('rows copied from the back end send exactly their three fields, in row order', () => {
    // Given rows as the back end gave them, with fields of its own and another key order
    const loaded = deepFreeze([
      { id: 7, commission: '3万', house_code: '3-1502', pay_money: 186.5, report_id: '5001' },
      { pay_money: '152', house_code: '5-0801', commission: '2.6万', extra: ['x'] },
    ]);
    // When the form starts from them and sends them
    const parts = dealRowParts(startingDealRows(loaded));
    // Then the three lists line up one entry per row
    expect(parts).toEqual([
      ['house_code[]', '3-1502'],
      ['pay_money[]', '186.5'],
      ['commission[]', '3万'],
      ['house_code[]', '5-0801'],
      ['pay_money[]', '152'],
      ['commission[]', '2.6万'],
    ]);
  });

  test('a current step without rows starts with one empty row; the first row is never removed', () => {
    expect(startingDealRows(undefined)).toEqual([row('', '', '')]);
    expect(startingDealRows([])).toEqual([row('', '', '')]);
    const rows = [row('A', '1', '1'), row('B', '2', '2'), row('C', '3', '3')];
    // Index 0 gives back a copy of all three rows, hence a comparison by value, not identity.
    expect(withoutRow(rows, 0)).toEqual(rows);
    expect(withoutRow(rows, 1).map((r) => r.house_code)).toEqual(['A', 'C']);
  });
});
