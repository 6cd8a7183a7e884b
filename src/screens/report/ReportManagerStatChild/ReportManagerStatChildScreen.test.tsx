import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { ReportManagerStatChildScreen } from './ReportManagerStatChildScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
const alerts = vi.hoisted(() => vi.fn());
vi.mock('../../../platform', () => ({ alert: alerts }));
vi.mock('../../../services/session', () => ({ getAgentId: () => '1001' }));

vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

const BUILDINGS = {
  list: [
    { building_id: '101', building_name: '海口·万泉湾', status: 0, company: 1 },
    { building_id: '102', building_name: '海口·蓝湾壹号', status: 1, company: 0 },
  ],
};

const funnel = (total: number) => ({
  total: { count: total, percent: 100 },
  report: { count: 1, percent: 50 },
  visit: { count: 0, percent: 0 },
  success: { count: 0, percent: 0 },
});

const setUp = () => mountScreen(ReportManagerStatChildScreen, { route: 'ReportManagerStatChild' }).view;

const firstRow = () => screen.getAllByTestId('funnel-row')[0].textContent;
// The selected tag is the one drawn in the theme colour.
const selected = (name: string) =>
  getComputedStyle(screen.getByText(name).closest('[role="button"]')!).backgroundColor === 'rgb(255, 101, 0)';

beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of [...Object.values(toasts), alerts]) fn.mockReset();
});

describe('a sub account’s statistics', () => {
  test('select the first building and ask for its funnel of received reports', async () => {
    setUp();
    expect(screen.getByText('暂无楼盘')).toBeTruthy();
    expect(posts.calls[0]).toMatchObject({ path: 'report/building-list', params: { agent_id: '1001' } });
    await answer(0, BUILDINGS);
    expect(screen.getByText('暂无统计数据')).toBeTruthy();
    expect(posts.calls[1].path).toBe('report/account-stat');
    expect(posts.calls[1].params).toMatchObject({ agent_type: 1, building_id: '101' });
    expect(posts.calls[1].params.time_end).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await answer(1, funnel(2));
    expect(toasts.hide).toHaveBeenCalled();
    expect(selected('海口·万泉湾')).toBe(true);
    expect(selected('海口·蓝湾壹号')).toBe(false);
    expect(firstRow()).toBe('报备100%2');
    expect(screen.getByTestId('date-range-filter')).toBeTruthy();
  });

  test.each([
    ['the empty object', {}, true],
    ['a list that is no array', { list: 'none' }, true],
    ['an empty list', { list: [] }, false],
  ])('a building answer of %s stays on "暂无楼盘" and asks for no funnel', async (_name, payload, alerted) => {
    setUp();
    await answer(0, payload);
    expect(screen.getByText('暂无楼盘')).toBeTruthy();
    expect(posts.calls).toHaveLength(1);
    expect(alerts.mock.calls).toEqual(alerted ? [['数据源非数组']] : []);
  });

  test('a first funnel that fails says "数据异常" and stays on "暂无统计数据"', async () => {
    setUp();
    await answer(0, BUILDINGS);
    await answer(1, {});
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    expect(screen.getByText('暂无统计数据')).toBeTruthy();
  });

  test('a failed funnel after a tag tap marks the new tag and keeps the former funnel', async () => {
    setUp();
    await answer(0, BUILDINGS);
    await answer(1, funnel(2));
    fireEvent.click(screen.getByText('海口·蓝湾壹号'));
    expect(posts.calls[2].params).toMatchObject({ building_id: '102' });
    await answer(2, {});
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    expect(selected('海口·蓝湾壹号')).toBe(true);
    expect(selected('海口·万泉湾')).toBe(false);
    expect(firstRow()).toBe('报备100%2');
  });

  test('a tap on the selected tag asks again; the answer that arrives last is the one shown', async () => {
    setUp();
    await answer(0, BUILDINGS);
    await answer(1, funnel(2));
    fireEvent.click(screen.getByText('海口·蓝湾壹号'));
    fireEvent.click(screen.getByText('海口·蓝湾壹号'));
    expect(posts.calls).toHaveLength(4);
    await answer(3, funnel(7));
    await answer(2, funnel(5));
    expect(firstRow()).toBe('报备100%5');
    // The building list is asked for once only.
    expect(posts.calls.filter((call) => call.path === 'report/building-list')).toHaveLength(1);
  });
});
