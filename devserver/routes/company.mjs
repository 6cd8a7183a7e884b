// @ts-check
// The brokerage companies: their members with roles, the invitations a
// company has sent, a broker's application for company certification and the
// company's intro. "company/add-agent" and "company/change-agent-permission"
// also serve a building's contacts when they carry a `building_id`
// (building-staff.mjs).
//
// seed/company-members.json holds the start: per company its `apply_status`,
// its quota `agent_num` and its members (id, `type` 1 super admin, 2 admin,
// 10 employee, `profession`), and the open invitations. Names and numbers are
// the brokers' own. A broker of no company answers with an empty company and
// the state of his own application (0 none, 1 under review).

import { findBroker, listOf, text, trimmedText } from '../helpers.mjs';
import { refuse } from '../registry.mjs';
import { addOutsideContact, changeBuildingRight } from './building-staff.mjs';

export const NO_RIGHT = '暂无此权限';
const MOBILE = /^1\d{10}$/;
const FIRST_INVITED_ID = 2101;

/**
 * @typedef {{ id: string, type: number, profession: string, name?: string, mobile?: string, status?: string }} Member
 *   `name` and `mobile` only for an invited number that is no broker's
 * @typedef {{ apply_status: number, agent_num: number, members: Member[], intro?: string }} CompanyState
 * @typedef {{ company_id: string, agent_id: string, status: string }} Invitation "1" open, "2" accepted, "3" refused
 * @typedef {import('../db.mjs').Db} Db
 */

/** @param {Db} db @returns {{ companies: Record<string, CompanyState>, invitations: Invitation[], applications: Record<string, any>, channelApplications?: Record<string, string>[] }} */
function area(db) {
  const held = (db.data.companyState ??= structuredClone(db.data['company-members'] ?? {}));
  held.companies ??= {};
  held.invitations ??= [];
  held.applications ??= {};
  return held;
}

/** @param {Db} db @param {string} agentId */
function signedIn(db, agentId) {
  const broker = findBroker(db, agentId);
  if (!broker) throw refuse('请先登录');
  return broker;
}

const refused = (/** @type {string} */ why) => ({ status: 2, status_desc: why });

/** The company record of the seed: name, short name and intro. @param {Db} db @param {string} id */
function companyRecord(db, id) {
  return listOf(db.data.companies).find((company) => text(company.company_id) === id);
}

/** The broker's company and his entry in it, when he belongs to one that keeps members. @param {Db} db @param {string} agentId */
export function membershipOf(db, agentId) {
  const companyId = text(findBroker(db, agentId)?.company_id);
  const company = area(db).companies[companyId];
  const member = company?.members.find((one) => one.id === agentId);
  return company && member ? { companyId, company, member } : null;
}

/** @param {Member} member */
const isSuperAdmin = (member) => member.type === 1;
/** @param {Member} member */
const mayEditMembers = (member) => member.type === 1 || member.type === 2;

/** A member or invitation as "company/company-info" lists it. @param {Db} db @param {Member} member */
function memberRow(db, member) {
  const broker = findBroker(db, member.id);
  return {
    id: member.id,
    name: text(member.name ?? broker?.name),
    mobile: text(member.mobile ?? broker?.mobile),
    profession: member.profession,
    type: member.type,
    ...(member.type === 0 ? { status: text(member.status) } : {}),
  };
}

/** The invitation that waits for the broker's answer. @param {Db} db @param {string} agentId */
function openInvitation(db, agentId) {
  return area(db).invitations.find((one) => one.agent_id === agentId && one.status === '1');
}

/** Keeps the invited entry of the inviting company in step with the broker's answer. @param {Db} db @param {Invitation} invitation */
function settleInvitedEntry(db, invitation) {
  const company = area(db).companies[invitation.company_id];
  const entry = company?.members.find((one) => one.id === invitation.agent_id && one.type === 0);
  if (entry) entry.status = invitation.status;
}

