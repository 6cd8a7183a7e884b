import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// On the web the gesture handler's root is a plain view; leaving the package
// out here keeps it out of the first bundle (only swipe rows load it).
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
