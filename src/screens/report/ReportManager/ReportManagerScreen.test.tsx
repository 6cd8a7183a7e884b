/*
 * Drives ReportManagerScreen with its requests held, so that a test decides when, and in which
 * order, the answers arrive. A mount asks for the buildings as call 0, and an accepted list makes
 * the screen ask for the first building's statistics as call 1; taps and retries take the next
 * indexes. `answer(index, payload)` settles one of these calls, and the assertions read the
 * rendered cards, the recorded requests and the toast, alert and route doubles. The doubles and
 * the call list are shared by the tests, so they are emptied before each one.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { answer, heldPosts as posts } from '../../../../test/heldPosts';
import { ReportManagerScreen } from './ReportManagerScreen';

/**
 * `vi.mock` factories are lifted above the imports, so a double they use must come from
 * `vi.hoisted`; a plain const would not be initialised yet when the factory runs.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
// The real module is spread first, so the screen still gets the other controls and only `Toast` is
// replaced.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
const alerts = vi.hoisted(() => vi.fn());
vi.mock('../../../platform', () => ({ alert: alerts }));
const opened = vi.hoisted(() => vi.fn());
vi.mock('../../../app/navigation/openRoute', () => ({ openRoute: opened }));
// A fixed id, which the first request must carry as `agent_id`.
vi.mock('../../../services/session', () => ({ getAgentId: () => '1001' }));

// The factory yields the same module this test imports `answer` and `heldPosts` from, so the calls
// the screen makes are the ones `posts.calls` shows.
vi.mock('../../../services/fetch', () => import('../../../../test/heldPosts'));

/**
 * The first entry is the one the screen selects by itself; the second is what the tests tap to
 * change the selection.
 */
const BUILDINGS = {
  list: [
    { building_id: '101', building_name: '海口·万泉湾', status: 0, company: 1 },
    { building_id: '102', building_name: '海口·蓝湾壹号', status: 0, company: 0 },
  ],
};

/**
 * Builds the four stages with each percentage taken of `total`: `funnel(10, 8, 5, 1)` gives 100,
 * 80, 50 and 10 percent.
 */
const funnel = (total: number, report: number, visit: number, success: number) => ({
  total: { count: total, percent: total > 0 ? 100 : 0 },
  report: { count: report, percent: Math.round((report * 100) / total) },
  visit: { count: visit, percent: Math.round((visit * 100) / total) },
  success: { count: success, percent: Math.round((success * 100) / total) },
});

/**
 * The agents add up to the total: 7 + 3 = 10, 5 + 3 = 8, 3 + 2 = 5 and 1 + 0 = 1. The top-level
 * `percent` is the agent's share and survives the spread, as `funnel` puts its own percentages
 * inside the stages. One agent has waiting reports and a photo, the other has neither, so both
 * looks of the card are rendered.
 */
const STAT = {
  total_data: funnel(10, 8, 5, 1),
  list: [
    { agent_id: '1002', name: '陈晓雯', headimgurl: '/a.svg', percent: 70, newMessage: 4, ...funnel(7, 5, 3, 1) },
    { agent_id: '1004', name: '黄丽娟', headimgurl: '', percent: 30, newMessage: 0, ...funnel(3, 3, 2, 0) },
  ],
};

/**
 * Mounts the screen and hands back what the tests act on. The header button is not in the screen's
 * own tree: the screen passes it to the navigation options, so it has to be fetched from there.
 */
function setUp() {
  const { actions, unmount, header } = mountScreen(ReportManagerScreen, { route: 'ReportManager' });
  return {
    changePoint: actions.changePoint,
    unmount,
    pressSetting: () => {
      // Renders the header button apart from the screen. The inner `unmount` shadows the outer one
      // and removes just this button, so a second press in the same test finds a single "设置".
      const { unmount } = render(header<() => ReactElement>('headerRight')!());
      fireEvent.click(screen.getByText('设置'));
      unmount();
    },
  };
}

/**
 * The range the screen starts with, from the first of the current month to the current day, in
 * local time and in the form the request uses.
 */
