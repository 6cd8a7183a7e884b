/**
 * Names the store's actions as string constants and gathers their types into one union. Each
 * constant's value repeats its own name, so the `type` seen in a log or a debugger leads straight
 * back to the constant. `as const` keeps the literal type when a constant is placed in an action
 * object; without it the `type` property would widen to `string`, and a switch over it could no
 * longer narrow the action. The values must stay distinct, because two constants with the same
 * text would be one action to every reducer that compares them.
 */
export const ERROR = 'ERROR' as const;
export const LOGIN = 'LOGIN' as const;
export const AGENT_INFO = 'AGENT_INFO' as const;
export const ACTIVE_TAG_LIST_ACTION = 'ACTIVE_TAG_LIST_ACTION' as const;
export const CONFIG = 'CONFIG' as const;
export const HOME_AREA = 'HOME_AREA' as const;
export const UPDATE_AREA = 'UPDATE_AREA' as const;
/**
 * A complete value, not a prefix for the HOME_ tags: with strict comparison 'HOME' does not match
 * 'HOME_LIST' or 'HOME_DETAIL', so each needs its own case.
 */
export const HOME = 'HOME' as const;
export const HOME_MODAL_VISBLE = 'HOME_MODAL_VISBLE' as const;
export const HOME_LIST = 'HOME_LIST' as const;
export const HOME_DETAIL = 'HOME_DETAIL' as const;
export const CHANGE_PROVINCE = 'CHANGE_PROVINCE' as const;
/**
 * A different tag from COMPANY_UPDATE_AGENT_INFO below; a reducer that handles one does not react
 * to the other.
 */
export const UPDATE_AGENT_INFO = 'UPDATE_AGENT_INFO' as const;
export const WEBSITE_CONCERN = 'WEBSITE_CONCERN' as const;
export const WEBSITE_CANCEL_CONCERN = 'WEBSITE_CANCEL_CONCERN' as const;
export const ACTIVE_DETAIL = 'ACTIVE_DETAIL' as const;
/**
 * One of three tags ending in ACTIVE_THUMBS, beside GROUP_ACTIVE_THUMBS and BUILD_ACTIVE_THUMBS.
 * Their values differ, so a reducer interested in several has to list each.
 */
export const ACTIVE_THUMBS = 'ACTIVE_THUMBS' as const;
export const MASTER_INFO = 'MASTER_INFO' as const;
export const AGENT_BUILDING_LIST = 'AGENT_BUILDING_LIST' as const;
/**
 * Separate from ERROR, so dispatching one does not run the reducer cases written for the other.
 */
