/*
 * Runs the `account` reducer on hand-made actions and checks the record it returns. Most tests
 * build a starting state with `given` and push actions through `run`, which hands every result to
 * the next action; tests about object identity call the reducer directly and compare with `toBe`.
 * States pass through `deepFreeze` before the reducer sees them, so that a reducer writing into
 * its input shows up here. The last group pins down which actions publish a new object and which
 * return the held one.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../test/deepFreeze';
import type { Params, Payload } from '../../services/types';
import * as T from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../types';
import { account, initialAccountState, type AccountState } from './account';

/**
 * The cast lets a test pair an action type with a payload its typed form would reject, such as
 * null or a list. An omitted `data` or `reqParams` is still a key holding undefined, which the
 * reducer reads the same way as an absent one.
 */
function act(type: ActionType, data?: Payload, reqParams?: Params): AppAction {
  return { type, data, reqParams } as AppAction;
}

/**
 * Given fields win over the initial ones, so a test names only what it depends on. The spread is
 * shallow: lists that a test doesn't name are the very lists of `initialAccountState`.
 */
function given(fields: Partial<AccountState> = {}): AccountState {
  return deepFreeze({ ...initialAccountState, ...fields });
}

/**
 * Applies the actions from left to right; with no actions the given state itself comes back.
 */
function run(state: AccountState, ...actions: AppAction[]): AccountState {
  return actions.reduce((held, action) => deepFreeze(account(held, action)), state);
}

describe('account: initial record', () => {
  test('starts in Hainan, uncertified, with empty vocabulary lists', () => {
    // An undefined state makes the default parameter supply the initial record, and a type without
    // a case returns it as it is.
    const state = account(undefined, { type: '@@INIT' } as unknown as AppAction);
    expect(state.province_id).toBe('460000');
    expect(state.isVerify).toBe(false);
    expect(state.agentInfo).toEqual({});
    expect(state.status).toBe('');
    expect(state.house_tags).toEqual([]);
    expect(state.property_right).toEqual([]);
    // `in` tests for the key itself, which is stricter than comparing the value with undefined.
    expect('agent_id' in state).toBe(false);
  });
});

