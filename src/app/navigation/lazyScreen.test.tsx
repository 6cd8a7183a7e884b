/*
 * Follows a lazy screen through waiting, loaded, failed and retried, with the module's arrival
 * under the test's control. A fake navigation stands in for the navigator, and a class screen
 * writes 'mount' and 'focus' into a shared array, so the order and number of entries show whether
 * a focus event was lost, replayed or doubled. The central case is a screen whose module arrives
 * after its route was focused: it must still hear that focus, once.
 */
import { Component, type ComponentType } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FAILURE_TEXTS } from '../../services/failure';
import { type LazyScreenComponent, lazyScreen as makeLazy, preloadScreens } from './lazyScreen';

afterEach(cleanup);

type Listener = () => void;

/** A screen's navigation as far as these screens use it: focus listeners and whether it is focused. */
function fakeNavigation(focused = true) {
  const listeners = new Set<Listener>();
  return {
    focused,
    addListener: vi.fn((type: string, listener: Listener) => {
      // Other event types are accepted but not kept; their unsubscribe function then simply finds
      // nothing to delete.
      if (type === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // Reads `focused` through `this`, so it has to be called as a method of the navigation object.
    isFocused() {
      return this.focused;
    },
    emitFocus: () => listeners.forEach((listener) => listener()),
  };
}

interface Props {
  navigation: ReturnType<typeof fakeNavigation>;
  route?: { key: string };
}

/** The lazy screen typed with the props the navigator hands it. */
const lazyScreen = (load: () => Promise<{ default: ComponentType<Props> }>) =>
  makeLazy(load) as LazyScreenComponent & ComponentType<Props>;

/** A class screen as the app writes them: it listens for focus when it mounts and loads there too. */
function makeScreen(events: string[]) {
  return class FocusScreen extends Component<{ navigation: ReturnType<typeof fakeNavigation> }> {
    private unsubscribe?: () => void;
    override componentDidMount(): void {
      // The listener exists only from mounting on, so a focus event sent earlier cannot reach this
      // screen by itself.
      this.unsubscribe = this.props.navigation.addListener('focus', () => events.push('focus'));
      events.push('mount');
    }
    override componentWillUnmount(): void {
      this.unsubscribe?.();
    }
    override render() {
      return <Text>the screen</Text>;
    }
  };
}

/**
 * A promise settled from outside, which lets a test look at the placeholder for as long as it
 * needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the `!`
  // marks above rely on that.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('a lazily loaded screen', () => {
  test('draws a placeholder until its module comes, then the screen, which hears the focus it missed once', async () => {
    const events: string[] = [];
    const module = deferred<{ default: ReturnType<typeof makeScreen> }>();
    const Lazy = lazyScreen(() => module.promise);
    const navigation = fakeNavigation();
    render(<Lazy navigation={navigation} route={{ key: 'r1' }} />);
    expect(screen.queryByText('the screen')).toBeNull();

    // The async `act` waits for the promise callbacks and the renders they cause, so the checks
    // below see the settled screen.
    await act(async () => module.resolve({ default: makeScreen(events) }));
    expect(screen.getByText('the screen')).toBeTruthy();
    // Mounted first (its own first request), then the replayed focus
    expect(events).toEqual(['mount', 'focus']);
    // and later focus events reach it as they come, once each
    act(() => navigation.emitFocus());
    // Exactly one more entry: a replay still active after the first would add two here.
    expect(events).toEqual(['mount', 'focus', 'focus']);
  });

  test('replays no focus to a screen whose route is no longer focused when its module comes', async () => {
    const events: string[] = [];
    const module = deferred<{ default: ReturnType<typeof makeScreen> }>();
    const Lazy = lazyScreen(() => module.promise);
    const navigation = fakeNavigation(false);
    render(<Lazy navigation={navigation} route={{ key: 'r1' }} />);
    await act(async () => module.resolve({ default: makeScreen(events) }));
    // Mounted but told of no focus, since `isFocused` answers false; a screen that reloads on
    // focus would otherwise do so out of sight.
    expect(events).toEqual(['mount']);
  });

  test('once loaded (here by preloading), draws the screen in the first render, loading its module once', async () => {
    const events: string[] = [];
    const load = vi.fn(() => Promise.resolve({ default: makeScreen(events) }));
    const Lazy = lazyScreen(load);
    await act(async () => {
      preloadScreens([Lazy]);
      // `preloadScreens` is not awaited, so this second call gives the test something to wait for.
      // The single load checked at the end shows that both calls and the render share one module.
      await Lazy.preload();
    });
    const navigation = fakeNavigation();
    render(<Lazy navigation={navigation} route={{ key: 'r1' }} />);
    expect(screen.getByText('the screen')).toBeTruthy();
    // The navigator's own focus event reaches it; nothing is replayed.
    expect(events).toEqual(['mount']);
    // The fake sends nothing on its own, so this stands for the navigator's event. The screen was
    // listening from its first render, and a replay on top would have been counted twice.
    act(() => navigation.emitFocus());
    expect(events).toEqual(['mount', 'focus']);
    expect(load).toHaveBeenCalledOnce();
  });

  test('a failed load says so in its place without throwing; retrying loads again, and the screen hears its focus once', async () => {
    const events: string[] = [];
    const retried = deferred<{ default: ReturnType<typeof makeScreen> }>();
    // The first load fails at once, while the second stays pending, so the state between pressing
    // retry and the module's arrival can be checked.
    const load = vi
      .fn<() => Promise<{ default: ReturnType<typeof makeScreen> }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockReturnValueOnce(retried.promise);
    const Lazy = lazyScreen(load);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const navigation = fakeNavigation();
    // Rendered with no error boundary above: a throw would fail the render itself.
    render(<Lazy navigation={navigation} route={{ key: 'r1' }} />);
    // An empty async `act` is enough to let the rejection arrive and the failure be drawn.
    await act(async () => undefined);
    expect(screen.getByText(FAILURE_TEXTS.network)).toBeTruthy();
    expect(screen.queryByText('the screen')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    // One load came from the first mount and one from the retry, so a rejected load is not kept as
    // the final answer.
    expect(load).toHaveBeenCalledTimes(2);
    // While it comes the placeholder stands there again.
    expect(screen.queryByText(FAILURE_TEXTS.network)).toBeNull();
    await act(async () => retried.resolve({ default: makeScreen(events) }));
    expect(screen.getByText('the screen')).toBeTruthy();
    // The route was focused throughout the failure, so the screen that finally mounts gets the
    // same single replay as after a smooth load.
    expect(events).toEqual(['mount', 'focus']);
    act(() => navigation.emitFocus());
    expect(events).toEqual(['mount', 'focus', 'focus']);
  });

  test('a failed preload leaves the module to the open, which loads it again', async () => {
    const load = vi
      .fn<() => Promise<{ default: ReturnType<typeof makeScreen> }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: makeScreen([]) });
    const Lazy = lazyScreen(load);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await act(async () => {
      preloadScreens([Lazy]);
      // Gives the rejection a turn to settle before the screen is opened.
      await Promise.resolve();
    });
    render(<Lazy navigation={fakeNavigation()} />);
    await act(async () => undefined);
    expect(screen.getByText('the screen')).toBeTruthy();
    // The failed preload and the load on opening make two; the user sees the screen without having
    // to press retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
