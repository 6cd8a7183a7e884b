// @vitest-environment node
import { describe, expect, test, vi } from 'vitest';
import { call, useTestServer } from '../testing.mjs';

/**
 * The routes are driven through `call` and judged mainly by their answers. A circle turns into
 * live state on its first read, and later pins, updates and deletions change that state, so the
 * tests count on starting from the seeded data.
 */
const server = useTestServer();

const OWN = { agentId: '1001' };

/** @param {string} master @param {{ agentId: string }} [as] */
const circle = async (master, as = OWN) =>
  /** @type {Record<string, any>[]} */ ((await call(server, 'website/index', { master_id: master }, as)).data.list);

/** @param {Record<string, any>[]} rows */
const ids = (rows) => rows.map((row) => `${row.data_type}:${row.building_id}`);

describe('the own circle', () => {
  test('holds every row, pinned buildings first, with the state the row controls read', async () => {
    const rows = await circle('1001');
    // The own circle leaves out neither the hidden 102 nor 107, whose rights lie elsewhere. The
    // kind stands before the id because entries are looked up by both.
    expect(ids(rows)).toEqual(['1:101', '1:102', '1:103', '1:107', '2:9003']);
    expect(rows[0]).toMatchObject({ is_show: '1', btnTop: { isTop: true }, update_time: '更新时间：刚刚' });
    expect(rows[0].btnUpdate.isUpdate).toBe(false);
    // `report` is false on every row of the viewer's own circle, whatever the entry holds.
    expect(rows[1]).toMatchObject({ is_show: '2', btnTop: { isTop: false }, report: false });
    // 12 idle days are past UPDATE_AFTER_DAYS (7), so the prompt is on.
    expect(rows[2].btnUpdate).toMatchObject({ isUpdate: true, noUpDays: 12 });
    expect(rows[2].update_time).toBe('更新时间：12天前');
    expect(rows[4]).toMatchObject({ name: '江东新区临湖洋房', room_range: '3-4室', price_range: '220-300万' });
    expect(rows[0]).toMatchObject({ strRoom: '1-2室', strPrice: '105-248万/套', company_type: 1 });
  });

  test('the first answer counts the idle days as every later one, however the clock moves between reads', async () => {
    let clock = Date.now();
    // Every read of the clock moves it on by 1 ms. Were `now` taken before the entries are
    // stamped, the idle time would be just short of 12 days and round down to 11.
    vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    // This first call creates the entries; the next one finds them already made.
    expect((await circle('1001'))[2].update_time).toBe('更新时间：12天前');
    expect((await circle('1001'))[2].update_time).toBe('更新时间：12天前');
  });

  test('the visibility switch turns the sent value over; peers see the building only while it is shown', async () => {
    // `shown` is the state the app displays, not the one wanted: the handler stores the opposite.
    const flip = (/** @type {string} */ shown) =>
      call(server, 'website/change-show-status', { building_id: '102', is_show: shown }, OWN);
    // 102 starts hidden ("2"), so sending "2" shows it and sending "1" hides it again.
    expect(ids(await circle('1001', { agentId: '1003' }))).not.toContain('1:102');
    expect((await flip('2')).data.status).toBe(1);
    expect((await circle('1001')).find((row) => row.building_id === '102')?.is_show).toBe('1');
    expect(ids(await circle('1001', { agentId: '1003' }))).toContain('1:102');
    expect((await flip('1')).data.status).toBe(1);
    expect(ids(await circle('1001', { agentId: '1003' }))).not.toContain('1:102');
  });

  // The refusals have different grounds: 107 is in the circle but not managed, 104 has no entry
  // there, 9001 has no entry for the update, and its listing carries another broker's `agent_id`
  // for the deletion.
  test.each([
    ['a building whose rights lie with another', 'website/change-show-status', { building_id: '107', is_show: '1' }],
    ['a building not in his circle', 'website/change-show-status', { building_id: '104', is_show: '1' }],
    ['a pin of a building he does not manage', 'website/building-top', { building_id: '107' }],
    ['an update of a building he does not manage', 'building/batch-update-house-type-agent', { building_id: '107' }],
    ['an update of another broker’s quick listing', 'building/quick-update', { building_id: '9001' }],
    ['deleting another broker’s quick listing', 'building/delete-quick', { building_id: '9001' }],
  ])('%s is refused with status 2 and changes nothing', async (_name, path, params) => {
    const before = await circle('1001');
    const { data } = await call(server, path, params, OWN);
    expect(data).toEqual({ status: 2, status_desc: '暂无此权限' });
    // Whole rows can be compared because the update text counts in hours or days, so the moment
    // between the two reads does not show.
    expect(await circle('1001')).toEqual(before);
  });

  test('a pin puts the building on top of the answered list, a second one takes it back', async () => {
    const pin = () => call(server, 'website/building-top', { building_id: '103' }, OWN);
    const first = (await pin()).data;
    expect(first.status).toBe(1);
    // Seeded pins get zero or a negative number by position, while new pins count up from 1, so
    // the latest pin sorts above 101.
    expect(ids(first.list).slice(0, 2)).toEqual(['1:103', '1:101']);
    expect(first.list[0].btnTop).toMatchObject({ isTop: true, backColor: '#FF6500' });
    const second = (await pin()).data;
    // Pinning only sets `pinned_at` and never moves the entry, so 103 falls back between 102 and
    // 107.
    expect(ids(second.list)).toEqual(['1:101', '1:102', '1:103', '1:107', '2:9003']);
    expect(second.list[2].btnTop.isTop).toBe(false);
  });

  test('an update clears the prompt and says "刚刚"; a quick listing is updated as its own kind', async () => {
    expect(
      (await call(server, 'building/batch-update-house-type-agent', { building_id: '103' }, OWN)).data.status,
    ).toBe(1);
    // Each route looks for its own kind: 1 for the building above, 2 for this listing.
    expect((await call(server, 'building/quick-update', { building_id: '9003' }, OWN)).data.status).toBe(1);
    const rows = await circle('1001');
    // 103 and 9003 keep their places, as an update changes the time and not the order.
    for (const row of [rows[2], rows[4]]) {
      expect(row.btnUpdate.isUpdate).toBe(false);
      expect(row.update_time).toBe('更新时间：刚刚');
    }
    // a regular building's id is no quick listing
    expect((await call(server, 'building/quick-update', { building_id: '103' }, OWN)).data.status).toBe(2);
  });

  test('deleting an own quick listing removes it for good; a second delete says it is gone', async () => {
    expect((await call(server, 'building/delete-quick', { building_id: '9003' }, OWN)).data.status).toBe(1);
    expect(ids(await circle('1001'))).not.toContain('2:9003');
    // The listing itself is gone from the store, so the lookup fails before the owner is compared,
    // and the answer differs from the one for a missing right.
    expect((await call(server, 'building/delete-quick', { building_id: '9003' }, OWN)).data).toEqual({
      status: 2,
      status_desc: '该房源已删除',
    });
  });
});

