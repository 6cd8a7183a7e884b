import type { ComponentType } from 'react';
import type { TabParamList } from './routes';
import ScreenHome from '../../screens/discovery/ScreenHome';
import { lazyScreen } from './lazyScreen';

// The home tab is the one shown at start; the others load when first chosen
// (or ahead of that, once the home tab shows).
const ConcernListPage = lazyScreen(() => import('../../screens/peer/ConcernListPage'));
export const ScreenClient = lazyScreen(() => import('../../screens/discovery/ScreenClient'));
const ScreenMe = lazyScreen(() => import('../../screens/mine/ScreenMe'));

export interface TabEntry {
  route: keyof TabParamList;
  screen: ComponentType<never> | ComponentType<object>;
  label: string;
  /** A glyph of the app's icon font. */
  glyph: string;
  /** The red-dot flag shown on this tab. */
  point?: string;
  path: string;
}

/** The bottom tabs in their order; `ScreenHome` is chosen at start. */
export const tabs: readonly TabEntry[] = [
  { route: 'ScreenHome', screen: ScreenHome, label: '找房', glyph: 'icon_search', path: 'app/ScreenHome' },
  {
    route: 'ConcernListPage',
    screen: ConcernListPage,
    label: '同行合作',
    glyph: 'tab_concern',
    point: 'group',
    path: 'app/ConcernListPage',
  },
  { route: 'ScreenClient', screen: ScreenClient, label: '对客资料', glyph: 'icon_duike_cir', path: 'app/ScreenClient' },
  { route: 'ScreenMe', screen: ScreenMe, label: '我的', glyph: 'icon_me', point: 'mine', path: 'app/ScreenMe' },
];