describe('account: copying answers in', () => {
  test('CONFIG copies every setting, also ones nothing names yet', () => {
    const options = [{ key: 1, value: '住宅' }];
    // `brand_new_setting` gets through because CONFIG filters by the names it refuses, not by the
    // names it knows.
    const state = run(given(), act(T.CONFIG, { house_type: options, help_url: 'h', brand_new_setting: { x: 1 } }));
    expect(state.house_type).toEqual(options);
    expect(state.help_url).toBe('h');
    expect(state.brand_new_setting).toEqual({ x: 1 });
    // The answer has no `profession_type`, so the spread has nothing to lay over the initial empty
    // list.
    expect(state.profession_type).toEqual([]);
  });

  test("CONFIG leaves the sign-in and the broker's own fields alone, whatever the back end names its settings", () => {
    // Given a signed-in, certified broker in Guangdong with a profile and a recorded error
    const own: Partial<AccountState> = {
      agent_id: '1001',
      province_id: '440000',
      status: '3',
      status_desc: 'ok',
      isVerify: true,
      agentInfo: { agentName: 'A' },
      agentAccountInfo: { vip: 1 },
      agent_cover: 'c.png',
      error: true,
      code: '0',
      msg: 'm',
    };
    const held = given(own);

    // When the settings carry keys of the same names
    const clash = Object.fromEntries(Object.keys(own).map((key) => [key, 'from config']));
    // `clash` holds the text 'from config' under every key of `own`, so a single name missing from
    // the refused list would break the match below.
    const state = run(held, act(T.CONFIG, { ...clash, help_url: 'h', house_type: [{ key: 1, value: '住宅' }] }));

    // Then only the settings change
    expect(state).toMatchObject(own);
    expect(state.help_url).toBe('h');
    expect(state.house_type).toEqual([{ key: 1, value: '住宅' }]);
  });

  // Null becomes an empty record in `answerIn`, while the list and the text pass through it and
  // are stopped by `isRecord`. Without that check, spreading ['a'] would add a key "0" and 'text'
  // the keys "0" to "3".
  test.each([[null], [['a']], ['text']])('CONFIG with a payload of %j copies nothing', (data) => {
    const state = run(given(), act(T.CONFIG, data as unknown as Payload));
    expect(state).toEqual(initialAccountState);
  });

  test('LOGIN takes the broker, his default province and the sign-in status', () => {
    const state = run(given(), act(T.LOGIN, { id: 7, defaultArea: '110000', status: 1, status_desc: 'ok', x: 1 }));
    expect(state).toMatchObject({ agent_id: 7, province_id: '110000', status: 1, status_desc: 'ok' });
    // LOGIN picks its fields by name instead of spreading the answer, so the stray `x` goes
    // nowhere.
    expect(state.x).toBeUndefined();
  });

  // Each value fails `truthyText`; the two spaces, for instance, trim to an empty text. The broker
  // then stays in 440000.
  test.each([[''], ['  '], [undefined], [null]])(
    'LOGIN without a province (%j) keeps the current one',
    (defaultArea) => {
      const state = run(given({ province_id: '440000' }), act(T.LOGIN, { id: 7, defaultArea, status: 3 }));
      expect(state.province_id).toBe('440000');
    },
  );

  test('AGENT_INFO does not overwrite the counts, which MASTER_INFO sets', () => {
    // Given a profile whose counts came from the homepage
    const held = run(given(), act(T.MASTER_INFO, { agentName: 'A', fansCount: 4, concernCount: 3, isMine: true }));
    // MASTER_INFO spreads its whole answer over the profile, counts included, which is how 4 and 3
    // get in.
    expect(held.agentInfo).toEqual({ agentName: 'A', fansCount: 4, concernCount: 3, isMine: true });

    // When the profile is fetched again with other counts
    const state = run(
      held,
      act(T.AGENT_INFO, {
        agentInfo: { agentName: 'B', mobile: '138', fansCount: 0, concernCount: 0 },
        agentAccountInfo: [{ area: 'x' }],
      }),
    );

    // Then the profile is laid over, the counts stay and the memberships are replaced
    expect(state.agentInfo).toEqual({ agentName: 'B', mobile: '138', fansCount: 4, concernCount: 3, isMine: true });
    // Memberships are assigned, not merged: an answer without them would clear the held value.
    expect(state.agentAccountInfo).toEqual([{ area: 'x' }]);
  });

  // The counts are removed from the answer before the merge, so the two 9s vanish and no earlier
  // value exists to take their place.
  test('AGENT_INFO before any counts leaves them absent', () => {
    const state = run(given(), act(T.AGENT_INFO, { agentInfo: { fansCount: 9, concernCount: 9, name: 'n' } }));
    expect(state.agentInfo).toEqual({ name: 'n' });
  });

  // Of the answer's five fields only `name` and the new `sex` get through; `profession`, 2 and 1
  // stay as held.
  test('UPDATE_AGENT_INFO lays the answer over the profile, except profession and the counts', () => {
    const held = given({ agentInfo: { name: 'a', profession: '经理', fansCount: 2, concernCount: 1 } });
    const state = run(
      held,
      act(T.UPDATE_AGENT_INFO, { name: 'b', profession: 'x', fansCount: 0, concernCount: 0, sex: 1 }),
    );
    expect(state.agentInfo).toEqual({ name: 'b', profession: '经理', fansCount: 2, concernCount: 1, sex: 1 });
  });

  // The second action carries no payload, since CHANGE_ERROR sets the flag without reading one.
  test('CHANGE_AGENT_STATUS sets the status; CHANGE_ERROR lowers the error flag', () => {
    const state = run(given({ error: true }), act(T.CHANGE_AGENT_STATUS, { status: 3 }), act(T.CHANGE_ERROR));
    expect(state.status).toBe(3);
    expect(state.error).toBe(false);
  });
});

describe('account: concern count', () => {
  // Every row starts from a count of 3, so an accepted cancel gives 2 and a refused one leaves 3.
  test.each([
    ['number 1 lowers it', 1, 2],
    ['text "1" lowers it', '1', 2],
    ['status 2 keeps it', 2, 3],
  ])('WEBSITE_CANCEL_CONCERN with %s', (_name, status, expected) => {
    const state = run(given({ agentInfo: { concernCount: 3 } }), act(T.WEBSITE_CANCEL_CONCERN, { status }));
    expect(state.agentInfo.concernCount).toBe(expected);
  });

  // `countOf` turns "5" into 5 before subtracting, and `toBe(4)` would reject the text "4".
  test('WEBSITE_CANCEL_CONCERN with a text count lowers it as a number', () => {
    const state = run(given({ agentInfo: { concernCount: '5' } }), act(T.WEBSITE_CANCEL_CONCERN, { status: 1 }));
    expect(state.agentInfo.concernCount).toBe(4);
  });

  // An unknown count must not be read as 0, or the profile would show -1.
  test('WEBSITE_CANCEL_CONCERN before any homepage leaves the count absent', () => {
    const state = run(given(), act(T.WEBSITE_CANCEL_CONCERN, { status: 1 }));
    expect('concernCount' in state.agentInfo).toBe(false);
  });
});

