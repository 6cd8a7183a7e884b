/*
 * Mounts the own-buildings screen with faked toasts, alerts, requests and storage, and checks what
 * the manager sees after each answer. The mount helper writes the list to the store and then
 * reports success, so the screen renders from store data while its callbacks choose the messages.
 * The cases cover reloads, bad answers, refusals, the stale footer and the folded grid.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen } from '../../../../test/screenHarness';
import { markFailure } from '../../../services/failure';
import type { Payload } from '../../../services/types';
import { ManagerBuildingScreen } from './ManagerBuildingScreen';

/**
 * Vitest moves vi.mock above the imports, so whatever the factories use has to be created by
 * vi.hoisted to exist in time.
 */
const toasts = vi.hoisted(() => ({
  info: vi.fn((..._args: unknown[]) => 1),
  success: vi.fn(() => 1),
  loading: vi.fn(() => 2),
  hide: vi.fn(),
  hideBusy: vi.fn(),
}));
// The real module is spread first, so just the toast is replaced and the other controls render as
// usual.
vi.mock('../../../ui/controls', async (importOriginal) => ({ ...(await importOriginal<object>()), Toast: toasts }));
const alerts = vi.hoisted(() => vi.fn());
vi.mock('../../../platform', async (importOriginal) => ({ ...(await importOriginal<object>()), alert: alerts }));
/**
 * An object whose answer is swapped by each case; the mocked postFetch reads it at call time.
 */
const backend = vi.hoisted(() => ({ answer: {} as Payload }));
vi.mock('../../../services/fetch', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  postFetch: () => Promise.resolve(backend.answer),
}));
vi.mock('../../../services/storage', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Any stored value marks the help as seen, so it does not cover the screen in these tests.
  loadRecord: () => Promise.resolve(true),
}));

/**
 * The house type id is ten times the building id, so building 1 owns house type 10; the extra
 * fields come last and can override the defaults.
 */
const entry = (id: number, name: string, fields: Payload = {}): Payload => ({
  building_id: id,
  building_name: name,
  is_show: '1',
  agent_policy: { status: 1, policy_string: '2%' },
  house_list: [{ house_type_id: id * 10, house_name: `户型${id}`, house_area: 90, house_price: 100, status: 2 }],
  ...fields,
});
const STALE = { footer_style: { longest_update_date: 9, longest_update_message: '已9天未更新' } };
const LIST = [entry(1, '一号'), entry(2, '二号'), entry(3, '三号', STALE)];

function mount(answer: Payload = { list: LIST }) {
  return mountScreen(ManagerBuildingScreen, {
    route: 'ManagerBuilding',
    answers: (store) => ({
      agentBuildingList: (_params, options) => {
        // The store is filled before the callback runs, because the quick update's callback reads
        // the chosen entry from the props.
        store.dispatch({ type: 'AGENT_BUILDING_LIST', data: answer });
        options?.cbSuccess?.(answer);
      },
    }),
  });
}

beforeEach(() => {
  alerts.mockClear();
  // mockClear forgets the calls but keeps the implementations, so each test counts from zero.
  for (const fn of Object.values(toasts)) fn.mockClear();
});

describe('the own buildings screen', () => {
  test('a reload that brings a shorter list keeps the choice inside it', () => {
    const harness = mount();
    fireEvent.click(screen.getByRole('radio', { name: '三号' }));
    expect(screen.getByRole('radio', { name: '三号' }).getAttribute('aria-checked')).toBe('true');
    // Index 2 was chosen and two entries remain, so the choice falls on index 1, the second
    // building.
    harness.setState({ managerBuild: { buildList: [entry(1, '一号'), entry(2, '二号')] } });
    expect(screen.getByRole('radio', { name: '二号' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText(/^户型2 \| 90㎡\s+100万$/)).toBeTruthy();
  });

  test.each([[{}], [{ list: '列表' }]])('an accepted answer without its list (%j) says "数据异常"', (answer) => {
    mount(answer);
    expect(toasts.info).toHaveBeenLastCalledWith('数据异常');
    // Hiding the toast after the message would take the message away again.
    expect(toasts.hide).not.toHaveBeenCalled();
  });

  test.each([
    ['done', { status: 1 }, true, undefined],
    ['refused', { status: 2, status_desc: '暂无此权限' }, false, '暂无此权限'],
    ['empty', {}, false, '数据异常'],
    ['lost', markFailure({}, { kind: 'network', message: 'x' }), false, '网络错误'],
  ])('a quick update %s: "更新成功" only when done, and the list is asked again', async (_n, answer, done, text) => {
    backend.answer = answer;
    const harness = mount();
    fireEvent.click(screen.getByRole('radio', { name: '三号' }));
    fireEvent.click(screen.getByText('快速更新'));
    // An empty async act lets the resolved postFetch promise and the reload after it finish.
    await act(async () => {});
    // One call comes from mounting and one from the update, whatever the update answered.
    expect(harness.actions.agentBuildingList).toHaveBeenCalledTimes(2);
    expect(alerts.mock.calls.some(([title]) => title === '更新成功')).toBe(done);
    if (text) expect(toasts.info).toHaveBeenLastCalledWith(text);
  });

  test('a refused policy or house-type switch leaves the store as it was and says why', () => {
    const refusal = { status: 2, status_desc: '暂无此权限' };
    const harness = mountScreen(ManagerBuildingScreen, {
      route: 'ManagerBuilding',
      state: { managerBuild: { buildList: LIST } },
      answers: (store) => ({
        changePolicyStatus: (params, options) => {
          store.dispatch({ type: 'CHANGE_POLICY_STATUS', data: refusal, reqParams: params });
          options?.cbSuccess?.(refusal);
        },
        changeHouseStatus: (params, options) => {
          store.dispatch({ type: 'CHANGE_HOUSE_STATUS', data: refusal, reqParams: params });
          options?.cbSuccess?.(refusal);
        },
      }),
    });
    const before = harness.store.getState().managerBuild.buildList;
    fireEvent.click(screen.getByRole('switch', { name: '渠道政策开关' }));
    fireEvent.click(screen.getByRole('switch', { name: '户型 户型1' }));
    // toBe compares identity: a refusal must not even produce an equal copy of the list.
    expect(harness.store.getState().managerBuild.buildList).toBe(before);
    expect(toasts.info.mock.calls.map(([said]) => said)).toEqual(['暂无此权限', '暂无此权限']);
    // The house type has status 2, so the switch asks for status 1.
    expect(harness.actions.changeHouseStatus.mock.calls[0][0]).toEqual({ status: 1, house_type_id: 10 });
  });

  test('the stale building shows the footer and the dot; another one hides the footer', () => {
    mount();
    expect(screen.queryByTestId('own-building-footer')).toBeNull();
    expect(screen.getAllByTestId('own-building-stale-dot')).toHaveLength(1);
    fireEvent.click(screen.getByRole('radio', { name: '三号' }));
    expect(screen.getByTestId('own-building-footer').textContent).toContain('已9天未更新');
  });

  test('ten buildings fold to nine under "更多 "', () => {
    const ten = Array.from({ length: 10 }, (_, at) => entry(at + 1, `楼${at + 1}`));
    mountScreen(ManagerBuildingScreen, { route: 'ManagerBuilding', state: { managerBuild: { buildList: ten } } });
    expect(screen.getAllByRole('radio')).toHaveLength(9);
    // The label ends in a space, which Testing Library trims before it compares.
    fireEvent.click(screen.getByText('更多'));
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    expect(screen.getByText('收起')).toBeTruthy();
  });
});
