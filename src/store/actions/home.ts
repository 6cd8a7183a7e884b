/*
 * Supplies the JSON requests behind the home tab and the building pages. Those with a success type
 * have put their answer in the store by the time cbSuccess runs; the last two leave the store
 * untouched.
 */
import { API } from '../../services/api';
import * as T from '../actionTypes';
import { makeAsyncAction } from '../asyncAction';

// The home tab, building detail and a building's posts.

export const home = makeAsyncAction({ url: API.home, success: T.HOME, error: T.ERROR });
export const homeArea = makeAsyncAction({ url: API.homeArea, success: T.HOME_AREA, error: T.ERROR });
export const homeList = makeAsyncAction({ url: API.homeList, success: T.HOME_LIST, error: T.ERROR });
export const homeDetail = makeAsyncAction({ url: API.homeDetail, success: T.HOME_DETAIL, error: T.ERROR });
export const homeQuickDetail = makeAsyncAction({
  url: API.homeQuickDetail,
  success: T.HOME_QUICK_DETAIL,
  error: T.ERROR,
});
export const homeBuildingActive = makeAsyncAction({
  url: API.homeBuildingActive,
  success: T.HOME_BUILDING_ACTIVE,
  error: T.ERROR,
});
export const homeVipLog = makeAsyncAction({ url: API.homeVipLog, success: T.HOME_VIP_LOG, error: T.ERROR });
/**
 * Only cbSuccess receives this answer's data, so a call without it loses the answer. The same
 * holds for homePolicy.
 */
export const homeCompanyImage = makeAsyncAction({ url: API.homeCompanyImage });
export const homePolicy = makeAsyncAction({ url: API.homePolicy });
