import { Tabs as AntTabs } from '@ant-design/react-native';
import type { PropsType as TabsProps, TabData } from '@ant-design/react-native/lib/tabs/PropsType';
import { CS } from '../theme';

export type { TabsProps, TabData };

// The library takes the underline from the brand colour but leaves the
// captions black, whichever tab is active.
/** Top tabs over swipeable pages; the active caption and underline in the theme colour, the others grey. */
export function Tabs({ tabBarActiveTextColor = CS.THEME11, tabBarInactiveTextColor = CS.COLOR6, ...props }: TabsProps) {
  return (
    <AntTabs
      tabBarActiveTextColor={tabBarActiveTextColor}
      tabBarInactiveTextColor={tabBarInactiveTextColor}
      {...props}
    />
  );
}
