/*
 * Pins down the pure rules behind the report form: which message a bad form gets, how client
 * blocks change, and how values are read from answers and written for sending. The checks start
 * from one form that passes and replace a part of it, so the expected message can be traced to
 * that part. No screen or request is involved; the helpers are called directly with plain values.
 */
import { describe, expect, test } from 'vitest';
import {
  digitsOnly,
  editBlock,
  emptyBlock,
  firstProblem,
  historyListsOf,
  importHistory,
  isGoodAnswer,
  isMaskedMode,
  removeBlock,
  visitCountText,
  visitTimeText,
  type FormCheckInput,
  type ReportClientBlock,
} from './reportForm';

/**
 * A block that passes in both modes, since it has the masked parts as well as the full number. The
 * patch is spread last, so a case can blank exactly the field it is about.
 */
const filled = (key: number, patch: Partial<ReportClientBlock> = {}): ReportClientBlock => ({
  ...emptyBlock(key),
  coustomer_name: `客户${key}`,
  mobile_pre: '139',
  mobile_after: '1234',
  mobile: '13900001234',
  ...patch,
});

/**
 * Passes every check as it stands. Months count from 0 in `Date`, so 11 is December.
 */
const GOOD: FormCheckInput = {
  visitTime: new Date(2026, 11, 17, 21, 5),
  ownMobile: '13800138000',
  ownCompany: '海口青杉房产经纪有限公司',
  ownName: '林海峰',
  blocks: [filled(0)],
  masked: false,
};

describe('the checks on "提交"', () => {
  // Several rows break two things at once to fix the order of the checks. With company and name
  // both empty, the company message is expected, because `firstProblem` returns at the first
  // failure. Blocks are checked whole, one after another, so a missing phone in the first is
  // reported before a missing name in the second.
  test.each<[string, Partial<FormCheckInput>, string]>([
    [
      'no visit time, even with nothing else filled',
      { visitTime: undefined, ownMobile: '', ownName: '' },
      '请填写带看时间',
    ],
    ['own phone empty', { ownMobile: '' }, '请填写联系方式'],
    ['own phone of 10 digits', { ownMobile: '1380013800' }, '请填写11位电话号码'],
    ['own phone of 11 characters that are not all digits', { ownMobile: '138-0013800' }, '请填写11位电话号码'],
    ['own phone checked before own company', { ownMobile: '138', ownCompany: '' }, '请填写11位电话号码'],
    ['own company empty', { ownCompany: '', ownName: '' }, '请填写公司名称'],
    ['own company blank', { ownCompany: '   ' }, '请填写公司名称'],
    ['own name empty', { ownName: '' }, '请填写个人姓名'],
    ['a client without a name', { blocks: [filled(0, { coustomer_name: '' })] }, '请填写客户姓名'],
    ['full mode without the number', { blocks: [filled(0, { mobile: '' })] }, '请填写客户完整电话'],
    [
      'masked mode without the last four',
      { masked: true, blocks: [filled(0, { mobile_after: '' })] },
      '请填写客户电话的前3后4位',
    ],
    [
      'masked mode without the first three',
      { masked: true, blocks: [filled(0, { mobile_pre: '' })] },
      '请填写客户电话的前3后4位',
    ],
    [
      'two blocks without names: the first block speaks',
      { blocks: [filled(0, { coustomer_name: '' }), filled(1, { coustomer_name: '' })] },
      '请填写客户姓名',
    ],
    [
      'the first block’s phone comes before the second block’s name',
      { blocks: [filled(0, { mobile: '' }), filled(1, { coustomer_name: '' })] },
      '请填写客户完整电话',
    ],
    ['the second block’s name', { blocks: [filled(0), filled(1, { coustomer_name: '' })] }, '请填写客户姓名'],
    ['a full number of 10 digits', { blocks: [filled(0, { mobile: '1390000123' })] }, '请填写正确的11位客户手机号'],
    ['a full number of 12 digits', { blocks: [filled(0, { mobile: '139000012345' })] }, '请填写正确的11位客户手机号'],
    ['a full number of one digit', { blocks: [filled(0, { mobile: '1' })] }, '请填写正确的11位客户手机号'],
    ['11 digits not starting with 1', { blocks: [filled(0, { mobile: '23900001234' })] }, '请填写正确的11位客户手机号'],
    [
      'the second block’s number of 10 digits',
      { blocks: [filled(0), filled(1, { mobile: '1390000123' })] },
      '请填写正确的11位客户手机号',
    ],
    [
      'masked parts of 2 and 4 digits',
      { masked: true, blocks: [filled(0, { mobile_pre: '13', mobile_after: '1234' })] },
      '请填写客户电话的前3后4位',
    ],
    [
      'masked parts of 3 and 3 digits',
      { masked: true, blocks: [filled(0, { mobile_pre: '139', mobile_after: '123' })] },
      '请填写客户电话的前3后4位',
    ],
  ])('%s', (_case, patch, toast) => {
    // The spread is shallow: a patch with `blocks` replaces the whole list, not single blocks in
    // it.
    expect(firstProblem({ ...GOOD, ...patch })).toBe(toast);
  });

  // Shows that each mode ignores the other's fields: masked mode accepts an empty `mobile`, full
  // mode accepts empty first and last digits.
  test.each<[string, Partial<FormCheckInput>]>([
    [
      'masked parts of exactly 3 and 4 digits',
      { masked: true, blocks: [filled(0, { mobile_pre: '139', mobile_after: '5678', mobile: '' })] },
    ],
    ['a full mobile number', { blocks: [filled(0, { mobile: '19912345678' })] }],
    ['masked mode with no full number', { masked: true, blocks: [filled(0, { mobile: '' })] }],
    ['full mode with no masked parts', { blocks: [filled(0, { mobile_pre: '', mobile_after: '' })] }],
  ])('passes: %s', (_case, patch) => {
    expect(firstProblem({ ...GOOD, ...patch })).toBeNull();
  });
});

