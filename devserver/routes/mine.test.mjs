// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { loadSeed } from '../db.mjs';
import { DEFAULT_SEED_DIR } from '../server.mjs';
import { call, signed, useTestServer } from '../testing.mjs';

/**
 * Checks a broker's own data over HTTP against the dev server: profile, avatar, memberships and
 * favourite areas. A change goes out through `multipart` or `call`, and most tests then read it
 * back with a separate request (`profile` or `areas`), so an answer that reports success without
 * storing anything fails. The expected values are the seeded ones: one test saves sex 2 and a
 * later one expects 1, so the state must be put back between tests. The last test reads the seed
 * itself and sends no request.
 */
const server = useTestServer();

const OWN = { agentId: '1001' };

/**
 * A multipart post as the app builds it: its own parts first, then the signed fields.
 * @param {string} apiPath @param {Record<string, unknown>} params @param {[string, Blob, string][]} files
 */
async function multipart(apiPath, params, files = [], who = OWN) {
  const form = new FormData();
  for (const [name, blob, filename] of files) form.append(name, blob, filename);
  // String() flattens each value, so this helper suits scalars: sex 2 travels as "2", and the save
  // test expects the number 2 back. An array or object would lose its shape here; the area tests
  // post theirs through `call`.
  for (const [key, value] of Object.entries(signed(params, who))) form.append(key, String(value));
  // No Content-Type header is set, because fetch has to write it itself with the boundary it chose
  // for the form.
  const res = await fetch(new URL(`v9/${apiPath}`, server.url), { method: 'POST', body: form });
  return (await res.json()).data;
}

/**
 * The part is declared as multipart/form-data instead of an image type, so the avatar test passes
 * only if the route takes a picture labelled that way. The bytes are the same on each call.
 */
const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'multipart/form-data' });
const profile = async (who = OWN) => (await call(server, 'mine/get-agentinfo', { platform_id: 4 }, who)).data;

describe('the profile', () => {
  test('carries the inviter fields and his memberships, the home one first, each with its area name', async () => {
    const { agentInfo, agentAccountInfo } = await profile();
    expect(agentInfo).toMatchObject({ agentName: '林海峰', inviteCode: '10012024', inviteName: '', isWriteCode: 1 });
    expect(agentAccountInfo).toEqual([
      { productName: '年度会员', area_name: '海南', expire_end_time: '2026-12-31', remaindr_num: 27 },
      { productName: '季度会员', area_name: '广东', expire_end_time: '2026-09-30', remaindr_num: 12 },
      { productName: '月度会员', area_name: '福建', expire_end_time: '2026-04-30', remaindr_num: 5 },
    ]);
    // A broker without memberships gets an empty list, not a missing field.
    expect((await profile({ agentId: '1002' })).agentAccountInfo).toEqual([]);
  });

  test('the memberships of other areas count where they are, and one bought in the run is listed', async () => {
    const guangzhou = await call(server, 'home/detail', { building_id: '251' }, OWN);
    // 12 is what his 广东 membership has left in the list above; the home membership's 27 would mean
    // the wrong area was consulted.
    expect(guangzhou.data.info).toMatchObject({ vip: 1, remaindr_num: 12 });
    const bought = await call(server, 'order/index', { product_id: '2301', pay_num: 1 }, OWN);
    // The order gives nothing until it is paid. Moving it to paid runs `deliver`, which appends a
    // membership of a new area to `broker.vips` when `broker.vip` is taken, hence 广西 last.
    await fetch(new URL('__order', server.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderid: bought.data.orderid, status: 'paid' }),
    });
    expect((await profile()).agentAccountInfo.map((/** @type {any} */ m) => m.area_name)).toEqual([
      '海南',
      '广东',
      '福建',
      '广西',
    ]);
  });

  test('a save changes what was sent, the name also as the shown name, and keeps what was left out', async () => {
    const saved = await multipart('mine/update-value', { name: '林海', sex: 2, company: '新公司', profession: '渠道' });
    expect(saved).toMatchObject({ status: 1, agentName: '林海', name: '林海', sex: 2, company: '新公司' });
    const { agentInfo } = await profile();
    expect(agentInfo).toMatchObject({ agentName: '林海', sex: 2, profession: '渠道' });
    // intro was not part of the save, so it must still hold the seeded text.
    expect(agentInfo.intro).toBe('海口新房分销八年，熟悉龙华、美兰各盘。');
  });

  test('a new avatar gets a new address each time, shown by the profile', async () => {
    const first = await multipart('mine/update-value', { name: '林海峰' }, [['headImage', picture(), 'img.jpg']]);
    // Sent without any field, so a picture alone must be accepted. The number in the address goes
    // from u1 to u2 although the bytes are identical.
    const second = await multipart('mine/update-value', {}, [['headImage', picture(), 'img.png']]);
    expect(first.agentImageUrl).toMatch(/\/__img\/avatar-1001u1\.svg$/);
    expect(second.agentImageUrl).toMatch(/\/__img\/avatar-1001u2\.svg$/);
    expect((await profile()).agentInfo.agentImageUrl).toBe(second.agentImageUrl);
    const drawn = await fetch(second.agentImageUrl);
    expect(drawn.headers.get('content-type')).toBe('image/svg+xml');
  });

  test.each([
    ['a name past 8 characters', { name: '一二三四五六七八九' }, '内容最多8个字'],
    ['a sex other than 1 or 2', { sex: 3 }, '性别有误'],
  ])('%s is refused and changes nothing', async (_name, params, desc) => {
    expect(await multipart('mine/update-value', params)).toEqual({ status: 2, status_desc: desc });
    expect((await profile()).agentInfo).toMatchObject({ name: '林海峰', sex: 1 });
  });

  test('a refusal switched on by a test answers instead', async () => {
    const reply = { status: 2, status_desc: '资料审核中，暂不能修改' };
    await call(server, '__test/set-state', { name: 'refuse', value: { 'mine/update-value': reply } });
    // The name is short enough to pass the length check, so the refusal can only come from the
    // switch set above.
    expect(await multipart('mine/update-value', { name: '新名' })).toEqual(reply);
    expect((await profile()).agentInfo.name).toBe('林海峰');
  });
});

