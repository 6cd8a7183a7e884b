/*
 * Runs the managerBuild reducer on frozen slices and covers the lists it keeps side by side: own
 * buildings, the buildings of the own circle, the detail on screen and the circle's posts. The
 * answer tells whether a change was accepted, while the request parameters name the row and often
 * the new value, so most edits need both. Three things vary from action to action and are pinned
 * here: whether the text "1" counts as success, whether a refusal returns the same slice or a
 * copy, and whether a list that was never loaded stays absent.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../test/deepFreeze';
import type { Params, Payload } from '../../services/types';
import * as T from '../actionTypes';
import type { ActionType } from '../actionTypes';
import type { AppAction } from '../types';
import { initialManagerBuildState, managerBuild, type ManagerBuildState } from './managerBuild';

/**
 * The cast lets a test pair an action type with a payload its typing would not admit, such as a
 * list that is text or an answer that is null.
 */
function act(type: ActionType, data?: Payload, reqParams?: Params): AppAction {
  return { type, data, reqParams } as AppAction;
}

/**
 * Starts from the initial slice, in which `buildList` is absent rather than empty. Tests that pass
 * no `buildList` rely on that difference.
 */
function given(fields: Partial<ManagerBuildState> = {}): ManagerBuildState {
  return deepFreeze({ ...initialManagerBuildState, ...fields });
}

/**
 * `fields` is spread last, so a test can override the defaults, including `is_show`.
 */
const own = (building_id: number | string, fields: Payload = {}): Payload => ({ building_id, is_show: '1', ...fields });
const circle = (building_id: number | string, fields: Payload = {}): Payload => ({
  building_id,
  is_show: '1',
  btnUpdate: { isUpdate: true, text: '更新' },
  update_time: '更新时间：3天前',
  ...fields,
});
/**
 * Passes undefined through, so a list that was never loaded does not read as an empty one.
 */
const ids = (list: Payload[] | undefined): unknown[] | undefined => list?.map((entry) => entry.building_id);

