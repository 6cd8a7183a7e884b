/*
 * Draws the icons of the real tab list against a real store, so the link from a tab's `point` key
 * to the red-dot map is tested together with the reducer. Dots are found by test ids built from
 * that key. The last test pins the tab list itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, test } from 'vitest';

afterEach(cleanup);
import { makeStore } from '../../store';
import { changePoint } from '../../store/actions/plain';
import { tabs } from './tabs';
import { TabBarIcon } from './TabBarIcon';

function renderTabIcons(point: Record<string, unknown>) {
  const store = makeStore();
  // Dispatched before the render, so the first draw already sees the dots.
  store.dispatch({ type: 'CONFIG_MESSAGE_POINT', data: point });
  render(
    <Provider store={store}>
      {tabs.map((tab) => (
        <TabBarIcon key={tab.route} tabBarIconName={tab.glyph} focused={false} pointName={tab.point} />
      ))}
    </Provider>,
  );
  return store;
}

describe('red dots on the tabs', () => {
  test('group set and mine not: only the cooperation tab has a dot', () => {
    // `report` is no tab's key, so it puts a dot nowhere.
    renderTabIcons({ group: true, mine: false, report: true });
    expect(screen.queryByTestId('tab-dot-group')).not.toBeNull();
    expect(screen.queryByTestId('tab-dot-mine')).toBeNull();
  });

  test('a dot goes as soon as its key is cleared', () => {
    const store = renderTabIcons({ group: 1, mine: 1, message: 1 });
    expect(screen.queryByTestId('tab-dot-mine')).not.toBeNull();
    act(() => {
      // Given a key alone, the action clears that dot; the mounted icons follow through their
      // store subscription.
      store.dispatch(changePoint({ key: 'group' }));
    });
    expect(screen.queryByTestId('tab-dot-group')).toBeNull();
    expect(screen.queryByTestId('tab-dot-mine')).not.toBeNull();
  });
});

test('the four tabs in their order with their labels and glyphs', () => {
  // A tab without a dot key has `point` undefined, which becomes null to fit the table.
  expect(tabs.map((tab) => [tab.route, tab.label, tab.glyph, tab.point ?? null])).toEqual([
    ['ScreenHome', '找房', 'icon_search', null],
    ['ConcernListPage', '同行合作', 'tab_concern', 'group'],
    ['ScreenClient', '对客资料', 'icon_duike_cir', null],
    ['ScreenMe', '我的', 'icon_me', 'mine'],
  ]);
});
