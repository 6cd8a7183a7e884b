import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppRouteName, AppStackParamList } from './routes';

type AppStackNavigation = StackNavigationProp<AppStackParamList>;

/** What opening a route needs of a screen's navigation: a stack screen's and a tab's both fit. */
export interface RouteOpener {
  navigate: AppStackNavigation['navigate'];
  push?: AppStackNavigation['push'];
}

/** `push` opens another screen even when the route is on top already. */
export type OpenHow = 'navigate' | 'push';

type OpenArgs<Name extends AppRouteName> = undefined extends AppStackParamList[Name]
  ? [params?: AppStackParamList[Name], how?: OpenHow]
  : [params: AppStackParamList[Name], how?: OpenHow];

interface LooseOpener {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}

function open(navigation: RouteOpener, name: AppRouteName, params: object | undefined, how: OpenHow = 'navigate') {
  // The name and its parameters were checked against each other by the callers' signatures.
  const opener = navigation as unknown as LooseOpener;
  const args: [string, object?] = params === undefined ? [name] : [name, params];
  if (how === 'push' && opener.push) opener.push(...args);
  else opener.navigate(...args);
}

/** Opens a route of the app stack with the parameters the route table gives it. */
export function openRoute<Name extends AppRouteName>(
  navigation: RouteOpener,
  name: Name,
  ...[params, how]: OpenArgs<Name>
): void {
  open(navigation, name, params, how);
}

/**
 * Opens a route named from outside the app (a tapped notification) with
 * whatever plain record came with it: nothing about them is known here, so
 * the screen checks what it gets.
 */
export function openRouteFromOutside(
  navigation: RouteOpener,
  name: AppRouteName,
  params: Record<string, unknown> | undefined,
  how: OpenHow,
): void {
  open(navigation, name, params, how);
}
