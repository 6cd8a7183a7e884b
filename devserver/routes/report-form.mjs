// @ts-check
// A broker telling the platform that a building's contact is wrong: the
// reports are kept in `db.data.wrong_contacts` for the tests to read.

import { findBroker, findBuilding, trimmedText } from '../helpers.mjs';

/** The reasons the contact list offers, as the app sends them in `intro`. */
export const WRONG_REASONS = Object.freeze(['电话空号', '联系人不对', '已离职', '公司已不代理该项目']);

/**
 * @typedef {{
 *   agent_id: string,
 *   master_id: string,
 *   intro: string,
 *   extend: string,
 *   building_id: string,
 *   company_id: string,
 *   type: string,
 *   at: number,
 * }} WrongContact
 */

/**
 * Every wrong-contact report since the last reset, oldest first.
 * @param {{ data: Record<string, any> }} db
 * @returns {WrongContact[]}
 */
export function wrongContacts(db) {
  return (db.data.wrong_contacts ??= []);
}

/**
 * A regular building, or a quick listing when `type` says 2.
 * @param {import('../db.mjs').Db} db
 * @param {string} id
 * @param {string} type
 */
function knownListing(db, id, type) {
  if (type === '2')
    return (db.data.quick ?? []).some((/** @type {Record<string, any>} */ row) => trimmedText(row.id) === id);
  return findBuilding(db, id) !== undefined;
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'home/mobile-report': ({ db, fields, agentId }) => {
    if (!findBroker(db, agentId)) return { status: 2, desc: '请先登录' };
    const master = trimmedText(fields.master_id);
    if (!findBroker(db, master)) return { status: 2, desc: '联系人不存在' };
    const intro = trimmedText(fields.intro);
    if (!WRONG_REASONS.includes(intro)) return { status: 2, desc: '请选择问题类型' };
    const buildingId = trimmedText(fields.building_id);
    if (buildingId && !knownListing(db, buildingId, trimmedText(fields.type))) return { status: 2, desc: '楼盘不存在' };
    wrongContacts(db).push({
      agent_id: agentId,
      master_id: master,
      intro,
      extend: trimmedText(fields.extend),
      building_id: buildingId,
      company_id: trimmedText(fields.company_id),
      type: trimmedText(fields.type),
      at: Date.now(),
    });
    return { status: 1, desc: '提交成功' };
  },
};
