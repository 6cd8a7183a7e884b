/*
 * Mounts the purchase-restrictions screen with its toast and network modules replaced, then checks
 * the request it sends, the texts it draws and the toasts it shows or hides. `setUp` stores the
 * answer that the fake `postFetch` resolves with and mounts the screen; the recorded calls and
 * toast mocks are shared between tests and cleared before each one.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { BuildingBuyPolicyScreen, type BuildingBuyPolicyScreenProps } from './BuildingBuyPolicyScreen';

/**
 * `vi.mock` is moved above the imports, so what its factories use must be hoisted too, or it would
 * not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
vi.mock('../../../ui/controls', () => ({ Toast: toasts }));
const posts = vi.hoisted(() => ({ answer: {} as Payload, calls: [] as [string, Payload][] }));
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    posts.calls.push([path, params]);
    return Promise.resolve(posts.answer);
  },
}));

/**
 * The answer has to be in place before mounting, since a request reads it when it is made. The
 * empty `act` lets the resolved promise and the state updates it causes settle.
 */
async function setUp(params: BuildingBuyPolicyScreenProps['route']['params'], answer: Payload) {
  posts.answer = answer;
  const { view } = mountScreen(BuildingBuyPolicyScreen, { route: 'BuildingBuyPolicy', params });
  await act(async () => {});
  return view;
}

beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

describe('the purchase restrictions', () => {
  test('show the area’s and the building’s under their titles', async () => {
    await setUp({ building_id: '101' }, { area_buy_policy: '海口：限购1套', buy_policy: '本项目不限购' });
    expect(posts.calls).toEqual([['home/buy-policy', { building_id: '101' }]]);
    expect(toasts.loading).toHaveBeenCalledWith('加载中', 0);
    expect(toasts.hide).toHaveBeenCalled();
    expect(screen.getByText('区域限购政策')).toBeTruthy();
    expect(screen.getByText('海口：限购1套')).toBeTruthy();
    expect(screen.getByText('楼盘限购说明')).toBeTruthy();
    expect(screen.getByText('本项目不限购')).toBeTruthy();
  });

  test('opened without a building it asks for building "0"; an empty answer says "数据异常" and draws nothing', async () => {
    const { container } = await setUp(undefined, {});
    // With no route params at all, the id falls back to the text "0" and the request is still
    // sent.
    expect(posts.calls).toEqual([['home/buy-policy', { building_id: '0' }]]);
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    expect(container.textContent).toBe('');
  });

  test('leaving closes the loading toast', async () => {
    const { unmount } = await setUp({ building_id: '101' }, {});
    // Forgets the hide calls made so far, so that only one caused by unmounting can satisfy the
    // check.
    toasts.hide.mockReset();
    unmount();
    expect(toasts.hide).toHaveBeenCalled();
  });
});
