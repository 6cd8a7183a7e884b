/*
 * Drives the sub account's statistics screen through requests whose answers the test releases by
 * hand. `answer(n, …)` settles the request at index n of `posts.calls`, so each test decides when
 * and in which order answers arrive. The usual order is the building list at 0 and the first
 * building's funnel at 1, with one more request for each tag tap. The tests cover that chain, its
 * failures, the retry and answers that overtake each other.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { markFailure } from '../../../services/failure';
import { ReportManagerStatChildScreen } from './ReportManagerStatChildScreen';

const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
// Only `Toast` is replaced; the other controls stay real because the tests read and click what
// they render.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
const alerts = vi.hoisted(() => vi.fn());
vi.mock('../../../platform', () => ({ alert: alerts }));
// A fixed agent id, expected again as `agent_id` in the building list's request.
vi.mock('../../../services/session', () => ({ getAgentId: () => '1001' }));

// The module that records the calls also stands in for the request functions, so the screen and
// the tests share one list of calls.
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

const BUILDINGS = {
  list: [
    { building_id: '101', building_name: '海口·万泉湾', status: 0, company: 1 },
    { building_id: '102', building_name: '海口·蓝湾壹号', status: 1, company: 0 },
  ],
};

/**
 * Only the total differs from funnel to funnel, so the number in the first row tells which answer
 * is on screen.
 */
const funnel = (total: number) => ({
  total: { count: total, percent: 100 },
  report: { count: 1, percent: 50 },
  visit: { count: 0, percent: 0 },
  success: { count: 0, percent: 0 },
});

const setUp = () => mountScreen(ReportManagerStatChildScreen, { route: 'ReportManagerStatChild' }).view;

/**
 * Label, percentage and count run together: a total of 2 at 100 percent reads '报备100%2'.
 */
const firstRow = () => screen.getAllByTestId('funnel-row')[0].textContent;
// The selected tag is checked, and drawn in the theme colour.
const selected = (name: string) => {
  // The name is drawn inside the tag, so the lookup climbs to the enclosing radio element, which
  // carries the checked state and the colour.
  const tag = screen.getByText(name).closest('[role="radio"]')!;
  const themed = getComputedStyle(tag).backgroundColor === 'rgb(255, 101, 0)';
  // Runs on each use of the helper, so a tag whose colour and checked state disagree fails the
  // test whichever result it expected.
  expect(tag.getAttribute('aria-checked') === 'true').toBe(themed);
  return themed;
};

// The list of calls starts empty for each test, since the indexes passed to `answer` count from
// its first entry.
beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of [...Object.values(toasts), alerts]) fn.mockReset();
});

