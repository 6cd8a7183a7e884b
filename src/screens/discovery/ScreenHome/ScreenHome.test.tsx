import { createRef } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen, type CreatorCall, type StackState, type StatePatch } from '../../../../test/screenHarness';
import { postFetch } from '../../../services/fetch';
import { loadRecord, saveRecord } from '../../../services/storage';
import type { Params, Payload } from '../../../services/types';
import type { RequestOptions } from '../../../store/types';
import { ScreenHomeView, UPDATE_CHECK_DELAY_MS, type ScreenHomeProps } from './ScreenHome';
import { wirePush } from './startup';

vi.mock('./startup', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./startup')>()),
  wirePush: vi.fn(() => []),
}));
vi.mock('../../../services/fetch', () => ({ postFetch: vi.fn(() => new Promise(() => undefined)) }));
vi.mock('../../../services/storage', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/storage')>()),
  loadRecord: vi.fn(() => Promise.resolve(true)),
  saveRecord: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../../services/log', () => ({ asyncLog: vi.fn() }));

afterEach(cleanup);
beforeEach(() => {
  vi.mocked(postFetch).mockImplementation(() => new Promise(() => undefined));
  vi.mocked(loadRecord).mockResolvedValue(true);
});

const card = (id: number) => ({
  data_type: 1,
  building_id: String(id),
  company_id: '501',
  name: `楼盘${id}`,
  sale_status: '在售',
  tags: ['海景'],
});

function homeSlice(patch: Payload = {}): ScreenHomeProps['home'] {
  return {
    arrProvince: { 460000: '海南', 440000: '广东' },
    agent_area: { 460000: '海南' },
    list: [card(1), card(2)],
    total: 154,
    total_page: 8,
    data1: [{ id: '460100', short_name: '海口', childs: [{ id: '460106', short_name: '龙华' }] }],
    data2: { total: [{ value: '不限' }, { value: '80万以下' }], single: [{ value: '不限' }] } as never,
    data3: [{ key: 0, value: '不限' }],
    data4: {} as never,
    ...patch,
  };
}

interface Asked {
  params: Params;
  options: RequestOptions;
  stillCurrent: () => boolean;
}

function mount({ home, ...slices }: Omit<StatePatch, 'home'> & { home?: Payload } = {}) {
  const asked: Asked[] = [];
  const ref = createRef<ScreenHomeView>();
  const stack: StackState = { index: 0, routes: [{ name: 'Tab' }] };
  const harness = mountScreen(ScreenHomeView, {
    route: 'ScreenHome',
    routeKey: 'home',
    parentState: stack,
    state: {
      account: { province_id: '460000', isVerify: true },
      config: { help_url: 'http://h/help', share_image_interact: 'http://h/i.png', desc_home_title: '青杉' },
      buildDetail: { reducePrice: 0 },
      ...slices,
      home: homeSlice(home),
    },
    props: { ref, askListPage: (params, options, stillCurrent) => asked.push({ params, options, stillCurrent }) },
  });
  const { calls, navigation, setState, fire, succeed } = harness;
  return {
    calls,
    asked,
    navigation,
    stack,
    ref,
    setState,
    succeed,
    focus: () => fire('focus'),
    screen: () => ref.current!,
  };
}

const named = (calls: CreatorCall[], name: string) => calls.filter((call) => call.name === name);

describe('mounting', () => {
  test('starts the requests in order: red dots, provinces, filters, page 1, profile, configuration', () => {
    const { calls, asked } = mount();
    expect(calls.map((call) => call.name)).toEqual(['configMessagePoint', 'homeArea', 'home', 'agentInfo', 'config']);
    expect(named(calls, 'home')[0].params).toEqual({ province_id: '460000' });
    expect(named(calls, 'agentInfo')[0].params).toEqual({ platform_id: 4 });
    expect(asked.map((a) => a.params)).toEqual([
      { area_id: ['0'], room_number: [0], page: 1, line: 'true', province_id: '460000' },
    ]);
    expect(wirePush).toHaveBeenCalledOnce();
  });

  test.each([
    ['the province maps', { arrProvince: undefined }],
    ['the first page', { list: undefined }],
    ['the filter options', { data1: undefined }],
  ])('shows nothing while %s are missing', (_name, patch) => {
    mount({ home: patch });
    expect(screen.queryByText('经纪人找房，上青杉看房')).toBeNull();
  });

  test.each([
    [154, '99+'],
    [99, '99'],
  ])('the header shows the province and a total of %j as %s', (total, caption) => {
    mount({ home: { total } });
    expect(screen.getByText('海南')).toBeTruthy();
    expect(screen.getByTestId('home-total').textContent).toBe(caption);
  });
});

describe('pages', () => {
  test('a page answered after the filters changed is no longer current; its callback leaves the new list’s flags', () => {
    // Given page 1 answered and page 2 asked
    const { asked, screen: home } = mount();
    act(() => asked[0].options.cbSuccess?.({}));
    act(() => home().fetchList(2));
    expect(asked[1].params).toMatchObject({ page: 2 });
    // When a filter applies before page 2 answers
    act(() => home().OK3([2]));
    expect(asked[2].params).toMatchObject({ page: 1, room_number: [2] });
    // Then page 2 would be dropped by the store guard, and its late answer changes nothing here
    expect(asked[1].stillCurrent()).toBe(false);
    expect(asked[2].stillCurrent()).toBe(true);
    act(() => asked[1].options.cbSuccess?.({}));
    act(() => asked[2].options.cbSuccess?.({}));
    expect(home().state.paging).toMatchObject({ page: 2, loadingMore: false, firstPending: false });
  });

  test('a failed next page clears its flag, so the next end asks the same page again', () => {
    const { asked, screen: home } = mount();
    act(() => asked[0].options.cbSuccess?.({}));
    act(() => home().fetchList(2));
    act(() => asked[1].options.cbError?.({ code: '8888', msg: '网络请求失败' }));
    expect(home().state.paging).toMatchObject({ page: 2, loadingMore: false });
    act(() => home().fetchList(2));
    expect(asked[2].params).toMatchObject({ page: 2 });
  });

  test('a keyword starts over: every other filter and both captions reset', () => {
    const { asked, screen: home } = mount();
    act(() => home().OK1('460100', ['460106']));
    expect(home().state.title1).toBe('龙华');
    act(() => home().return_search('椰林'));
    expect(home().state).toMatchObject({ title1: '区域', title2: '价格' });
    expect(asked.at(-1)!.params).toEqual({
      area_id: ['0'],
      room_number: [0],
      wd: '椰林',
      page: 1,
      line: 'true',
      province_id: '460000',
    });
    expect(screen.getByText('椰林')).toBeTruthy();
  });

  test('a province changed elsewhere starts the list over for the new province without a toast', () => {
    const { asked, setState, screen: home } = mount();
    act(() => home().OK3([3]));
    setState({ account: { province_id: '440000', isVerify: true } });
    expect(asked.at(-1)!.params).toMatchObject({ page: 1, province_id: '440000', room_number: [0] });
  });
});

describe('province change', () => {
  test('an answer without a province changes nothing: no filters, no page, the drop-down stays', () => {
    const { calls, asked, succeed, screen: home } = mount();
    act(() => home().selectTab('visible0'));
    act(() => home().provinceChange('440000'));
    const change = named(calls, 'changeProvince')[0];
    expect(change.params).toEqual({ province_id: '440000' });
    succeed('changeProvince', { status: 1, province_id: '' });
    expect(named(calls, 'home')).toHaveLength(1);
    expect(asked).toHaveLength(1);
    expect(home().state.visible0).toBe(true);
  });

  test('an answered province reloads the filter options and page 1 of it, with every filter reset', () => {
    const { calls, asked, succeed, screen: home } = mount();
    act(() => home().OK3([2]));
    act(() => home().selectTab('visible0'));
    act(() => home().provinceChange('440000'));
    succeed('changeProvince', { status: 1, province_id: '440000' });
    expect(named(calls, 'home').at(-1)!.params).toEqual({ province_id: '440000' });
    expect(asked.at(-1)!.params).toMatchObject({ page: 1, province_id: '440000', room_number: [0] });
    expect(home().state.visible0).toBe(false);
  });
});

describe('taps', () => {
  test('a card opens its building; share of an uncertified broker opens the certification', () => {
    const { navigation } = mount({ account: { province_id: '460000', isVerify: false } });
    act(() => fireEvent.click(screen.getByText('楼盘2')));
    expect(navigation.navigate).toHaveBeenCalledWith('BuildingDetail', {
      buildingId: '2',
      companyId: '501',
      fromPage: 'BUILDING_PAGE',
      requestType: 1,
      masterId: 0,
    });
    act(() => fireEvent.click(screen.getByLabelText('分享')));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Certification');
  });

  test('an empty list offers to look for the building with the keyword and the province', () => {
    const { navigation, screen: home } = mount({ home: { list: [] } });
    act(() => home().return_search('不存在'));
    act(() => fireEvent.click(screen.getByText('阿杉帮你查找楼盘信息')));
    expect(screen.getByText('海南地区')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('NoBuildingHelp', {
      building_name: '不存在',
      area: '海南',
      province_id: '460000',
    });
  });

  test('a tapped notification opens a known route only', () => {
    const { navigation } = mount();
    const opened = vi.mocked(wirePush).mock.lastCall![1];
    opened({ page: 'NoSuchScreen' });
    opened({ page: 'MyReport', params: [1] as never });
    expect(navigation.navigate).not.toHaveBeenCalled();
    opened({ page: 'BuildingDetail', params: { buildingId: '12' } });
    expect(navigation.navigate).toHaveBeenCalledWith('BuildingDetail', { buildingId: '12' });
  });

  test('a notification for the screen on top with other params pushes a fresh one', () => {
    const { navigation, stack } = mount();
    stack.routes.push({ name: 'BuildingDetail', params: { buildingId: '12' } });
    stack.index = 1;
    const opened = vi.mocked(wirePush).mock.lastCall![1];
    opened({ page: 'BuildingDetail', params: { buildingId: '13' } });
    expect(navigation.push).toHaveBeenCalledWith('BuildingDetail', { buildingId: '13' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('dialogs', () => {
  test('the update check runs 2 s after mount and offers the update the back end names', async () => {
    vi.useFakeTimers();
    try {
      vi.mocked(postFetch).mockResolvedValue({
        status: 1,
        data: { status: 2, edition: '2.3.0', news: ['新增地图找房'] },
      });
      mount();
      await act(() => vi.advanceTimersByTimeAsync(UPDATE_CHECK_DELAY_MS - 1));
      expect(postFetch).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(postFetch).toHaveBeenCalledWith('home/app-update', { edition: '2.2.0' });
      expect(screen.getByText('2.3.0')).toBeTruthy();
      expect(screen.getByText('新增地图找房')).toBeTruthy();
      expect(screen.getByText('暂不')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  test('a discount left by a paid order is offered at focus; either button spends it', () => {
    const { calls, navigation, focus } = mount({ buildDetail: { reducePrice: 10 } });
    focus();
    expect(screen.getByText('您今日已消费10元')).toBeTruthy();
    expect(screen.getByText('若今日开通VIP可优惠10元哦')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('去开通')));
    expect(named(calls, 'reduceResetAction')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MyPaySelect');
  });

  test('the first-run guide walks three steps and is then saved as seen', async () => {
    vi.mocked(loadRecord).mockResolvedValue(undefined);
    const { screen: home } = mount();
    await vi.waitFor(() => expect(home().state.help).toBe(true));
    for (const step of [2, 3]) {
      act(() => fireEvent.click(screen.getByText('下一步')));
      expect(home().state.helpImageIndex).toBe(step);
    }
    act(() => fireEvent.click(screen.getByText('下一步')));
    expect(home().state.help).toBe(false);
    expect(saveRecord).toHaveBeenCalledWith('homeHelp', true);
  });
});
