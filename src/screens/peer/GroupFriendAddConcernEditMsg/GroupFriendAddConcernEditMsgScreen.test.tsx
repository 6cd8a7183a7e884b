/*
 * Runs the SMS editor against posts that stay open until the test answers them, with fake timers
 * and a spied Toast. In each test post 0 is the request for the proposed text and post 1 the first
 * send, so answer(0) and answer(1) decide when each one ends. The checks follow the delayed close,
 * the refusals and the fate of the typed text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import { GroupFriendAddConcernEditMsgScreen } from './GroupFriendAddConcernEditMsgScreen';

/**
 * vi.mock factories run before the module's own constants exist, so the spies are created through
 * vi.hoisted.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  success: vi.fn(),
  loading: vi.fn(),
  hide: vi.fn(),
  remove: vi.fn(),
}));
// Only Toast is replaced; the other controls stay real, so the text area can be typed into.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

const INVITEE = { name: '张伟', mobile: '138 0013 9001' };

beforeEach(() => {
  vi.useFakeTimers();
  // The list of calls is shared by the tests and must be emptied in place, or the post numbers
  // would go on from the test before.
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

function open(params: object = { data: INVITEE }) {
  return mountScreen(GroupFriendAddConcernEditMsgScreen, { route: 'GroupFriendAddConcernEditMsg', params } as never);
}

const field = () => screen.getByRole('textbox', { name: '短信内容' }) as HTMLTextAreaElement;
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const send = () => act(() => fireEvent.click(screen.getByText('发送')));

describe('the SMS editor', () => {
  test('after a good send it runs the opener’s callback and then goes back, 2 seconds later', async () => {
    const returnRef = vi.fn();
    const harness = open({ data: INVITEE, returnRef });
    await answer(0, { status: 1, text: '我是林海峰' });
    expect(field().value).toBe('我是林海峰');
    send();
    // The number goes out with its blanks, just as the opener passed it.
    expect(posts.calls[1]).toMatchObject({
      path: 'group/add-care',
      params: { name: '张伟', mobile: '138 0013 9001', text: '我是林海峰' },
    });
    await answer(1, { status: 1 });
    expect(toasts.success).toHaveBeenCalledWith('邀请成功', 2);
    // pressed again while it waits: nothing more goes out
    send();
    expect(posts.calls).toHaveLength(2);
    // One millisecond short of the 2000 nothing has closed yet; the next one fires the timer.
    act(() => vi.advanceTimersByTime(1999));
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(returnRef).toHaveBeenCalledTimes(1);
    // Call order numbers run across all mocks, so the smaller number shows that the callback came
    // first.
    expect(returnRef.mock.invocationCallOrder[0]).toBeLessThan(harness.navigation.goBack.mock.invocationCallOrder[0]);
  });

  test('leaving before the 2 seconds are up cancels the close and the callback', async () => {
    const returnRef = vi.fn();
    const harness = open({ data: INVITEE, returnRef });
    await answer(0, { status: 1, text: '你好' });
    send();
    await answer(1, { status: 1 });
    harness.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(returnRef).not.toHaveBeenCalled();
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });

  // A text of blanks, tabs and line breaks counts as empty, and the single recorded post is the
  // one for the proposal.
  test.each(['', '  \n\t '])('a text of %j is refused and sends nothing', async (typed) => {
    open();
    await answer(0, { status: 1, text: '你好' });
    type(typed);
    send();
    expect(toasts.info).toHaveBeenCalledWith('内容不能为空哦', 1);
    expect(posts.calls).toHaveLength(1);
  });

  test('a refused send is told in the back end’s words and keeps the text for another try', async () => {
    const harness = open();
    await answer(0, { status: 1, text: '你好' });
    type('张总好');
    send();
    await answer(1, { status: 2, status_desc: '今日短信已达上限' });
    expect(toasts.info).toHaveBeenCalledWith('今日短信已达上限');
    expect(field().value).toBe('张总好');
    // A second send goes out because the refused answer cleared the sending flag.
    send();
    await answer(2, markFailure({}, { kind: 'timeout' }));
    expect(toasts.info).toHaveBeenLastCalledWith('网络请求超时');
    act(() => vi.advanceTimersByTime(5000));
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });

  test('a text typed before the proposal comes is kept', async () => {
    open();
    // Typing while post 0 is still open marks the text as edited, so the late answer does not
    // overwrite it.
    type('我自己写');
    await answer(0, { status: 1, text: '我是林海峰' });
    expect(field().value).toBe('我自己写');
  });

  test('without an invitee it says so and sends nothing', async () => {
    open({});
    // The proposal fills the field first, so the check passes the empty text case and reaches the
    // missing invitee.
    await answer(0, { status: 1, text: '你好' });
    send();
    expect(toasts.info).toHaveBeenCalledWith('传递过来的参数为空', 1);
    expect(posts.calls).toHaveLength(1);
  });
});
