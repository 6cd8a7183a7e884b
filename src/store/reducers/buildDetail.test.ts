/*
 * Checks how the `buildDetail` reducer loads a building, turns its collect flag over, unlocks it
 * and keeps a discount. Each test sets a starting state with `given`, sends one action or a short
 * chain through the reducer and compares the result. Refused actions are expected to give a new
 * object with equal contents, and actions without a case the same object.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../test/deepFreeze';
import type { Params, Payload } from '../../services/types';
import * as T from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../types';
import { buildDetail, initialBuildDetailState, type BuildDetailState } from './buildDetail';

/**
 * Collecting needs `reqParams` as well as `data`: the answer tells whether it worked, the request
 * tells which building was meant.
 */
function act(type: ActionType, data?: Payload, reqParams?: Params): AppAction {
  return { type, data, reqParams } as AppAction;
}

function given(fields: Partial<BuildDetailState> = {}): BuildDetailState {
  return deepFreeze({ ...initialBuildDetailState, ...fields });
}

describe('buildDetail: the building opened last', () => {
  test('starts with an empty building and no discount', () => {
    expect(buildDetail(undefined, { type: '@@INIT' } as unknown as AppAction)).toEqual({ detail: {}, reducePrice: 0 });
  });

  test.each([T.HOME_DETAIL, T.HOME_QUICK_DETAIL])(
    '%s takes the building, unlock state, product and articles',
    (type) => {
      // Every held field has a value, so anything left over from the previous building would show
      // in the comparison.
      const held = given({
        detail: { id: 1 },
        info: { is_free: 1 },
        product: { id: 2 },
        article: [{ title: 'a' }],
        reducePrice: 5,
      });
      const next = buildDetail(held, act(type, { status: 1, detail: { id: 9 }, info: { is_free: 0 } }));
      // The answer has no product or articles, and the old ones must not stay beside building 9.
      // The discount of 5 survives because it doesn't belong to the answer.
      expect(next).toEqual({
        detail: { id: 9 },
        info: { is_free: 0 },
        product: undefined,
        article: undefined,
        reducePrice: 5,
      });
    },
  );

  // Ids are compared as text, so "12" and 12 meet. An absent flag counts as not collected and
  // therefore becomes true.
  test.each([
    ['the held building, number id against text', 1, '12', { id: 12, is_collection: 0 }, true],
    ['the held building, collected', '1', 12, { id: '12', is_collection: true }, false],
    ['the held building, flag absent', 1, 12, { id: 12 }, true],
  ])(
    'WEBSITE_COLLECTION_BUILDING with status %j for %s turns is_collection over',
    (_name, status, building_id, detail, expected) => {
      const next = buildDetail(given({ detail }), act(T.WEBSITE_COLLECTION_BUILDING, { status }, { building_id }));
      expect(next.detail?.is_collection).toBe(expected);
    },
  );

  // Each row fails one condition of the toggle: status 1 is missing in the first two, 13 is not
  // the held 12, and an absent id matches nothing.
  test.each([
    ['a refused collect', { status: 2 }, { building_id: 12 }],
    ['an answer without status', {}, { building_id: 12 }],
    ['another building (a client-page removal)', { status: 1 }, { building_id: 13 }],
    ['a request without building_id', { status: 1 }, {}],
  ])('%s leaves the collect button as it was', (_name, data, req) => {
    const held = given({ detail: { id: 12, is_collection: 1 } });
    const next = buildDetail(held, act(T.WEBSITE_COLLECTION_BUILDING, data, req));
    expect(next.detail).toEqual({ id: 12, is_collection: 1 });
    expect(next).not.toBe(held);
  });

  // Without a held building there is no flag to turn over, and no record may be made up to carry
  // one.
  test('WEBSITE_COLLECTION_BUILDING while no building is held changes nothing', () => {
    const held = given({ detail: undefined });
    expect(
      buildDetail(held, act(T.WEBSITE_COLLECTION_BUILDING, { status: 1 }, { building_id: 1 })).detail,
    ).toBeUndefined();
  });

  // Unlocking writes `is_free` as true and keeps `vip`; a refusal keeps the original 0.
  test.each([
    ['status 1 unlocks', 1, { vip: 0, is_free: true }],
    ['status "1" unlocks', '1', { vip: 0, is_free: true }],
    ['status 2 keeps it locked', 2, { vip: 0, is_free: 0 }],
  ])('HOME_VIP_LOG: %s', (_name, status, expected) => {
    const next = buildDetail(given({ info: { vip: 0, is_free: 0 } }), act(T.HOME_VIP_LOG, { status }));
    expect(next.info).toEqual(expected);
  });

  // The offered state is frozen before the reset, so the reset has to build a new object to get
  // from 30 to 0.
  test('REDUCE_PRICE_ACTION holds the discount; REDUCE_RESET_ACTION sets it back to 0', () => {
    const offered = deepFreeze(buildDetail(given(), act(T.REDUCE_PRICE_ACTION, { price: 30 })));
    expect(offered.reducePrice).toBe(30);
    expect(buildDetail(offered, act(T.REDUCE_RESET_ACTION)).reducePrice).toBe(0);
  });

  test('actions of no buildDetail case leave the slice untouched', () => {
    const held = given({ detail: { id: 1 } });
    // WEBSITE_CONCERN even carries the id of the held building and status 1, yet it has no case
    // here.
    for (const type of [T.ERROR, T.HOME_LIST, T.WEBSITE_CONCERN] as const) {
      expect(buildDetail(held, act(type, { status: 1 }, { building_id: 1 }))).toBe(held);
    }
  });
});
