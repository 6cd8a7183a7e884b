import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CS } from '../theme';

export interface VTipProps {
  text?: string;
  /** With a handler the badge is touchable. */
  onPress?: () => void;
}

/** The certified badge: a bold "V" and a short word on a theme-coloured pill. */
export function VTip({ text, onPress }: VTipProps) {
  const content = (
    <>
      <Text style={[styles.text, styles.v]}>V</Text>
      <Text style={styles.text}>{text}</Text>
    </>
  );
  if (!onPress) return <View style={styles.pill}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pill}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 16,
    backgroundColor: CS.THEME11,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  text: { fontSize: 10, color: CS.BGF },
  v: { fontWeight: '700' },
});
