// @ts-check
// A building's or a quick listing's detail with the broker's unlock state, the
// monthly unlock, and the broker's client materials (collecting a building,
// the collected list). What a detail shows beyond the
// list card comes from seed/building-details.json; the purchase restrictions
// and the quick listings' house types are those of seed/house-details.json,
// so that the side pages and the house-type page tell the same story.

import { findBroker, findBuilding, listOf, maskMobile, text } from '../helpers.mjs';
import { refuse } from '../registry.mjs';

/** @typedef {import('../db.mjs').Db} Db */

const SEED = 'building-details';

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {unknown} value */
function truthy(value) {
  if (typeof value === 'string') return value !== '' && value !== '0';
  return Boolean(value);
}

/** @param {Db} db @returns {Record<string, any>} */
function details(db) {
  return db.data[SEED] ?? {};
}

/**
 * The brokers of building-details.json join those of brokers.json, so that
 * signing in, the profile and the home list know them as well.
 * @param {Db} db
 */
export function addExtraBrokers(db) {
  const brokers = db.data.brokers;
  if (!Array.isArray(brokers)) return;
  for (const extra of listOf(details(db).brokers)) {
    if (!brokers.some((broker) => broker.agent_id === extra.agent_id)) brokers.push(structuredClone(extra));
  }
}

// The extra brokers live in their own seed file; every fresh copy of the data
// gets them (the handlers add them too, for tests that hold a bare Db).
export const seed = addExtraBrokers;

/** @param {string} type */
const kindOf = (type) => (type === '2' ? 2 : 1);

/** @param {Db} db @param {string} id */
function findListing(db, id) {
  return listOf(db.data.quick).find((listing) => text(listing.id) === id);
}

/**
 * The buildings a broker unlocked, as "<kind>:<id>" (kind 1 a building, 2 a quick listing).
 * @param {Db} db @param {string} agentId @returns {string[]}
 */
export function unlockedOf(db, agentId) {
  const all = (db.data.unlocked ??= {});
  return (all[agentId] ??= []);
}

/** @param {Db} db @param {string} agentId @returns {Record<string, any>[]} */
export function collectedOf(db, agentId) {
  const seed = details(db);
  const all = (seed.collected ??= {});
  // Brokers this seed holds no materials for start with those of seed/clientPages.json.
  return (all[agentId] ??= structuredClone(listOf(db.data.clientPages?.[agentId]?.entries)));
}

/**
 * The broker's membership of an area: his first one (`vip`, of his default
 * area unless it names its own) or one bought later for another area (`vips`).
 * @param {Record<string, any> | undefined} broker @param {unknown} province
 * @returns {Record<string, any> | undefined}
 */
export function membershipIn(broker, province) {
  const area = text(province);
  if (broker?.vip && text(broker.vip.area ?? broker.defaultArea) === area) return broker.vip;
  return listOf(broker?.vips).find((vip) => text(vip.area) === area);
}

/** @param {Record<string, any> | undefined} broker @param {unknown} province */
function memberIn(broker, province) {
  return membershipIn(broker, province) !== undefined;
}

/**
 * The broker's unlock state of one building: the seed's fixed cases first,
 * then what he unlocked himself; his unlocks left are those of his membership
 * in the building's area.
 * @param {Db} db
 * @param {{ id: string, kind: number, province: unknown, extra: Record<string, any> }} target
 * @param {Record<string, any> | undefined} broker
 */
export function unlockInfo(db, target, broker) {
  const member = memberIn(broker, target.province);
  const override = isRecord(target.extra.unlock) ? target.extra.unlock : {};
  const unlocked = broker ? unlockedOf(db, broker.agent_id).includes(`${target.kind}:${target.id}`) : false;
  return {
    remaindr_num: member ? Number(membershipIn(broker, target.province)?.unlock_left) || 0 : 0,
    vip: member ? 1 : 0,
    ...override,
    is_free: unlocked || truthy(override.is_free) ? 1 : 0,
  };
}

/** @param {Db} db @param {string} agentId @param {string} id @param {number} kind */
function isCollected(db, agentId, id, kind) {
  return collectedOf(db, agentId).some((entry) => text(entry.building_id) === id && Number(entry.data_type) === kind);
}

/** @param {Record<string, any>} house */
function houseRow(house) {
  return {
    id: text(house.house_id),
    house_area: `${house.area}㎡`,
    room_number: `${house.room}室${house.hall}厅${house.toilet}卫`,
    house_price: `约${house.total_price}/套`,
  };
}

/**
 * The listing broker as the one contact of a quick listing or its house type.
 * @param {Record<string, any> | undefined} broker
 */
