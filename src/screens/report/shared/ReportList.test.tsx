/*
 * Tests how the report list deals with answers that come late, out of order or as failures. The
 * request function is replaced by one that keeps each request open, so a test decides when and in
 * which order answers arrive. Requests are found by their position in `pending`, which makes the
 * order of clicks and reloads part of each test. Toasts and platform alerts are recorded, so a
 * test can tell which of the two was used.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { deviceEvents, REPORT_CHANGE } from '../../../platform';
import { markFailure } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import type { Params, Payload } from '../../../services/types';
import { KitProvider, Toast } from '../../../ui/controls';
import { ReportList } from './ReportList';

// Vitest lifts these mocks above the imports, so the list under test already gets the replaced
// functions.
vi.mock('../../../services/fetch', () => ({ postFetch: vi.fn() }));
vi.mock('../../../services/log', () => ({ asyncLog: vi.fn() }));

const post = vi.mocked(postFetch);

/**
 * One request under way: what was asked, and the means to answer it.
 */
interface Pending {
  params: Params;
  answer: (payload: Payload) => Promise<void>;
}

/** Every "report/index" request, held until the test answers it. */
let pending: Pending[];
let info: ReturnType<typeof vi.spyOn>;

/**
 * Builds a successful answer. `page(['甲', '乙'], 2)` gives the ids "甲-0" and "乙-1", and the total
 * stands both in `count` and at the top level.
 */
function page(names: string[], total: number): Payload {
  return {
    list: names.map((name, index) => ({ id: `${name}-${index}`, agentName: name, status_desc: '有效报备' })),
    count: { total, apply: 0, report: total, visit: 0, success: 0 },
    point: {},
    total,
  };
}

beforeEach(() => {
  // Emptied for each test, so `pending[0]` is the first request of that test.
  pending = [];
  post.mockReset();
  post.mockImplementation(
    (_path, params) =>
      new Promise<Payload>((resolve) => {
        // Pushed as soon as the request is made, so positions follow the order of asking, not of
        // answering.
        pending.push({
          params: params ?? {},
          answer: async (payload) => {
            // Resolving inside `act` lets React apply the resulting updates before the test looks
            // at the screen.
            await act(async () => resolve(payload));
          },
        });
      }),
  );
  // The toast functions are stubbed: nothing is drawn, and the calls to `info` can be checked.
  info = vi.spyOn(Toast, 'info').mockReturnValue(0);
  vi.spyOn(Toast, 'loading').mockReturnValue(0);
  vi.spyOn(Toast, 'hide').mockImplementation(() => {});
  installPlatformDouble();
});

afterEach(() => {
  removePlatformDouble();
});

/**
 * Mounts the list with a fixed query and returns its ref, through which a test calls `reload`.
 * Mounting sends the first request, `pending[0]`.
 */
function showList() {
  const list = createRef<ReportList>();
  render(
    <KitProvider>
      <ReportList
        ref={list}
        navigation={{ navigate: vi.fn() }}
        query={() => ({ master_id: '1001', agent_type: 2 })}
        variant="mine"
        header={<Text>筛选区间：</Text>}
        onPhoto={vi.fn()}
        callRecord={() => ({ name: '', mobile: '' })}
      />
    </KitProvider>,
  );
  return list;
}

/**
 * The position of the first tab marked as selected, or -1 when none is.
 */
const activeTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const shownAlerts = () =>
  platformCalls('alert')
    .filter((call) => call.method === 'alert')
    .map((call) => call.args[0]);

const NAMES = ['甲', '乙', '丙'];
/**
 * Gives the name found in each card, in screen order; a card with none of `NAMES` gives undefined.
 */
const shownNames = () =>
  screen.queryAllByTestId('report-card').map((card) => NAMES.find((name) => card.textContent?.includes(name)));

