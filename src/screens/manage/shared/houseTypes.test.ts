/*
 * Pins the pure rules of the house-type forms by calling them with small records and comparing
 * what comes back, with no screen, store or request involved. The groups follow a record through
 * its life: required facts and layout, then the parameters and clearing parts of a save, then the
 * tag choice with its limit. The inputs mix texts and numbers on purpose, because the layout
 * helpers compare by text while tag keys are compared type included.
 */
import { describe, expect, test } from 'vitest';
import {
  EMPTY_STEP1,
  chosenNames,
  clearingParts,
  layoutText,
  layoutWheelValue,
  maxTagsOf,
  missingFact,
  recordParams,
  step1Params,
  tagTip,
  tappedTag,
} from './houseTypes';

const TAGS = [
  { key: '1', value: 'A' },
  { key: '2', value: 'B' },
  { key: '3', value: 'C' },
];

describe('the step-1 facts', () => {
  // Each row is laid over EMPTY_STEP1, so an unnamed fact is an empty text. The second row has a
  // price but no area and must name the area, which fixes the order of the two.
  test.each([
    [{}, '请填写类型'],
    [{ house_type: '1', house_price: '100' }, '请填写面积'],
    [{ house_type: '1', house_area: '90' }, '请填写总价'],
    [{ house_type: '1', house_area: '90', house_price: '1' }, '请填写装修'],
    [{ house_type: '1', house_area: '90', house_price: '1', decorate: '2' }, '请填写产权年限'],
    [{ house_type: '1', house_area: '90', house_price: '1', decorate: '2', property_right: '1' }, null],
  ])('%j → %s', (filled, problem) => {
    expect(missingFact({ ...EMPTY_STEP1, ...filled })).toBe(problem);
  });

  test('a layout of one room, no hall and no bathroom is sent as texts', () => {
    // The bathroom count goes in as the number 0 and must come out as "0"; the other two are texts
    // already and pass unchanged.
    const params = step1Params({ ...EMPTY_STEP1, room_number: '1', hall_number: '0', bathroom_number: 0 }, '101');
    expect(params).toMatchObject({ room_number: '1', hall_number: '0', bathroom_number: '0', building_id: '101' });
  });

  test('the layout row: a hint until rooms are chosen; the wheels start on what the record holds', () => {
    expect(layoutText(EMPTY_STEP1, true)).toBe('');
    expect(layoutText({ room_number: '3', hall_number: '2', bathroom_number: '1' }, true)).toBe('3室2厅1卫');
    // Without the flag a room count of 0 is written out, and the absent hall and bathroom counts
    // fall back to "0".
    expect(layoutText({ room_number: 0 })).toBe('0室0厅0卫');
    // The number 3 matches its wheel entry by text; 99 lies beyond the bathroom wheel's 0 to 10,
    // so that wheel starts at its first entry, "0".
    expect(layoutWheelValue({ room_number: 3, hall_number: '0', bathroom_number: '99' })).toEqual(['3', '0', '0']);
  });
});

describe('what a save of the record sends', () => {
  const RECORD = {
    house_type_id: '70901',
    building_id: '101',
    house_type: '1',
    hall_number: 0,
    intro: '旧简介',
    verify_status: 1,
    new_tag_ids: ['1'],
    new_tag_names: ['A'],
    image_house_type: [{ key: '9101', value: '/a.svg' }],
    image_house_in: [],
    extra: { nested: true },
    status: 2,
  };

  test('no verify_status, picture lists, tags or other lists; overrides win; a numeric 0 layout becomes "0"', () => {
    // `extra` drops out for being an object, `verify_status` for being listed by name although its
    // value is plain.
    expect(recordParams(RECORD, { building_id: '102', loans: 1 })).toEqual({
      house_type_id: '70901',
      building_id: '102',
      house_type: '1',
      hall_number: '0',
      intro: '旧简介',
      status: 2,
      loans: 1,
    });
  });

  test('emptied tags and details are sent as empty parts; untouched or empty before, nothing', () => {
    const emptied = { ...RECORD, intro: '', new_tag_ids: [], first_home_pay: '' };
    // The tags come first, then the details in the function's own order, which is why
    // `first_home_pay` precedes `intro` here.
    expect(clearingParts({ ...RECORD, first_home_pay: '30' }, emptied)).toEqual([
      ['new_tag_ids[]', ''],
      ['first_home_pay', ''],
      ['intro', ''],
    ]);
    expect(clearingParts(RECORD, RECORD)).toEqual([]);
    // The loaded record held nothing, so there is no old value to clear.
    expect(clearingParts({}, emptied)).toEqual([]);
  });
});

describe('the tag choice', () => {
  test('at the limit a fifth is refused, a chosen one frees a place', () => {
    // "9" is not in TAGS, yet it takes up one of the four places.
    const four = ['1', '2', '3', '9'];
    expect(tappedTag(four, '4', 4)).toEqual({ refused: '最多添加4个标签哦' });
    expect(tappedTag(four, '2', 4)).toEqual({ choice: ['1', '3', '9'] });
    expect(tappedTag(['3'], '1', 4)).toEqual({ choice: ['3', '1'] });
  });

  test('names in list order; a key missing from the list or of another type gives no name', () => {
    expect(chosenNames(TAGS, ['3', '1', '9'])).toEqual(['A', 'C']);
    // Numeric keys do not match the texts "1" and "3", because the choice is searched with strict
    // equality.
    expect(chosenNames(TAGS, [1, 3])).toEqual([]);
  });

  test('the limit defaults to 4 and reads in the tip', () => {
    expect(maxTagsOf(undefined)).toBe(4);
    expect(maxTagsOf('6')).toBe(6);
    // Number(null) is 0, which is not a positive limit, so the default of 4 applies.
    expect(tagTip(maxTagsOf(null))).toBe('每个户型可选择1-4个标签');
  });
});
