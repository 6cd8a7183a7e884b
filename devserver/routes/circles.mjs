// @ts-check
// The peer network's circles: a broker's property circle (his buildings and
// quick listings, what peers see of them, pins and update times) and the
// brokers he follows, flat for the cooperation tab or under initial letters
// for the followed-brokers page. Follows themselves are seed/follows.json's
// records ({ agent_id, target_id }), toggled by client.mjs.
//
// seed/circles.json holds the live state's start: `rows` per broker (the
// circle, in its order, with `is_show`, `pinned`, `idle_days` since the last
// update, `managed` 0 for a row whose rights lie with someone else and
// `report` 0 for a building peers may not report to through him); brokers
// without rows get their managed buildings and quick listings. `profiles`
// gives each broker his initial letter, whether peers reach his number only
// masked, and an `account_status` that differs from his company role's.

import { findBroker, findBuilding, listOf, text } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { homepageRows } from './client.mjs';
import { collectedOf } from './building-detail.mjs';
import { reportList } from './reports.mjs';

const DAY = 24 * 3600_000;
/** A row not updated for this many days asks for an update. */
export const UPDATE_AFTER_DAYS = 7;
export const NO_RIGHT = '暂无此权限';

/**
 * @typedef {{
 *   building_id: string,
 *   data_type: number,
 *   is_show: string,
 *   pinned_at: number | null,
 *   updated_at: number,
 *   managed: boolean,
 *   report: boolean,
 * }} CircleEntry
 * @typedef {import('../db.mjs').Db} Db
 */

/** @param {Db} db @returns {Record<string, any>} */
function circles(db) {
  return (db.data.circles ??= {});
}

/** @param {Db} db @param {unknown} agentId @returns {Record<string, any>} */
export function profileOf(db, agentId) {
  return circles(db).profiles?.[text(agentId)] ?? {};
}

/**
 * 1 main account (his company's administrator), 2 sub-account (a member), 3
 * no right, 0 no company: what "报备管理" opens for him.
 * @param {Db} db
 * @param {Record<string, any>} broker
 */
export function accountStatusOf(db, broker) {
  const given = profileOf(db, broker.agent_id).account_status;
  if (given !== undefined) return Number(given);
  if (broker.company_role === 'admin') return 1;
  if (broker.company_role === 'member') return 2;
  return 0;
}

/** Whether peers reach this broker's number only masked, through a virtual number. @param {Db} db @param {unknown} agentId */
export function isMaskedMobile(db, agentId) {
  return Boolean(profileOf(db, agentId).masked_mobile);
}

/** @param {Record<string, any>} seeded @param {number} position @param {number} now @returns {CircleEntry} */
function entryFromSeed(seeded, position, now) {
  return {
    building_id: text(seeded.building_id),
    data_type: Number(seeded.data_type) === 2 ? 2 : 1,
    is_show: text(seeded.is_show) === '2' ? '2' : '1',
    // Pins of the seed keep their order among themselves, newest first.
    pinned_at: seeded.pinned ? -position : null,
    updated_at: now - Number(seeded.idle_days ?? 0) * DAY,
    managed: seeded.managed !== 0,
    report: seeded.report !== 0,
  };
}

/**
 * The broker's circle entries, made on first use from the seed (or from his
 * managed buildings and his quick listings) and kept as live state.
 * @param {Db} db
 * @param {string} agentId
 * @returns {CircleEntry[]}
 */
export function circleOf(db, agentId) {
  const live = (circles(db).live ??= {});
  if (live[agentId]) return live[agentId];
  const now = Date.now();
  const seeded = circles(db).rows?.[agentId];
  const broker = findBroker(db, agentId);
  const start = Array.isArray(seeded)
    ? seeded
    : [
        ...listOf(broker?.manage_buildings).map((id) => ({ building_id: id, data_type: 1 })),
        ...listOf(db.data.quick)
          .filter((quick) => text(quick.agent_id) === agentId)
          .map((quick) => ({ building_id: quick.id, data_type: 2 })),
      ];
  live[agentId] = start.map((entry, position) => entryFromSeed(entry, position, now));
  return live[agentId];
}

/**
 * A new building or quick listing on top of the unpinned rows of the broker's circle, updated now.
 * @param {Db} db @param {string} agentId @param {string} buildingId @param {1 | 2} dataType
 */
export function addToCircle(db, agentId, buildingId, dataType) {
  const entries = circleOf(db, agentId);
  // A circle first made after the source was stored already holds it, at its end.
  const held = entries.findIndex((entry) => entry.building_id === buildingId && entry.data_type === dataType);
  if (held >= 0) entries.splice(held, 1);
  entries.unshift(entryFromSeed({ building_id: buildingId, data_type: dataType }, 0, Date.now()));
}

