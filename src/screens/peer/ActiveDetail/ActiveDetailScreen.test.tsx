/*
 * Mounts the detail screen of a post against a replaced request layer and follows it through
 * loading, thumbs, comments, deletion and following. Requests are recorded in `posts.calls` in the
 * order they are sent, and `answer(n, reply)` settles the one at index n, so the tests decide when
 * and how the back end replies. Thumbs and follows go another way: through the harness's actions,
 * whose `cbSuccess` and `cbError` options the tests call themselves. The viewer's id is set in the
 * session before each mount and decides which post and comments count as his own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { mountScreen } from '../../../../test/screenHarness';
import type { ActiveDetailParams } from '../../../app/navigation/routes';
import { markFailure } from '../../../services/failure';
import { setAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
import { ActiveDetailScreen } from './ActiveDetailScreen';

const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  success: vi.fn(),
  offline: vi.fn(),
  loading: vi.fn(),
  hide: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
// The factory loads the same module that is imported above as `posts`, so the screen's requests
// land in the very list the tests read.
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

/**
 * A post or comment whose `agent_id` equals this one is the viewer's own.
 */
const VIEWER = '1001';

/**
 * `extra` is spread last, so a test can override any of the defaults, such as the 0 that means a
 * comment answers nobody.
 */
const comment = (id: string, agent: string, name: string, extra: Payload = {}): Payload => ({
  id,
  agent_id: agent,
  agent_name: name,
  head_image: '',
  create_time: '2026-12-30 10:05',
  content: `${name}说的话`,
  to_agent_id: 0,
  thumbNumber: 0,
  isThumb: 0,
  ...extra,
});

/**
 * By default the author is 1002, not the viewer. The counts agree with the lists: one thumb, and a
 * `total` of 2 for two comments, the first by someone else and the second the viewer's own reply
 * to it.
 */
function postOf(extra: Payload = {}): Payload {
  return {
    id: '9001',
    agent_id: '1002',
    agent_name: '陈晓雯',
    profession: '渠道经理',
    isConcern: 0,
    mobile: '13907561234',
    mobile_hidden: false,
    create_time: '2026-12-30 09:20',
    pv: 36,
    content: '样板间开放',
    image_reader: ['https://img.example/a.png'],
    thumbNumber: 1,
    isThumb: 0,
    thumbs: [{ agent_id: '1003', name: '王志强', head_image: '', time: '10:02' }],
    total: 2,
    commonList: [
      comment('9101', '1003', '王志强'),
      comment('9102', VIEWER, '林海峰', { to_agent_id: '1003', to_agent_name: '王志强' }),
    ],
    share_url: 'https://share.example/9001',
    ...extra,
  };
}

/**
 * Reduces the recorded platform calls to the arguments of each alert: title, message, buttons and
 * options.
 */
function alertsShown() {
  return platformCalls('alert')
    .filter((call) => call.method === 'alert')
    .map((call) => call.args);
}

beforeEach(() => {
  // The list is shared by the whole file; without emptying it, index 0 would be a request of an
  // earlier test.
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
  // Set after the reset, which would drop it; 7 is the key the screen must later hand to
  // `Toast.remove`.
  toasts.loading.mockReturnValue(7);
  setAgentId(VIEWER);
  installPlatformDouble();
});

afterEach(() => removePlatformDouble());

/**
 * `master_id` is "0" unless a test gives one, so by default the opener does not name the viewer as
 * the author.
 */
function open(params: Partial<ActiveDetailParams> = {}) {
  return mountScreen(ActiveDetailScreen, {
    route: 'ActiveDetail',
    params: { id: '9001', master_id: '0', ...params },
  });
}

/**
 * Uses up request 0, the load. In tests that start here, the first request after opening is
 * therefore at index 1.
 */
async function opened(post: Payload = postOf(), params: Partial<ActiveDetailParams> = {}) {
  const harness = open(params);
  expect(posts.calls[0]).toMatchObject({ path: 'active/detail', params: { id: '9001' } });
  await answer(0, { status: 1, list: post });
  return harness;
}

const press = async (target: HTMLElement) => {
  await act(async () => {
    fireEvent.click(target);
  });
};

