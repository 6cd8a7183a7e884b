/*
 * Pins how a sign-in answer is sorted into a refusal or a sign-in with broker, province and next
 * screen. Most cases spread a small variation over an otherwise complete answer, so one field
 * decides the result.
 */
import { describe, expect, test } from 'vitest';
import type { SignInAnswer } from '../../../services/answers';
import { signInOutcome } from './signInOutcome';

describe('what a sign-in answer leads to', () => {
  // Status 2 leads to the invitation code even when `isStore` is 0; with status 3 the flag
  // decides. The numeric id 7 must come out as the string "7".
  test.each([
    [{ status: '2', isStore: 0 }, 'InvitingCodeSwitch'],
    [{ status: 2 }, 'InvitingCodeSwitch'],
    [{ status: '3', isStore: 1 }, 'InvitingCodeSwitch'],
    [{ status: '3', isStore: '1' }, 'InvitingCodeSwitch'],
    [{ status: '3' }, 'AppSwitch'],
    [{ status: 3, isStore: 0 }, 'AppSwitch'],
    [{ status: '3', isStore: '' }, 'AppSwitch'],
  ])('%j opens %s', (answer, next) => {
    const outcome = signInOutcome({ id: 7, defaultArea: '110000', ...answer }, '460000');
    expect(outcome).toEqual({ kind: 'signedIn', agentId: '7', provinceId: '110000', next });
  });

  // The id is valid in these rows, so the status alone causes the refusal.
  test.each([
    [{ status: '1', status_desc: '账号已冻结' }, '账号已冻结'],
    [{ status: 4, status_desc: '审核中' }, '审核中'],
    [{ status: '' }, ''],
    [{}, ''],
  ])('%j is refused with its text', (answer, text) => {
    expect(signInOutcome({ id: 7, defaultArea: '110000', ...answer }, '460000')).toEqual({ kind: 'refused', text });
  });

  // Status 3 would pass, which leaves the id as the reason for refusing.
  test.each([[{}], [{ id: '' }], [{ id: '  ' }], [{ id: '0' }], [{ id: 0 }], [{ id: null }]])(
    'a signed-in status for no broker (%j) is refused as bad data',
    (answer) => {
      const outcome = signInOutcome({ status: '3', defaultArea: '110000', ...answer } as SignInAnswer, '460000');
      expect(outcome).toEqual({ kind: 'refused', text: '数据异常' });
    },
  );

  test('an empty answer is a refusal', () => {
    expect(signInOutcome(undefined, '460000').kind).toBe('refused');
  });

  // Blanks count as no province too, so the second argument is returned.
  test.each([[''], ['  '], [undefined], [null]])('a defaultArea of %j keeps the current province', (defaultArea) => {
    // null is no code, but a back end may still send it
    const outcome = signInOutcome({ id: '9', status: '3', defaultArea } as SignInAnswer, '440000');
    expect(outcome).toMatchObject({ kind: 'signedIn', provinceId: '440000' });
  });
});
