// @ts-check
// A manager's own buildings: the list he keeps with visibility to peers, the
// commission policy's on/off state and his own house types of each building;
// adding buildings to it, the request for a missing building and the
// applications for a building (with proof pictures) or for a new one.
//
// seed/own-buildings.json holds the live state's start per broker: his
// entries in order, each with `is_show`, `policy`, `house_types`,
// `idle_days` since the last update and `locked` for a building whose rights
// lie with someone else (every change to it is refused with status 2).
// Brokers without entries start with an empty list.

import { findBroker, findBuilding, listOf, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { SERVER_CONFIG } from './config.mjs';
import { circleOf } from './circles.mjs';
import { saveHouseType } from './house-types.mjs';

const DAY = 24 * 3600_000;
/** An entry not updated for this many days asks for a quick update. */
export const STALE_AFTER_DAYS = 7;
export const NO_RIGHT = '暂无此权限';
const FOOTER_LOOK = Object.freeze({ background_color: '#FFF1EB', border_color: '#FF6500' });

/**
 * @typedef {{
 *   house_type_id: string, house_name: string, house_area: string, house_price: string, status: number,
 * }} OwnHouseType
 * @typedef {{
 *   building_id: string,
 *   is_show: string,
 *   added: boolean,
 *   policy: { status: number, policy_string: string },
 *   house_types: OwnHouseType[],
 *   updated_at: number,
 *   locked: boolean,
 * }} OwnEntry
 * @typedef {import('../db.mjs').Db} Db
 */

/** The live state (the seed's start is `db.data['own-buildings']`). @param {Db} db @returns {Record<string, any>} */
function area(db) {
  return (db.data.ownBuildings ??= {});
}

/** @param {Record<string, any>} seeded @param {number} now @returns {OwnEntry} */
function entryFromSeed(seeded, now) {
  return {
    building_id: text(seeded.building_id),
    is_show: text(seeded.is_show) === '1' ? '1' : '2',
    added: false,
    policy: { status: Number(seeded.policy?.status) === 1 ? 1 : 0, policy_string: text(seeded.policy?.policy_string) },
    house_types: listOf(seeded.house_types).map((row) => ({
      house_type_id: text(row.house_type_id),
      house_name: text(row.house_name),
      house_area: text(row.house_area),
      house_price: text(row.house_price),
      status: Number(row.status) === 2 ? 2 : 1,
    })),
    updated_at: now - Number(seeded.idle_days ?? 0) * DAY,
    locked: Boolean(seeded.locked),
  };
}

/** The broker's own entries, made on first use from the seed and kept as live state. @param {Db} db @param {string} agentId */
export function ownList(db, agentId) {
  const live = (area(db).live ??= {});
  if (live[agentId]) return /** @type {OwnEntry[]} */ (live[agentId]);
  const now = Date.now();
  live[agentId] = listOf(db.data['own-buildings']?.entries?.[agentId]).map((seeded) => entryFromSeed(seeded, now));
  return /** @type {OwnEntry[]} */ (live[agentId]);
}

/** @param {Db} db @param {string} agentId @param {OwnEntry} entry @param {number} now */
function rowOf(db, agentId, entry, now) {
  const building = findBuilding(db, entry.building_id);
  if (!building) return null;
  // Visibility and the last update are the circle's (circles.mjs turns and stamps them).
  const circle = circleOf(db, agentId).find((one) => one.building_id === entry.building_id && one.data_type === 1);
  if (circle) {
    entry.is_show = circle.is_show;
    entry.updated_at = circle.updated_at;
  }
  const idleDays = Math.floor((now - entry.updated_at) / DAY);
  const stale = !entry.added && idleDays >= STALE_AFTER_DAYS;
  return {
    building_id: entry.building_id,
    building_name: text(building.name),
    is_show: entry.is_show,
    status: entry.added ? 1 : 2,
    status_desc: entry.added ? '不显示' : '显示',
    company: Number(building.company_type) === 1 ? 1 : 0,
    edit_status: entry.added ? 1 : 2,
    agent_policy: { ...entry.policy },
    house_list:
      entry.house_types.length > 0
        ? entry.house_types.map((row) => ({ ...row, building_id: entry.building_id }))
        : false,
    footer_style: stale
      ? {
          longest_update_date: idleDays,
          longest_update_message: `户型信息已${idleDays}天未更新`,
          longest_update_style: { ...FOOTER_LOOK },
        }
      : { longest_update_date: 0, longest_update_message: '', longest_update_style: { ...FOOTER_LOOK } },
    area_name: text(building.area_name),
    city_name: text(building.city_name),
  };
}

/** @param {Db} db @param {string} agentId */
function signedIn(db, agentId) {
  const broker = findBroker(db, agentId);
  if (!broker) throw refuse('请先登录');
  return broker;
}

const refused = (/** @type {string} */ why) => ({ status: 2, status_desc: why });

/**
 * The caller's entry for the building, or the refusal to answer with.
 * @param {Db} db @param {string} agentId @param {unknown} buildingId
 * @returns {{ entry: OwnEntry } | { refusal: { status: number, status_desc: string } }}
 */
function changeable(db, agentId, buildingId) {
  const entry = ownList(db, agentId).find((one) => one.building_id === text(buildingId));
  if (!entry) return { refusal: refused('该楼盘不在您的列表中') };
  if (entry.locked) return { refusal: refused(NO_RIGHT) };
  return { entry };
}

/** The `key` of a profession name in the back end's list; '' for a name it does not hold. @param {unknown} name */
function professionKey(name) {
  return SERVER_CONFIG.profession_type.find((option) => option.value === text(name))?.key ?? '';
}

/** @param {import('../sign.mjs').Part[]} parts */
function pictureCount(parts) {
  return parts.filter((part) => /^img\d+$/.test(part.name) && part.filename !== undefined && part.size > 0).length;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'building/get-agent-building-list': ({ db, agentId }) => {
    signedIn(db, agentId);
    const entries = ownList(db, agentId);
    // The circle, whose first use stamps the update times, exists before the
    // clock is read: else the first answer counts a day less than later ones.
    circleOf(db, agentId);
    const now = Date.now();
    return {
      list: entries.map((entry) => rowOf(db, agentId, entry, now)).filter((row) => row !== null),
    };
  },

  'building/change-building-status': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    if (text(fields.status) !== '-1') return refused('参数错误');
    const found = changeable(db, agentId, fields.building_id);
    if ('refusal' in found) return found.refusal;
    const list = ownList(db, agentId);
    list.splice(list.indexOf(found.entry), 1);
    return { status: 1, status_desc: '删除成功' };
  },

  'building/change-building-policy-status': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const found = changeable(db, agentId, fields.building_id);
    if ('refusal' in found) return found.refusal;
    const policy = found.entry.policy;
    if (policy.policy_string === '') return refused('该楼盘还没有渠道政策');
    policy.status = policy.status === 1 ? 0 : 1;
    return { status: 1, status_desc: policy.status === 1 ? '渠道政策已开启' : '渠道政策已关闭' };
  },

  'building/chnage-house-type-status': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const id = text(fields.house_type_id);
    const entry = ownList(db, agentId).find((one) => one.house_types.some((row) => row.house_type_id === id));
    if (!entry) return refused('该户型已删除');
    if (entry.locked) return refused(NO_RIGHT);
    const sent = text(fields.status);
    if (sent === '-1') {
      entry.house_types = entry.house_types.filter((row) => row.house_type_id !== id);
      return { status: 1, status_desc: '删除成功' };
    }
    if (sent !== '1' && sent !== '2') return refused('参数错误');
    for (const row of entry.house_types) if (row.house_type_id === id) row.status = Number(sent);
    return { status: 1, status_desc: sent === '2' ? '户型已开启' : '户型已关闭' };
  },

  // Lists travel in the body: `building_id` and `building_name` side by side.
  'building/addbuilding': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const ids = listOf(fields.building_id).map(text);
    if (ids.length === 0) return { status: 2, status_desc: '请选择楼盘', desc: '请选择楼盘' };
    const list = ownList(db, agentId);
    /** @type {{ id: string, name: string }[]} */
    const success = [];
    for (const id of ids) {
      const building = findBuilding(db, id);
      if (!building || list.some((entry) => entry.building_id === id)) continue;
      list.push({
        building_id: id,
        is_show: '2',
        added: true,
        policy: { status: 0, policy_string: '' },
        house_types: [],
        updated_at: Date.now(),
        locked: false,
      });
      success.push({ id, name: text(building.name) });
    }
    return { status: 1, status_desc: `成功添加${success.length}个楼盘`, desc: '', success };
  },

  'home/add-no-building': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const name = trimmedText(fields.building_name);
    const city = trimmedText(fields.city_name);
    if (name === '' || city === '') return refused('请填写楼盘名称和城市');
    const requests = (area(db).missing ??= []);
    requests.push({
      agent_id: agentId,
      building_name: name,
      province_id: text(fields.province_id),
      city_name: city,
      remark: text(fields.remark),
    });
    return { status: 1, status_desc: '提交成功' };
  },

  'building/get-apply': ({ db, fields, agentId }) => {
    const broker = signedIn(db, agentId);
    const id = text(fields.building_id);
    if (!findBuilding(db, id)) return refuse('楼盘不存在');
    const earlier = listOf(area(db).applications).findLast(
      (application) => application.agent_id === agentId && application.building_id === id,
    );
    return {
      status: earlier ? 1 : 0,
      agent_info: {
        profession: earlier ? earlier.apply_type : professionKey(broker.profession),
        agentName: earlier ? earlier.agent_name : text(broker.agentName),
        company: earlier ? earlier.company : text(broker.company),
      },
      info: { detail: { remark: earlier ? earlier.remark : '' } },
    };
  },

  'building/apply-add': ({ db, fields, parts, agentId }) => {
    signedIn(db, agentId);
    const id = text(fields.building_id);
    if (!findBuilding(db, id)) return refused('楼盘不存在');
    const profession = SERVER_CONFIG.profession_type.find((option) => option.key === text(fields.apply_type));
    if (!profession) return refused('请选择职业类型');
    if (trimmedText(fields.company) === '' || trimmedText(fields.agent_name) === '') return refused('请填写公司和姓名');
    (area(db).applications ??= []).push({
      agent_id: agentId,
      building_id: id,
      apply_type: profession.key,
      company: text(fields.company),
      agent_name: text(fields.agent_name),
      remark: text(fields.remark),
      pictures: pictureCount(parts),
    });
    return { status: 1, status_desc: '申请已提交' };
  },

  // A new building's application, on the path the app has always used for it;
  // a request that names a house type (or its layout) saves that house type.
  'building/house-create': (context) => {
    const { db, fields, parts, agentId } = context;
    if (['house_type_id', 'house_type', 'room_number'].some((name) => name in fields)) return saveHouseType(context);
    signedIn(db, agentId);
    const required = ['area_name', 'city_name', 'building_name', 'company', 'profession', 'agent_name'];
    if (required.some((name) => trimmedText(fields[name]) === '')) return refused('请填写完整的申请信息');
    const record = Object.fromEntries(required.map((name) => [name, trimmedText(fields[name])]));
    (area(db).newBuildings ??= []).push({
      agent_id: agentId,
      ...record,
      content: text(fields.content),
      pictures: pictureCount(parts),
    });
    return { status: 1, status_desc: '提交成功' };
  },
};
