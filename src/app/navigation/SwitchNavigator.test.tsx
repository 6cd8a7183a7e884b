/*
 * Drives a switch of three entries from outside through a container ref and judges it by the text
 * on screen. Each leaf is a probe that draws its name and reports mounting and unmounting to
 * spies, so a test can tell an entry that was removed from one merely hidden. One entry holds a
 * nested switch, which gives the tests inner state to lose and an inner navigator for actions to
 * pass through.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';

afterEach(cleanup);
import { createSwitchNavigator } from './SwitchNavigator';

type Inner = { First: undefined; Second: undefined };
type Top = { Start: undefined; Stack: NavigatorScreenParams<Inner> | undefined; Other: undefined };

const Switch = createSwitchNavigator<Top>();
// A nested switch stands in for a stack: both keep their own state below the entry.
const Stack = createSwitchNavigator<Inner>();

const mounted = vi.fn();
const unmounted = vi.fn();

function Probe({ name }: { name: string }) {
  // The cleanup runs when the probe leaves the tree, which is how leaving an entry is seen to drop
  // its screens.
  useEffect(() => {
    mounted(name);
    return () => unmounted(name);
  }, [name]);
  return <Text>{name}</Text>;
}

const First = () => <Probe name="first" />;
const Second = () => <Probe name="second" />;
const Start = () => <Probe name="start" />;
const Other = () => <Probe name="other" />;

function InnerStack() {
  return (
    <Stack.Navigator initialRouteName="First">
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

function renderSwitch() {
  const ref = createNavigationContainerRef<Top>();
  render(
    <NavigationContainer ref={ref}>
      <Switch.Navigator initialRouteName="Start">
        <Switch.Screen name="Start" component={Start} />
        <Switch.Screen name="Stack" component={InnerStack} />
        <Switch.Screen name="Other" component={Other} />
      </Switch.Navigator>
    </NavigationContainer>,
  );
  // The ref becomes usable once the container has mounted, so it is returned after the render.
  return ref;
}

function visible(name: string): boolean {
  return screen.queryAllByText(name).length > 0;
}

describe('the top switch', () => {
  test('shows its first entry alone and keeps no history', () => {
    const ref = renderSwitch();
    expect(visible('start')).toBe(true);
    act(() => ref.navigate('Other'));
    expect(visible('other')).toBe(true);
    expect(visible('start')).toBe(false);
    expect(unmounted).toHaveBeenCalledWith('start');
    // Start was visited before Other, yet with `backBehavior: 'none'` the earlier entry does not
    // count as a place to go back to.
    expect(ref.canGoBack()).toBe(false);
  });

  test('an entry opened again starts from its first screen', () => {
    // Given the stack entry showing its second screen
    const ref = renderSwitch();
    act(() => ref.navigate('Stack'));
    // The entry is already open at its first screen, so these params move the nested navigator on
    // to Second.
    act(() => ref.navigate('Stack', { screen: 'Second' }));
    expect(visible('second')).toBe(true);
    // When another entry is shown and then the stack again
    act(() => ref.navigate('Other'));
    expect(visible('second')).toBe(false);
    // Without params nothing asks for Second. It could reappear only if the nested state had
    // outlived the entry, and that state went when the entry unmounted.
    act(() => ref.navigate('Stack'));
    // Then it starts at its first screen
    expect(visible('first')).toBe(true);
    expect(visible('second')).toBe(false);
  });

  test('a switch entry can be opened from deep inside a stack', () => {
    const ref = renderSwitch();
    act(() => ref.navigate('Stack', { screen: 'Second' }));
    // The action starts at the focused inner navigator, which has no route called Other, and goes
    // up to the top switch, which does.
    act(() => ref.dispatch({ type: 'NAVIGATE', payload: { name: 'Other' } }));
    expect(visible('other')).toBe(true);
  });

  test('a name that no navigator knows opens nothing', () => {
    const ref = renderSwitch();
    // React Navigation reports an unhandled action on the console in development; the spy keeps
    // that out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => ref.dispatch({ type: 'NAVIGATE', payload: { name: 'NoSuchPage' } }));
    expect(visible('start')).toBe(true);
    errors.mockRestore();
  });
});
