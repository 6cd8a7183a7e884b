/*
 * Checks the profile rules as plain functions, with no screen rendered. Most cases lay a small
 * change over one valid profile, `HELD`, and compare the result whole.
 */
import { describe, expect, test } from 'vitest';
import {
  avatarPart,
  inviterEditable,
  inviterText,
  professionOptions,
  saveParams,
  saveStep,
  sexText,
  type ProfileDraft,
} from './profileRules';

/**
 * Passes a save unchanged: the required texts are filled and there is no inviter's code to check.
 */
const HELD: ProfileDraft = {
  name: '林海峰',
  company: '海口青杉',
  profession: '新房经纪人',
  intro: '八年新房',
  inviteName: '',
  invite_code: '',
  sex: 1,
};

describe('the checks of a save, in their order', () => {
  // Two rows carry two faults to pin the order: an empty name beside an empty company is refused
  // for the name, and an empty company beside a missing profession for the company.
  test.each<[string, ProfileDraft, ReturnType<typeof saveStep>]>([
    ['nothing wrong', {}, { kind: 'save' }],
    ['an empty name', { name: '', company: '' }, { kind: 'refuse', text: '名称不能为空哦' }],
    ['a name of blanks only', { name: '   ' }, { kind: 'refuse', text: '名称不能为空哦' }],
    ['an empty company', { company: '', profession: undefined }, { kind: 'refuse', text: '公司名称不能为空哦' }],
    ['no profession', { profession: undefined }, { kind: 'refuse', text: '职业类型不能为空哦' }],
    ['an empty profession text', { profession: '' }, { kind: 'save' }],
    ['an emptied intro', { intro: ' ' }, { kind: 'refuse', text: '主页简介不能清空哦' }],
    ['an inviter’s code of digits', { invite_code: '10012024' }, { kind: 'checkCode', code: '10012024' }],
    ['an inviter’s code with a letter', { invite_code: '1001a' }, { kind: 'refuse', text: '请填写正确邀请码' }],
    ['a code beside a known inviter', { inviteName: '陈晓雯', invite_code: 'xx' }, { kind: 'save' }],
  ])('%s', (_name, change, step) => {
    // The spread also copies `undefined`, so `{ profession: undefined }` really removes the held
    // profession.
    expect(saveStep(HELD, { ...HELD, ...change })).toEqual(step);
  });

  test('an intro that was empty from the start may stay empty', () => {
    expect(saveStep({ ...HELD, intro: '' }, { ...HELD, intro: '' })).toEqual({ kind: 'save' });
  });
});

test('a save sends the five fields, the profession as text', () => {
  // The draft also holds a mobile number and inviter fields; none of them may appear in what is
  // sent.
  expect(saveParams({ ...HELD, mobile: '13800138000', profession: '渠道', intro: '' })).toEqual({
    name: '林海峰',
    sex: 1,
    company: '海口青杉',
    profession: '渠道',
    intro: '',
  });
});

// The first path ends in its own extension. The blob address has none, so `image/jpeg` decides and
// gives `jpg`.
test.each([
  ['/DCIM/avatar.png', undefined, 'img.png'],
  ['blob:http://127.0.0.1:8080/0a1b', 'image/jpeg', 'img.jpg'],
])('a new avatar at %s goes as the part headImage named %s', (path, mime, name) => {
  expect(avatarPart(path, mime)).toEqual({
    field: 'headImage',
    file: { uri: path, type: 'multipart/form-data', name },
  });
  expect(avatarPart(undefined)).toBeNull();
});

// Only 1, as number or text, reads "男"; 0 and a missing value fall to "女".
test.each([
  [1, '男'],
  ['1', '男'],
  [2, '女'],
  [0, '女'],
  [undefined, '女'],
])('sex %j reads %s', (sex, shown) => {
  expect(sexText(sex)).toBe(shown);
});

test('the inviter field shows the code while it may be entered, the inviter’s name otherwise', () => {
  expect([
    inviterEditable({ isWriteCode: 1 }),
    inviterText({ isWriteCode: 1, invite_code: '12', inviteName: '' }),
  ]).toEqual([true, '12']);
  expect([inviterEditable({ isWriteCode: 0 }), inviterText({ isWriteCode: 0, inviteName: '陈晓雯' })]).toEqual([
    false,
    '陈晓雯',
  ]);
});

test('the profession sheet lists the back end’s texts in order, then "取消"', () => {
  expect(
    professionOptions([
      { key: 1, value: '新房经纪人' },
      { key: 2, value: '渠道经理' },
    ]),
  ).toEqual(['新房经纪人', '渠道经理', '取消']);
  // With no list the cancel entry stands alone, at index 0.
  expect(professionOptions(undefined)).toEqual(['取消']);
});
