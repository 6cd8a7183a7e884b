/*
 * Checks the policy rules as plain functions, with no screen, store or request involved. The save
 * checks start from one policy that passes and spoil single fields of it, so a failing row points
 * at one rule. The tables mix numbers, numeric texts and missing values because the rules compare
 * loosely. The last test looks at the parameters a save would carry.
 */
import { describe, expect, test } from 'vitest';
import {
  BAD_HOURS,
  NEED_FIELDS,
  commissionField,
  isValidReportHours,
  saveParams,
  saveProblem,
  toggledHideMobile,
  toggledTick,
  unitName,
} from './policyRules';

/**
 * The keys are texts, while the lookups below also pass the number 2, which must still find '2'.
 */
const UNITS = [
  { key: '1', value: '按成交总价比例' },
  { key: '2', value: '按套固定金额' },
];

/**
 * Passes every check as it stands. Its commission sits in `commission_point` alone, so blanking
 * that one field leaves both commission fields empty.
 */
const GOOD = { agent_company: '椰城置业', commission_point_type: 1, commission_point: '2.5%', report_hours: '24' };

describe('the hours a visit must be reported ahead', () => {
  test.each(['2', '0.5', '10', '24', '100', '1.5', 2, 48])('%s passes', (hours) => {
    expect(isValidReportHours(hours)).toBe(true);
  });

  // '05' fails because a leading zero must be followed by a point, '1.' because a point needs a
  // digit after it, and ' 2' because nothing is trimmed. Undefined and null are read as empty
  // text.
  test.each(['0', '05', '1.', '.5', '-1', '', ' 2', '2h', undefined, null])('%s is refused', (hours) => {
    expect(isValidReportHours(hours)).toBe(false);
  });
});

describe('the checks of "提交"', () => {
  // The last row breaks two rules at once and expects the text of the earlier one, which fixes the
  // order: company and unit, commission, then hours.
  test.each([
    ['no agency company', { ...GOOD, agent_company: '' }, NEED_FIELDS, 2],
    ['no unit', { ...GOOD, commission_point_type: undefined }, NEED_FIELDS, 2],
    ['no commission in either field', { ...GOOD, commission_point: '' }, NEED_FIELDS, 2],
    ['bad hours', { ...GOOD, report_hours: '05' }, BAD_HOURS, 1],
    ['empty hours', { ...GOOD, report_hours: '' }, BAD_HOURS, 1],
    ['missing company before bad hours', { ...GOOD, agent_company: '', report_hours: '0' }, NEED_FIELDS, 2],
  ])('%s: "%s"', (_case, policy, text, seconds) => {
    expect(saveProblem(policy)).toEqual({ text, seconds });
  });

  test('a commission in the other unit’s field passes whatever the unit', () => {
    expect(saveProblem({ ...GOOD, commission_point: '', commission_point_text: '5000元/套' })).toBeNull();
    expect(saveProblem(GOOD)).toBeNull();
  });

  test('a policy that never loaded asks for the fields', () => {
    expect(saveProblem(null)).toEqual({ text: NEED_FIELDS, seconds: 2 });
  });
});

describe('the commission and its unit', () => {
  // Only unit 1 selects `commission_point`; an unknown '3' and a missing unit both fall to the
  // text field.
  test.each([
    [1, 'commission_point'],
    ['1', 'commission_point'],
    [2, 'commission_point_text'],
    ['3', 'commission_point_text'],
    [undefined, 'commission_point_text'],
  ])('unit %s edits %s', (unit, field) => {
    expect(commissionField({ commission_point_type: unit })).toBe(field);
  });

  test.each([
    [2, '按套固定金额'],
    ['1', '按成交总价比例'],
    ['9', ''],
    [undefined, ''],
  ])('unit %s shows "%s"', (key, name) => {
    expect(unitName(UNITS, key)).toBe(name);
  });
});

describe('tick boxes and the phone-masking switch', () => {
  test.each([
    [1, 2],
    ['1', 2],
    [2, 1],
    [undefined, 1],
    ['', 1],
  ])('tick %s becomes %s', (before, after) => {
    expect(toggledTick(before)).toBe(after);
  });

  // The coding is the reverse of the tick boxes: here 2 means on, so a missing value counts as off
  // and becomes 2.
  test.each([
    [2, 1],
    ['2', 1],
    [1, 2],
    [undefined, 2],
  ])('switch %s becomes %s', (before, after) => {
    expect(toggledHideMobile(before)).toBe(after);
  });
});

test('the save sends the building and the editable fields, never the report count or the pictures', () => {
  const policy = {
    ...GOOD,
    commission_point_text: '3000元/套',
    cash_bonus: '',
    report_num: 30,
    image_list: [{ key: '1', value: 'x' }],
  };
  const params = saveParams('101', policy);
  expect(params).toMatchObject({ building_id: '101', commission_point: '2.5%', commission_point_text: '3000元/套' });
  expect(Object.keys(params)).not.toContain('report_num');
  expect(Object.keys(params)).not.toContain('image_list');
});
