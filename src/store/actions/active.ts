/*
 * Wires the post endpoints to the action types that carry their answers into the store. The
 * caller's own parameter map travels on the success action as reqParams, so a reducer can see what
 * was asked as well as what came back. Signing adds fields to that same map, so a frozen one ends
 * in ERROR with nothing sent.
 */
import { API } from '../../services/api';
import * as T from '../actionTypes';
import { makeAsyncAction, makeImageAsyncAction } from '../asyncAction';

// Dynamic posts. The three thumb creators post the same toggle; each one's
// action updates the list of the screen that gave the thumb.

export const activeDel = makeAsyncAction({ url: API.activeDel, success: T.ACTIVE_DEL, error: T.ERROR });
export const activeDetail = makeAsyncAction({ url: API.activeDetail, success: T.ACTIVE_DETAIL, error: T.ERROR });
export const activeIndex = makeAsyncAction({ url: API.activeIndex, success: T.ACTIVE_INDEX, error: T.ERROR });
export const activeTagList = makeAsyncAction({
  url: API.activeTagList,
  success: T.ACTIVE_TAG_LIST_ACTION,
  error: T.ERROR,
});
export const activeThumbs = makeAsyncAction({ url: API.activeThumbs, success: T.ACTIVE_THUMBS, error: T.ERROR });
export const build_activeThumbs = makeAsyncAction({
  url: API.activeThumbs,
  success: T.BUILD_ACTIVE_THUMBS,
  error: T.ERROR,
});
export const group_activeThumbs = makeAsyncAction({
  url: API.activeThumbs,
  success: T.GROUP_ACTIVE_THUMBS,
  error: T.ERROR,
});
/**
 * The caller's form is itself changed: the signed fields are appended after its pictures, token
 * last. Build a new form for each send.
 */
export const group_activeAdd = makeImageAsyncAction({
  url: API.activeAdd,
  success: T.GROUP_ACTIVE_ADD,
  error: T.ERROR,
});
export const websiteActiveTop = makeAsyncAction({
  url: API.websiteActiveTop,
  success: T.WEBSITE_ACTIVE_TOP,
  error: T.ERROR,
});
