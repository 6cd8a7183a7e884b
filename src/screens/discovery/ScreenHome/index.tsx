import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../../store';
import { connectScreen } from '../../../store/connect';
import { askFilterOptionsWith, askListPageWith } from './guardedList';
import { ScreenHomeView } from './ScreenHome';
import type { HomeNavigation, HomeRoute } from './types';

const Connected = connectScreen(['home', 'account', 'config', 'buildDetail'])(ScreenHomeView);

/** The home tab: the screen with its slices and `actions`, and its guarded ways to ask list pages and filter options. */
export default function ScreenHome({ navigation, route }: { navigation: HomeNavigation; route: HomeRoute }) {
  const dispatch = useDispatch<AppDispatch>();
  const askListPage = useMemo(() => askListPageWith(dispatch), [dispatch]);
  const askFilterOptions = useMemo(() => askFilterOptionsWith(dispatch), [dispatch]);
  return (
    <Connected navigation={navigation} route={route} askListPage={askListPage} askFilterOptions={askFilterOptions} />
  );
}
