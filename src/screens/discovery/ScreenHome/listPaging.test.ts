/*
 * Runs the paging functions as plain state transitions, with no store and no network. A start
 * function returns a new state and a ticket, and the ticket goes back to `settle` with success or
 * failure, as an answer would. The order in which tickets are settled stands for the order in
 * which answers arrive, so races are played out without timers. The cases start from a list whose
 * page 1 has arrived.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../../test/deepFreeze';
import { State } from '../../../ui/widgets/RequestStateList';
import {
  initialPaging,
  isCurrent,
  mayAskNext,
  mayPull,
  requestStateOf,
  settle,
  startFirstPage,
  startNextPage,
  type ListPaging,
} from './listPaging';

/** The paging after page 1 of a list has arrived. */
function afterFirstPage(): ListPaging {
  // From generation 0 the ticket is { generation: 1, page: 1 }; settling it with success sets
  // `page` to 1 + 1 = 2.
  const { state, ticket } = startFirstPage(initialPaging, false);
  return deepFreeze(settle(state, ticket, true));
}

describe('asking pages', () => {
  test('a first page moves the next page to 2 and clears the flags', () => {
    expect(afterFirstPage()).toMatchObject({ page: 2, firstPending: false, loadingMore: false, refreshing: false });
  });

  test('pages 1 to 3 of 3, then the end asks nothing more however often it is reached', () => {
    let state = afterFirstPage();
    // Settling page 2 moves `page` to 3, still within the 3 pages; settling page 3 moves it to 4,
    // and 4 <= 3 ends the asking.
    for (const page of [2, 3]) {
      expect(mayAskNext(state, 20, 3)).toBe(true);
      const next = startNextPage(state);
      expect(next.ticket.page).toBe(page);
      state = settle(next.state, next.ticket, true);
    }
    expect(state.page).toBe(4);
    expect(mayAskNext(state, 60, 3)).toBe(false);
    expect(mayAskNext(state, 60, '3')).toBe(false);
  });

  // Each row breaks one condition of `mayAskNext` and leaves the others met. A missing page count
  // is read as 0, so page 2 is already past the end.
  test.each<[string, (s: ListPaging) => ListPaging, number, unknown]>([
    ['a next page already on its way', (s) => startNextPage(s).state, 20, 5],
    ['a first page on its way', (s) => startFirstPage(s, false).state, 20, 5],
    ['an empty list', (s) => s, 0, 5],
    ['no page count yet', (s) => s, 20, undefined],
  ])('the end asks nothing with %s', (_name, change, rows, totalPage) => {
    expect(mayAskNext(change(afterFirstPage()), rows, totalPage)).toBe(false);
  });

  test('a failed next page leaves the page and clears the flag, so the next end asks the same page again', () => {
    const next = startNextPage(afterFirstPage());
    const failed = settle(next.state, next.ticket, false);
    expect(failed).toMatchObject({ page: 2, loadingMore: false });
    expect(mayAskNext(failed, 20, 5)).toBe(true);
    expect(startNextPage(failed).ticket.page).toBe(2);
  });

  test('a failed first page keeps the page counter and clears every flag', () => {
    // The ticket is written by hand: a next page keeps generation 1 of the first page, so this
    // matches and moves `page` to 3. The failed refresh then leaves 3 standing, because starting a
    // first page does not reset the counter.
    const loaded = settle(startNextPage(afterFirstPage()).state, { generation: 1, page: 2 }, true);
    const { state, ticket } = startFirstPage(loaded, true);
    expect(settle(state, ticket, false)).toMatchObject({ page: 3, firstPending: false, refreshing: false });
  });
});

describe('answers of an older list', () => {
  test('a next page asked before the filters changed is dropped and leaves the new list’s flags alone', () => {
    // Given page 2 on its way
    const next = startNextPage(afterFirstPage());
    // When the filters change and their page 1 is asked
    const first = startFirstPage(next.state, false);
    expect(first.state.loadingMore).toBe(false);
    // Then the late page 2 is no longer current, and settling it changes nothing
    expect(isCurrent(first.state, next.ticket)).toBe(false);
    // `toBe` asks for the very same object: a stale ticket returns the state untouched, not an
    // equal copy.
    expect(settle(first.state, next.ticket, true)).toBe(first.state);
    // And the new page 1 still counts
    expect(settle(first.state, first.ticket, true)).toMatchObject({ page: 2, firstPending: false });
  });

  test('of two overlapping first pages only the later one counts, whichever arrives last', () => {
    const older = startFirstPage(afterFirstPage(), false);
    const newer = startFirstPage(older.state, false);
    // The tickets carry generations 2 and 3. After the newer has settled, the older still fails
    // the generation check, although both ask page 1.
    const afterNewer = settle(newer.state, newer.ticket, true);
    expect(settle(afterNewer, older.ticket, true)).toBe(afterNewer);
    expect(isCurrent(afterNewer, older.ticket)).toBe(false);
  });

  test('a refresh overtaken by a filter change does not leave its spinner turning', () => {
    const pull = startFirstPage(afterFirstPage(), true);
    expect(requestStateOf(pull.state)).toBe(State.REFRESHING);
    const filter = startFirstPage(pull.state, false);
    expect(requestStateOf(filter.state)).toBe(State.NORMAL);
    expect(settle(filter.state, pull.ticket, false)).toBe(filter.state);
  });
});

describe('pulling', () => {
  test('a pull while a refresh runs is ignored; one while a next page loads refreshes', () => {
    const pull = startFirstPage(afterFirstPage(), true);
    expect(mayPull(pull.state)).toBe(false);
    expect(mayPull(startNextPage(afterFirstPage()).state)).toBe(true);
    expect(mayPull(settle(pull.state, pull.ticket, false))).toBe(true);
  });
});
