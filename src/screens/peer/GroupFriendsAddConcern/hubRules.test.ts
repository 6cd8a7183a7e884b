/*
 * Checks which mark a recommendation gets from its follow flag and the set of invited keys, and
 * how an answer is narrowed to its records.
 */
import { describe, expect, test } from 'vitest';
import { recommendationMark, recommendationsOf } from './hubRules';

describe('a recommendation’s mark', () => {
  // One key is an id, the other a mobile: a recommendation without an id is looked up by mobile.
  const invited = new Set(['1004', '13900001111']);
  test.each([
    [{ id: '1003', isConcern: 1 }, 'followed'],
    [{ id: '1004', isConcern: 1 }, 'followed'],
    [{ id: '1004', isConcern: 0 }, 'invited'],
    [{ id: '1004', isConcern: '0' }, 'invited'],
    [{ mobile: '13900001111' }, 'invited'],
    [{ id: '1005' }, 'invite'],
  ])('%j: %s', (broker, mark) => {
    expect(recommendationMark(broker, invited)).toBe(mark);
  });
});

test('only a list of records is a list of recommendations', () => {
  expect(recommendationsOf([{ id: 1 }, null, 'x', { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  expect(recommendationsOf({})).toBeUndefined();
  expect(recommendationsOf(undefined)).toBeUndefined();
});