export function ownerContact(broker) {
  if (!broker) return [];
  return [
    {
      role: '房源经纪人',
      name: broker.name,
      company: broker.company ?? '',
      mobile: broker.mobile,
      mobile_hidden: maskMobile(text(broker.mobile)),
      is_report: 0,
      linkman: 1,
      agent_id: broker.agent_id,
      agent_image_url: broker.agentImageUrl ?? '',
    },
  ];
}

/** @param {Record<string, any>} extra */
function pictureFields(extra) {
  const pictures = listOf(extra.building_image_reader);
  return {
    building_cover: text(extra.building_cover),
    building_image_reader: [...pictures],
    building_image_number: pictures.length,
    update_time: text(extra.update_time),
    pv: Number(extra.pv) || 0,
  };
}

/**
 * @param {Db} db
 * @param {Record<string, any>} building
 * @param {string} agentId
 */
function buildingAnswer(db, building, agentId) {
  const id = building.building_id;
  const extra = details(db).buildings?.[id] ?? {};
  const houseSeed = db.data['house-details'] ?? {};
  const detail = {
    id,
    company_id: building.company_id,
    province_id: building.province_id,
    type: building.data_type ?? 1,
    name: building.name,
    ...pictureFields(extra),
    average_price: building.average_price,
    house_type: building.property_type,
    city_name: building.city_name,
    area_name: building.area_name,
    houseType: listOf(building.houseType).map(houseRow),
    policy: { ...structuredClone(building.policy ?? {}), ...structuredClone(extra.policy ?? {}) },
    intro: text(building.intro),
    params: structuredClone(listOf(extra.params)),
    buy_policy: text(houseSeed.buildingBuyPolicies?.[id]),
    linkman: structuredClone(listOf(building.linkman)),
    is_collection: isCollected(db, agentId, id, 1) ? 1 : 0,
    // A platform building is nobody's own listing: it can always be collected.
    collection_hidden: 1,
    share_url: `/__page/building-${id}`,
    share_url_agent: `/__page/building-${id}-peer`,
  };
  const broker = findBroker(db, agentId);
  return {
    detail,
    info: unlockInfo(db, { id, kind: 1, province: building.province_id, extra }, broker),
    product: structuredClone(extra.product ?? {}),
    article: structuredClone(listOf(extra.article)),
  };
}

/**
 * @param {Db} db
 * @param {Record<string, any>} listing
 * @param {string} agentId
 */
function quickAnswer(db, listing, agentId) {
  const id = text(listing.id);
  const extra = details(db).quick?.[id] ?? {};
  const houseSeed = db.data['house-details'] ?? {};
  const owner = findBroker(db, listing.agent_id);
  const houses = Object.entries(houseSeed.quickHouseTypes ?? {})
    .filter(([, house]) => text(house.listing_id) === id)
    .map(([houseId, house]) => ({
      id: houseId,
      house_area: text(house.house_area),
      room_number: text(house.house_type),
      house_price: text(house.house_price),
    }));
  const detail = {
    id,
    company_id: text(owner?.company_id),
    province_id: listing.province_id,
    master_id: text(listing.agent_id),
    type: 2,
    name: listing.name,
    ...pictureFields(extra),
    average_price: text(listing.average_price),
    house_type: '二手房',
    city_name: listing.city_name,
    area_name: listing.area_name,
    houseType: houses,
    intro: `${listing.name}，${text(listing.room_range)}，${text(listing.area_range)}，总价${text(listing.price_range)}。`,
    params: structuredClone(listOf(extra.params)),
    buy_policy: text(houseSeed.cityBuyPolicies?.[listing.city_id]),
    linkman: ownerContact(owner),
    is_collection: isCollected(db, agentId, id, 2) ? 1 : 0,
    // The broker's own quick listing cannot go into (or out of) his client materials.
    collection_hidden: text(listing.agent_id) === agentId ? 0 : 1,
    share_url: `/__page/quick-${id}`,
    share_url_agent: `/__page/quick-${id}-peer`,
  };
  const broker = findBroker(db, agentId);
  return {
    detail,
    info: unlockInfo(db, { id, kind: 2, province: listing.province_id, extra }, broker),
    product: structuredClone(extra.product ?? {}),
    article: structuredClone(listOf(extra.article)),
  };
}

/**
 * The building or listing a request names, whichever kind `building_type` says.
 * @param {Db} db
 * @param {Record<string, any>} fields
 */
