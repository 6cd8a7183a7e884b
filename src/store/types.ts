import type { ThunkAction } from 'redux-thunk';
import type { API, EndpointPath } from '../services/api';
import type { Answers, Code, FollowedBroker, StatusReply } from '../services/answers';
import type { Params } from '../services/types';
import type * as T from './actionTypes';
import type { ActionType } from './actionTypes';

export type { ActionCreators } from './actions';

/**
 * The endpoint whose answer each success action carries. The creators are
 * checked against it (a creator may only name the success type of its own
 * endpoint), and the reducers read the answer through it.
 */
export interface SuccessEndpoints {
  ACTIVE_DEL: 'activeDel';
  ACTIVE_DETAIL: 'activeDetail';
  ACTIVE_INDEX: 'activeIndex';
  ACTIVE_TAG_LIST_ACTION: 'activeTagList';
  ACTIVE_THUMBS: 'activeThumbs';
  ADD_BUILDING: 'addBuilding';
  AGENT_BUILDING_LIST: 'agentBuildingList';
  AGENT_INFO: 'agentInfo';
  BUILD_ACTIVE_THUMBS: 'activeThumbs';
  BUILDING_DELETE_QUICK: 'buildingDeleteQuick';
  BUILDING_QUICK_CREATE: 'buildingQuickCreate';
  BUILDIN_GQUICK_UPDATE: 'buildingQuickUpdate';
  BUILDING_UPDATE: 'buildingUpdate';
  CHANGE_BUILDING_STATUS: 'changeBuildingStatus';
  CHANGE_HOUSE_STATUS: 'changeHouseStatus';
  CHANGE_POLICY_STATUS: 'changePolicyStatus';
  CHANGE_PROVINCE: 'updateArea';
  COMPANY_ADD_AGENT: 'companyAddAgent';
  COMPANY_ADD_APPLY: 'companyAddApply';
  COMPANY_CHANGE_AGENT_PERMISSION: 'companyChangeAgentPermission';
  COMPANY_COMPANY_INFO: 'companyCompanyInfo';
  COMPANY_COMPANY_INVITE: 'companyCompanyInvite';
  COMPANY_DELETE_AGENT: 'companyDeleteAgent';
  COMPANY_UPDATE_AGENT_INFO: 'companyUpdateAgentInfo';
  COMPANY_UPDATE_INFO: 'companyUpdateInfo';
  COMPANY_UPDATE_SHOW_STATUS: 'companyUpdateShowStatus';
  CONFIG: 'config';
  CONFIG_MESSAGE_POINT: 'configMessagePoint';
  GROUP_ACTIVE_ADD: 'activeAdd';
  GROUP_ACTIVE_THUMBS: 'activeThumbs';
  HOME: 'home';
  HOME_AREA: 'homeArea';
  HOME_BUILDING_ACTIVE: 'homeBuildingActive';
  HOME_DETAIL: 'homeDetail';
  HOME_LIST: 'homeList';
  HOME_QUICK_DETAIL: 'homeQuickDetail';
  HOME_VIP_LOG: 'homeVipLog';
  HOUSE_CREATE: 'houseCreate';
  LOGIN: 'Login';
  LOGIN_VERIFY_INVITE_CODE: 'loginVerifyInviteCode';
  MASTER_INFO: 'masterInfo';
  POLICY_SAVE: 'policySave';
  UPDATE_AGENT_AREA: 'updateAgentArea';
  UPDATE_AGENT_INFO: 'updateAgentInfo';
  UPDATE_AREA: 'updateArea';
  WEBSITE_ACTIVE_TOP: 'websiteActiveTop';
  WEBSITE_AGENT_COVER_SAVE: 'websiteAgentCoverSave';
  WEBSITE_BUILDING_DETAIL: 'websiteBuildingDetail';
  WEBSITE_BUILDING_TOP: 'websiteBuildingTop';
  WEBSITE_CANCEL_CONCERN: 'websiteConcern';
  WEBSITE_CHANGE_SHOW_STATUS: 'websiteChangeShowStatus';
  WEBSITE_COLLECTION_BUILDING: 'websiteCollectionBuilding';
  WEBSITE_COLLECTION_LIST: 'websiteCollectionList';
  WEBSITE_CONCERN: 'websiteConcern';
  WEBSITE_CONCERN_LIST: 'websiteConcernList';
  WEBSITE_CONCERN_SEARCH: 'websiteConcernSearch';
  WEBSITE_HOUSE_LIST: 'websiteHouseList';
  WEBSITE_LOCK_COLLECTION_LIST: 'websiteLockCollectionList';
  WEBSITE_MASTER_INFO: 'websiteMasterInfo';
}

