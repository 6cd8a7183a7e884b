import type { Code, FollowedBroker } from '../../services/answers';
import * as T from '../actionTypes';
import type { AppAction } from '../types';

// Creators that change the store at once, without a request.

export function changeAgentStatus(status: Code): AppAction {
  return { type: T.CHANGE_AGENT_STATUS, data: { status } };
}

export function changeError(): AppAction {
  return { type: T.CHANGE_ERROR };
}

/** Clears one red dot; `key` is a key of the red-dot map. */
export function changePoint(point: { key: string }): AppAction {
  return { type: T.CHANGE_POINT, data: point };
}

export function clearHomeSearch(brokers: FollowedBroker[]): AppAction {
  return { type: T.CLEAR_HOME_SEARCH, data: brokers };
}

export function homeModalVisble(visible: boolean): AppAction {
  return { type: T.HOME_MODAL_VISBLE, data: { visible } };
}

export function reducePriceAction(reduction: { price: number | string }): AppAction {
  return { type: T.REDUCE_PRICE_ACTION, data: reduction };
}

export function reduceResetAction(): AppAction {
  return { type: T.REDUCE_RESET_ACTION };
}

/** Log-out: every slice goes back to its initial state. */
export function resetStore(): AppAction {
  return { type: T.RESET_STORE };
}
