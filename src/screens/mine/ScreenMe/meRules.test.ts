/*
 * Exercises the pure rules behind the mine tab with plain values, without rendering a screen or
 * calling a back end. Table rows cover when the membership block shows, how its list folds and
 * what each update answer leads to. Single tests pin the entry heading and what counts as a held
 * profile.
 */
import { describe, expect, test } from 'vitest';
import { holdsProfile, membershipTitle, membershipView, showsMemberships, updatePrompt } from './meRules';

const entry = (productName: string) => ({ productName, area_name: '海南', expire_end_time: '2026-12-31' });

describe('the membership block', () => {
  // The flag counts the same as a number or a string. '0' is a truthy string in JavaScript, so a
  // bare truth test would show the block for it.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('ios_vip %j shows it: %s', (iosVip, shown) => {
    expect(showsMemberships(iosVip)).toBe(shown);
  });

  // The toggle depends on the full length, not on what is shown: three entries fold to 2 and
  // expand to 3, and the toggle stays in both cases so the list can be folded again. Two entries
  // fit the fold, so it is absent.
  test.each([
    ['none', undefined, false, 0, false],
    ['not a list', { productName: 'x' }, false, 0, false],
    ['two', [entry('a'), entry('b')], false, 2, false],
    ['three, folded', [entry('a'), entry('b'), entry('c')], false, 2, true],
    ['three, expanded', [entry('a'), entry('b'), entry('c')], true, 3, true],
  ])('%s: %i shown, toggle %s', (_name, list, expanded, count, foldable) => {
    const view = membershipView(list, expanded);
    expect(view.shown).toHaveLength(count);
    expect(view.foldable).toBe(foldable);
  });

  test('an entry is headed by its package and area with two spaces between', () => {
    expect(membershipTitle(entry('年度会员'))).toBe('年度会员  海南');
  });
});

// An object without keys counts as nothing held, just like undefined; one field is enough to draw.
test('the tab draws once anything of the profile is held', () => {
  expect(holdsProfile({})).toBe(false);
  expect(holdsProfile(undefined)).toBe(false);
  expect(holdsProfile({ agentName: '林海峰' })).toBe(true);
});

describe('the update check', () => {
  // The outer status says whether the answer is usable, the inner data.status which prompt
  // follows: here 2 and '3' give an offer, 1 a notice. Numbers and numeric strings are both
  // accepted.
  test.each([
    ['an empty answer', {}, { kind: 'error' }],
    ['status other than 1', { status: 2 }, { kind: 'error' }],
    [
      'an update that may wait, with three news lines',
      { status: 1, data: { status: 2, edition: '2.3.0', news: ['一', '二', '三'] } },
      {
        kind: 'offer',
        content: {
          topTitle: '2.3.0',
          titleArray: ['一', '二', '三'],
          cancelBtn: '暂不',
          confirmBtn: '立刻更新',
          confirmMainColor: true,
        },
      },
    ],
    [
      'an announced update keeps the standing cancel caption',
      { status: '1', data: { status: '3', edition: '3.0.0', status_desc: '请更新' } },
      {
        kind: 'offer',
        content: { topTitle: '3.0.0', title: '请更新', confirmBtn: '立刻更新', confirmMainColor: true },
      },
    ],
    [
      'no update: the back end’s text and one button',
      { status: 1, edition: '2.2.0', data: { status: 1, edition: '2.2.0', status_desc: '已是最新版本' } },
      {
        kind: 'notice',
        content: {
          topTitle: '2.2.0',
          title: '已是最新版本',
          confirmBtn: '确定',
          confirmMainColor: true,
          isCancelShow: false,
        },
      },
    ],
  ])('%s', (_name, answer, prompt) => {
    expect(updatePrompt(answer)).toEqual(prompt);
  });
});
