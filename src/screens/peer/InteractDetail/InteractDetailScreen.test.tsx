/*
 * Mounts the interaction screen with held posts, so a test decides when and how each request is
 * answered. The usual order is load, toggle, quiet reload, which makes them posts 0, 1 and 2. The
 * checks cover what the follow button shows after each outcome, how odd history shapes are drawn
 * and where the photo leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import { setAgentId } from '../../../services/session';
import { InteractDetailScreen } from './InteractDetailScreen';

/**
 * `vi.mock` calls are lifted above the imports, so the spies their factories use must be created
 * by `vi.hoisted` to exist in time.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  success: vi.fn(),
  loading: vi.fn(),
  hide: vi.fn(),
  remove: vi.fn(),
}));
// Only `Toast` is replaced; the other controls stay real, so the screen still renders with them.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

/**
 * It has no `isConcern`, so the follow tests add the flag they start from.
 */
const PEER = { agent_id: '1004', agentName: '黄丽娟', mobile: '135****4567', mobile_hidden: 0 };
const RECORDS = { data: { list: [{ type: 5, create_time: '2026-12-30 15:02' }] } };

beforeEach(() => {
  setAgentId('1001');
  // Empties the shared array in place; the indexes given to `answer` and read from `calls` start
  // at 0 again in each test.
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

function open() {
  return mountScreen(InteractDetailScreen, { route: 'InteractDetail', params: { master_id: '1004' } });
}

const follow = () => screen.getByTestId('interact-follow');
/**
 * `act` flushes the state updates a click causes before the test goes on.
 */
const press = (element: Element) => act(() => fireEvent.click(element));

describe('the follow toggle', () => {
  test('shows what the back end holds after the toggle, not a turn of what was shown', async () => {
    open();
    await answer(0, { status: 1, agent: { ...PEER, isConcern: 0 }, list: RECORDS });
    expect(follow().textContent).toBe('关注');
    press(follow());
    // Index 1, because post 0 was the load on mount.
    expect(posts.calls[1]).toMatchObject({ path: 'website/concern', params: { master_id: '1004' } });
    await answer(1, { status: 1 });
    // he had followed him elsewhere meanwhile, so the toggle took the follow back
    await answer(2, { status: 1, agent: { ...PEER, isConcern: 0 }, list: RECORDS });
    // Turning the shown state would have given 已关注; the reloaded 0 wins.
    expect(follow().textContent).toBe('关注');
    expect(toasts.info).not.toHaveBeenCalled();
  });

  test('a done toggle whose state cannot be read again is drawn turned, untold', async () => {
    open();
    await answer(0, { status: 1, agent: { ...PEER, isConcern: 0 }, list: RECORDS });
    press(follow());
    await answer(1, { status: 1 });
    await answer(2, markFailure({}, { kind: 'network', message: 'offline' }));
    // The flag before the toggle was false and the reload brought nothing, so the button is drawn
    // as true.
    expect(follow().textContent).toBe('已关注');
    expect(toasts.info).not.toHaveBeenCalled();
  });

  test('a refused toggle keeps the button and says why', async () => {
    open();
    await answer(0, { status: 1, agent: { ...PEER, isConcern: 0 }, list: RECORDS });
    press(follow());
    await answer(1, { status: 2, status_desc: '不能关注自己' });
    expect(follow().textContent).toBe('关注');
    expect(toasts.info).toHaveBeenCalledWith('不能关注自己');
    // Only the load and the toggle were posted: a refusal triggers no reload.
    expect(posts.calls).toHaveLength(2);
  });
});

describe('the history', () => {
  test.each([
    ['an empty list', []],
    ['a record in place of the list', { data: { list: { type: 1 } } }],
    ['nothing', undefined],
  ])('%s shows the header and no history', async (_, list) => {
    open();
    await answer(0, { status: 1, agent: PEER, list });
    // The name proves that the answer landed, so the missing history is not just a screen still
    // loading.
    expect(screen.getByText('黄丽娟')).toBeTruthy();
    expect(screen.queryByText('访客足迹')).toBeNull();
    expect(screen.queryAllByTestId('interact-record')).toHaveLength(0);
  });

  test('his own photo opens the own circle without parameters', async () => {
    const harness = mountScreen(InteractDetailScreen, { route: 'InteractDetail', params: { master_id: '1001' } });
    await answer(0, { status: 1, agent: { ...PEER, agent_id: '1001' }, list: RECORDS });
    press(screen.getByTestId('interact-photo'));
    // The session's id is also 1001. Comparing the whole call list shows that there was one
    // navigation and that it had no params argument.
    expect(harness.navigation.navigate.mock.calls).toEqual([['ScreenGroup']]);
  });
});
