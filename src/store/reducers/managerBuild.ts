/*
 * Keeps two sets of data in step with the back end: the manager's own buildings with their house
 * types, and the property circle with its buildings, posts and one open detail. The reducer reads
 * the request parameters once, then picks a case by action type; as a rule the answer says whether
 * the change was accepted, while the request says which row it concerns. Helpers build new objects
 * along the changed path and never write into the held state. The own list may be absent, so
 * helpers that touch it check for that first, whereas the circle lists always exist.
 */
import type {
  CircleBuilding,
  CircleBuildingDetail,
  CirclePost,
  Id,
  OwnBuildingEntry,
  OwnHouseTypeRow,
  SavedHouseType,
  StatusReply,
  TopButton,
} from '../../services/answers';
import type { Params } from '../../services/types';
import * as T from '../actionTypes';
import {
  answerIn,
  asList,
  countOf,
  editWhere,
  isRecord,
  isStatus1,
  isStatus1Number,
  looseEqual,
  requestOf,
  truthyFlag,
} from '../paging';
import type { AppAction } from '../types';

/** The manager's own buildings and his own property circle. */
export interface ManagerBuildState {
  /** Absent until the first own-list answer. */
  buildList?: OwnBuildingEntry[];
  /**
   * Starts empty rather than absent, so the helpers can edit and filter it without a check.
   */
  groupBuildList: CircleBuilding[];
  groupActiveList: CirclePost[];
  /**
   * Absent until a WEBSITE_BUILDING_DETAIL answer, which is stored whole and replaces the detail
   * held before.
   */
  groupBuildDetail?: CircleBuildingDetail;
}

/**
 * buildList is left out on purpose: absent means not loaded, which differs from a loaded list with
 * no buildings.
 */
export const initialManagerBuildState: ManagerBuildState = {
  groupBuildList: [],
  groupActiveList: [],
};

/**
 * Written into a circle row after an accepted update, so the row shows a fresh time without
 * loading the list again.
 */
const UPDATED_JUST_NOW = '更新时间：刚刚';

/**
 * A post's top button draws the colours held in its record, so the store
 * writes them as the back end would, in its spelling: the app's theme orange
 * while the post is on top, dark grey on white otherwise.
 */
export const TOP_BUTTON_LOOKS = Object.freeze({
  onTop: Object.freeze({ backColor: '#FF6500', borderColor: '#FF6500', textColor: '#ffffff' }),
  notOnTop: Object.freeze({ backColor: '#ffffff', textColor: '#2c2c2c', borderColor: '#2c2c2c' }),
});

/**
 * Builds a full row from the id and name the answer gives. The other fields are starting values
 * that agree with each other: is_show '2' goes with the label '不显示'. house_list starts as false,
 * not as a list, so code that reads it must test for an array.
 */
function addedEntry(success: { id?: Id; name?: string }): OwnBuildingEntry {
  return {
    building_id: success.id,
    building_name: success.name,
    agent_policy: { status: '', policy_string: '' },
    area_name: '',
    city_name: '',
    edit_status: 1,
    footer_style: false,
    house_list: false,
    is_show: '2',
    status: '1',
    status_desc: '不显示',
  };
}

/**
 * Serves both building lists. The comparison is loose because an id may be a number on one side
 * and text on the other: 1 matches '1'.
 */
function ofBuilding(req: Params): (entry: { building_id?: unknown }) => boolean {
  return (entry) => looseEqual(entry.building_id, req.building_id);
}

/** Edits the named building of `buildList`, which stays absent when it was never loaded. */
function editOwnBuilding(
  state: ManagerBuildState,
  req: Params,
  edit: (entry: OwnBuildingEntry) => OwnBuildingEntry,
): ManagerBuildState {
  // Still a new object, so a comparison by reference sees a change although no field differs.
  if (!state.buildList) return { ...state };
  return { ...state, buildList: editWhere(state.buildList, ofBuilding(req), edit) };
}

/**
 * Puts a saved house type into its building, replacing or adding. With rows 5 and 7, saving 7
 * replaces that row where it stands, while saving 9 gives 9, 5, 7.
 */
function placeHouseType(entry: OwnBuildingEntry, houseType: OwnHouseTypeRow): OwnBuildingEntry {
  const held: unknown = entry.house_list;
  // A building added in this session holds false here, so its first house type starts the list.
  if (!Array.isArray(held)) return { ...entry, house_list: [houseType] };
  const sameType = (row: OwnHouseTypeRow): boolean => looseEqual(row.house_type_id, houseType.house_type_id);
  const rows = held as OwnHouseTypeRow[];
  const house_list = rows.some(sameType) ? editWhere(rows, sameType, () => houseType) : [houseType, ...rows];
  return { ...entry, house_list };
}

/**
 * Finds the building through the id inside the answer's house_type record, not through the
 * request. An absent own list or an answer without that record changes no data.
 */
