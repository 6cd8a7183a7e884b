import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AppRouteName, LoginRouteName } from './routes';
import { TabNavigator } from './TabNavigator';

// Which screen each route opens. A route of the typed map that has no entry
// here is known to the router but opens nothing until its screen is written;
// a new screen is one line, `Route: { screen: lazyScreen(() => import('<its
// module>')) }`, whose module exports the (connected) screen as its default.
// `options` are the route's fixed header options (a screen without a header
// says so here, so no header shows while its module loads); titles and
// buttons that depend on the screen's state are set by the screen itself.

// The navigator hands every screen its `navigation` and `route`; each screen
// checks them against the route map, so the table itself need not.
export type ScreenComponent = ComponentType<object>;

/** A screen whose module is loaded the first time its route opens. */
export function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): ScreenComponent {
  const Lazy = lazy(load as unknown as () => Promise<{ default: ScreenComponent }>);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

export interface ScreenEntry {
  screen: ScreenComponent;
  options?: StackNavigationOptions;
}

/** The screens of `AppStack`; `Tab` is the one shown when the stack opens. */
export const appScreens: Partial<Record<AppRouteName, ScreenEntry>> = {
  Tab: { screen: TabNavigator, options: { headerShown: false } },
  AD: { screen: lazyScreen(() => import('../ad')) },
  LoginCodeError: { screen: lazyScreen(() => import('../login/LoginCodeError')), options: { title: '失败原因' } },
};

/** The screens of `LoginStack`; `LoginPage` first. */
export const loginScreens: Partial<Record<LoginRouteName, ScreenEntry>> = {
  LoginPage: { screen: lazyScreen(() => import('../login/LoginPage')), options: { headerShown: false } },
  LoginCodeError: { screen: lazyScreen(() => import('../login/LoginCodeError')), options: { title: '失败原因' } },
  LoginService: { screen: lazyScreen(() => import('../login/LoginService')) },
};

/** Whether a route of the app stack opens a screen yet. */
export function hasAppScreen(name: string): name is AppRouteName {
  return Object.prototype.hasOwnProperty.call(appScreens, name);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
});
