import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { MyReportAccountStatScreen } from './MyReportAccountStatScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
const posts = vi.hoisted(() => ({ answer: {} as Payload, calls: [] as [string, Payload][] }));
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    posts.calls.push([path, params]);
    return Promise.resolve(posts.answer);
  },
}));

const FUNNEL = {
  total: { count: 24, percent: 90 },
  report: { count: 18, percent: 75 },
  visit: { count: 10, percent: 42 },
  success: { count: 4, percent: 17 },
};

async function setUp(answer: Payload) {
  posts.answer = answer;
  const { view } = mountScreen(MyReportAccountStatScreen, { route: 'MyReportAccountStat' });
  await act(async () => {});
  return view;
}

beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

describe('the broker’s own statistics', () => {
  test('ask for the range alone and show every row with the percentage it was given', async () => {
    await setUp(FUNNEL);
    expect(posts.calls).toHaveLength(1);
    const [path, params] = posts.calls[0];
    expect(path).toBe('report/account-stat');
    expect(Object.keys(params).sort()).toEqual(['time_end', 'time_start']);
    expect(params.time_start).toMatch(/^\d{4}-\d{2}-01$/);
    expect(toasts.hide).toHaveBeenCalled();
    expect(screen.getByTestId('date-range-filter')).toBeTruthy();
    const rows = screen.getAllByTestId('funnel-row').map((row) => row.textContent);
    expect(rows).toEqual(['报备90%24', '有效75%18', '带看42%10', '成交17%4']);
  });

  test('an empty answer says "数据异常" and leaves the page blank', async () => {
    const { container } = await setUp({});
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    expect(container.textContent).toBe('');
  });

  test('leaving closes the toast', async () => {
    const { unmount } = await setUp(FUNNEL);
    toasts.hide.mockReset();
    unmount();
    expect(toasts.hide).toHaveBeenCalled();
  });
});
