// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { loadSeed } from '../db.mjs';
import { DEFAULT_SEED_DIR } from '../server.mjs';
import { call, signed, TEST_SALT, useTestServer } from '../testing.mjs';

/**
 * The upload tests build their address from `server.url` inside the test body, while the others
 * hand `server` to `call`.
 */
const server = useTestServer();

/**
 * Passed as the last argument of `call`, this makes 1001 the signed-in broker. `page` differs: it
 * signs in as the same broker whose list it asks for.
 */
const OWN = { agentId: '1001' };

/** @param {string} agentId */
const page = (agentId) => call(server, 'website/collection-list', { master_id: agentId }, { agentId });

describe('what the clients see', () => {
  test('an entry flips between shown and hidden, also when its position 0 is not sent', async () => {
    // Given the broker's first entry, which his clients see
    expect((await page('1001')).data.list[0]).toMatchObject({ building_id: '107', is_show: '1' });
    // No position is sent, and the handler finds the entry by building and type alone. It turns
    // '2' into '1' and anything else into '2', so a start of '1' gives '2', then '1' again.
    const flip = () =>
      call(server, 'company/update-show-status', { company_id: '502', building_id: '107', type: 1 }, OWN);
    // When it is flipped twice, Then the list follows each time
    expect((await flip()).data).toMatchObject({ status: 1, is_show: '2' });
    // Reading the list through another route shows that the stored entry changed, not just the
    // answer.
    expect((await page('1001')).data.list[0].is_show).toBe('2');
    expect((await flip()).data).toMatchObject({ status: 1, is_show: '1' });
    expect((await page('1001')).data.list[0].is_show).toBe('1');
  });

  test('an entry the broker does not hold is refused with its reason, and a quick listing is told by its type', async () => {
    const stranger = await call(server, 'company/update-show-status', { building_id: '274', type: 1 }, OWN);
    expect(stranger.data).toMatchObject({ status: 2, desc: '该房源不在您的对客资料中' });
    // 9001 is held as a quick listing, so its id matches but `data_type` 2 does not equal the type
    // 1 asked for, and no entry is found.
    const wrongType = await call(server, 'company/update-show-status', { building_id: '9001', type: 1 }, OWN);
    expect(wrongType.data.status).toBe(2);
    // The flip answers '1', which means this entry was hidden beforehand.
    const quick = await call(server, 'company/update-show-status', { building_id: '9001', type: 2 }, OWN);
    expect(quick.data).toMatchObject({ status: 1, is_show: '1' });
  });

  test('the page lock goes 1, 2, 1 and keeps the rest of the page record', async () => {
    // A broker without a `collection_lock` counts as 1, so the first call yields 2 either way and
    // the second returns to 1.
    const lock = () => call(server, 'website/lock-collection-list', {}, OWN);
    expect((await lock()).data).toMatchObject({ status: 1, is_lock: 2 });
    // The lock is stored on the broker record itself, so the id and name are checked beside it.
    expect((await page('1001')).data.agentInfo).toMatchObject({ agent_id: '1001', agentName: '林海峰', is_lock: 2 });
    expect((await lock()).data.is_lock).toBe(1);
  });

  test('a building its publisher deleted is marked, still named, and can be dropped', async () => {
    const list = (await page('1003')).data.list;
    // Comparing whole arrays fixes the order too, which lets `list[1]` below stand for the deleted
    // building 980.
    expect(list.map((/** @type {any} */ item) => [item.building_id, item.is_delete])).toEqual([
      ['101', 0],
      ['980', 1],
      ['9004', 0],
    ]);
    expect(list[1]).toMatchObject({ name: '海口·椰海新城', company_id: '503', strRoom: '2-3室' });
    const drop = await call(
      server,
      'website/collection-building',
      { building_id: '980', company_id: '503', building_type: 1 },
      { agentId: '1003' },
    );
    expect(drop.data.status).toBe(1);
    expect((await page('1003')).data.list.map((/** @type {any} */ item) => item.building_id)).toEqual(['101', '9004']);
  });

  test('a caller who is no broker is refused', async () => {
    // `signedIn` throws here, so the refusal arrives as the envelope's own `code` and `msg`. The
    // refusals above are returned answers with `status` 2 inside `data`.
    expect(await call(server, 'website/lock-collection-list', {}, { agentId: '0' })).toMatchObject({
      code: '0',
      msg: '请先登录',
    });
  });
});

