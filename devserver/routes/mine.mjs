// @ts-check
// The broker's own profile, his memberships, his favourite areas and his push
// registration.

import { findBroker, listOf, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';

/** The profile fields of "mine/get-agentinfo" (`AgentInfo`) that the broker record holds as they are. */
const PROFILE_FIELDS = Object.freeze([
  'agent_id',
  'agentName',
  'agentImageUrl',
  'name',
  'mobile',
  'sex',
  'company',
  'company_id',
  'profession',
  'intro',
  'inviteCode',
  'ios_vip',
  'verify_status',
  'agent_cover',
]);

/** What "mine/update-value" takes, with the longest text each may be (as the settings screen limits them). */
const EDITABLE_TEXTS = Object.freeze({ name: 8, company: 20, profession: 20, intro: 50 });

export const MAX_FAVOURITE_AREAS = 3;

/** @param {import('../db.mjs').Db} db @param {string} agentId */
function countsOf(db, agentId) {
  const follows = Array.isArray(db.data.follows) ? db.data.follows : [];
  return {
    fansCount: follows.filter((follow) => String(follow.target_id) === agentId).length,
    concernCount: follows.filter((follow) => String(follow.agent_id) === agentId).length,
  };
}

/** @param {import('../db.mjs').Db} db @param {unknown} code */
function provinceName(db, code) {
  return db.data.provinces.find((province) => province.id === text(code))?.short_name ?? '';
}

/**
 * His memberships (`MembershipEntry`): the first one (`vip`, of his default
 * area unless it names its own), then those of other areas (`vips`), bought
 * in the run or seeded from memberships.json.
 * @param {import('../db.mjs').Db} db @param {Record<string, any>} broker
 */
function memberships(db, broker) {
  return [broker.vip, ...listOf(broker.vips)]
    .filter((vip) => vip && typeof vip === 'object')
    .map((vip) => ({
      productName: vip.level,
      area_name: provinceName(db, vip.area ?? broker.defaultArea),
      expire_end_time: vip.expire_time,
      remaindr_num: vip.unlock_left,
    }));
}

/**
 * Completes every fresh copy of the data with the seeded memberships of other
 * areas, where the unlock gate and the orders look for them too.
 * @param {import('../db.mjs').Db} db
 */
export function seed(db) {
  for (const [agentId, entries] of Object.entries(db.data.memberships ?? {})) {
    const broker = findBroker(db, agentId);
    if (broker) broker.vips = [...listOf(broker.vips), ...structuredClone(listOf(entries))];
  }
}

/** Who invited him, and whether he may still name an inviter. @param {import('../db.mjs').Db} db @param {Record<string, any>} broker */
function inviterOf(db, broker) {
  const inviter = broker.invited_by ? findBroker(db, broker.invited_by) : undefined;
  return { inviteName: inviter?.name ?? '', isWriteCode: inviter ? 0 : 1, invite_code: '' };
}

/**
 * A refusal a test switched on for one path (see "__test/set-state" with the
 * name "refuse"): the `StatusReply` the path answers instead of doing its work.
 * @param {import('../db.mjs').Db} db @param {string} path
 */
export function testRefusal(db, path) {
  const refusals = db.data.testState?.refuse;
  const reply = refusals && typeof refusals === 'object' ? refusals[path] : undefined;
  return reply && typeof reply === 'object' ? reply : undefined;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'mine/get-agentinfo': ({ db, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    /** @type {Record<string, unknown>} */
    const agentInfo = {};
    for (const key of PROFILE_FIELDS) if (broker[key] !== undefined) agentInfo[key] = broker[key];
    return {
      agentInfo: { ...agentInfo, ...inviterOf(db, broker), ...countsOf(db, broker.agent_id) },
      agentAccountInfo: memberships(db, broker),
    };
  },

  // Multipart: the fields sent, and a new avatar as the part "headImage". A
  // field left out keeps its value (the app never sends an empty one).
  'mine/update-value': ({ db, fields, parts, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const refused = testRefusal(db, 'mine/update-value');
    if (refused) return refused;
    /** @type {Record<string, unknown>} */
    const changes = {};
    for (const [field, longest] of Object.entries(EDITABLE_TEXTS)) {
      if (fields[field] === undefined) continue;
      const value = trimmedText(fields[field]);
      if (value === '') return { status: 2, status_desc: '内容不能为空' };
      if ([...value].length > longest) return { status: 2, status_desc: `内容最多${longest}个字` };
      changes[field] = value;
    }
    if (fields.sex !== undefined) {
      const sex = Number(fields.sex);
      if (sex !== 1 && sex !== 2) return { status: 2, status_desc: '性别有误' };
      changes.sex = sex;
    }
    const avatar = parts.find((part) => part.name === 'headImage' && part.filename !== undefined);
    if (avatar && avatar.size === 0) return { status: 2, status_desc: '头像上传失败' };
    Object.assign(broker, changes);
    if (changes.name !== undefined) broker.agentName = changes.name;
    if (avatar) {
      // The bytes are not kept: a new drawn picture at a new address stands in for them.
      broker.avatar_version = (Number(broker.avatar_version) || 0) + 1;
      broker.agentImageUrl = `/__img/avatar-${broker.agent_id}u${broker.avatar_version}.svg`;
    }
    const { agentName, agentImageUrl, name, sex, company, profession, intro } = broker;
    return { status: 1, status_desc: '修改成功', agentName, agentImageUrl, name, sex, company, profession, intro };
  },

  // The favourite areas are the codes of `area_id` (none when it is left
  // out); the map `agent_area` beside them is not read. The certification
  // follow-up also sends the profession type under `profession`.
  'mine/update-agent-area': ({ db, fields, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const refused = testRefusal(db, 'mine/update-agent-area');
    if (refused) return refused;
    const codes = listOf(fields.area_id).map(text);
    if (codes.length > MAX_FAVOURITE_AREAS) return { status: 2, status_desc: '最多选择3个区域' };
    if (codes.some((code) => !db.data.provinces.some((province) => province.id === code))) {
      return { status: 2, status_desc: '区域不存在' };
    }
    broker.agent_area = [...new Set(codes)];
    const profession = trimmedText(fields.profession);
    if (profession !== '') broker.profession = profession;
    return { status: 1, status_desc: '修改成功' };
  },

  'mine/set-registration-id': ({ db, fields, agentId }) => {
    const broker = findBroker(db, agentId);
    if (!broker) return refuse('请先登录');
    const id = String(fields.registration_id ?? '').trim();
    if (id === '') return { status: 2, status_desc: '注册号为空' };
    broker.registration_id = id;
    return { status: 1, status_desc: '' };
  },
};
