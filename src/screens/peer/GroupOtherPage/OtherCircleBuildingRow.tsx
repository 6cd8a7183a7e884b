/*
 * Draws a row of another broker's circle in one of two forms. A quick listing becomes two plain
 * lines in a single button; a building goes through the shared body, with a footer made here that
 * holds the time and, where allowed, "报备". Both presses hand the item back to the parent, which
 * does the navigating.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { CircleBuilding } from '../../../services/answers';
import { CS } from '../../../ui/theme';
import { CircleBuildingBody } from '../shared/CircleBuildingBody';
import { isQuickListing, quickLine } from '../shared/circleRows';
import { mayReport } from './otherCircleRules';

export interface OtherCircleBuildingRowProps {
  item: CircleBuilding;
  /**
   * Both callbacks receive the row itself, so the parent can pass the same functions to its whole
   * list and the memo can skip rows whose item did not change.
   */
  onPress: (row: CircleBuilding) => void;
  goToReport: (row: CircleBuilding) => void;
}

/** One row of another broker's circle, read-only but for "报备". */
export const OtherCircleBuildingRow = memo(function OtherCircleBuildingRow({
  item,
  onPress,
  goToReport,
}: OtherCircleBuildingRowProps) {
  // Returns before mayReport is asked, so a quick listing has no "报备" even when its report flag is
  // true.
  if (isQuickListing(item)) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="other-circle-row"
        activeOpacity={0.8}
        style={[styles.row, styles.quick]}
        onPress={() => onPress(item)}
      >
        <View style={styles.line}>
          <Text numberOfLines={1} testID="circle-name" style={styles.name}>
            {item.name}
          </Text>
          <Text style={styles.price}>{item.price_range}</Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.place}>
            {quickLine(item)}
          </Text>
          <Text style={styles.time}>{item.update_time}</Text>
        </View>
      </TouchableOpacity>
    );
  }
  // Built here and handed to the shared body as a prop. Without the button the time stands alone,
  // still at the left, as space-between puts a single child at the start.
  const footer = (
    <View style={styles.footer}>
      <Text style={styles.time}>{item.update_time}</Text>
      {mayReport(item) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="报备"
          testID="other-circle-report"
          style={styles.report}
          onPress={() => goToReport(item)}
        >
          <Text style={styles.reportText}>报备</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
  // The surrounding area and the body's onOpen lead to the same callback, so a press beside the
  // name opens the detail too. The report button handles its own press, and the row's does not
  // fire with it.
  return (
    <TouchableOpacity
      // it holds buttons of its own: the name is the button that opens it
      accessible={false}
      focusable={false}
      testID="other-circle-row"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <CircleBuildingBody row={item} footer={footer} onOpen={() => onPress(item)} />
    </TouchableOpacity>
  );
});

/**
 * A quick listing is fixed at 90 high with its two lines spread over it, while a building's row
 * grows with its content. In a line the name or place takes the free width and is cut at one line,
 * which leaves room for the price or time at the right.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: CS.BGF, paddingHorizontal: 15, paddingVertical: 10, marginTop: 10 },
  quick: { height: 90, justifyContent: 'space-around' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#262626' },
  place: { flex: 1, fontSize: 12, color: CS.COLOR9 },
  price: { marginLeft: 10, fontSize: 14, fontWeight: 'bold', color: CS.THEME11 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  time: { fontSize: 12, color: CS.COLOR9 },
  report: {
    height: 24,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportText: { fontSize: 12, color: CS.BGF },
});
