/*
 * Pins down the pure rules of the own circle: each test passes plain values to a rule and compares
 * the returned outcome, with no rendering or mocks. Status fields are tried as text and as
 * numbers, because the rules compare them loosely. Missing and unknown values are tried too, since
 * each rule has a defined result for them.
 */
import { describe, expect, test } from 'vitest';
import {
  deleteOutcome,
  gateOf,
  isShownToPeers,
  ownRowDetailParams,
  pinCaption,
  pinOutcome,
  reportManageOutcome,
  showsUpdate,
  switchOutcome,
  updateOutcome,
} from './circleRules';

// Only 2 and 3 lead anywhere; other values, including an absent or empty status, give 'blank'
// rather than an error.
describe('the certification gate', () => {
  test.each([
    ['2', 'prompt'],
    [2, 'prompt'],
    ['3', 'page'],
    [3, 'page'],
    [1, 'blank'],
    ['4', 'blank'],
    [undefined, 'blank'],
    ['', 'blank'],
  ] as const)('verify_status %j: %s', (status, outcome) => {
    expect(gateOf(status)).toBe(outcome);
  });
});

// Status 3 is the one case that stays on the page with a toast. Zero, undefined and unreadable
// text all share the fallback route.
describe('"报备管理"', () => {
  test.each([
    [1, { kind: 'open', route: 'ReportManager' }],
    ['2', { kind: 'open', route: 'ReportManagerChild' }],
    [3, { kind: 'toast', text: '暂无权限' }],
    [0, { kind: 'open', route: 'ManagerCompanyApply' }],
    [undefined, { kind: 'open', route: 'ManagerCompanyApply' }],
    ['x', { kind: 'open', route: 'ManagerCompanyApply' }],
  ])('accountStatus %j', (status, outcome) => {
    expect(reportManageOutcome(status)).toEqual(outcome);
  });
});

describe('a row', () => {
  test('a building opens with the broker’s company and the circle as the page it came from', () => {
    expect(ownRowDetailParams({ building_id: '103', data_type: 1 }, { company_id: '601' }, '1001')).toEqual({
      buildingId: '103',
      companyId: '601',
      requestType: 1,
      masterId: '1001',
      fromPage: 'GROUP_PAGE',
    });
  });

  test('a quick listing opens as one, whatever the broker’s company', () => {
    // The text '2' marks the row as quick, yet `requestType` comes out as the number 2, because
    // that branch writes a constant instead of copying `data_type`. A regular row copies the field
    // as it is.
    expect(ownRowDetailParams({ building_id: '9003', data_type: '2' }, { company_id: '601' }, '1001')).toEqual({
      buildingId: '9003',
      requestType: 2,
      masterId: '1001',
    });
  });

  test.each([
    [{ is_show: '1' }, true],
    [{ is_show: 1 }, true],
    [{ is_show: '2' }, false],
    [{}, false],
  ])('%j is shown to peers: %s', (row, shown) => {
    expect(isShownToPeers(row)).toBe(shown);
  });

  test.each([
    [{ btnTop: { isTop: true } }, '取消置顶'],
    [{ btnTop: { isTop: 1 } }, '取消置顶'],
    [{ btnTop: { isTop: false } }, '置顶'],
    [{}, '置顶'],
  ])('%j pin reads %s', (row, caption) => {
    expect(pinCaption(row)).toBe(caption);
  });

  test('the update prompt shows only while isUpdate is set', () => {
    expect(showsUpdate({ btnUpdate: { isUpdate: true, noUpDays: 9 } })).toBe(true);
    expect(showsUpdate({ btnUpdate: { isUpdate: false } })).toBe(false);
    expect(showsUpdate({})).toBe(false);
  });
});

describe('what a row action’s answer tells the broker', () => {
  // The description differs from the expected texts on purpose: for switch, pin and update, status
  // 2 must win over what the back end says.
  const refusal = { status: 2, status_desc: '该楼盘不归您管理' };
  const other = { status: 3, status_desc: '今日已更新' };
  test.each([
    ['switch', switchOutcome, '您暂无此权限'],
    ['pin', pinOutcome, '暂无此权限'],
    ['update', updateOutcome, '暂无此权限'],
  ] as const)('%s: done on status 1 only; status 2 is the missing right in its own words', (_name, outcome, text) => {
    expect(outcome({ status: 1 })).toEqual({ done: true });
    expect(outcome({ status: '1' })).toEqual({ done: true });
    expect(outcome(refusal)).toEqual({ done: false, text });
    expect(outcome(other)).toEqual({ done: false, text: '今日已更新' });
    expect(outcome({})).toEqual({ done: false, text: '数据异常' });
    // A null answer takes the same path as an empty one, so callers may pass on a failed reply
    // without checking it first.
    expect(outcome(null)).toEqual({ done: false, text: '数据异常' });
  });

  test('delete: done on status 1 only; otherwise the back end’s reason, else "数据异常"', () => {
    expect(deleteOutcome({ status: 1 })).toEqual({ done: true });
    // Unlike the other actions, delete has no wording of its own for status 2, so the same refusal
    // shows its description here.
    expect(deleteOutcome(refusal)).toEqual({ done: false, text: '该楼盘不归您管理' });
    expect(deleteOutcome({ status: 2 })).toEqual({ done: false, text: '数据异常' });
    expect(deleteOutcome({})).toEqual({ done: false, text: '数据异常' });
  });
});
