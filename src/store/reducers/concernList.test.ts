/*
 * Runs the concernList reducer directly: `given` builds the slice to start from, `act` builds the
 * action, and each test compares the slice that comes back. No store or request is involved, so
 * the answer and the request parameters are exactly what the test writes. Besides contents, some
 * tests compare object identity, since the reducer returns a copy in some ignored cases and the
 * very same object in others.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../test/deepFreeze';
import type { Params, Payload } from '../../services/types';
import * as T from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../types';
import { concernList, initialConcernListState, type ConcernListState } from './concernList';

function act(type: ActionType, data?: Payload | Payload[], reqParams?: Params): AppAction {
  return { type, data, reqParams } as AppAction;
}

function given(fields: Partial<ConcernListState> = {}): ConcernListState {
  return deepFreeze({ ...initialConcernListState, ...fields });
}

const broker = (agent_id: number | string): Payload => ({ agent_id, agentName: `b${agent_id}` });

describe('concernList: followed brokers and the homepage on screen', () => {
  test('WEBSITE_CONCERN_LIST takes the brokers and the report summary', () => {
    const next = concernList(
      given(),
      act(T.WEBSITE_CONCERN_LIST, { list: [broker(1)], report_count: 3, report_str: '3条' }),
    );
    expect(next).toEqual({ homeList: [broker(1)], report_count: 3, report_str: '3条', detail: {} });
  });

  // Ids match across number and text: '1' in the answer finds agent_id 1 and 2 finds agent_id '2'.
  // Nobody names 3, so it drops out; the held rows and their order stay.
  test('WEBSITE_CONCERN_SEARCH keeps only the brokers whose ids the answer lists', () => {
    const held = given({ homeList: [broker(1), broker('2'), broker(3)] });
    const next = concernList(held, act(T.WEBSITE_CONCERN_SEARCH, { list: ['1', 2] }));
    expect(next.homeList).toEqual([broker(1), broker('2')]);
  });

  test('CLEAR_HOME_SEARCH puts back the list it is given', () => {
    const all = [broker(1), broker(2)];
    expect(concernList(given({ homeList: [broker(1)] }), act(T.CLEAR_HOME_SEARCH, all)).homeList).toEqual(all);
  });

  test('WEBSITE_MASTER_INFO holds the homepage', () => {
    expect(concernList(given(), act(T.WEBSITE_MASTER_INFO, { agent_id: 5, isConcern: 0 })).detail).toEqual({
      agent_id: 5,
      isConcern: 0,
    });
  });

  // The flag turns over only when the status is 1 and master_id equals the held agent_id 5.
  // Turning over writes a boolean, so 0 becomes true, while the kept rows still show the original
  // 0.
  test.each([
    ['status 1 turns it over', 1, { master_id: 5 }, true],
    ['status "1" turns it over', '1', { master_id: 5 }, true],
    ['status 2 keeps it', 2, { master_id: 5 }, 0],
    ['an answer about another homepage keeps it', 1, { master_id: 6 }, 0],
    ['an answer naming no broker keeps it', 1, {}, 0],
  ])('WEBSITE_CONCERN: %s', (_name, status, req, expected) => {
    const held = given({ detail: { agent_id: 5, isConcern: 0 } });
    const next = concernList(held, act(T.WEBSITE_CONCERN, { status }, req));
    expect(next.detail.isConcern).toBe(expected);
    // Holds for the refused rows too: this case copies the slice even when it changes nothing.
    expect(next).not.toBe(held);
  });

  test('actions of no concernList case leave the slice untouched', () => {
    const held = given({ homeList: [broker(1)] });
    expect(concernList(held, act(T.WEBSITE_CANCEL_CONCERN, { status: 1 }))).toBe(held);
    expect(concernList(held, act(T.MASTER_INFO, { agent_id: 1 }))).toBe(held);
  });
});
