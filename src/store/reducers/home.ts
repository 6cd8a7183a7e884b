import type { Payload } from '../../services/types';
import * as T from '../actionTypes';
import { isRecord, isStatus1, mergePage } from '../paging';
import type { AppAction } from '../types';

/** The building list of the home tab and what its filters offer. */
export interface HomeState {
  list?: Payload[];
  total?: number | string;
  total_page?: number | string;
  /** Province code to name. */
  arrProvince?: Record<string, string>;
  /** The broker's favourite provinces, code to name. */
  agent_area?: Record<string, string>;
  data1?: Payload[];
  data2: Payload[];
  data3: Payload[];
  data4?: Payload[];
}

export const initialHomeState: HomeState = {
  total: 0,
  data2: [],
  data3: [],
};

function homeList(state: HomeState, action: AppAction, data: Payload): HomeState {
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
  const data: Payload = action.data ?? {};
  switch (action.type) {
    case T.HOME_AREA:
      return { ...state, arrProvince: data.area, agent_area: data.agent_area };
    case T.UPDATE_AGENT_AREA:
      return isStatus1(data.status)
        ? { ...state, agent_area: action.reqParams?.agent_area as HomeState['agent_area'] }
        : { ...state };
    case T.HOME:
      return { ...state, data1: data.city, data2: data.price, data3: data.house, data4: data.more };
    case T.HOME_LIST:
      return homeList(state, action, data);
    default:
      return state;
  }
}
