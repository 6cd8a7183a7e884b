/*
 * Checks the filter logic behind the home panels without drawing anything. The apply functions
 * take filters and return a change made of new filters, captions and a close flag; the tests
 * compare these and then feed some results into the highlight and caption helpers, as the screen's
 * parts do. Inputs are deeply frozen, so a function that edits its arguments in place throws
 * instead of passing unnoticed. The groups follow the four panels and end with the bar.
 */
import { describe, expect, test } from 'vitest';
import { deepFreeze } from '../../../../../test/deepFreeze';
import {
  OK1,
  OK2,
  OK3,
  OK4,
  areaHighlighted,
  areaPanelStart,
  automaticOK2,
  emptyMoreLists,
  filtersWithKeyword,
  initialFilterState,
  moreHighlighted,
  moreOptionsOf,
  MORE_GROUPS,
  priceHighlighted,
  pricePanelStart,
  priceRangeProblem,
  reset4,
  roomCaption,
  roomHighlighted,
  rowForSide,
  tickDistrict,
  tickRoom,
  toggleOption,
  type City,
  type HomeFilterState,
} from './filterState';

/**
 * The first city has several districts, for the multiple choice cases; the second shows that names
 * are looked up in the chosen city and not just in the first.
 */
const CITIES: City[] = deepFreeze([
  {
    id: '460100',
    short_name: '海口',
    childs: [
      { id: '460105', short_name: '秀英' },
      { id: '460106', short_name: '龙华' },
      { id: '460107', short_name: '琼山' },
    ],
  },
  { id: '460200', short_name: '三亚', childs: [{ id: '460202', short_name: '海棠' }] },
]);

/**
 * A row has no key: its position in the list is what the filter stores, so 2 stands for
 * "100-200万".
 */
const TOTAL_ROWS = deepFreeze([{ value: '不限' }, { value: '100万以下' }, { value: '100-200万' }]);
const ROOMS = deepFreeze([
  { key: 0, value: '不限' },
  { key: 1, value: '一室' },
  { key: 2, value: '二室' },
  { key: 3, value: '三室' },
]);

/**
 * Builds a state in which only the patched filters are set. Freezing is deep, so the lists inside
 * are protected too.
 */
function applied(patch: Partial<HomeFilterState>): HomeFilterState {
  return deepFreeze({ ...initialFilterState, ...patch });
}

const START = deepFreeze({ ...initialFilterState });

describe('the area panel', () => {
  // The ticks ["0"] give the city's name and a single tick the district's. An empty list is
  // neither, and it reads "多选" like two districts do.
  test.each([
    ['the city alone', '460100', ['0'], '海口'],
    ['one district', '460100', ['460107'], '琼山'],
    ['two districts', '460100', ['460107', '460105'], '多选'],
    ['no district left ticked', '460100', [], '多选'],
    ['a district of another city', '460200', ['460202'], '海棠'],
  ])('%s: the caption reads %j', (_case, city, ticks, caption) => {
    const change = OK1(START, city, ticks, CITIES);
    expect(change.captions).toEqual({ title1: caption });
    expect(change.filters).toMatchObject({ city_id: city, area_id: ticks });
    expect(change.close).toBe(true);
  });

  // An empty city id is what tells `OK1` to reset: it gives `close: false`, where a real city
  // gives true. The applied rooms are there to show that other filters survive.
  test('reset empties the city, ticks the whole city, restores "区域" and keeps the panel open', () => {
    const change = OK1(applied({ city_id: '460100', area_id: ['460107'], room_number: [2] }), '', ['0'], CITIES);
    expect(change).toEqual({
      filters: { ...initialFilterState, room_number: [2] },
      captions: { title1: '区域' },
      close: false,
    });
  });

  // Ties the two functions together: the start value must be something `OK1` accepts as it is,
  // without any tap in between.
  test('opening with no area applied highlights the first city with "不限"; confirming at once applies it', () => {
    const start = areaPanelStart(START, CITIES);
    expect(start).toEqual({ cityId: '460100', ticks: ['0'] });
    expect(OK1(START, start.cityId, start.ticks, CITIES).captions.title1).toBe('海口');
  });

  test('opening with an area applied shows that city and its ticks', () => {
    expect(areaPanelStart(applied({ city_id: '460200', area_id: ['460202'] }), CITIES)).toEqual({
      cityId: '460200',
      ticks: ['460202'],
    });
  });

  // "0" and district ids never stand together in these results. The last case passes the number
  // 460107 against the text "460107" and must untick it, not add a second entry.
  test.each([
    ['a district replaces "不限"', ['0'], '460107', ['460107']],
    ['districts keep the order they were ticked in', ['460107'], '460105', ['460107', '460105']],
    ['a ticked district is unticked', ['460107', '460105'], '460107', ['460105']],
    ['unticking the last district leaves no tick', ['460107'], '460107', []],
    ['"不限" clears every district', ['460107', '460105'], '0', ['0']],
    ['ids compare as text', ['460107'], 460107, []],
  ])('%s', (_case, ticks, id, expected) => {
    expect(tickDistrict(deepFreeze(ticks), id)).toEqual(expected);
  });
});

