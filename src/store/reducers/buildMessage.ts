import type { BuildingPost } from '../../services/answers';
import * as T from '../actionTypes';
import { answerIn, countOf, editWhere, isStatus1, looseEqual, mergePage, truthyFlag } from '../paging';
import type { AppAction } from '../types';

/** The posts about one building. */
export interface BuildMessageState {
  list: BuildingPost[];
  /** The number of pages of the last answer. */
  total?: number | string;
}

export const initialBuildMessageState: BuildMessageState = {
  list: [],
};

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
      return { ...state, list: mergePage(state.list, data.list, action.reqParams?.page), total: data.totalPage };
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
