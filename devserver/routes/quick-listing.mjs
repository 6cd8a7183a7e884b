// @ts-check
// Quick listings a broker publishes himself, and the area map their region is
// chosen from. A published listing joins seed/quick.json's listings (so the
// home list, the detail and the circle find it) and goes on top of the
// unpinned rows of the broker's own circle.
//
// A broker publishes at most three listings a day; a broker banned from
// posting (the test control "/__posts") is banned from listing too. The test
// control "/__quick" ({ agent_id, listedToday }) sets how many he listed
// today, and a `refuse` of "__test/set-state" for "website/quick-create"
// answers that `StatusReply` instead.

import { chinaDayText } from '../clock.mjs';
import { findBroker, listOf, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { isBanned } from './active.mjs';
import { addToCircle, circleRows } from './circles.mjs';
import { SERVER_CONFIG } from './config.mjs';
import { testRefusal } from './mine.mjs';

export const DAILY_LISTINGS = 3;
export const NAME_LIMIT = 20;
export const CONTENT_LIMIT = 500;
export const PICTURE_LIMIT = 9;
export const ROW_LIMIT = 20;
const PRICE = /^\d+(\.\d+)?$/;
const ROOMS = /^[1-9]$/;

/** The cities offered as hot cities, in this order. */
export const HOT_CITIES = Object.freeze(['460100', '460200', '440100', '440300', '110100']);

/** @typedef {import('../db.mjs').Db} Db */

/** @param {Db} db @returns {Record<string, any>} */
function rulesOf(db) {
  return (db.data.quick_rules ??= { listedToday: {} });
}

/** @param {Db} db @param {string} agentId */
function listedToday(db, agentId) {
  const entry = rulesOf(db).listedToday[agentId];
  return entry && entry.day === chinaDayText(new Date()) ? Number(entry.count) || 0 : 0;
}

/**
 * Test control: how many listings the broker published today.
 * @param {Db} db
 * @param {Record<string, any>} body `{ agent_id, listedToday }`
 */
export function setQuickRules(db, body) {
  const agentId = text(body.agent_id);
  if (!findBroker(db, agentId)) return { status: 404, body: { error: 'no such broker' } };
  const count = Number(body.listedToday);
  if (!Number.isInteger(count) || count < 0) return { status: 400, body: { error: 'listedToday is a count' } };
  rulesOf(db).listedToday[agentId] = { day: chinaDayText(new Date()), count };
  return { status: 200, body: { ok: true } };
}

export const controls = { quick: setQuickRules };

/** @param {Db} db */
function areaMap(db) {
  /** @type {Record<string, { id: string, short_name: string }[]>} */
  const lv2 = {};
  /** @type {Record<string, { id: string, short_name: string }[]>} */
  const lv3 = {};
  for (const city of listOf(db.data.regions)) {
    (lv2[city.province_id] ??= []).push({ id: city.id, short_name: city.short_name });
    lv3[city.id] = listOf(city.childs).map((district) => ({ id: district.id, short_name: district.short_name }));
  }
  const lv1 = db.data.provinces.map((province) => ({ id: province.id, short_name: province.short_name }));
  const hotCity = HOT_CITIES.map((id) => listOf(db.data.regions).find((city) => city.id === id))
    .filter((city) => city !== undefined)
    .map((city) => ({
      id: city.id,
      short_name: city.short_name,
      parent_id: city.province_id,
      parent_name: lv1.find((province) => province.id === city.province_id)?.short_name ?? '',
    }));
  return { allArea: { lv1, lv2, lv3 }, hotCity };
}

/**
 * The region the three ids name, when they belong together.
 * @param {Db} db @param {Record<string, any>} fields
 */
function regionOf(db, fields) {
  const province = db.data.provinces.find((entry) => entry.id === text(fields.province_id));
  const city = listOf(db.data.regions).find(
    (entry) => entry.id === text(fields.city_id) && entry.province_id === province?.id,
  );
  const district = listOf(city?.childs).find((entry) => entry.id === text(fields.area_id));
  return province && city && district ? { province, city, district } : null;
}

/**
 * The price rows of the request, each three parts in row order.
 * @param {Record<string, any>} fields
 */
function rowsOf(fields) {
  const rooms = listOf(fields['room_number[]']).map(text);
  const prices = listOf(fields['house_price[]']).map(text);
  const types = listOf(fields['house_type[]']).map(text);
  if (rooms.length !== prices.length || rooms.length !== types.length) return null;
  return rooms.map((room_number, index) => ({ room_number, house_price: prices[index], house_type: types[index] }));
}

/** "2-3室" or "3室". @param {number[]} values @param {string} unit */
function range(values, unit) {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? `${low}${unit}` : `${low}-${high}${unit}`;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'building/get-area-map': ({ db, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    /** @type {Record<string, string>} */
    const favourites = {};
    for (const code of listOf(broker.agent_area).map(text)) {
      const province = db.data.provinces.find((entry) => entry.id === code);
      if (province) favourites[code] = province.short_name;
    }
    return { ...areaMap(db), agent_area: favourites };
  },

  // Multipart: the pictures img0, img1, …, then room_number[], house_price[]
  // and house_type[] per row, then the signed fields.
  'website/quick-create': ({ db, fields, parts, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const refused = testRefusal(db, 'website/quick-create');
    if (refused) return refused;
    if (isBanned(db, agentId)) return { status: 2, status_desc: '您已被封禁' };
    if (listedToday(db, agentId) >= DAILY_LISTINGS) return { status: 3, status_desc: '今日发布已达上限' };
    const name = trimmedText(fields.name);
    if (name === '' || [...name].length > NAME_LIMIT) return refuse('请输入楼盘名字');
    const region = regionOf(db, fields);
    if (!region) return refuse('请选择区域');
    const kind = SERVER_CONFIG.fast_building_type.find((entry) => entry.key === text(fields.type));
    if (!kind) return refuse('房源类型不存在');
    const rows = rowsOf(fields);
    if (!rows || rows.length === 0) return refuse('请输入户型总价');
    if (rows.length > ROW_LIMIT) return refuse('数据过长');
    if (rows.some((row) => !ROOMS.test(row.room_number) || !PRICE.test(row.house_price) || row.house_type === ''))
      return refuse('请输入有效的总价');
    const content = trimmedText(fields.content);
    if ([...content].length > CONTENT_LIMIT) return refuse(`内容最多${CONTENT_LIMIT}字`);
    const pictures = parts.filter((part) => /^img\d+$/.test(part.name) && part.filename !== undefined && part.size > 0);
    if (pictures.length > PICTURE_LIMIT) return refuse(`最多上传${PICTURE_LIMIT}张图片`);

    const id = String(db.nextId('quick', 9101));
    // The bytes are not kept: drawn pictures stand for the ones sent.
    const images = pictures.map((_, index) => `/__img/pic-q${id}n${index}.svg`);
    const quick = (db.data.quick ??= []);
    quick.push({
      id,
      data_type: 2,
      agent_id: agentId,
      province_id: region.province.id,
      name,
      coverImage: images[0] ?? `/__img/cover-${id}.svg`,
      city_id: region.city.id,
      city_name: region.city.short_name,
      area_id: region.district.id,
      area_name: region.district.short_name,
      room_range: range(
        rows.map((row) => Number(row.room_number)),
        '室',
      ),
      area_range: '',
      price_range: range(
        rows.map((row) => Number(row.house_price)),
        '万',
      ),
      average_price: '',
      tags: kind.value ? [text(kind.value)] : [],
      sale_status: '在售',
      company_type: 0,
      content,
      images,
      price_rows: rows,
    });
    // What the listing's detail shows of its pictures, beside the seeded listings' own.
    const seeded = /** @type {Record<string, any>} */ (db.data['building-details'] ??= {});
    (seeded.quick ??= {})[id] = {
      building_cover: images[0] ?? '',
      building_image_reader: images,
      update_time: '刚刚更新',
      pv: 0,
    };
    addToCircle(db, agentId, id, 2);
    const rules = rulesOf(db);
    rules.listedToday[agentId] = { day: chinaDayText(new Date()), count: listedToday(db, agentId) + 1 };
    return { status: 1, status_desc: '发布成功', list: circleRows(db, agentId, agentId) };
  },
};
