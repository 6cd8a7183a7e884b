import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../theme';

export interface NoTipProps {
  /** Who may see it, followed by "可见": "认证" reads "认证可见". */
  type?: string;
  /** What is hidden, on the theme colour. */
  text?: string;
}

/** A framed badge saying what is hidden and who may see it ("渠道政策 | 认证可见"). */
export function NoTip({ type, text }: NoTipProps) {
  return (
    <View style={styles.frame}>
      <Text style={[styles.part, styles.lead]}>{text}</Text>
      <Text style={[styles.part, styles.rest]}>{`${type ?? ''}可见`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: CS.THEME11,
    backgroundColor: CS.BGF,
  },
  part: { fontSize: 10, paddingVertical: 2, paddingHorizontal: 3 },
  lead: { color: CS.BGF, backgroundColor: CS.THEME11 },
  rest: { color: '#333333' },
});