describe('the price panel', () => {
  // The cases also fix the order of the checks. A missing bound is reported first, so "80" with an
  // empty maximum asks for input; then the form of the numbers; then their order. "1e3" and
  // "Infinity" are refused although `Number` would read both, so the form of the text counts. "9"
  // to "10.5" passes although "9" sorts after "10.5" as text.
  test.each([
    ['both empty', '', '', '请您输入筛选价格区间'],
    ['the minimum empty', '', '50', '请您输入筛选价格区间'],
    ['the maximum empty, even when the minimum is higher', '80', '', '请您输入筛选价格区间'],
    ['equal bounds', '100', '100', '最高价格应该大于最低价'],
    ['9 below 10.5, compared as decimals and not as texts', '9', '10.5', null],
    ['a minimum above the maximum', '200', '150', '最高价格应该大于最低价'],
    ['a range from 1.5 to 1.8', '1.5', '1.8', null],
    ['a range from 0 to 50', '0', '50', null],
    ['bounds with blanks around them', ' 5 ', '8 ', null],
    ['a bound written ".5"', '.5', '3', null],
    ['a minimum that is no number', 'abc', '50', '价格只能填写不小于0的数字'],
    ['a maximum that is no number', '10', '五十', '价格只能填写不小于0的数字'],
    ['a negative minimum', '-5', '50', '价格只能填写不小于0的数字'],
    ['an exponent', '1e3', '2000', '价格只能填写不小于0的数字'],
    ['two decimal points', '1.2.3', '50', '价格只能填写不小于0的数字'],
    ['a lone point', '.', '50', '价格只能填写不小于0的数字'],
    ['"Infinity"', '10', 'Infinity', '价格只能填写不小于0的数字'],
  ])('%s: %j to %j gives %j', (_case, min, max, problem) => {
    expect(priceRangeProblem(min, max)).toBe(problem);
  });

  // Begins with both row fields set, to show that a range clears them. The minimum "0" must become
  // the number 0 and not the empty string, which means that no bound is set.
  test('a custom total range holds the numbers and shows "min-max万"', () => {
    const change = OK2(applied({ price_single: 2, price_total: 1 }), '0', '50', 'total');
    expect(change.filters).toMatchObject({
      price_min_total: 0,
      price_max_total: 50,
      price_total: '',
      price_single: '',
      price_min_single: '',
      price_max_single: '',
    });
    expect(change.captions).toEqual({ title2: '0-50万' });
    expect(change.close).toBe(true);
  });

  // The decimals must survive the conversion: "1.5" is stored as 1.5 and shown again as "1.5".
  test('a custom average range has no unit in its caption and clears the total bounds', () => {
    const change = OK2(applied({ price_min_total: 10, price_max_total: 20 }), '1.5', '1.8', 'single');
    expect(change.captions).toEqual({ title2: '1.5-1.8' });
    expect(change.filters).toMatchObject({
      price_min_single: 1.5,
      price_max_single: 1.8,
      price_min_total: '',
      price_max_total: '',
    });
  });

  // The starting state has a range and a row of the average side, so each case proves that
  // whatever was set before is cleared.
  test.each([
    ['a row sets its side and shows its caption', 'total', 2, 'price_total', '100-200万'],
    ['row 0 restores "价格"', 'total', 0, 'price_total', '价格'],
    ['a row of the average side', 'single', 1, 'price_single', '100万以下'],
  ] as const)('%s', (_case, side, position, field, caption) => {
    const change = automaticOK2(
      applied({ price_min_total: 5, price_max_total: 9, price_single: 3 }),
      side,
      position,
      TOTAL_ROWS,
    );
    expect(change.captions).toEqual({ title2: caption });
    expect(change.close).toBe(true);
    // The computed key comes last and overrides the empty value of its own field; the other five
    // must stay empty. Row 0 is stored as the number 0.
    const prices = {
      price_total: '',
      price_single: '',
      price_min_total: '',
      price_max_total: '',
      price_min_single: '',
      price_max_single: '',
      [field]: position,
    };
    expect(change.filters).toMatchObject(prices);
  });

  // Row 0 leaves 0 in `price_total`, not an empty string, so the highlight must count 0 as not
  // set.
  test('row 0 leaves no price field that counts as set', () => {
    const change = automaticOK2(applied({ price_total: 2 }), 'total', 0, TOTAL_ROWS);
    expect(priceHighlighted(change.filters, false)).toBe(false);
  });

  // Stored numbers come back as input texts, 8000 as "8000". The range from 0 guards against
  // treating 0 as missing, which would open the panel with an empty minimum.
  test.each([
    ['nothing applied', {}, { side: 'total', row: 0, minText: '', maxText: '' }],
    ['a total row', { price_total: 2 }, { side: 'total', row: 2, minText: '', maxText: '' }],
    ['an average row', { price_single: 1 }, { side: 'single', row: 1, minText: '', maxText: '' }],
    [
      'a custom average range',
      { price_min_single: 8000, price_max_single: 12000 },
      { side: 'single', row: 0, minText: '8000', maxText: '12000' },
    ],
    [
      'a custom total range from 0',
      { price_min_total: 0, price_max_total: 50 },
      { side: 'total', row: 0, minText: '0', maxText: '50' },
    ],
  ] as const)('opening with %s', (_case, patch, start) => {
    expect(pricePanelStart(applied(patch))).toEqual(start);
  });

  // Row 3 belongs to the average side; on the total side the same position would be a different
  // price, so row 0 is marked there.
  test('switching sides marks the applied row on the applied side only', () => {
    const start = pricePanelStart(applied({ price_single: 3 }));
    expect(rowForSide(start, 'total')).toBe(0);
    expect(rowForSide(start, 'single')).toBe(3);
  });
});

