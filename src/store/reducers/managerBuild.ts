import type { Payload, Params } from '../../services/types';
import { CS } from '../../ui/theme/colors';
import * as T from '../actionTypes';
import { asList, countOf, editWhere, isRecord, isStatus1, isStatus1Number, looseEqual, truthyFlag } from '../paging';
import type { AppAction } from '../types';

/** The manager's own buildings and his own property circle. */
export interface ManagerBuildState {
  /** `OwnBuildingEntry` rows; absent until the first own-list answer. */
  buildList?: Payload[];
  /** `CircleBuilding` rows of his own circle. */
  groupBuildList: Payload[];
  /** Posts of his own circle, each with `id`, `isthumb`, `thumbNumber` and `btnTop`. */
  groupActiveList: Payload[];
  /** One building of his circle, with `footerStyle.longest_update_date`. */
  groupBuildDetail?: Payload;
}

export const initialManagerBuildState: ManagerBuildState = {
  groupBuildList: [],
  groupActiveList: [],
};

const UPDATED_JUST_NOW = '更新时间：刚刚';
// A post's top button draws the colours held in its record, in the back end's spelling.
const WHITE = '#ffffff';
const DARK = '#2c2c2c';

function addedEntry(success: Payload): Payload {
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

function ofBuilding(req: Params): (entry: Payload) => boolean {
  return (entry) => looseEqual(entry.building_id, req.building_id);
}

/** Edits the named building of `buildList`, which stays absent when it was never loaded. */
function editOwnBuilding(state: ManagerBuildState, req: Params, edit: (entry: Payload) => Payload): ManagerBuildState {
  if (!state.buildList) return { ...state };
  return { ...state, buildList: editWhere(state.buildList, ofBuilding(req), edit) };
}

function placeHouseType(entry: Payload, houseType: Payload): Payload {
  const held: unknown = entry.house_list;
  if (!Array.isArray(held)) return { ...entry, house_list: [houseType] };
  const sameType = (row: Payload): boolean => looseEqual(row.house_type_id, houseType.house_type_id);
  const rows = held as Payload[];
  const house_list = rows.some(sameType) ? editWhere(rows, sameType, () => houseType) : [houseType, ...rows];
  return { ...entry, house_list };
}

function houseCreate(state: ManagerBuildState, data: Payload): ManagerBuildState {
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

function changeHouseStatus(state: ManagerBuildState, req: Params): ManagerBuildState {
  if (!state.buildList) return { ...state };
  const sameType = (row: Payload): boolean => looseEqual(row.house_type_id, req.house_type_id);
  const removing = looseEqual(req.status, -1);
  const buildList = editWhere(
    state.buildList,
    (entry) => Array.isArray(entry.house_list) && (entry.house_list as Payload[]).some(sameType),
    (entry) => {
      const rows = entry.house_list as Payload[];
      const house_list = removing
        ? rows.filter((row) => !sameType(row))
        : editWhere(rows, sameType, (row) => ({ ...row, status: req.status }));
      return { ...entry, house_list };
    },
  );
  return { ...state, buildList };
}

function flipShowStatus(state: ManagerBuildState, req: Params): ManagerBuildState {
  const is_show = looseEqual(req.is_show, '1') ? '2' : '1';
  const flip = (entry: Payload): Payload => ({ ...entry, is_show });
  return {
    ...state,
    buildList: state.buildList && editWhere(state.buildList, ofBuilding(req), flip),
    groupBuildList: editWhere(state.groupBuildList, ofBuilding(req), flip),
  };
}

function removeBuilding(state: ManagerBuildState, req: Params): ManagerBuildState {
  const keep = (entry: Payload): boolean => !looseEqual(entry.building_id, req.building_id);
  return {
    ...state,
    buildList: state.buildList && state.buildList.filter(keep),
    groupBuildList: state.groupBuildList.filter(keep),
  };
}

function markUpdated(state: ManagerBuildState, data: Payload, req: Params): ManagerBuildState {
  const next: ManagerBuildState = { ...state };
  if (isStatus1(data.status)) {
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

function ofPost(id: unknown): (post: Payload) => boolean {
  return (post) => looseEqual(post.id, id);
}

function thumbGroupPost(post: Payload): Payload {
  const isthumb = !truthyFlag(post.isthumb);
  return { ...post, isthumb, thumbNumber: countOf(post.thumbNumber) + (isthumb ? 1 : -1) };
}

function topPost(post: Payload, type: unknown): Payload {
  const colours = looseEqual(type, 1)
    ? { backColor: CS.THEME11, borderColor: CS.THEME11, textColor: WHITE }
    : { backColor: WHITE, textColor: DARK, borderColor: DARK };
  const btnTop = isRecord(post.btnTop) ? post.btnTop : {};
  return { ...post, btnTop: { ...btnTop, isTop: !looseEqual(type, 2), ...colours } };
}

export function managerBuild(
  state: ManagerBuildState = initialManagerBuildState,
  action: AppAction,
): ManagerBuildState {
  const data: Payload = action.data ?? {};
  const req: Params = action.reqParams ?? {};
  switch (action.type) {
    case T.AGENT_BUILDING_LIST:
      return { ...state, buildList: data.list };
    case T.ADD_BUILDING: {
      const success: unknown = data.success;
      if (!Array.isArray(success)) return { ...state };
      return { ...state, buildList: [...(state.buildList ?? []), ...(success as Payload[]).map(addedEntry)] };
    }
    case T.HOUSE_CREATE:
      return houseCreate(state, data);
    case T.CHANGE_HOUSE_STATUS:
      return changeHouseStatus(state, req);
    case T.CHANGE_POLICY_STATUS:
      return editOwnBuilding(state, req, (entry) => {
        const policy = isRecord(entry.agent_policy) ? entry.agent_policy : {};
        return { ...entry, agent_policy: { ...policy, status: looseEqual(policy.status, 1) ? 0 : 1 } };
      });
    case T.POLICY_SAVE:
      return editOwnBuilding(state, req, (entry) => {
        const policy = isRecord(entry.agent_policy) ? entry.agent_policy : {};
        return { ...entry, agent_policy: { ...policy, policy_string: data.policy_string, status: data.status } };
      });
    case T.WEBSITE_CHANGE_SHOW_STATUS:
      return isStatus1(data.status) ? flipShowStatus(state, req) : { ...state };
    case T.CHANGE_BUILDING_STATUS:
      return isStatus1Number(data.status) ? removeBuilding(state, req) : state;
    case T.WEBSITE_HOUSE_LIST:
      return { ...state, groupBuildList: asList(data.list) };
    case T.WEBSITE_BUILDING_TOP:
      return isStatus1(data.status) ? { ...state, groupBuildList: asList(data.list) } : { ...state };
    case T.BUILDIN_GQUICK_UPDATE:
    case T.BUILDING_UPDATE:
      return markUpdated(state, data, req);
    case T.BUILDING_DELETE_QUICK:
      return isStatus1(data.status)
        ? { ...state, groupBuildList: state.groupBuildList.filter((entry) => !ofBuilding(req)(entry)) }
        : { ...state };
    case T.BUILDING_QUICK_CREATE:
      return Array.isArray(data.list) ? { ...state, groupBuildList: data.list } : { ...state };
    case T.WEBSITE_BUILDING_DETAIL:
      return { ...state, groupBuildDetail: data };
    case T.ACTIVE_INDEX:
      return { ...state, groupActiveList: asList(data.list) };
    case T.ACTIVE_DEL:
      return isStatus1(data.status)
        ? { ...state, groupActiveList: state.groupActiveList.filter((post) => !ofPost(req.message_id)(post)) }
        : { ...state };
    case T.GROUP_ACTIVE_THUMBS:
      return isStatus1(data.status)
        ? { ...state, groupActiveList: editWhere(state.groupActiveList, ofPost(req.id), thumbGroupPost) }
        : { ...state };
    case T.WEBSITE_ACTIVE_TOP:
      return {
        ...state,
        groupActiveList: editWhere(state.groupActiveList, ofPost(req.message_id), (post) => topPost(post, req.type)),
      };
    case T.GROUP_ACTIVE_ADD:
      return { ...state };
    default:
      return state;
  }
}
