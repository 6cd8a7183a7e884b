import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList, TabParamList } from '../../../app/navigation/routes';

/** The second tab, inside the app stack whose routes it opens. */
export type ConcernNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, 'ConcernListPage'>,
  StackNavigationProp<AppStackParamList>
>;
