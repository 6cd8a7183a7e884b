// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';
import { PAGE_SIZE } from './home.mjs';

/**
 * Gives the tests a running back end and direct access to its data through `server.db`, which some
 * of them read to prove that a change was stored and not just answered.
 */
const server = useTestServer();

const BROKER = { agentId: '1001' };

/** @param {Record<string, unknown>} params */
const list = (params) =>
  call(server, 'home/list', { room_number: [0], line: 'true', province_id: '460000', ...params }, BROKER);

/** @param {any[]} rows */
const cards = (rows) => rows.filter((row) => !row.jump_type && row.data_type !== 3);

describe('home/list', () => {
  test('pages through every building of the province once, banners first, the divider before the quick listings', async () => {
    // Given the seeded province
    const first = await list({ page: 1 });
    const { total, total_page: totalPage } = first.data.info;
    // The total counts buildings and quick listings; banners and the divider are left out of it,
    // though the divider does take a place when pages are cut.
    expect(total).toBeGreaterThan(120);
    expect(totalPage).toBeGreaterThan(5);
    expect(first.data.list.slice(0, 2).every((/** @type {any} */ row) => row.jump_type)).toBe(true);
    // Banners are put in front after the page is cut, so the first page holds 20 cards plus 2
    // banners, 22 rows in all.
    expect(cards(first.data.list)).toHaveLength(PAGE_SIZE);

    // When every page is asked in turn, sending line "false" once the divider came
    /** @type {any[]} */
    const rows = [...first.data.list];
    for (let page = 2; page <= totalPage; page += 1) {
      // Line "false" drops the divider from a page after it has been cut, so the rows of later
      // pages do not shift.
      const line = rows.some((row) => row.data_type === 3) ? 'false' : 'true';
      const answer = await list({ page, line });
      expect(answer.data.info).toEqual({ total, total_page: totalPage });
      rows.push(...answer.data.list);
    }

    // Then each building and listing came once, with one divider between them
    const ids = cards(rows).map((row) => `${row.data_type}:${row.building_id ?? row.id}`);
    // The ids are prefixed with data_type because a building and a quick listing could carry the
    // same number without being the same row.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(total);
    const divider = rows.findIndex((row) => row.data_type === 3);
    expect(rows.filter((row) => row.data_type === 3)).toHaveLength(1);
    expect(rows.slice(divider + 1).every((row) => row.data_type === 2)).toBe(true);
    // Starts at 2 to skip the banners checked above.
    expect(rows.slice(2, divider).every((row) => row.data_type === 1)).toBe(true);
    // A card carries what the list shows, not the building's detail
    expect(Object.keys(cards(rows)[0])).not.toContain('linkman');
  });

  test('a page past the last one is empty and a province without buildings has no banners', async () => {
    const first = await list({ page: 1 });
    // Banners are added to page 1 alone, so a page beyond the end is truly empty.
    const past = await list({ page: first.data.info.total_page + 1 });
    expect(past.data.list).toEqual([]);
    // Banners also need at least one row to head, and with no rows the page count is ceil(0 / 20)
    // = 0.
    const empty = await list({ page: 1, province_id: '110000' });
    expect(empty.data).toMatchObject({ list: [], info: { total: 0, total_page: 0 }, status: 1 });
  });

  // Each row gives a filter and a check that the shown cards must pass. A card has its price just
  // as text, so the custom price row accepts any card and relies on the smaller total. That filter
  // works by overlap: a building of 105 to 248 fits 100 to 200, since 248 >= 100 and 105 < 200.
  test.each([
    ['a city', { city_id: '460200' }, (/** @type {any} */ b) => b.city_name === '三亚'],
    [
      'districts',
      { city_id: '460100', area_id: ['460106', '460108'] },
      (/** @type {any} */ b) => ['龙华', '美兰'].includes(b.area_name),
    ],
    ['a keyword', { wd: '海口' }, (/** @type {any} */ b) => b.name.includes('海口')],
    ['a building state', { building_sale_status: ['售罄'] }, (/** @type {any} */ b) => b.sale_status === '售罄'],
    ['a tag', { tag: ['海景'] }, (/** @type {any} */ b) => b.tags.includes('海景')],
    ['a custom total price', { price_min_total: 100, price_max_total: 200 }, () => true],
  ])('filters by %s', async (_name, filter, holds) => {
    const all = await list({ page: 1 });
    const answer = await list({ page: 1, ...filter });
    const shown = cards(answer.data.list);
    // Needed because `every` is true for an empty array, so a filter that matched nothing would
    // otherwise pass the next check.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every(holds)).toBe(true);
    expect(answer.data.info.total).toBeLessThan(all.data.info.total);
  });

  test('rooms, the whole city and a price row narrow as the panels mean them', async () => {
    // District '0' stands for the whole city: readFilters empties the area list when it finds it,
    // so both totals must agree.
    const whole = await list({ page: 1, city_id: '460100', area_id: ['0'] });
    const city = await list({ page: 1, city_id: '460100' });
    expect(whole.data.info.total).toBe(city.data.info.total);
    const anyRooms = await list({ page: 1, room_number: [0] });
    // Key 5 matches houses with five rooms or more, while key 0 is dropped when the filters are
    // read and narrows nothing.
    const fiveUp = await list({ page: 1, room_number: [5] });
    expect(fiveUp.data.info.total).toBeLessThan(anyRooms.data.info.total);
    // A price row is sent by its position: 1 is 80万以下, which keeps buildings whose lowest total is
    // under 80.
    const cheap = await list({ page: 1, price_total: 1 });
    expect(cheap.data.info.total).toBeLessThan(anyRooms.data.info.total);
    const nothing = await list({ page: 1, wd: '不存在的楼盘名' });
    expect(nothing.data).toMatchObject({ list: [], info: { total: 0 } });
  });

  test('tells a certified broker from one who is not', async () => {
    expect((await list({ page: 1 })).data).toMatchObject({ status: 1, verify_status: 3 });
    // Calls the route directly because `list` is tied to BROKER. Any verify_status other than '3',
    // or no broker found, answers 2.
    const other = await call(server, 'home/list', { page: 1, province_id: '460000' }, { agentId: '9999' });
    expect(other.data.verify_status).toBe(2);
  });
});

