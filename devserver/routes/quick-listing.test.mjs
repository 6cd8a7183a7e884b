// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { call, signed, useTestServer } from '../testing.mjs';

const server = useTestServer();

const LIN = { agentId: '1001' };

/**
 * The three region ids belong together: regionOf finds the city only within the province and the
 * district only within that city, so a test that changes one of them alone is refused.
 */
const LISTING = {
  name: '万绿园旁精装两房',
  province_id: '460000',
  city_id: '460100',
  area_id: '460106',
  type: '2',
  content: '拎包入住',
};

/**
 * A listing as the app sends it: pictures, the rows' parts, then the signed fields.
 * @param {Record<string, unknown>} fields
 * @param {{ pictures?: number, rows?: [string, string, string][], who?: { agentId: string } }} [options]
 */
async function publish(fields = LISTING, { pictures = 1, rows = [['2', '120', '1']], who = LIN } = {}) {
  const form = new FormData();
  for (let i = 0; i < pictures; i += 1) {
    // Three bytes, not none, because the route counts only parts whose size is above 0; with empty
    // blobs the ten-picture case would never reach the limit.
    form.append(`img${i}`, new Blob([new Uint8Array([1, 2, 3])], { type: 'multipart/form-data' }), `p${i}.jpg`);
  }
  // The same three names repeat for each row, and the route pairs the values by position, so every
  // row has to append all three.
  for (const [room, price, type] of rows) {
    form.append('room_number[]', room);
    form.append('house_price[]', price);
    form.append('house_type[]', type);
  }
  for (const [key, value] of Object.entries(signed(fields, who))) form.append(key, String(value));
  const res = await fetch(new URL('v9/website/quick-create', server.url), { method: 'POST', body: form });
  // Answers made with refuse carry code '0' and msg, while the ban and the daily limit arrive as a
  // status inside data.
  return /** @type {{ code: string, msg?: string, data?: any }} */ (await res.json());
}

const control = (/** @type {string} */ name, /** @type {Record<string, unknown>} */ body) =>
  fetch(new URL(`__${name}`, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the area map', () => {
  test('provinces, their cities and districts, hot cities with their province, and his favourite areas', async () => {
    const { data } = await call(server, 'building/get-area-map', {}, LIN);
    expect(data.allArea.lv1).toContainEqual({ id: '460000', short_name: '海南' });
    expect(data.allArea.lv2['460000'].map((/** @type {any} */ city) => city.short_name)).toContain('海口');
    expect(data.allArea.lv3['460100']).toContainEqual({ id: '460106', short_name: '龙华' });
    // Index 0 is 海口 because the route keeps the order of HOT_CITIES, which starts with 460100.
    expect(data.hotCity[0]).toEqual({ id: '460100', short_name: '海口', parent_id: '460000', parent_name: '海南' });
    expect(data.agent_area).toEqual({ 460000: '海南', 440000: '广东' });
  });
});

describe('publishing a quick listing', () => {
  test('joins the top of his circle’s unpinned rows with its pictures and price rows', async () => {
    const { data } = await publish(LISTING, {
      pictures: 2,
      rows: [
        ['3', '120', '1'],
        ['2', '85.5', '2'],
      ],
    });
    expect(data.status).toBe(1);
    const names = data.list.map((/** @type {any} */ row) => row.name);
    // the pinned building stays above it
    expect(names.slice(0, 2)).toEqual(['海口·万泉湾', LISTING.name]);
    const row = data.list[1];
    // Lowest and highest are taken whatever the row order: rooms 3 and 2 give 2-3室, prices 120 and
    // 85.5 give 85.5-120万.
    expect(row).toMatchObject({ data_type: 2, strRoom: '2-3室', strPrice: '85.5-120万', area_name: '龙华' });
    // A second request shows that the listing was stored, not merely put into the publish answer.
    const circle = await call(server, 'website/index', { master_id: '1001' }, LIN);
    expect(circle.data.list[1].building_id).toBe(row.building_id);
    const { data: shown } = await call(server, 'home/quick-detail', { building_id: row.building_id }, LIN);
    expect(shown.detail).toMatchObject({ name: LISTING.name, building_image_number: 2, master_id: '1001' });
  });

  test('a broker without circle rows of his own gets the listing once', async () => {
    const who = { agentId: '1904' };
    const { data } = await publish(LISTING, { who });
    expect(data.list.filter((/** @type {any} */ row) => row.name === LISTING.name)).toHaveLength(1);
  });

  // Each case changes one thing and leaves the rest valid, because the route stops at its first
  // failed check. The price "12." fails since PRICE wants a digit after the point.
  test.each([
    ['no name', { ...LISTING, name: '' }, {}, '请输入楼盘名字'],
    ['a district of another city', { ...LISTING, area_id: '460204' }, {}, '请选择区域'],
    ['no rows', LISTING, { rows: [] }, '请输入户型总价'],
    ['a price ending in a point', LISTING, { rows: [['2', '12.', '1']] }, '请输入有效的总价'],
    ['ten pictures', LISTING, { pictures: 10 }, '最多上传9张图片'],
  ])('%s is refused', async (_name, fields, options, msg) => {
    const sent = /** @type {{ rows?: [string, string, string][], pictures?: number }} */ (options);
    expect(await publish(fields, sent)).toMatchObject({ code: '0', msg });
  });

  test('a banned broker gets status 2; the fourth listing of a day status 3', async () => {
    await control('posts', { agent_id: '1001', banned: true });
    expect((await publish()).data).toMatchObject({ status: 2 });
    // The ban is checked before the daily count, so it has to be lifted before status 3 can
    // appear.
    await control('posts', { agent_id: '1001', banned: false });
    // Starting from 2, the next listing is the third and raises the count to 3; the one after it
    // meets 3 >= DAILY_LISTINGS.
    expect((await control('quick', { agent_id: '1001', listedToday: 2 })).status).toBe(200);
    expect((await publish()).data.status).toBe(1);
    expect((await publish()).data).toMatchObject({ status: 3 });
  });
});