function houseCreate(state: ManagerBuildState, data: SavedHouseType): ManagerBuildState {
  const houseType: unknown = data.house_type;
  if (!state.buildList || !isRecord(houseType)) return { ...state };
  return {
    ...state,
    buildList: editWhere(
      state.buildList,
      (entry) => looseEqual(entry.building_id, houseType.building_id),
      (entry) => placeHouseType(entry, houseType),
    ),
  };
}

/**
 * The house type is looked up by its own id in the rows of every own building, since the building
 * id plays no part in the match.
 */
function changeHouseStatus(state: ManagerBuildState, req: Params): ManagerBuildState {
  if (!state.buildList) return { ...state };
  const sameType = (row: OwnHouseTypeRow): boolean => looseEqual(row.house_type_id, req.house_type_id);
  // Status -1 means removal: the row is dropped instead of being kept with that status.
  const removing = looseEqual(req.status, -1);
  // Reads a house_list that is no array as empty, so such a building never matches and passes
  // through unedited.
  const rowsOf = (entry: OwnBuildingEntry): OwnHouseTypeRow[] =>
    Array.isArray(entry.house_list) ? entry.house_list : [];
  const buildList = editWhere(
    state.buildList,
    (entry) => rowsOf(entry).some(sameType),
    (entry) => {
      const rows = rowsOf(entry);
      const house_list = removing
        ? rows.filter((row) => !sameType(row))
        : editWhere(rows, sameType, (row) => ({ ...row, status: req.status }));
      return { ...entry, house_list };
    },
  );
  return { ...state, buildList };
}

/**
 * The request carries the value from before the change, so the new one is its opposite: '1' gives
 * '2', anything else gives '1'. Both lists get this one value, which keeps them in agreement even
 * if their rows differed before.
 */
function flipShowStatus(state: ManagerBuildState, req: Params): ManagerBuildState {
  const is_show = looseEqual(req.is_show, '1') ? '2' : '1';
  const flip = <E extends { is_show?: unknown }>(entry: E): E => ({ ...entry, is_show });
  // An own list that was never loaded stays undefined here instead of becoming an empty list.
  return {
    ...state,
    buildList: state.buildList && editWhere(state.buildList, ofBuilding(req), flip),
    groupBuildList: editWhere(state.groupBuildList, ofBuilding(req), flip),
  };
}

/**
 * Drops the building from both lists, so that neither screen goes on showing it.
 */
function removeBuilding(state: ManagerBuildState, req: Params): ManagerBuildState {
  const keep = (entry: { building_id?: unknown }): boolean => !looseEqual(entry.building_id, req.building_id);
  return {
    ...state,
    buildList: state.buildList && state.buildList.filter(keep),
    groupBuildList: state.groupBuildList.filter(keep),
  };
}

function markUpdated(state: ManagerBuildState, data: StatusReply, req: Params): ManagerBuildState {
  const next: ManagerBuildState = { ...state };
  if (isStatus1(data.status)) {
    // The spread keeps the button's other fields and only switches isUpdate off; a row without a
    // button record gets a new one.
    next.groupBuildList = editWhere(state.groupBuildList, ofBuilding(req), (entry) => ({
      ...entry,
      btnUpdate: { ...(isRecord(entry.btnUpdate) ? entry.btnUpdate : {}), isUpdate: false },
      update_time: UPDATED_JUST_NOW,
    }));
  }
  const detail = state.groupBuildDetail;
  if (detail) {
    const footerStyle = isRecord(detail.footerStyle) ? detail.footerStyle : {};
    next.groupBuildDetail = { ...detail, footerStyle: { ...footerStyle, longest_update_date: 0 } };
  }
  return next;
}

/**
 * Takes the bare id because the actions name it differently: message_id when deleting or topping a
 * post, id when liking it.
 */
function ofPost(id: unknown): (post: CirclePost) => boolean {
  return (post) => looseEqual(post.id, id);
}

/**
 * Toggles the like and moves the count with it: a post not liked, with a count of 4, becomes liked
 * with 5, and a second call brings it back to 4.
 */
function thumbGroupPost(post: CirclePost): CirclePost {
  const isthumb = !truthyFlag(post.isthumb);
  return { ...post, isthumb, thumbNumber: countOf(post.thumbNumber) + (isthumb ? 1 : -1) };
}

/**
 * Type 1 puts the post on top with the orange look; type 2 takes it off with the grey one. The
 * colours are spread last so that they win over those held in the button record.
 */
function topPost(post: CirclePost, type: unknown): CirclePost {
  const colours = looseEqual(type, 1) ? TOP_BUTTON_LOOKS.onTop : TOP_BUTTON_LOOKS.notOnTop;
  const btnTop: TopButton = isRecord(post.btnTop) ? post.btnTop : {};
  return { ...post, btnTop: { ...btnTop, isTop: !looseEqual(type, 2), ...colours } };
}

