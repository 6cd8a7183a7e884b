import type { Payload } from '../../services/types';
import * as T from '../actionTypes';
import { truthyFlag } from '../paging';
import type { AppAction } from '../types';

/** The red-dot flags of "config/message-point". */
export interface RedPointMap {
  group?: unknown;
  mine?: unknown;
  active?: unknown;
  message?: unknown;
  report?: unknown;
  report_manage?: unknown;
  company_invent?: unknown;
  [key: string]: unknown;
}

/** The back end's settings again, and the red dots; `CONFIG` copies in every setting it sends. */
export interface ConfigState extends Payload {
  point: RedPointMap;
}

export const initialConfigState: ConfigState = {
  point: {},
};

function changePoint(state: ConfigState, key: unknown): ConfigState {
  if (typeof key !== 'string' || key === '') return { ...state };
  const point: RedPointMap = { ...state.point, [key]: false };
  if (truthyFlag(point.mine) && (key === 'report' || key === 'message')) {
    point.mine = truthyFlag(point.report) || truthyFlag(point.message);
  }
  return { ...state, point };
}

export function config(state: ConfigState = initialConfigState, action: AppAction): ConfigState {
  const data: Payload = action.data ?? {};
  switch (action.type) {
    case T.CONFIG:
      return { ...state, ...data };
    case T.CONFIG_MESSAGE_POINT:
      return { ...state, point: { ...data } };
    case T.CHANGE_POINT:
      return changePoint(state, data.key);
    default:
      return state;
  }
}
