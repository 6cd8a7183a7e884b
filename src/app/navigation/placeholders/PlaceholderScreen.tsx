import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../../../ui/theme';

// Stands in for a tab whose screen is not written yet, so the tab bar works.
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CS.BG },
  title: { fontSize: 17, color: CS.COLOR3 },
});
