import { Dimensions, StyleSheet, View } from 'react-native';
import type { Payload } from '../../../services/types';
import { CS } from '../../../ui/theme';
import { funnelRows } from './funnel';
import { FunnelRows } from './FunnelRows';

const W = Dimensions.get('window').width;

/** The statistics pages' funnel: every row, "报备" too, shows the percentage it was given. */
export function ReportFunnelCard({ funnel }: { funnel: Payload }) {
  return (
    <View style={styles.card} testID="funnel-card">
      <FunnelRows rows={funnelRows(funnel, W)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // With the rows' fixed columns this leaves the bars their W − 170.
  card: { marginHorizontal: 8, marginTop: 10, paddingHorizontal: 10, borderRadius: 6, backgroundColor: CS.BGF },
});
