import { StyleSheet, Text } from 'react-native';
import { CS } from '../theme';
import type { TagProps } from './MyTag2';

/** A blue tag drawn as shaded text: the building and house tags of a shared house type. */
export function MyTag3({ text }: TagProps) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: 11,
    color: CS.THEME22,
    backgroundColor: '#ECF1F8',
    paddingHorizontal: 6,
    marginTop: 10,
    marginRight: 10,
    lineHeight: 16,
    textAlign: 'center',
  },
});