const today = () => {
  const now = new Date();
  // Months count from 0 and need two digits: index 2 becomes 3 and then "03".
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    start: `${now.getFullYear()}-${two(now.getMonth() + 1)}-01`,
    end: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
  };
};

/** The building whose tag is checked. */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((tag) => tag.getAttribute('aria-checked') === 'true')
    .map((tag) => tag.textContent?.replace(/^V /, ''))
    .join();

// Setting the length to 0 empties the shared array in place. The indexes given to `answer` count
// from the start of a test and would be off if earlier calls stayed.
beforeEach(() => {
  posts.calls.length = 0;
  for (const fn of [...Object.values(toasts), alerts, opened]) fn.mockReset();
});

describe('opening the dashboard', () => {
  test('loads the buildings, selects the first and shows its funnels', async () => {
    // Given the buildings and the statistics of the first one
    const { changePoint } = setUp();
    // Nothing has been answered yet, so the toast must come from the mount itself.
    expect(toasts.loading).toHaveBeenCalledWith('加载中');
    expect(posts.calls[0]).toMatchObject({ path: 'report/main-building-list', params: { agent_id: '1001' } });
    await answer(0, BUILDINGS);
    expect(changePoint).toHaveBeenCalledWith({ key: 'report_manage' });
    const range = today();
    expect(posts.calls[1]).toMatchObject({
      path: 'report/main-account-stat',
      params: { building_id: '101', time_start: range.start, time_end: range.end },
    });
    // One loading toast spans both requests; the building answer alone must not close it.
    expect(toasts.hide).not.toHaveBeenCalled();
    await answer(1, STAT);
    // Then the loading toast goes and the head card and one card per agent show
    expect(toasts.hide).toHaveBeenCalled();
    expect(screen.getByText('所有统计(100%)')).toBeTruthy();
    expect(screen.getByText('陈晓雯(70%)')).toBeTruthy();
    expect(screen.getByText('黄丽娟(30%)')).toBeTruthy();
    expect(screen.getAllByTestId('agent-stat-card')).toHaveLength(2);
    expect(screen.getByText('海口·万泉湾')).toBeTruthy();
    expect(screen.getByTestId('range-start').textContent).toBe(range.start);
  });

  test('"待审核" shows only where reports wait, with their number', async () => {
    setUp();
    await answer(0, BUILDINGS);
    await answer(1, STAT);
    // The fixtures differ in `newMessage`: 4 shows the badge with its number, 0 leaves it out.
    const [first, second] = screen.getAllByTestId('agent-stat-card');
    expect(first.textContent).toContain('待审核4');
    expect(second.textContent).not.toContain('待审核');
  });

  test('the "报备" rows read the share their bars draw', async () => {
    setUp();
    await answer(0, BUILDINGS);
    // The second agent's total is overridden to 30 percent after the spread, where `funnel(3, 3,
    // 2, 0)` would say 100. "报备30%3" therefore proves that this row reads the total stage, while
    // "有效100%3" comes from the report stage, 3 of 3.
    await answer(1, { total_data: funnel(10, 8, 5, 1), list: [{ ...STAT.list[1], total: { count: 3, percent: 30 } }] });
    const [head, agent] = [screen.getByTestId('total-stat-card'), screen.getByTestId('agent-stat-card')];
    expect(head.textContent).toContain('报备100%10');
    expect(agent.textContent).toContain('报备30%3');
    expect(agent.textContent).toContain('有效100%3');
  });

  test.each([
    ['the empty object', {}],
    ['no list', { list: null }],
    ['a list that is a record', { list: { 0: BUILDINGS.list[0] } }],
  ])('a building answer with %s alerts "数据源非数组" and asks for nothing more', async (_name, payload) => {
    // The last case holds a valid building under key 0 but is no array, so having the right
    // entries is not enough to be accepted.
    const { changePoint } = setUp();
    await answer(0, payload);
    expect(toasts.hide).toHaveBeenCalled();
    expect(alerts).toHaveBeenCalledWith('数据源非数组');
    expect(changePoint).not.toHaveBeenCalled();
    // Still the building request alone: without an accepted list there is no building to ask
    // statistics for.
    expect(posts.calls).toHaveLength(1);
    // `textContent` joins the message and the label of the retry button.
    expect(screen.getByTestId('failed-load').textContent).toBe('数据源非数组重新加载');
  });

  test.each([
    ['buildings', 0],
    ['first funnels', 1],
  ])('%s that fail on the way are told as such; the range stays and "重新加载" asks again', async (_name, at) => {
    setUp();
    // `at` is both the stage that fails and the index of its call, so the buildings are answered
    // well only when the funnels are to fail.
    if (at === 1) await answer(0, BUILDINGS);
    await answer(at, markFailure({}, { kind: 'timeout' }));
    // A timeout is told by an info toast, while a malformed answer is told by an alert.
    expect(alerts).not.toHaveBeenCalled();
    expect(toasts.info).toHaveBeenCalledWith('网络请求超时');
    expect(screen.getByTestId('failed-load').textContent).toBe('网络请求超时重新加载');
    expect(screen.getByTestId('date-range-filter')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    // The retry is the call right after the failed one. A failed list is asked again as call 1;
    // failed funnels are asked again as call 2, without loading the buildings anew.
    expect(posts.calls[at + 1].path).toBe(at === 0 ? 'report/main-building-list' : 'report/main-account-stat');
    if (at === 0) await answer(1, BUILDINGS);
    // The statistics are the newest request in both cases, index 2: after list, list, statistics
    // or after list, statistics, statistics.
    await answer(posts.calls.length - 1, STAT);
    expect(screen.getByText('陈晓雯(70%)')).toBeTruthy();
    expect(screen.queryByTestId('failed-load')).toBeNull();
  });

  test.each([
    ['empty', { list: [] }],
    ['without a building_id first', { list: [{ building_name: '海口·万泉湾' }] }],
  ])('a building list %s: no tags, no statistics, "暂无数据", and "设置" does nothing', async (_name, payload) => {
    // An unusable first building counts as an empty result, not a failure: no alert, no further
    // request, and the named building gets no tag either.
    const { changePoint, pressSetting } = setUp();
    await answer(0, payload);
    expect(toasts.hide).toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    expect(changePoint).not.toHaveBeenCalled();
    expect(posts.calls).toHaveLength(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('海口·万泉湾')).toBeNull();
    pressSetting();
    expect(opened).not.toHaveBeenCalled();
  });

  test('an agent list that is empty shows "暂无数据" under the head card', async () => {
    setUp();
    await answer(0, BUILDINGS);
    // A funnel of zeros is still an object, so the head card stays while the list below it is
    // empty.
    await answer(1, { total_data: funnel(0, 0, 0, 0), list: [] });
    expect(screen.getByText('所有统计(100%)')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('choosing what the funnels show', () => {
  test.each([
    ['no list', { list: 'none' }],
    ['a network failure', markFailure({}, { kind: 'network', message: 'offline' })],
  ])(
    'a building tap reloads without a loading toast; %s keeps the cards under the former tag',
    async (_name, failed) => {
      const { pressSetting } = setUp();
      await answer(0, BUILDINGS);
      await answer(1, STAT);
      // Opening the screen raised this toast already; the reset lets the later check see the tap
      // alone.
      toasts.loading.mockReset();
      fireEvent.click(screen.getByText('海口·蓝湾壹号'));
      expect(posts.calls[2].params).toMatchObject({ building_id: '102' });
      expect(toasts.loading).not.toHaveBeenCalled();
      // Until the answer the mark stays on the building whose funnels show
      expect(checked()).toBe('海口·万泉湾');
      await answer(2, failed);
      // Each failure is told exactly once, by the alert for the malformed list or by the info
      // toast for the network, and the sum covers both cases.
      expect(alerts.mock.calls.length + toasts.info.mock.calls.length).toBe(1);
      expect(screen.getByText('陈晓雯(70%)')).toBeTruthy();
      expect(checked()).toBe('海口·万泉湾');
      pressSetting();
      // `slice(1)` drops the navigation object. The id is still 101, because "设置" follows the
      // building shown and not the one whose request failed.
      expect(opened.mock.calls[0].slice(1)).toEqual(['ReportManagerSetting', { building_id: '101' }]);
      // A good answer moves the mark with the funnels
      fireEvent.click(screen.getByText('海口·蓝湾壹号'));
      // The second tap on the same tag is call 3, after the list, the first funnels and the failed
      // reload.
      await answer(3, STAT);
      expect(checked()).toBe('海口·蓝湾壹号');
    },
  );

  test('an answer overtaken by a newer tap is dropped', async () => {
    setUp();
    await answer(0, BUILDINGS);
    await answer(1, STAT);
    // Given two taps, the later answered first
    fireEvent.click(screen.getByText('海口·蓝湾壹号'));
    // Tapping the tag that is still marked asks again as well, which makes this call 3 and the tap
    // on the other building call 2.
    fireEvent.click(screen.getByText('海口·万泉湾'));
    // Answers the newest request first. These entries carry no stages, as only the card titles are
    // checked.
    await answer(3, { total_data: funnel(1, 1, 0, 0), list: [{ agent_id: '1007', name: '邢国栋', percent: 100 }] });
    // When the earlier one arrives last
    await answer(2, { total_data: funnel(2, 2, 2, 2), list: [{ agent_id: '1003', name: '王志强', percent: 100 }] });
    // Then the newer selection's cards stay
    expect(screen.getByText('邢国栋(100%)')).toBeTruthy();
    expect(screen.queryByText('王志强(100%)')).toBeNull();
    expect(checked()).toBe('海口·万泉湾');
  });
});

describe('what the cards and "设置" open', () => {
  test('the head card opens all agents’ reports with type 3 and no master', async () => {
    setUp();
    await answer(0, BUILDINGS);
    await answer(1, STAT);
    fireEvent.click(screen.getByTestId('total-stat-card'));
    // The first argument is the navigation object and is skipped.
    const [, route, params] = opened.mock.calls[0] as [unknown, string, Payload];
    expect(route).toBe('ReportManagerStat');
    expect(params).toEqual({
      building_id: '101',
      time_start: expect.any(Date),
      time_end: expect.any(Date),
      agent_type: 3,
    });
    // The next screen gets Date objects, and the start is local midnight on the first of the
    // month.
    expect(params.time_start.getDate()).toBe(1);
    expect(params.time_start.getHours()).toBe(0);
  });

  test('an agent card opens his reports with type 1; "设置" the selected building’s settings', async () => {
    const { pressSetting } = setUp();
    await answer(0, BUILDINGS);
    await answer(1, STAT);
    // Index 1 is the second agent of the fixture, hence `master_id` 1004 below.
    fireEvent.click(screen.getAllByTestId('agent-stat-card')[1]);
    expect(opened.mock.calls[0][1]).toBe('ReportManagerStat');
    expect(opened.mock.calls[0][2]).toEqual({
      master_id: '1004',
      building_id: '101',
      time_start: expect.any(Date),
      time_end: expect.any(Date),
      agent_type: 1,
    });
    pressSetting();
    expect(opened.mock.calls[1].slice(1)).toEqual(['ReportManagerSetting', { building_id: '101' }]);
  });
});

describe('leaving', () => {
  test('closes the toast, and a late building answer asks for nothing more', async () => {
    const { unmount, changePoint } = setUp();
    // Cleared so that the check after `unmount` can be met only by a call made while leaving.
    toasts.hide.mockReset();
    unmount();
    expect(toasts.hide).toHaveBeenCalled();
    // The request outlives the screen; its answer must neither report the point nor start the
    // statistics request.
    await answer(0, BUILDINGS);
    expect(changePoint).not.toHaveBeenCalled();
    expect(posts.calls).toHaveLength(1);
  });
});
