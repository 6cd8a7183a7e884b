/*
 * Connects the homepage, follow and collection endpoints to the store. Some creators share a
 * back-end path and part ways only at the success type, which decides how the store changes. Codes
 * 1 and "1" count as accepted; 0, 2 or a missing code is a refusal and ends in ERROR.
 */
import { API } from '../../services/api';
import * as T from '../actionTypes';
import { makeAsyncAction, makeImageAsyncAction } from '../asyncAction';

// Brokers' homepages and circles, follows and the client-materials collection.

export const masterInfo = makeAsyncAction({ url: API.masterInfo, success: T.MASTER_INFO, error: T.ERROR });
/**
 * Reaches the same path as masterInfo, website/master-info, through its own key of the endpoint
 * table. Swapping the two changes which action is dispatched, not what is requested.
 */
export const websiteMasterInfo = makeAsyncAction({
  url: API.websiteMasterInfo,
  success: T.WEBSITE_MASTER_INFO,
  error: T.ERROR,
});
/**
 * The action is dispatched before cbSuccess runs, so a callback that throws leaves WEBSITE_CONCERN
 * dispatched and still brings ERROR and cbError.
 */
export const websiteConcern = makeAsyncAction({ url: API.websiteConcern, success: T.WEBSITE_CONCERN, error: T.ERROR });
// The same follow toggle; its action lowers the signed-in broker's follow count instead.
export const websiteCancelConcern = makeAsyncAction({
  url: API.websiteConcern,
  success: T.WEBSITE_CANCEL_CONCERN,
  error: T.ERROR,
});
export const websiteConcernList = makeAsyncAction({
  url: API.websiteConcernList,
  success: T.WEBSITE_CONCERN_LIST,
  error: T.ERROR,
});
export const websiteConcernSearch = makeAsyncAction({
  url: API.websiteConcernSearch,
  success: T.WEBSITE_CONCERN_SEARCH,
  error: T.ERROR,
});
export const websiteCollectionList = makeAsyncAction({
  url: API.websiteCollectionList,
  success: T.WEBSITE_COLLECTION_LIST,
  error: T.ERROR,
});
export const websiteCollectionBuilding = makeAsyncAction({
  url: API.websiteCollectionBuilding,
  success: T.WEBSITE_COLLECTION_BUILDING,
  error: T.ERROR,
});
export const websiteLockCollectionList = makeAsyncAction({
  url: API.websiteLockCollectionList,
  success: T.WEBSITE_LOCK_COLLECTION_LIST,
  error: T.ERROR,
});
/**
 * The key stands for the path website/index, which is the one to look for when tracing this
 * request.
 */
export const websiteHouseList = makeAsyncAction({
  url: API.websiteHouseList,
  success: T.WEBSITE_HOUSE_LIST,
  error: T.ERROR,
});
export const websiteBuildingDetail = makeAsyncAction({
  url: API.websiteBuildingDetail,
  success: T.WEBSITE_BUILDING_DETAIL,
  error: T.ERROR,
});
export const websiteBuildingTop = makeAsyncAction({
  url: API.websiteBuildingTop,
  success: T.WEBSITE_BUILDING_TOP,
  error: T.ERROR,
});
export const websiteChangeShowStatus = makeAsyncAction({
  url: API.websiteChangeShowStatus,
  success: T.WEBSITE_CHANGE_SHOW_STATUS,
  error: T.ERROR,
});
/**
 * A failed transport gives ERROR and cbError the same record, code 9999 with a message such as
 * "HTTP 502". The JSON creators differ: on HTTP 500 the store gets 9999 but cbError gets 8888.
 */
export const websiteAgentCoverSave = makeImageAsyncAction({
  url: API.websiteAgentCoverSave,
  success: T.WEBSITE_AGENT_COVER_SAVE,
  error: T.ERROR,
});
