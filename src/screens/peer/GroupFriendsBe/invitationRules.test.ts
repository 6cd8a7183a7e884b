/*
 * Pins the rules behind an invitation row: how its status is read, which circle a tap opens and
 * what the follow toggle's answer tells the broker.
 */
import { describe, expect, test } from 'vitest';
import { followAnswer, followsBack, inviterRoute } from './invitationRules';

describe('a received invitation', () => {
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('status %j reads as followed: %s', (status, followed) => {
    expect(followsBack({ status })).toBe(followed);
  });

  test('one from the broker himself opens his own circle, any other the sender’s', () => {
    // The ids differ in type, 1001 against '1001', and still count as the same broker.
    expect(inviterRoute({ agent_id: 1001 }, '1001')).toEqual({ name: 'ScreenGroup' });
    expect(inviterRoute({ agent_id: '1007' }, '1001')).toEqual({
      name: 'GroupOtherPage',
      params: { master_id: '1007' },
    });
  });

  // A blank status_desc falls back to "关注成功", while the text sent with status 2 is dropped for
  // "数据异常".
  test.each([
    [
      { status: 1, status_desc: '已取消关注' },
      { done: true, text: '已取消关注' },
    ],
    [{ status: '1' }, { done: true, text: '关注成功' }],
    [
      { status: 1, status_desc: '  ' },
      { done: true, text: '关注成功' },
    ],
    [
      { status: 2, status_desc: '不能关注自己' },
      { done: false, text: '数据异常' },
    ],
    [{}, { done: false, text: '数据异常' }],
  ])('the toggle’s answer %j', (answer, outcome) => {
    expect(followAnswer(answer)).toEqual(outcome);
  });
});
