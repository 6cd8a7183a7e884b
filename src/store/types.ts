import type { ThunkAction } from 'redux-thunk';
import type { Params, Payload } from '../services/types';
import type { ActionType } from './actionTypes';

export type { ActionCreators } from './actions';

/** What the factory needs to build one request creator. */
export interface CreatorDescription {
  url: string;
  /** Dispatched with the answer's data; without it nothing is dispatched on success. */
  success?: ActionType;
  /** Dispatched on a refusal or a failure; without it nothing is dispatched then. */
  error?: ActionType;
}

/**
 * The caller's callbacks. Method syntax on purpose: a screen may declare its
 * callback with a narrower record type than `Payload`.
 */
export interface RequestOptions {
  /** Gets the answer's `data`, which is absent when the answer carries none. */
  cbSuccess?(data: Payload): void;
  /** Gets the envelope (JSON), the answer's `data` (multipart) or a code/msg record on a failure. */
  cbError?(failure: Payload): void;
}

export interface AppAction {
  type: ActionType;
  data?: Payload;
  params?: CreatorDescription;
  /** The caller's own parameter map, holding also the values that were never sent. */
  reqParams?: Params;
  reqOpts?: RequestOptions;
  code?: unknown;
  msg?: unknown;
  message?: string;
}

// The creators never read the state, so any store can run them.
export type AppThunk = ThunkAction<void, unknown, unknown, AppAction>;
