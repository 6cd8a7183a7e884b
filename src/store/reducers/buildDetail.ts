/*
 * Holds one building with its unlock state, product and articles, plus a discount that outlives a
 * change of building. Loading replaces the first four together; later actions edit single fields
 * in a copy, and the collect and unlock actions do so only on status 1.
 */
import type { BuildingArticle, BuildingRecord, StatusReply, UnlockInfo, UnlockProduct } from '../../services/answers';
import type { Params } from '../../services/types';
import * as T from '../actionTypes';
import { answerIn, isRecord, isStatus1, sameIdText, truthyFlag } from '../paging';
import type { AppAction } from '../types';

/** The building that the building detail loaded last. */
export interface BuildDetailState {
  /** Absent when the last answer carried none. */
  detail?: BuildingRecord;
  info?: UnlockInfo;
  product?: UnlockProduct;
  article?: BuildingArticle[];
  /** The discount of the last paid order, which the home tab offers once. */
  reducePrice: number | string;
}

export const initialBuildDetailState: BuildDetailState = {
  detail: {},
  reducePrice: 0,
};

/**
 * The request's id must match the held building, since a collect can concern another one. The new
 * flag is a boolean whatever came before: 0 or absent gives true, 1 gives false.
 */
function toggleCollection(state: BuildDetailState, data: StatusReply, req: Params): BuildDetailState {
  const detail = state.detail;
  if (!isStatus1(data.status) || !detail || !sameIdText(req.building_id, detail.id)) return { ...state };
  return { ...state, detail: { ...detail, is_collection: !truthyFlag(detail.is_collection) } };
}

export function buildDetail(state: BuildDetailState = initialBuildDetailState, action: AppAction): BuildDetailState {
  switch (action.type) {
    case T.HOME_DETAIL:
    case T.HOME_QUICK_DETAIL: {
      const data = answerIn(action);
      // Fields missing from the answer become undefined on purpose of the assignment, so nothing
      // of the previous building remains.
      return { ...state, detail: data.detail, info: data.info, product: data.product, article: data.article };
    }
    case T.WEBSITE_COLLECTION_BUILDING:
      return toggleCollection(state, answerIn(action), action.reqParams ?? {});
    case T.HOME_VIP_LOG:
      // `info` may be absent or no record; the unlock then starts from an empty one.
      return isStatus1(answerIn(action).status)
        ? { ...state, info: { ...(isRecord(state.info) ? state.info : {}), is_free: true } }
        : { ...state };
    case T.REDUCE_PRICE_ACTION:
      return { ...state, reducePrice: action.data.price };
    case T.REDUCE_RESET_ACTION:
      return { ...state, reducePrice: 0 };
    default:
      return state;
  }
}
