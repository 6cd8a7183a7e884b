import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';

/** The own circle opens its routes from the app stack. */
export type CircleNavigation = Pick<
  StackNavigationProp<AppStackParamList>,
  'navigate' | 'push' | 'goBack' | 'addListener'
>;
