/*
 * Lays out funnel rows whose texts and bar lengths have been worked out beforehand. The bars are
 * drawn full, so stages differ in the length of the bar and not in how much of it is filled.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../../../ui/theme';
import type { FunnelRowView } from './funnel';
import { ProgressBar } from './ProgressBar';

/** The four stage rows of a funnel card: label, percentage, bar and count. */
export function FunnelRows({ rows }: { rows: readonly FunnelRowView[] }) {
  // The label is also the row's key, so labels must differ within one funnel.
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID="funnel-row">
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.percent} numberOfLines={1}>
            {row.percentText}
          </Text>
          <ProgressBar
            width={row.barLength}
            color={CS.THEME21}
            label={`${row.label} ${row.percentText}`}
            testID="funnel-bar"
          />
          <Text style={styles.count} numberOfLines={1}>
            {row.countText}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed columns and the margin take 40 + 36 + 15 + 40 = 131 units of a row. Widening one
 * leaves less room for `barLength`, which is computed elsewhere.
 */
const styles = StyleSheet.create({
  rows: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', height: 32 },
  label: { width: 40, fontSize: 14, color: CS.COLOR3 },
  percent: { width: 36, fontSize: 12, color: CS.THEME11 },
  count: { width: 40, marginLeft: 15, fontSize: 14, color: CS.COLOR3 },
});
