/*
 * Exercises the list of posts about one building: paging, thumbs, and the switch from one building
 * to another. `post` makes short entries, `given` puts them in a frozen state, and the tests send
 * answers together with their request parameters, because the page, the post and the building are
 * read from the request and not from the answer.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../test/deepFreeze';
import type { Params, Payload } from '../../services/types';
import * as T from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../types';
import { buildMessage, initialBuildMessageState, type BuildMessageState } from './buildMessage';

function act(type: ActionType, data?: Payload, reqParams?: Params): AppAction {
  return { type, data, reqParams } as AppAction;
}

function given(fields: Partial<BuildMessageState> = {}): BuildMessageState {
  return deepFreeze({ ...initialBuildMessageState, ...fields });
}

/**
 * By default a post has no thumb from the viewer and a count of 4, so a given thumb leads to 5 and
 * one taken back to 3.
 */
const post = (id: number, isThumbs: unknown = 0, thumbNumber: unknown = 4): Payload => ({ id, isThumbs, thumbNumber });

describe("buildMessage: a building's posts", () => {
  // The requests name no building, and neither does the held state, so page 2 is not turned away
  // as belonging to another one.
  test.each([
    ['page 1 replaces', 1, [3]],
    ['page "1" replaces', '1', [3]],
    ['page 2 appends', 2, [1, 2, 3]],
  ])('HOME_BUILDING_ACTIVE: %s and keeps the page count', (_name, page, expected) => {
    const next = buildMessage(
      given({ list: [post(1), post(2)] }),
      act(T.HOME_BUILDING_ACTIVE, { list: [post(3)], totalPage: 4 }, { page }),
    );
    expect(next.list.map((item) => item.id)).toEqual(expected);
    expect(next.total).toBe(4);
  });

  test('BUILD_ACTIVE_THUMBS twice on the same post brings it back to where it was', () => {
    // Given a post without the viewer's thumb
    const held = given({ list: [post(1), post(2)] });
    // When the thumb is given
    const once = deepFreeze(buildMessage(held, act(T.BUILD_ACTIVE_THUMBS, { status: 1 }, { id: 1 })));
    // The flag was 0, so the count goes from 4 to 5 and the flag becomes the boolean true.
    expect(once.list[0]).toEqual(post(1, true, 5));
    // `toBe` checks that the untouched post is still the same object and not a copy.
    expect(once.list[1]).toBe(held.list[1]);
    // Then taking it back restores count and flag
    const twice = buildMessage(once, act(T.BUILD_ACTIVE_THUMBS, { status: '1' }, { id: '1' }));
    // Status and id come as texts this time and must still match; the set flag now lowers 5 to 4.
    expect(twice.list[0]).toEqual(post(1, false, 4));
  });

  // With the flag at 1 the thumb is taken back: "4" is read as 4 and becomes 3, where adding to
  // the text would have joined characters.
  test('a thumb on a post counted as text moves the count as a number', () => {
    const next = buildMessage(given({ list: [post(1, 1, '4')] }), act(T.BUILD_ACTIVE_THUMBS, { status: 1 }, { id: 1 }));
    expect(next.list[0]).toEqual(post(1, false, 3));
  });

  test.each([
    ['status 2 (banned)', { status: 2 }],
    ['status 3 (daily limit)', { status: 3 }],
    ['no status', {}],
  ])('a refused thumb (%s) leaves the post as it was', (_name, data) => {
    const held = given({ list: [post(1)] });
    const next = buildMessage(held, act(T.BUILD_ACTIVE_THUMBS, data, { id: 1 }));
    // A refusal still yields a new object, though with equal contents.
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });

  // Both requests carry the id of a held post, so only the action type keeps them out.
  test('other thumbs leave the slice untouched', () => {
    const held = given({ list: [post(1)] });
    expect(buildMessage(held, act(T.ACTIVE_THUMBS, { status: 1 }, { id: 1 }))).toBe(held);
    expect(buildMessage(held, act(T.GROUP_ACTIVE_THUMBS, { status: 1 }, { id: 1 }))).toBe(held);
  });
});

describe('buildMessage: one building at a time', () => {
  test('page 1 names the building; a late page of another building changes nothing', () => {
    const first = buildMessage(
      given(),
      act(T.HOME_BUILDING_ACTIVE, { list: [post(1)], totalPage: 2 }, { building_id: '101', page: 1 }),
    );
    expect(first.building_id).toBe('101');
    const other = buildMessage(
      first,
      act(T.HOME_BUILDING_ACTIVE, { list: [post(8)], totalPage: 1 }, { building_id: 102, page: 1 }),
    );
    // The number 102 is stored as text, so the later request with "102" counts as the same
    // building.
    expect(other.building_id).toBe('102');
    const late = buildMessage(
      deepFreeze(other),
      act(T.HOME_BUILDING_ACTIVE, { list: [post(2)], totalPage: 2 }, { building_id: '101', page: 2 }),
    );
    // Page 2 of 101 arrives while 102 is held, so the very same state comes back and post 2 is not
    // mixed in.
    expect(late).toBe(other);
    const own = buildMessage(
      deepFreeze(other),
      act(T.HOME_BUILDING_ACTIVE, { list: [post(9)], totalPage: 2 }, { building_id: '102', page: 2 }),
    );
    // Page 2 of the held building is appended as usual: 8 was there, 9 follows.
    expect(own.list.map((item) => item.id)).toEqual([8, 9]);
  });
});
