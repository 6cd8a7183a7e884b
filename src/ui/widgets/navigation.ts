import type { NavigationProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../app/navigation/routes';

/** What a widget needs of its screen's navigation: a stack screen's and a tab's both fit. */
export type WidgetNavigation = Pick<NavigationProp<AppStackParamList>, 'navigate'>;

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
