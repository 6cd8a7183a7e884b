/*
 * Checks that `restoreSignIn` brings a stored record back into both places that hold it, the
 * session module and the `account` slice. Each test builds its own store and passes that store's
 * `dispatch`, so the app's shared store is not the one being read. The session values belong to a
 * module and outlive a test, which is why the tests set the ones they depend on first.
 */
import { describe, expect, test } from 'vitest';
import { getAgentId, getProvinceId, setAgentId, setProvinceId } from '../services/session';
import { makeStore } from '../store';
import { restoreSignIn } from './signInRecord';

describe('taking a stored sign-in back into the run', () => {
  // The two rows hold the same kind of record once with strings and once with numbers. Both must
  // read back as strings, so 1001 becomes '1001' and 110000 becomes '110000'.
  test.each([
    [{ agent_id: '1001', province_id: '440000' }, '1001', '440000'],
    [{ agent_id: 1001, province_id: 110000 }, '1001', '110000'],
  ])('%j sets the session and the slice alike', (record, agentId, provinceId) => {
    // Both starting values differ from what the rows expect, so a restore that did nothing could
    // not pass.
    setAgentId('0');
    setProvinceId('460000');
    const store = makeStore();
    restoreSignIn(record, store.dispatch);
    expect(getAgentId()).toBe(agentId);
    expect(getProvinceId()).toBe(provinceId);
    // `String` makes this a check of the value alone, whatever type the slice keeps it in.
    expect(String(store.getState().account.province_id)).toBe(provinceId);
  });

  // An empty string fails the province condition in `restoreSignIn`, so neither `setProvinceId`
  // nor the dispatch runs, while the broker id is still handled.
  test('a record without a province leaves the province where it was', () => {
    setProvinceId('460000');
    const store = makeStore();
    restoreSignIn({ agent_id: '1001', province_id: '' }, store.dispatch);
    expect(getProvinceId()).toBe('460000');
    // `restoreSignIn` dispatches nothing for this record, so this is the province the new store
    // started with.
    expect(store.getState().account.province_id).toBe('460000');
  });
});
