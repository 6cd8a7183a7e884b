import type { CompanyInfo, CompanyMember } from '../../services/answers';
import type { Params } from '../../services/types';
import * as T from '../actionTypes';
import { answerIn, editWhere, isRecord, isStatus1, looseEqual, requestOf } from '../paging';
import type { AppAction } from '../types';

/** The company that the signed-in broker manages or belongs to. */
export type ManagerCompanyState = CompanyInfo;

export const initialManagerCompanyState: ManagerCompanyState = {};

const COMPANY_FIELDS = [
  'company',
  'agent',
  'verify_status',
  'adminSet',
  'agentSet',
  'invent_id',
  'invent_data',
  'agentRoleType',
  'companyType',
  'apply_status',
  'agent_num',
] as const;

function companyInfo(data: CompanyInfo): ManagerCompanyState {
  const next: Record<string, unknown> = {};
  for (const field of COMPANY_FIELDS) {
    if (data[field] !== undefined) next[field] = data[field];
  }
  return next as ManagerCompanyState;
}

function ofMember(req: Params): (member: CompanyMember) => boolean {
  return (member) => looseEqual(member.id, req.master_id);
}

/**
 * Whether the request carried the value: the request client leaves out an
 * empty one, so the back end kept what it held and so does the store.
 */
function wasSent(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

function updateMember(state: ManagerCompanyState, req: Params): ManagerCompanyState {
  if (!Array.isArray(state.agent)) return { ...state };
  const agent = editWhere(state.agent, ofMember(req), (member) => ({
    ...member,
    ...(wasSent(req.name) ? { name: req.name } : {}),
    ...(wasSent(req.profassion) ? { profession: req.profassion } : {}),
  }));
  return { ...state, agent };
}

function deleteMember(state: ManagerCompanyState, req: Params): ManagerCompanyState {
  if (!Array.isArray(state.agent)) return { ...state };
  return { ...state, agent: state.agent.filter((member) => !ofMember(req)(member)) };
}

export function managerCompany(
  state: ManagerCompanyState = initialManagerCompanyState,
  action: AppAction,
): ManagerCompanyState {
  const req = requestOf(action);
  switch (action.type) {
    case T.COMPANY_COMPANY_INFO: {
      // An acceptance with nothing in it is bad data: the company shown stays.
      const data = answerIn(action);
      return Object.keys(data).length === 0 ? state : companyInfo(data);
    }
    case T.COMPANY_UPDATE_AGENT_INFO:
      return isStatus1(answerIn(action).status) ? updateMember(state, req) : state;
    case T.COMPANY_UPDATE_INFO:
      return isStatus1(answerIn(action).status) && wasSent(req.intro)
        ? { ...state, company: { ...(isRecord(state.company) ? state.company : {}), introduce: req.intro } }
        : state;
    // A member the back end refused to remove is still a member.
    case T.COMPANY_DELETE_AGENT:
      return isStatus1(answerIn(action).status) ? deleteMember(state, req) : state;
    default:
      return state;
  }
}
