/*
 * Checks the tabClient reducer in two groups: the page with its own record, then the entries in
 * its list. Each test runs one or two actions on a frozen state and compares the result. Many
 * cases turn on identity: not.toBe together with toEqual means a new object with equal content,
 * while toBe means that the slice was not published at all.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../test/deepFreeze';
import type { Params, Payload } from '../../services/types';
import * as T from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../types';
import { initialTabClientState, tabClient, type TabClientState } from './tabClient';

/**
 * Cast because the tests also send statuses and fields that the typed actions do not allow.
 */
function act(type: ActionType, data?: Payload, reqParams?: Params): AppAction {
  return { type, data, reqParams } as AppAction;
}

/**
 * Starts from the initial state with the given fields on top, frozen so that a write into it
 * fails.
 */
function given(fields: Partial<TabClientState> = {}): TabClientState {
  return deepFreeze({ ...initialTabClientState, ...fields });
}

/**
 * Builds an entry that is shown and not shared with the company unless the test overrides those
 * fields.
 */
const entry = (building_id: number | string, fields: Payload = {}): Payload => ({
  building_id,
  is_show: '1',
  is_company: 0,
  ...fields,
});
const ids = (state: TabClientState): unknown[] => state.list.map((item) => item.building_id);

describe('tabClient: the page and its record', () => {
  // The field named other is in the answer but not in the expected state: only the three known
  // fields are copied.
  test('WEBSITE_COLLECTION_LIST on status 1 takes the list, the page record and the link', () => {
    const state = tabClient(
      given(),
      act(T.WEBSITE_COLLECTION_LIST, {
        status: '1',
        list: [entry(1)],
        agentInfo: { is_lock: 1 },
        share_url: 'u',
        other: 1,
      }),
    );
    expect(state).toEqual({ list: [entry(1)], agentInfo: { is_lock: 1 }, share_url: 'u' });
  });

  // The refused answer carries an empty list, so a reducer that skipped the status check would
  // clear the page.
  test('WEBSITE_COLLECTION_LIST refused publishes the slice unchanged', () => {
    const held = given({ list: [entry(1)] });
    const next = tabClient(held, act(T.WEBSITE_COLLECTION_LIST, { status: 2, list: [] }));
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });

  // Only 1, as number or text, turns into 2; any other value, undefined included, turns into 1.
  test.each([
    ['1 to 2', 1, 2],
    ['"1" to 2', '1', 2],
    ['2 to 1', 2, 1],
    ['anything else to 1', undefined, 1],
  ])('WEBSITE_LOCK_COLLECTION_LIST turns is_lock %s and keeps the other fields', (_name, is_lock, expected) => {
    const held = given({ agentInfo: { is_lock, agentName: '王', share_title: 't' } });
    const next = tabClient(held, act(T.WEBSITE_LOCK_COLLECTION_LIST, { status: 1 }));
    expect(next.agentInfo).toEqual({ is_lock: expected, agentName: '王', share_title: 't' });
  });

  // The lock needs the number 1, so the text '1' is refused here although the list action accepts
  // it. Without a page record there is nothing to flip, and none may be created.
  test.each([
    ['the text "1"', given({ agentInfo: { is_lock: 1 } }), '1'],
    ['a page record still absent', given(), 1],
  ])('WEBSITE_LOCK_COLLECTION_LIST with %s publishes the slice unchanged', (_name, held, status) => {
    const next = tabClient(held, act(T.WEBSITE_LOCK_COLLECTION_LIST, { status }));
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });
});

describe('tabClient: entries', () => {
  // Index 0 is a real position and must not be taken for a missing one. The first step turns '1',
  // '2' into '2', '2'; the second, with the text '1' as index, turns the second entry back to '1'.
  test('COMPANY_UPDATE_SHOW_STATUS with index 0 flips the first entry, although 0 is never sent', () => {
    const held = given({ list: [entry(1), entry(2, { is_show: '2' })] });
    const next = tabClient(held, act(T.COMPANY_UPDATE_SHOW_STATUS, { status: 1 }, { index: 0 }));
    expect(next.list.map((item) => item.is_show)).toEqual(['2', '2']);
    expect(next.list[1]).toBe(held.list[1]);
    const back = tabClient(deepFreeze(next), act(T.COMPANY_UPDATE_SHOW_STATUS, { status: 1 }, { index: '1' }));
    expect(back.list.map((item) => item.is_show)).toEqual(['2', '1']);
  });

  // The list has one entry, so 0 is the only valid index; the last row shows that even a valid one
  // does nothing after a refusal.
  test.each([
    ['an index past the list', 1, { index: 5 }],
    ['a negative index', 1, { index: -1 }],
    ['no index', 1, {}],
    ['status 2', 2, { index: 0 }],
  ])('COMPANY_UPDATE_SHOW_STATUS with %s publishes the slice unchanged', (_name, status, req) => {
    const held = given({ list: [entry(1)] });
    const next = tabClient(held, act(T.COMPANY_UPDATE_SHOW_STATUS, { status }, req));
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });

  // This action is applied whatever the status, and the number 2 also matches the entry whose id
  // is the text '2'.
  test('BUILDING_DELETE_QUICK with status 2 still drops the quick listing from the page', () => {
    const next = tabClient(
      given({ list: [entry(1), entry('2')] }),
      act(T.BUILDING_DELETE_QUICK, { status: 2 }, { building_id: 2 }),
    );
    expect(ids(next)).toEqual([1]);
  });

  test('WEBSITE_COLLECTION_BUILDING on status 1 removes the uncollected building', () => {
    const next = tabClient(
      given({ list: [entry(1), entry(2)] }),
      act(T.WEBSITE_COLLECTION_BUILDING, { status: 1 }, { building_id: '1' }),
    );
    expect(ids(next)).toEqual([2]);
  });

  // Unlike the refused cases above, this one returns the same object, so the slice is not
  // published.
  test('WEBSITE_COLLECTION_BUILDING with status 2 leaves the slice untouched', () => {
    const held = given({ list: [entry(1)] });
    expect(tabClient(held, act(T.WEBSITE_COLLECTION_BUILDING, { status: 2 }, { building_id: 1 }))).toBe(held);
  });

  // Entries 1 and '1' both match building 1, so both go from 0 to true, while entry 2 keeps its 0.
  test.each([
    ['the number 1 negates is_company', 1, [true, 0, true]],
    ['the text "1" changes nothing', '1', [0, 0, 0]],
  ])('WEBSITE_BUILDING_COMPANY_SHARE with %s', (_name, status, expected) => {
    const held = given({ list: [entry(1), entry(2), entry('1')] });
    const next = tabClient(held, act(T.WEBSITE_BUILDING_COMPANY_SHARE, { status }, { building_id: 1 }));
    expect(next.list.map((item) => item.is_company)).toEqual(expected);
    // Holds for both rows: even the ignored text '1' gives a new slice object.
    expect(next).not.toBe(held);
  });
});
