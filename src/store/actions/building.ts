/*
 * Binds the building, house type, policy and quick listing endpoints to their store actions.
 * Creators made with makeImageAsyncAction take a form and send multipart, the others send JSON.
 */
import { API } from '../../services/api';
import * as T from '../actionTypes';
import { makeAsyncAction, makeImageAsyncAction } from '../asyncAction';

// The manager's own buildings, house types, policies and quick listings.

export const addBuilding = makeAsyncAction({ url: API.addBuilding, success: T.ADD_BUILDING, error: T.ERROR });
export const agentBuildingList = makeAsyncAction({
  url: API.agentBuildingList,
  success: T.AGENT_BUILDING_LIST,
  error: T.ERROR,
});
export const buildingDeleteQuick = makeAsyncAction({
  url: API.buildingDeleteQuick,
  success: T.BUILDING_DELETE_QUICK,
  error: T.ERROR,
});
export const buildingQuickCreate = makeImageAsyncAction({
  url: API.buildingQuickCreate,
  success: T.BUILDING_QUICK_CREATE,
  error: T.ERROR,
});
/**
 * The odd spelling of the type has to match the action type table, where each type's value equals
 * its name.
 */
export const buildingQuickUpdate = makeAsyncAction({
  url: API.buildingQuickUpdate,
  success: T.BUILDIN_GQUICK_UPDATE,
  error: T.ERROR,
});
export const buildingUpdate = makeAsyncAction({ url: API.buildingUpdate, success: T.BUILDING_UPDATE, error: T.ERROR });
/**
 * Signing leaves out a parameter equal to 0: { index: 0, id: 5 } goes out with id and the signing
 * fields but no index, while reqParams still holds index 0.
 */
export const changeBuildingStatus = makeAsyncAction({
  url: API.changeBuildingStatus,
  success: T.CHANGE_BUILDING_STATUS,
  error: T.ERROR,
});
export const changeHouseStatus = makeAsyncAction({
  url: API.changeHouseStatus,
  success: T.CHANGE_HOUSE_STATUS,
  error: T.ERROR,
});
export const changePolicyStatus = makeAsyncAction({
  url: API.changePolicyStatus,
  success: T.CHANGE_POLICY_STATUS,
  error: T.ERROR,
});
export const houseCreate = makeImageAsyncAction({ url: API.houseCreate, success: T.HOUSE_CREATE, error: T.ERROR });
/**
 * Lists and objects among the parameters become JSON text in the form: ids [3, 4] is sent as
 * "[3,4]".
 */
export const policySave = makeImageAsyncAction({ url: API.policySave, success: T.POLICY_SAVE, error: T.ERROR });
