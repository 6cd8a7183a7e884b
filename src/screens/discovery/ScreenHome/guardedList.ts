import type { Dispatch } from 'redux';
import type { Params } from '../../../services/types';
import { HOME, HOME_LIST } from '../../../store/actionTypes';
import { home, homeList } from '../../../store/actions/home';
import type { JsonCreator } from '../../../store/asyncAction';
import type { AppAction, AppThunk, RequestOptions } from '../../../store/types';

function isActionOf(type: string, action: unknown): boolean {
  return typeof action === 'object' && action !== null && (action as AppAction).type === type;
}

/**
 * `creator`, except that its answer never reaches the store once it no longer
 * belongs to what the screen shows (`stillCurrent` says so when it arrives).
 * The callbacks still run, so the screen clears its busy flags whatever happened.
 */
function guarded(creator: JsonCreator, type: string) {
  return (params: Params, options: RequestOptions, stillCurrent: () => boolean): AppThunk =>
    (dispatch, getState, extra) => {
      const gate = ((action: unknown) =>
        isActionOf(type, action) && !stillCurrent() ? action : dispatch(action as AppAction)) as typeof dispatch;
      return creator(params, options)(gate, getState, extra);
    };
}

/** `homeList`, whose page is dropped once its list is no longer the one shown. */
export const guardedHomeList = guarded(homeList as JsonCreator, HOME_LIST);

/** `home`, whose filter options are dropped once another province's were asked for. */
export const guardedFilterOptions = guarded(home as JsonCreator, HOME);

export type AskListPage = (params: Params, options: RequestOptions, stillCurrent: () => boolean) => void;
export type AskFilterOptions = AskListPage;

type ThunkDispatch = Dispatch<AppAction> & ((thunk: AppThunk) => unknown);

/** The screen's way to ask a page, bound to a store's dispatch. */
export function askListPageWith(dispatch: ThunkDispatch): AskListPage {
  return (params, options, stillCurrent) => {
    dispatch(guardedHomeList(params, options, stillCurrent));
  };
}

/** The screen's way to ask the filter options of a province, bound to a store's dispatch. */
export function askFilterOptionsWith(dispatch: ThunkDispatch): AskFilterOptions {
  return (params, options, stillCurrent) => {
    dispatch(guardedFilterOptions(params, options, stillCurrent));
  };
}