describe('opening a post', () => {
  test('shows it; the header and "投诉" follow the loaded author, not the opener; the complaint names the post', async () => {
    const harness = await opened();
    expect(toasts.remove).toHaveBeenCalledWith(7);
    expect(screen.getByText('浏览量：36')).toBeTruthy();
    expect(screen.getByText('点赞 1')).toBeTruthy();
    expect(screen.getByText('评论 2')).toBeTruthy();
    // The header's right side is a function in the navigation options and not part of the mounted
    // page, so it is called and rendered on its own.
    const right = harness.header<() => ReactElement | null>('headerRight');
    const header = render(right?.() ?? <></>);
    expect(header.getByText('关注')).toBeTruthy();
    await press(screen.getByText('投诉'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('ActiveReportPage', { id: '9001' });
    expect(screen.queryByText('删除')).toBeNull();
  });

  test('the own post offers "删除" and no follow', async () => {
    // The opener says 1002 but the loaded post says the viewer. Going by the opener would show the
    // follow button and no "删除".
    const harness = await opened(postOf({ agent_id: VIEWER }), { master_id: '1002' });
    expect(screen.getByText('删除')).toBeTruthy();
    expect(harness.header<() => ReactElement | null>('headerRight')?.()).toBeNull();
  });

  test('a deleted post: an alert the back key cannot close, whose "确定" goes back', async () => {
    const harness = open();
    await answer(0, { status: 2 });
    // `cancelable: false` is what keeps the back key from closing the alert and leaving the broker
    // on a page without a post.
    expect(alertsShown()).toEqual([
      ['', '该动态可能已被删除', [expect.objectContaining({ text: '确定' })], { cancelable: false }],
    ]);
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalled());
  });

  // The last row is a request that succeeded: status 1 without a `list` still has nothing to show
  // and must read as "数据异常".
  test.each<[string, Payload, string]>([
    ['timed out', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
    ['lost', markFailure({}, { kind: 'network', message: 'x' }), '网络错误'],
    ['refused', markFailure({}, { kind: 'refused', code: '0', msg: '请先登录' }), '请先登录'],
    ['without a post', { status: 1 }, '数据异常'],
  ])('a load that %s says "%s" with a way to ask again', async (_, reply, told) => {
    open();
    await answer(0, reply);
    expect(screen.getByText(told)).toBeTruthy();
    await press(screen.getByText('重新加载'));
    // Index 0 was the failed load; the reload must send a second request, which is then answered
    // at index 1.
    expect(posts.calls).toHaveLength(2);
    await answer(1, { status: 1, list: postOf() });
    expect(screen.getByText('样板间开放')).toBeTruthy();
  });
});

describe('thumbs', () => {
  test('the shown thumb is what the back end holds after the toggle, whatever the screen had', async () => {
    const harness = open();
    const thumbs = vi.fn();
    // The action only records its arguments, so the toggle stays open until the test calls
    // `cbSuccess` below.
    harness.actions.activeThumbs.mockImplementation((params, options) => thumbs(params, options));
    await answer(0, { status: 1, list: postOf() });
    await press(screen.getByTestId('detail-thumb'));
    expect(thumbs).toHaveBeenCalledWith({ id: '9001' }, expect.anything());
    await act(async () => thumbs.mock.calls[0][1].cbSuccess({ status: 1 }));
    // Another device had already given the thumb: the back end took it back.
    expect(posts.calls[1]).toMatchObject({ path: 'active/detail' });
    // The post had one thumb and the viewer had not given his. Adding one on the screen would show
    // 2; the reloaded post says 0, and that is what must appear.
    await answer(1, { status: 1, list: postOf({ thumbNumber: 0, isThumb: 0, thumbs: [] }) });
    expect(screen.getByText('点赞 0')).toBeTruthy();
    expect(screen.getByTestId('detail-thumb').getAttribute('aria-pressed')).toBe('false');
  });

  // A ban arrives through `cbSuccess` as status 2, a refusal through `cbError` as a marked
  // failure. The screen has to handle both ways without changing the thumb.
  test.each<[string, (options: { cbSuccess?: (a: Payload) => void; cbError?: (f: Payload) => void }) => void]>([
    ['banned', (options) => options.cbSuccess?.({ status: 2 })],
    ['refused', (options) => options.cbError?.(markFailure({}, { kind: 'refused', code: '0', msg: '稍后再试' }))],
  ])('%s: the thumb and count stay', async (kind, reply) => {
    const harness = open();
    harness.actions.activeThumbs.mockImplementation((_params, options) => reply(options ?? {}));
    await answer(0, { status: 1, list: postOf() });
    await press(screen.getByTestId('detail-thumb'));
    if (kind === 'banned')
      expect(alertsShown()).toEqual([
        ['', '您已被封禁，如需解封请联系客服', [{ text: '确定' }], { cancelable: false }],
      ]);
    else expect(toasts.info).toHaveBeenCalledWith('稍后再试');
    // Still the one request of the first load: a toggle that was not carried out asks for no
    // reload.
    expect(posts.calls).toHaveLength(1);
    expect(screen.getByText('点赞 1')).toBeTruthy();
  });
});

describe('comments', () => {
  test('blanks count as nothing typed: told, nothing sent', async () => {
    await opened();
    const input = screen.getByLabelText('写评论');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '   ' } });
    await press(screen.getByText('发送'));
    expect(toasts.info).toHaveBeenCalledWith('您还没有填写评论呢', 1);
    // The one call is the load of the post, so no comment was sent.
    expect(posts.calls).toHaveLength(1);
  });

  test('a reply names the comment it answers; after it the input is empty and the post reloaded', async () => {
    await opened();
    // Tapping a comment makes it the one being answered, which the placeholder then shows by name.
    await press(screen.getByTestId('comment-9101'));
    const input = screen.getByPlaceholderText('回复：王志强');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '周六见' } });
    await press(screen.getByText('发送'));
    // `top_id` is the post and `reply_id` the comment answered; the `to_agent_` fields name that
    // comment's author, while `top_agent_id` is the viewer.
    expect(posts.calls[1]).toMatchObject({
      path: 'active/message-add',
      params: {
        top_agent_id: VIEWER,
        message: '周六见',
        top_id: '9001',
        reply_id: '9101',
        to_agent_id: '1003',
        to_agent_name: '王志强',
      },
    });
    await answer(1, { status: 1 });
    // Load, comment, load again: the new comment reaches the list through the third request.
    expect(posts.calls[2]).toMatchObject({ path: 'active/detail' });
    expect(screen.getByPlaceholderText('写评论....')).toHaveProperty('value', '');
  });

  test('a banned broker is told so and keeps what he typed', async () => {
    await opened();
    const input = screen.getByLabelText('写评论');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '好的' } });
    await press(screen.getByText('发送'));
    // No comment was tapped first, so the field is left out altogether and this counts as a
    // comment on the post itself.
    expect(posts.calls[1].params).not.toHaveProperty('reply_id');
    await answer(1, { status: 2 });
    expect(alertsShown()[0]?.[1]).toBe('您已被封禁，如需解封请联系客服');
    expect(screen.getByLabelText('写评论')).toHaveProperty('value', '好的');
  });

  test('deleting an own comment takes it away and the count with it', async () => {
    await opened();
    // 9101 is by 1003 and must offer no delete button; 9102 is the viewer's own.
    expect(screen.queryByTestId('comment-delete-9101')).toBeNull();
    await press(screen.getByTestId('comment-delete-9102'));
    await press(screen.getByText('确定'));
    // Nothing is sent before "确定" is pressed. Comments and whole posts are deleted through the
    // same path, and `message_id` holds the id of either.
    expect(posts.calls[1]).toMatchObject({ path: 'active/del', params: { message_id: '9102' } });
    await answer(1, { status: 1 });
    // No second load is answered here, so the screen itself takes the comment out and lowers the
    // count from 2 to 1.
    expect(screen.getByText('评论 1')).toBeTruthy();
    expect(screen.queryByTestId('comment-9102')).toBeNull();
  });
});

