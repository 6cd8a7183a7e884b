import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPlatformDouble, platformCalls, removePlatformDouble } from '../../../../test/platformDouble';
import { deviceEvents, REPORT_CHANGE } from '../../../platform';
import { postFetch } from '../../../services/fetch';
import type { Params, Payload } from '../../../services/types';
import { KitProvider, Toast } from '../../../ui/controls';
import { ReportList } from './ReportList';

vi.mock('../../../services/fetch', () => ({ postFetch: vi.fn() }));
vi.mock('../../../services/log', () => ({ asyncLog: vi.fn() }));

const post = vi.mocked(postFetch);

interface Pending {
  params: Params;
  answer: (payload: Payload) => Promise<void>;
}

/** Every "report/index" request, held until the test answers it. */
let pending: Pending[];
let info: ReturnType<typeof vi.spyOn>;

function page(names: string[], total: number): Payload {
  return {
    list: names.map((name, index) => ({ id: `${name}-${index}`, agentName: name, status_desc: '有效报备' })),
    count: { total, apply: 0, report: total, visit: 0, success: 0 },
    point: {},
    total,
  };
}

beforeEach(() => {
  pending = [];
  post.mockReset();
  post.mockImplementation(
    (_path, params) =>
      new Promise<Payload>((resolve) => {
        pending.push({
          params: params ?? {},
          answer: async (payload) => {
            await act(async () => resolve(payload));
          },
        });
      }),
  );
  info = vi.spyOn(Toast, 'info').mockReturnValue(0);
  vi.spyOn(Toast, 'loading').mockReturnValue(0);
  vi.spyOn(Toast, 'hide').mockImplementation(() => {});
  installPlatformDouble();
});

afterEach(() => {
  removePlatformDouble();
});

function showList() {
  render(
    <KitProvider>
      <ReportList
        navigation={{ navigate: vi.fn() }}
        query={() => ({ master_id: '1001', agent_type: 2 })}
        variant="mine"
        onPhoto={vi.fn()}
        callRecord={() => ({ name: '', mobile: '' })}
      />
    </KitProvider>,
  );
}

const NAMES = ['甲', '乙', '丙'];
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
    expect(pending.map((entry) => entry.params.show_status)).toEqual([0, 1, 2]);
    // And the later request answers first
    await pending[2].answer(page(['丙'], 1));
    await pending[1].answer(page(['乙'], 1));
    // Then the list is the chosen tab's
    expect(shownNames()).toEqual(['丙']);
  });

  test('ReportChange reloads page 1 and says "操作成功"; a failed answer keeps the list', async () => {
    showList();
    await pending[0].answer(page(['甲', '乙'], 2));
    act(() => deviceEvents.emit(REPORT_CHANGE));
    expect(pending[1].params).toMatchObject({ page: 1, show_status: 0 });
    await pending[1].answer(page(['丙'], 1));
    expect(shownNames()).toEqual(['丙']);
    expect(info).toHaveBeenLastCalledWith('操作成功', 2);

    fireEvent.click(screen.getByTestId('stage-tab-4'));
    await pending[2].answer({});
    const alerts = platformCalls('alert').filter((call) => call.method === 'alert');
    expect(alerts.map((call) => call.args[0])).toEqual(['数据源非数组']);
    expect(shownNames()).toEqual(['丙']);
  });
});
