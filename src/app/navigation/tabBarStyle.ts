import type { ViewStyle } from 'react-native';
import { CS } from '../../ui/theme';

/** The bottom tab bar: room for the 26-high glyphs above their labels. */
export const TAB_BAR_STYLE: ViewStyle = Object.freeze({ backgroundColor: CS.BGF, height: 58 });

const HIDDEN: ViewStyle = Object.freeze({ ...TAB_BAR_STYLE, display: 'none' });

/**
 * The tab bar's whole style, shown or hidden. A screen that sets the option
 * replaces the navigator's own style with it, so it must carry the height too.
 */
export function tabBarStyleFor(visible: boolean): ViewStyle {
  return visible ? TAB_BAR_STYLE : HIDDEN;
}