/** @param {Db} db @param {string} agentId */
function companyInfo(db, agentId) {
  const broker = signedIn(db, agentId);
  const invitation = openInvitation(db, agentId);
  const inviter = invitation ? companyRecord(db, invitation.company_id) : undefined;
  const invite = invitation
    ? { invent_id: invitation.company_id, invent_data: `${text(inviter?.name)}邀请您加入公司` }
    : { invent_id: '', invent_data: '' };
  const found = membershipOf(db, agentId);
  if (!found) {
    const application = area(db).applications[agentId];
    return {
      company: {},
      agent: [],
      verify_status: text(broker.verify_status),
      adminSet: 0,
      agentSet: 0,
      agentRoleType: '',
      companyType: '',
      apply_status: application ? 1 : 0,
      agent_num: 0,
      ...invite,
    };
  }
  const { companyId, company, member } = found;
  const record = companyRecord(db, companyId);
  return {
    company: {
      id: companyId,
      name: text(record?.name),
      short_name: text(record?.short_name),
      introduce: text(company.intro ?? record?.intro),
    },
    agent: company.members.map((one) => memberRow(db, one)),
    verify_status: text(broker.verify_status),
    adminSet: isSuperAdmin(member) ? 1 : 0,
    agentSet: mayEditMembers(member) ? 1 : 0,
    // The super admin holds the company: he cannot leave it.
    agentRoleType: isSuperAdmin(member) ? '1' : '2',
    companyType: text(record?.company_type),
    apply_status: company.apply_status,
    agent_num: company.agent_num,
    ...invite,
  };
}

/** Joins the broker to a company as an employee; his profile follows. @param {Db} db @param {string} agentId @param {string} companyId */
function join(db, agentId, companyId) {
  const broker = findBroker(db, agentId);
  const company = area(db).companies[companyId];
  if (!broker || !company) return;
  company.members = company.members.filter((one) => one.id !== agentId);
  company.members.push({ id: agentId, type: 10, profession: text(broker.profession) });
  broker.company_id = companyId;
  broker.company = text(companyRecord(db, companyId)?.name);
  broker.company_role = 'member';
}

