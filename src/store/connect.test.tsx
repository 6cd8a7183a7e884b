/*
 * Renders small components wrapped by `connectScreen` against fresh stores from `makeStore` and
 * checks the props that reach them. The tests follow a full loop: a click calls a bound creator,
 * the store publishes a new slice, and the changed text is looked up on the screen. The first test
 * also counts draws through a module-level array, so it empties that array before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, test } from 'vitest';
import { actionCreators } from './actions';
import { HOME_AREA } from './actionTypes';
import { connectScreen, type ScreenStoreProps } from './connect';
import { makeStore } from './index';

type ProbeProps = ScreenStoreProps<'buildDetail' | 'account'> & { title: string };

/**
 * A copy of the props per draw, oldest first; its length serves as the draw count.
 */
const seen: Array<Record<string, unknown>> = [];

class Probe extends Component<ProbeProps> {
  override render() {
    seen.push({ ...this.props });
    const { title, account, buildDetail, actions } = this.props;
    return (
      <div>
        <span>{`${title}:${account.province_id}:${String(buildDetail.reducePrice)}`}</span>
        <button onClick={() => actions.reducePriceAction({ price: 30 })}>offer</button>
      </div>
    );
  }
}

describe('connectScreen', () => {
  test('hands a screen the slices it names and every creator as actions, and redraws on its slices', () => {
    // Given a screen connected to two slices
    const store = makeStore();
    const Connected = connectScreen(['account', 'buildDetail'])(Probe);
    seen.length = 0;
    render(
      <Provider store={store}>
        <Connected title="t" />
      </Provider>,
    );
    expect(screen.getByText('t:460000:0')).toBeTruthy();
    const props = seen[0];
    // `toEqual` on sorted keys fails on an extra prop too, so a slice that was not named cannot
    // slip through.
    expect(Object.keys(props).sort()).toEqual(['account', 'actions', 'buildDetail', 'title']);
    expect(Object.keys(props.actions as object).sort()).toEqual(Object.keys(actionCreators).sort());

    // When a bound creator runs
    fireEvent.click(screen.getByText('offer'));

    // Then the store changed and the screen shows it
    expect(store.getState().buildDetail.reducePrice).toBe(30);
    // `fireEvent` runs inside `act`, so the redraw caused by the click has finished before this
    // lookup.
    expect(screen.getByText('t:460000:30')).toBeTruthy();

    // And a slice it does not read changes without drawing it again
    const draws = seen.length;
    // `act` flushes pending renders; without it an unchanged count could mean a draw that had not
    // happened yet.
    act(() => {
      store.dispatch({ type: HOME_AREA, data: { area: {} } });
    });
    // `pickSlices` returns a new object after each state change, but react-redux compares it field
    // by field, and both picked slices are still the same references.
    expect(seen.length).toBe(draws);
  });

  test('also takes a function that picks the slices', () => {
    const store = makeStore();
    const Shown = connectScreen((state) => ({ config: state.config }))(
      ({ config, actions }: ScreenStoreProps<'config'>) => (
        <button onClick={() => actions.changePoint({ key: 'group' })}>{`group:${String(config.point.group)}`}</button>
      ),
    );
    // Dispatched before the first render, so the screen starts at `group:1` and the click then has
    // a visible change to make, from 1 to false.
    act(() => {
      store.dispatch({ type: 'CONFIG_MESSAGE_POINT', data: { group: 1 } });
    });
    render(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    fireEvent.click(screen.getByText('group:1'));
    expect(screen.getByText('group:false')).toBeTruthy();
  });
});
