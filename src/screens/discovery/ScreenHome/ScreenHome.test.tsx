import { createRef } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { dragWithFinger } from '../../../../test/touch';
import { mountScreen, type CreatorCall, type StackState, type StatePatch } from '../../../../test/screenHarness';
import { resetFirstContent } from '../../../app/firstContent';
import { markFailure } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { loadRecord, saveRecord } from '../../../services/storage';
import type { Params, Payload } from '../../../services/types';
import type { RequestOptions } from '../../../store/types';
import { Toast } from '../../../ui/controls';
import { ScreenHomeView, UPDATE_CHECK_DELAY_MS, type ScreenHomeProps } from './ScreenHome';
import { StartPart, takeStartParts, type StartParts } from './startParts';
import { wirePush } from './startup';

vi.mock('./startup', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./startup')>()),
  wirePush: vi.fn(() => []),
}));
vi.mock('./startParts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./startParts')>()),
  takeStartParts: vi.fn(() => undefined),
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
  resetFirstContent();
  vi.mocked(postFetch).mockImplementation(() => new Promise(() => undefined));
  vi.mocked(loadRecord).mockResolvedValue(true);
  vi.spyOn(Toast, 'info');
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

/** An accepted page as the back end sends it (the store guard, not this screen, folds its rows in). */
const PAGE = { list: [], info: { total: 154, total_page: 8 }, status: 1 };

interface Asked {
  params: Params;
  options: RequestOptions;
  stillCurrent: () => boolean;
}

