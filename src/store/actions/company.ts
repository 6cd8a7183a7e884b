/*
 * Prepares the requests that manage a company and its members. The promise of a dispatched thunk
 * resolves on success and failure alike, so awaiting it doesn't tell whether a change was
 * accepted; that has to come from the callbacks or the store.
 */
import { API } from '../../services/api';
import * as T from '../actionTypes';
import { makeAsyncAction, makeImageAsyncAction } from '../asyncAction';

// The manager's company, its members and their rights.

export const companyAddAgent = makeAsyncAction({
  url: API.companyAddAgent,
  success: T.COMPANY_ADD_AGENT,
  error: T.ERROR,
});
/**
 * When a refusal carries data, cbError gets that data alone, for example { status: 2 }. The JSON
 * creators here pass the whole envelope, with code and msg.
 */
export const companyAddApply = makeImageAsyncAction({
  url: API.companyAddApply,
  success: T.COMPANY_ADD_APPLY,
  error: T.ERROR,
});
export const companyChangeAgentPermission = makeAsyncAction({
  url: API.companyChangeAgentPermission,
  success: T.COMPANY_CHANGE_AGENT_PERMISSION,
  error: T.ERROR,
});
export const companyCompanyInfo = makeAsyncAction({
  url: API.companyCompanyInfo,
  success: T.COMPANY_COMPANY_INFO,
  error: T.ERROR,
});
export const companyCompanyInvite = makeAsyncAction({
  url: API.companyCompanyInvite,
  success: T.COMPANY_COMPANY_INVITE,
  error: T.ERROR,
});
export const companyDeleteAgent = makeAsyncAction({
  url: API.companyDeleteAgent,
  success: T.COMPANY_DELETE_AGENT,
  error: T.ERROR,
});
export const companyUpdateAgentInfo = makeAsyncAction({
  url: API.companyUpdateAgentInfo,
  success: T.COMPANY_UPDATE_AGENT_INFO,
  error: T.ERROR,
});
export const companyUpdateInfo = makeAsyncAction({
  url: API.companyUpdateInfo,
  success: T.COMPANY_UPDATE_INFO,
  error: T.ERROR,
});
export const companyUpdateShowStatus = makeAsyncAction({
  url: API.companyUpdateShowStatus,
  success: T.COMPANY_UPDATE_SHOW_STATUS,
  error: T.ERROR,
});