describe('another broker’s circle', () => {
  test('shows what peers may see, marking the buildings that may be reported through him', async () => {
    const rows = await circle('1003');
    // Only buildings are filtered by `is_show`; quick listings reach peers whatever theirs says.
    expect(ids(rows)).toEqual(['1:101', '1:104', '2:9001', '2:9004']);
    // Quick listings never take reports; 104 is a building, so its false comes from its own entry.
    expect(rows.map((row) => row.report)).toEqual([true, false, false, false]);
    // The update prompt needs the viewer to be the owner, however long a row has been idle.
    expect(rows.every((row) => row.btnUpdate.isUpdate === false)).toBe(true);
  });

  test('a broker without seeded rows shows his managed buildings and quick listings; an unknown one is refused', async () => {
    // Without seeded rows the circle is built from `manage_buildings` and the quick listings
    // carrying his id; 1002 has neither, which gives an empty list and no refusal.
    expect(await circle('1005')).toEqual([expect.objectContaining({ building_id: '9002', data_type: 2 })]);
    expect(await circle('1002')).toEqual([]);
    // "0" is not empty, so it does not fall back to the caller. An unknown owner is refused in the
    // envelope's `code`, unlike the status 2 answers above.
    expect(await call(server, 'website/index', { master_id: '0' }, OWN)).toMatchObject({ code: '0' });
  });
});