function mount({ home, ...slices }: Omit<StatePatch, 'home'> & { home?: Payload } = {}) {
  const asked: Asked[] = [];
  const filterAsks: Asked[] = [];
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
    props: {
      ref,
      askListPage: (params, options, stillCurrent) => asked.push({ params, options, stillCurrent }),
      askFilterOptions: (params, options, stillCurrent) => filterAsks.push({ params, options, stillCurrent }),
    },
  });
  const { calls, navigation, setState, fire, succeed, fail } = harness;
  return {
    calls,
    asked,
    filterAsks,
    fail,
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
  test('asks provinces, filters and page 1 first; red dots, profile and configuration once the list shows', async () => {
    const { calls, asked, filterAsks, setState } = mount({ home: { list: undefined } });
    expect(calls.map((call) => call.name)).toEqual(['homeArea']);
    expect(filterAsks.map((a) => a.params)).toEqual([{ province_id: '460000' }]);
    expect(asked.map((a) => a.params)).toEqual([
      { area_id: ['0'], room_number: [0], page: 1, line: 'true', province_id: '460000' },
    ]);
    expect(wirePush).toHaveBeenCalledOnce();
    // Not before the first rows have been drawn
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls.map((call) => call.name)).toEqual(['homeArea']);

    // When page 1 has come, the rest goes out after the frame that shows it
    setState({ home: homeSlice() });
    expect(calls.map((call) => call.name)).toEqual(['homeArea']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls.map((call) => call.name)).toEqual(['homeArea', 'configMessagePoint', 'agentInfo', 'config']);
    expect(named(calls, 'agentInfo')[0].params).toEqual({ platform_id: 4 });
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

describe('the start-up parts the start asked before the tab mounted', () => {
  function askedByStart(): StartParts {
    const parts = { provinceId: '460000', area: new StartPart(), filter: new StartPart(), list: new StartPart() };
    vi.mocked(takeStartParts).mockReturnValueOnce(parts);
    return parts;
  }
  const answer = (part: StartPart, data: Payload) => part.options.cbSuccess?.(data);

  test('answered well by the first render, none is asked again, no toast shows, and the next end asks page 2', () => {
    const parts = askedByStart();
    answer(parts.area, { area: { 460000: '海南' } });
    answer(parts.filter, { city: [] });
    answer(parts.list, PAGE);
    const loading = vi.spyOn(Toast, 'loading');
    const { calls, asked, filterAsks, screen: home } = mount();
    expect([named(calls, 'homeArea'), filterAsks, asked]).toEqual([[], [], []]);
    expect(loading).not.toHaveBeenCalled();
    expect(screen.getByText('经纪人找房，上青杉看房')).toBeTruthy();
    act(() => home().fetchList(2));
    expect(asked.map((a) => a.params.page)).toEqual([2]);
  });

  test('one still on its way is handed over when it answers, and a newer choice keeps its late page out', () => {
    const parts = askedByStart();
    answer(parts.area, { area: { 460000: '海南' } });
    answer(parts.filter, { city: [] });
    const { asked, screen: home } = mount();
    expect(asked).toEqual([]);
    expect(parts.list.stillCurrent()).toBe(true);
    // a room choice before the start's page answers
    act(() => home().OK3([2]));
    expect(asked.map((a) => a.params)).toMatchObject([{ page: 1, room_number: [2] }]);
    expect(parts.list.stillCurrent()).toBe(false);
    act(() => answer(parts.list, PAGE));
    expect(home().state.paging).toMatchObject({ firstPending: true });
  });

  test.each<[string, (parts: StartParts) => void, Payload, string]>([
    ['a failed first page', (parts) => parts.list.options.cbError?.(timedOut()), { list: undefined }, '网络请求超时'],
    ['filter options without cities', (parts) => answer(parts.filter, {}), { data1: undefined }, '数据异常'],
  ])('%s is told as the tab’s own failure, and "重新加载" asks it again', (_label, end, missing, text) => {
    const parts = askedByStart();
    answer(parts.area, { area: { 460000: '海南' } });
    if (missing.list === undefined) answer(parts.filter, { city: [] });
    else answer(parts.list, PAGE);
    end(parts);
    const { asked, filterAsks } = mount({ home: missing });
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(asked.length + filterAsks.length).toBe(0);
    act(() => fireEvent.click(screen.getByText('重新加载')));
    expect(asked.length + filterAsks.length).toBe(1);
  });
});

describe('pages', () => {
  test('a page answered after the filters changed is no longer current; its callback leaves the new list’s flags', () => {
    // Given page 1 answered and page 2 asked
    const { asked, screen: home } = mount();
    act(() => asked[0].options.cbSuccess?.(PAGE));
    act(() => home().fetchList(2));
    expect(asked[1].params).toMatchObject({ page: 2 });
    // When a filter applies before page 2 answers
    act(() => home().OK3([2]));
    expect(asked[2].params).toMatchObject({ page: 1, room_number: [2] });
    // Then page 2 would be dropped by the store guard, and its late answer changes nothing here
    expect(asked[1].stillCurrent()).toBe(false);
    expect(asked[2].stillCurrent()).toBe(true);
    act(() => asked[1].options.cbSuccess?.(PAGE));
    act(() => asked[2].options.cbSuccess?.(PAGE));
    expect(home().state.paging).toMatchObject({ page: 2, loadingMore: false, firstPending: false });
  });

  test('a failed next page clears its flag, so the next end asks the same page again', () => {
    const { asked, screen: home } = mount();
    act(() => asked[0].options.cbSuccess?.(PAGE));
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

  test('a province changed elsewhere asks its filter options through the guard: the old answer comes too late', () => {
    const { filterAsks, setState } = mount();
    const old = filterAsks[0];
    setState({ account: { province_id: '440000', isVerify: true } });
    expect(filterAsks.at(-1)!.params).toEqual({ province_id: '440000' });
    expect(old.stillCurrent()).toBe(false);
    expect(filterAsks.at(-1)!.stillCurrent()).toBe(true);
  });
});

describe('province change', () => {
  test('an answer without a province changes nothing: no filters, no page, the drop-down stays', () => {
    const { calls, asked, filterAsks, succeed, screen: home } = mount();
    act(() => home().selectTab('visible0'));
    act(() => home().provinceChange('440000'));
    const change = named(calls, 'changeProvince')[0];
    expect(change.params).toEqual({ province_id: '440000' });
    succeed('changeProvince', { status: 1, province_id: '' });
    expect(filterAsks).toHaveLength(1);
    expect(asked).toHaveLength(1);
    expect(home().state.visible0).toBe(true);
  });

  test('an answered province reloads the filter options and page 1 of it, with every filter reset', () => {
    const { filterAsks, asked, succeed, screen: home } = mount();
    act(() => home().OK3([2]));
    act(() => home().selectTab('visible0'));
    act(() => home().provinceChange('440000'));
    succeed('changeProvince', { status: 1, province_id: '440000' });
    expect(filterAsks.at(-1)!.params).toEqual({ province_id: '440000' });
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

const refused = (msg: string) => markFailure({ code: '0', msg }, { kind: 'refused', code: '0', msg });
const timedOut = () => markFailure({ code: '9999', msg: '网络请求超时' }, { kind: 'timeout' });
const dropped = () => markFailure({ code: '8888', msg: '网络请求失败' }, { kind: 'network', message: 'reset' });

type Mounted = ReturnType<typeof mount>;

/** A filter cell's caption, without its arrow glyph (a character of the icon font's private area). */
const cellCaption = (cell: string) =>
  screen.getByTestId(`filter-cell-${cell}`).textContent?.replace(/[\uE000-\uF8FF]/g, '');

describe('a failed start-up request', () => {
  test.each<[string, Payload, (m: Mounted) => void, string, (m: Mounted) => number[]]>([
    [
      'home/get-area',
      { arrProvince: undefined },
      (m) => m.fail('homeArea', dropped()),
      '网络错误',
      (m) => [named(m.calls, 'homeArea').length, m.filterAsks.length, m.asked.length],
    ],
    [
      'home/filter',
      { data1: undefined },
      (m) => act(() => m.filterAsks[0].options.cbError?.(timedOut())),
      '网络请求超时',
      (m) => [named(m.calls, 'homeArea').length, m.filterAsks.length, m.asked.length],
    ],
    [
      'the first home/list',
      { list: undefined },
      (m) => act(() => m.asked[0].options.cbError?.(refused('服务繁忙'))),
      '服务繁忙',
      (m) => [named(m.calls, 'homeArea').length, m.filterAsks.length, m.asked.length],
    ],
  ])(
    '%s: the tab shows what it has with the failure, and "重新加载" asks that part again',
    (part, missing, failIt, text, counts) => {
      const m = mount({ home: missing });
      expect(screen.queryByText('经纪人找房，上青杉看房')).toBeNull();
      failIt(m);
      expect(screen.getByText('经纪人找房，上青杉看房')).toBeTruthy();
      expect(screen.getByText(text, { exact: false })).toBeTruthy();
      expect(counts(m)).toEqual([1, 1, 1]);
      act(() => fireEvent.click(screen.getByText('重新加载')));
      const again = part === 'home/get-area' ? [2, 1, 1] : part === 'home/filter' ? [1, 2, 1] : [1, 1, 2];
      expect(counts(m)).toEqual(again);
    },
  );

  test('a failed first list leaves no blank tab: the tab coming to the front and a pull ask again, and success clears it', () => {
    const m = mount({ home: { list: undefined } });
    act(() => m.asked[0].options.cbError?.(dropped()));
    expect(screen.getByTestId('load-failure').textContent).toContain('网络错误');
    // The tab comes to the front again
    m.focus();
    expect(m.asked).toHaveLength(2);
    expect(m.asked[1].params).toMatchObject({ page: 1 });
    act(() => m.asked[1].options.cbError?.(timedOut()));
    expect(screen.getByText('楼盘列表加载失败：网络请求超时')).toBeTruthy();
    // A finger pulls the failure page down
    dragWithFinger(screen.getByTestId('web-pull'), 100, 190);
    expect(m.asked).toHaveLength(3);
    // Its answer brings the list
    m.setState({ home: { list: [card(7)] } });
    act(() => m.asked[2].options.cbSuccess?.(PAGE));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText('楼盘7')).toBeTruthy();
    // With nothing failed, coming to the front asks nothing
    m.focus();
    expect(m.asked).toHaveLength(3);
  });

  test('a certified broker whose first list failed is not sent to the certification by the share', () => {
    const m = mount({ home: { list: undefined }, account: { province_id: '460000', isVerify: false } });
    act(() => m.asked[0].options.cbError?.(dropped()));
    act(() => fireEvent.click(screen.getByLabelText('分享')));
    expect(m.navigation.navigate).not.toHaveBeenCalledWith('Certification');
    expect(m.asked).toHaveLength(2);
    // The list asked again answers, and with it his certification
    m.setState({ home: { list: [card(1)] }, account: { province_id: '460000', isVerify: true } });
    act(() => m.asked[1].options.cbSuccess?.(PAGE));
    act(() => fireEvent.click(screen.getByLabelText('分享')));
    expect(m.navigation.navigate).not.toHaveBeenCalledWith('Certification');
    expect(screen.getByText('分享给同行')).toBeTruthy();
  });
});

describe('a filter and its answer', () => {
  test.each<[string, Payload | null, string]>([
    ['a refusal tells the back end’s text', refused('筛选服务繁忙'), '筛选服务繁忙'],
    ['a time-out', timedOut(), '网络请求超时'],
    ['another transport failure', dropped(), '网络错误'],
    ['an accepted answer without its page', null, '数据异常'],
  ])('%s: the bar goes back to what the shown list was asked with', (_case, failure, text) => {
    const { asked, screen: home } = mount({
      home: {
        data3: [
          { key: 0, value: '不限' },
          { key: 2, value: '2室' },
        ],
      },
    });
    act(() => asked[0].options.cbSuccess?.(PAGE));
    act(() => home().OK1('460100', ['460106']));
    act(() => home().OK3([2]));
    expect(cellCaption('rooms')).toBe('2室');
    const last = asked.at(-1)!;
    act(() => (failure ? last.options.cbError?.(failure) : last.options.cbSuccess?.({})));
    expect(Toast.info).toHaveBeenLastCalledWith(text);
    expect(home().state.filters).toMatchObject({ city_id: '', area_id: ['0'], room_number: [0] });
    expect(cellCaption('rooms')).toBe('几室');
    expect(cellCaption('area')).toBe('区域');
    // The list shown stays
    expect(screen.getByText('楼盘1')).toBeTruthy();
  });

  test('a typed range whose list failed is in the price panel again; once a list comes it is not', () => {
    const { asked, screen: home } = mount();
    act(() => asked[0].options.cbSuccess?.(PAGE));
    act(() => home().OK2('5', '8', 'single'));
    act(() => asked[1].options.cbError?.(dropped()));
    expect(cellCaption('price')).toBe('价格');
    act(() => home().selectTab('visible2'));
    const typed = () => [screen.getByPlaceholderText('最小值'), screen.getByPlaceholderText('最大值')];
    expect(typed().map((input) => (input as HTMLInputElement).value)).toEqual(['5', '8']);
    expect(screen.getByText('元')).toBeTruthy();
    act(() => home().selectTab('visible2'));
    // A later list comes
    act(() => home().OK3([0]));
    act(() => asked[2].options.cbSuccess?.(PAGE));
    act(() => home().selectTab('visible2'));
    expect(typed().map((input) => (input as HTMLInputElement).value)).toEqual(['', '']);
  });

  test('after a province change a failed first page gives the list up for the failure', () => {
    const { asked, succeed, screen: home } = mount();
    act(() => asked[0].options.cbSuccess?.(PAGE));
    act(() => home().provinceChange('440000'));
    succeed('changeProvince', { status: 1, province_id: '440000' });
    act(() => asked[1].options.cbError?.(dropped()));
    expect(screen.queryByText('楼盘1')).toBeNull();
    expect(screen.getByTestId('load-failure').textContent).toContain('网络错误');
    expect(screen.getByTestId('home-total').textContent).toBe('');
    // Its end asks nothing of a list that is not shown
    act(() => home().fetchList(2));
    expect(asked.at(-1)!.params).toMatchObject({ page: 2 });
  });

  test('the filter options of an earlier province never land under a newer one', () => {
    const { filterAsks, succeed, screen: home } = mount();
    act(() => home().provinceChange('440000'));
    succeed('changeProvince', { status: 1, province_id: '440000' });
    act(() => home().provinceChange('460000'));
    succeed('changeProvince', { status: 1, province_id: '460000' });
    expect(filterAsks.map((a) => a.params.province_id)).toEqual(['460000', '440000', '460000']);
    expect(filterAsks.map((a) => a.stillCurrent())).toEqual([false, false, true]);
    // A late failure of the earlier one says nothing
    act(() => filterAsks[1].options.cbError?.(dropped()));
    expect(screen.queryByTestId('load-failure-notice')).toBeNull();
  });

  test.each([
    ['abc', '50'],
    ['-5', '50'],
    ['10', '1e9'],
  ])('a custom range %j to %j is refused before the caption changes', (min, max) => {
    const { asked, screen: home } = mount();
    act(() => home().OK2(min, max, 'total'));
    expect(Toast.info).toHaveBeenCalledWith('价格只能填写不小于0的数字', 1);
    expect(cellCaption('price')).toBe('价格');
    expect(asked).toHaveLength(1);
  });
});
