// @vitest-environment node
// @ts-check
import { describe, expect, test, vi } from 'vitest';
import { call, useTestServer } from '../testing.mjs';

const server = useTestServer();
/**
 * Sent with each call as the caller; the handlers look up the list, the circle and the
 * applications by this id.
 */
const OWN = { agentId: '1001' };

/** @returns {Promise<Record<string, any>[]>} */
const ownList = async () => (await call(server, 'building/get-agent-building-list', {}, OWN)).data.list;

describe('the own buildings', () => {
  test('changes are kept, and the list shows them', async () => {
    // The expected '2' further down is the opposite of the '1' sent here, and the list picks it up
    // because rowOf copies is_show from the circle entry into the own entry.
    await call(server, 'website/change-show-status', { is_show: '1', building_id: '101' }, OWN);
    // The handler reads no wanted state and just flips the stored one, so the 0 expected below
    // means the policy stood at 1 before this call.
    await call(server, 'building/change-building-policy-status', { building_id: '101' }, OWN);
    await call(server, 'building/chnage-house-type-status', { status: -1, house_type_id: '70101' }, OWN);
    await call(server, 'building/chnage-house-type-status', { status: 2, house_type_id: '70102' }, OWN);
    const [first] = await ownList();
    expect(first).toMatchObject({ is_show: '2', agent_policy: { status: 0 } });
    expect(first.house_list).toEqual([expect.objectContaining({ house_type_id: '70102', status: 2 })]);

    // Index 2 is building 103 only while 102 still holds index 1, so this read and the next must
    // come before the deletion. The figure stays 0 until an entry has been idle for 7 days.
    expect((await ownList())[2].footer_style.longest_update_date).toBeGreaterThan(0);
    await call(server, 'building/batch-update-house-type-agent', { building_id: '103' }, OWN);
    expect((await ownList())[2].footer_style.longest_update_date).toBe(0);

    await call(server, 'building/change-building-status', { status: -1, building_id: '102' }, OWN);
    expect((await ownList()).map((entry) => entry.building_id)).toEqual(['101', '103', '107']);
  });

  // Building 107 is held but locked, 70701 is reached through its house type id alone, and 150 is
  // not on the list.
  test.each([
    ['website/change-show-status', { is_show: '1', building_id: '107' }],
    ['building/change-building-policy-status', { building_id: '107' }],
    ['building/chnage-house-type-status', { status: -1, house_type_id: '70701' }],
    ['building/change-building-status', { status: -1, building_id: '107' }],
    ['building/batch-update-house-type-agent', { building_id: '107' }],
    ['website/change-show-status', { is_show: '1', building_id: '150' }],
  ])('%s %j is refused with status 2 and changes nothing', async (path, fields) => {
    // Whole rows can be compared across two reads because the footer holds full days, not the
    // exact time.
    const before = await ownList();
    const answer = await call(server, path, fields, OWN);
    expect(answer.data).toMatchObject({ status: 2 });
    expect(await ownList()).toEqual(before);
  });

  test('the first answer counts the idle days as every later one, however the clock moves between reads', async () => {
    let clock = Date.now();
    // Every clock read moves on by 1 ms. Were the list's clock read before the circle is stamped,
    // the 12 idle days would come out 1 ms short and round down to 11.
    vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    const first = (await ownList()).map((row) => row.footer_style);
    expect(first[2]).toMatchObject({ longest_update_date: 12 });
    expect((await ownList()).map((row) => row.footer_style)).toEqual(first);
  });

  test('adding takes new buildings once, in the order sent', async () => {
    const fields = { building_id: ['147', '101', '148'], building_name: ['a', 'b', 'c'] };
    const first = await call(server, 'building/addbuilding', fields, OWN);
    // 101 is already on the list and is skipped, which leaves 147 and 148 in the order sent.
    expect(first.data).toMatchObject({ status: 1, success: [{ id: '147' }, { id: '148' }] });
    // Sending the same ids again adds nothing, and success is an empty list.
    expect((await call(server, 'building/addbuilding', fields, OWN)).data.success).toEqual([]);
    const list = await ownList();
    // New entries go to the end. Status 1 comes from their added flag, and house_list is false,
    // not an empty array, while there are no house types.
    expect(list.slice(-2)).toEqual([
      expect.objectContaining({ building_id: '147', is_show: '2', status: 1, house_list: false }),
      expect.objectContaining({ building_id: '148' }),
    ]);
  });

  test('a building application is prefilled from the broker, then from his earlier application', async () => {
    let prefill = (await call(server, 'building/get-apply', { building_id: '104' }, OWN)).data;
    // Status 0 means no earlier application, so the profession is the key found for the broker's
    // own profession name.
    expect(prefill).toMatchObject({ status: 0, agent_info: { profession: '1', agentName: '林海峰' } });
    const sent = { building_id: '104', apply_type: '3', company: '青杉', agent_name: '林海峰', remark: '旧' };
    expect((await call(server, 'building/apply-add', sent, OWN)).data.status).toBe(1);
    prefill = (await call(server, 'building/get-apply', { building_id: '104' }, OWN)).data;
    expect(prefill).toMatchObject({ status: 1, agent_info: { profession: '3' }, info: { detail: { remark: '旧' } } });
    // An empty apply_type matches no profession key, so nothing is stored.
    expect((await call(server, 'building/apply-add', { ...sent, apply_type: '' }, OWN)).data.status).toBe(2);
  });
});
