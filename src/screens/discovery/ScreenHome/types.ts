import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList, TabParamList } from '../../../app/navigation/routes';

/** The home tab's own route parameters. */
export interface ScreenHomeParams {
  /** false hides the bottom tab bar (while the price panel's keyboard shows). */
  tabBarVisible?: boolean;
}

/** A tab of `Tab`, inside the app stack whose routes it opens. */
export type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'ScreenHome'>,
  StackNavigationProp<AppStackParamList>
>;

export type HomeRoute = Omit<RouteProp<TabParamList, 'ScreenHome'>, 'params'> & { params?: ScreenHomeParams };
