/*
 * Follows a report list through its loads: a first page fills it, later pages append, a failed
 * page leaves the entries alone, and tickets tell current answers from stale ones. Each step takes
 * the data returned by the one before, since the page functions return new data and do not edit
 * what they are given.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../../test/deepFreeze';
import {
  emptyListData,
  hasCounts,
  isListAnswer,
  RequestGeneration,
  wantsNextPage,
  withFailedPage,
  withPage,
} from './listPaging';

const answer = (ids: number[], total: number) => ({
  list: ids.map((id) => ({ id })),
  count: { total, apply: total },
  point: { apply: 1 },
  total,
});

describe('report list pages', () => {
  test.each([
    [{}, false],
    [{ list: null, count: {} }, false],
    [{ list: {} }, false],
    [{ list: [] }, true],
  ])('%j counts as a list answer: %s', (payload, ok) => {
    expect(isListAnswer(payload)).toBe(ok);
  });

  test('page 1 replaces list, counts and total; a later page appends and ends the footer', () => {
    const first = withPage(deepFreeze(emptyListData()), answer([1, 2], 3), 1);
    expect(first).toMatchObject({ list: [{ id: 1 }, { id: 2 }], total: 3, page: 1, count: { total: 3 } });
    expect(hasCounts(first)).toBe(true);
    expect(wantsNextPage(first)).toBe(true);
    const loading = deepFreeze({ ...first, loadingMore: true });
    expect(wantsNextPage(loading)).toBe(false);
    // The second answer claims a total of 99 on purpose: a later page keeps the counts and total
    // of page 1. Three entries of 3 are then shown, so no further page is wanted.
    const second = withPage(loading, { ...answer([3], 99), count: { total: 99 } }, 2);
    expect(second).toMatchObject({ page: 2, loadingMore: false, total: 3, count: { total: 3 } });
    expect(second.list.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(wantsNextPage(second)).toBe(false);
  });

  test('a failed next page appends nothing and lets the end ask again', () => {
    const shown = deepFreeze({ ...withPage(emptyListData(), answer([1, 2], 5), 1), loadingMore: true });
    const failed = withFailedPage(shown, 2);
    // The page stays 1 after page 2 failed, so the number still names the last page that was
    // loaded.
    expect(failed).toMatchObject({ list: shown.list, page: 1, loadingMore: false });
    expect(wantsNextPage(failed)).toBe(true);
    // A failed first page hands back the very same object, with `loadingMore` untouched.
    expect(withFailedPage(shown, 1)).toBe(shown);
  });

  test('only the newest generation is current: a page asked before a reload is stale', () => {
    const generation = new RequestGeneration();
    // The first page opens generation 1 and the next page joins it, so both hold ticket 1. The
    // reload moves the generation to 2, which makes both stale at once.
    const first = generation.begin(true);
    const next = generation.begin(false);
    expect(generation.isCurrent(first)).toBe(true);
    expect(generation.isCurrent(next)).toBe(true);
    const reload = generation.begin(true);
    expect(generation.isCurrent(next)).toBe(false);
    expect(generation.isCurrent(first)).toBe(false);
    expect(generation.isCurrent(reload)).toBe(true);
  });
});
