import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../../../ui/theme';

// Stands in for a stack route whose screen is not written yet: the route
// opens and can be left again, and its name shows on the page.
export function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.page}>
      <Text style={styles.name} testID="route-placeholder">
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CS.BG },
  name: { fontSize: 15, color: CS.COLOR9 },
});
