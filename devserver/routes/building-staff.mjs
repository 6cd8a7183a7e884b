// @ts-check
// The people of one of a manager's own buildings: the members of his company
// with three rights on it (a contact brokers may call, receives reports, edits
// the building) and outside contacts who are only contacts. The changes come
// through "company/add-agent" and "company/change-agent-permission" with a
// `building_id` (company.mjs hands them here).
//
// seed/building-staff.json holds the start: `rights` by building and member,
// `outside` contacts by building. Only a manager who may edit his company's
// members (its super admin or an admin) changes rights, never his own editing
// right, nor the report right of a member without report management (account
// status 3 of his circle); a building whose rights lie with someone else (107)
// shows its people but refuses every change.

import { findBroker, listOf, text, trimmedText } from '../helpers.mjs';
import { accountStatusOf } from './circles.mjs';
import { membershipOf, NO_RIGHT } from './company.mjs';
import { ownList } from './own-buildings.mjs';

const FIRST_CONTACT_ID = 8901;
/** The request's `type` of each right, and the entry's field for it. */
const RIGHTS = Object.freeze({ 1: 'linkman', 2: 'report', 3: 'edit' });

/**
 * @typedef {{ linkman: number, report: number, edit: number }} Rights
 * @typedef {{ agentId: string, name: string, mobile: string, profession: string }} Outside
 * @typedef {import('../db.mjs').Db} Db
 * @typedef {import('../registry.mjs').RouteContext} Context
 */

/** @param {Db} db @returns {{ rights: Record<string, Record<string, Rights>>, outside: Record<string, Outside[]> }} */
function area(db) {
  const held = (db.data.buildingStaff ??= structuredClone(db.data['building-staff'] ?? {}));
  held.rights ??= {};
  held.outside ??= {};
  return held;
}

const refused = (/** @type {string} */ why) => ({ status: 2, status_desc: why, desc: why });

/**
 * The caller's own building and whether he may change its people.
 * @param {Db} db @param {string} agentId @param {unknown} buildingId
 */
function ownBuilding(db, agentId, buildingId) {
  const entry = ownList(db, agentId).find((one) => one.building_id === text(buildingId));
  if (!entry) return null;
  const found = membershipOf(db, agentId);
  const mayChange = !entry.locked && found !== null && (found.member.type === 1 || found.member.type === 2);
  return { buildingId: entry.building_id, mayChange, company: found?.company };
}

/** @param {Db} db @param {string} buildingId @param {string} memberId @returns {Rights} */
function rightsOf(db, buildingId, memberId) {
  const byMember = (area(db).rights[buildingId] ??= {});
  return (byMember[memberId] ??= { linkman: 0, report: 0, edit: 0 });
}

/** Which of a member's rights the caller may change. @param {Db} db @param {string} agentId @param {string} memberId @param {boolean} mayChange */
function clicks(db, agentId, memberId, mayChange) {
  const broker = findBroker(db, memberId);
  return {
    linkmanClick: mayChange ? 1 : 0,
    reportClick: mayChange && broker && accountStatusOf(db, broker) !== 3 ? 1 : 0,
    editClick: mayChange && memberId !== agentId ? 1 : 0,
  };
}

/** @param {Context} context */
export function addOutsideContact({ db, fields, agentId }) {
  const own = ownBuilding(db, agentId, fields.building_id);
  if (!own) return refused('该楼盘不在您的列表中');
  if (!own.mayChange) return refused(NO_RIGHT);
  const mobile = trimmedText(fields.mobile);
  if (mobile === '') return refused('请填写电话');
  const list = (area(db).outside[own.buildingId] ??= []);
  if (list.some((one) => one.mobile === mobile)) return refused('该联系人已添加');
  const id = String(db.nextId('outside_contact', FIRST_CONTACT_ID));
  list.push({ agentId: id, name: trimmedText(fields.name), mobile, profession: trimmedText(fields.profession) });
  return { status: 1, id, desc: '添加成功' };
}

/** Types 1 to 3 grant (`action` 1) or revoke (2) a right; type 5 with action 2 removes an outside contact. @param {Context} context */
export function changeBuildingRight({ db, fields, agentId }) {
  const own = ownBuilding(db, agentId, fields.building_id);
  if (!own) return refused('该楼盘不在您的列表中');
  if (!own.mayChange) return refused(NO_RIGHT);
  const type = text(fields.type);
  const action = text(fields.action);
  const masterId = text(fields.master_id);
  if (type === '5') {
    const list = listOf(area(db).outside[own.buildingId]);
    const index = list.findIndex((one) => one.agentId === masterId);
    if (action !== '2' || index < 0) return refused('该联系人已删除');
    list.splice(index, 1);
    return { status: 1, status_desc: '删除成功' };
  }
  const field = RIGHTS[/** @type {'1' | '2' | '3'} */ (type)];
  if (!field || (action !== '1' && action !== '2')) return refused('参数错误');
  if (!own.company?.members.some((one) => one.id === masterId && one.type !== 0)) return refused('该成员不在公司中');
  const may = clicks(db, agentId, masterId, true);
  if (!may[/** @type {'linkmanClick' | 'reportClick' | 'editClick'} */ (`${field}Click`)]) return refused(NO_RIGHT);
  rightsOf(db, own.buildingId, masterId)[field] = action === '1' ? 1 : 0;
  return { status: 1, status_desc: action === '1' ? '已授权' : '已取消授权' };
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'building/building-link-man': ({ db, fields, agentId }) => {
    const own = ownBuilding(db, agentId, fields.building_id);
    if (!own) return refused('该楼盘不在您的列表中');
    const members = listOf(own.company?.members).filter((one) => one.type !== 0);
    const list = [
      ...members.map((member) => {
        const broker = findBroker(db, member.id);
        return {
          agentId: member.id,
          name: text(broker?.name),
          mobile: text(broker?.mobile),
          linkman_only: 0,
          ...rightsOf(db, own.buildingId, member.id),
          ...clicks(db, agentId, member.id, own.mayChange),
        };
      }),
      ...listOf(area(db).outside[own.buildingId]).map((one) => ({
        agentId: one.agentId,
        name: one.name,
        mobile: one.mobile,
        profession: one.profession,
        linkman_only: 1,
      })),
    ];
    return { list };
  },
};
