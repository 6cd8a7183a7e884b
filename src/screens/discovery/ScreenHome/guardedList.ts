import type { Dispatch } from 'redux';
import type { Params } from '../../../services/types';
import { HOME_LIST } from '../../../store/actionTypes';
import { homeList } from '../../../store/actions/home';
import type { AppAction, AppThunk, RequestOptions } from '../../../store/types';

function isListAction(action: unknown): boolean {
  return typeof action === 'object' && action !== null && (action as AppAction).type === HOME_LIST;
}

/**
 * `homeList`, except that an answer whose list is no longer the one shown
 * (`stillCurrent` says so when it arrives) never reaches the store. The
 * callbacks still run, so the screen clears its busy flags whatever happened.
 */
export function guardedHomeList(params: Params, options: RequestOptions, stillCurrent: () => boolean): AppThunk {
  return (dispatch, getState, extra) => {
    const gate = ((action: unknown) =>
      isListAction(action) && !stillCurrent() ? action : dispatch(action as AppAction)) as typeof dispatch;
    return homeList(params, options)(gate, getState, extra);
  };
}

export type AskListPage = (params: Params, options: RequestOptions, stillCurrent: () => boolean) => void;

/** The screen's way to ask a page, bound to a store's dispatch. */
export function askListPageWith(dispatch: Dispatch<AppAction> & ((thunk: AppThunk) => unknown)): AskListPage {
  return (params, options, stillCurrent) => {
    dispatch(guardedHomeList(params, options, stillCurrent));
  };
}
