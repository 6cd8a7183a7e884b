/*
 * Checks the invitation page with held requests and mocked toasts: the mark that changes after an
 * invitation, and the rule that only the newest batch may land. Answers are given by request
 * number, 0 being the load on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { setAgentId } from '../../../services/session';
import { GroupFriendsAddConcernScreen } from './GroupFriendsAddConcernScreen';

/**
 * loading returns nothing here, so the screen has no handle and skips removing the toast.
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

/**
 * Neither broker is followed yet, so both start with an invite button. The masked number must
 * reach the editor as it is.
 */
const LIST = [
  { id: '1001', name: '林海峰', company: '海口青杉', isConcern: 0, mobile: '13800138000' },
  { id: '1004', name: '黄丽娟', company: '三亚鹿城', isConcern: 0, mobile: '135****4567' },
];

beforeEach(() => {
  // The user is the first broker of the list, which the last step of the second test relies on.
  setAgentId('1001');
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

test('an invited recommendation reads "已邀请" in place, without a reload', async () => {
  const harness = mountScreen(GroupFriendsAddConcernScreen, { route: 'GroupFriendsAddConcern' });
  await answer(0, { status: 1, list: LIST });
  act(() => fireEvent.click(screen.getByRole('button', { name: '邀请关注 黄丽娟' })));
  const [route, params] = harness.navigation.navigate.mock.calls[0] as [
    string,
    { data: object; returnRef: () => void },
  ];
  expect(route).toBe('GroupFriendAddConcernEditMsg');
  expect(params.data).toMatchObject({ name: '黄丽娟', mobile: '135****4567' });
  // Stands in for the editor reporting back. The list still says isConcern 0, so the new mark can
  // come only from what the screen remembers.
  act(() => params.returnRef());
  expect(screen.getByText('已邀请')).toBeTruthy();
  expect(screen.queryByText('已关注')).toBeNull();
  expect(posts.calls).toHaveLength(1);
});

test('a late batch never lands under a newer one, and a failed one keeps the list', async () => {
  const harness = mountScreen(GroupFriendsAddConcernScreen, { route: 'GroupFriendsAddConcern' });
  await answer(0, { status: 1, list: LIST });
  act(() => fireEvent.click(screen.getByRole('button', { name: '换一批' })));
  act(() => fireEvent.click(screen.getByRole('button', { name: '换一批' })));
  // Numbers 1 and 2 are both on their way. The newer one fails and keeps the list; the older one
  // is good but comes too late.
  await answer(2, { status: 2 });
  await answer(1, { status: 1, list: [{ id: '1007', name: '邢国栋' }] });
  expect(screen.getByText('黄丽娟')).toBeTruthy();
  expect(screen.queryByText('邢国栋')).toBeNull();
  expect(toasts.info).toHaveBeenCalledWith('数据异常');
  // his own recommendation opens his own circle as a new screen
  act(() => fireEvent.click(screen.getByRole('button', { name: '林海峰 海口青杉' })));
  expect(harness.navigation.push.mock.calls).toEqual([['ScreenGroup']]);
});
