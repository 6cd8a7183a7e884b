/*
 * Mounts the building search screen with its requests, toasts and clock under the test's control.
 * Each `postFetch` call is parked in `backend.pending` in call order, and `answer` resolves one by
 * its index, so a test decides which reply comes first. The add action works differently: it calls
 * its success callback at once with the data given to `mount`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { BuildingAddScreen, OPEN_OWN_LIST_MS } from './BuildingAddScreen';

/**
 * Needs `vi.hoisted` because `vi.mock` calls are moved above the imports, and their factories
 * could not use an ordinary constant that has not been set up yet.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn((..._args: unknown[]) => 1),
  loading: vi.fn(() => 2),
  hide: vi.fn(),
  hideBusy: vi.fn(),
}));
// Only `Toast` is replaced; the other controls stay real.
vi.mock('../../../ui/controls', async (importOriginal) => ({ ...(await importOriginal<object>()), Toast: toasts }));
// Each request waits until the test answers it, in any order.
const backend = vi.hoisted(() => ({ pending: [] as { params: Payload; answer: (data: Payload) => void }[] }));
vi.mock('../../../services/fetch', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Keeps the promise's `resolve` as `answer`, so the screen goes on waiting until a test calls
  // it.
  postFetch: (_path: string, params: Payload) =>
    new Promise((resolve) => backend.pending.push({ params, answer: resolve })),
}));

const row = (id: number, name: string) => ({ building_id: id, name, data_type: 1 });
const page = (...rows: Payload[]) => ({ list: rows, info: { total: rows.length } });

/**
 * The async `act` lets the code after the screen's `await` run and its state update render before
 * the test goes on.
 */
async function answer(at: number, data: Payload) {
  await act(async () => backend.pending[at].answer(data));
}

/**
 * `addAnswer` is what the back end says to an add; tests that never press "确定" can pass an empty
 * object.
 */
function mount(addAnswer: Payload) {
  return mountScreen(BuildingAddScreen, {
    route: 'BuildingAdd',
    state: { account: { province_id: '460000' }, home: { arrProvince: { '460000': '海南' } } },
    answers: { addBuilding: (_params, options) => options?.cbSuccess?.(addAnswer) },
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Index 0 must again mean the first request of the next mount.
  backend.pending.length = 0;
  // `mockClear` forgets the calls but keeps the return values set above.
  for (const fn of Object.values(toasts)) fn.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('adding buildings', () => {
  test('the own list opens 2 s after an add, unless the screen was closed first', async () => {
    const added = { status: 1, status_desc: '成功添加1个楼盘', success: [{ id: 1, name: 'A' }] };
    let harness = mount(added);
    await answer(0, page(row(1, 'A'), row(2, 'B')));
    fireEvent.click(screen.getByRole('checkbox', { name: 'A' }));
    fireEvent.click(screen.getByText('确定(1)'));
    expect(harness.actions.addBuilding.mock.calls[0][0]).toEqual({ building_id: [1], building_name: ['A'] });
    expect(toasts.info).toHaveBeenLastCalledWith('成功添加1个楼盘', 2);
    act(() => vi.advanceTimersByTime(OPEN_OWN_LIST_MS));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('ManagerBuilding');
    harness.unmount();

    // The same add again, but this time the screen is closed while the timer is still running.
    // Clearing the list first makes the new mount's request number 0.
    backend.pending.length = 0;
    harness = mount(added);
    await answer(0, page(row(1, 'A')));
    fireEvent.click(screen.getByRole('checkbox', { name: 'A' }));
    fireEvent.click(screen.getByText('确定(1)'));
    harness.unmount();
    act(() => vi.advanceTimersByTime(OPEN_OWN_LIST_MS));
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
  });

  // Two ways to add nothing: status 1 with an empty `success` list, and a status other than 1,
  // whose own `desc` is shown.
  test.each([
    ['already held', { status: 1, success: [] }, '楼盘已存在'],
    ['refused', { status: 2, desc: '无权添加' }, '无权添加'],
  ])('an add %s opens nothing and keeps the ticks', async (_name, data, said) => {
    const harness = mount(data);
    await answer(0, page(row(1, 'A')));
    fireEvent.click(screen.getByRole('checkbox', { name: 'A' }));
    fireEvent.click(screen.getByText('确定(1)'));
    expect(toasts.info).toHaveBeenLastCalledWith(said);
    act(() => vi.advanceTimersByTime(OPEN_OWN_LIST_MS));
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    // The count on the button is still 1, so the tick survived.
    expect(screen.getByText('确定(1)')).toBeTruthy();
  });

  test('a late answer of an older search does not land over the newer one', async () => {
    mount({});
    await answer(0, page(row(1, 'A')));
    fireEvent.change(screen.getByLabelText('楼盘名或地址'), { target: { value: '一' } });
    fireEvent.click(screen.getByText('搜索'));
    fireEvent.change(screen.getByLabelText('楼盘名或地址'), { target: { value: '二' } });
    fireEvent.click(screen.getByText('搜索'));
    // Three first-page requests are open now: the one from mounting with an empty text, already
    // answered, and the two searches.
    expect(backend.pending.map((request) => request.params.wd)).toEqual(['', '一', '二']);
    // The newest request is answered first. When request 1 follows, its generation is 2 while the
    // screen is at 3, so its rows are dropped.
    await answer(2, page(row(2, '二号楼')));
    await answer(1, page(row(3, '一号楼')));
    expect(screen.getByText('二号楼')).toBeTruthy();
    expect(screen.queryByText('一号楼')).toBeNull();
  });
});