describe('the rooms panel', () => {
  // A newly chosen key goes to the end, so [2] with 1 gives [2, 1] and is not sorted. The last
  // case ends empty; turning that into [0] is left to `OK3`.
  test.each([
    ['key 0 clears every other key', [2, 3], 0, [0]],
    ['another key clears 0', [0], 2, [2]],
    ['keys keep their order', [2], 1, [2, 1]],
    ['a chosen key is unchosen', [2, 1], 2, [1]],
    ['unchoosing the last key leaves none', [2], 2, []],
  ])('%s', (_case, keys, key, expected) => {
    expect(tickRoom(deepFreeze(keys), key)).toEqual(expected);
  });

  // Both [0] and an empty list read "几室". The text "3" must find the option whose key is the
  // number 3.
  test.each([
    ['any', [0], '几室'],
    ['nothing', [], '几室'],
    ['one key', [2], '二室'],
    ['one key given as text', ['3'], '三室'],
    ['two keys', [2, 3], '多选'],
  ])('%s: %j', (_case, keys, caption) => {
    expect(roomCaption(keys, ROOMS)).toBe(caption);
  });

  // Follows one value through three functions: the empty choice is stored as [0], and both the
  // caption and the highlight must then treat it as no filter.
  test('confirming with nothing chosen applies [0], and the cell then reads "几室" unhighlighted', () => {
    const change = OK3(applied({ room_number: [2] }), []);
    expect(change.filters.room_number).toEqual([0]);
    expect(change.close).toBe(true);
    expect(roomCaption(change.filters.room_number, ROOMS)).toBe('几室');
    expect(roomHighlighted(change.filters, false)).toBe(false);
  });
});