describe('managerBuild: own buildings', () => {
  test('AGENT_BUILDING_LIST replaces the own list; one whose list is no list keeps it', () => {
    expect(
      managerBuild(given({ buildList: [own(1)] }), act(T.AGENT_BUILDING_LIST, { list: [own(2)] })).buildList,
    ).toEqual([own(2)]);
    // Text, null and an object with index-like keys all fail to count as a list, and the held
    // building 1 stays in each case.
    for (const list of ['列表', null, { 0: own(2) }]) {
      expect(managerBuild(given({ buildList: [own(1)] }), act(T.AGENT_BUILDING_LIST, { list })).buildList).toEqual([
        own(1),
      ]);
    }
  });

  // The answer carries status 2 and both buildings are still added, so the `success` entries
  // decide here and not the status.
  test('ADD_BUILDING appends one standing entry per success, in order', () => {
    const state = managerBuild(
      given({ buildList: [own(1)] }),
      act(T.ADD_BUILDING, {
        status: 2,
        success: [
          { id: 5, name: '海景' },
          { id: 6, name: '山居' },
        ],
      }),
    );
    expect(ids(state.buildList)).toEqual([1, 5, 6]);
    // The answer gives only `id` and `name`; everything else is a default of the reducer. A new
    // building starts hidden: `is_show` '2' goes with the label '不显示'. The exact comparison means
    // a default added to or dropped from the entry has to be changed here too.
    expect(state.buildList?.[1]).toEqual({
      building_id: 5,
      building_name: '海景',
      agent_policy: { status: '', policy_string: '' },
      area_name: '',
      city_name: '',
      edit_status: 1,
      footer_style: false,
      house_list: false,
      is_show: '2',
      status: '1',
      status_desc: '不显示',
    });
    expect(state.buildList?.[2]).toMatchObject({ building_name: '山居', is_show: '2', status_desc: '不显示' });
  });

  test('ADD_BUILDING before the own list was loaded starts it', () => {
    expect(ids(managerBuild(given(), act(T.ADD_BUILDING, { success: [{ id: 5, name: 'a' }] })).buildList)).toEqual([5]);
  });

  test('ADD_BUILDING without success publishes the slice unchanged', () => {
    const held = given({ buildList: [own(1)] });
    const next = managerBuild(held, act(T.ADD_BUILDING, { status: 1 }));
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });

  // Success is strict for this action: only the number 1 removes the building, whereas the show
  // status and house type changes also accept "1". The id is matched loosely, so building_id 1
  // removes the own entry 1 and the circle entry '1' in one go. The -1 in the request is the
  // status asked for, not the outcome.
  test.each([
    ['the number 1 removes it from both lists', 1, [2], [2]],
    ['the text "1" leaves it', '1', [1, 2], [1, 2]],
    ['status 2 leaves it', 2, [1, 2], [1, 2]],
  ])('CHANGE_BUILDING_STATUS with %s', (_name, status, ownIds, circleIds) => {
    const held = given({ buildList: [own(1), own(2)], groupBuildList: [circle('1'), circle('2')] });
    const next = managerBuild(held, act(T.CHANGE_BUILDING_STATUS, { status }, { building_id: 1, status: -1 }));
    expect(ids(next.buildList)).toEqual(ownIds);
    // The circle entries were built with text ids, so the expected numbers are turned into text
    // before comparing.
    expect(ids(next.groupBuildList)).toEqual(circleIds.map(String));
    // When nothing is removed the same slice object comes back, not a copy.
    if (status !== 1) expect(next).toBe(held);
  });

  // Removing from a list that is absent must not create an empty one, while the circle list, which
  // was loaded, does end up empty.
  test('CHANGE_BUILDING_STATUS before the own list was loaded keeps it absent', () => {
    const next = managerBuild(
      given({ groupBuildList: [circle(1)] }),
      act(T.CHANGE_BUILDING_STATUS, { status: 1 }, { building_id: 1 }),
    );
    expect(next.buildList).toBeUndefined();
    expect(next.groupBuildList).toEqual([]);
  });

  // The request carries the value the row has now, and the result is the opposite one: '1' becomes
  // '2' and '2' becomes '1'. The request's id '1' still finds building 1, and building 2 keeps its
  // own '1'.
  test.each([
    ['number 1', 1, '1', '2'],
    ['text "1"', '1', '1', '2'],
    ['sent "2"', 1, '2', '1'],
  ])('WEBSITE_CHANGE_SHOW_STATUS with status %s flips both lists', (_name, status, sent, expected) => {
    const held = given({
      buildList: [own(1, { is_show: sent }), own(2)],
      groupBuildList: [circle(1, { is_show: sent })],
    });
    const next = managerBuild(held, act(T.WEBSITE_CHANGE_SHOW_STATUS, { status }, { building_id: '1', is_show: sent }));
    expect(next.buildList?.map((entry) => entry.is_show)).toEqual([expected, '1']);
    expect(next.groupBuildList[0].is_show).toBe(expected);
  });

  test('WEBSITE_CHANGE_SHOW_STATUS before the own list was loaded changes only the circle list', () => {
    const next = managerBuild(
      given({ groupBuildList: [circle(1)] }),
      act(T.WEBSITE_CHANGE_SHOW_STATUS, { status: 1 }, { building_id: 1, is_show: '1' }),
    );
    expect(next.buildList).toBeUndefined();
    expect(next.groupBuildList[0].is_show).toBe('2');
  });

  // A refusal here gives a new slice with equal contents, unlike a refused CHANGE_BUILDING_STATUS,
  // which returns the held object.
  test('WEBSITE_CHANGE_SHOW_STATUS refused (no right) publishes the slice unchanged', () => {
    const held = given({ buildList: [own(1)], groupBuildList: [circle(1)] });
    const next = managerBuild(held, act(T.WEBSITE_CHANGE_SHOW_STATUS, { status: 2 }, { building_id: 1, is_show: '1' }));
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });
});

