import type { AgentHomepage, FollowedBroker } from '../../services/answers';
import * as T from '../actionTypes';
import { answerIn, asList, isStatus1, looseEqual, truthyFlag, sameIdText } from '../paging';
import type { AppAction } from '../types';

/** The brokers the signed-in broker follows, and the broker homepage on screen. */
export interface ConcernListState {
  homeList: FollowedBroker[];
  report_count?: number | string;
  report_str?: string;
  detail: AgentHomepage;
}

export const initialConcernListState: ConcernListState = {
  homeList: [],
  detail: {},
};

export function concernList(state: ConcernListState = initialConcernListState, action: AppAction): ConcernListState {
  switch (action.type) {
    case T.WEBSITE_CONCERN_LIST: {
      const data = answerIn(action);
      // An answer without its list is bad data: the brokers shown stay.
      if (!Array.isArray(data.list)) return state;
      return { ...state, homeList: data.list, report_count: data.report_count, report_str: data.report_str };
    }
    case T.WEBSITE_MASTER_INFO:
      return { ...state, detail: answerIn(action) };
    case T.WEBSITE_CONCERN_SEARCH: {
      const found = asList<unknown>(answerIn(action).list);
      return {
        ...state,
        homeList: state.homeList.filter((broker) => found.some((id) => looseEqual(id, broker.agent_id))),
      };
    }
    case T.CLEAR_HOME_SEARCH:
      return { ...state, homeList: asList(action.data) };
    case T.WEBSITE_CONCERN:
      // Another homepage may have replaced the held one while the answer was on its way.
      return isStatus1(answerIn(action).status) && sameIdText(state.detail.agent_id, action.reqParams?.master_id)
        ? { ...state, detail: { ...state.detail, isConcern: !truthyFlag(state.detail.isConcern) } }
        : { ...state };
    default:
      return state;
  }
}
