import { applyMiddleware, createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { asyncLog } from '../services/log';
import { getAgentId, setProvinceId } from '../services/session';
import { saveRecord, StorageKeys, type LoginState } from '../services/storage';
import { CHANGE_PROVINCE } from './actionTypes';
import { changedProvince } from './reducers/account';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction } from './types';

export type { RootState };

function isAppAction(value: unknown): value is AppAction {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

/**
 * A province change keeps three places together: the slice (its reducer), the
 * session that requests read, and the stored sign-in that the next start
 * restores. The reducers stay pure; the two writes happen here, after the slice.
 */
const keepProvince: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isAppAction(action) && action.type === CHANGE_PROVINCE) {
    const province = changedProvince(action);
    if (province !== undefined) {
      setProvinceId(province);
      const record: LoginState = { agent_id: getAgentId(), province_id: String(province) };
      saveRecord(StorageKeys.loginState, record).catch((error: unknown) => asyncLog('storage loginState', error));
    }
  }
  return result;
};

/** The broker a request's answer was asked for: its signed parameters carry him. */
function askedFor(action: unknown): unknown {
  if (typeof action !== 'object' || action === null) return undefined;
  const reqParams = (action as { reqParams?: unknown }).reqParams;
  return typeof reqParams === 'object' && reqParams !== null
    ? (reqParams as { agent_id?: unknown }).agent_id
    : undefined;
}

/**
 * An answer asked for by a broker who has since logged out must not land in
 * the store of the next one: it is dropped when the broker it was signed for
 * is no longer the one signed in.
 */
export const dropStaleAnswers: Middleware = () => (next) => (action) => {
  const asked = askedFor(action);
  if (asked !== undefined && String(asked) !== getAgentId()) {
    asyncLog('store', 'answer for an earlier broker dropped', isAppAction(action) ? action.type : action);
    return action;
  }
  return next(action);
};

/** Builds a store; the app makes exactly one, `store`, without an initial state. */
export function makeStore(preloaded?: Partial<RootState>) {
  return createStore(
    rootReducer,
    preloaded as RootState | undefined,
    applyMiddleware(thunk, dropStaleAnswers, keepProvince),
  );
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
