import type { BuildingPost } from '../../services/answers';
import * as T from '../actionTypes';
import { answerIn, countOf, editWhere, isFirstPage, isStatus1, looseEqual, mergePage, truthyFlag } from '../paging';
import type { AppAction } from '../types';

/** The posts about one building. */
export interface BuildMessageState {
  list: BuildingPost[];
  /** The number of pages of the last answer. */
  total?: number | string;
  /** The building whose posts `list` holds: a screen of another building shows none of them. */
  building_id?: string;
}

export const initialBuildMessageState: BuildMessageState = {
  list: [],
};

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function thumbPost(post: BuildingPost): BuildingPost {
  const wasSet = truthyFlag(post.isThumbs);
  return { ...post, thumbNumber: countOf(post.thumbNumber) + (wasSet ? -1 : 1), isThumbs: !wasSet };
}

export function buildMessage(
  state: BuildMessageState = initialBuildMessageState,
  action: AppAction,
): BuildMessageState {
  switch (action.type) {
    case T.HOME_BUILDING_ACTIVE: {
      const data = answerIn(action);
      const page = action.reqParams?.page;
      const building = idText(action.reqParams?.building_id);
      // A later page of another building (asked before that one's page 1 came) would mix two lists.
      if (!isFirstPage(page) && state.building_id !== undefined && state.building_id !== building) return state;
      return { ...state, list: mergePage(state.list, data.list, page), total: data.totalPage, building_id: building };
    }
    case T.BUILD_ACTIVE_THUMBS: {
      if (!isStatus1(answerIn(action).status)) return { ...state };
      const id: unknown = action.reqParams?.id;
      return { ...state, list: editWhere(state.list, (post) => looseEqual(post.id, id), thumbPost) };
    }
    default:
      return state;
  }
}