export type SuccessType = keyof SuccessEndpoints;

/** The success types a creator of this path may name. */
export type SuccessTypeAt<P extends EndpointPath> = {
  [S in SuccessType]: (typeof API)[SuccessEndpoints[S]] extends P ? S : never;
}[SuccessType];

/** A creator's description as its actions carry it, under `params`. */
export interface ActionDescription {
  url: string;
  success?: ActionType;
  error?: ActionType;
}

/** What the factory needs to build one request creator. */
export interface CreatorDescription<P extends EndpointPath = EndpointPath> {
  url: P;
  /** Dispatched with the answer's data; without it nothing is dispatched on success. */
  success?: SuccessTypeAt<P>;
  /** Dispatched on a refusal or a failure; without it nothing is dispatched then. */
  error?: typeof T.ERROR;
}

/** What `cbError` of a JSON creator gets: the refusing envelope, or the "9999"/"8888" record of a transport failure. */
export type JsonFailure = { code?: unknown; msg?: unknown; data?: unknown };

/** The record of a multipart creator's transport failure: "9999", "网络异常" and the failure's own text. */
export type FormTransportFailure = { code: string; msg: string; message: string };

/**
 * What `cbError` of a multipart creator gets: the refusal's `data`, as a rule
 * a status reply (absent when the answer carried none), or the transport
 * failure's record.
 */
export type FormFailure = StatusReply | FormTransportFailure | null | undefined;

/**
 * The caller's callbacks. `cbSuccess` gets the answer's `data` as the back end
 * sent it: absent, or null, when the answer carried none, so a callback
 * checks before it reads.
 */
export interface RequestOptions<A = unknown, F = JsonFailure> {
  cbSuccess?: (data: A | null | undefined) => void;
  cbError?: (failure: F) => void;
}

/** The options of a multipart creator. */
export type FormRequestOptions<A = unknown> = RequestOptions<A, FormFailure>;

/** The caller's options as an action carries them: along for the ride, never called below the creator. */
export type HeldOptions = RequestOptions<never, never>;

/** The action a creator dispatches when the back end accepted its request. */
export type SuccessAction<S extends SuccessType = SuccessType> = {
  type: S;
  /** The answer's data; absent or null when it carried none. */
  data?: Answers[SuccessEndpoints[S]] | null;
  params?: ActionDescription;
  /** The caller's own parameter map, holding also the values that were never sent. */
  reqParams?: Params;
  reqOpts?: HeldOptions;
};

/**
 * `ERROR`: a refusal of a JSON request (`code`, `msg`), of a multipart one
 * (`data`, `params`, `reqParams`, `reqOpts`), or a transport failure
 * (`code`, `msg` and, multipart, `message`).
 */
export type ErrorAction = {
  type: typeof T.ERROR;
  code?: unknown;
  msg?: unknown;
  message?: string;
  data?: unknown;
  params?: ActionDescription;
  reqParams?: Params;
  reqOpts?: HeldOptions;
};

/** The actions of the plain creators, which change the store at once. */
export type PlainAction =
  | { type: typeof T.CHANGE_AGENT_STATUS; data: { status: Code } }
  | { type: typeof T.CHANGE_ERROR }
  | { type: typeof T.CHANGE_POINT; data: { key: string } }
  | { type: typeof T.CLEAR_HOME_SEARCH; data: FollowedBroker[] }
  | { type: typeof T.HOME_MODAL_VISBLE; data: { visible: boolean } }
  | { type: typeof T.REDUCE_PRICE_ACTION; data: { price: number | string } }
  | { type: typeof T.REDUCE_RESET_ACTION }
  | { type: typeof T.RESET_STORE };

/** A type the reducers handle although no creator dispatches it yet. */
export type CompanyShareAction = {
  type: typeof T.WEBSITE_BUILDING_COMPANY_SHARE;
  data?: StatusReply | null;
  reqParams?: Params;
};

export type AppAction =
  { [S in SuccessType]: SuccessAction<S> }[SuccessType] | ErrorAction | PlainAction | CompanyShareAction;

/** The action of one type, as a reducer's case sees it. */
export type ActionOf<K extends ActionType> = Extract<AppAction, { type: K }>;

// Every action type has its shape above.
type Holds<T extends true> = T;
export type _EveryActionType = Holds<[Exclude<ActionType, AppAction['type']>] extends [never] ? true : false>;

// The creators never read the state, so any store can run them.
export type AppThunk = ThunkAction<void, unknown, unknown, AppAction>;
