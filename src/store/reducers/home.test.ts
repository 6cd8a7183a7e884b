/*
 * Runs the home reducer on frozen slices, first for the paged building list and then for provinces
 * and filter options. For HOME_LIST the rows and totals come from the answer, but the page that
 * decides between replacing and appending comes from the request parameters, so the paging tests
 * pass both. Where a test feeds one result into the next call, that result is frozen as well.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../test/deepFreeze';
import type { Params, Payload } from '../../services/types';
import * as T from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../types';
import { home, initialHomeState, type HomeState } from './home';

function act(type: ActionType, data?: Payload, reqParams?: Params): AppAction {
  return { type, data, reqParams } as AppAction;
}

function given(fields: Partial<HomeState> = {}): HomeState {
  return deepFreeze({ ...initialHomeState, ...fields });
}

const rows = (...ids: number[]): Payload[] => ids.map((building_id) => ({ building_id }));
/**
 * Totals sit under `info`, apart from the rows, as the reducer expects. They are free arguments
 * and need not agree with the number of rows in the list.
 */
const page = (list: Payload[] | undefined, total: number, total_page: number, status: unknown = 1): Payload => ({
  status,
  list,
  info: { total, total_page },
});

describe('home: paging of the building list', () => {
  // An empty first page is a real result and must clear the screen. Ids 1 and 2 vanish, then page
  // 2 appends 3 to the empty list, giving only 3 and not 1, 2, 3.
  test('page 1 with an empty list empties the shown list; page 2 then appends to it', () => {
    // Given a list on screen
    const held = given({ list: rows(1, 2), total: 2, total_page: 1 });
    // When page 1 answers with no rows
    const emptied = deepFreeze(home(held, act(T.HOME_LIST, page([], 0, 0), { page: 1 })));
    expect(emptied.list).toEqual([]);
    expect(emptied).toMatchObject({ total: 0, total_page: 0 });
    // Then page 2 appends after the (now empty) list
    const appended = home(emptied, act(T.HOME_LIST, page(rows(3), 5, 2), { page: 2 }));
    expect(appended.list).toEqual(rows(3));
    expect(appended).toMatchObject({ total: 5, total_page: 2 });
  });

  // Only page 1, as number or text, replaces the list. Any other case here appends, including a
  // request that names no page, so a caller that wants a fresh list has to send page 1.
  test.each([
    ['page 1 replaces', { page: 1 }, [9]],
    ['page "1" replaces', { page: '1' }, [9]],
    ['page 2 appends, duplicates kept', { page: 2 }, [1, 2, 9]],
    ['a request without page appends', undefined, [1, 2, 9]],
  ])('%s', (_name, req, ids) => {
    const state = home(given({ list: rows(1, 2) }), act(T.HOME_LIST, page(rows(9), 3, 1), req));
    expect(state.list).toEqual(rows(...ids));
  });

  // The reducer never reads the status of a list answer; the presence of `info` decides whether
  // the rows are taken.
  test('an answer with status 2 still replaces or appends', () => {
    const held = given({ list: rows(1) });
    expect(home(held, act(T.HOME_LIST, page(rows(2), 1, 1, 2), { page: 1 })).list).toEqual(rows(2));
    expect(home(held, act(T.HOME_LIST, page(rows(2), 1, 1, 2), { page: 2 })).list).toEqual(rows(1, 2));
  });

  test('a later page before any list starts the list', () => {
    expect(home(given(), act(T.HOME_LIST, page(rows(4), 1, 1), { page: 2 })).list).toEqual(rows(4));
  });

  // Without `info` the rows are ignored too, so the list and its totals cannot drift apart: 7 does
  // not replace 1 even though page 1 was asked for.
  test('an answer without info publishes the slice with its contents unchanged', () => {
    const held = given({ list: rows(1), total: 1, total_page: 1 });
    const next = home(held, act(T.HOME_LIST, { status: 1, list: rows(7) }, { page: 1 }));
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });
});

describe('home: provinces and filters', () => {
  test('HOME_AREA takes the province map and the favourites', () => {
    const state = home(given(), act(T.HOME_AREA, { area: { 460000: '海南' }, agent_area: { 460000: '海南' } }));
    expect(state.arrProvince).toEqual({ 460000: '海南' });
    expect(state.agent_area).toEqual({ 460000: '海南' });
  });

  test('HOME takes the four filter option lists', () => {
    const state = home(given(), act(T.HOME, { city: [1], price: [2], house: [3], more: [4] }));
    expect(state).toMatchObject({ data1: [1], data2: [2], data3: [3], data4: [4] });
  });

  // The new favourites are taken from the request, since the answer here only brings a status.
  // With status 1 or "1" the map that was sent replaces the held one whole, so 460000 is gone;
  // otherwise the held map stays in a copied slice.
  test.each([
    ['status 1', 1, { 110000: '北京' }],
    ['status "1"', '1', { 110000: '北京' }],
    ['status 2', 2, { 460000: '海南' }],
    ['no status', undefined, { 460000: '海南' }],
  ])('UPDATE_AGENT_AREA with %s', (_name, status, expected) => {
    const held = given({ agent_area: { 460000: '海南' } });
    const next = home(
      held,
      act(T.UPDATE_AGENT_AREA, { status }, { agent_area: { 110000: '北京' }, area_id: ['110000'] }),
    );
    expect(next.agent_area).toEqual(expected);
    expect(next).not.toBe(held);
  });

  test('actions of no home case leave the slice untouched', () => {
    const held = given();
    // The payload looks like a successful first page, so it is the action type alone that keeps
    // the slice as it is.
    for (const type of [T.ERROR, T.CHANGE_PROVINCE, T.CONFIG, T.HOME_BUILDING_ACTIVE] as const) {
      expect(home(held, act(type, { status: 1, list: [] }, { page: 1 }))).toBe(held);
    }
  });
});
