/*
 * Folds actions into one record that holds both the broker's own data and the back end's settings.
 * `account` picks a case by action type, reads most payloads through `answerIn` so that a missing
 * one acts as an empty record, and builds the next state by spreading; decisions with several
 * conditions are handed to helpers. Since answers overlap in field names, `ACCOUNT_OWN_FIELDS` and
 * `COUNTS` list what must be stripped before a merge. An action without a case, or a province
 * change that names none, returns the held object; the other cases return a new one even when its
 * contents are equal.
 */
import type { AgentInfo, ConfigOption, HomeListPage, InviteCodeResult } from '../../services/answers';
import type { Payload } from '../../services/types';
import * as T from '../actionTypes';
import { answerIn, countOf, isRecord, isStatus1, looseEqual, without } from '../paging';
import type { ActionOf, AppAction } from '../types';

export type { ConfigOption };

/**
 * The signed-in broker and the back end's settings. The index signature is on
 * purpose: `CONFIG` copies every setting the back end sends, also new ones.
 */
export interface AccountState extends Payload {
  /**
   * LOGIN stores it as text, while CHANGE_PROVINCE keeps a number as a number, so a strict
   * comparison can miss a match.
   */
  province_id: string | number;
  /**
   * Profile answers are laid over this one by one, so a field missing from a later answer keeps
   * its earlier value.
   */
  agentInfo: AgentInfo;
  agentAccountInfo?: unknown;
  agent_id?: string | number;
  /** Absent when the last sign-in answer carried none. */
  status?: string | number;
  status_desc?: string;
  /**
   * No case here sets it back to false once it is true.
   */
  isVerify: boolean;
  active_tag: ConfigOption[];
  agent_type: ConfigOption[];
  commission_point_type: ConfigOption[];
  company_type: ConfigOption[];
  complain_type: ConfigOption[];
  fast_building_type: ConfigOption[];
  house_decorate_level: ConfigOption[];
  house_sale_status: ConfigOption[];
  house_tags: ConfigOption[];
  house_type: ConfigOption[];
  profession_type: ConfigOption[];
  promotion_method: ConfigOption[];
  property_right: ConfigOption[];
  agent_cover?: string;
  error?: boolean;
  /**
   * `recordError` removes this key and `msg` when the new error brings none, so neither outlives
   * its error.
   */
  code?: unknown;
  msg?: unknown;
}

export const initialAccountState: AccountState = {
  province_id: '460000',
  agentInfo: {},
  status: '',
  isVerify: false,
  active_tag: [],
  agent_type: [],
  commission_point_type: [],
  company_type: [],
  complain_type: [],
  fast_building_type: [],
  house_decorate_level: [],
  house_sale_status: [],
  house_tags: [],
  house_type: [],
  profession_type: [],
  promotion_method: [],
  property_right: [],
};

/**
 * Only MASTER_INFO and an accepted cancel of a concern write these; the other profile answers have
 * them stripped.
 */
const COUNTS = ['fansCount', 'concernCount'];

/**
 * The fields that the sign-in and the broker's own answers keep. A setting of
 * the back end under one of these names must not sign the broker out, move
 * his province or certify him, so `CONFIG` copies every other field only.
 */
export const ACCOUNT_OWN_FIELDS: readonly string[] = [
  'agent_id',
  'province_id',
  'status',
  'status_desc',
  'isVerify',
  'agentInfo',
  'agentAccountInfo',
  'agent_cover',
  'error',
  'code',
  'msg',
];

function truthyText(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && value !== 0);
}

/** The province a `CHANGE_PROVINCE` moves to, or undefined when its answer names none. */
export function changedProvince(action: ActionOf<typeof T.CHANGE_PROVINCE>): string | number | undefined {
  // Read as unknown because the declared type doesn't bind what arrives: a record or null must end
  // up as undefined.
  const value: unknown = action.data?.province_id;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/**
 * Only status 1 may certify, and a certified broker is not judged again. With status 1, verify
 * status 3 or "3" gives true, while 2 or a missing value gives false.
 */
function decideVerify(state: AccountState, data: HomeListPage | InviteCodeResult): AccountState {
  if (!isStatus1(data.status) || state.isVerify) return { ...state };
  return { ...state, isVerify: looseEqual(data.verify_status, 3) };
}

function recordError(state: AccountState, action: ActionOf<typeof T.ERROR>): AccountState {
  // `without` makes the copy, so deleting the keys leaves the held state intact.
  const next: AccountState = { ...(without(state, ['code', 'msg']) as AccountState), error: true };
  if (action.code !== undefined) next.code = action.code;
  if (action.msg !== undefined) next.msg = action.msg;
  return next;
}

function cancelConcern(state: AccountState, data: { status?: unknown }): AccountState {
  const held: unknown = state.agentInfo.concernCount;
  // A count never received stays absent; `countOf` would read it as 0 and the next line would
  // store -1.
  if (!isStatus1(data.status) || held === undefined) return { ...state };
  return { ...state, agentInfo: { ...state.agentInfo, concernCount: countOf(held) - 1 } };
}

export function account(state: AccountState = initialAccountState, action: AppAction): AccountState {
  switch (action.type) {
    case T.CONFIG: {
      const data = answerIn(action);
      // The settings come last in the spread and so win over held ones, which is why the broker's
      // own names must be removed first.
      return { ...state, ...without(isRecord(data) ? data : {}, ACCOUNT_OWN_FIELDS) };
    }
    case T.LOGIN: {
      const data = answerIn(action);
      return {
        ...state,
        agent_id: data.id,
        // An answer without a province must not leave the broker in none.
        province_id: truthyText(data.defaultArea) ? String(data.defaultArea) : state.province_id,
        status: data.status,
        status_desc: data.status_desc,
      };
    }
    case T.AGENT_INFO: {
      const data = answerIn(action);
      return {
        ...state,
        agentInfo: { ...state.agentInfo, ...without(isRecord(data.agentInfo) ? data.agentInfo : {}, COUNTS) },
        agentAccountInfo: data.agentAccountInfo,
      };
    }
    case T.MASTER_INFO:
      return { ...state, agentInfo: { ...state.agentInfo, ...answerIn(action) } };
    case T.UPDATE_AGENT_INFO:
      // `profession` is held back besides the counts, so this answer can't change it.
      return { ...state, agentInfo: { ...state.agentInfo, ...without(answerIn(action), ['profession', ...COUNTS]) } };
    case T.WEBSITE_CANCEL_CONCERN:
      return cancelConcern(state, answerIn(action));
    case T.CHANGE_PROVINCE: {
      const province = changedProvince(action);
      // The held object itself is returned when no province is named, so nothing is published.
      return province === undefined ? state : { ...state, province_id: province };
    }
    case T.WEBSITE_AGENT_COVER_SAVE: {
      const data = answerIn(action);
      return isStatus1(data.status) ? { ...state, agent_cover: data.agent_cover } : { ...state };
    }
    case T.HOME_LIST:
    case T.LOGIN_VERIFY_INVITE_CODE:
      return decideVerify(state, answerIn(action));
    case T.ERROR:
      return recordError(state, action);
    case T.CHANGE_ERROR:
      return { ...state, error: false };
    case T.CHANGE_AGENT_STATUS:
      return { ...state, status: answerIn(action).status };
    default:
      return state;
  }
}
