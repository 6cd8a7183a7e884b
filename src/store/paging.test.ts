/*
 * Tables of inputs and expected results for the helpers that read loosely typed answers: status
 * and flag tests, equality, page merging, counts and field removal. Many rows hold values on which
 * JavaScript's own `==` or `String()` would give a different result, so they fix where each helper
 * is stricter.
 */
import { describe, expect, test } from 'vitest';
import { countOf, isStatus1, isStatus1Number, looseEqual, mergePage, sameIdText, truthyFlag, without } from './paging';

describe('status tests', () => {
  // Columns are the value, the loose result and the number-only result. The text '1' passes just
  // the loose test; `true` and ' 1' fail both, although `== 1` would accept them.
  test.each([
    [1, true, true],
    ['1', true, false],
    [2, false, false],
    ['2', false, false],
    [true, false, false],
    [' 1', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('status %j: loose %s, number only %s', (value, loose, numberOnly) => {
    expect(isStatus1(value)).toBe(loose);
    expect(isStatus1Number(value)).toBe(numberOnly);
  });
});

describe('truthyFlag follows the loose flag rule', () => {
  // The expected results are those of plain truthiness: '0' and an empty array count as set, while
  // `NaN` does not.
  test.each([
    [true, true],
    [1, true],
    [-1, true],
    ['0', true],
    ['x', true],
    [[], true],
    [{}, true],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is set: %s', (value, expected) => {
    expect(truthyFlag(value)).toBe(expected);
  });
});

describe('looseEqual: a number and its decimal text are the same value', () => {
  // The comparison is by text, so '1' and '01' differ. Missing values match nothing, not even each
  // other, and 0 against '' or `true` against 1 is false where `==` says true.
  test.each([
    [1, '1', true],
    ['12', 12, true],
    ['a', 'a', true],
    [-1, '-1', true],
    ['1', '01', false],
    [0, '', false],
    [0, ' ', false],
    [undefined, undefined, false],
    [null, null, false],
    [undefined, '', false],
    [true, 1, false],
  ])('%j vs %j: %s', (a, b, expected) => {
    expect(looseEqual(a, b)).toBe(expected);
  });
});

describe('sameIdText compares ids as text', () => {
  // An empty id matches nothing, not even another empty one, and a missing id must not match the
  // word that `String()` would make of it.
  test.each([
    [12, '12', true],
    ['012', 12, false],
    ['', '', false],
    [undefined, 'undefined', false],
    [null, 'null', false],
  ])('%j vs %j: %s', (a, b, expected) => {
    expect(sameIdText(a, b)).toBe(expected);
  });
});

describe('mergePage', () => {
  // Columns are the name, the list held, the list received, the page asked for and the result.
  // Page 1 replaces, other pages append: [1, 2] with [2, 3] on page 2 gives [1, 2, 2, 3]. When no
  // list is received, page 1 leaves an empty list, while page 2 keeps what was held.
  test.each([
    ['page 1 replaces', [1, 2], [3], 1, [3]],
    ['page "1" replaces', [1, 2], [3], '1', [3]],
    ['page 1 with an empty list empties', [1, 2], [], 1, []],
    ['page 2 appends without removing duplicates', [1, 2], [2, 3], 2, [1, 2, 2, 3]],
    ['a request without page appends', [1], [2], undefined, [1, 2]],
    ['a later page before any list starts it', undefined, [5], 3, [5]],
    ['an answer without a list adds nothing', [1], undefined, 2, [1]],
    ['page 1 without a list empties', [1], undefined, 1, []],
  ])('%s', (_name, held, incoming, page, expected) => {
    expect(mergePage(held as number[] | undefined, incoming, page)).toEqual(expected);
  });
});

test('countOf reads numbers and decimal texts, anything else as 0', () => {
  // Unreadable text gives 0 rather than `NaN`, which would spread through later sums.
  expect([countOf(3), countOf('4'), countOf(''), countOf(undefined), countOf('x')]).toEqual([3, 4, 0, 0, 0]);
});

test('without copies the record minus the named fields', () => {
  const record = { a: 1, b: 2, c: 3 };
  expect(without(record, ['b'])).toEqual({ a: 1, c: 3 });
  // The source record must stay whole, since a reducer may not alter the state it was given.
  expect(record).toEqual({ a: 1, b: 2, c: 3 });
});