/**
 * Refused changes end in one of two ways: some cases return the same state object, others a
 * shallow copy with equal content. Anything that compares the slice by reference can tell the two
 * apart, so swapping one for the other alters which updates are published.
 */
export function managerBuild(
  state: ManagerBuildState = initialManagerBuildState,
  action: AppAction,
): ManagerBuildState {
  const req = requestOf(action);
  switch (action.type) {
    case T.AGENT_BUILDING_LIST: {
      // An answer whose list is no list keeps what was shown rather than break the screens that draw it.
      const list = answerIn(action).list;
      return Array.isArray(list) ? { ...state, buildList: list } : { ...state };
    }
    case T.ADD_BUILDING: {
      const success = answerIn(action).success;
      if (!Array.isArray(success)) return { ...state };
      // New buildings go to the end. If the own list was never loaded, it starts here with just
      // these entries.
      return { ...state, buildList: [...(state.buildList ?? []), ...success.map(addedEntry)] };
    }
    case T.HOUSE_CREATE:
      return houseCreate(state, answerIn(action));
    // A refused change (no right, already gone) must not show as made.
    case T.CHANGE_HOUSE_STATUS:
      return isStatus1(answerIn(action).status) ? changeHouseStatus(state, req) : state;
    case T.CHANGE_POLICY_STATUS:
      if (!isStatus1(answerIn(action).status)) return state;
      return editOwnBuilding(state, req, (entry) => {
        const policy = isRecord(entry.agent_policy) ? entry.agent_policy : {};
        // Toggles from the status held in the row, not from the request: 1 becomes 0, anything
        // else becomes 1.
        return { ...entry, agent_policy: { ...policy, status: looseEqual(policy.status, 1) ? 0 : 1 } };
      });
    // A refused save changed no policy: the row keeps its summary and switch.
    case T.POLICY_SAVE: {
      const data = answerIn(action);
      if (!isStatus1(data.status)) return state;
      return editOwnBuilding(state, req, (entry) => {
        const policy = isRecord(entry.agent_policy) ? entry.agent_policy : {};
        // The summary comes from the answer. Its status has just passed the check for 1, so a
        // successful save also leaves the policy switched on.
        return { ...entry, agent_policy: { ...policy, policy_string: data.policy_string, status: data.status } };
      });
    }
    case T.WEBSITE_CHANGE_SHOW_STATUS:
      return isStatus1(answerIn(action).status) ? flipShowStatus(state, req) : { ...state };
    case T.CHANGE_BUILDING_STATUS:
      // Stricter than the other checks: only the number 1 counts, so the text '1' removes nothing.
      return isStatus1Number(answerIn(action).status) ? removeBuilding(state, req) : state;
    case T.WEBSITE_HOUSE_LIST:
      return { ...state, groupBuildList: asList(answerIn(action).list) };
    case T.WEBSITE_BUILDING_TOP: {
      const data = answerIn(action);
      // An accepted answer brings the complete list, which replaces the held one, so no row is
      // moved here.
      return isStatus1(data.status) ? { ...state, groupBuildList: asList(data.list) } : { ...state };
    }
    case T.BUILDIN_GQUICK_UPDATE:
    case T.BUILDING_UPDATE:
      return markUpdated(state, answerIn(action), req);
    case T.BUILDING_DELETE_QUICK:
      return isStatus1(answerIn(action).status)
        ? { ...state, groupBuildList: state.groupBuildList.filter((entry) => !ofBuilding(req)(entry)) }
        : { ...state };
    case T.BUILDING_QUICK_CREATE: {
      const list: unknown = answerIn(action).list;
      return Array.isArray(list) ? { ...state, groupBuildList: list } : { ...state };
    }
    case T.WEBSITE_BUILDING_DETAIL:
      return { ...state, groupBuildDetail: answerIn(action) };
    case T.ACTIVE_INDEX:
      return { ...state, groupActiveList: asList(answerIn(action).list) };
    case T.ACTIVE_DEL:
      return isStatus1(answerIn(action).status)
        ? { ...state, groupActiveList: state.groupActiveList.filter((post) => !ofPost(req.message_id)(post)) }
        : { ...state };
    case T.GROUP_ACTIVE_THUMBS:
      return isStatus1(answerIn(action).status)
        ? { ...state, groupActiveList: editWhere(state.groupActiveList, ofPost(req.id), thumbGroupPost) }
        : { ...state };
    case T.WEBSITE_ACTIVE_TOP:
      return {
        ...state,
        groupActiveList: editWhere(state.groupActiveList, ofPost(req.message_id), (post) => topPost(post, req.type)),
      };
    case T.GROUP_ACTIVE_ADD:
      // Adds no post to groupActiveList, which is next replaced by an ACTIVE_INDEX answer.
      return { ...state };
    default:
      // Must be the same object: combineReducers compares references to decide whether the whole
      // state changed.
      return state;
  }
}