function targetOf(db, fields) {
  const id = text(fields.building_id);
  const kind = kindOf(text(fields.building_type));
  if (kind === 2) {
    const listing = findListing(db, id);
    return listing
      ? { id, kind, province: listing.province_id, owner: text(listing.agent_id), extra: details(db).quick?.[id] ?? {} }
      : undefined;
  }
  const building = findBuilding(db, id);
  return building
    ? { id, kind, province: building.province_id, owner: '', extra: details(db).buildings?.[id] ?? {} }
    : undefined;
}

/**
 * One entry of the client materials as the client-materials tab shows it.
 * @param {Db} db
 * @param {Record<string, any>} entry
 */
function collectionItem(db, entry) {
  const id = text(entry.building_id);
  const kind = Number(entry.data_type) === 2 ? 2 : 1;
  const found = kind === 2 ? findListing(db, id) : findBuilding(db, id);
  // A building its publisher deleted still shows what the entry kept of it.
  const row = found ?? (isRecord(entry.removed) ? entry.removed : undefined);
  const item = {
    building_id: id,
    company_id:
      kind === 2 ? text(findBroker(db, row?.agent_id)?.company_id) : text(row?.company_id ?? entry.company_id),
    data_type: kind,
    name: text(row?.name),
    coverImage: text(row?.coverImage),
    strRoom: text(row?.room_range),
    strArea: text(row?.area_range),
    strPrice: text(row?.average_price),
    price_range: text(row?.price_range),
    city_name: text(row?.city_name),
    area_name: text(row?.area_name),
    tags: [...listOf(row?.tags)],
    is_show: text(entry.is_show) === '2' ? '2' : '1',
    is_delete: found ? 0 : 1,
    share_agent: `/__page/${kind === 2 ? 'quick' : 'building'}-${id}`,
  };
  return item;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'home/detail': ({ db, fields, agentId }) => {
    addExtraBrokers(db);
    const building = findBuilding(db, fields.building_id);
    if (!building) return refuse('楼盘不存在');
    return buildingAnswer(db, building, agentId);
  },

  'home/quick-detail': ({ db, fields, agentId }) => {
    addExtraBrokers(db);
    const listing = findListing(db, text(fields.building_id));
    if (!listing) return refuse('房源不存在');
    return quickAnswer(db, listing, agentId);
  },

  // Spends one of the broker's monthly unlocks in the building's area; a
  // building unlocked before (or free) costs nothing.
  'home/vip-log': ({ db, fields, agentId }) => {
    addExtraBrokers(db);
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const target = targetOf(db, fields);
    if (!target) return refuse('楼盘不存在');
    const info = unlockInfo(db, target, broker);
    if (info.is_free) return { status: 1, status_desc: '已解锁' };
    const left = Number(info.remaindr_num) || 0;
    const vip = membershipIn(broker, target.province);
    if (left <= 0 || !vip) return { status: 2, status_desc: '当月可解锁次数已用尽' };
    vip.unlock_left = Math.max(0, (Number(vip.unlock_left) || 0) - 1);
    unlockedOf(db, broker.agent_id).push(`${target.kind}:${target.id}`);
    return { status: 1, status_desc: '解锁成功', remaindr_num: vip.unlock_left };
  },

  'website/collection-building': ({ db, fields, agentId }) => {
    addExtraBrokers(db);
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const target = targetOf(db, fields);
    const collected = collectedOf(db, broker.agent_id);
    const id = text(fields.building_id);
    const kind = kindOf(text(fields.building_type));
    const at = collected.findIndex((entry) => text(entry.building_id) === id && Number(entry.data_type) === kind);
    // A building its publisher deleted can still be taken out of the materials.
    if (!target && at < 0) return refuse('楼盘不存在');
    if (target && target.owner === broker.agent_id) return { status: 2, status_desc: '个人房源无法取消收藏' };
    const refusal = text(target?.extra.collect_refusal);
    if (refusal !== '') return { status: 2, status_desc: refusal };
    if (at >= 0) {
      collected.splice(at, 1);
      return { status: 1, status_desc: '已取消收藏', is_collection: 0 };
    }
    collected.push({ building_id: id, data_type: kind, is_show: '1' });
    return { status: 1, status_desc: '收藏成功', is_collection: 1 };
  },

  'website/collection-list': ({ db, fields, agentId }) => {
    addExtraBrokers(db);
    const masterId = text(fields.master_id) || agentId;
    const broker = findBroker(db, masterId);
    if (!broker) return refuse('经纪人不存在');
    return {
      status: 1,
      list: collectedOf(db, broker.agent_id).map((entry) => collectionItem(db, entry)),
      agentInfo: { agent_id: broker.agent_id, agentName: broker.agentName, is_lock: broker.collection_lock ?? 1 },
      share_url: `/__page/client-${broker.agent_id}`,
    };
  },
};