describe('the listing homepage', () => {
  test('shows the broker and the entries his clients see, his saved cover, and whether he is followed', async () => {
    const { data } = await call(server, 'website/master-info', { master_id: '1002' }, OWN);
    expect(data).toMatchObject({
      agent_id: '1002',
      agentName: '陈晓雯',
      company: '海南椰城置业有限公司',
      isConcern: 0,
      isMine: 0,
      mobile: '13907561234',
    });
    // The pattern is anchored only at its end, so whatever precedes the path in the address does
    // not matter.
    expect(data.agent_cover).toMatch(/\/__img\/pic-1002\.svg$/);
    // the entry his clients do not see stays off the homepage
    expect(data.building_list.map((/** @type {any} */ row) => row.building_id)).toEqual(['102', '104']);
    // Both sides are sorted, so key order is free, but a missing or additional field fails the
    // test.
    expect(Object.keys(data.building_list[0]).sort()).toEqual(
      [
        'area_name',
        'area_range',
        'average_price',
        'building_id',
        'city_name',
        'company_id',
        'cover_image',
        'data_type',
        'name',
        'price_range',
        'room_range',
        'tags',
      ].sort(),
    );
    // Without a `master_id` the handler falls back to the caller, hence `isMine` 1.
    const own = await call(server, 'website/master-info', {}, OWN);
    expect(own.data).toMatchObject({ agent_id: '1001', isMine: 1 });
    // nor does a building its publisher deleted
    const third = await call(server, 'website/master-info', { master_id: '1003' }, OWN);
    expect(third.data.building_list.map((/** @type {any} */ row) => row.building_id)).toEqual(['101']);
  });

  test('following toggles; a broker cannot follow himself', async () => {
    const follow = (/** @type {string} */ master) => call(server, 'website/concern', { master_id: master }, OWN);
    expect((await follow('1002')).data).toEqual({ status: 1, status_desc: '关注成功' });
    // `isConcern` is worked out from the stored follows on each request, so a fresh request shows
    // whether the toggle was kept.
    expect((await call(server, 'website/master-info', { master_id: '1002' }, OWN)).data.isConcern).toBe(1);
    expect((await follow('1002')).data).toEqual({ status: 1, status_desc: '已取消关注' });
    expect((await call(server, 'website/master-info', { master_id: '1002' }, OWN)).data.isConcern).toBe(0);
    expect((await follow('1001')).data.status).toBe(2);
  });

  test('a cover upload saves the picture part agent_image and a later homepage shows it', async () => {
    // Given the part and the signed fields, token last, as the app sends them
    const form = new FormData();
    // The handler looks for this part name, a filename and a size above zero. The third argument
    // supplies the filename, and four bytes are enough because the content is not examined.
    form.append(
      'agent_image',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'multipart/form-data' }),
      'img.jpg',
    );
    const fields = signed({}, { agentId: '1001', salt: TEST_SALT });
    // The loop below appends fields in the object's own order, so `token` must be the last key to
    // be sent last.
    expect(Object.keys(fields).at(-1)).toBe('token');
    for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
    // When it is posted
    const res = await fetch(new URL('v9/website/agent-cover-save', server.url), { method: 'POST', body: form });
    const envelope = await res.json();
    // Then the answer names the new cover, and the homepage carries it from now on
    expect(envelope.data).toMatchObject({ status: 1 });
    // The name joins the broker id 1001 and the first number drawn from the `cover` counter, which
    // starts at 1. An earlier upload on the same data would change the ending.
    expect(envelope.data.agent_cover).toMatch(/\/__img\/pic-c1001n1\.svg$/);
    const own = await call(server, 'website/master-info', {}, OWN);
    expect(own.data.agent_cover).toBe(envelope.data.agent_cover);
  });

  test('a cover upload without the picture is refused', async () => {
    const form = new FormData();
    // Only plain text fields are appended, so no part carries a filename and the handler finds no
    // picture.
    for (const [key, value] of Object.entries(signed({}, { agentId: '1001' }))) form.append(key, String(value));
    const res = await fetch(new URL('v9/website/agent-cover-save', server.url), { method: 'POST', body: form });
    expect((await res.json()).data).toEqual({ status: 2, status_desc: '请选择封面图片' });
  });
});

describe('the seeded client pages', () => {
  test('belong to brokers and name buildings that exist, unless marked as deleted with what they still show', () => {
    // The seed is loaded directly from its directory, so these checks do not go through the
    // server's data.
    const seed = /** @type {Record<string, any>} */ (loadSeed(DEFAULT_SEED_DIR));
    // A set compares without converting types, and the keys of `clientPages` are strings, so
    // broker ids in the seed must be strings as well.
    const brokers = new Set(seed.brokers.map((/** @type {any} */ b) => b.agent_id));
    const buildings = new Set(seed.buildings.map((/** @type {any} */ b) => b.building_id));
    const quick = new Set(seed.quick.map((/** @type {any} */ q) => q.id));
    for (const [agentId, clientPage] of Object.entries(seed.clientPages)) {
      expect(brokers.has(agentId)).toBe(true);
      // the building-detail seed holds its own brokers' materials; these are for the others
      expect(seed['building-details'].collected[agentId]).toBeUndefined();
      for (const entry of /** @type {any} */ (clientPage).entries) {
        // Here `data_type` must be the number 2 to select the quick listings; a string "2" would
        // be looked up among the buildings.
        const exists = entry.data_type === 2 ? quick.has(entry.building_id) : buildings.has(entry.building_id);
        // An entry whose source is gone passes only if it carries its own `removed.name`.
        expect(exists || typeof entry.removed?.name === 'string').toBe(true);
      }
    }
    expect(seed.brokers.find((/** @type {any} */ b) => b.agent_id === '1005').verify_status).toBe('2');
  });
});