describe('account: certification flag', () => {
  // The flag works as a latch. While it is false each accepted answer decides it anew, so verify
  // status 2 gives false and a later 3 gives true; once it is true the reducer returns before
  // looking at `verify_status`, and the final 2 has no effect.
  test('a broker first seen uncertified becomes certified once, and stays so', () => {
    // Given a first home list that shows him uncertified
    const first = run(given(), act(T.HOME_LIST, { status: 1, verify_status: 2 }));
    expect(first.isVerify).toBe(false);
    // When a later answer shows him certified
    const certified = run(first, act(T.HOME_LIST, { status: 1, verify_status: 3 }));
    expect(certified.isVerify).toBe(true);
    // Then no later answer takes it back
    const later = run(certified, act(T.HOME_LIST, { status: 1, verify_status: 2 }));
    expect(later.isVerify).toBe(true);
  });

  // Certification needs both status 1 and verify status 3, each as number or text. Every false row
  // fails exactly one of the two.
  test.each([
    ['HOME_LIST status 2', T.HOME_LIST, { status: 2, verify_status: 3 }, false],
    ['HOME_LIST status "1", verify "3"', T.HOME_LIST, { status: '1', verify_status: '3' }, true],
    ['invitation code accepted', T.LOGIN_VERIFY_INVITE_CODE, { status: 1, verify_status: 3 }, true],
    ['invitation code refused', T.LOGIN_VERIFY_INVITE_CODE, { status: 2, verify_status: 3 }, false],
    ['invitation code accepted, not certified', T.LOGIN_VERIFY_INVITE_CODE, { status: 1, verify_status: 1 }, false],
  ] as const)('%s', (_name, type, data, expected) => {
    expect(run(given(), act(type, data)).isVerify).toBe(expected);
  });
});

describe('account: cover, errors, province', () => {
  test('WEBSITE_AGENT_COVER_SAVE takes the cover on status 1 only', () => {
    expect(run(given(), act(T.WEBSITE_AGENT_COVER_SAVE, { status: '1', agent_cover: 'c.jpg' })).agent_cover).toBe(
      'c.jpg',
    );
    // The refused answer carries a cover too, which shows that the status decides and not the
    // presence of the field.
    expect(
      run(given(), act(T.WEBSITE_AGENT_COVER_SAVE, { status: 2, agent_cover: 'c.jpg' })).agent_cover,
    ).toBeUndefined();
  });

  test('ERROR records the code and text of a refusal and raises the flag', () => {
    const state = run(given(), { type: T.ERROR, code: '9999', msg: '网络请求超时' });
    expect(state).toMatchObject({ error: true, code: '9999', msg: '网络请求超时' });
  });

  // The code and text of an earlier error must go, or a refused form would be shown with the old
  // message. `recordError` deletes both keys first and restores only what the action brings.
  test('an ERROR without code and text (a refused form) leaves them absent', () => {
    const state = run(given({ code: '0', msg: 'old' }), { type: T.ERROR, data: { status: 2 } });
    expect(state.error).toBe(true);
    expect('code' in state).toBe(false);
    expect('msg' in state).toBe(false);
  });

  // The value keeps the type it came with: `toBe` would fail if 110000 were turned into text.
  test.each([
    ['a province code text', '110000', '110000'],
    ['a province code number', 110000, 110000],
  ])('CHANGE_PROVINCE with %s moves the slice', (_name, province_id, expected) => {
    expect(run(given(), act(T.CHANGE_PROVINCE, { province_id })).province_id).toBe(expected);
  });

  // None of these names a province: blank texts trim to nothing, and null and the record are
  // neither number nor text.
  test.each([
    ['no province_id', {}],
    ['an empty province_id', { province_id: '' }],
    ['a blank province_id', { province_id: '  ' }],
    ['a null province_id', { province_id: null }],
    ['a record', { province_id: { id: 1 } }],
  ])('CHANGE_PROVINCE with %s leaves the slice untouched', (_name, data) => {
    const state = given();
    expect(account(state, act(T.CHANGE_PROVINCE, data))).toBe(state);
    // Here the action has no payload at all, which must end the same way as a payload without a
    // usable province.
    expect(account(state, act(T.CHANGE_PROVINCE))).toBe(state);
  });
});

describe('account: publishing', () => {
  test.each([
    ['WEBSITE_CANCEL_CONCERN refused', act(T.WEBSITE_CANCEL_CONCERN, { status: 2 })],
    ['WEBSITE_AGENT_COVER_SAVE refused', act(T.WEBSITE_AGENT_COVER_SAVE, { status: 2 })],
    ['HOME_LIST refused', act(T.HOME_LIST, { status: 2 })],
    ['LOGIN_VERIFY_INVITE_CODE once certified', act(T.LOGIN_VERIFY_INVITE_CODE, { status: 1, verify_status: 3 })],
  ])('%s publishes a new version with the same contents', (_name, action) => {
    // Being certified already sends the invitation code row into the early return, although its
    // answer would otherwise set the flag.
    const state = given({ isVerify: true });
    const next = account(state, action);
    // The contents are equal but the object is new, so code comparing states by reference sees a
    // change. Returning the held state from these branches would alter that.
    expect(next).not.toBe(state);
    expect(next).toEqual(state);
  });

  // These types have no case in this reducer. The payload carries a status and a `province_id` to
  // show that the type alone decides, not familiar field names.
  test.each([T.ACTIVE_THUMBS, T.COMPANY_ADD_AGENT, T.ACTIVE_DETAIL, T.HOME_MODAL_VISBLE, T.UPDATE_AREA, T.HOME_DETAIL])(
    '%s leaves the slice untouched',
    (type) => {
      const state = given();
      expect(account(state, act(type, { status: 1, province_id: '1' }))).toBe(state);
    },
  );
});