export const CHANGE_ERROR = 'CHANGE_ERROR' as const;
export const CHANGE_POLICY_STATUS = 'CHANGE_POLICY_STATUS' as const;
export const HOUSE_CREATE = 'HOUSE_CREATE' as const;
export const CHANGE_HOUSE_STATUS = 'CHANGE_HOUSE_STATUS' as const;
export const CHANGE_BUILDING_STATUS = 'CHANGE_BUILDING_STATUS' as const;
export const POLICY_SAVE = 'POLICY_SAVE' as const;
export const WEBSITE_HOUSE_LIST = 'WEBSITE_HOUSE_LIST' as const;
export const WEBSITE_CHANGE_SHOW_STATUS = 'WEBSITE_CHANGE_SHOW_STATUS' as const;
export const ACTIVE_INDEX = 'ACTIVE_INDEX' as const;
export const WEBSITE_BUILDING_TOP = 'WEBSITE_BUILDING_TOP' as const;
export const WEBSITE_ACTIVE_TOP = 'WEBSITE_ACTIVE_TOP' as const;
export const BUILDIN_GQUICK_UPDATE = 'BUILDIN_GQUICK_UPDATE' as const;
export const BUILDING_UPDATE = 'BUILDING_UPDATE' as const;
export const BUILDING_QUICK_CREATE = 'BUILDING_QUICK_CREATE' as const;
export const BUILDING_DELETE_QUICK = 'BUILDING_DELETE_QUICK' as const;
export const ACTIVE_DEL = 'ACTIVE_DEL' as const;
export const GROUP_ACTIVE_THUMBS = 'GROUP_ACTIVE_THUMBS' as const;
export const GROUP_ACTIVE_ADD = 'GROUP_ACTIVE_ADD' as const;
export const ADD_BUILDING = 'ADD_BUILDING' as const;
export const WEBSITE_BUILDING_DETAIL = 'WEBSITE_BUILDING_DETAIL' as const;
export const COMPANY_ADD_AGENT = 'COMPANY_ADD_AGENT' as const;
export const COMPANY_ADD_APPLY = 'COMPANY_ADD_APPLY' as const;
export const COMPANY_COMPANY_INFO = 'COMPANY_COMPANY_INFO' as const;
export const COMPANY_COMPANY_INVITE = 'COMPANY_COMPANY_INVITE' as const;
export const COMPANY_DELETE_AGENT = 'COMPANY_DELETE_AGENT' as const;
export const COMPANY_UPDATE_INFO = 'COMPANY_UPDATE_INFO' as const;
export const COMPANY_CHANGE_AGENT_PERMISSION = 'COMPANY_CHANGE_AGENT_PERMISSION' as const;
export const COMPANY_UPDATE_AGENT_INFO = 'COMPANY_UPDATE_AGENT_INFO' as const;
export const WEBSITE_COLLECTION_LIST = 'WEBSITE_COLLECTION_LIST' as const;
export const WEBSITE_COLLECTION_BUILDING = 'WEBSITE_COLLECTION_BUILDING' as const;
export const COMPANY_UPDATE_SHOW_STATUS = 'COMPANY_UPDATE_SHOW_STATUS' as const;
/**
 * Not interchangeable with UPDATE_AREA: both are plain strings at run time, and the wrong one
 * would simply match another case or none.
 */
export const UPDATE_AGENT_AREA = 'UPDATE_AGENT_AREA' as const;
export const CHANGE_AGENT_STATUS = 'CHANGE_AGENT_STATUS' as const;
export const HOME_BUILDING_ACTIVE = 'HOME_BUILDING_ACTIVE' as const;
export const BUILD_ACTIVE_THUMBS = 'BUILD_ACTIVE_THUMBS' as const;
export const CONFIG_MESSAGE_POINT = 'CONFIG_MESSAGE_POINT' as const;
export const CHANGE_POINT = 'CHANGE_POINT' as const;
export const WEBSITE_LOCK_COLLECTION_LIST = 'WEBSITE_LOCK_COLLECTION_LIST' as const;
export const WEBSITE_BUILDING_COMPANY_SHARE = 'WEBSITE_BUILDING_COMPANY_SHARE' as const;
export const HOME_QUICK_DETAIL = 'HOME_QUICK_DETAIL' as const;
export const WEBSITE_CONCERN_LIST = 'WEBSITE_CONCERN_LIST' as const;
export const WEBSITE_CONCERN_SEARCH = 'WEBSITE_CONCERN_SEARCH' as const;
export const CLEAR_HOME_SEARCH = 'CLEAR_HOME_SEARCH' as const;
/**
 * Kept apart from MASTER_INFO by its prefix alone, so take care which of the two is imported.
 */
export const WEBSITE_MASTER_INFO = 'WEBSITE_MASTER_INFO' as const;
export const WEBSITE_AGENT_COVER_SAVE = 'WEBSITE_AGENT_COVER_SAVE' as const;
export const HOME_VIP_LOG = 'HOME_VIP_LOG' as const;
export const REDUCE_PRICE_ACTION = 'REDUCE_PRICE_ACTION' as const;
export const REDUCE_RESET_ACTION = 'REDUCE_RESET_ACTION' as const;
export const LOGIN_VERIFY_INVITE_CODE = 'LOGIN_VERIFY_INVITE_CODE' as const;

