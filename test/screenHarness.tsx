// Mounts one screen the way the app stack does, for the screen tests: the
// store built from the real reducers (its slices handed to the screen as a
// connected shell would hand them), a navigation whose every method records
// its calls, the route object of a route of the route map, and every action
// creator replaced by a recording one that answers only as the test says.

import { act, render, type RenderResult } from '@testing-library/react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, Ref } from 'react';
import { connect, Provider } from 'react-redux';
import type { Reducer } from 'redux';
import { vi, type Mock } from 'vitest';
import type { AppStackParamList, LoginStackParamList, TabParamList } from '../src/app/navigation/routes';
import type { Params, Payload } from '../src/services/types';
import { makeStore, type AppStore } from '../src/store';
import { actionCreators } from '../src/store/actions';
import type { BoundActions } from '../src/store/connect';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import type { AppAction, RequestOptions } from '../src/store/types';
// Straight from its module: several screen tests stand in for the controls' index.
import { KitProvider } from '../src/ui/controls/KitProvider';

export type CreatorName = keyof BoundActions;

/** A creator's recorded stand-in: it takes what the creator takes and records it. */
export type RecordedActions = { [K in CreatorName]: Mock<BoundActions[K]> };

/** What a creator does when the screen calls it; without one it records the call and nothing more. */
export type CreatorAnswers = { [K in CreatorName]?: (...args: Parameters<BoundActions[K]>) => void };

/** One creator call, in the order the screen made them. */
export interface CreatorCall {
  name: CreatorName;
  params: Params | undefined;
}

/** A slice's fields that differ from its initial state. */
export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

const NAVIGATION_METHODS = [
  'navigate',
  'push',
  'replace',
  'goBack',
  'pop',
  'popToTop',
  'dispatch',
  'reset',
  'setOptions',
  'setParams',
  'addListener',
  'removeListener',
  'getState',
  'getParent',
  'getId',
  'isFocused',
  'canGoBack',
] as const;

type NavigationMocks = { [K in (typeof NAVIGATION_METHODS)[number]]: Mock };

type RouteLike = { key: string; name: string; params?: unknown };

/** A navigator's state as a screen reads it; the test may change it at any time. */
export interface StackState {
  index: number;
  routes: { key?: string; name: string; params?: object }[];
}

/** The route object the screen declares, or one of the route map's when it declares none. */
type RouteOf<P> = P extends { route: infer R extends RouteLike }
  ? R
  : RouteProp<AppStackParamList> | RouteProp<TabParamList> | RouteProp<LoginStackParamList>;

/** The screen's own navigation type, every method a mock. */
export type TestNavigation<P> = (P extends { navigation: infer N } ? N : StackNavigationProp<AppStackParamList>) &
  NavigationMocks;

/** Props that the harness fills in: the navigation, the route, the creators and the slices. */
type Supplied = 'navigation' | 'route' | 'actions' | keyof RootState;

export interface MountOptions<P> {
  /** The route the screen is opened on. */
  route?: RouteOf<P>['name'];
  params?: RouteOf<P>['params'];
  /** Defaults to "<route>-1". */
  routeKey?: string;
  /** Slices as the store holds them at start, each laid over its initial state. */
  state?: StatePatch;
  /** Creators that answer; a function of the store when an answer must go through the reducers. */
  answers?: CreatorAnswers | ((store: AppStore) => CreatorAnswers);
  /** The props the screen gets besides those the harness supplies (a ref, a shell's own props). */
  props?: Partial<Omit<P, Supplied>> & { ref?: Ref<unknown> };
  /** Mount on this store instead of a new one: for screens that write into the app's own store. */
  store?: AppStore;
  /** The state of the navigator around the screen's own, which `getParent()` then gives; none without it. */
  parentState?: StackState;
}

export interface ScreenHarness<P> {
  store: AppStore;
  navigation: TestNavigation<P>;
  route: RouteOf<P>;
  actions: RecordedActions;
  calls: CreatorCall[];
  view: RenderResult;
  unmount(): void;
  /** Plays a navigation event (e.g. "focus") to the screen's listeners. */
  fire(event: string): void;
  /** Publishes slices anew, as the store does after an answer. */
  setState(patch: StatePatch): void;
  /** The last value the screen gave a header option through `setOptions`. */
  header<T = unknown>(option: string): T | undefined;
  /** Answers a recorded call of a creator (the last one unless `at` says otherwise) with success. */
  succeed(name: CreatorName, data: Payload, at?: number): void;
  /** Answers a recorded call of a creator with a failure. */
  fail(name: CreatorName, failure: Payload, at?: number): void;
}

const PATCH = '@@screenHarness/PATCH';

function initialState(): RootState {
  return rootReducer(undefined, { type: '@@screenHarness/INIT' } as unknown as AppAction);
}