describe('a sub account’s statistics', () => {
  test('select the first building and ask for its funnel of received reports', async () => {
    setUp();
    expect(screen.getByText('暂无楼盘')).toBeTruthy();
    expect(posts.calls[0]).toMatchObject({ path: 'report/building-list', params: { agent_id: '1001' } });
    // The funnel request depends on this answer: its `building_id` is that of the first building
    // in the list.
    await answer(0, BUILDINGS);
    expect(screen.getByText('暂无统计数据')).toBeTruthy();
    expect(posts.calls[1].path).toBe('report/account-stat');
    expect(posts.calls[1].params).toMatchObject({ agent_type: 1, building_id: '101' });
    // Only the shape is checked, so the test does not depend on the day it runs.
    expect(posts.calls[1].params.time_end).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await answer(1, funnel(2));
    expect(toasts.hide).toHaveBeenCalled();
    expect(selected('海口·万泉湾')).toBe(true);
    expect(selected('海口·蓝湾壹号')).toBe(false);
    expect(firstRow()).toBe('报备100%2');
    expect(screen.getByTestId('date-range-filter')).toBeTruthy();
  });

  // A malformed list is told by an alert and a failed request by a toast. Each row also requires
  // the other channel to stay silent.
  test.each([
    ['the empty object', {}, 'alert', '数据源非数组'],
    ['a list that is no array', { list: 'none' }, 'alert', '数据源非数组'],
    ['a network failure', markFailure({}, { kind: 'network', message: 'offline' }), 'toast', '网络错误'],
    ['a refusal', markFailure({}, { kind: 'refused', code: '0', msg: '请先登录' }), 'toast', '请先登录'],
  ])('a building answer of %s is told and asks for no funnel', async (_name, payload, how, text) => {
    setUp();
    await answer(0, payload);
    expect(screen.getByTestId('failed-load').textContent).toContain(text);
    // Without a building there is nothing to ask a funnel for, so the list request remains the
    // only one.
    expect(posts.calls).toHaveLength(1);
    expect(alerts.mock.calls).toEqual(how === 'alert' ? [[text]] : []);
    expect(toasts.info.mock.calls).toEqual(how === 'toast' ? [[text]] : []);
  });

  test('after a failed building list "重新加载" asks again and shows the buildings', async () => {
    setUp();
    await answer(0, markFailure({}, { kind: 'timeout' }));
    fireEvent.click(screen.getByText('重新加载'));
    expect(toasts.loading).toHaveBeenCalled();
    expect(posts.calls[1]).toMatchObject({ path: 'report/building-list' });
    // The retry is a new request at index 1, which moves the first funnel to index 2.
    await answer(1, BUILDINGS);
    await answer(2, funnel(2));
    expect(firstRow()).toBe('报备100%2');
  });

  // An empty array is a valid answer, unlike the malformed ones above, so no alert is raised.
  test('an empty building list stays on "暂无楼盘" and asks for no funnel', async () => {
    setUp();
    await answer(0, { list: [] });
    expect(screen.getByText('暂无楼盘')).toBeTruthy();
    expect(posts.calls).toHaveLength(1);
    expect(alerts).not.toHaveBeenCalled();
  });

  test.each([
    ['answers nothing', {}, '数据异常'],
    ['times out', markFailure({}, { kind: 'timeout' }), '网络请求超时'],
  ])('a first funnel that %s is told; the tags and the range stay to try again', async (_name, payload, text) => {
    setUp();
    await answer(0, BUILDINGS);
    await answer(1, payload);
    expect(toasts.info).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('failed-load').textContent).toContain(text);
    expect(screen.getByTestId('date-range-filter')).toBeTruthy();
    // With no funnel on screen yet, tapping another tag is a way to try again; it sends request 2
    // for that building.
    fireEvent.click(screen.getByText('海口·蓝湾壹号'));
    await answer(2, funnel(3));
    expect(selected('海口·蓝湾壹号')).toBe(true);
    expect(firstRow()).toBe('报备100%3');
  });

  // The mark follows the funnel that is shown and not the tap: after the failure the screen still
  // holds building 101's total of 2, so 101 stays selected.
  test('a failed funnel after a tag tap leaves the mark on the building whose funnel is shown', async () => {
    setUp();
    await answer(0, BUILDINGS);
    await answer(1, funnel(2));
    fireEvent.click(screen.getByText('海口·蓝湾壹号'));
    expect(posts.calls[2].params).toMatchObject({ building_id: '102' });
    await answer(2, markFailure({}, { kind: 'http', status: 500 }));
    expect(toasts.info).toHaveBeenCalledWith('网络错误');
    expect(selected('海口·万泉湾')).toBe(true);
    expect(selected('海口·蓝湾壹号')).toBe(false);
    expect(firstRow()).toBe('报备100%2');
  });

  test('an answer for an earlier tag that comes late is never shown under a newer one', async () => {
    setUp();
    await answer(0, BUILDINGS);
    await answer(1, funnel(2));
    fireEvent.click(screen.getByText('海口·蓝湾壹号'));
    fireEvent.click(screen.getByText('海口·万泉湾'));
    // List, first funnel, then one funnel for each tap: index 2 belongs to 102 and index 3 to 101.
    expect(posts.calls).toHaveLength(4);
    // The newer request is answered first with 7. The older answer of 5 then arrives for a tag no
    // longer wanted and must change neither the row nor the mark.
    await answer(3, funnel(7));
    await answer(2, funnel(5));
    expect(firstRow()).toBe('报备100%7');
    expect(selected('海口·万泉湾')).toBe(true);
    expect(selected('海口·蓝湾壹号')).toBe(false);
    // The building list is asked for once only.
    expect(posts.calls.filter((call) => call.path === 'report/building-list')).toHaveLength(1);
  });
});