/** @param {Db} db @param {CircleEntry} entry */
function sourceOf(db, entry) {
  if (entry.data_type === 2) return listOf(db.data.quick).find((quick) => text(quick.id) === entry.building_id);
  return findBuilding(db, entry.building_id);
}

/** @param {number} updatedAt @param {number} now */
function updateText(updatedAt, now) {
  const idle = now - updatedAt;
  if (idle < 3600_000) return '更新时间：刚刚';
  if (idle < DAY) return `更新时间：${Math.floor(idle / 3600_000)}小时前`;
  return `更新时间：${Math.floor(idle / DAY)}天前`;
}

const PINNED_LOOK = Object.freeze({ backColor: '#FF6500', borderColor: '#FF6500', textColor: '#ffffff' });
const UNPINNED_LOOK = Object.freeze({ backColor: '#ffffff', borderColor: '#2c2c2c', textColor: '#2c2c2c' });
const UPDATE_LOOK = Object.freeze({ backColor: '#FFF1EB', borderColor: '#FF6500', textColor: '#FF6500' });

/**
 * One `CircleBuilding` as the viewer sees it.
 * @param {Db} db
 * @param {CircleEntry} entry
 * @param {boolean} own the viewer's own circle
 * @param {number} now
 */
function rowOf(db, entry, own, now) {
  const source = sourceOf(db, entry);
  if (!source) return null;
  const idleDays = Math.floor((now - entry.updated_at) / DAY);
  const quick = entry.data_type === 2;
  return {
    building_id: entry.building_id,
    data_type: entry.data_type,
    name: text(source.name),
    is_show: entry.is_show,
    btnTop: { isTop: entry.pinned_at !== null, ...(entry.pinned_at !== null ? PINNED_LOOK : UNPINNED_LOOK) },
    btnUpdate: { isUpdate: own && idleDays >= UPDATE_AFTER_DAYS, noUpDays: idleDays, ...UPDATE_LOOK },
    update_time: updateText(entry.updated_at, now),
    coverImage: text(source.coverImage),
    company_type: quick ? 0 : Number(source.company_type) || 0,
    strRoom: text(source.room_range),
    strArea: text(source.area_range),
    strPrice: text(source.price_range),
    average_price: text(source.average_price),
    tags: listOf(source.tags).map(text),
    city_name: text(source.city_name),
    area_name: text(source.area_name),
    room_range: text(source.room_range),
    price_range: text(source.price_range),
    report: !own && !quick && entry.report,
  };
}

/**
 * The circle in its order: pinned buildings first, the latest pin on top,
 * then the others as they stand. Peers see neither hidden buildings nor
 * buildings that are gone.
 * @param {Db} db
 * @param {string} ownerId
 * @param {string} viewerId
 */
export function circleRows(db, ownerId, viewerId) {
  const own = ownerId === viewerId;
  const entries = circleOf(db, ownerId).filter((entry) => own || entry.data_type === 2 || entry.is_show === '1');
  // Read after the entries exist: their first use stamps them from the seed,
  // and an earlier clock would count a day less than every later answer.
  const now = Date.now();
  const pinned = entries
    .filter((entry) => entry.pinned_at !== null)
    .sort((a, b) => Number(b.pinned_at) - Number(a.pinned_at));
  const rest = entries.filter((entry) => entry.pinned_at === null);
  return [...pinned, ...rest].map((entry) => rowOf(db, entry, own, now)).filter((row) => row !== null);
}

/** @param {Db} db @param {string} agentId */
function signedIn(db, agentId) {
  const broker = findBroker(db, agentId);
  if (!broker) throw refuse('请先登录');
  return broker;
}

/**
 * The caller's own entry of that kind, while its source exists; null when he
 * has none. @param {Db} db @param {string} agentId @param {unknown} buildingId @param {number} kind
 */
function ownEntry(db, agentId, buildingId, kind) {
  const id = text(buildingId);
  const entry = circleOf(db, agentId).find((one) => one.building_id === id && one.data_type === kind);
  return entry && sourceOf(db, entry) ? entry : null;
}

const refused = (/** @type {string} */ why) => ({ status: 2, status_desc: why });

/** @param {Db} db @param {Record<string, any>} broker @returns {Record<string, any>} */
function peerSummary(db, broker) {
  return {
    agent_id: broker.agent_id,
    agent_image_url: text(broker.agentImageUrl),
    agent_name: text(broker.agentName),
    company: text(broker.company),
    building_num: homepageRows(db, broker.agent_id).length,
    collection_num: collectedOf(db, broker.agent_id).length,
  };
}