describe('the homepage record and the call to a masked broker', () => {
  test('carries the counters and the account status; a masked number leaves only masked', async () => {
    const own = (await call(server, 'website/master-info', { master_id: '1001' }, OWN)).data;
    expect(own).toMatchObject({ accountStatus: 1, concernCount: 3, fansCount: 3, mobile: '13800138000' });
    // The flag runs against its name: 1 comes with the full number, 0 with the masked one below.
    expect(own.mobile_hidden).toBe(1);
    const masked = (await call(server, 'website/master-info', { master_id: '1006' }, OWN)).data;
    expect(masked).toMatchObject({ mobile: '136****6789', mobile_hidden: 0, isConcern: 1 });
    // Searching the whole answer catches the full number in any other field too.
    expect(JSON.stringify(masked)).not.toContain('13637626789');
    const statuses = [];
    for (const id of ['1901', '1903', '1904']) {
      statuses.push((await call(server, 'website/master-info', { master_id: id }, OWN)).data.accountStatus);
    }
    // In accountStatusOf a company role yields only 1, 2 or 0, so a 3 has to be given in the
    // broker's profile.
    expect(statuses).toEqual([2, 3, 0]);
  });

  test('the masked number and the name obtain a virtual number bound to him', async () => {
    const link = (/** @type {Record<string, string>} */ params) =>
      call(server, 'building/get-mobile-link', params, OWN).then((envelope) => envelope.data);
    expect(await link({ name: '吴海燕', mobile: '136****6789' })).toMatchObject({ status: 1, expire: 120 });
    // The answer does not tell which number was bound, so the newest stored entry is read.
    expect(server.db.data.virtual_numbers.at(-1)).toMatchObject({ mobile: '13637626789' });
    // The mask alone is not enough: with a name that does not fit, realNumber gives an empty
    // string, which fails the number check.
    expect(await link({ name: '别人', mobile: '136****6789' })).toEqual({ status: 2, desc: '电话不存在' });
  });
});

describe('the followed brokers', () => {
  test('flat for the cooperation tab, with the broker’s report figures', async () => {
    const { data } = await call(server, 'website/concern-list', {}, OWN);
    // The flat list keeps the order of the follow records.
    expect(data.list.map((/** @type {any} */ peer) => peer.agent_id)).toEqual(['1003', '1006', '1008']);
    expect(data.list[0]).toEqual({
      agent_id: '1003',
      agent_image_url: expect.stringMatching(/avatar-1003\.svg$/),
      agent_name: '王志强',
      company: '三亚安居房产经纪有限公司',
      // his clients see one entry; the others are hidden or gone
      building_num: 1,
      collection_num: 3,
    });
    // 27 counts the reports he started; 4 are those among them still at status "1".
    expect(data).toMatchObject({ report_count: 27, report_str: '4条报备待确认' });
  });

  test('in letter sections, in letter order, with the same entries flat, when asked by letter', async () => {
    const { data } = await call(server, 'website/concern-list', { group_by: 'letter' }, OWN);
    expect(data.word).toEqual(['L', 'W']);
    expect(data.list.map((/** @type {any} */ section) => section.title)).toEqual(['L', 'W']);
    // The flat list runs section by section, so 1008 under L comes first; within W the follow
    // order stays.
    expect(data.oldList.map((/** @type {any} */ entry) => entry.agentInfo.id)).toEqual(['1008', '1003', '1006']);
    expect(data.list[1].data[0]).toMatchObject({ agentInfo: { id: '1003', agentName: '王志强' }, message: {} });
    // The letter answer returns before the report figures are worked out.
    expect(data).not.toHaveProperty('report_count');
  });

  test('a broker who follows nobody and started no report gets empty figures; a follow shows at once', async () => {
    const quiet = { agentId: '1901' };
    // With no reports the text stays empty; "报备均已处理" is kept for a broker whose reports are all
    // past status "1".
    expect((await call(server, 'website/concern-list', {}, quiet)).data).toEqual({
      list: [],
      report_count: 0,
      report_str: '',
    });
    await call(server, 'website/concern', { master_id: '1002' }, quiet);
    // Follows are read afresh on each call, so the new one needs no other step to appear.
    const { data } = await call(server, 'website/concern-list', {}, quiet);
    expect(data.list.map((/** @type {any} */ peer) => peer.agent_id)).toEqual(['1002']);
  });
});

describe('the certification state', () => {
  test.each([
    ['1001', '3'],
    ['1005', '2'],
  ])('broker %s: verify_status %s', async (agentId, expected) => {
    expect((await call(server, 'login/get-service', {}, { agentId })).data).toEqual({ verify_status: expected });
  });

  test('a caller who is no broker is refused', async () => {
    expect(await call(server, 'login/get-service', {}, { agentId: '0' })).toMatchObject({ code: '0' });
  });
});