describe('report list answers', () => {
  test('an answer asked for a former tab never lands in the tab chosen after it', async () => {
    // Given the first page is shown
    showList();
    await pending[0].answer(page(['甲'], 1));
    // When the broker taps "报备" and then "有效" before either answers
    fireEvent.click(screen.getByTestId('stage-tab-1'));
    fireEvent.click(screen.getByTestId('stage-tab-2'));
    // The second tap is not held back by the first one's open request: both go out, each with its
    // tab's number as `show_status`.
    expect(pending.map((entry) => entry.params.show_status)).toEqual([0, 1, 2]);
    // And the later request answers first
    await pending[2].answer(page(['丙'], 1));
    // The overtaken answer comes last on purpose; if arrival decided, "乙" would replace "丙" here.
    await pending[1].answer(page(['乙'], 1));
    // Then the list is the chosen tab's
    expect(shownNames()).toEqual(['丙']);
  });

  test('a tab is marked once its entries are shown; a failed tab leaves the mark and the list as they were', async () => {
    showList();
    await pending[0].answer(page(['甲'], 1));
    fireEvent.click(screen.getByTestId('stage-tab-2'));
    // Until its answer the former tab stays marked over the former entries
    expect(activeTab()).toBe(0);
    await pending[1].answer(page(['乙'], 1));
    expect(activeTab()).toBe(2);
    expect(shownNames()).toEqual(['乙']);

    fireEvent.click(screen.getByTestId('stage-tab-4'));
    // A network failure is told by a toast, so the alerts checked below stay empty.
    await pending[2].answer(markFailure({}, { kind: 'network', message: 'offline' }));
    expect(info).toHaveBeenLastCalledWith('网络错误');
    expect(activeTab()).toBe(2);
    expect(shownNames()).toEqual(['乙']);
    expect(shownAlerts()).toEqual([]);
  });

  test('a changed query resolves true once shown, false when it failed or was overtaken', async () => {
    const list = showList();
    await pending[0].answer(page(['甲'], 1));
    const failed = list.current!.reload({ time_start: '2026-01-01' });
    // An answer without a list counts as a failure, even though it carries no failure mark.
    await pending[1].answer({});
    await expect(failed).resolves.toBe(false);
    const overtaken = list.current!.reload({ time_start: '2026-02-01' });
    const newest = list.current!.reload({ time_start: '2026-03-01' });
    // Position 3 is the newest request, as 0 to 2 are the first page, the failed reload and the
    // overtaken one. The changed query starts again at page 1 and keeps the tab.
    expect(pending[3].params).toMatchObject({ time_start: '2026-03-01', page: 1, show_status: 0 });
    await pending[3].answer(page(['丙'], 1));
    await pending[2].answer(page(['乙'], 1));
    // The promise of an overtaken reload still settles, so a caller waiting on it is not left
    // hanging.
    await expect(overtaken).resolves.toBe(false);
    await expect(newest).resolves.toBe(true);
    expect(shownNames()).toEqual(['丙']);
  });

  // The last column names the channel: marked failures go to a toast, an answer without a list to
  // an alert. The text must also appear in the failure view.
  test.each([
    ['times out', markFailure({}, { kind: 'timeout' }), '网络请求超时', 'toast'],
    ['is refused', markFailure({}, { kind: 'refused', code: '0', msg: '无权查看' }), '无权查看', 'toast'],
    ['brings no list', { count: {} }, '数据源非数组', 'alert'],
  ])('a first page that %s is told, and the header and tabs stay to try again', async (_name, payload, text, how) => {
    showList();
    // While the first request is open the list shows its empty text, not a failure.
    expect(screen.getByText('暂无报备')).toBeTruthy();
    await pending[0].answer(payload);
    expect(shownAlerts()).toEqual(how === 'alert' ? [text] : []);
    if (how === 'toast') expect(info).toHaveBeenLastCalledWith(text);
    expect(screen.getByTestId('failed-load').textContent).toContain(text);
    expect(screen.getByText('筛选区间：')).toBeTruthy();
    // A tab asks again, and its entries replace the failure
    fireEvent.click(screen.getByTestId('stage-tab-1'));
    await pending[1].answer(page(['甲'], 1));
    expect(shownNames()).toEqual(['甲']);
    expect(activeTab()).toBe(1);
    expect(screen.queryByTestId('failed-load')).toBeNull();
  });

  test('"重新加载" after a failed first page asks for it again', async () => {
    showList();
    await pending[0].answer(markFailure({}, { kind: 'http', status: 502 }));
    fireEvent.click(screen.getByText('重新加载'));
    expect(pending[1].params).toMatchObject({ page: 1, show_status: 0 });
    await pending[1].answer(page(['甲'], 1));
    expect(shownNames()).toEqual(['甲']);
  });

  test('ReportChange reloads page 1 and says "操作成功"; a failed answer keeps the list', async () => {
    showList();
    await pending[0].answer(page(['甲', '乙'], 2));
    // Stands for a change made elsewhere: the list listens for the event and asks again by itself.
    act(() => deviceEvents.emit(REPORT_CHANGE));
    expect(pending[1].params).toMatchObject({ page: 1, show_status: 0 });
    await pending[1].answer(page(['丙'], 1));
    expect(shownNames()).toEqual(['丙']);
    expect(info).toHaveBeenLastCalledWith('操作成功', 2);

    fireEvent.click(screen.getByTestId('stage-tab-4'));
    // The tab change fails, so the list keeps "丙" and the alert is the first one of this test.
    await pending[2].answer({});
    expect(shownAlerts()).toEqual(['数据源非数组']);
    expect(shownNames()).toEqual(['丙']);

    // A reload after a step that fails on the way says so in place of "操作成功"
    act(() => deviceEvents.emit(REPORT_CHANGE));
    // The last toast must be the failure's, which shows that "操作成功" waits for a good answer and is
    // not said when the event arrives.
    await pending[3].answer(markFailure({}, { kind: 'timeout' }));
    expect(info).toHaveBeenLastCalledWith('网络请求超时');
    expect(shownNames()).toEqual(['丙']);
  });
});
