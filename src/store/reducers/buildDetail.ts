import type { Payload, Params } from '../../services/types';
import * as T from '../actionTypes';
import { isRecord, isStatus1, sameIdText, truthyFlag } from '../paging';
import type { AppAction } from '../types';

/** The building that the building detail loaded last. */
export interface BuildDetailState {
  /** `BuildingRecord`; absent when the last answer carried none. */
  detail?: Payload;
  /** `UnlockInfo`. */
  info?: Payload;
  /** `UnlockProduct`. */
  product?: Payload;
  article?: Payload[];
  /** The discount of the last paid order, which the home tab offers once. */
  reducePrice: number | string;
}

export const initialBuildDetailState: BuildDetailState = {
  detail: {},
  reducePrice: 0,
};

function toggleCollection(state: BuildDetailState, data: Payload, req: Params): BuildDetailState {
  const detail = state.detail;
  if (!isStatus1(data.status) || !detail || !sameIdText(req.building_id, detail.id)) return { ...state };
  return { ...state, detail: { ...detail, is_collection: !truthyFlag(detail.is_collection) } };
}

export function buildDetail(state: BuildDetailState = initialBuildDetailState, action: AppAction): BuildDetailState {
  const data: Payload = action.data ?? {};
  switch (action.type) {
    case T.HOME_DETAIL:
    case T.HOME_QUICK_DETAIL:
      return { ...state, detail: data.detail, info: data.info, product: data.product, article: data.article };
    case T.WEBSITE_COLLECTION_BUILDING:
      return toggleCollection(state, data, action.reqParams ?? {});
    case T.HOME_VIP_LOG:
      return isStatus1(data.status)
        ? { ...state, info: { ...(isRecord(state.info) ? state.info : {}), is_free: true } }
        : { ...state };
    case T.REDUCE_PRICE_ACTION:
      return { ...state, reducePrice: data.price };
    case T.REDUCE_RESET_ACTION:
      return { ...state, reducePrice: 0 };
    default:
      return state;
  }
}