describe('client blocks', () => {
  test('an edit changes the one field of the one block', () => {
    const blocks = [filled(0), filled(1), filled(2)];
    const next = editBlock(blocks, 1, { mobile: '1' });
    expect(next[1]).toEqual({ ...blocks[1], mobile: '1' });
    // `toBe` compares identity: blocks that were not edited must be the same objects, not equal
    // copies.
    expect(next[0]).toBe(blocks[0]);
    expect(next[2]).toBe(blocks[2]);
  });

  test('deleting a block moves the later ones up; the first block cannot go', () => {
    const blocks = [filled(0), filled(1), filled(2)];
    // Keys stay with their blocks, so removing key 1 leaves 0 and 2 without renumbering.
    expect(removeBlock(blocks, 1).map((block) => block.key)).toEqual([0, 2]);
    expect(removeBlock(blocks, 0).map((block) => block.key)).toEqual([0, 1, 2]);
  });

  // The history gives the sex as the text "2", while a block holds the number 2; `sexOf` converts
  // it with a loose comparison. The key and the photo come from the block, as the history client
  // has neither.
  test('a history client fills name, sex and both phone forms, and leaves the photo', () => {
    const photo = { path: 'blob:x', mime: 'image/png' };
    const block = { ...emptyBlock(3), photo };
    const imported = importHistory(block, {
      name: '张伟',
      sex: '2',
      mobile: '13910023757',
      mobile_pre: '139',
      mobile_after: '3757',
    });
    expect(imported).toEqual({
      key: 3,
      coustomer_name: '张伟',
      coustomer_sex: 2,
      mobile: '13910023757',
      mobile_pre: '139',
      mobile_after: '3757',
      photo,
    });
  });

  // In the last row the first two digits are full-width characters. `\D` matches everything
  // outside 0 to 9, so they are dropped and only the plain 3 remains.
  test.each([
    ['138-0013 8000', '13800138000'],
    [' 139 0756 1234 ', '13907561234'],
    ['abc', ''],
    ['１２3', '3'],
  ])('a typed "%s" is kept as "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('answers and values', () => {
  // The status may come as number or text. An empty object and undefined both fail, so callers
  // need no separate test for a missing answer.
  test.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 2, desc: '楼盘不存在' }, false],
    [{}, false],
    [undefined, false],
  ])('%j is a good answer: %s', (answer, good) => {
    expect(isGoodAnswer(answer)).toBe(good);
  });

  // Only 2, as number or text, turns masking on; a missing value means full numbers.
  test.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
  ])('is_hide_mobile %j masks: %s', (value, masked) => {
    expect(isMaskedMode(value)).toBe(masked);
  });

  // An absent list becomes an empty array, so the screen can read `length` and index into it
  // without a check.
  test('history lists of an answer that lacks them are empty', () => {
    expect(historyListsOf({})).toEqual({ list: [], strList: [] });
    expect(historyListsOf({ list: [{ name: '张伟' }], strList: ['张伟 女士 139****3757'] })).toEqual({
      list: [{ name: '张伟' }],
      strList: ['张伟 女士 139****3757'],
    });
  });

  // Seconds are cut, not rounded: 00:00:59 is sent as 00:00. Single-digit months, days and hours
  // are padded to two places.
  test.each([
    [new Date(2026, 11, 17, 21, 5), '2026-12-17 21:05'],
    [new Date(2027, 0, 1, 0, 0, 59), '2027-01-01 00:00'],
    [new Date(2026, 1, 3, 9, 30), '2026-02-03 09:30'],
  ])('the visit time %s is sent as %s', (date, sent) => {
    expect(visitTimeText(date)).toBe(sent);
  });

  // The form holds a position, not a count: position 0 means one visitor, and position 9, the
  // last, is the open-ended "9+".
  test.each([
    [0, '1'],
    [8, '9'],
    [9, '9+'],
  ])('count position %i is sent as "%s"', (index, sent) => {
    expect(visitCountText(index)).toBe(sent);
  });
});