describe('managerBuild: house types and policies', () => {
  // Three shapes of `house_list` in one slice: two rows, one row whose id is the text '10', and
  // false for a building that has none. House type 10 appears under two buildings on purpose, to
  // show which actions reach across buildings and which stay inside one.
  const withHouses = (): ManagerBuildState =>
    given({
      buildList: [
        own(1, {
          house_list: [
            { house_type_id: 10, status: 2 },
            { house_type_id: 11, status: 2 },
          ],
        }),
        own(2, { house_list: [{ house_type_id: '10', status: 2 }] }),
        own(3, { house_list: false }),
      ],
    });

  // The request names no building, so the removal goes through all of them: building 1 keeps 11,
  // building 2 is left with an empty list since '10' matches 10, and the false of building 3
  // survives. The answer's status 1 means accepted; the request's -1 means remove.
  test('CHANGE_HOUSE_STATUS with status -1 removes the house type from every building that lists it', () => {
    const next = managerBuild(
      withHouses(),
      act(T.CHANGE_HOUSE_STATUS, { status: 1 }, { house_type_id: 10, status: -1 }),
    );
    expect(next.buildList?.map((entry) => entry.house_list)).toEqual([[{ house_type_id: 11, status: 2 }], [], false]);
  });

  // The value written is the status of the request, 1, and not the "1" of the answer. Row 10
  // beside it keeps its 2.
  test('CHANGE_HOUSE_STATUS with another status sets it', () => {
    const next = managerBuild(
      withHouses(),
      act(T.CHANGE_HOUSE_STATUS, { status: '1' }, { house_type_id: 11, status: 1 }),
    );
    expect(next.buildList?.[0].house_list).toEqual([
      { house_type_id: 10, status: 2 },
      { house_type_id: 11, status: 1 },
    ]);
  });

  test.each([
    [
      'replaces the row with the same id',
      1,
      10,
      [
        { house_type_id: 10, house_name: 'new' },
        { house_type_id: 11, status: 2 },
      ],
    ],
    [
      'puts a new house type in front',
      1,
      12,
      [
        { house_type_id: 12, house_name: 'new' },
        { house_type_id: 10, status: 2 },
        { house_type_id: 11, status: 2 },
      ],
    ],
  ])('HOUSE_CREATE %s', (_name, building_id, house_type_id, expected) => {
    const house_type = { building_id, house_type_id, house_name: 'new' };
    const held = withHouses();
    const next = managerBuild(held, act(T.HOUSE_CREATE, { house_type }));
    // Rows marked with a `house_name` stand for the object in the answer, which is stored whole.
    // Row 10 therefore loses its former status 2 instead of being merged with the new fields.
    expect(next.buildList?.[0].house_list).toEqual(expected.map((row) => (row.house_name ? house_type : row)));
    // Building 2 lists a house type '10' as well, yet it keeps its identity: this action is bound
    // to the building_id in the answer.
    expect(next.buildList?.[1]).toBe(held.buildList?.[1]);
  });

  // The held false is not a list to add to, so a new one is started. The text id '3' finds
  // building 3.
  test('HOUSE_CREATE in a building without house types makes a list of it alone', () => {
    const house_type = { building_id: '3', house_type_id: 30 };
    expect(managerBuild(withHouses(), act(T.HOUSE_CREATE, { house_type })).buildList?.[2].house_list).toEqual([
      house_type,
    ]);
  });

  test.each([
    ['an answer without house_type', given({ buildList: [own(1)] }), {}],
    ['an own list never loaded', given(), { house_type: { building_id: 1, house_type_id: 1 } }],
  ])('HOUSE_CREATE with %s publishes the slice unchanged', (_name, held, data) => {
    const next = managerBuild(held, act(T.HOUSE_CREATE, data));
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });

  // The new policy status is the reverse of the held one and does not come from the answer: 1 or
  // "1" turns into 0, and anything else tried here, even a missing status, turns into 1. The
  // policy text stays.
  test.each([
    [1, 0],
    ['1', 0],
    [0, 1],
    [undefined, 1],
  ])('CHANGE_POLICY_STATUS turns policy status %j into %j', (status, expected) => {
    const held = given({ buildList: [own(1, { agent_policy: { status, policy_string: 'p' } }), own(2)] });
    const next = managerBuild(held, act(T.CHANGE_POLICY_STATUS, { status: 1 }, { building_id: 1 }));
    expect(next.buildList?.[0].agent_policy).toEqual({ status: expected, policy_string: 'p' });
    expect(next.buildList?.[1]).toBe(held.buildList?.[1]);
  });

  // An answer may be a refusal, an empty object or even null, and none of them may throw or edit a
  // row. All three changes then return the held slice itself.
  test.each([[{ status: 2, status_desc: '暂无此权限' }], [{}], [null]])(
    'a policy or house-type change answered with %j changes nothing',
    (answer) => {
      const held = given({
        buildList: [
          own(1, { agent_policy: { status: 1, policy_string: 'p' }, house_list: [{ house_type_id: 10, status: 2 }] }),
        ],
      });
      for (const [type, req] of [
        [T.CHANGE_POLICY_STATUS, { building_id: 1 }],
        [T.CHANGE_HOUSE_STATUS, { house_type_id: 10, status: -1 }],
        [T.CHANGE_HOUSE_STATUS, { house_type_id: 10, status: 1 }],
      ] as const) {
        expect(managerBuild(held, act(type, answer as Payload, req))).toBe(held);
      }
    },
  );

  // Unlike the toggle above, saving copies the answer's own status into the policy, so the 1 both
  // signals success and is stored. A refused save must not leave its 2 there.
  test('POLICY_SAVE takes the summary and status of the answer', () => {
    const held = given({ buildList: [own(1, { agent_policy: { status: 0, policy_string: '' } })] });
    const next = managerBuild(held, act(T.POLICY_SAVE, { status: 1, policy_string: '3%' }, { building_id: '1' }));
    expect(next.buildList?.[0].agent_policy).toEqual({ status: 1, policy_string: '3%' });
    const refused = managerBuild(
      held,
      act(T.POLICY_SAVE, { status: 2, status_desc: '暂无此权限' }, { building_id: 1 }),
    );
    expect(refused).toBe(held);
  });

  // An accepted answer about building 1 has no row to edit, and the list must not turn into an
  // empty one on the way.
  test('the edit cases keep an own list that was never loaded absent', () => {
    for (const type of [T.CHANGE_POLICY_STATUS, T.POLICY_SAVE, T.CHANGE_HOUSE_STATUS] as const) {
      expect(
        managerBuild(given(), act(type, { status: 1 }, { building_id: 1, house_type_id: 1 })).buildList,
      ).toBeUndefined();
    }
  });
});

