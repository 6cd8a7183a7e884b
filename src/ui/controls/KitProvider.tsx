import { useEffect, type ReactNode } from 'react';
import { GestureRoot } from './GestureRoot';
import { Provider } from '@ant-design/react-native';
import zhCN from '@ant-design/react-native/lib/locale-provider/zh_CN';
import { CS } from '../theme';
import { BusyShield } from './BusyShield';
import { startKitMends } from './kitMends';
// The kit's glyphs (list arrows, toast icons) are drawn from the antoutline font registered there.
import '../icons/fontFaces';

// The library derives these from its own blue at load time, so each one that
// shows the brand colour is overridden, not only brand_primary.
const kitTheme = {
  brand_primary: CS.THEME11,
  brand_primary_tap: CS.THEME12,
  color_link: CS.THEME11,
  primary_button_fill: CS.THEME11,
  primary_button_fill_tap: CS.THEME12,
  ghost_button_color: CS.THEME11,
  ghost_button_fill_tap: `${CS.THEME11}99`,
};

/** Wraps the app once: toasts, sheets and pickers render into its portal host. */
export function KitProvider({ children }: { children: ReactNode }) {
  useEffect(startKitMends, []);
  return (
    <GestureRoot>
      <Provider locale={zhCN} theme={kitTheme}>
        {children}
        <BusyShield />
      </Provider>
    </GestureRoot>
  );
}
