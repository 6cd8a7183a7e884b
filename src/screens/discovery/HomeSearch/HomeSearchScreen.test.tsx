/*
 * Drives the search screen through its opening, its suggestions, the choice of a keyword and a
 * change of province. Direct requests go to a fake `postFetch` that queues them unanswered, so a
 * test decides when and in which order the answers arrive. Store actions are answered through
 * `mountScreen` instead, with the replies passed to `setUp`. Results are read from the drawn text,
 * the queued requests, the toast spies, the navigator and the `return_search` callback.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mountScreen, type CreatorAnswers } from '../../../../test/screenHarness';
import type { Payload } from '../../../services/types';
import { HomeSearchScreen } from './HomeSearchScreen';

/**
 * `info` and `loading` return different ids, 1 and 2, so a test can tell which toast a later
 * `remove` takes away.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn(() => 1), loading: vi.fn(() => 2), hide: vi.fn(), remove: vi.fn() }));
vi.mock('../../../ui/controls', () => ({ Toast: toasts }));
vi.mock('../../../platform', () => ({ keyboard: { dismiss: vi.fn(), addListener: vi.fn() } }));

/**
 * A request that was sent but not answered: what it asked for, and the means to answer it.
 */
interface Pending {
  path: string;
  params: Payload;
  answer: (payload: Payload) => Promise<void>;
}
/**
 * Hoisted because the mock factory below, which is lifted above the imports, writes into this same
 * array.
 */
const requests = vi.hoisted(() => [] as Pending[]);
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: Payload) =>
    new Promise<Payload>((resolve) => {
      // The entry is queued as soon as the call is made, so the order of the array is the order of
      // sending.
      requests.push({
        path,
        params,
        // Resolving alone is not enough: the empty async `act` lets the screen's promise callbacks
        // run and React redraw before the test goes on to its checks.
        answer: async (payload) => {
          resolve(payload);
          await act(async () => {});
        },
      });
    }),
}));

/**
 * Filters by endpoint and keeps the order of sending, so index 0 is the earliest request to that
 * path.
 */
function pending(path: string): Pending[] {
  return requests.filter((request) => request.path === path);
}

const PROVINCES = { '460000': '海南', '440000': '广东' };
const HISTORY = ['万泉湾', '美兰'];

/**
 * Opens the screen in the province 460000, which the table above names 海南. `answers` sets how the
 * store actions reply.
 */
function setUp(answers: CreatorAnswers = {}) {
  const returnSearch = vi.fn();
  const { navigation, actions, unmount } = mountScreen(HomeSearchScreen, {
    route: 'HomeSearch',
    params: { return_search: returnSearch },
    state: { account: { province_id: '460000' }, home: { arrProvince: PROVINCES, agent_area: {} } },
    answers,
  });
  return { navigation, actions, returnSearch, unmount };
}

/** The header title the screen gave its navigator, drawn and tapped as the header would. */
function openDropdown(navigation: { setOptions: { mock: { calls: unknown[][] } } }) {
  // Takes the latest title given to the navigator, since the screen may set it again. It is
  // rendered as a tree of its own, but `screen` searches the whole document and so finds both.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerTitle: () => ReactElement };
  render(options.headerTitle());
  fireEvent.click(screen.getByTestId('search-province'));
}

/**
 * Replaces the whole text in a single change event, so `typeText('海口')` counts as one change and
 * not two.
 */
function typeText(text: string) {
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
}

beforeEach(() => {
  // Emptied in place: the fake `postFetch` holds this very array, so a new one would not receive
  // its requests.
  requests.length = 0;
  // `mockClear` forgets the calls but keeps the return values 1 and 2 that the toast ids rest on.
  for (const toast of Object.values(toasts)) toast.mockClear();
});

describe('opening', () => {
  test("shows the province in the title and the province's hot words and the broker's history", async () => {
    const { navigation } = setUp();
    expect(navigation.setParams).toHaveBeenCalledWith({ title: '海南' });
    expect(pending('home/search')[0].params).toEqual({ area_id: '460000' });
    await pending('home/search')[0].answer({
      hot_words: [{ keyword: '万泉湾', building_id: '101', company_id: '501', data_type: 1 }],
      history: HISTORY,
    });
    // One match comes from the hot words and the other from the history, as 万泉湾 is in both lists.
    expect(screen.getAllByText('万泉湾')).toHaveLength(2);
    expect(screen.getByTestId('search-history').textContent).toContain('美兰');
  });

  test('an answer without the lists shows "数据异常"', async () => {
    setUp();
    await pending('home/search')[0].answer({});
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
  });
});

