/*
 * Turns sign-in, profile and configuration endpoints into creators, built once when the module
 * loads. Calling one gives a thunk that posts the parameters, dispatches the success type with the
 * answer and only then runs cbSuccess. A refusal or failure dispatches ERROR before cbError.
 */
import { API } from '../../services/api';
import * as T from '../actionTypes';
import { makeAsyncAction, makeImageAsyncAction } from '../asyncAction';

// Sign-in, the broker's own profile and areas, and the back end's configuration.

export const Login = makeAsyncAction({ url: API.Login, success: T.LOGIN, error: T.ERROR });
/**
 * Without success and error types nothing reaches the store, whether the request is accepted,
 * refused or times out, so the caller learns the result from cbSuccess or cbError alone.
 */
export const loginCode = makeAsyncAction({ url: API.loginCode });
export const loginVerifyInviteCode = makeAsyncAction({
  url: API.loginVerifyInviteCode,
  success: T.LOGIN_VERIFY_INVITE_CODE,
  error: T.ERROR,
});
export const agentInfo = makeAsyncAction({ url: API.agentInfo, success: T.AGENT_INFO, error: T.ERROR });
/**
 * Multipart: the form is the second argument and the callbacks move to third place, unlike the
 * JSON creators around it.
 */
export const updateAgentInfo = makeImageAsyncAction({
  url: API.updateAgentInfo,
  success: T.UPDATE_AGENT_INFO,
  error: T.ERROR,
});
export const updateAgentArea = makeAsyncAction({
  url: API.updateAgentArea,
  success: T.UPDATE_AGENT_AREA,
  error: T.ERROR,
});
export const updateArea = makeAsyncAction({ url: API.updateArea, success: T.UPDATE_AREA, error: T.ERROR });
// Same endpoint as updateArea; the home tab's province switch reduces it differently.
export const changeProvince = makeAsyncAction({ url: API.updateArea, success: T.CHANGE_PROVINCE, error: T.ERROR });
export const mineSetRegistrationId = makeAsyncAction({ url: API.mineSetRegistrationId });
export const config = makeAsyncAction({ url: API.config, success: T.CONFIG, error: T.ERROR });
export const configMessagePoint = makeAsyncAction({
  url: API.configMessagePoint,
  success: T.CONFIG_MESSAGE_POINT,
  error: T.ERROR,
});
