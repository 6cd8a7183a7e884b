import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../theme';

/** What the page says for an address the web view refuses (not http or https): never a blank page. */
export function RefusedPage({ address }: { address: string }) {
  return (
    <View style={styles.refused} testID="web-refused">
      <Text style={styles.refusedTitle}>此网页无法打开</Text>
      <Text style={styles.refusedText}>
        {address.trim() === '' ? '没有可打开的网页地址' : '只能打开以 http:// 或 https:// 开头的网页地址'}
      </Text>
      {address.trim() === '' ? null : (
        <Text selectable numberOfLines={3} style={styles.refusedAddress}>
          {address}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { alignItems: 'center', paddingTop: 110, paddingHorizontal: 30 },
  refusedTitle: { fontSize: 16, color: CS.COLOR3 },
  refusedText: { marginTop: 12, fontSize: 13, color: CS.COLOR9, textAlign: 'center' },
  refusedAddress: { marginTop: 12, fontSize: 12, color: CS.COLOR9, textAlign: 'center' },
});
