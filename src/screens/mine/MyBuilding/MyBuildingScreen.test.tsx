/*
 * Mounts the building list with its requests and toasts replaced, then plays the back end by
 * answering the held requests by index. The tests follow a list from request to navigation, and a
 * failed first load through its retry to an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import { MyBuildingScreen } from './MyBuildingScreen';

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and could not reach an ordinary
 * constant.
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
  // Emptied in place, since the mocked module holds this same array; indexes start at 0 again for
  // the next test.
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

const LIST = { data: [{ building_id: '101', building_name: '海口·万泉湾', number: 2 }] };

describe('the buildings with customised shares', () => {
  test('show each with its count and open its house types', async () => {
    const { navigation } = mountScreen(MyBuildingScreen, { route: 'MyBuilding' });
    expect(toasts.loading).toHaveBeenCalledWith('请求中', 0);
    await answer(0, LIST);
    await act(async () => {
      fireEvent.click(screen.getByText('海口·万泉湾(2)'));
    });
    // The whole entry is handed on, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('MyHouse', { data: LIST.data[0] });
  });

  test('an answer without a list is told; before any list the page offers to ask again', async () => {
    mountScreen(MyBuildingScreen, { route: 'MyBuilding' });
    await answer(0, markFailure({}, { kind: 'refused', code: '0', msg: '请先登录' }));
    expect(toasts.info).toHaveBeenCalledWith('请先登录');
    expect(screen.getByText('加载失败：请先登录')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('重新加载'));
    });
    // Index 1 is the request made by the retry.
    await answer(1, { data: [] });
    expect(screen.getByText('暂无分享房源')).toBeTruthy();
  });
});
