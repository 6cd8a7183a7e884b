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

/** Builds a store; the app makes exactly one, `store`, without an initial state. */
export function makeStore(preloaded?: Partial<RootState>) {
  return createStore(rootReducer, preloaded as RootState | undefined, applyMiddleware(thunk, keepProvince));
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
