import type { NavigationProp } from '@react-navigation/native';

/**
 * The routes the widgets open and what they pass there. The widgets know no
 * more of the app's route table; test/layerContracts.ts checks that the table
 * takes these.
 */
export type WidgetRouteParams = {
  Certification: undefined;
  SelectFavoriteAreas: { data?: Record<string, string>; agent_area?: Record<string, string> };
};

/** What a widget needs of its screen's navigation: a stack screen's and a tab's both fit. */
export type WidgetNavigation = Pick<NavigationProp<WidgetRouteParams>, 'navigate'>;

/** Also the navigator's state, for the parameters the hosting screen was opened with. */
export type HostNavigation = WidgetNavigation & {
  getState(): { index: number; routes: readonly { params?: object }[] };
};

/** The parameters of the focused route, which is the hosting screen while it shows a widget. */
export function hostParams(navigation: HostNavigation | undefined): Record<string, unknown> {
  const state = navigation?.getState();
  const params = state?.routes[state.index]?.params;
  return (params ?? {}) as Record<string, unknown>;
}
