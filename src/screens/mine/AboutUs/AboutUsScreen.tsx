import { StyleSheet, Text, View } from 'react-native';
import { API } from '../../../services/api';
import { CS } from '../../../ui/theme';

/** The about page: the app's version, the same one the mine tab shows beside "检查更新". */
export function AboutUsScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>
        当前版本号<Text style={styles.version}>{` ${API.version}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, backgroundColor: CS.BG },
  text: { fontSize: 15, color: CS.COLOR6 },
  version: { color: CS.COLOR3 },
});
