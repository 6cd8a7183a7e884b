import type { CompanyInfo, CompanyMember } from '../../../services/answers';
import { isRecord, looseEqual } from '../../../store/paging';

// The company page as `managerCompany` holds it. Codes arrive as numbers or
// texts, so every test here compares loosely: 1 and "1" are the same code.

export type CompanyPage = 'company' | 'review' | 'pitch' | 'none';

/** Which page the certification state draws; nothing before the first answer or for an unknown state. */
export function pageOf(applyStatus: unknown): CompanyPage {
  if (looseEqual(applyStatus, 3)) return 'company';
  if (looseEqual(applyStatus, 1)) return 'review';
  if (looseEqual(applyStatus, 0) || looseEqual(applyStatus, 2)) return 'pitch';
  return 'none';
}

export const isSuperAdmin = (company: CompanyInfo): boolean => looseEqual(company.adminSet, 1);
export const mayEditMembers = (company: CompanyInfo): boolean => looseEqual(company.agentSet, 1);
export const mayLeave = (company: CompanyInfo): boolean => company.agentRoleType !== '1' && company.agentRoleType !== 1;

export function membersOf(company: CompanyInfo): CompanyMember[] {
  return Array.isArray(company.agent) ? company.agent.filter(isRecord) : [];
}

/** The company's id as text; empty when the broker belongs to none. */
export function companyIdOf(company: CompanyInfo): string {
  const id = isRecord(company.company) ? company.company.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}

export interface StatusCell {
  text: string;
  /** The admin tick the super admin may turn; none for everyone else. */
  box?: 'ticked' | 'empty';
}

export function statusCell(member: CompanyMember, superAdmin: boolean): StatusCell {
  const { type } = member;
  if (looseEqual(type, 1)) return { text: '超级管理员' };
  if (looseEqual(type, 2)) return superAdmin ? { text: '管理员', box: 'ticked' } : { text: '管理员' };
  if (looseEqual(type, 10)) return superAdmin ? { text: '管理员', box: 'empty' } : { text: '员工' };
  if (looseEqual(type, 0)) {
    if (looseEqual(member.status, 1)) return { text: '邀请中' };
    return { text: looseEqual(member.status, 2) ? '已通过' : '已拒绝' };
  }
  return { text: '' };
}

/** The admin request's `action`: an admin loses the right, anyone else gets it. */
export const adminAction = (member: CompanyMember): 1 | 2 => (looseEqual(member.type, 2) ? 2 : 1);

/** The notice's two lines when the company holds as many entries as it may; null while there is room. */
export function quotaNotice(company: CompanyInfo): readonly [string, string] | null {
  const quota = company.agent_num;
  if (quota === undefined || quota === null || String(quota).trim() === '') return null;
  if (membersOf(company).length < Number(quota)) return null;
  return looseEqual(quota, 2)
    ? ['您只有免费添加两位员工的权限,', '如需增加请联系客服']
    : ['您的当前可邀请名额已满员,', '如需增加请联系我们'];
}

export interface NewMember {
  name: string;
  mobile: string;
  profession: string;
}

export const EMPTY_MEMBER: NewMember = Object.freeze({ name: '', mobile: '', profession: '' });

const MOBILE = /^1\d{10}$/;

/** The first check of "邀请" that fails: the mobile before the name; the position is optional. */
export function newMemberProblem(form: NewMember): string | null {
  if (!MOBILE.test(form.mobile)) return '手机号不正确';
  if (form.name === '') return '姓名不正确';
  return null;
}

/** A text field of a record as the inputs show it. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Which edited text was emptied: the request client never sends an empty
 * value, so the back end would keep the old one while the broker was told it
 * was saved.
 */
export function emptiedField<K extends string>(
  before: Readonly<Record<K, string>>,
  after: Readonly<Record<K, string>>,
  fields: readonly K[],
): K | null {
  return fields.find((field) => before[field].trim() !== '' && after[field].trim() === '') ?? null;
}
