/*
 * Covers the application form's rules from prefill to sending, plus the check of the separate
 * new-building form. The cases call the pure functions directly, without a screen or a request.
 */
import { describe, expect, test } from 'vitest';
import { newBuildingProblem, EMPTY_NEW_BUILDING } from '../NoBuildingApply/newBuilding';
import { applicationProblem, offeredProfessions, prefilled, professionKey } from './application';

/**
 * The keys mix strings and a number on purpose for these cases: a found key is returned in its own
 * type, so '案场经理' gives the number 3.
 */
const LIST = [
  { key: '1', value: '经纪人' },
  { key: '2', value: '渠道经理' },
  { key: 3, value: '案场经理' },
];

describe('the building application', () => {
  test('an existing application fills the remark too; a new one leaves it empty; another status is no prefill', () => {
    const answer = {
      agent_info: { profession: 3, agentName: '王五', company: '青杉' },
      info: { detail: { remark: '之前的' } },
    };
    expect(prefilled({ ...answer, status: 1 }, LIST)).toEqual({
      company: '青杉',
      agent_name: '王五',
      profession: '案场经理',
      remark: '之前的',
    });
    // Status '0' as a string is accepted like 0, yet the remark in the answer is dropped because
    // only status 1 reads it.
    expect(prefilled({ ...answer, status: '0' }, LIST)?.remark).toBe('');
    expect(prefilled({ ...answer, status: 2 }, LIST)).toBeUndefined();
    // Key 9 is not in the list, so the profession is left empty instead of the prefill failing.
    expect(prefilled({ status: 0, agent_info: { profession: 9 } }, LIST)?.profession).toBe('');
  });

  test('the sheet never offers the first profession; the shown one is sent by its key', () => {
    expect(offeredProfessions(LIST).map((option) => option.value)).toEqual(['渠道经理', '案场经理']);
    expect(professionKey(LIST, '案场经理')).toBe(3);
  });

  const FORM = { company: '青杉', agent_name: '王五', profession: '渠道经理', remark: '' };
  // Each case changes one thing in a valid form. A company of one blank fails because the text is
  // trimmed, and ten pictures still pass while eleven do not.
  test.each([
    [{ company: ' ' }, 0, '公司名称不能为空哦'],
    [{ agent_name: '' }, 0, '个人姓名不能为空哦'],
    [{ profession: '' }, 0, '职业类型不能为空哦'],
    [{ profession: '经纪人' }, 0, '经纪人不能申请哦'],
    [{}, 11, '一次最多上传10张'],
    [{}, 10, undefined],
  ])('%j with %j pictures: %j', (change, pictures, expected) => {
    expect(applicationProblem({ ...FORM, ...change }, pictures)?.[0]).toBe(expected);
  });

  test('the new-building application needs all six particulars and at most ten pictures', () => {
    const filled = {
      ...EMPTY_NEW_BUILDING,
      area_name: '龙华',
      city_name: '海口',
      building_name: 'X',
      company: 'C',
      profession: 'P',
      agent_name: 'N',
    };
    expect(newBuildingProblem(filled, 10)).toBeUndefined();
    expect(newBuildingProblem(filled, 11)).toBe('一次最多上传10张图片');
    expect(newBuildingProblem({ ...filled, city_name: '' }, 0)).toBe('城市不能为空哦');
    // With everything empty the area is reported, so it is checked before the city.
    expect(newBuildingProblem(EMPTY_NEW_BUILDING, 0)).toBe('区域不能为空哦');
  });
});
