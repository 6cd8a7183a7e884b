import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { AppAction } from '../src/store/types';

export interface RecordingStore {
  /** The actions the reducer saw, in order (redux's own start-up actions left out). */
  actions(): AppAction[];
  dispatch: ThunkDispatch<AppAction[], unknown, AppAction>;
}

/**
 * A real store with thunks whose reducer only records. `throwOn` makes the
 * reducer fail on one action type, the way a faulty reducer would.
 */
export function recordingStore(throwOn?: string): RecordingStore {
  const reducer = (state: AppAction[] = [], action: UnknownAction): AppAction[] => {
    if (action.type.startsWith('@@')) return state;
    if (action.type === throwOn) throw new Error(`reducer failed on ${throwOn}`);
    return [...state, action as unknown as AppAction];
  };
  const store = legacy_createStore(reducer, undefined, applyMiddleware(thunk));
  return {
    actions: () => store.getState(),
    dispatch: store.dispatch as ThunkDispatch<AppAction[], unknown, AppAction>,
  };
}
