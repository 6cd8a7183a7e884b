/*
 * Runs real reducers and middleware, with storage replaced by a mock, to check that a province
 * change reaches the slice, the session and the stored sign-in, and that answers signed for
 * another broker are dropped. The session and the exported `store` are module state that outlives
 * a test: the session is reset before each one, the store is not. Tests on `store` therefore
 * dispatch the province they depend on, while the others build their own with `makeStore`.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses has to be created by
 * `vi.hoisted`, or it would not exist yet.
 */
const saved = vi.hoisted(() => ({ saveRecord: vi.fn<(key: string, data: unknown) => Promise<void>>() }));

vi.mock('../services/storage', () => ({
  StorageKeys: { loginState: 'loginState' },
  saveRecord: saved.saveRecord,
}));

import { getProvinceId, setAgentId, setProvinceId } from '../services/session';
import { AGENT_INFO, CHANGE_PROVINCE, HOME_AREA } from './actionTypes';
import { makeStore, store } from './index';
import type { AppThunk } from './types';

beforeEach(() => {
  saved.saveRecord.mockReset();
  // `keepProvince` calls `.catch` on what `saveRecord` returns. After the reset the mock would
  // return undefined and a province change would throw, so a resolved promise is put back.
  saved.saveRecord.mockResolvedValue(undefined);
  setAgentId('0');
  setProvinceId('460000');
});

describe('the store', () => {
  test('starts from every slice’s initial record and runs asynchronous actions', () => {
    const fresh = makeStore();
    expect(fresh.getState().account.province_id).toBe('460000');
    const later: AppThunk = (dispatch) => {
      dispatch({ type: HOME_AREA, data: { area: { 460000: '海南' } } });
    };
    // A function has no `type` and would be refused by a plain store; thunk takes it first and
    // calls it with `dispatch`.
    fresh.dispatch(later);
    expect(fresh.getState().home.arrProvince).toEqual({ 460000: '海南' });
  });

  test('a province change moves the slice, the session and the stored sign-in together', () => {
    // Given a signed-in broker
    setAgentId(42);
    // When the back end confirms a new province
    store.dispatch({ type: CHANGE_PROVINCE, data: { status: 1, province_id: '110000' } });
    // Then all three places hold it
    expect(store.getState().account.province_id).toBe('110000');
    expect(getProvinceId()).toBe('110000');
    expect(saved.saveRecord).toHaveBeenCalledTimes(1);
    // The broker was set as the number 42, yet the record holds the text '42', because it is built
    // from `getAgentId()`.
    expect(saved.saveRecord).toHaveBeenCalledWith('loginState', { agent_id: '42', province_id: '110000' });
  });

  test('a province given as a number is stored as text', () => {
    store.dispatch({ type: CHANGE_PROVINCE, data: { province_id: 330000 } });
    expect(getProvinceId()).toBe('330000');
    expect(saved.saveRecord).toHaveBeenCalledWith('loginState', { agent_id: '0', province_id: '330000' });
  });

  test.each([
    ['no payload', undefined],
    ['a refusal without province', { status: 2 }],
    ['an empty province', { province_id: '' }],
    ['a blank province', { province_id: ' ' }],
  ])('a province change with %s changes nothing anywhere', (_name, data) => {
    // Starts from 440000 rather than the 460000 set in `beforeEach`, so falling back to the
    // default would show up as a change.
    store.dispatch({ type: CHANGE_PROVINCE, data: { province_id: '440000' } });
    // `mockClear` forgets the call made by the dispatch above but keeps the resolved promise,
    // which `mockReset` would drop.
    saved.saveRecord.mockClear();
    const before = store.getState().account;

    store.dispatch({ type: CHANGE_PROVINCE, data });

    // `toBe` checks identity: an equal copy would fail here, and would also make connected screens
    // draw again.
    expect(store.getState().account).toBe(before);
    expect(getProvinceId()).toBe('440000');
    expect(saved.saveRecord).not.toHaveBeenCalled();
  });

  test('an answer asked for by a broker who has logged out since does not reach the next one’s store', () => {
    // Given broker 1001's profile request, signed for him
    setAgentId('1001');
    const fresh = makeStore();
    const answer = (name: string) => ({
      type: AGENT_INFO,
      data: { agentInfo: { agentName: name }, agentAccountInfo: [] },
      reqParams: { platform_id: 4, agent_id: '1001' },
    });
    // When he has logged out (and another signed in) before it answers
    setAgentId('0');
    // `dropStaleAnswers` compares `reqParams.agent_id` with the session: '1001' against '0' is
    // dropped here, and against '1002' below. Once the session is '1001' again, the same action
    // passes.
    fresh.dispatch(answer('林海峰'));
    setAgentId('1002');
    fresh.dispatch(answer('林海峰'));
    // Then the store never hears it; an answer for the broker signed in lands as ever
    expect(fresh.getState().account.agentInfo).toEqual({});
    setAgentId('1001');
    fresh.dispatch(answer('林海峰'));
    expect(fresh.getState().account.agentInfo).toEqual({ agentName: '林海峰' });
  });

  test('a failed storage write neither throws nor undoes the change', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    saved.saveRecord.mockRejectedValue(new Error('disk full'));
    expect(() => store.dispatch({ type: CHANGE_PROVINCE, data: { province_id: '120000' } })).not.toThrow();
    // The rejection is handled after `dispatch` has returned, so the log call has to be waited
    // for.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    expect(store.getState().account.province_id).toBe('120000');
    expect(getProvinceId()).toBe('120000');
  });
});
