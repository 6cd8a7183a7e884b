import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../store';
import { connectScreen } from '../../../store/connect';
import { askListPageWith } from './guardedList';
import { ScreenHomeView } from './ScreenHome';
import type { HomeNavigation, HomeRoute } from './types';

const Connected = connectScreen(['home', 'account', 'config', 'buildDetail'])(ScreenHomeView);

/** The home tab: the screen with its slices and `actions`, and its guarded way to ask list pages. */
export default function ScreenHome({ navigation, route }: { navigation: HomeNavigation; route: HomeRoute }) {
  const dispatch = useDispatch<AppDispatch>();
  const askListPage = useMemo(() => askListPageWith(dispatch), [dispatch]);
  return <Connected navigation={navigation} route={route} askListPage={askListPage} />;
}
