// @vitest-environment node
// @ts-check
import { describe, expect, test } from 'vitest';
import { makeBuildingDetailsFromSeed } from '../../tools/seed/make-building-details.mjs';
import { loadSeed } from '../db.mjs';
import { DEFAULT_SEED_DIR } from '../server.mjs';
import { call, useTestServer } from '../testing.mjs';

// The reset is also what adds the extra brokers of building-details.json.
const server = useTestServer({ resetBefore: true });

/**
 * Broker 1001 has 27 unlocks left in the area of building 102, owns quick listing 9003 and starts
 * with 107 and 9001 in his client materials.
 */
const MEMBER = { agentId: '1001' };

describe('building-details.json', () => {
  // Changing another seed file or editing building-details.json by hand fails this test until file
  // and generator agree again. The seed is loaded anew because the routes write into the server's
  // copy, for instance when `collectedOf` creates a broker's list.
  test('is what the generator makes from the other seed files', () => {
    const seed = /** @type {Record<string, any>} */ (loadSeed(DEFAULT_SEED_DIR));
    expect(seed['building-details']).toEqual(makeBuildingDetailsFromSeed());
  });
});

describe('a building’s detail', () => {
  test('carries the record, the unlock state, the product and the articles the screen reads', async () => {
    const answer = await call(server, 'home/detail', { building_id: '101', company_id: '501' }, MEMBER);
    expect(answer.code).toBe('1');
    const { detail, info, product, article } = answer.data;
    expect(detail).toMatchObject({
      id: '101',
      company_id: '501',
      province_id: '460000',
      name: '海口·万泉湾',
      city_name: '海口',
      collection_hidden: 1,
      is_collection: 0,
    });
    // The number is taken from the list's length, so the two agree for a building without pictures
    // as well.
    expect(detail.building_image_number).toBe(detail.building_image_reader.length);
    // `houseRow` joins the seed's separate values into display texts: room, hall and toilet of 1
    // each become one string, and the price gets its prefix and its "/套".
    expect(detail.houseType[0]).toEqual({
      id: '10101',
      house_area: '57㎡',
      room_number: '1室1厅1卫',
      house_price: '约105万/套',
    });
    expect(detail.params.length).toBeGreaterThan(5);
    // The policy is merged from two seeds, the building's own and building-details.json; where
    // both have a key, the latter wins.
    expect(detail.policy).toMatchObject({ name: '渠道佣金政策', commission_type: '网签结佣' });
    expect(detail.policy.image).toHaveLength(4);
    expect(detail.linkman[0]).toMatchObject({ name: '陈晓雯', company: '海南椰城置业有限公司' });
    // The building is free although this test unlocks nothing, and the broker's count stays at 27.
    expect(info).toEqual({ remaindr_num: 27, vip: 1, is_free: 1 });
    expect(product).toMatchObject({ id: 'U101', real_price: '10.00' });
    expect(article.length).toBeGreaterThan(5);
  });

  // The state depends on broker and building together, which is why 1001 gets three different
  // answers. `unlockInfo` starts from his membership in the building's area, then lets the seed's
  // `unlock` entry for that building replace the values.
  test.each([
    ['locked with the broker’s unlocks left', '102', MEMBER, { is_free: 0, remaindr_num: 27, vip: 1 }],
    ['locked, none left, a member', '103', MEMBER, { is_free: 0, remaindr_num: 0, vip: 1 }],
    ['locked, none left, no member', '104', MEMBER, { is_free: 0, remaindr_num: 0, vip: 0 }],
    [
      'a non-member elsewhere has nothing to spend',
      '106',
      { agentId: '1002' },
      { is_free: 0, remaindr_num: 0, vip: 0 },
    ],
    ['a member out of unlocks', '106', { agentId: '1003' }, { is_free: 0, remaindr_num: 0, vip: 1 }],
  ])('%s', async (_case, id, who, info) => {
    const answer = await call(server, 'home/detail', { building_id: id }, who);
    // An exact match, so a further key in a seed's `unlock` entry would show up here.
    expect(answer.data.info).toEqual(info);
  });

  test('a quick listing comes with its owner as contact, and its owner cannot collect it', async () => {
    const other = await call(server, 'home/quick-detail', { building_id: '9001' }, MEMBER);
    expect(other.data.detail).toMatchObject({ id: '9001', master_id: '1003', collection_hidden: 1 });
    expect(other.data.detail.linkman[0]).toMatchObject({ agent_id: '1003', name: '王志强' });
    // Collected entries are matched by id and kind together; 9001 counts because it is stored with
    // `data_type` 2.
    expect(other.data.detail.is_collection).toBe(1);

    const own = await call(server, 'home/quick-detail', { building_id: '9003' }, MEMBER);
    // Despite its name, `collection_hidden` is 0 for the listing that cannot be collected and 1
    // for one that can.
    expect(own.data.detail.collection_hidden).toBe(0);
  });

  test('an unknown building is refused', async () => {
    expect(await call(server, 'home/detail', { building_id: '99999' }, MEMBER)).toMatchObject({ code: '0' });
    // 101 exists as a building, but this route searches the quick listings alone.
    expect(await call(server, 'home/quick-detail', { building_id: '101' }, MEMBER)).toMatchObject({ code: '0' });
  });
});

