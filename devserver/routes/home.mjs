// @ts-check
// Home area: the start advertisement, the home tab's building list with its
// filters and paging, the province maps, the update check and the province
// change.

import { findBroker, listOf, options, text } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { rememberKeyword } from './search.mjs';

/** Rows per page of "home/list"; banners and the divider come on top of the count. */
export const PAGE_SIZE = 20;

/** Where the app's own version stands; "home/app-update" offers only what a test switched on. */
export const CURRENT_EDITION = '2.2.0';

// The filter options of "home/filter" and what each one means when it comes
// back in "home/list". A price row is sent back by its position, a room or
// more option by its `key` or `value` (as the panels send them).

/** @type {ReadonlyArray<{ value: string, min?: number, max?: number }>} 万 per house */
export const TOTAL_PRICE_ROWS = Object.freeze([
  { value: '不限' },
  { value: '80万以下', max: 80 },
  { value: '80-150万', min: 80, max: 150 },
  { value: '150-250万', min: 150, max: 250 },
  { value: '250-400万', min: 250, max: 400 },
  { value: '400万以上', min: 400 },
]);

/** @type {ReadonlyArray<{ value: string, min?: number, max?: number }>} 元 per ㎡ */
export const SINGLE_PRICE_ROWS = Object.freeze([
  { value: '不限' },
  { value: '1.5万以下', max: 15000 },
  { value: '1.5-2万', min: 15000, max: 20000 },
  { value: '2-3万', min: 20000, max: 30000 },
  { value: '3-4万', min: 30000, max: 40000 },
  { value: '4万以上', min: 40000 },
]);

export const ROOM_OPTIONS = Object.freeze([
  { key: 0, value: '不限' },
  { key: 1, value: '一室' },
  { key: 2, value: '二室' },
  { key: 3, value: '三室' },
  { key: 4, value: '四室' },
  { key: 5, value: '五室及以上' },
]);

/** @type {ReadonlyArray<{ key: string, value: string, min?: number, max?: number }>} ㎡ of a house type */
export const HOUSE_AREA_OPTIONS = Object.freeze([
  { key: '1', value: '50㎡以下', max: 50 },
  { key: '2', value: '50-70㎡', min: 50, max: 70 },
  { key: '3', value: '70-90㎡', min: 70, max: 90 },
  { key: '4', value: '90-120㎡', min: 90, max: 120 },
  { key: '5', value: '120-144㎡', min: 120, max: 144 },
  { key: '6', value: '144㎡以上', min: 144 },
]);

/** @type {ReadonlyArray<{ key: string, value: string, min?: number, max?: number }>} per cent */
export const COMMISSION_OPTIONS = Object.freeze([
  { key: '1', value: '2%以下', max: 2 },
  { key: '2', value: '2%-3%', min: 2, max: 3 },
  { key: '3', value: '3%-4%', min: 3, max: 4 },
  { key: '4', value: '4%以上', min: 4 },
]);

// The seed's buildings are made from these lists too (tools/seed/make-buildings.mjs),
// so that every option finds buildings.
export const PROPERTY_TYPES = Object.freeze(['住宅', '公寓', '别墅', '商铺']);
export const DECORATES = Object.freeze(['毛坯', '简装', '精装']);
export const BUILDING_TAGS = Object.freeze([
  '近地铁',
  '精装修',
  '海景',
  '学区房',
  '低总价',
  '现房',
  '品牌房企',
  '自贸港',
  '大型社区',
  '带装修',
  '度假',
  '改善首选',
]);

export const MORE_OPTIONS = Object.freeze({
  property_type: options(PROPERTY_TYPES),
  decorate: options(DECORATES),
  house_type_sale_status: options(['在售', '待售', '认筹', '售罄']),
  building_sale_status: options(['在售', '待售', '认筹', '售罄']),
  tags: options(BUILDING_TAGS),
  house_area: HOUSE_AREA_OPTIONS.map(({ key, value }) => ({ key, value })),
  commission_point: COMMISSION_OPTIONS.map(({ key, value }) => ({ key, value })),
});

/** The fields a list card carries; the rest of a building stays with its detail. */
const CARD_FIELDS = Object.freeze([
  'building_id',
  'id',
  'company_id',
  'data_type',
  'coverImage',
  'sale_status',
  'company_type',
  'name',
  'room_range',
  'area_range',
  'price_range',
  'city_name',
  'area_name',
  'average_price',
  'tags',
]);

