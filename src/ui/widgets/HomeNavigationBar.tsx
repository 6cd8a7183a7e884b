import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../icons/Icon';
import { CS, ScreenMetrics } from '../theme';

export interface HomeNavigationBarProps {
  /** The help entry "遇到问题" at the left. */
  leftPress?: () => void;
}

/** The top bar of the client-materials and cooperation tabs. */
export function HomeNavigationBar({ leftPress }: HomeNavigationBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" style={styles.help} onPress={leftPress}>
          <Icon name="oneIcon|icon_wentijieda" size={12} />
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
    backgroundColor: CS.BG,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  help: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  helpText: { fontSize: 11, color: '#888888', marginLeft: 8 },
});
