import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../theme';

export interface EmptyTipProps {
  text?: string;
  /** An optional line under the first, in the same look. */
  text2?: string;
}

/** The empty view of a list: grey text near the top of its place. */
export function EmptyTip({ text, text2 }: EmptyTipProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
      {text2 ? <Text style={styles.text}>{text2}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 110 },
  text: { fontSize: 13, color: CS.COLOR9 },
});
