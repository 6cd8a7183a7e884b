import type { BuildingSummary, HomeFilterOptions, HomeListPage, NameMap } from '../../services/answers';
import * as T from '../actionTypes';
import { answerIn, isRecord, isStatus1, mergePage } from '../paging';
import type { ActionOf, AppAction } from '../types';

/**
 * The building list of the home tab and what its filters offer. The filter
 * options are what "home/filter" last sent, absent where it sent none; the
 * price and room options start as empty lists.
 */
export interface HomeState {
  list?: BuildingSummary[];
  total?: number | string;
  total_page?: number | string;
  /** Province code to name. */
  arrProvince?: NameMap;
  /** The broker's favourite provinces, code to name. */
  agent_area?: NameMap;
  data1?: HomeFilterOptions['city'];
  data2?: HomeFilterOptions['price'] | never[];
  data3?: HomeFilterOptions['house'];
  data4?: HomeFilterOptions['more'];
}

export const initialHomeState: HomeState = {
  total: 0,
  data2: [],
  data3: [],
};

function homeList(state: HomeState, action: ActionOf<typeof T.HOME_LIST>, data: HomeListPage): HomeState {
  const info: unknown = data.info;
  if (!isRecord(info)) return { ...state };
  return {
    ...state,
    list: mergePage(state.list, data.list, action.reqParams?.page),
    total: info.total as HomeState['total'],
    total_page: info.total_page as HomeState['total_page'],
  };
}

export function home(state: HomeState = initialHomeState, action: AppAction): HomeState {
  switch (action.type) {
    case T.HOME_AREA: {
      const data = answerIn(action);
      return { ...state, arrProvince: data.area, agent_area: data.agent_area };
    }
    case T.UPDATE_AGENT_AREA:
      return isStatus1(answerIn(action).status)
        ? { ...state, agent_area: action.reqParams?.agent_area as HomeState['agent_area'] }
        : { ...state };
    case T.HOME: {
      const data = answerIn(action);
      return { ...state, data1: data.city, data2: data.price, data3: data.house, data4: data.more };
    }
    case T.HOME_LIST:
      return homeList(state, action, answerIn(action));
    default:
      return state;
  }
}
