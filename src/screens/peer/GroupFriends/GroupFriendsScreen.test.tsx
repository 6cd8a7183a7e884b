/*
 * Drives the fans screen through its real rendering while the requests, the toasts and the swipe
 * control are replaced by doubles. Requests are held until a test answers them by number, counted
 * from 0 in the order they were sent, so a test can let answers arrive late or out of order. The
 * calls and toast mocks are shared by all tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { GroupFriendsScreen } from './GroupFriendsScreen';

/**
 * Hoisted because vi.mock factories run before the module's own constants exist. The 3 is the
 * handle the screen gets back for its loading toast.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(() => 3), hide: vi.fn(), remove: vi.fn() }));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));
vi.mock('../../../ui/controls/SwipeRow', () => import('../../../../test/swipeRowDouble'));

// The array is emptied in place, since the double keeps pushing to the same one; without this the
// numbers given to answer would run on from the test before.
beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockClear();
});

/**
 * The type is a number here and a string in the next entry, so both forms are exercised.
 */
const follower = { type: 1, id: '1002', agentName: '陈晓雯', agentImageUrl: '' };
const care = { type: '2', id: '8101', agentName: '何建华', name: '何建华', mobile: '137' };
/**
 * The count is given apart from the entries, because the title must follow the server's figure and
 * not the number of rows. The blank picture URL is one that headerFigures drops.
 */
const fans = (count: number, ...entries: object[]) => ({
  list: entries.length === 0 ? [] : [{ title: 'C', data: entries }],
  oldList: entries,
  word: entries.length === 0 ? [] : ['C'],
  count,
  careCount: 2,
  blackCount: '1',
  headimgList: ['a.png', ' '],
});

/**
 * Mounts and answers request 0, so each test that uses it finds its own first request at number 1.
 */
async function opened() {
  const harness = mountScreen(GroupFriendsScreen, { route: 'GroupFriends' });
  expect(harness.header('title')).toBe('粉丝(0)');
  await answer(0, fans(1, follower, care));
  return harness;
}

describe('the fans screen', () => {
  test('the SMS editor’s callback reloads; a reload that fails keeps the list and the title', async () => {
    const { header, navigation, view } = await opened();
    expect(header('title')).toBe('粉丝(1)');
    expect(view.container.textContent).toContain('新的邀请(2)');
    expect(view.container.textContent).toContain('黑名单(1)');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '邀请关注 何建华' }));
    });
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('GroupFriendAddConcernEditMsg');
    expect(params.data).toEqual(care);
    await act(async () => params.returnRef());
    expect(posts.calls.map((call) => call.path)).toEqual(['website/fans-list', 'website/fans-list']);
    await answer(1, { list: 'nothing' });
    expect(toasts.info).toHaveBeenLastCalledWith('数据异常');
    expect(header('title')).toBe('粉丝(1)');
    expect(screen.getByText('陈晓雯')).toBeTruthy();
  });

  test('a swipe sends its request once, by the entry’s kind; only a done one reloads', async () => {
    await opened();
    const [black, remove] = [
      screen.getByRole('button', { name: '拉黑' }),
      screen.getByRole('button', { name: '移除' }),
    ];
    // Three presses before any answer: the second one on the follower is swallowed, so only two
    // requests follow.
    await act(async () => {
      fireEvent.click(black);
      fireEvent.click(black);
      fireEvent.click(remove);
    });
    expect(posts.calls.slice(1).map((call) => [call.path, call.params])).toEqual([
      ['website/black', { master_id: '1002' }],
      ['group/delete-care', { id: '8101' }],
    ]);
    // The removal, number 2, is refused and sends nothing more. That is why number 3 can only be
    // the reload after the black-listing.
    await answer(2, { status: 2 });
    expect(toasts.info).toHaveBeenLastCalledWith('数据异常');
    await answer(1, { status: '1' });
    expect(toasts.info).toHaveBeenLastCalledWith('拉黑成功', 2);
    expect(posts.calls[3].path).toBe('website/fans-list');
  });

  test('a late answer never lands over a newer one', async () => {
    const { header } = await opened();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '拉黑' }));
    });
    await answer(1, { status: 1 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '移除' }));
    });
    // Requests so far: 0 the first load, 1 the black-listing, 2 its reload, 3 the removal. This
    // answer sends number 4, the second reload.
    await answer(3, { status: 1 });
    // Two reloads on their way: the second answers first, then the first comes late.
    await answer(4, fans(0));
    // This one would set the title to 5 and bring a row back if it were let in.
    await answer(2, fans(5, follower));
    expect(header('title')).toBe('粉丝(0)');
    expect(screen.getByText('暂无圈好友')).toBeTruthy();
  });

  test('an empty list keeps the two header rows and says "暂无圈好友"; the search hides them', async () => {
    const harness = mountScreen(GroupFriendsScreen, { route: 'GroupFriends' });
    // The search box is drawn only after the first good answer.
    expect(screen.queryByLabelText('请输入名称查找')).toBeNull();
    await answer(0, fans(0));
    expect(screen.getByText('暂无圈好友')).toBeTruthy();
    expect(screen.getByRole('button', { name: '黑名单(1)' })).toBeTruthy();
    await act(async () => {
      fireEvent.change(screen.getByLabelText('请输入名称查找'), { target: { value: '陈' } });
    });
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '黑名单(1)' })).toBeNull();
    harness.unmount();
    expect(toasts.hide).toHaveBeenCalled();
  });
});
