/*
 * Draws a fixed-height heading bar shared by the page's sections.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../../../ui/theme';

/** A section's heading line, with an optional control at its right end. */
export function SectionTitle({ text, right }: { text: string; right?: ReactNode }) {
  // The row spreads its children to both ends, so `right` lands at the far edge; without it the
  // title simply stays at the left.
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{text}</Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
  },
  text: { fontSize: 16, fontWeight: '600', color: CS.COLOR2 },
});
