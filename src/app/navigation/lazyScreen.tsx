import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAILURE_TEXTS } from '../../services/failure';
import { asyncLog } from '../../services/log';
import { reloadModule } from './reloadModule';
import { ScreenFailure } from './ScreenFailure';

// The navigator hands every screen its `navigation` and `route`; each screen
// checks them against the route map, so the table itself need not.
export type ScreenComponent = ComponentType<object>;

/** A screen whose module is loaded apart from the entry; `preload` fetches it ahead of its first open. */
export type LazyScreenComponent = ScreenComponent & { preload: () => Promise<unknown> };

type Listener = (event: { type: 'focus'; target?: string }) => void;

interface NavigationLike {
  addListener: (type: string, listener: Listener) => () => void;
  isFocused: () => boolean;
}

interface ScreenProps {
  navigation?: NavigationLike;
  route?: { key?: string };
}

/**
 * A screen drawn for the first time after its module arrived. Its route was
 * focused while the placeholder stood in its place, so the focus event went
 * out before the screen could listen; screens that load on focus would then
 * stay empty. The focus listeners it adds while mounting are told of that
 * focus once it has mounted, as they would have been had it been there.
 */
function LateScreen({ screen, props }: { screen: ScreenComponent; props: ScreenProps }) {
  const Screen = screen as ComponentType<ScreenProps>;
  const { navigation, route } = props;
  const caught = useRef<Listener[] | null>([]);
  const watched = useMemo(
    () =>
      navigation && {
        ...navigation,
        addListener: (type: string, listener: Listener) => {
          if (type === 'focus') caught.current?.push(listener);
          return navigation.addListener(type, listener);
        },
      },
    [navigation],
  );
  useEffect(() => {
    // Runs after the screen's own mounting, so its first request goes out before the replay.
    const listeners = caught.current ?? [];
    caught.current = null;
    if (!navigation?.isFocused()) return;
    for (const listener of listeners) listener({ type: 'focus', target: route?.key });
    // Only the mounting is replayed; later focus events reach the screen as they come.
  }, []);
  return <Screen {...props} navigation={watched} />;
}

/**
 * A screen whose module is loaded the first time its route opens (or when it
 * is preloaded). Once loaded it is drawn at once, with no suspense: React
 * holds a suspended screen back a while after its module has come, which the
 * broker would see on every first open.
 */
export function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreenComponent {
  let loaded: ScreenComponent | undefined;
  let loading: Promise<ScreenComponent> | undefined;
  let failure: unknown;

  const preload = (): Promise<ScreenComponent> => {
    // After a failure the plain load may only repeat it (the browser keeps failed modules): ask anew.
    loading ??= (reloadModule<{ default: ComponentType<P> }>(failure) ?? load()).then(
      (module) => {
        loaded = module.default as unknown as ScreenComponent;
        return loaded;
      },
      (error: unknown) => {
        // A later open tries again: the chunk may come on a better connection.
        failure = error;
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: ScreenProps) {
    const [Screen, setScreen] = useState<ScreenComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const late = useRef(loaded === undefined);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let live = true;
      preload().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => {
          asyncLog('screen-module', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    // The module did not come (most often the connection): said in the
    // screen's own place, with the way to fetch it again, rather than thrown.
    if (failed) return <ScreenFailure message={FAILURE_TEXTS.network} onRetry={() => setFailed(false)} />;
    if (!Screen) return <View style={styles.loading} />;
    if (late.current) return <LateScreen screen={Screen} props={props} />;
    return <Screen {...props} />;
  }

  return Object.assign(LazyScreen as ScreenComponent, {
    preload: () => preload().then(() => undefined),
  });
}

/** Fetches the modules of screens that are likely to open next; a failure waits for the open itself. */
export function preloadScreens(screens: readonly (ScreenComponent | undefined)[]): void {
  for (const screen of screens) {
    const preload = (screen as Partial<LazyScreenComponent> | undefined)?.preload;
    if (preload) preload().catch(() => undefined);
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
