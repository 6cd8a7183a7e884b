import type { Payload } from '../../services/types';
import * as T from '../actionTypes';
import { countOf, editWhere, isStatus1, looseEqual, mergePage, truthyFlag } from '../paging';
import type { AppAction } from '../types';

/** The posts about one building. */
export interface BuildMessageState {
  /** `BuildingPost` entries, each with `id`, `isThumbs` and `thumbNumber`. */
  list: Payload[];
  /** The number of pages of the last answer. */
  total?: number | string;
}

export const initialBuildMessageState: BuildMessageState = {
  list: [],
};

function thumbPost(post: Payload): Payload {
  const wasSet = truthyFlag(post.isThumbs);
  return { ...post, thumbNumber: countOf(post.thumbNumber) + (wasSet ? -1 : 1), isThumbs: !wasSet };
}

export function buildMessage(
  state: BuildMessageState = initialBuildMessageState,
  action: AppAction,
): BuildMessageState {
  const data: Payload = action.data ?? {};
  switch (action.type) {
    case T.HOME_BUILDING_ACTIVE:
      return { ...state, list: mergePage(state.list, data.list, action.reqParams?.page), total: data.totalPage };
    case T.BUILD_ACTIVE_THUMBS: {
      if (!isStatus1(data.status)) return { ...state };
      const id: unknown = action.reqParams?.id;
      return { ...state, list: editWhere(state.list, (post) => looseEqual(post.id, id), thumbPost) };
    }
    default:
      return state;
  }
}