// Log-out dispatches it so that every slice goes back to its initial state.
export const RESET_STORE = 'RESET_STORE' as const;

/**
 * The union of the literal types above, erased at run time. It is written out by hand, so a new
 * constant has to be added here as well; until then, code typed with ActionType rejects it at
 * compile time. In the other direction, removing a constant breaks its `typeof` line, which points
 * to the entry to delete. A switch over this type can be checked for completeness by assigning
 * what is left in the default case to `never`.
 */
export type ActionType =
  | typeof ERROR
  | typeof LOGIN
  | typeof AGENT_INFO
  | typeof ACTIVE_TAG_LIST_ACTION
  | typeof CONFIG
  | typeof HOME_AREA
  | typeof UPDATE_AREA
  | typeof HOME
  | typeof HOME_MODAL_VISBLE
  | typeof HOME_LIST
  | typeof HOME_DETAIL
  | typeof CHANGE_PROVINCE
  | typeof UPDATE_AGENT_INFO
  | typeof WEBSITE_CONCERN
  | typeof WEBSITE_CANCEL_CONCERN
  | typeof ACTIVE_DETAIL
  | typeof ACTIVE_THUMBS
  | typeof MASTER_INFO
  | typeof AGENT_BUILDING_LIST
  | typeof CHANGE_ERROR
  | typeof CHANGE_POLICY_STATUS
  | typeof HOUSE_CREATE
  | typeof CHANGE_HOUSE_STATUS
  | typeof CHANGE_BUILDING_STATUS
  | typeof POLICY_SAVE
  | typeof WEBSITE_HOUSE_LIST
  | typeof WEBSITE_CHANGE_SHOW_STATUS
  | typeof ACTIVE_INDEX
  | typeof WEBSITE_BUILDING_TOP
  | typeof WEBSITE_ACTIVE_TOP
  | typeof BUILDIN_GQUICK_UPDATE
  | typeof BUILDING_UPDATE
  | typeof BUILDING_QUICK_CREATE
  | typeof BUILDING_DELETE_QUICK
  | typeof ACTIVE_DEL
  | typeof GROUP_ACTIVE_THUMBS
  | typeof GROUP_ACTIVE_ADD
  | typeof ADD_BUILDING
  | typeof WEBSITE_BUILDING_DETAIL
  | typeof COMPANY_ADD_AGENT
  | typeof COMPANY_ADD_APPLY
  | typeof COMPANY_COMPANY_INFO
  | typeof COMPANY_COMPANY_INVITE
  | typeof COMPANY_DELETE_AGENT
  | typeof COMPANY_UPDATE_INFO
  | typeof COMPANY_CHANGE_AGENT_PERMISSION
  | typeof COMPANY_UPDATE_AGENT_INFO
  | typeof WEBSITE_COLLECTION_LIST
  | typeof WEBSITE_COLLECTION_BUILDING
  | typeof COMPANY_UPDATE_SHOW_STATUS
  | typeof UPDATE_AGENT_AREA
  | typeof CHANGE_AGENT_STATUS
  | typeof HOME_BUILDING_ACTIVE
  | typeof BUILD_ACTIVE_THUMBS
  | typeof CONFIG_MESSAGE_POINT
  | typeof CHANGE_POINT
  | typeof WEBSITE_LOCK_COLLECTION_LIST
  | typeof WEBSITE_BUILDING_COMPANY_SHARE
  | typeof HOME_QUICK_DETAIL
  | typeof WEBSITE_CONCERN_LIST
  | typeof WEBSITE_CONCERN_SEARCH
  | typeof CLEAR_HOME_SEARCH
  | typeof WEBSITE_MASTER_INFO
  | typeof WEBSITE_AGENT_COVER_SAVE
  | typeof HOME_VIP_LOG
  | typeof REDUCE_PRICE_ACTION
  | typeof REDUCE_RESET_ACTION
  | typeof LOGIN_VERIFY_INVITE_CODE
  | typeof RESET_STORE;
