/*
 * Tries the boundary alone, then `screenLayout` called as a plain function, then that layout
 * inside a real switch navigator. The failing screens read a mutable `broken` object on each
 * render, so a test repairs a screen by flipping `now` and then causing another draw, by the retry
 * button or by navigating. What the user sees is looked up by its failure text and by the buttons'
 * accessible names.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FAILURE_TEXTS } from '../../services/failure';
import { ScreenBoundary, screenLayout } from './ScreenBoundary';
import { createSwitchNavigator } from './SwitchNavigator';

afterEach(cleanup);
beforeEach(() => {
  // React reports a caught render error on the console; the log goes there too.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A screen that throws while it renders as long as `broken.now` holds, counting its mounts. */
function makeScreen(broken: { now: boolean }, mounts: string[]) {
  return function Flaky() {
    // Effects run only after a render is committed, so an attempt that throws below adds no entry,
    // and `mounts` counts the successful mounts alone.
    useEffect(() => void mounts.push('mount'), []);
    if (broken.now) throw new Error('no name in the record');
    return <Text>the screen</Text>;
  };
}

describe('a screen boundary', () => {
  test('leaves a healthy screen as it is, drawn once', () => {
    // Counts the calls of the component itself, which would reveal a second draw that the finished
    // output cannot show.
    const renders = vi.fn();
    function Healthy() {
      renders();
      return <Text>the screen</Text>;
    }
    render(
      <ScreenBoundary>
        <Healthy />
      </ScreenBoundary>,
    );
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText(FAILURE_TEXTS.badData)).toBeNull();
    expect(renders).toHaveBeenCalledOnce();
  });

  test('shows the failure in place of a throwing screen and logs it; retrying mounts the screen anew', () => {
    const broken = { now: true };
    const mounts: string[] = [];
    const Flaky = makeScreen(broken, mounts);
    render(
      <ScreenBoundary>
        <Flaky />
      </ScreenBoundary>,
    );
    expect(screen.getByText(FAILURE_TEXTS.badData)).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();
    // The boundary hands the error to the log under this tag, and the silenced console receives
    // both.
    expect(console.debug).toHaveBeenCalledWith('screen-failure', expect.any(Error));
    // Outside a stack there is no way back to offer.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    // Still broken: the failure stays, with its retry.
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    // The retry resets the failed state, the screen throws again while drawing, and the boundary
    // falls back to the failure with a working button.
    expect(screen.getByText(FAILURE_TEXTS.badData)).toBeTruthy();

    broken.now = false;
    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    expect(screen.getByText('the screen')).toBeTruthy();
    // One entry despite the earlier attempts: none of those was committed.
    expect(mounts).toEqual(['mount']);
  });
});

describe('the layout given to the navigators', () => {
  const fakeNavigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: vi.fn() });

  // Only `headerShown: false` passes the navigation on. In the second row `undefined` is not
  // false, so no button appears although going back is possible; in the third the navigation
  // arrives but `canGoBack` answers false.
  test.each([
    { case: 'draws its own bar and can go back', headerShown: false, canGoBack: true, back: true },
    { case: "stands under its navigator's header", headerShown: undefined, canGoBack: true, back: false },
    { case: 'cannot go back (a tab, a first screen)', headerShown: false, canGoBack: false, back: false },
  ])('a failed screen that $case gets a back button of its own: $back', ({ headerShown, canGoBack, back }) => {
    const navigation = fakeNavigation(canGoBack);
    const Flaky = makeScreen({ now: true }, []);
    render(screenLayout({ navigation, options: { headerShown }, children: <Flaky /> }));
    expect(screen.getByText(FAILURE_TEXTS.badData)).toBeTruthy();
    const button = screen.queryByRole('button', { name: '返回' });
    expect(button !== null).toBe(back);
    // The press happens only where a button was found, so the rows without one expect zero calls
    // of `goBack`.
    if (button) act(() => fireEvent.click(button));
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  test('the switch puts each entry in its own boundary; an entry opened anew is drawn afresh', () => {
    type Routes = { Broken: undefined; Other: undefined };
    const Switch = createSwitchNavigator<Routes>();
    const broken = { now: true };
    const Flaky = makeScreen(broken, []);
    const ref = createNavigationContainerRef<Routes>();
    const Other = () => <Text>other</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Switch.Navigator initialRouteName="Broken" screenLayout={screenLayout}>
          <Switch.Screen name="Broken" component={Flaky} />
          <Switch.Screen name="Other" component={Other} />
        </Switch.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(FAILURE_TEXTS.badData)).toBeTruthy();
    act(() => ref.navigate('Other'));
    expect(screen.getByText('other')).toBeTruthy();
    // Repaired while the other entry shows. No retry is pressed: leaving unmounted the failed
    // boundary, and the one mounted on return starts without a failure and draws its children.
    broken.now = false;
    act(() => ref.navigate('Broken'));
    expect(screen.getByText('the screen')).toBeTruthy();
  });
});
