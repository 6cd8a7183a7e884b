import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen, type CreatorAnswers } from '../../../../test/screenHarness';
import type { SelectFavoriteAreasParams } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { markFailure } from '../../../services/failure';
import { UPDATE_AGENT_AREA } from '../../../store/actionTypes';
import type { AppStore } from '../../../store';
import { SelectFavoriteAreasScreen } from './SelectFavoriteAreasScreen';

const toasts = vi.hoisted(() => ({
  info: vi.fn(),
  loading: vi.fn(() => 3),
  hide: vi.fn(),
  success: vi.fn(),
  remove: vi.fn(),
}));
vi.mock('../../../ui/controls', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../ui/controls')>()),
  Toast: toasts,
}));
const posts = vi.hoisted(() => ({ answer: {} as object, calls: [] as [string, unknown][] }));
vi.mock('../../../services/fetch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/fetch')>()),
  postFetch: (path: string, params: unknown) => {
    posts.calls.push([path, params]);
    return Promise.resolve(posts.answer);
  },
}));

const AREAS = { 460000: '海南', 110000: '北京', 440000: '广东', 350000: '福建' };
const HELD = { 460000: '海南' };

/** The save answers through the real reducer, as the creator does, with `status`. */
function savingWith(status: number) {
  return (store: AppStore): CreatorAnswers => ({
    updateAgentArea: (params, opts) => {
      store.dispatch({ type: UPDATE_AGENT_AREA, data: { status }, reqParams: params ?? {} });
      opts?.cbSuccess?.({ status });
    },
  });
}

function open(params: SelectFavoriteAreasParams | undefined, answers?: ReturnType<typeof savingWith>) {
  return mountScreen(SelectFavoriteAreasScreen, {
    route: 'SelectFavoriteAreas',
    params,
    state: { home: { arrProvince: AREAS, agent_area: HELD } },
    answers,
  });
}

const area = (name: string) => screen.getByRole('checkbox', { name });
const chosen = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label'));

beforeEach(() => {
  vi.clearAllMocks();
  posts.calls = [];
});

describe('choosing', () => {
  test('the areas show in ascending order of code, the current choice ticked', () => {
    open({ data: AREAS, agent_area: HELD });
    expect(screen.getByText('最多可选三个区域')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      '北京',
      '福建',
      '广东',
      '海南',
    ]);
    expect(chosen()).toEqual(['海南']);
  });

  test('a fourth is refused with its toast; a tap on a chosen one frees a place', () => {
    open({ data: AREAS, agent_area: HELD });
    for (const name of ['北京', '广东', '福建']) fireEvent.click(area(name));
    expect(toasts.info).toHaveBeenCalledWith('最多选择3个区域', 1);
    expect(chosen()).toEqual(['北京', '广东', '海南']);
    fireEvent.click(area('海南'));
    fireEvent.click(area('福建'));
    expect(chosen()).toEqual(['北京', '福建', '广东']);
  });

  test('left without saving, the store keeps its favourites', () => {
    const { store } = open({ data: AREAS, agent_area: HELD });
    fireEvent.click(area('北京'));
    expect(store.getState().home.agent_area).toEqual(HELD);
  });

  test('opened without an area map, it takes the map and the choice from the back end', async () => {
    posts.answer = { area: AREAS, agent_area: { 440000: '广东' } };
    open({});
    await act(async () => {});
    expect(posts.calls).toEqual([[API.homeArea, undefined]]);
    expect(chosen()).toEqual(['广东']);
  });

  test('a map that cannot be loaded gives the page to why, and "重新加载" asks again', async () => {
    posts.answer = markFailure({}, { kind: 'timeout' });
    open(undefined);
    await act(async () => {});
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText('网络请求超时')).toBeTruthy();
    posts.answer = { area: AREAS, agent_area: {} };
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });
});

describe('saving', () => {
  test('sends the map and its codes, sets the favourites, hands them back and goes back', () => {
    const returnRef = vi.fn();
    const { store, calls, navigation, unmount } = open({ data: AREAS, agent_area: HELD, returnRef }, savingWith(1));
    fireEvent.click(area('北京'));
    fireEvent.click(screen.getByText('确定'));
    expect(toasts.loading).toHaveBeenCalledWith('请求中', 0);
    expect(calls[0].params).toEqual({ agent_area: { 110000: '北京', 460000: '海南' }, area_id: ['110000', '460000'] });
    expect(store.getState().home.agent_area).toEqual({ 110000: '北京', 460000: '海南' });
    expect(toasts.success).toHaveBeenCalledWith('修改成功', 2);
    expect(returnRef).toHaveBeenCalledWith({ 110000: '北京', 460000: '海南' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // "修改成功" outlives the screen that goes back
    unmount();
    expect(toasts.hide).not.toHaveBeenCalled();
  });

  test('a notification’s parameters that are no callback are left alone', () => {
    const params = { data: AREAS, returnRef: 'back' } as unknown as SelectFavoriteAreasParams;
    const { navigation } = open(params, savingWith(1));
    fireEvent.click(screen.getByText('确定'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused save changes nothing, says "数据异常" and stays with the choice', () => {
    const returnRef = vi.fn();
    const { store, navigation } = open({ data: AREAS, agent_area: HELD, returnRef }, savingWith(2));
    fireEvent.click(area('北京'));
    fireEvent.click(screen.getByText('确定'));
    expect(store.getState().home.agent_area).toEqual(HELD);
    expect(toasts.info).toHaveBeenCalledWith('数据异常', 1);
    expect(returnRef).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(chosen()).toEqual(['北京', '海南']);
  });

  test('a lost request says why; saving with nothing chosen sends an empty map', () => {
    const { fail, calls } = open({ data: AREAS, agent_area: HELD });
    fireEvent.click(area('海南'));
    fireEvent.click(screen.getByText('确定'));
    expect(calls[0].params).toEqual({ agent_area: {}, area_id: [] });
    fail('updateAgentArea', markFailure({ code: '8888', msg: '网络请求失败' }, { kind: 'network', message: 'x' }));
    expect(toasts.info).toHaveBeenCalledWith('网络错误', 1);
  });
});
