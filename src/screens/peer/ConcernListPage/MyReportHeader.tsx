/*
 * Draws one pressable row with an icon, a caption, an optional summary line and an optional red
 * dot. It holds no state: the caption comes from reportEntryTitle, the summary from text, and a
 * press goes straight to the caller's onPress.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../images';
import { CS } from '../../../ui/theme';
import { text } from '../../discovery/shared/texts';
import { reportEntryTitle } from './concernRules';

export interface MyReportHeaderProps {
  /**
   * Both values are unknown, so they pass through reportEntryTitle and text before they reach a
   * Text element. A count of 27 gives 发起的报备(27), while 0 gives the caption without brackets.
   */
  report_count?: unknown;
  report_str?: unknown;
  isRedPoint: boolean;
  onPress: () => void;
}

/** The row that leads to the reports the broker started. */
export function MyReportHeader({ report_count, report_str, isRedPoint, onPress }: MyReportHeaderProps) {
  // An empty summary leaves out the second Text, so the title stands centred alone in the
  // fixed-height row.
  const summary = text(report_str);
  return (
    <TouchableOpacity accessibilityRole="button" testID="concern-report-entry" style={styles.row} onPress={onPress}>
      <Image source={Images.report_faqi} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{reportEntryTitle(report_count)}</Text>
        {summary !== '' ? (
          <Text numberOfLines={1} style={styles.summary}>
            {summary}
          </Text>
        ) : null}
      </View>
      {isRedPoint ? <View testID="concern-report-dot" accessibilityLabel="有新的报备消息" style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 69,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    marginBottom: 10,
  },
  icon: { width: 35, height: 35 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 15, color: CS.COLOR2 },
  summary: { marginTop: 4, fontSize: 12, color: CS.COLOR9 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'red' },
});