/** @param {unknown} value @returns {number | undefined} */
function numberOf(value) {
  if (text(value).trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** "105-248万/套", "320万", "2.7%": the numbers in a text, in order. @param {unknown} value */
function numbersIn(value) {
  return (text(value).match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
}

/**
 * @param {number} low @param {number} high
 * @param {{ min?: number, max?: number }} range
 */
function overlaps(low, high, range) {
  return (range.min === undefined || high >= range.min) && (range.max === undefined || low < range.max);
}

/** @param {number} value @param {{ min?: number, max?: number }} range */
function within(value, range) {
  return (range.min === undefined || value >= range.min) && (range.max === undefined || value < range.max);
}

/**
 * What "home/list" narrows by, read from the request as the app sends it.
 * @param {Record<string, any>} fields
 */
export function readFilters(fields) {
  const areas = listOf(fields.area_id).map(text);
  const rooms = listOf(fields.room_number)
    .map(Number)
    .filter((key) => Number.isInteger(key) && key > 0);
  /** @param {string} name */
  const texts = (name) =>
    listOf(fields[name])
      .map(text)
      .filter((value) => value !== '');
  const totalRow = TOTAL_PRICE_ROWS[Number(fields.price_total)];
  const singleRow = SINGLE_PRICE_ROWS[Number(fields.price_single)];
  return {
    province: text(fields.province_id),
    keyword: text(fields.wd).trim(),
    city: text(fields.city_id),
    areas: areas.includes('0') ? [] : areas,
    total:
      Number(fields.price_total) > 0 && totalRow
        ? totalRow
        : { min: numberOf(fields.price_min_total), max: numberOf(fields.price_max_total) },
    single:
      Number(fields.price_single) > 0 && singleRow
        ? singleRow
        : { min: numberOf(fields.price_min_single), max: numberOf(fields.price_max_single) },
    rooms,
    propertyTypes: texts('house_type'),
    decorates: texts('decorate'),
    houseSaleStatus: texts('house_sale_status'),
    buildingSaleStatus: texts('building_sale_status'),
    tags: texts('tag'),
    houseAreas: texts('house_area')
      .map((key) => HOUSE_AREA_OPTIONS.find((option) => option.key === key || option.value === key))
      .filter((option) => option !== undefined),
    commissions: texts('commission_point')
      .map((key) => COMMISSION_OPTIONS.find((option) => option.key === key || option.value === key))
      .filter((option) => option !== undefined),
  };
}

/** @typedef {ReturnType<typeof readFilters>} ListFilters */

/** @param {{ min?: number, max?: number }} range */
const isOpen = (range) => range.min === undefined && range.max === undefined;

/** @param {number[]} counts @param {number[]} keys */
const roomsMatch = (counts, keys) =>
  keys.some((key) => counts.some((count) => (key >= 5 ? count >= 5 : count === key)));

/**
 * @param {Record<string, any>} building
 * @param {ListFilters} f
 */
export function buildingMatches(building, f) {
  if (building.province_id !== f.province) return false;
  if (f.city && building.city_id !== f.city) return false;
  if (f.areas.length > 0 && !f.areas.includes(building.area_id)) return false;
  if (f.keyword && !`${building.name}${building.address ?? ''}`.includes(f.keyword)) return false;
  if (!isOpen(f.total) && !overlaps(Number(building.total_min), Number(building.total_max), f.total)) return false;
  if (!isOpen(f.single) && !within(Number(building.average_price_value), f.single)) return false;
  const houses = listOf(building.houseType);
  if (
    f.rooms.length > 0 &&
    !roomsMatch(
      houses.map((house) => Number(house.room)),
      f.rooms,
    )
  )
    return false;
  if (f.propertyTypes.length > 0 && !f.propertyTypes.includes(building.property_type)) return false;
  if (f.decorates.length > 0 && !f.decorates.includes(building.decorate)) return false;
  if (f.buildingSaleStatus.length > 0 && !f.buildingSaleStatus.includes(building.sale_status)) return false;
  if (f.houseSaleStatus.length > 0 && !houses.some((house) => f.houseSaleStatus.includes(house.sale_status)))
    return false;
  if (f.tags.length > 0 && !listOf(building.tags).some((tag) => f.tags.includes(text(tag)))) return false;
  if (
    f.houseAreas.length > 0 &&
    !houses.some((house) => f.houseAreas.some((range) => within(Number(house.area), range)))
  )
    return false;
  if (f.commissions.length > 0) {
    const [point] = numbersIn(building.policy?.commission_point);
    if (point === undefined || !f.commissions.some((range) => within(point, range))) return false;
  }
  return true;
}

/**
 * A quick listing knows its place, name, rooms, prices, tags and sale state;
 * a filter on anything else leaves it out.
 * @param {Record<string, any>} listing
 * @param {ListFilters} f
 */
export function quickMatches(listing, f) {
  if (listing.province_id !== f.province) return false;
  if (f.city && listing.city_id !== f.city) return false;
  if (f.areas.length > 0 && !f.areas.includes(listing.area_id)) return false;
  if (f.keyword && !text(listing.name).includes(f.keyword)) return false;
  if (!isOpen(f.total)) {
    const prices = numbersIn(listing.price_range);
    if (prices.length === 0 || !overlaps(Math.min(...prices), Math.max(...prices), f.total)) return false;
  }
  if (!isOpen(f.single)) {
    const [average] = numbersIn(listing.average_price);
    if (average === undefined || !within(average, f.single)) return false;
  }
  if (f.rooms.length > 0) {
    const [low, high = low] = numbersIn(listing.room_range);
    const counts = [];
    for (let n = low; n <= high; n += 1) counts.push(n);
    if (!roomsMatch(counts, f.rooms)) return false;
  }
  if (f.buildingSaleStatus.length > 0 && !f.buildingSaleStatus.includes(listing.sale_status)) return false;
  if (f.tags.length > 0 && !listOf(listing.tags).some((tag) => f.tags.includes(text(tag)))) return false;
  return (
    f.propertyTypes.length === 0 &&
    f.decorates.length === 0 &&
    f.houseSaleStatus.length === 0 &&
    f.houseAreas.length === 0 &&
    f.commissions.length === 0
  );
}

/** @param {Record<string, any>} row */
function card(row) {
  /** @type {Record<string, any>} */
  const out = {};
  for (const key of CARD_FIELDS) if (row[key] !== undefined) out[key] = row[key];
  return out;
}

/** @param {import('../db.mjs').Db} db @param {string} province */
function provinceBanners(db, province) {
  return listOf(db.data.banners)
    .filter((banner) => banner.province_id === province)
    .map(({ province_id: _province, ...banner }) => banner);
}

/**
 * One page of the list: the platform's buildings, then (when there are any)
 * the divider and the peers' quick listings, 20 rows a page; the province's
 * banners head the first page of a list that is not empty. `line` "false"
 * says the app holds the divider already.
 * @param {import('../db.mjs').Db} db
 * @param {Record<string, any>} fields
 */
export function listPage(db, fields) {
  const filters = readFilters(fields);
  const page = Math.max(1, Math.floor(Number(fields.page)) || 1);
  const buildings = db.data.buildings.filter(
    (building) => building.is_show !== '2' && buildingMatches(building, filters),
  );
  const quick = listOf(db.data.quick).filter((listing) => quickMatches(listing, filters));
  const sequence = [...buildings.map(card), ...(quick.length > 0 ? [{ ...db.data.divider }, ...quick.map(card)] : [])];
  const totalPage = Math.ceil(sequence.length / PAGE_SIZE);
  let rows = sequence.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  if (text(fields.line) === 'false') rows = rows.filter((row) => text(row.data_type) !== '3');
  if (page === 1 && rows.length > 0) rows = [...provinceBanners(db, filters.province), ...rows];
  return { list: rows, info: { total: buildings.length + quick.length, total_page: totalPage } };
}

/** @param {import('../db.mjs').Db} db */
function provinceMap(db) {
  /** @type {Record<string, string>} */
  const map = {};
  for (const province of db.data.provinces) map[province.id] = province.short_name;
  return map;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'home/starting-ad': ({ db }) => {
    const ad = db.data.ads.starting;
    return ad ? { ...ad } : {};
  },

  'home/list': ({ db, fields, agentId }) => {
    const broker = findBroker(db, agentId);
    // A searched keyword joins the broker's history, as the search screen shows it.
    if (typeof fields.wd === 'string' && fields.wd.trim() !== '') rememberKeyword(db, agentId, fields.wd);
    return { ...listPage(db, fields), status: 1, verify_status: broker?.verify_status === '3' ? 3 : 2 };
  },

  'home/filter': ({ db, fields }) => {
    const province = text(fields.province_id);
    const city = db.data.regions
      .filter((region) => region.province_id === province)
      .map((region) => ({
        id: region.id,
        short_name: region.short_name,
        childs: listOf(region.childs).map((district) => ({ id: district.id, short_name: district.short_name })),
      }));
    return {
      city,
      price: {
        total: TOTAL_PRICE_ROWS.map(({ value }) => ({ value })),
        single: SINGLE_PRICE_ROWS.map(({ value }) => ({ value })),
      },
      house: ROOM_OPTIONS.map((option) => ({ ...option })),
      more: structuredClone(MORE_OPTIONS),
    };
  },

  'home/get-area': ({ db, agentId }) => {
    const area = provinceMap(db);
    const broker = findBroker(db, agentId);
    /** @type {Record<string, string>} */
    const favourites = {};
    for (const code of listOf(broker?.agent_area).map(text)) if (area[code]) favourites[code] = area[code];
    return { area, agent_area: favourites };
  },

  'home/app-update': ({ db, fields }) => {
    // Nothing is offered unless a test switched an offer on (see "__test/set-state").
    const offer = db.data.testState?.appUpdate;
    const edition = text(fields.edition) || CURRENT_EDITION;
    if (!offer || typeof offer !== 'object') {
      return { status: 1, edition, data: { status: 1, edition, status_desc: '当前已是最新版本' } };
    }
    return { status: 1, edition: offer.edition ?? edition, data: { ...offer } };
  },

  'mine/update-default-area': ({ db, fields, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const province = text(fields.province_id);
    if (!db.data.provinces.some((known) => known.id === province)) return refuse('地区不存在');
    broker.defaultArea = province;
    return { status: 1, status_desc: '切换成功', province_id: province };
  },

  // For the end-to-end tests: switches a behaviour of the stand-in on until the
  // next reset, e.g. { name: "appUpdate", value: { status: 2, edition, news } }.
  '__test/set-state': ({ db, fields }) => {
    const name = text(fields.name);
    if (!/^[A-Za-z][\w-]{0,40}$/.test(name)) return refuse('name is required');
    db.data.testState = { ...(db.data.testState ?? {}), [name]: fields.value ?? null };
    return { status: 1 };
  },
};