describe('managerBuild: own circle', () => {
  // The quick create answer has status 2 and its list is still taken, so the list counts here
  // whatever the status says.
  test('WEBSITE_HOUSE_LIST and BUILDING_QUICK_CREATE replace the circle list', () => {
    expect(managerBuild(given(), act(T.WEBSITE_HOUSE_LIST, { list: [circle(1)] })).groupBuildList).toEqual([circle(1)]);
    expect(
      managerBuild(
        given({ groupBuildList: [circle(1)] }),
        act(T.BUILDING_QUICK_CREATE, { status: 2, list: [circle(2)] }),
      ).groupBuildList,
    ).toEqual([circle(2)]);
  });

  test('BUILDING_QUICK_CREATE without a list keeps the circle list', () => {
    const held = given({ groupBuildList: [circle(1)] });
    const next = managerBuild(held, act(T.BUILDING_QUICK_CREATE, { status: 3 }));
    expect(next).not.toBe(held);
    expect(next.groupBuildList).toEqual([circle(1)]);
  });

  // Here the status does matter: the reordered list is taken for 1, giving 2, 1, and ignored for
  // 2, although both answers carry it.
  test.each([
    [1, [2, 1]],
    [2, [1, 2]],
  ])('WEBSITE_BUILDING_TOP with status %j', (status, expected) => {
    const next = managerBuild(
      given({ groupBuildList: [circle(1), circle(2)] }),
      act(T.WEBSITE_BUILDING_TOP, { status, list: [circle(2), circle(1)] }),
    );
    expect(ids(next.groupBuildList)).toEqual(expected);
  });

  // Both action types lead to the same change. The row is relabelled on the client without waiting
  // for a new list, and `longest_update_date` in the held detail drops to 0 while its neighbour
  // `x` is kept.
  test.each([T.BUILDING_UPDATE, T.BUILDIN_GQUICK_UPDATE])('%s on status 1 marks the row as just updated', (type) => {
    const held = given({
      groupBuildList: [circle(1), circle(2)],
      groupBuildDetail: { footerStyle: { longest_update_date: 5, x: 1 } },
    });
    const next = managerBuild(held, act(type, { status: 1 }, { building_id: 1 }));
    expect(next.groupBuildList[0]).toMatchObject({
      btnUpdate: { isUpdate: false, text: '更新' },
      update_time: '更新时间：刚刚',
    });
    expect(next.groupBuildList[1]).toBe(held.groupBuildList[1]);
    expect(next.groupBuildDetail).toEqual({ footerStyle: { longest_update_date: 0, x: 1 } });
  });

  // Clearing the footer does not depend on the outcome: the 5 becomes 0 even on status 2, while
  // the row keeps its button and time.
  test('BUILDING_UPDATE refused keeps the row but still clears the detail footer', () => {
    const held = given({ groupBuildList: [circle(1)], groupBuildDetail: { footerStyle: { longest_update_date: 5 } } });
    const next = managerBuild(held, act(T.BUILDING_UPDATE, { status: 2 }, { building_id: 1 }));
    expect(next.groupBuildList).toEqual(held.groupBuildList);
    expect(next.groupBuildDetail?.footerStyle?.longest_update_date).toBe(0);
  });

  test('BUILDING_UPDATE without a held detail leaves it absent', () => {
    expect(
      managerBuild(given(), act(T.BUILDING_UPDATE, { status: 1 }, { building_id: 1 })).groupBuildDetail,
    ).toBeUndefined();
  });

  // The text "1" also deletes here, in contrast to CHANGE_BUILDING_STATUS.
  test.each([
    [1, [2]],
    ['1', [2]],
    [2, [1, 2]],
  ])('BUILDING_DELETE_QUICK with status %j', (status, expected) => {
    const next = managerBuild(
      given({ groupBuildList: [circle(1), circle(2)] }),
      act(T.BUILDING_DELETE_QUICK, { status }, { building_id: 1 }),
    );
    expect(ids(next.groupBuildList)).toEqual(expected);
  });

  test('WEBSITE_BUILDING_DETAIL holds the answer', () => {
    expect(managerBuild(given(), act(T.WEBSITE_BUILDING_DETAIL, { id: 1 })).groupBuildDetail).toEqual({ id: 1 });
  });
});