describe('the favourite areas', () => {
  const areas = async (who = OWN) => (await call(server, 'home/get-area', {}, who)).data.agent_area;

  test('are the codes of area_id, and leaving it out empties them', async () => {
    // The two fields disagree on purpose of the check: agent_area names one code, area_id lists
    // two, and both of the latter come back, 440000 with a name the request never gave.
    const answer = await call(
      server,
      'mine/update-agent-area',
      { agent_area: { 110000: '北京' }, area_id: ['440000', '110000'] },
      OWN,
    );
    expect(answer.data).toEqual({ status: 1, status_desc: '修改成功' });
    expect(await areas()).toEqual({ 110000: '北京', 440000: '广东' });
    await call(server, 'mine/update-agent-area', { agent_area: {} }, OWN);
    expect(await areas()).toEqual({});
  });

  test('the certification follow-up also records the profession type', async () => {
    await call(server, 'mine/update-agent-area', { area_id: ['460000'], profession: '案场' }, OWN);
    expect((await profile()).agentInfo.profession).toBe('案场');
  });

  test.each([
    ['more than three', ['110000', '120000', '130000', '440000'], '最多选择3个区域'],
    ['an unknown code', ['999999'], '区域不存在'],
  ])('%s is refused and the favourites stay', async (_name, codes, desc) => {
    const answer = await call(server, 'mine/update-agent-area', { area_id: codes }, OWN);
    expect(answer.data).toEqual({ status: 2, status_desc: desc });
    // Integer-like keys are listed in ascending order, so this comparison does not depend on the
    // order in which the favourites were stored.
    expect(Object.keys(await areas())).toEqual(['440000', '460000']);
  });
});

test('the seeded memberships of other areas belong to brokers and name provinces that exist', () => {
  const seed = /** @type {Record<string, any>} */ (loadSeed(DEFAULT_SEED_DIR));
  // Set.has compares without conversion, so an area code stored as a number would not match a
  // province id stored as a string.
  const provinces = new Set(seed.provinces.map((/** @type {any} */ p) => p.id));
  for (const [agentId, entries] of Object.entries(seed.memberships)) {
    expect(seed.brokers.some((/** @type {any} */ b) => b.agent_id === agentId)).toBe(true);
    for (const entry of /** @type {any[]} */ (entries)) expect(provinces.has(entry.area)).toBe(true);
  }
});