/** @param {Record<string, any>} broker @returns {Record<string, any>} */
function concernEntry(broker) {
  return {
    agentInfo: {
      id: broker.agent_id,
      agentImageUrl: text(broker.agentImageUrl),
      agentName: text(broker.agentName),
      profession: text(broker.profession),
    },
    message: { content: text(broker.intro), create_time: '' },
  };
}

/** The letter sections of the followed-brokers page: A to Z, then "#" for those without a letter. */
function letterSections(/** @type {Db} */ db, /** @type {Record<string, any>[]} */ brokers) {
  /** @type {Map<string, Record<string, any>[]>} */
  const byLetter = new Map();
  for (const broker of brokers) {
    const given = text(profileOf(db, broker.agent_id).letter).toUpperCase();
    const letter = /^[A-Z]$/.test(given) ? given : '#';
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), broker]);
  }
  const word = [...byLetter.keys()].sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)));
  const list = word.map((title) => ({ title, data: (byLetter.get(title) ?? []).map(concernEntry) }));
  return { list, oldList: list.flatMap((section) => section.data), word };
}

/** @param {Db} db @param {string} agentId */
function reportSummary(db, agentId) {
  const started = reportList(db).filter((report) => report.agent_id === agentId);
  const waiting = started.filter((report) => text(report.status) === '1').length;
  if (started.length === 0) return { report_count: 0, report_str: '' };
  return { report_count: started.length, report_str: waiting > 0 ? `${waiting}条报备待确认` : '报备均已处理' };
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'website/index': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const owner = findBroker(db, text(fields.master_id) || agentId);
    if (!owner) return refuse('经纪人不存在');
    return { list: circleRows(db, owner.agent_id, agentId) };
  },

  // The app sends the value it shows, and the back end turns it over.
  'website/change-show-status': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const sent = text(fields.is_show);
    if (sent !== '1' && sent !== '2') return refused('参数错误');
    const entry = ownEntry(db, agentId, fields.building_id, 1);
    if (!entry || !entry.managed) return refused(NO_RIGHT);
    entry.is_show = sent === '1' ? '2' : '1';
    return { status: 1, status_desc: entry.is_show === '1' ? '已对同行可见' : '已对同行隐藏' };
  },

  'website/building-top': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const entry = ownEntry(db, agentId, fields.building_id, 1);
    if (!entry || !entry.managed) return refused(NO_RIGHT);
    entry.pinned_at = entry.pinned_at === null ? db.nextId('circle_pin', 1) : null;
    return {
      status: 1,
      status_desc: entry.pinned_at === null ? '已取消置顶' : '置顶成功',
      list: circleRows(db, agentId, agentId),
    };
  },

  'building/batch-update-house-type-agent': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const entry = ownEntry(db, agentId, fields.building_id, 1);
    if (!entry || !entry.managed) return refused(NO_RIGHT);
    entry.updated_at = Date.now();
    return { status: 1, status_desc: '更新成功' };
  },

  'building/quick-update': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const entry = ownEntry(db, agentId, fields.building_id, 2);
    if (!entry) return refused(NO_RIGHT);
    entry.updated_at = Date.now();
    return { status: 1, status_desc: '更新成功' };
  },

  'building/delete-quick': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const id = text(fields.building_id);
    const quick = listOf(db.data.quick);
    const at = quick.findIndex((listing) => text(listing.id) === id);
    if (at < 0) return refused('该房源已删除');
    if (text(quick[at].agent_id) !== agentId) return refused(NO_RIGHT);
    quick.splice(at, 1);
    const own = circleOf(db, agentId);
    const row = own.findIndex((entry) => entry.data_type === 2 && entry.building_id === id);
    if (row >= 0) own.splice(row, 1);
    return { status: 1, status_desc: '删除成功' };
  },

  // Flat for the cooperation tab; with `group_by` "letter", in letter sections
  // for the followed-brokers page.
  'website/concern-list': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const followed = listOf(db.data.follows)
      .filter((follow) => text(follow.agent_id) === agentId)
      .map((follow) => findBroker(db, follow.target_id))
      .filter((broker) => broker !== undefined);
    if (text(fields.group_by) === 'letter') return letterSections(db, /** @type {Record<string, any>[]} */ (followed));
    return {
      list: followed.map((broker) => peerSummary(db, /** @type {Record<string, any>} */ (broker))),
      ...reportSummary(db, agentId),
    };
  },
};

/** The circle's extra brokers join the others on every fresh copy of the data. @param {Db} db */
export function seed(db) {
  const brokers = db.data.brokers;
  if (!Array.isArray(brokers)) return;
  for (const extra of listOf(circles(db).brokers)) {
    if (!brokers.some((broker) => broker.agent_id === extra.agent_id)) brokers.push(structuredClone(extra));
  }
}
