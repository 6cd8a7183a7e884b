/*
 * Tests the feedback rules as plain functions, then the mounted feedback page with its requests
 * and toasts replaced. `submitWith` types a message and a contact, presses the button and delivers
 * the chosen reply, so the page tests differ mainly in that reply. The last test leaves the page
 * before the answer comes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { feedbackParts, submitProblem } from './feedbackRules';
import { MyIdeaScreen } from './MyIdeaScreen';

const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  success: vi.fn(),
  loading: vi.fn(),
  hide: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));
/**
 * The id the mocked loading toast returns; any number will do, as long as `remove` is later called
 * with the same one.
 */
const BUSY = 7;

beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
  // Must come after the loop, because `mockReset` also drops the return value.
  toasts.loading.mockReturnValue(BUSY);
});

/** The caption keeps its three blanks on each side. */
function submitButton(): HTMLElement {
  // The text query trims blanks by default and would match without them, so the exact caption is
  // checked separately.
  const caption = screen.getByText('提交');
  expect(caption.textContent).toBe('   提交   ');
  return caption;
}

const picture = (url: string, name?: string) => ({ url, name });

describe('the feedback rules', () => {
  // The last column is the message expected, or null when sending may go on: a text or a picture
  // alone is enough.
  test.each<[string, string, number, string | null]>([
    ['nothing', '', 0, '请填写内容'],
    ['pictures alone', '', 1, null],
    ['text alone', '收不到验证码', 0, null],
    ['ten pictures', '', 10, null],
    ['seventeen pictures', 'x', 17, '一次最多上传10张图片'],
  ])('%s: %s', (_, content, count, problem) => {
    const files = Array.from({ length: count }, (__, i) => picture(`blob:${i}.png`));
    expect(submitProblem(content, files)).toBe(problem);
  });

  test('the pictures are img0, img1, … under the picker’s name, else "img." and the extension', () => {
    const parts = feedbackParts([picture('file:///a/b/c.jpeg', 'room.jpg'), picture('file:///a/b/d.png')]);
    // The first picture keeps the picker's name room.jpg although its path ends in c.jpeg; the
    // second has no name and takes only the extension of d.png.
    expect(parts.map(({ field, file }) => [field, file.name, file.type])).toEqual([
      ['img0', 'room.jpg', 'multipart/form-data'],
      ['img1', 'img.png', 'multipart/form-data'],
    ]);
  });
});

describe('the feedback page', () => {
  // Returns the harness after the reply has been handled, so a caller can check the navigation at
  // once.
  async function submitWith(text: string, reply: Payload) {
    const harness = mountScreen(MyIdeaScreen, { route: 'MyIdea' });
    fireEvent.change(screen.getByPlaceholderText('请输入......'), { target: { value: text } });
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '13800138000' } });
    await act(async () => {
      fireEvent.click(submitButton());
    });
    // The duration 0 goes with a toast that the page removes itself by its id.
    expect(toasts.loading).toHaveBeenCalledWith('发布中', 0);
    expect(posts.calls.map(({ path, params }) => [path, params])).toEqual([
      ['mine/opinion', { content: text, mobile: '13800138000' }],
    ]);
    await answer(0, reply);
    // Expected for every reply, a failure as much as a success.
    expect(toasts.remove).toHaveBeenCalledWith(BUSY);
    return harness;
  }

  test('a message taken (status 1) is told and the page goes back', async () => {
    const { navigation } = await submitWith('页面打不开', { status: 1, status_desc: '提交成功' });
    expect(toasts.success).toHaveBeenCalledWith('提交成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A reason, where there is one, follows the colon; an answer without a status gives only 提交失败.
  test.each<[string, Payload, string]>([
    ['refused in its payload', { status: 2, status_desc: '留言最多500个字' }, '提交失败：留言最多500个字'],
    ['answered without a status', { ok: true }, '提交失败'],
    ['timed out', markFailure({}, { kind: 'timeout' }), '提交失败：网络请求超时'],
  ])('a message %s is told, and what was typed stays', async (_, reply, told) => {
    const { navigation } = await submitWith('页面打不开', reply);
    expect(toasts.info).toHaveBeenCalledWith(told);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Both fields are read back, since a failed send must not cost the user the text.
    expect((screen.getByPlaceholderText('请输入......') as HTMLTextAreaElement).value).toBe('页面打不开');
    expect((screen.getByPlaceholderText('请输入') as HTMLInputElement).value).toBe('13800138000');
  });

  test('nothing typed nor chosen sends nothing; the text area stops at what the back end stores', async () => {
    mountScreen(MyIdeaScreen, { route: 'MyIdea' });
    await act(async () => {
      fireEvent.click(submitButton());
    });
    expect(toasts.info).toHaveBeenCalledWith('请填写内容', 1);
    // The check runs before the request, so not even an empty one goes out.
    expect(posts.calls).toEqual([]);
    expect(screen.getByPlaceholderText('请输入......').getAttribute('maxlength')).toBe('500');
  });

  test('leaving while it is sent closes its busy toast; the late answer then does nothing', async () => {
    const { unmount, navigation } = mountScreen(MyIdeaScreen, { route: 'MyIdea' });
    fireEvent.change(screen.getByPlaceholderText('请输入......'), { target: { value: 'x' } });
    await act(async () => {
      fireEvent.click(submitButton());
    });
    // The request is still held here; unmounting alone must remove the toast.
    unmount();
    expect(toasts.remove).toHaveBeenCalledWith(BUSY);
    // Even a successful late answer may neither show a toast nor go back, as the user has already
    // left.
    await answer(0, { status: 1 });
    expect(toasts.success).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
