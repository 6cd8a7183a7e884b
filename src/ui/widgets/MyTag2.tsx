import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../theme';

export interface TagProps {
  text?: string;
}

/** A blue outlined tag: the commission and receiving types of a channel policy. */
export function MyTag2({ text }: TagProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 18,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CS.THEME22,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  text: { fontSize: 11, color: CS.THEME22 },
});