describe('the own post', () => {
  // `returnRef` comes from the route's params, where the type alone does not guarantee a function;
  // calling the text "reload" would throw before the page could go back.
  test.each<[string, unknown]>([
    ['a callback', vi.fn()],
    ['something that is not a function', 'reload'],
  ])('deleted with %s from the opener: called only when it is one, then back', async (_, returnRef) => {
    const harness = await opened(postOf({ agent_id: VIEWER }), {
      master_id: VIEWER,
      returnRef: returnRef as () => void,
    });
    await press(screen.getByText('删除'));
    await press(screen.getByText('确定'));
    expect(posts.calls[1]).toMatchObject({ path: 'active/del', params: { message_id: '9001' } });
    await answer(1, { status: 1 });
    if (typeof returnRef === 'function') expect(returnRef).toHaveBeenCalledTimes(1);
    expect(harness.navigation.goBack).toHaveBeenCalled();
  });
});

describe('the author', () => {
  test('follow flips on status 1 and tells the back end words otherwise', async () => {
    const harness = open();
    // The mock reads `reply` at each tap, so assigning it later changes the answer to the second
    // one.
    let reply: Payload = { status: 1 };
    harness.actions.websiteConcern.mockImplementation((_params, options) => options?.cbSuccess?.(reply));
    await answer(0, { status: 1, list: postOf() });
    // Reads the navigation options afresh each time, because the screen's new follow state shows
    // only in the current `headerRight`.
    const header = () => render(harness.header<() => ReactElement>('headerRight')?.() ?? <></>);
    let shown = header();
    await press(shown.getByText('关注'));
    expect(harness.actions.websiteConcern).toHaveBeenCalledWith({ master_id: '1002' }, expect.anything());
    // The queries `render` returns search the whole document body, so the old header must go
    // before the new one is drawn.
    shown.unmount();
    shown = header();
    expect(shown.getByText('已关注')).toBeTruthy();
    // Any status other than 1 is told in the back end's own words, here its `status_desc`.
    reply = { status: 2, status_desc: '不能关注自己' };
    await press(shown.getByText('已关注'));
    expect(toasts.info).toHaveBeenCalledWith('不能关注自己');
  });
});
