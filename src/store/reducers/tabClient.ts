/*
 * Holds the list of collected buildings, the page's own record and its share link, and applies
 * accepted changes to them. Entries are found by building id, except for the show switch, which
 * goes by position in the list. The strictness of the status check and the object returned on
 * refusal differ by case, and callers can observe both.
 */
import type { ClientCollectionItem, ClientPageRecord } from '../../services/answers';
import type { Params } from '../../services/types';
import * as T from '../actionTypes';
import {
  answerIn,
  asList,
  editWhere,
  isRecord,
  isStatus1,
  isStatus1Number,
  looseEqual,
  requestOf,
  truthyFlag,
} from '../paging';
import type { AppAction } from '../types';

/** The broker's client-materials page. */
export interface TabClientState {
  list: ClientCollectionItem[];
  /** The page's own record, not the broker's profile. */
  agentInfo?: ClientPageRecord;
  share_url?: string;
}

export const initialTabClientState: TabClientState = {
  list: [],
};

/**
 * Loose, so a numeric id in the list matches the same id sent as text.
 */
function ofBuilding(req: Params): (entry: ClientCollectionItem) => boolean {
  return (entry) => looseEqual(entry.building_id, req.building_id);
}

function flipShowAt(state: TabClientState, index: unknown): TabClientState {
  // Number('') is 0, so without this test a blank index would flip the first entry. The text '1'
  // becomes 1; undefined becomes NaN and fails the next check.
  const at = typeof index === 'string' && index.trim() === '' ? NaN : Number(index);
  if (!Number.isInteger(at) || at < 0 || at >= state.list.length) return { ...state };
  const list = state.list.map((entry, position) =>
    position === at ? { ...entry, is_show: looseEqual(entry.is_show, '1') ? '2' : '1' } : entry,
  );
  return { ...state, list };
}

/**
 * Toggles between 1 and 2, not 1 and 0. Without a page record nothing is created.
 */
function flipLock(state: TabClientState): TabClientState {
  const page = state.agentInfo;
  if (!isRecord(page)) return { ...state };
  return { ...state, agentInfo: { ...page, is_lock: looseEqual(page.is_lock, 1) ? 2 : 1 } };
}

export function tabClient(state: TabClientState = initialTabClientState, action: AppAction): TabClientState {
  const req = requestOf(action);
  switch (action.type) {
    case T.WEBSITE_COLLECTION_LIST: {
      const data = answerIn(action);
      // All three fields are replaced together, so a record or link that the answer lacks becomes
      // undefined.
      return isStatus1(data.status)
        ? { ...state, list: asList(data.list), agentInfo: data.agentInfo, share_url: data.share_url }
        : { ...state };
    }
    case T.COMPANY_UPDATE_SHOW_STATUS:
      return isStatus1(answerIn(action).status) ? flipShowAt(state, req.index) : { ...state };
    case T.WEBSITE_LOCK_COLLECTION_LIST:
      return isStatus1Number(answerIn(action).status) ? flipLock(state) : { ...state };
    case T.BUILDING_DELETE_QUICK:
      // No status check: the entry leaves the page even when the answer is a refusal.
      return { ...state, list: state.list.filter((entry) => !ofBuilding(req)(entry)) };
    case T.WEBSITE_COLLECTION_BUILDING:
      return isStatus1(answerIn(action).status)
        ? { ...state, list: state.list.filter((entry) => !ofBuilding(req)(entry)) }
        : state;
    case T.WEBSITE_BUILDING_COMPANY_SHARE:
      return isStatus1Number(answerIn(action).status)
        ? {
            ...state,
            list: editWhere(state.list, ofBuilding(req), (entry) => ({
              ...entry,
              is_company: !truthyFlag(entry.is_company),
            })),
          }
        : { ...state };
    default:
      return state;
  }
}