describe('suggestions', () => {
  // Builds an answer whose rows carry the word it was made for, so the drawn text tells which
  // request it belongs to.
  const forText = (word: string) => ({
    likewords: [{ word: `${word}·楼盘`, sale_status: '在售', city_name: '海口', area_name: '美兰' }],
    area_info: { word, number: 3 },
    history: HISTORY,
  });

  test('every change asks for the text in the province; clearing asks once more', () => {
    setUp();
    typeText('海');
    typeText('海口');
    fireEvent.click(screen.getByTestId('search-clear'));
    // Three changes make three requests straight away, with no timer to advance; clearing the box
    // sends an empty `wd`.
    expect(pending('home/search-like').map((request) => request.params)).toEqual([
      { wd: '海', area: '460000' },
      { wd: '海口', area: '460000' },
      { wd: '', area: '460000' },
    ]);
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  test('a slow answer for an earlier text is dropped; the one for the text in the box shows', async () => {
    // Given two overlapping requests, for "海" and then for "海口"
    setUp();
    typeText('海');
    typeText('海口');
    const [first, second] = pending('home/search-like');
    // When the later one answers first and the earlier one after it
    await second.answer(forText('海口'));
    // Were answers applied simply as they arrive, this one would replace the rows of the text now
    // in the box.
    await first.answer(forText('海'));
    // Then the rows are those of "海口"
    expect(screen.getByText('海口·楼盘')).toBeTruthy();
    expect(screen.queryByText('海·楼盘')).toBeNull();
    expect(screen.getByText('与"海口"相关楼盘 3 个')).toBeTruthy();
  });

  test('a stale empty answer shows no error either', async () => {
    setUp();
    typeText('海');
    typeText('海口');
    // An empty answer brings up "数据异常" when the screen opens; for a text that is no longer in the
    // box it must pass in silence.
    await pending('home/search-like')[0].answer({});
    expect(toasts.info).not.toHaveBeenCalled();
  });

  test('the all-matches row hands back its word, not the typed text', async () => {
    const { returnSearch, navigation } = setUp();
    typeText('wan');
    // The typed text and the answer's word differ on purpose, so the callback's argument shows
    // which of them was handed back.
    await pending('home/search-like')[0].answer({ ...forText('wan'), area_info: { word: '万泉', number: 2 } });
    fireEvent.click(screen.getByText('与"万泉"相关楼盘 2 个'));
    expect(returnSearch).toHaveBeenCalledWith('万泉');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('choosing a keyword', () => {
  test('"搜索" with an empty box is refused and the screen stays', () => {
    const { returnSearch, navigation } = setUp();
    fireEvent.click(screen.getByText('搜索'));
    expect(toasts.info).toHaveBeenCalledWith('请您输入搜索条件', 1);
    expect(returnSearch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('closing the screen takes its own toast away, not one the home tab showed meanwhile', () => {
    const { unmount } = setUp();
    fireEvent.click(screen.getByText('搜索'));
    // Forgets any earlier `hide`, so the check below covers the unmounting alone.
    toasts.hide.mockClear();
    unmount();
    // The 1 is the id the mocked `info` returned for the refusal. Removing by id leaves other
    // toasts standing, which `hide` would not promise.
    expect(toasts.remove).toHaveBeenCalledWith(1);
    expect(toasts.hide).not.toHaveBeenCalled();
  });

  test('"搜索" hands back the text as typed, blanks included', () => {
    const { returnSearch, navigation } = setUp();
    // Two blanks are not an empty box: the text is neither trimmed nor refused.
    typeText('  ');
    fireEvent.click(screen.getByText('搜索'));
    expect(returnSearch).toHaveBeenCalledWith('  ');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a hot word writes the log and opens its building, without a keyword', async () => {
    const { returnSearch, navigation } = setUp();
    await pending('home/search')[0].answer({
      hot_words: [{ keyword: '三亚湾两房', building_id: '9001', company_id: '', data_type: 2 }],
      history: [],
    });
    fireEvent.click(screen.getByText('三亚湾两房'));
    // The log entry names the building by its id, not by the keyword that was tapped.
    expect(pending('building/write-log')[0].params).toEqual({ relation_id: '9001', type: 'agent_search_hotword' });
    // `requestType` takes the hot word's `data_type`, here 2, and `masterId` is 0 as no broker's
    // page led here.
    expect(navigation.navigate).toHaveBeenCalledWith('BuildingDetail', {
      masterId: 0,
      buildingId: '9001',
      requestType: 2,
    });
    expect(returnSearch).not.toHaveBeenCalled();
  });
});

describe('province change', () => {
  test('reloads the hot words of the new province and leaves the home tab to follow the store', async () => {
    // Given the drop-down open and a box holding text
    const { navigation, actions } = setUp({
      // The stub reports success from inside the call, so the tap below runs on to the reload
      // within one `act`.
      changeProvince: (_params, options) => options?.cbSuccess?.({ province_id: '440000' }),
    });
    const { changeProvince, home, homeList } = actions;
    typeText('海');
    openDropdown(navigation);
    // When another province is chosen
    await act(async () => {
      fireEvent.click(screen.getByText('广东'));
    });
    // Then the change went out and the title and box follow; the home tab reloads itself from the store
    expect(toasts.loading).toHaveBeenCalledWith('加载中');
    expect(changeProvince).toHaveBeenCalledWith({ province_id: '440000' }, expect.anything());
    expect(navigation.setParams).toHaveBeenLastCalledWith({ title: '广东' });
    expect(home).not.toHaveBeenCalled();
    expect(homeList).not.toHaveBeenCalled();
    // The last request is the one to look at, because the opening already sent one for 460000.
    expect(pending('home/search').at(-1)?.params).toEqual({ area_id: '440000' });
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
    // The name is gone from the document, so the list of provinces has closed.
    expect(screen.queryByText('广东')).toBeNull();
  });

  test('a failed change shows "数据异常" and keeps the drop-down open', async () => {
    // The failure carries no details, so the message has to come from the screen itself.
    const { navigation, actions } = setUp({ changeProvince: (_params, options) => options?.cbError?.({}) });
    const { home } = actions;
    openDropdown(navigation);
    await act(async () => {
      fireEvent.click(screen.getByText('广东'));
    });
    expect(toasts.info).toHaveBeenCalledWith('数据异常');
    expect(home).not.toHaveBeenCalled();
    // The province is still on offer, so the broker can try again without reopening the list.
    expect(screen.getByText('广东')).toBeTruthy();
  });
});
