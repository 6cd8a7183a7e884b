import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../store';
import { truthyFlag } from '../../store/paging';
import { CS } from '../../ui/theme';
import { Icon } from '../../ui/icons/Icon';

export interface TabBarIconProps {
  /** A glyph of the app's icon font. */
  tabBarIconName: string;
  focused: boolean;
  /** The key of the red-dot map that puts a dot on this tab. */
  pointName?: string;
}

export function TabBarIcon({ tabBarIconName, focused, pointName }: TabBarIconProps) {
  const dotted = useSelector((state: RootState) => (pointName ? truthyFlag(state.config.point[pointName]) : false));
  return (
    <View style={styles.box}>
      {/* false gives the icon component's default grey */}
      <Icon name={`oneIcon|${tabBarIconName}`} size={26} color={focused ? CS.THEME11 : false} />
      {dotted ? <View style={styles.dot} testID={`tab-dot-${pointName}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 6,
    right: -6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
});
