/*
 * Walks the form check through its messages, one failing field after another, and then the guard
 * that keeps an unchanged application from being sent twice.
 */
import { describe, expect, test } from 'vitest';
import { EMPTY_APPLICATION, alreadySent, applicationProblem } from './channelApplication';

const FULL = { ...EMPTY_APPLICATION, name: '椰城', building_name: '万泉湾', agent_name: '王', mobile: '13800138000' };

describe('the channel application', () => {
  test.each([
    [{}, '公司名称不能为空哦'],
    [{ name: '', building_name: 'x' }, '公司名称不能为空哦'],
    [{ building_name: '' }, '代理项目不能为空哦'],
    [{ agent_name: '' }, '姓名不能为空哦'],
    [{ mobile: '' }, '手机不能为空哦'],
    [{ mobile: '23800138000' }, '请填写合法的手机号'],
    [{ mobile: '1380013800 ' }, '请填写合法的手机号'],
    [{ mobile: '+1380013800' }, '请填写合法的手机号'],
    [{ mobile: '1380013800' }, '请填写合法的手机号'],
  ])('%j: %s', (change, problem) => {
    // The row without changes takes the blank form, where every required field fails, to show that
    // the company name is reported first; the other rows spoil a form that would pass.
    const form = Object.keys(change).length === 0 ? EMPTY_APPLICATION : { ...FULL, ...change };
    expect(applicationProblem(form)).toBe(problem);
  });

  test('a full form passes; the one already taken is not sent again, a changed one is', () => {
    expect(applicationProblem(FULL)).toBeNull();
    expect(alreadySent(null, FULL)).toBe(false);
    expect(alreadySent(FULL, { ...FULL })).toBe(true);
    expect(alreadySent(FULL, { ...FULL, intro: '再补充' })).toBe(false);
  });
});
