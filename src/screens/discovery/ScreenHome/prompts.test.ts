/*
 * Checks what the home tab's two dialogs are given. For the update, the outer status says whether
 * the answer is usable at all, and only then does the inner one choose between an offer and
 * silence. For the discount, a price first becomes an amount or null, and the amount then fills
 * the text.
 */
import { describe, expect, test } from 'vitest';
import { discountAmount, discountContent, updateDecision } from './prompts';

describe('the update check', () => {
  // The last row would be an offer by its inner status 2, but the outer status is checked first
  // and must be 1.
  test.each([
    ['an empty answer', {}],
    ['no answer', undefined],
    ['status other than 1', { status: 2, data: { status: 2 } }],
  ])('%s shows the error toast', (_name, payload) => {
    expect(updateDecision(payload)).toEqual({ kind: 'error' });
  });

  test('inner status 2 offers the version with its news lines and "暂不"', () => {
    expect(
      updateDecision({ status: 1, data: { status: 2, edition: '2.3.0', news: ['新增地图找房', '修复已知问题'] } }),
    ).toEqual({
      kind: 'offer',
      content: {
        topTitle: '2.3.0',
        titleArray: ['新增地图找房', '修复已知问题'],
        cancelBtn: '暂不',
        confirmBtn: '立刻更新',
        confirmMainColor: true,
      },
    });
  });

  // Both statuses come as text here and still match. The title is set to an empty string on
  // purpose, so that the dialog does not show its default question.
  test('inner status 2 without news shows the version line and no body', () => {
    const decision = updateDecision({ status: '1', data: { status: '2', edition: '2.3.0', news: [] } });
    expect(decision).toMatchObject({ kind: 'offer', content: { topTitle: '2.3.0', title: '' } });
    expect(decision.kind === 'offer' && decision.content.titleArray).toBeFalsy();
  });

  test('inner status 3 offers with the back end’s text and the default cancel button', () => {
    const decision = updateDecision({
      status: 1,
      data: { status: 3, edition: '3.0.0', status_desc: '必须更新后使用' },
    });
    // A `cancelBtn` with a text would fail this comparison; leaving it out is what keeps the
    // dialog's default button.
    expect(decision).toEqual({
      kind: 'offer',
      content: { topTitle: '3.0.0', title: '必须更新后使用', confirmBtn: '立刻更新', confirmMainColor: true },
    });
  });

  // With `data` missing, an empty record takes its place, so its status matches neither 2 nor 3
  // and the result is 'none', not 'error'.
  test.each([[{ status: 1, data: { status: 1 } }], [{ status: 1 }]])(
    '%j offers nothing and says nothing',
    (payload) => {
      expect(updateDecision(payload)).toEqual({ kind: 'none' });
    },
  );
});

describe('the discount prompt', () => {
  // Only a finite number above 0 is offered, so '12.5' becomes 12.5, while a blank text, a missing
  // price and -3 give null.
  test.each([
    [10, 10],
    ['12.5', 12.5],
    [0, null],
    ['', null],
    [undefined, null],
    [-3, null],
  ])('reducePrice %j offers %j', (price, amount) => {
    expect(discountAmount(price)).toBe(amount);
  });

  test('the amount stands in both lines', () => {
    expect(discountContent(10).titleArray).toEqual(['您今日已消费10元', '若今日开通VIP可优惠10元哦']);
  });
});