describe('the more panel', () => {
  // Covers two ways of having no options: `decorate` is an empty list, and other lists are absent
  // altogether.
  const DATA4 = deepFreeze({
    property_type: [
      { key: 1, value: '住宅' },
      { key: 2, value: '公寓' },
    ],
    decorate: [],
    house_area: [{ key: '50-90', value: '50-90㎡' }],
  });

  // Undefined data must give an empty list rather than throw, because the panel takes the slice's
  // data as unknown.
  test('a group shows only with options; the order is the table’s', () => {
    const shown = MORE_GROUPS.filter((group) => moreOptionsOf(DATA4, group).length > 0).map((group) => group.title);
    expect(shown).toEqual(['房屋类型', '面积(㎡)']);
    expect(moreOptionsOf(undefined, MORE_GROUPS[0])).toEqual([]);
  });

  test('options toggle independently', () => {
    expect(toggleOption(['住宅'], '公寓')).toEqual(['住宅', '公寓']);
    expect(toggleOption(['住宅', '公寓'], '住宅')).toEqual(['公寓']);
  });

  // The reset runs on the confirmed filters, so there is something to clear. `city_id` is set from
  // the start and must outlive both steps, since this panel owns only its own lists.
  test('confirming applies the seven lists and closes; reset empties them and keeps the panel open', () => {
    const lists = { ...emptyMoreLists(), house_type: ['住宅'], house_area: ['50-90'], commission_point: ['3'] };
    const confirmed = OK4(applied({ city_id: '460100' }), lists);
    expect(confirmed.close).toBe(true);
    expect(confirmed.filters).toMatchObject({ city_id: '460100', house_type: ['住宅'], house_area: ['50-90'] });
    expect(moreHighlighted(confirmed.filters, false)).toBe(true);

    const reset = reset4(deepFreeze(confirmed.filters));
    expect(reset.close).toBe(false);
    expect(reset.filters).toEqual({ ...initialFilterState, city_id: '460100' });
    expect(moreHighlighted(reset.filters, false)).toBe(false);
  });
});

describe('the bar', () => {
  // The cells stand in the order area, price, rooms, more. With every panel closed, only the
  // filters decide; price row 0 counts as nothing applied.
  test.each([
    ['nothing applied', {}, [false, false, false, false]],
    ['a city', { city_id: '460100' }, [true, false, false, false]],
    ['a price row', { price_total: 1 }, [false, true, false, false]],
    ['a price row 0', { price_total: 0 }, [false, false, false, false]],
    ['a custom maximum', { price_max_single: 9000 }, [false, true, false, false]],
    ['rooms', { room_number: [2] }, [false, false, true, false]],
    ['a more list', { tag: ['地铁'] }, [false, false, false, true]],
  ])('%s highlights the cells %j', (_case, patch, cells) => {
    const state = applied(patch);
    expect([
      areaHighlighted(state, false),
      priceHighlighted(state, false),
      roomHighlighted(state, false),
      moreHighlighted(state, false),
    ]).toEqual(cells);
  });

  // Uses the initial filters, so the open flag is the only thing that can light a cell.
  test('an open panel highlights its cell whatever is applied', () => {
    expect([
      areaHighlighted(START, true),
      priceHighlighted(START, true),
      roomHighlighted(START, true),
      moreHighlighted(START, true),
    ]).toEqual([true, true, true, true]);
  });

  // The function takes the keyword alone and no earlier state, so no older filter can carry over
  // into its result.
  test('a keyword resets every other filter', () => {
    expect(filtersWithKeyword('万泉')).toEqual({ ...initialFilterState, wd: '万泉' });
  });

  // A spread such as the one in `applied` copies only the outer object, and the lists inside stay
  // shared. Were they not frozen, one `push` would change the starting filters for every later
  // user.
  test('the initial filters cannot be edited in place', () => {
    expect(() => initialFilterState.area_id.push('1')).toThrow();
  });
});
