/*
 * Renders the four filter panels one at a time and checks both what they show and what they hand
 * to their callbacks. The callbacks are mocks, so the filters passed in never change during a
 * test, and any change on screen comes from the panel's own state. The toast and keyboard modules
 * are replaced by doubles whose records are shared by the tests and cleared before each one. Tests
 * find rows by their visible text and read the chosen state from aria-checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { deepFreeze } from '../../../../../test/deepFreeze';
import { AreaFilterPanel } from './AreaFilterPanel';
import { initialFilterState, type HomeFilterState } from './filterState';
import { MoreFilterPanel } from './MoreFilterPanel';
import { PriceFilterPanel } from './PriceFilterPanel';
import { RoomFilterPanel } from './RoomFilterPanel';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use must be hoisted too,
 * or it would not be initialised when the panels load.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn() }));
vi.mock('../../../../ui/controls/toast', () => ({ Toast: toasts }));

type KeyboardListener = () => void;
const keyboardListeners = vi.hoisted(() => new Map<string, Set<() => void>>());
vi.mock('../../../../platform', () => ({
  keyboard: {
    addListener(name: string, listener: KeyboardListener) {
      // Listeners of one event name share one set, and remove deletes from that same set, which is
      // how a test can see whether a panel unsubscribed.
      const set = keyboardListeners.get(name) ?? new Set<KeyboardListener>();
      keyboardListeners.set(name, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    dismiss() {},
  },
}));

function keyboardEvent(name: 'keyboardDidShow' | 'keyboardDidHide') {
  // act flushes the state updates and effects the listeners cause, so assertions right after the
  // event see the result.
  act(() => {
    for (const listener of keyboardListeners.get(name) ?? []) listener();
  });
}

beforeEach(() => {
  toasts.info.mockReset();
  keyboardListeners.clear();
});

const DATA1 = deepFreeze([
  {
    id: '460100',
    short_name: '海口',
    childs: [
      { id: '460105', short_name: '秀英' },
      { id: '460107', short_name: '琼山' },
    ],
  },
  { id: '460200', short_name: '三亚', childs: [{ id: '460202', short_name: '海棠' }] },
]);

/**
 * A row's index is what the price filter stores. "不限" stands on both sides, so finding it by text
 * works only while a single side is rendered.
 */
const DATA2 = deepFreeze({
  total: [{ value: '不限' }, { value: '100万以下' }, { value: '100-200万' }],
  single: [{ value: '不限' }, { value: '1万以下' }],
});

/**
 * The patch is shallow: a list in it replaces the initial list whole.
 */
function applied(patch: Partial<HomeFilterState> = {}): HomeFilterState {
  return deepFreeze({ ...initialFilterState, ...patch });
}

function tap(text: string) {
  // getByText throws on no match and on several, so a tap also asserts that the text is on screen
  // exactly once.
  fireEvent.click(screen.getByText(text, { exact: true }));
}

function chosen(text: string): boolean {
  // A text without an aria-checked ancestor also reads as not chosen, so a false result alone does
  // not prove that the row can be ticked.
  const row = screen.getByText(text, { exact: true }).closest('[aria-checked]');
  return row?.getAttribute('aria-checked') === 'true';
}

