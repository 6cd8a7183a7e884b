import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../theme';
import type { TagProps } from './MyTag2';

/** A section title of a shared house type: the text on a theme block between two thin bars. */
export function MyTag7({ text }: TagProps) {
  return (
    <View style={styles.band}>
      <View style={styles.bar} />
      <View style={styles.block}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: CS.BGF,
    paddingVertical: 40,
  },
  bar: { width: 1, height: 30, backgroundColor: CS.THEME11, marginHorizontal: 5 },
  block: { height: 30, justifyContent: 'center', backgroundColor: CS.THEME11, paddingHorizontal: 10 },
  text: { fontSize: 16, color: CS.BGF, fontWeight: '600' },
});