function laidOver(state: RootState, patch: StatePatch): RootState {
  const next = { ...state } as Record<string, unknown>;
  for (const [name, fields] of Object.entries(patch)) {
    next[name] = { ...(state[name as keyof RootState] as object), ...fields };
  }
  return next as RootState;
}

const patchable =
  (reducer: typeof rootReducer) =>
  (state: RootState | undefined, action: AppAction | { type: typeof PATCH; patch: StatePatch }): RootState =>
    action.type === PATCH && state
      ? laidOver(state, (action as { patch: StatePatch }).patch)
      : reducer(state, action as AppAction);

function isRequestOptions(value: unknown): value is RequestOptions {
  return typeof value === 'object' && value !== null && ('cbSuccess' in value || 'cbError' in value);
}

function recordedActions(calls: CreatorCall[], answers: CreatorAnswers): RecordedActions {
  const recorded = {} as Record<CreatorName, Mock>;
  for (const name of Object.keys(actionCreators) as CreatorName[]) {
    const answer = answers[name] as ((...args: unknown[]) => void) | undefined;
    recorded[name] = vi.fn((...args: unknown[]) => {
      calls.push({ name, params: args[0] as Params | undefined });
      answer?.(...args);
    });
  }
  return recorded as unknown as RecordedActions;
}

function testNavigation<P>(route: RouteLike, parentState: StackState | undefined) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {} as Record<(typeof NAVIGATION_METHODS)[number], Mock>;
  for (const method of NAVIGATION_METHODS) navigation[method] = vi.fn();
  navigation.addListener.mockImplementation((event: string, listener: () => void) => {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    return () => set.delete(listener);
  });
  navigation.removeListener.mockImplementation((event: string, listener: () => void) => {
    listeners.get(event)?.delete(listener);
  });
  navigation.getState.mockImplementation(() => ({ key: 'stack', index: 0, routeNames: [route.name], routes: [route] }));
  if (parentState) navigation.getParent.mockReturnValue({ getState: () => parentState });
  navigation.getId.mockReturnValue(undefined);
  navigation.isFocused.mockReturnValue(true);
  navigation.canGoBack.mockReturnValue(false);
  const fire = (event: string) => {
    act(() => {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    });
  };
  return { navigation: navigation as unknown as TestNavigation<P>, fire };
}

/** Mounts `Screen` (the plain screen, not its connected shell) inside the store and the control kit. */
export function mountScreen<P extends object>(
  Screen: ComponentType<P>,
  options: MountOptions<P> = {},
): ScreenHarness<P> {
  const name = options.route ?? 'Screen';
  const route = {
    key: options.routeKey ?? `${name}-1`,
    name,
    params: options.params,
  } as RouteOf<P>;

  let store = options.store;
  if (!store) {
    store = makeStore(laidOver(initialState(), options.state ?? {}));
  } else if (options.state) {
    store.dispatch({ type: PATCH, patch: options.state } as unknown as AppAction);
  }
  const own = store;
  own.replaceReducer(patchable(rootReducer) as unknown as Reducer<RootState, AppAction>);

  const calls: CreatorCall[] = [];
  const answers = typeof options.answers === 'function' ? options.answers(own) : (options.answers ?? {});
  const actions = recordedActions(calls, answers);
  const { navigation, fire } = testNavigation<P>(route, options.parentState);

  // Every slice, as a connected shell hands over the ones it names.
  const Connected = connect((state: RootState) => state, null, null, { forwardRef: true })(
    Screen as ComponentType<object>,
  ) as unknown as ComponentType<Record<string, unknown>>;
  const view = render(
    <Provider store={own}>
      <KitProvider>
        <Connected {...options.props} navigation={navigation} route={route} actions={actions} />
      </KitProvider>
    </Provider>,
  );

  const answerCall = (creator: CreatorName, at: number, answer: (options: RequestOptions) => void) => {
    const made = actions[creator].mock.calls.at(at) as unknown[] | undefined;
    if (!made) throw new Error(`${creator} was not called (${at})`);
    const requestOptions = [...made].reverse().find(isRequestOptions);
    if (!requestOptions) throw new Error(`${creator} was called without callbacks`);
    act(() => answer(requestOptions));
  };

  return {
    store: own,
    navigation,
    route,
    actions,
    calls,
    view,
    unmount: () => view.unmount(),
    fire,
    setState: (patch) => {
      act(() => {
        own.dispatch({ type: PATCH, patch } as unknown as AppAction);
      });
    },
    header: <T,>(option: string) => {
      const given = navigation.setOptions.mock.calls
        .map(([opts]) => opts as Record<string, unknown> | undefined)
        .filter((opts) => opts !== undefined && option in opts);
      return given.at(-1)?.[option] as T | undefined;
    },
    succeed: (creator, data, at = -1) => answerCall(creator, at, (opts) => opts.cbSuccess?.(data)),
    fail: (creator, failure, at = -1) => answerCall(creator, at, (opts) => opts.cbError?.(failure)),
  };
}