/** @param {Db} db @param {string} agentId */
function leave(db, agentId) {
  const broker = findBroker(db, agentId);
  const found = membershipOf(db, agentId);
  if (found) found.company.members = found.company.members.filter((one) => one.id !== agentId);
  if (broker) {
    broker.company_id = '';
    broker.company = '';
    broker.company_role = '';
  }
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'company/company-info': ({ db, agentId }) => companyInfo(db, agentId),

  'company/add-agent': (context) => {
    const { db, fields, agentId } = context;
    signedIn(db, agentId);
    if (trimmedText(fields.building_id) !== '') return addOutsideContact(context);
    const found = membershipOf(db, agentId);
    if (!found || !isSuperAdmin(found.member)) return refused(NO_RIGHT);
    const mobile = trimmedText(fields.mobile);
    const name = trimmedText(fields.name);
    if (!MOBILE.test(mobile) || name === '') return refused('请填写正确的姓名和手机号');
    const { company, companyId } = found;
    if (company.members.length >= company.agent_num) return refused('公司成员名额已满');
    const broker = db.data.brokers.find((one) => text(one.mobile) === mobile);
    if (company.members.some((one) => one.mobile === mobile || (broker && one.id === broker.agent_id)))
      return refused('该号码已在成员列表中');
    if (broker && text(broker.company_id) !== '') return refused('该经纪人已加入其他公司');
    const id = broker ? text(broker.agent_id) : String(db.nextId('company_invited', FIRST_INVITED_ID));
    company.members.push({
      id,
      type: 0,
      status: '1',
      profession: trimmedText(fields.profession),
      ...(broker ? {} : { name, mobile }),
    });
    if (broker) area(db).invitations.push({ company_id: companyId, agent_id: id, status: '1' });
    return { status: 1, status_desc: '邀请已发送' };
  },

  'company/change-agent-permission': (context) => {
    const { db, fields, agentId } = context;
    signedIn(db, agentId);
    if (text(fields.type) !== '4') return changeBuildingRight(context);
    const found = membershipOf(db, agentId);
    if (!found || !isSuperAdmin(found.member)) return refused(NO_RIGHT);
    const target = found.company.members.find((one) => one.id === text(fields.master_id));
    if (!target || target.type === 0) return refused('该成员不在公司中');
    if (isSuperAdmin(target)) return refused('不能修改超级管理员');
    const action = text(fields.action);
    if (action === '1') target.type = 2;
    else if (action === '2') target.type = 10;
    else return refused('参数错误');
    return { status: 1, status_desc: action === '1' ? '已设为管理员' : '已取消管理员' };
  },

  'company/company-invite': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const invitation = openInvitation(db, agentId);
    if (!invitation || invitation.company_id !== text(fields.company_id)) return refused('该邀请已失效');
    const action = text(fields.action);
    if (action === '1') {
      if (membershipOf(db, agentId)) return refused('您已加入公司，请先离开当前公司');
      invitation.status = '2';
      settleInvitedEntry(db, invitation);
      join(db, agentId, invitation.company_id);
      return { status: 1, status_desc: '已加入公司' };
    }
    if (action !== '2') return refused('参数错误');
    invitation.status = '3';
    settleInvitedEntry(db, invitation);
    return { status: 1, status_desc: '已拒绝邀请' };
  },

  'company/delete-agent': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const found = membershipOf(db, agentId);
    if (!found || found.companyId !== text(fields.company_id)) return refused('未加入该公司');
    const masterId = text(fields.master_id);
    if (masterId === agentId) {
      if (isSuperAdmin(found.member)) return refused('超级管理员不能离开公司');
      leave(db, agentId);
      return { status: 1, status_desc: '已离开公司' };
    }
    if (!mayEditMembers(found.member)) return refused(NO_RIGHT);
    const target = found.company.members.find((one) => one.id === masterId);
    if (!target) return refused('该成员不在公司中');
    if (isSuperAdmin(target)) return refused('不能移除超级管理员');
    if (target.type === 0) {
      found.company.members = found.company.members.filter((one) => one !== target);
      const invitation = openInvitation(db, masterId);
      if (invitation?.company_id === found.companyId) invitation.status = '3';
    } else leave(db, masterId);
    return { status: 1, status_desc: '已移除' };
  },

  // A field the client left out (it never sends an empty one) keeps its value.
  'company/update-agent-info': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const found = membershipOf(db, agentId);
    if (!found || !mayEditMembers(found.member)) return refused(NO_RIGHT);
    const target = found.company.members.find((one) => one.id === text(fields.master_id));
    if (!target) return refused('该成员不在公司中');
    const name = trimmedText(fields.name);
    const profession = trimmedText(fields.profassion);
    if (name !== '') {
      const broker = findBroker(db, target.id);
      if (broker && target.type !== 0) broker.name = name;
      else target.name = name;
    }
    if (profession !== '') target.profession = profession;
    return { status: 1, status_desc: '修改成功' };
  },

  'company/update-info': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const found = membershipOf(db, agentId);
    if (!found || found.companyId !== text(fields.company_id)) return refused('未加入该公司');
    if (!mayEditMembers(found.member)) return refused(NO_RIGHT);
    const intro = trimmedText(fields.intro);
    if (intro === '') return refused('请填写简介');
    found.company.intro = intro;
    return { status: 1, status_desc: '修改成功' };
  },

  'company/add-apply': ({ db, fields, parts, agentId }) => {
    signedIn(db, agentId);
    if (membershipOf(db, agentId)) return refused('您已加入公司');
    const applications = area(db).applications;
    if (applications[agentId]) return refused('您的申请已提交，请耐心等待');
    const required = ['name', 'agent_name', 'mobile', 'profassion'];
    if (required.some((field) => trimmedText(fields[field]) === '')) return refused('请填写完整');
    applications[agentId] = {
      ...Object.fromEntries(required.map((field) => [field, trimmedText(fields[field])])),
      licence: parts.filter((part) => part.name === 'img0' && part.filename !== undefined && part.size > 0).length,
    };
    return { status: 1, status_desc: '提交成功' };
  },

  // An application to become a certified channel partner; the platform calls the applicant back.
  'report/company-friend': ({ db, fields, agentId }) => {
    signedIn(db, agentId);
    const required = ['name', 'building_name', 'agent_name', 'mobile'];
    if (required.some((field) => trimmedText(fields[field]) === '')) return refused('请填写完整');
    if (!MOBILE.test(trimmedText(fields.mobile))) return refused('请填写合法的手机号');
    (area(db).channelApplications ??= []).push({
      agent_id: agentId,
      ...Object.fromEntries([...required, 'profession', 'intro'].map((field) => [field, trimmedText(fields[field])])),
    });
    return { status: 1, status_desc: '提交成功' };
  },
};
