/*
 * Mounts the dropdown on a real store and reads the result back through test ids, roles and
 * labels. `mount` seeds the account province, the favourites and the province map, and hands back
 * the mocks and the store. The small helpers below it turn the drawn chips into lists of names, so
 * a test can compare order and marks with plain arrays. The later tests follow taps out to the
 * host's callbacks and a store change back into the row.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { makeStore } from '../../store';
import { UPDATE_AGENT_AREA } from '../../store/actionTypes';
import { initialAccountState } from '../../store/reducers/account';
import { initialHomeState } from '../../store/reducers/home';
import { ProvinceDropdown, provinceEntries } from './ProvinceDropdown';
import type { HostNavigation } from './navigation';

// Without unmounting, the next test would find two elements under one test id and `getByTestId`
// would throw.
afterEach(cleanup);

// Written in descending order of the codes on purpose.
const PROVINCES = { '460000': '海南省', '440000': '广东省', '110000': '北京市', '320000': '江苏省' };

/**
 * A host whose state holds a single route at index 0; `params` stay undefined unless a test gives
 * them, which leaves the mark to the account province.
 */
function navigationWith(params?: object) {
  return {
    navigate: vi.fn(),
    getState: () => ({ index: 0, routes: [{ params }] }),
  } satisfies HostNavigation;
}

/**
 * By default neither `province_id` nor route parameters are set, so both rows mark the account
 * province 460000. A test overrides just the source it is about.
 */
function mount({
  accountProvince = '460000',
  agentArea = { '460000': '海南省', '440000': '广东省' } as Record<string, string>,
  province_id,
  routeParams,
}: {
  accountProvince?: string | number;
  agentArea?: Record<string, string>;
  province_id?: string | number;
  routeParams?: object;
} = {}) {
  // The initial states are spread first, so the reducers start from complete slices with only
  // these fields replaced.
  const store = makeStore({
    account: { ...initialAccountState, province_id: accountProvince },
    home: { ...initialHomeState, arrProvince: PROVINCES, agent_area: agentArea },
  });
  const navigation = navigationWith(routeParams);
  const provinceChange = vi.fn();
  const setVisible = vi.fn();
  render(
    <Provider store={store}>
      <ProvinceDropdown
        navigation={navigation}
        province_id={province_id}
        provinceChange={provinceChange}
        setVisible={setVisible}
      />
    </Provider>,
  );
  return { store, navigation, provinceChange, setVisible };
}

// the chips are radios; "编辑" beside them is a button
const chipsIn = (testId: string) => [
  ...screen.getByTestId(testId).querySelectorAll<HTMLElement>('[role="radio"],[role="button"]'),
];
/**
 * The label wins over the text because the text of a grid chip starts with a space or the tick.
 * "编辑" has no label and is named by its text.
 */
const names = (chips: HTMLElement[]) => chips.map((chip) => chip.getAttribute('aria-label') ?? chip.textContent);
const favourites = () => chipsIn('province-favourites');
const grid = () => chipsIn('province-grid');
/**
 * "编辑" carries no `aria-checked`, so it drops out here even though `chipsIn` returns it.
 */
const marked = (chips: HTMLElement[]) => names(chips.filter((chip) => chip.getAttribute('aria-checked') === 'true'));

describe('ProvinceDropdown', () => {
  test('both maps are drawn in ascending order of the codes', () => {
    mount({ agentArea: { '460000': '海南省', '110000': '北京市' } });
    expect(names(grid())).toEqual(['北京市', '江苏省', '广东省', '海南省']);
    expect(within(screen.getByTestId('province-grid')).getByLabelText('江苏省').textContent).toBe(' 江苏省');
    expect(names(favourites())).toEqual(['北京市', '海南省', '编辑']);
  });

  test('without favourites the row holds only its label and "编辑"', () => {
    mount({ agentArea: {} });
    expect(screen.getByText('常用区域:')).toBeTruthy();
    expect(names(favourites())).toEqual(['编辑']);
  });

  test('the account province is ticked in both, whether its code is a number or a text', () => {
    // A number on purpose: the map's keys are text, so 440000 has to match '440000'.
    mount({ accountProvince: 440000 });
    expect(marked(grid())).toEqual(['广东省']);
    expect(marked(favourites())).toEqual(['广东省']);
    // the tick glyph comes before the name of the marked chip only
    const [tick] = within(screen.getByTestId('province-grid')).getByLabelText('广东省').textContent ?? '';
    // Destructuring takes the first character of the text; on an unmarked chip that is the leading
    // space, as the next line shows.
    expect(tick).not.toBe(' ');
    expect(within(screen.getByTestId('province-grid')).getByLabelText('北京市').textContent).toBe(' 北京市');
  });

  test("the input province ticks the grid, the account's the favourites", () => {
    // Two different provinces tell the sources apart: the grid takes the property, while the
    // favourites don't look at it.
    mount({ accountProvince: '460000', province_id: '440000' });
    expect(marked(grid())).toEqual(['广东省']);
    expect(marked(favourites())).toEqual(['海南省']);
  });

  test("the host's route parameter province_id ticks the favourites", () => {
    // The reverse case: the route parameter outranks the account for the favourites and leaves the
    // grid on 460000.
    mount({ accountProvince: '460000', routeParams: { province_id: '440000' } });
    expect(marked(favourites())).toEqual(['广东省']);
    expect(marked(grid())).toEqual(['海南省']);
  });

  test('a tap on a chip hands back its code as text; the shade asks the host to hide', () => {
    const { provinceChange, setVisible } = mount();
    fireEvent.click(within(screen.getByTestId('province-grid')).getByLabelText('江苏省'));
    fireEvent.click(within(screen.getByTestId('province-favourites')).getByLabelText('广东省'));
    // One call for each tap, in tap order, whichever of the two rows the chip was in.
    expect(provinceChange.mock.calls).toEqual([['320000'], ['440000']]);

    fireEvent.click(screen.getByLabelText('关闭'));
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  test('"编辑" opens the favourite areas with both maps, and saved favourites redraw the row', () => {
    const { navigation, store } = mount();
    fireEvent.click(screen.getByText('编辑'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectFavoriteAreas', {
      data: PROVINCES,
      agent_area: { '460000': '海南省', '440000': '广东省' },
    });

    // `act` lets the re-render caused by the dispatch finish before the row is read again.
    act(() => {
      store.dispatch({
        type: UPDATE_AGENT_AREA,
        data: { status: 1 },
        reqParams: { agent_area: { '320000': '江苏省' } },
      });
    });
    // The new map replaces the old one instead of being merged into it: 广东省 and 海南省 are gone. The
    // names can only come from `reqParams`, since `data` holds just a status.
    expect(names(favourites())).toEqual(['江苏省', '编辑']);
  });
});

describe('provinceEntries', () => {
  test('an absent map has no entries', () => {
    expect(provinceEntries(undefined)).toEqual([]);
    expect(provinceEntries(null)).toEqual([]);
  });
});
