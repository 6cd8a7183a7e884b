/*
 * Shows a fixed hint on how to add and share buildings, with a tappable line that hands over to
 * the caller's help.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';

export interface ClientEmptyPageProps {
  /**
   * Called when the help line is tapped; what opens is up to the caller.
   */
  onHelp: () => void;
}

/** What the page shows while it holds no entries. */
export function ClientEmptyPage({ onHelp }: ClientEmptyPageProps) {
  // The share icon sits inside the Text, so it flows with the sentence and wraps along with it.
  return (
    <View style={styles.block}>
      <Text style={styles.text}>您还没有发布或收藏房源</Text>
      <Text style={[styles.text, styles.gap]}>
        点击右上角 <Icon name="oneIcon|tolva_share_big" size={14} color={CS.THEME22} /> 按钮可分享给客户
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.gap} onPress={onHelp}>
        <Text>
          <Text style={styles.learn}>点击了解</Text>
          <Text style={styles.how}>{'  如何添加房源到对客资料！'}</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The block has a fixed height of 300 and centres its lines within that, not within the whole
 * screen.
 */
const styles = StyleSheet.create({
  block: { height: 300, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: CS.COLOR9 },
  gap: { marginTop: 15 },
  learn: { fontSize: 14, fontWeight: 'bold', color: CS.COLOR9 },
  how: { fontSize: 14, fontWeight: 'bold', color: '#00aefb' },
});
