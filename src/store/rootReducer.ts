/*
 * Joins the nine slice reducers into one store state and adds a reset that works across all of
 * them.
 */
import { combineReducers } from 'redux';
import { RESET_STORE } from './actionTypes';
import { account } from './reducers/account';
import { buildDetail } from './reducers/buildDetail';
import { buildMessage } from './reducers/buildMessage';
import { concernList } from './reducers/concernList';
import { config } from './reducers/config';
import { home } from './reducers/home';
import { managerBuild } from './reducers/managerBuild';
import { managerCompany } from './reducers/managerCompany';
import { tabClient } from './reducers/tabClient';
import type { AppAction } from './types';

/**
 * The keys become the names of the slices in the state.
 */
const slices = combineReducers({
  account,
  home,
  managerBuild,
  config,
  tabClient,
  buildDetail,
  concernList,
  managerCompany,
  buildMessage,
});

export type RootState = ReturnType<typeof slices>;

/**
 * On RESET_STORE the old state is withheld, so each slice starts from its default parameter and
 * needs no reset case of its own.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return slices(action.type === RESET_STORE ? undefined : state, action);
}
