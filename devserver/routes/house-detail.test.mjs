// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';

/**
 * Tests both call this server and read its `db.data` directly, so some expectations come from the
 * seeded data instead of fixed values.
 */
const server = useTestServer();

/**
 * The caller matters to the quick-listing route, which compares the listing's `agent_id` with 1001
 * to set `collection_hidden`.
 */
const BROKER = { agentId: '1001' };

describe('house types', () => {
  test('a building’s house type carries every field the house-type page reads', async () => {
    const answer = await call(server, 'home/house-detail', { house_type_id: '10101', company_id: '501' }, BROKER);
    expect(answer.code).toBe('1');
    const house = answer.data;
    // These are composed from the building's row: an area of 57 becomes 57㎡, one room, one hall
    // and one toilet become 1室1厅1卫, and a total price of 105万 is wrapped as 约105万/套. The company
    // comes from the building, since the handler does not read the `company_id` sent.
    expect(house).toMatchObject({
      id: '10101',
      building_id: '101',
      company_id: '501',
      building_name: '海口·万泉湾',
      house_name: 'A户型',
      house_area: '57㎡',
      house_type: '1室1厅1卫',
      house_price: '约105万/套',
      collection_hidden: 1,
    });
    expect(house.building_and_house_tag).toEqual(expect.arrayContaining(['改善首选', '南北通透']));
    expect(house.par_string).not.toBe('');
    expect(house.intro).not.toBe('');
    // Pictures and pages go out as full addresses on the server's own origin.
    for (const url of [...house.house_type_image, ...house.house_in_image, house.share_url])
      expect(url.startsWith(server.url)).toBe(true);
  });

  test('a house type lists its own contacts, the building’s in another order', async () => {
    const building = server.db.data.buildings.find((/** @type {any} */ b) => b.building_id === '101');
    const answer = await call(server, 'home/house-detail', { house_type_id: '10101' }, BROKER);
    const names = answer.data.linkman.map((/** @type {any} */ c) => c.name);
    // Sorting both sides shows the same people whatever their order. The copy keeps `names`
    // unsorted, because the next check needs its real first entry; that check would fail if the
    // handler fell back to the building's own order.
    expect([...names].sort()).toEqual(building.linkman.map((/** @type {any} */ c) => c.name).sort());
    expect(names[0]).not.toBe(building.linkman[0].name);
    expect(answer.data.linkman[0]).toHaveProperty('mobile_hidden');
  });

  test('some house types have no introduction and no show-flat pictures', async () => {
    const seed = server.db.data['house-details'].houseTypes;
    // The ids are searched for in the seed, so it must keep at least one house type of each kind,
    // and each entry searched needs a `house_in_image` array.
    const withoutIntro = Object.keys(seed).find((id) => !seed[id].intro);
    const withoutRooms = Object.keys(seed).find((id) => seed[id].house_in_image.length === 0);
    const a = await call(server, 'home/house-detail', { house_type_id: withoutIntro }, BROKER);
    // An empty introduction leaves the key out of the record altogether, whereas missing pictures
    // still give an empty array.
    expect(a.data).not.toHaveProperty('intro');
    const b = await call(server, 'home/house-detail', { house_type_id: withoutRooms }, BROKER);
    expect(b.data.house_in_image).toEqual([]);
  });

  test('a quick listing’s house type: its broker is the contact, and his own cannot be collected', async () => {
    const other = await call(server, 'home/quick-house-detail', { house_type_id: '900101' }, BROKER);
    expect(other.data).toMatchObject({ id: '900101', building_id: '9001', collection_hidden: 1 });
    // An array pattern also fixes the length, so the broker is the only contact.
    expect(other.data.linkman).toMatchObject([{ agent_id: '1003', mobile_hidden: expect.stringContaining('****') }]);
    const own = await call(server, 'home/quick-house-detail', { house_type_id: '900301' }, BROKER);
    expect(own.data).toMatchObject({ building_id: '9003', collection_hidden: 0 });
  });

  // The last two rows swap valid ids: 900101 exists only for the quick route and 10101 only for
  // the building route, so neither may fall back to the other's data.
  test.each([
    ['home/house-detail', { house_type_id: '999999' }],
    ['home/house-detail', {}],
    ['home/house-detail', { house_type_id: '900101' }],
    ['home/quick-house-detail', { house_type_id: '10101' }],
  ])('%s refuses a house type it does not hold: %o', async (path, params) => {
    const answer = await call(server, path, params, BROKER);
    expect(answer).toMatchObject({ code: '0', msg: '户型不存在' });
  });
});

describe('company pictures and purchase restrictions', () => {
  test('a developer shows its pictures, an agency an empty list, an unknown company too', async () => {
    const developer = await call(server, 'home/company-image', { company_id: '501' }, BROKER);
    // The handler returns an object with its own `data` list, hence the doubled `data` here.
    expect(developer.data.data).toHaveLength(3);
    expect(developer.data.data[0].startsWith(server.url)).toBe(true);
    expect((await call(server, 'home/company-image', { company_id: '601' }, BROKER)).data).toEqual({ data: [] });
    expect((await call(server, 'home/company-image', { company_id: '1' }, BROKER)).data).toEqual({ data: [] });
  });

  test('a building answers its area’s and its own restrictions; building "0" is none', async () => {
    const answer = await call(server, 'home/buy-policy', { building_id: '101' }, BROKER);
    // The area text is looked up by the building's `city_id`, the building's own text by its id.
    expect(answer.data.area_buy_policy).toMatch(/^海口：/);
    expect(answer.data.buy_policy).not.toBe('');
    expect(await call(server, 'home/buy-policy', { building_id: '0' }, BROKER)).toMatchObject({
      code: '0',
      msg: '楼盘不存在',
    });
  });
});
