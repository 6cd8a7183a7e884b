/*
 * Types a code into the invitation screen, presses the button and checks the request sent and the
 * message shown. The fetch service is replaced by a module that records each post and leaves it
 * open until the test answers it, so a test can act between request and answer.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../test/heldPosts';
import { mountScreen } from '../../../test/screenHarness';
import { markFailure, type AnswerFailure } from '../../services/failure';
import { Toast } from '../../ui/controls';
import { InvitingCodeSwitchScreen } from './InvitingCodeSwitchScreen';

vi.mock('../../services/fetch', () => import('../../../test/heldPosts'));

afterEach(cleanup);

beforeEach(() => {
  // Empties the shared array in place, so that index 0 is this test's own first request.
  posts.calls.length = 0;
});

/**
 * Mounts the screen, enters the text and presses the confirm button; spies on what the press
 * itself shows must be set before this call.
 */
function openWith(typed: string) {
  const harness = mountScreen(InvitingCodeSwitchScreen);
  fireEvent.change(screen.getByPlaceholderText('请输入邀请码'), { target: { value: typed } });
  act(() => {
    fireEvent.click(screen.getByText('确定'));
  });
  return harness;
}

describe('the invitation code', () => {
  test.each([[''], ['abc'], ['邀请码']])(
    '%j keeps no digit: nothing is sent and the broker is asked for one',
    (typed) => {
      const info = vi.spyOn(Toast, 'info');
      const loading = vi.spyOn(Toast, 'loading');
      openWith(typed);
      expect(posts.calls).toEqual([]);
      expect(loading).not.toHaveBeenCalled();
      expect(info).toHaveBeenCalledWith('请输入邀请码', 1);
    },
  );

  test('its digits go out', () => {
    openWith('1002x2024');
    // Compares the whole list, so a second request would fail too. The 'x' is dropped: '1002x2024'
    // goes out as '10022024'.
    expect(posts.calls.map((call) => [call.path, call.params])).toEqual([
      ['login/verify-invite-code', { code: '10022024' }],
    ]);
  });

  test.each<[string, string, AnswerFailure | undefined]>([
    ['a refusal', '邀请码已停用', { kind: 'refused', code: '0', msg: '邀请码已停用' }],
    ['the time-out', '网络请求超时', { kind: 'timeout' }],
    ['an HTTP 500', '网络错误', { kind: 'http', status: 500 }],
    ['an accepted but empty answer', '数据异常', undefined],
  ])('%s tells the broker "%s", and the screen stays', async (_name, said, why) => {
    const info = vi.spyOn(Toast, 'info');
    const { navigation } = openWith('10022024');
    // Each failure is marked on an otherwise empty answer; the last row leaves the mark off, and
    // the bare object counts as faulty data.
    await answer(0, why ? markFailure({}, why) : {});
    expect(info).toHaveBeenCalledWith(said);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('请输入邀请码')).toHaveProperty('value', '10022024');
  });

  test('a late answer after the screen closed shows nothing', async () => {
    const { unmount } = openWith('10022024');
    // Watches from after the request, since what matters is what the answer shows once the screen
    // is unmounted.
    const info = vi.spyOn(Toast, 'info');
    const success = vi.spyOn(Toast, 'success');
    unmount();
    await answer(0, markFailure({}, { kind: 'timeout' }));
    expect(info).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});
