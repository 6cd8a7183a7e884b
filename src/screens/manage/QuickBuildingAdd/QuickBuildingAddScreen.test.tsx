/*
 * Runs the quick-listing form through two stories: recovering from an area map that failed to
 * load, and publishing a listing exactly once. The postFetch stub answers nothing by itself but
 * queues each request, so a test decides when and with what it is resolved through answer.
 * Publishing goes through the buildingQuickCreate action instead, which mount answers only if
 * given a callback. Queue and toast spies are shared, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { QuickBuildingAddScreen } from './QuickBuildingAddScreen';

const toasts = vi.hoisted(() => ({
  info: vi.fn((..._args: unknown[]) => 1),
  success: vi.fn(() => 3),
  loading: vi.fn(() => 2),
  remove: vi.fn(),
  hide: vi.fn(),
}));
vi.mock('../../../ui/controls', async (importOriginal) => ({ ...(await importOriginal<object>()), Toast: toasts }));
/**
 * Each request leaves its path and its resolver here, in the order sent, so answer(0, ...) settles
 * the first one.
 */
const backend = vi.hoisted(() => ({ pending: [] as { path: string; answer: (data: Payload) => void }[] }));
vi.mock('../../../services/fetch', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Replaces postFetch alone; the module's other exports stay real.
  postFetch: (path: string) => new Promise((resolve) => backend.pending.push({ path, answer: resolve })),
}));

/**
 * Each level is keyed by the id of its parent: 440000 leads to city 440300, and that to district
 * 440305. The hot city repeats 440300 together with its parent's id and name.
 */
const AREA_MAP = {
  allArea: {
    lv1: [{ id: '440000', short_name: '广东' }],
    lv2: { '440000': [{ id: '440300', short_name: '深圳' }] },
    lv3: { '440300': [{ id: '440305', short_name: '南山' }] },
  },
  hotCity: [{ id: '440300', short_name: '深圳', parent_id: '440000', parent_name: '广东' }],
  agent_area: {},
};

/**
 * Supplies one listing type and one house type, both under key '1'; the expected request and the
 * row text rest on these.
 */
const STATE = {
  account: { fast_building_type: [{ key: '1', value: '新房' }], house_type: [{ key: '1', value: '住宅' }] },
};

async function answer(at: number, data: Payload) {
  // Wrapped in an async act so that the state updates following the resolved promise are done
  // before the test goes on.
  await act(async () => backend.pending[at].answer(data));
}

function mount(createAnswer?: (options: { cbSuccess?: (a: Payload) => void }) => void) {
  return mountScreen(QuickBuildingAddScreen, {
    route: 'QuickBuildingAdd',
    state: STATE,
    answers: { buildingQuickCreate: (_params, _form, options) => createAnswer?.(options ?? {}) },
  });
}

beforeEach(() => {
  // Emptying the queue makes index 0 the first request of the coming test again.
  backend.pending.length = 0;
  for (const fn of Object.values(toasts)) fn.mockClear();
});

// The first mount of the form with its picker takes seconds on a busy machine.
describe('the quick-listing form', { timeout: 20_000 }, () => {
  test('an area map that did not come is told, and opening the region asks for it again', async () => {
    mount();
    expect(backend.pending.map((request) => request.path)).toEqual(['building/get-area-map']);
    await answer(0, markFailure({}, { kind: 'timeout' }));
    expect(toasts.info).toHaveBeenCalledWith('网络请求超时', 1);
    fireEvent.click(screen.getByTestId('quick-region'));
    // Opening the region after the failure must send a second request, which the next line answers
    // with a usable map.
    expect(backend.pending).toHaveLength(2);
    await answer(1, AREA_MAP);
    fireEvent.click(screen.getByRole('button', { name: '深圳' }));
    fireEvent.click(screen.getByRole('radio', { name: '南山' }));
    expect(screen.getByTestId('quick-region').textContent).toContain('广东 深圳 南山');
  });

  test('a published listing cannot be sent again', async () => {
    const harness = mount((options) => options.cbSuccess?.({ status: 1, list: [] }));
    await answer(0, AREA_MAP);
    fireEvent.change(screen.getByLabelText('楼盘名称'), { target: { value: '湾景两房' } });
    fireEvent.click(screen.getByTestId('quick-region'));
    fireEvent.click(screen.getByRole('button', { name: '深圳' }));
    fireEvent.click(screen.getByRole('radio', { name: '南山' }));
    // Plays the part of the screen that edits the rows: it takes returnRef from the latest
    // navigate call and hands one row back through it.
    const returnRows = () => {
      const [, params] = harness.navigation.navigate.mock.calls.at(-1) as [
        string,
        { returnRef: (rows: unknown[]) => void },
      ];
      act(() => params.returnRef([{ room_number: '2', house_price: '85.5', house_type: '1' }]));
    };
    fireEvent.click(screen.getByTestId('quick-rows'));
    returnRows();
    // The row is summed up from its parts: room_number '2', house_price '85.5' and house_type '1',
    // shown by its name 住宅.
    expect(screen.getByTestId('quick-rows').textContent).toContain('2室85.5万元住宅，...');
    fireEvent.click(screen.getByText('发布'));
    // The success reply has already come by now, so this click tests the lock after publishing,
    // not the one during sending.
    fireEvent.click(screen.getByText('发布'));
    expect(harness.actions.buildingQuickCreate).toHaveBeenCalledTimes(1);
    // The test never picks a type: '1' is the key of the only fast_building_type entry. The three
    // region ids follow from the two clicks in the picker.
    expect(harness.actions.buildingQuickCreate.mock.calls[0][0]).toEqual({
      content: '',
      province_id: '440000',
      type: '1',
      city_id: '440300',
      area_id: '440305',
      name: '湾景两房',
    });
    expect(toasts.success).toHaveBeenCalledWith('发布成功', 2);
    // the circle opens once the toast has stood, so that its loading toast does not hide it
    expect(harness.navigation.navigate).not.toHaveBeenCalledWith('ScreenGroup');
    // Needs more than waitFor's usual one second, because the navigation follows only after the
    // toast, shown with a duration of 2.
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenLastCalledWith('ScreenGroup'), {
      timeout: 3000,
    });
  });
});