describe('the area panel', () => {
  test('a city and two districts are confirmed in the order ticked', () => {
    const OK1 = vi.fn();
    render(<AreaFilterPanel data1={DATA1} filters={applied()} OK1={OK1} close={() => {}} />);
    // Given the first city, with "不限" ticked
    expect(chosen('海口')).toBe(true);
    expect(chosen('不限')).toBe(true);
    // When two districts are ticked and confirmed
    tap('琼山');
    // "秀英" comes first in the data but is ticked second, so the expected order tells tick order
    // from list order.
    tap('秀英');
    expect(chosen('不限')).toBe(false);
    tap('确定');
    // Then the city and both districts are applied
    expect(OK1).toHaveBeenCalledWith('460100', ['460107', '460105']);
  });

  test('another city starts again from "不限" and shows its own districts', () => {
    const OK1 = vi.fn();
    render(
      <AreaFilterPanel
        data1={DATA1}
        filters={applied({ city_id: '460100', area_id: ['460107'] })}
        OK1={OK1}
        close={() => {}}
      />,
    );
    expect(chosen('琼山')).toBe(true);
    tap('三亚');
    expect(screen.queryByText('琼山')).toBeNull();
    expect(chosen('海棠')).toBe(false);
    tap('确定');
    // The old tick 460107 belongs to the other city and must not travel along.
    expect(OK1).toHaveBeenCalledWith('460200', ['0']);
  });

  test('reset applies no city and shows the first city with "不限" again', () => {
    const OK1 = vi.fn();
    render(
      <AreaFilterPanel
        data1={DATA1}
        filters={applied({ city_id: '460200', area_id: ['460202'] })}
        OK1={OK1}
        close={() => {}}
      />,
    );
    tap('重置');
    // An empty city id is how OK1 is told to drop the city; it then returns close: false, so the
    // panel must show its start state itself.
    expect(OK1).toHaveBeenCalledWith('', ['0']);
    expect(chosen('海口')).toBe(true);
    expect(chosen('不限')).toBe(true);
  });

  test('the shade closes without applying the changed ticks', () => {
    const OK1 = vi.fn();
    const close = vi.fn();
    render(<AreaFilterPanel data1={DATA1} filters={applied()} OK1={OK1} close={close} />);
    tap('琼山');
    fireEvent.click(screen.getByTestId('filter-shade'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(OK1).not.toHaveBeenCalled();
  });
});

describe('the price panel', () => {
  function renderPrice(filters = applied()) {
    const props = { automaticOK2: vi.fn(), OK2: vi.fn(), close: vi.fn(), setTabBarVisible: vi.fn() };
    const view = render(<PriceFilterPanel data2={DATA2} filters={filters} {...props} />);
    return { ...props, ...view };
  }

  function type(placeholder: string, text: string) {
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
  }

  // The messages match the order of checks in priceRangeProblem: missing text, then shape, then
  // comparison. Number('1e3') is 1000, below 2000, so only the shape check can refuse that pair;
  // likewise -5 is below 50.
  test.each([
    ['', '', '请您输入筛选价格区间'],
    ['10', '', '请您输入筛选价格区间'],
    ['100', '100', '最高价格应该大于最低价'],
    ['200', '150', '最高价格应该大于最低价'],
    ['-5', '50', '价格只能填写不小于0的数字'],
    ['1e3', '2000', '价格只能填写不小于0的数字'],
  ])('%j to %j is refused with "%s" for a second, the inputs kept', (min, max, text) => {
    const { OK2 } = renderPrice();
    type('最小值', min);
    type('最大值', max);
    tap('确定');
    expect(toasts.info).toHaveBeenCalledWith(text, 1);
    expect(OK2).not.toHaveBeenCalled();
    expect((screen.getByPlaceholderText('最小值') as HTMLInputElement).value).toBe(min);
  });

  test('a valid range is applied with the texts as typed and the current side', () => {
    const { OK2 } = renderPrice();
    // The side is switched before typing because a switch empties both inputs.
    tap('楼盘均价');
    type('最小值', '1.5');
    type('最大值', '1.8');
    tap('确定');
    expect(toasts.info).not.toHaveBeenCalled();
    // The bounds go out as text: OK2 in filterState builds the caption from them and converts them
    // to numbers itself.
    expect(OK2).toHaveBeenCalledWith('1.5', '1.8', 'single');
  });

  test('a row applies at once; a side switch marks the applied row on its side only and empties the inputs', () => {
    // Position 2 of the total rows is "100-200万"; the single side has no applied row and so marks
    // position 0.
    const { automaticOK2 } = renderPrice(applied({ price_total: 2 }));
    expect(chosen('100-200万')).toBe(true);
    type('最小值', '5');
    tap('楼盘均价');
    expect(chosen('不限')).toBe(true);
    expect((screen.getByPlaceholderText('最小值') as HTMLInputElement).value).toBe('');
    expect(screen.getByText('元')).toBeTruthy();
    tap('户型总价');
    expect(chosen('100-200万')).toBe(true);
    expect(automaticOK2).not.toHaveBeenCalled();
    tap('100万以下');
    expect(automaticOK2).toHaveBeenCalledWith('total', 1);
  });

  test('an applied custom range shows its bounds again', () => {
    // A minimum of 0 does not count as set, but the maximum of 50 does, which is enough for both
    // bounds to be shown, the 0 included.
    renderPrice(applied({ price_min_total: 0, price_max_total: 50 }));
    expect((screen.getByPlaceholderText('最小值') as HTMLInputElement).value).toBe('0');
    expect((screen.getByPlaceholderText('最大值') as HTMLInputElement).value).toBe('50');
  });

  test('the tab bar hides while the keyboard shows and returns when it or the panel closes', () => {
    const { setTabBarVisible, unmount } = renderPrice();
    keyboardEvent('keyboardDidShow');
    expect(setTabBarVisible).toHaveBeenLastCalledWith(false);
    keyboardEvent('keyboardDidHide');
    expect(setTabBarVisible).toHaveBeenLastCalledWith(true);
    // Showing the keyboard again makes the last call false, so the true expected after unmount can
    // only come from the unmount.
    keyboardEvent('keyboardDidShow');
    unmount();
    expect(setTabBarVisible).toHaveBeenLastCalledWith(true);
    // No listener outlives the panel.
    expect([...keyboardListeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});

describe('the rooms panel', () => {
  const DATA3 = deepFreeze([
    { key: 0, value: '不限' },
    { key: 1, value: '一室' },
    { key: 2, value: '二室' },
  ]);

  test('choices toggle, "不限" clears them, and confirming hands over the chosen keys', () => {
    const OK3 = vi.fn();
    render(<RoomFilterPanel data3={DATA3} filters={applied()} OK3={OK3} close={() => {}} />);
    tap('二室');
    tap('一室');
    expect(chosen('不限')).toBe(false);
    tap('确定');
    // The ticks go from [0] to [2] to [2, 1]: the first choice drops the 0, and the order of
    // ticking is kept.
    expect(OK3).toHaveBeenLastCalledWith([2, 1]);
    tap('不限');
    expect(chosen('二室')).toBe(false);
    tap('确定');
    expect(OK3).toHaveBeenLastCalledWith([0]);
  });
});

describe('the more panel', () => {
  // Covers both ways a group is hidden: decorate is an empty list, and building_sale_status is
  // absent.
  const DATA4 = deepFreeze({
    property_type: [
      { key: 1, value: '住宅' },
      { key: 2, value: '公寓' },
    ],
    decorate: [],
    house_area: [{ key: '50-90', value: '50-90㎡' }],
    commission_point: [{ key: '3', value: '3%以上' }],
  });

  test('only groups with options show, and each chosen option stands by the side its group names', () => {
    const OK4 = vi.fn();
    render(<MoreFilterPanel data4={DATA4} filters={applied()} OK4={OK4} reset4={() => {}} close={() => {}} />);
    expect(screen.queryByText('装修')).toBeNull();
    expect(screen.queryByText('楼盘状态')).toBeNull();
    tap('公寓');
    tap('50-90㎡');
    tap('3%以上');
    tap('确定');
    // House types are held by caption, areas and commission points by key; an untouched group is
    // handed over as an empty list.
    expect(OK4).toHaveBeenCalledWith(
      expect.objectContaining({ house_type: ['公寓'], house_area: ['50-90'], commission_point: ['3'], tag: [] }),
    );
  });

  test('reset empties the choices in the panel and the filters at once', () => {
    const reset4 = vi.fn();
    const OK4 = vi.fn();
    render(
      <MoreFilterPanel
        data4={DATA4}
        filters={applied({ house_type: ['住宅'] })}
        OK4={OK4}
        reset4={reset4}
        close={() => {}}
      />,
    );
    expect(chosen('住宅')).toBe(true);
    tap('重置');
    expect(reset4).toHaveBeenCalledTimes(1);
    // The filters passed in still hold "住宅", so the panel has to clear its own copy as well as
    // call reset4.
    expect(chosen('住宅')).toBe(false);
    expect(OK4).not.toHaveBeenCalled();
  });
});