describe('home tab start-up answers', () => {
  test('filter options of the province: cities with districts, price rows, rooms and the seven more lists', async () => {
    const { data } = await call(server, 'home/filter', { province_id: '460000' }, BROKER);
    expect(data.city.length).toBeGreaterThan(3);
    expect(data.city[0]).toMatchObject({ id: '460100', short_name: '海口' });
    expect(data.city[0].childs.length).toBeGreaterThan(1);
    // The exact match shows that a price row goes out with its label alone; its min and max stay
    // on the server, which looks them up again by position.
    expect(data.price.total[0]).toEqual({ value: '不限' });
    expect(data.house[0]).toEqual({ key: 0, value: '不限' });
    // Both sides are sorted, so the order of the lists is free, but an extra or absent one fails.
    expect(Object.keys(data.more).sort()).toEqual(
      [
        'building_sale_status',
        'commission_point',
        'decorate',
        'house_area',
        'house_type_sale_status',
        'property_type',
        'tags',
      ].sort(),
    );
  });

  test('province maps name every province and the broker’s favourites', async () => {
    const { data } = await call(server, 'home/get-area', {}, BROKER);
    expect(data.area).toMatchObject({ 460000: '海南', 440000: '广东' });
    // An exact match, unlike the line above: the favourites hold the broker's own provinces and no
    // others.
    expect(data.agent_area).toEqual({ 460000: '海南', 440000: '广东' });
  });

  test('the update check offers nothing until a test switches an offer on, and a reset takes it back', async () => {
    expect((await call(server, 'home/app-update', { edition: '2.2.0' }, BROKER)).data).toMatchObject({
      status: 1,
      data: { status: 1 },
    });
    const offer = { status: 2, edition: '2.3.0', news: ['新增楼盘对比'] };
    await call(server, '__test/set-state', { name: 'appUpdate', value: offer });
    // The offer's status 2 sits in the inner `data`, while the outer status stays 1 with or
    // without an offer.
    expect((await call(server, 'home/app-update', { edition: '2.2.0' }, BROKER)).data).toMatchObject({
      status: 1,
      data: offer,
    });
    // The offer lives in the database's testState, so restoring the data takes it away too.
    server.reset();
    expect((await call(server, 'home/app-update', { edition: '2.2.0' }, BROKER)).data.data.status).toBe(1);
  });

  test('a province change answers the new province and is kept for the broker; an unknown one is refused', async () => {
    const changed = await call(server, 'mine/update-default-area', { province_id: '440000' }, BROKER);
    expect(changed.data).toMatchObject({ status: 1, province_id: '440000' });
    expect(server.db.data.brokers.find((/** @type {any} */ b) => b.agent_id === '1001').defaultArea).toBe('440000');
    const unknown = await call(server, 'mine/update-default-area', { province_id: '999999' }, BROKER);
    // A refusal made through `refuse` shows in the envelope's code, not as a status 2 inside
    // `data`.
    expect(unknown.code).toBe('0');
  });

  test('the configuration holds every vocabulary list and the share settings', async () => {
    const { data } = await call(server, 'config/get-config-list', {}, BROKER);
    for (const name of [
      'active_tag',
      'agent_type',
      'commission_point_type',
      'company_type',
      'complain_type',
      'fast_building_type',
      'house_decorate_level',
      'house_sale_status',
      'house_tags',
      'house_type',
      'profession_type',
      'promotion_method',
      'property_right',
    ]) {
      // The name is passed as the message, so a failure inside the loop tells which list was too
      // short.
      expect(data[name].length, name).toBeGreaterThan(1);
      expect(data[name][0]).toEqual({ key: expect.any(String), value: expect.any(String) });
    }
    // every help page the app opens, by the key it reads
    for (const page of [
      data.help_url,
      data.tolva_url,
      data.help_url_array.help_url_interact,
      data.help_url_array.help_url_concern,
    ]) {
      // SERVER_CONFIG holds bare paths such as /__page/tolva-app, but the client must receive full
      // addresses on the server's own origin. The port is matched loosely because it may vary.
      expect(page).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__page\/[\w-]+$/);
    }
    expect(data).toHaveProperty('share_image_interact');
    expect(data).toHaveProperty('desc_home_title');
  });

  test('profile, red dots and the push registration of the signed-in broker', async () => {
    const info = await call(server, 'mine/get-agentinfo', { platform_id: 4 }, BROKER);
    expect(info.data.agentInfo).toMatchObject({ agentName: '林海峰', mobile: '13800138000', ios_vip: 1 });
    expect(Array.isArray(info.data.agentAccountInfo)).toBe(true);
    const points = await call(server, 'config/message-point', {}, BROKER);
    // The route lays the broker's own flags over a full set of defaults, so all seven keys come
    // back even when he has none stored.
    expect(Object.keys(points.data).sort()).toEqual(
      ['active', 'company_invent', 'group', 'message', 'mine', 'report', 'report_manage'].sort(),
    );
    const registered = await call(server, 'mine/set-registration-id', { registration_id: 'reg-1' }, BROKER);
    expect(registered.data.status).toBe(1);
    expect(server.db.data.brokers.find((/** @type {any} */ b) => b.agent_id === '1001').registration_id).toBe('reg-1');
  });
});
