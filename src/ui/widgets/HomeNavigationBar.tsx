import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import { CS, GradientFill, gradientBox, ScreenMetrics } from '../theme';

export interface HomeNavigationBarProps {
  /** The help entry "遇到问题" at the left. */
  leftPress?: () => void;
}

/**
 * The tabs' top bars share one look, the home tab's: the theme's horizontal
 * gradient. A bar with this style draws `GradientFill` as its first child.
 */
export const tabTopBarGradient: ViewStyle = gradientBox;

/** The top bar of the client-materials and cooperation tabs. */
export function HomeNavigationBar({ leftPress }: HomeNavigationBarProps) {
  return (
    <View style={[styles.bar, tabTopBarGradient]} testID="tab-top-bar">
      <GradientFill />
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" style={styles.help} onPress={leftPress}>
          <Icon name="oneIcon|icon_wentijieda" size={12} color={CS.BGF} />
          <Text style={styles.helpText}>遇到问题</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ScreenMetrics.getHeaderHeight(),
    paddingTop: ScreenMetrics.getPaddingTop(),
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  help: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  helpText: { fontSize: 11, color: CS.BGF, marginLeft: 8 },
});
