// @vitest-environment node
// @ts-check
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';
import { callLogs, heldNumbers, virtualNumbers } from './calls.mjs';

/**
 * Assertions read the answers sent through `call` and also the server's own store through
 * `server.db`. Each test counts on a store without earlier numbers: `virtualNumbers(server.db)[0]`
 * must be the one just issued, and the refusal cases expect an empty list.
 */
const server = useTestServer();

const BROKER = { agentId: '1001' };
/**
 * Valid in every field the handler checks, so a case below can spoil one field and reach just the
 * check it is after.
 */
const CONTACT = { name: '陈晓雯', mobile: '13907561234', building_id: '101' };

describe('virtual numbers', () => {
  test('a signed-in broker gets an 11-digit number that he holds until he frees it', async () => {
    const answer = await call(server, 'building/get-mobile-link', CONTACT, BROKER);
    expect(answer.code).toBe('1');
    // "1709" and the serial padded to seven digits: serial 1 gives 17090000001.
    expect(answer.data.number).toMatch(/^\d{11}$/);
    expect(heldNumbers(server.db, '1001').map((entry) => entry.number)).toEqual([answer.data.number]);

    const freed = await call(server, 'building/free-mobile-link', {}, BROKER);
    expect(freed.data).toMatchObject({ status: 1, freed: 1 });
    expect(heldNumbers(server.db, '1001')).toEqual([]);
    // Freeing stamps the entry and leaves it in the list, so index 0 still finds it.
    expect(virtualNumbers(server.db)[0].freed_at).not.toBeNull();
  });

  test('asking again replaces the held number, so a broker never holds two', async () => {
    const first = await call(server, 'building/get-mobile-link', CONTACT, BROKER);
    const second = await call(
      server,
      'building/get-mobile-link',
      { ...CONTACT, name: '王志强', mobile: '13976023456' },
      BROKER,
    );
    expect(second.data.number).not.toBe(first.data.number);
    // An array given to toMatchObject must match in length too, so this also proves that the first
    // number is no longer held.
    expect(heldNumbers(server.db, '1001')).toMatchObject([{ number: second.data.number, mobile: '13976023456' }]);
  });

  test('a number lapses after 120 seconds without being freed', async () => {
    await call(server, 'building/get-mobile-link', CONTACT, BROKER);
    const issued = virtualNumbers(server.db)[0].issued_at;
    // The clock is passed in, so nothing waits. `expires_at` is issue time plus 120,000 ms and
    // must be greater than the clock: held at 119,999, gone at exactly 120,000.
    expect(heldNumbers(server.db, '1001', issued + 119_999)).toHaveLength(1);
    expect(heldNumbers(server.db, '1001', issued + 120_000)).toHaveLength(0);
  });

  test('the report screens ask without a building', async () => {
    // "0" skips the building lookup just as an empty id does; 999999 below does not.
    const answer = await call(server, 'building/get-mobile-link', { ...CONTACT, building_id: '0' }, BROKER);
    expect(answer.data.number).toMatch(/^\d{11}$/);
  });

  // The handler checks broker, number, then building, and each row passes every check before its
  // own. "1390756abcd" has the right length but fails on its letters.
  test.each([
    ['nobody signed in', CONTACT, { agentId: '0' }, '请先登录'],
    ['no number', { ...CONTACT, mobile: '' }, BROKER, '电话不存在'],
    ['a number that is none', { ...CONTACT, mobile: '1390756abcd' }, BROKER, '电话不存在'],
    ['an unknown building', { ...CONTACT, building_id: '999999' }, BROKER, '楼盘不存在'],
  ])('%s: no number, and the reason in desc', async (_case, params, who, desc) => {
    const answer = await call(server, 'building/get-mobile-link', params, who);
    expect(answer.code).toBe('1');
    expect(answer.data.number).toBeUndefined();
    expect(answer.data.desc).toBe(desc);
    // Refusals return before a serial is drawn or an entry stored.
    expect(virtualNumbers(server.db)).toEqual([]);
  });

  test('freeing with nothing held still answers status 1; nobody signed in is refused', async () => {
    expect((await call(server, 'building/free-mobile-link', {}, BROKER)).data).toMatchObject({ status: 1, freed: 0 });
    expect((await call(server, 'building/free-mobile-link', {}, { agentId: '0' })).data.status).toBe(2);
  });

  test("one broker's free leaves another's number held", async () => {
    await call(server, 'building/get-mobile-link', CONTACT, BROKER);
    // Both brokers bind the same contact, so only `agent_id` tells the two entries apart.
    await call(server, 'building/get-mobile-link', CONTACT, { agentId: '1002' });
    await call(server, 'building/free-mobile-link', {}, BROKER);
    expect(heldNumbers(server.db, '1001')).toHaveLength(0);
    expect(heldNumbers(server.db, '1002')).toHaveLength(1);
  });
});

describe('call log', () => {
  test('a direct call is logged with what was sent', async () => {
    const answer = await call(
      server,
      'building/write-log',
      { relation_id: '', name: '陈晓雯', mobile: '13907561234', building_id: '0', type: 'agent_call_linkman' },
      BROKER,
    );
    expect(answer.data.status).toBe(1);
    expect(callLogs(server.db)).toMatchObject([
      { agent_id: '1001', type: 'agent_call_linkman', relation_id: '', building_id: '0', mobile: '13907561234' },
    ]);
  });
});
