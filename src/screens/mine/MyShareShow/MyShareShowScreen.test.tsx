/*
 * Drives the share page screen with held requests and spied toasts. Mounting posts for the page
 * and for the broker, and the tests answer these by their position in that order. They follow the
 * address into the web view's frame, take the callback the editor would receive out of the
 * recorded navigation and call it by hand, and check addresses and params the screen must turn
 * down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { MyShareShowScreen } from './MyShareShowScreen';

/**
 * Hoisted because the `vi.mock` factories below run before the module's ordinary constants exist.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  success: vi.fn(),
  loading: vi.fn(),
  hide: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

const TARGET = { master_id: '1001', house_agent_id: '1001', building_id: '101', house_type_id: '10101', title: 't' };

/**
 * Finds a header button by its caption and taps it. The header is rendered apart from the screen
 * because the screen only hands it to the navigation options.
 */
async function pressHeader(harness: ReturnType<typeof mountScreen>, caption: string) {
  const HeaderRight = harness.header<() => ReactElement>('headerRight')!;
  const view = render(<HeaderRight />);
  await act(async () => {
    fireEvent.click(view.getByText(caption));
  });
  view.unmount();
}

describe('the share page', () => {
  test('shows the named page in the web view and hands the editor a callback that redraws it', async () => {
    const harness = mountScreen(MyShareShowScreen, { route: 'MyShareShow', params: { params: TARGET } });
    // The page is asked first, since `loadPage` runs up to its request before `loadBroker` starts.
    // The target's title is not among the ids sent, and the broker request has no params.
    expect(posts.calls.map(({ path, params }) => [path, params])).toEqual([
      ['home/share', { master_id: '1001', house_agent_id: '1001', building_id: '101', house_type_id: '10101' }],
      ['mine/get-agentinfo', undefined],
    ]);
    await answer(0, { shareUrl: 'http://127.0.0.1:8080/__page/share-7001' });
    await answer(1, { agentInfo: { agentName: '林海峰' } });
    const frame = () => harness.view.container.querySelector('iframe')!;
    expect(frame().getAttribute('src')).toBe('http://127.0.0.1:8080/__page/share-7001');
    // Kept to compare later: a redraw shows as a different frame element, as the address itself
    // does not change.
    const first = frame();

    await pressHeader(harness, '编辑');
    // The callback is a private member of the screen, so the recorded `navigate` call is the way
    // to get hold of it.
    const [, opened] = harness.navigation.navigate.mock.calls[0] as [string, { R_fetch: (title: string) => void }];
    expect(harness.navigation.navigate).toHaveBeenCalledWith('MyShareEdit', {
      params: TARGET,
      R_fetch: opened.R_fetch,
    });
    await act(async () => opened.R_fetch('新标题'));
    expect(toasts.success).toHaveBeenCalledWith('修改成功', 2);
    // `not.toBe` compares identity, so a new frame passes even with the same `src`.
    expect(frame()).not.toBe(first);
  });

  // Both addresses come back from the back end as ordinary strings, so they pass the screen's test
  // for an empty address and are turned down only by the web view, which shows the refusal in
  // place of a frame.
  test.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
  ])('a page at %s is not opened', async (_, address) => {
    const harness = mountScreen(MyShareShowScreen, { route: 'MyShareShow', params: { params: TARGET } });
    await answer(0, { shareUrl: address });
    expect(harness.view.container.querySelector('iframe')).toBeNull();
    expect(screen.getByText('此网页无法打开')).toBeTruthy();
  });

  test('without a target it says so, asks no page, and its buttons say so too', async () => {
    // `as never` gets the absent params past the type check.
    const harness = mountScreen(MyShareShowScreen, { route: 'MyShareShow', params: undefined as never });
    expect(toasts.info).toHaveBeenCalledWith('传递过来的参数异常');
    // The broker is still asked, as that request does not depend on the target.
    expect(posts.calls.map(({ path }) => path)).toEqual(['mine/get-agentinfo']);
    await pressHeader(harness, '编辑');
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
  });
});
