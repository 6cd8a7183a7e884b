/*
 * Mounts the statistics screen with its toast, its request function and its date filter replaced,
 * then checks what is asked and what is shown. The hoisted objects are the shared state: a test
 * sets the next answer or range there, and the mocks read it when they are called. Answers come at
 * once by default; with a held list the test resolves each request itself and so decides the order
 * of arrival. The state must therefore be set before the click that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { MyReportAccountStatScreen } from './MyReportAccountStatScreen';

/**
 * Mock factories are lifted above the imports, so what they use has to be created through
 * vi.hoisted.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(), loading: vi.fn(), hide: vi.fn() }));
// The other controls stay real; only Toast is replaced, which lets the tests read its calls.
vi.mock('../../../ui/controls', async (original) => ({ ...(await original<object>()), Toast: toasts }));
const posts = vi.hoisted(() => ({
  answer: {} as Payload,
  calls: [] as [string, Payload][],
  // Answers the test gives by hand, in the order it chooses; none: `answer` at once.
  held: null as null | ((payload: Payload) => void)[],
}));
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) => {
    posts.calls.push([path, params]);
    // With a list in place the promise stays open and its resolver is stored, so the position in
    // the list is the order of asking.
    const held = posts.held;
    return held ? new Promise<Payload>((resolve) => held.push(resolve)) : Promise.resolve(posts.answer);
  },
}));
// The day wheels are the browser tests' to turn; here the filter hands over the range it is given.
const ranges = vi.hoisted(() => ({ next: [] as { start: Date; end: Date }[] }));
// The modules are imported inside the factory because it can run before this file's own imports
// are ready.
vi.mock('../shared/DateRangeFilter', async () => {
  const { Pressable, Text, View } = await import('react-native');
  const { dayText } = await import('../shared/dateRange');
  function DateRangeFilter({ range, onChange }: { range: { start: Date; end: Date }; onChange: (r: object) => void }) {
    return (
      <View testID="date-range-filter">
        <Text testID="range-start">{dayText(range.start)}</Text>
        <Pressable onPress={() => onChange(ranges.next.shift()!)}>
          <Text>换区间</Text>
        </Pressable>
      </View>
    );
  }
  return { DateRangeFilter };
});

const FUNNEL = {
  total: { count: 24, percent: 90 },
  report: { count: 18, percent: 75 },
  visit: { count: 10, percent: 42 },
  success: { count: 4, percent: 17 },
};

async function setUp(answer: Payload) {
  posts.answer = answer;
  const { view } = mountScreen(MyReportAccountStatScreen, { route: 'MyReportAccountStat' });
  // An empty async act lets the resolved answer and the state update after it settle before a test
  // looks at the screen.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  posts.calls.length = 0;
  posts.held = null;
  for (const fn of Object.values(toasts)) fn.mockReset();
});

describe('the broker’s own statistics', () => {
  test('ask for the range alone and show every row with the percentage it was given', async () => {
    await setUp(FUNNEL);
    expect(posts.calls).toHaveLength(1);
    const [path, params] = posts.calls[0];
    expect(path).toBe('report/account-stat');
    expect(Object.keys(params).sort()).toEqual(['time_end', 'time_start']);
    // The default range has to start on the first day of a month.
    expect(params.time_start).toMatch(/^\d{4}-\d{2}-01$/);
    expect(toasts.hide).toHaveBeenCalled();
    expect(screen.getByTestId('date-range-filter')).toBeTruthy();
    const rows = screen.getAllByTestId('funnel-row').map((row) => row.textContent);
    // Each text is caption, percentage and count run together: "报备90%24" is 90% and 24. The total
    // of the answer has no row.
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
    // The answer is swapped before the click, so the retry is the second request and the first to
    // bring a funnel.
    posts.answer = FUNNEL;
    fireEvent.click(screen.getByText('重新加载'));
    await act(async () => {});
    expect(posts.calls).toHaveLength(2);
    expect(screen.getAllByTestId('funnel-row')).toHaveLength(4);
    expect(screen.queryByTestId('failed-load')).toBeNull();
  });

  test('a new range is shown once its funnel is: a failed one leaves the former, a late one is dropped', async () => {
    await setUp(FUNNEL);
    const shownStart = () => screen.getByTestId('range-start').textContent;
    const before = shownStart();
    // Set after the first funnel is in: from here on requests wait for the test.
    posts.held = [];
    const answer = async (index: number, payload: Payload) => {
      await act(async () => posts.held![index](payload));
    };
    const funnelOf = (count: number) => ({ ...FUNNEL, total: { count, percent: 100 } });
    // When a range fails on the way
    ranges.next = [{ start: new Date(2026, 0, 1), end: new Date(2026, 0, 31) }];
    fireEvent.click(screen.getByText('换区间'));
    // Resolved rather than rejected: a failed request arrives as a marked payload, not as an
    // exception.
    await answer(0, markFailure({}, { kind: 'network', message: 'offline' }));
    expect(toasts.info).toHaveBeenLastCalledWith('网络错误');
    expect(shownStart()).toBe(before);
    expect(screen.getAllByTestId('funnel-row')[0].textContent).toBe('报备90%24');
    // When two ranges are asked and the earlier answers last
    ranges.next = [
      { start: new Date(2026, 1, 1), end: new Date(2026, 1, 28) },
      { start: new Date(2026, 2, 1), end: new Date(2026, 2, 31) },
    ];
    fireEvent.click(screen.getByText('换区间'));
    fireEvent.click(screen.getByText('换区间'));
    // Index 0 was the failed request, so 1 is February and 2 is March (months count from 0 in
    // Date). March answers first with a total percentage of 100 and count 3; February's late
    // answer must change neither the range nor the rows.
    await answer(2, funnelOf(3));
    await answer(1, funnelOf(2));
    expect(shownStart()).toBe('2026-03-01');
    expect(screen.getAllByTestId('funnel-row')[0].textContent).toBe('报备100%3');
  });

  test('leaving closes the toast', async () => {
    const { unmount } = await setUp(FUNNEL);
    // The successful load has already hidden the toast once, so the count is reset to see the call
    // made on leaving.
    toasts.hide.mockReset();
    unmount();
    expect(toasts.hide).toHaveBeenCalled();
  });
});
