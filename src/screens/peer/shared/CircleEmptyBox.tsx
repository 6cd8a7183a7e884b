import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { CS } from '../../../ui/theme';

const win = Dimensions.get('window');

/** The white box in place of a circle's rows while it has none. */
export function CircleEmptyBox({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: win.height / 2,
    margin: 10,
    borderRadius: 8,
    backgroundColor: CS.BGF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: CS.COLOR9 },
});
