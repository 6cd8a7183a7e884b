/*
 * Draws `text` in a small pill with fixed colours, sharing its props type with the other tags and
 * holding no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { TagProps } from './MyTag2';

/** A red-on-pink pill: a broker's profession beside his name. */
export function MyTag6({ text }: TagProps) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The radius is half the height of 16, which makes the ends round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 16,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: '#FDEAEE',
    paddingHorizontal: 8,
    marginHorizontal: 8,
  },
  text: { fontSize: 11, color: '#FF2F56' },
});
