/*
 * Mounts the house type list of one building with requests, toasts and the swipe row replaced.
 * `open` brings the page to a loaded state with two rows, from which the tests tap, delete and
 * compare. The last test covers the page without a usable building and with an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { MyHouseScreen } from './MyHouseScreen';

const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  success: vi.fn(),
  loading: vi.fn(),
  hide: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));
// With the double in place the tests reach the delete action as plain text, without a swipe
// gesture.
vi.mock('../../../ui/controls/SwipeRow', () => import('../../../../test/swipeRowDouble'));

beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

const BUILDING = { building_id: '101', building_name: '海口·万泉湾', number: 2 };
/**
 * `entry(1)` has the house type id 10101 and the share id 7001; the two must differ so that a test
 * can tell which one was sent.
 */
const entry = (n: number, extra: Payload = {}) => ({
  id: `1010${n}`,
  share_id: `700${n}`,
  agent_id: '1001',
  share_title: `标题${n}`,
  house_name: `${n}号户型`,
  house_area: '57',
  sale_status: '在售',
  agent_name: '',
  share_update_time: '2026-12-20 10:30',
  ...extra,
});

/**
 * Checks that mounting sends exactly one request, for building 101, then answers it with one row
 * without a broker's name and one from another broker.
 */
async function open() {
  const harness = mountScreen(MyHouseScreen, { route: 'MyHouse', params: { data: BUILDING } });
  expect(posts.calls.map(({ path, params }) => [path, params])).toEqual([['mine/share-house', { building_id: '101' }]]);
  await answer(0, { list: [entry(1), entry(2, { agent_id: '1002', agent_name: '陈晓雯' })] });
  return harness;
}

describe('the shared house types of a building', () => {
  test('show each with its house line and its broker; a tap opens its page', async () => {
    const { navigation, header, view } = await open();
    expect(header('title')).toBe('海口·万泉湾');
    expect(view.container.textContent).toContain('1号户型  |  57㎡  |  在售');
    // Two rows but one match: the row with an empty `agent_name` shows no source text.
    expect(screen.getAllByText(/^来自/).map((node) => node.textContent)).toEqual(['来自陈晓雯的房源']);
    await act(async () => {
      fireEvent.click(screen.getByText('标题2'));
    });
    // Both agent ids come from the tapped entry, 1002, and `house_type_id` is its `id`, not its
    // `share_id`.
    expect(navigation.navigate).toHaveBeenCalledWith('MyShareShow', {
      params: { master_id: '1002', house_agent_id: '1002', building_id: '101', house_type_id: '10102', title: '标题2' },
    });
  });

  test('a delete removes the row only when the back end says it is done', async () => {
    await open();
    await act(async () => {
      fireEvent.click(screen.getAllByText('删除')[0]);
    });
    expect(posts.calls[1].params).toEqual({ share_id: '7001' });
    // An answer can arrive and still be a refusal: status 2 leaves the row in place and its
    // description becomes the reason told.
    await answer(1, { status: 2, status_desc: '该分享已不存在' });
    expect(toasts.info).toHaveBeenCalledWith('删除失败：该分享已不存在');
    expect(screen.getByText('标题1')).toBeTruthy();

    await act(async () => {
      fireEvent.click(screen.getAllByText('删除')[0]);
    });
    // Index 2, because the list and the refused delete were requests 0 and 1.
    await answer(2, { status: 1 });
    expect(screen.queryByText('标题1')).toBeNull();
    expect(screen.getByText('标题2')).toBeTruthy();
  });

  test('opened without a building it says so and asks nothing; an empty list says so', async () => {
    // The params hold a record, but one without a `building_id`, which is not enough to load by.
    mountScreen(MyHouseScreen, { route: 'MyHouse', params: { data: { building_name: 'x' } } });
    expect(toasts.info).toHaveBeenCalledWith('传递过来的参数异常');
    expect(posts.calls).toEqual([]);

    mountScreen(MyHouseScreen, { route: 'MyHouse', params: { data: BUILDING } });
    // Index 0 again, since the first mount sent nothing.
    await answer(0, { list: [] });
    expect(screen.getByText('暂无户型数据')).toBeTruthy();
  });
});
