/*
 * Checks how the combined reducer spreads one action over the nine slices. A loaded state, built
 * by replaying real actions, is the starting point; changedSlices then compares each slice by
 * reference before and after. This pins down which slices an action publishes, including those
 * that return a new object with equal content. Single reducers have their own tests, so the stress
 * here is on actions that several slices share and on the reset.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../test/deepFreeze';
import type { Params, Payload } from '../services/types';
import * as T from './actionTypes';
import type { ActionType } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction } from './types';

/**
 * The cast allows partial answers and, in one test, a type that does not exist.
 */
function act(type: ActionType, data?: Payload, reqParams?: Params): AppAction {
  return { type, data, reqParams } as AppAction;
}

/**
 * The order matters: it is compared with the key order of the state, and changedSlices reports
 * names in it.
 */
const SLICES = [
  'account',
  'home',
  'managerBuild',
  'config',
  'tabClient',
  'buildDetail',
  'concernList',
  'managerCompany',
  'buildMessage',
];

/**
 * An undefined state makes each slice fall back to its initial one, and the made-up type matches
 * no case.
 */
function fresh(): RootState {
  return rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
}

/** A state in which every slice holds something, frozen. */
function loaded(): RootState {
  // Each step fills at least one slice, so that a slice that stays unchanged later has had
  // something to lose.
  const steps: AppAction[] = [
    act(T.CONFIG, { house_type: [{ key: 1, value: '住宅' }], help_url: 'h' }),
    act(T.LOGIN, { id: 7, defaultArea: '110000', status: 1 }),
    act(
      T.HOME_LIST,
      { status: 1, verify_status: 3, list: [{ building_id: 1 }], info: { total: 1, total_page: 1 } },
      { page: 1 },
    ),
    act(T.AGENT_BUILDING_LIST, { list: [{ building_id: 1, is_show: '1' }] }),
    act(T.WEBSITE_HOUSE_LIST, { list: [{ building_id: 1, is_show: '1' }] }),
    act(T.CONFIG_MESSAGE_POINT, { mine: 1, report: 1 }),
    act(T.WEBSITE_COLLECTION_LIST, { status: 1, list: [{ building_id: 1 }], agentInfo: { is_lock: 1 } }),
    act(T.HOME_DETAIL, { detail: { id: 1, is_collection: 0 }, info: { is_free: 0 } }),
    act(T.WEBSITE_CONCERN_LIST, { list: [{ agent_id: 3 }] }),
    act(T.COMPANY_COMPANY_INFO, { company: { id: 1 }, agent: [{ id: 3 }] }),
    act(T.HOME_BUILDING_ACTIVE, { list: [{ id: 1, isThumbs: 0, thumbNumber: 0 }], totalPage: 1 }, { page: 1 }),
  ];
  // Feeds the steps through the root reducer one after another, each on the result of the last,
  // and freezes only the final state.
  return deepFreeze(steps.reduce((state, step) => rootReducer(state, step), fresh()));
}

/**
 * Compares references, not content, so a slice returned as an equal copy counts as changed.
 */
function changedSlices(before: RootState, after: RootState): string[] {
  return SLICES.filter((name) => before[name as keyof RootState] !== after[name as keyof RootState]);
}

describe('root reducer', () => {
  test('holds the nine slices in their order', () => {
    expect(Object.keys(fresh())).toEqual(SLICES);
  });

  // combineReducers hands back the old state object when every slice returns its own unchanged, so
  // one needless copy in a default case would fail this.
  test('an action no slice knows leaves the whole state and every slice identical', () => {
    const state = loaded();
    const next = rootReducer(state, act('SOMETHING_ELSE' as ActionType, { status: 1, list: [] }, { page: 1 }));
    expect(next).toBe(state);
    expect(changedSlices(state, next)).toEqual([]);
  });

  // The answer is an accepted one with a list and a province, so a slice that did react would have
  // data to take.
  test.each([
    [T.ACTIVE_THUMBS],
    [T.COMPANY_ADD_AGENT],
    [T.COMPANY_ADD_APPLY],
    [T.COMPANY_COMPANY_INVITE],
    [T.COMPANY_CHANGE_AGENT_PERMISSION],
    [T.ACTIVE_DETAIL],
    [T.ACTIVE_TAG_LIST_ACTION],
    [T.HOME_MODAL_VISBLE],
    [T.UPDATE_AREA],
  ])('%s changes no slice', (type) => {
    const state = loaded();
    expect(rootReducer(state, act(type, { status: 1, list: [], province_id: '1' }, { id: 1, page: 1 }))).toBe(state);
  });

  // The third column lists every slice that returns a new object, in the order of SLICES. For a
  // refused delete that includes managerBuild, which only copies itself, and tabClient, which
  // really drops the entry.
  test.each([
    ['ERROR', act(T.ERROR), ['account']],
    ['CONFIG', act(T.CONFIG, { x: 1 }), ['account', 'config']],
    ['HOME_LIST', act(T.HOME_LIST, { status: 1, list: [], info: {} }, { page: 1 }), ['account', 'home']],
    [
      'BUILDING_DELETE_QUICK',
      act(T.BUILDING_DELETE_QUICK, { status: 2 }, { building_id: 1 }),
      ['managerBuild', 'tabClient'],
    ],
    [
      'WEBSITE_COLLECTION_BUILDING refused',
      act(T.WEBSITE_COLLECTION_BUILDING, { status: 2 }, { building_id: 1 }),
      ['buildDetail'],
    ],
    [
      'WEBSITE_COLLECTION_BUILDING',
      act(T.WEBSITE_COLLECTION_BUILDING, { status: 1 }, { building_id: 1 }),
      ['tabClient', 'buildDetail'],
    ],
    ['CHANGE_PROVINCE without a province', act(T.CHANGE_PROVINCE, { status: 2 }), []],
  ])('%s publishes exactly the slices it handles', (_name, action, expected) => {
    const state = loaded();
    expect(changedSlices(state, rootReducer(state, action))).toEqual(expected);
  });

  // Two slices read the same refused answer differently: the circle needs status 1 to drop its
  // row, the client page does not.
  test('BUILDING_DELETE_QUICK with status 2 keeps the circle row but drops the client-page entry', () => {
    const next = rootReducer(loaded(), act(T.BUILDING_DELETE_QUICK, { status: 2 }, { building_id: 1 }));
    expect(next.managerBuild.groupBuildList).toHaveLength(1);
    expect(next.tabClient.list).toEqual([]);
  });

  // tabClient must stay the same object, whereas buildDetail may publish a new one as long as its
  // detail is equal.
  test('a refused collect keeps the client page and the held building as they were', () => {
    const state = loaded();
    const next = rootReducer(state, act(T.WEBSITE_COLLECTION_BUILDING, { status: 2 }, { building_id: 1 }));
    expect(next.tabClient).toBe(state.tabClient);
    expect(next.buildDetail.detail).toEqual({ id: 1, is_collection: 0 });
  });

  test('RESET_STORE puts every slice back to its initial state', () => {
    const state = loaded();
    // Proves that the loaded state differs from the initial one, so the reset below has something
    // to undo.
    expect(state.account.isVerify).toBe(true);
    const next = rootReducer(state, act(T.RESET_STORE));
    expect(next).toEqual(fresh());
    // Equal content is not enough: every slice must also be a different object from the one held
    // before.
    expect(changedSlices(state, next)).toEqual(SLICES);
  });
});
