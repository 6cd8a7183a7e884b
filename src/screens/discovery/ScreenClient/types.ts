import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList, TabParamList } from '../../../app/navigation/routes';

/** The third tab, inside the app stack whose routes it opens. */
export type ClientNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'ScreenClient'>,
  StackNavigationProp<AppStackParamList>
>;