describe('managerBuild: own circle posts', () => {
  // A post that is neither liked nor pinned, with 2 likes. The colours of `btnTop` are those of
  // the unpinned button, which the pinning test expects back for type 2.
  const post = (id: number, fields: Payload = {}): Payload => ({
    id,
    isthumb: false,
    thumbNumber: 2,
    btnTop: { isTop: false, backColor: '#ffffff', textColor: '#2c2c2c', borderColor: '#2c2c2c', text: '置顶' },
    ...fields,
  });

  // Both deletions start from the same frozen `loaded`, so the second one still sees two posts.
  // The text id '1' removes post 1.
  test('ACTIVE_INDEX replaces the posts; ACTIVE_DEL on status 1 removes one', () => {
    const loaded = deepFreeze(managerBuild(given(), act(T.ACTIVE_INDEX, { list: [post(1), post(2)] })));
    expect(loaded.groupActiveList).toHaveLength(2);
    expect(managerBuild(loaded, act(T.ACTIVE_DEL, { status: 1 }, { message_id: '1' })).groupActiveList).toEqual([
      post(2),
    ]);
    expect(managerBuild(loaded, act(T.ACTIVE_DEL, { status: 2 }, { message_id: 1 })).groupActiveList).toHaveLength(2);
  });

  // The direction comes from the held `isthumb`, not from the request: false with 2 likes becomes
  // true with 3, and the same action again gives false with 2. Post 2 is passed on as the same
  // object.
  test('GROUP_ACTIVE_THUMBS twice brings the post back to where it was', () => {
    const held = given({ groupActiveList: [post(1), post(2)] });
    const once = deepFreeze(managerBuild(held, act(T.GROUP_ACTIVE_THUMBS, { status: 1 }, { id: 1 })));
    expect(once.groupActiveList[0]).toMatchObject({ isthumb: true, thumbNumber: 3 });
    expect(once.groupActiveList[1]).toBe(held.groupActiveList[1]);
    const twice = managerBuild(once, act(T.GROUP_ACTIVE_THUMBS, { status: 1 }, { id: 1 }));
    expect(twice.groupActiveList[0]).toMatchObject({ isthumb: false, thumbNumber: 2 });
  });

  test('GROUP_ACTIVE_THUMBS refused changes no post', () => {
    const held = given({ groupActiveList: [post(1)] });
    expect(managerBuild(held, act(T.GROUP_ACTIVE_THUMBS, { status: 2 }, { id: 1 })).groupActiveList).toEqual(
      held.groupActiveList,
    );
  });

  // The answer is a refusal in each row and the button changes all the same, so the request's
  // `type` alone picks the look: 1 or "1" pins, 2 unpins. Only the label '置顶' is common to both.
  test.each([
    [1, { isTop: true, backColor: '#FF6500', borderColor: '#FF6500', textColor: '#ffffff' }],
    ['1', { isTop: true, backColor: '#FF6500', borderColor: '#FF6500', textColor: '#ffffff' }],
    [2, { isTop: false, backColor: '#ffffff', textColor: '#2c2c2c', borderColor: '#2c2c2c' }],
  ])('WEBSITE_ACTIVE_TOP with type %j, whatever the answer', (type, expected) => {
    const next = managerBuild(
      given({ groupActiveList: [post(1)] }),
      act(T.WEBSITE_ACTIVE_TOP, { status: 2 }, { message_id: 1, type }),
    );
    expect(next.groupActiveList[0].btnTop).toEqual({ ...expected, text: '置顶' });
  });

  test('GROUP_ACTIVE_ADD publishes the slice unchanged', () => {
    const held = given({ groupActiveList: [post(1)] });
    const next = managerBuild(held, act(T.GROUP_ACTIVE_ADD, { status: 1 }));
    expect(next).not.toBe(held);
    expect(next).toEqual(held);
  });

  // The like actions named here resemble GROUP_ACTIVE_THUMBS and carry the id of a held post with
  // status 1, yet they must not touch it. The slice comes back as the same object, not a copy as
  // for GROUP_ACTIVE_ADD.
  test('actions of no managerBuild case leave the slice untouched', () => {
    const held = given({ groupActiveList: [post(1)] });
    for (const type of [T.ACTIVE_THUMBS, T.BUILD_ACTIVE_THUMBS, T.ERROR, T.COMPANY_ADD_AGENT] as const) {
      expect(managerBuild(held, act(type, { status: 1 }, { id: 1 }))).toBe(held);
    }
  });
});
