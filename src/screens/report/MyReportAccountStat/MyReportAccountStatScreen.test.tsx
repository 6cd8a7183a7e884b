import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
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

  test.each([
    ['answers nothing', {}, '数据异常'],
    ['fails on the way', markFailure({}, { kind: 'network', message: 'offline' }), '网络错误'],
  ])('a first funnel that %s is told, and the range and "重新加载" stay', async (_name, payload, text) => {
    await setUp(payload);
    expect(toasts.info).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('failed-load').textContent).toContain(text);
    expect(screen.getByTestId('date-range-filter')).toBeTruthy();
    posts.answer = FUNNEL;
    fireEvent.click(screen.getByText('重新加载'));
    await act(async () => {});
    expect(posts.calls).toHaveLength(2);
    expect(screen.getAllByTestId('funnel-row')).toHaveLength(4);
    expect(screen.queryByTestId('failed-load')).toBeNull();
  });

  test('leaving closes the toast', async () => {
    const { unmount } = await setUp(FUNNEL);
    toasts.hide.mockReset();
    unmount();
    expect(toasts.hide).toHaveBeenCalled();
  });
});