describe('the monthly unlock', () => {
  test('spends one unlock once; the building then stays open and costs nothing again', async () => {
    // Given a member with 27 unlocks left and a locked building
    const params = { building_id: '102', building_type: 1, company_id: '502', province_id: '460000' };
    // When he unlocks it twice
    const first = await call(server, 'home/vip-log', params, MEMBER);
    // The second call finds `is_free` set and returns before the count is touched; its answer
    // therefore has no `remaindr_num`.
    const second = await call(server, 'home/vip-log', params, MEMBER);
    // Then one unlock was spent and the detail counts the building as free
    expect(first.data).toMatchObject({ status: 1, remaindr_num: 26 });
    expect(second.data).toMatchObject({ status: 1 });
    const detail = await call(server, 'home/detail', { building_id: '102' }, MEMBER);
    // The count is read from the membership again, so 26 proves that the spent unlock was stored
    // and not just reported.
    expect(detail.data.info).toEqual({ is_free: 1, remaindr_num: 26, vip: 1 });
  });

  test.each([
    ['none left for a member', '103', MEMBER],
    ['none left for anybody else', '104', MEMBER],
    ['a non-member', '106', { agentId: '1002' }],
  ])('%s: status 2, nothing spent', async (_case, id, who) => {
    const answer = await call(server, 'home/vip-log', { building_id: id, building_type: 1 }, who);
    // Status 2 arrives inside the data of a normal answer, unlike a refusal, which has code 0.
    expect(answer.data).toMatchObject({ status: 2 });
    const broker = server.db.data.brokers.find((/** @type {any} */ b) => b.agent_id === '1001');
    // 27 and not 26: the unlock spent in the test above went with the reset. The route returns
    // before it lowers the count or records the building.
    expect(broker.vip.unlock_left).toBe(27);
  });
});

describe('client materials', () => {
  test('collecting and uncollecting a building', async () => {
    const params = { building_id: '102', company_id: '502', building_type: 1 };
    expect((await call(server, 'website/collection-building', params, MEMBER)).data).toMatchObject({ status: 1 });
    let list = await call(server, 'website/collection-list', { master_id: '1001' }, MEMBER);
    // A new entry goes to the end, after the two the broker starts with.
    expect(list.data.list.map((/** @type {any} */ entry) => entry.building_id)).toEqual(['107', '9001', '102']);
    expect((await call(server, 'home/detail', { building_id: '102' }, MEMBER)).data.detail.is_collection).toBe(1);

    // The same request works as a toggle: the entry is found this time and cut out. Both
    // directions answer status 1, so the list has to be read again to tell them apart.
    expect((await call(server, 'website/collection-building', params, MEMBER)).data).toMatchObject({ status: 1 });
    list = await call(server, 'website/collection-list', { master_id: '1001' }, MEMBER);
    expect(list.data.list.map((/** @type {any} */ entry) => entry.building_id)).toEqual(['107', '9001']);
  });

  // The two refusals have different sources: 105 has a `collect_refusal` text in its seed, while
  // 9003 is stopped by comparing its owner with the broker. Ownership is checked first.
  test.each([
    ['a building the back end will not take', { building_id: '105', building_type: 1 }, '该楼盘暂不支持收藏到对客资料'],
    ['the broker’s own quick listing', { building_id: '9003', building_type: 2 }, '个人房源无法取消收藏'],
  ])('%s is refused with its reason', async (_case, params, desc) => {
    const answer = await call(server, 'website/collection-building', params, MEMBER);
    expect(answer.data).toEqual({ status: 2, status_desc: desc });
  });

  test('the list carries the page record and each entry’s display texts', async () => {
    const answer = await call(server, 'website/collection-list', { master_id: '1001' }, MEMBER);
    expect(answer.data).toMatchObject({ status: 1, agentInfo: { agentName: '林海峰', is_lock: 1 } });
    expect(answer.data.list[0]).toMatchObject({ building_id: '107', data_type: 1, is_show: '1', is_delete: 0 });
    // `is_show` is passed on as "2" only when the entry holds 2; any other value becomes "1".
    expect(answer.data.list[1]).toMatchObject({ building_id: '9001', data_type: 2, is_show: '2' });
  });
});

describe('the extra brokers', () => {
  test('sign in and have a profile after a reset', async () => {
    // No building-detail route has run yet in this test, so the login can find broker 1901 only if
    // the reset added him.
    const login = await call(server, 'login/verify-code', { mobile: '13900001901', code: '123456' });
    expect(login.data).toMatchObject({ id: '1901', status: '3' });
    const profile = await call(server, 'mine/get-agentinfo', {}, { agentId: '1901' });
    expect(profile.data.agentInfo).toMatchObject({ agent_id: '1901', ios_vip: 0 });
    const list = await call(server, 'home/list', { province_id: '460000', page: 1 }, { agentId: '1902' });
    expect(list.data.verify_status).toBe(2);
  });

  test('are added once however often the server is reset', () => {
    server.reset();
    server.reset();
    // `addExtraBrokers` skips an `agent_id` that is already in the list, which keeps it at one
    // entry even when it runs repeatedly on the same data.
    expect(server.db.data.brokers.filter((/** @type {any} */ b) => b.agent_id === '1901')).toHaveLength(1);
  });
});
