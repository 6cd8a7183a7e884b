// @ts-check
// The channel commission policy of a manager's own building, with its
// pictures. seed/building-policies.json holds the start by building id; a
// building without one starts blank. Reading and saving need the building in
// the caller's own list; a building whose rights lie with someone else (107)
// is read but refuses a save. A save replaces every field (a field the client
// left out, since it never sends an empty one, becomes empty), adds the new
// pictures with keys of their own, writes the one-line summary into the own
// list and turns the policy on there.

import { text, trimmedText } from '../helpers.mjs';
import { SERVER_CONFIG } from './config.mjs';
import { NO_RIGHT, ownList } from './own-buildings.mjs';
import { EDITABLE_FIELDS } from './report-settings.mjs';

export const FIRST_PICTURE_ID = 6201;

/** The report policy's fields but its phone masking, which the channel policy does not have. */
export const POLICY_FIELDS = Object.freeze(EDITABLE_FIELDS.filter((field) => field !== 'is_hide_mobile'));

const REPORT_HOURS = /^\d+(\.\d+)?$/;
const PICTURE_PART = /^img\d+$/;

/** @typedef {Record<string, any> & { image_list: { key: string, value: string }[] }} Policy */
/** @typedef {import('../db.mjs').Db} Db */

/** @param {Db} db @param {string} buildingId @returns {Policy} */
function policyOf(db, buildingId) {
  const held = (db.data.buildingPolicies ??= structuredClone(db.data['building-policies'] ?? {}));
  held[buildingId] ??= { ...Object.fromEntries(POLICY_FIELDS.map((field) => [field, ''])), image_list: [] };
  held[buildingId].image_list ??= [];
  return held[buildingId];
}

const refused = (/** @type {string} */ why) => ({ status: 2, status_desc: why });

/** @param {Db} db @param {string} agentId @param {unknown} buildingId */
function ownEntry(db, agentId, buildingId) {
  return ownList(db, agentId).find((one) => one.building_id === text(buildingId));
}

/** The one-line summary the own list shows: the commission with its kind, then the bonuses. @param {Policy} policy */
export function policySummary(policy) {
  const byRatio = text(policy.commission_point_type) === '1';
  const amount = byRatio ? text(policy.commission_point) : text(policy.commission_point_text);
  const kind = SERVER_CONFIG.commission_point_type.find((one) => one.key === text(policy.commission_point_type));
  const parts = [`${text(kind?.value)}${amount}`];
  if (text(policy.cash_bonus) !== '') parts.push(`成交奖${text(policy.cash_bonus)}`);
  if (text(policy.band_saw_reward) !== '') parts.push(`带看奖${text(policy.band_saw_reward)}`);
  return parts.join('，');
}

/**
 * Takes the pictures with these keys off the caller's policies; keys of other
 * pictures are passed over. The number taken off.
 * @param {Db} db @param {string} agentId @param {readonly string[]} keys
 */
export function dropPolicyPictures(db, agentId, keys) {
  const wanted = new Set(keys.map(trimmedText).filter(Boolean));
  let count = 0;
  for (const entry of ownList(db, agentId)) {
    if (entry.locked) continue;
    const policy = policyOf(db, entry.building_id);
    const before = policy.image_list.length;
    policy.image_list = policy.image_list.filter((picture) => !wanted.has(text(picture.key)));
    count += before - policy.image_list.length;
  }
  return count;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'building/get-building-policy': ({ db, fields, agentId }) => {
    const entry = ownEntry(db, agentId, fields.building_id);
    if (!entry) return refused('该楼盘不在您的列表中');
    return structuredClone(policyOf(db, entry.building_id));
  },

  'building/policy-save': ({ db, fields, parts, agentId }) => {
    const entry = ownEntry(db, agentId, fields.building_id);
    if (!entry) return refused('该楼盘不在您的列表中');
    if (entry.locked) return refused(NO_RIGHT);
    if (trimmedText(fields.agent_company) === '' || trimmedText(fields.commission_point_type) === '')
      return refused('请填写必要信息');
    if (trimmedText(fields.commission_point) === '' && trimmedText(fields.commission_point_text) === '')
      return refused('请填写佣金');
    if (!REPORT_HOURS.test(trimmedText(fields.report_hours))) return refused('请输入合法的纯数字带看时间');
    const pictures = parts.filter((part) => PICTURE_PART.test(part.name) && part.filename !== undefined);
    if (pictures.length > 10) return refused('一次最多上传10张图片');
    if (pictures.some((part) => part.size === 0)) return refused('图片为空');

    const policy = policyOf(db, entry.building_id);
    for (const field of POLICY_FIELDS) policy[field] = trimmedText(fields[field]);
    for (let i = 0; i < pictures.length; i += 1) {
      const key = String(db.nextId('building_policy_picture', FIRST_PICTURE_ID));
      policy.image_list.push({ key, value: `/__img/pic-p${key}.svg` });
    }
    const policyString = policySummary(policy);
    entry.policy = { status: 1, policy_string: policyString };
    return { status: 1, status_desc: '保存成功', policy_string: policyString };
  },
};
