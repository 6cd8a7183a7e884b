import type { RedPointMap } from '../../services/answers';
import type { Payload } from '../../services/types';
import * as T from '../actionTypes';
import { answerIn, isRecord, truthyFlag, without } from '../paging';
import type { AppAction } from '../types';

export type { RedPointMap };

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
  switch (action.type) {
    case T.CONFIG: {
      // A setting named "point" must not wipe the red dots, which only their own answer sets.
      const data = answerIn(action);
      return { ...state, ...without(isRecord(data) ? data : {}, ['point']) };
    }
    case T.CONFIG_MESSAGE_POINT:
      return { ...state, point: { ...answerIn(action) } };
    case T.CHANGE_POINT:
      return changePoint(state, answerIn(action).key);
    default:
      return state;
  }
}
