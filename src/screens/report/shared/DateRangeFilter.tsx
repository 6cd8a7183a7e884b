/*
 * Shows a date range and lets the user change one bound at a time. A tap records the bound being
 * edited, which opens the day wheels; confirming builds a new range and hands it to the parent, or
 * shows a refusal. The range itself belongs to the parent, so the dates drawn change only when a
 * new `range` prop arrives.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { chosenDay, dayText, RANGE_REFUSED, withBound, type Bound, type DateRange } from './dateRange';
import { IosDatePickerModal } from './IosDatePickerModal';

export interface DateRangeFilterProps {
  /**
   * Read again on confirming, so the new bound is set against the parent's current range.
   */
  range: DateRange;
  /** An accepted bound: the screen keeps the new range and reloads. */
  onChange: (range: DateRange) => void;
}

interface DateRangeFilterState {
  /**
   * Serves as both the open flag and the choice of bound: null keeps the wheels closed, "start" or
   * "end" opens them on that day.
   */
  editing: Bound | null;
}

const REFUSED_SECONDS = 2;

/**
 * "筛选区间：" with the two bounds; a tap opens day wheels on that bound. The
 * browser has no system date dialog, so the wheels' own card serves every
 * platform here; a chosen day stands for its start, as the dialog answers.
 */
export class DateRangeFilter extends Component<DateRangeFilterProps, DateRangeFilterState> {
  override state: DateRangeFilterState = { editing: null };

  private open(bound: Bound): void {
    this.setState({ editing: bound });
  }

  private cancel = (): void => {
    this.setState({ editing: null });
  };

  /**
   * Closes the wheels whether or not the day is accepted; after a refusal the user has to tap the
   * bound again.
   */
  private ok = (date: Date): void => {
    const bound = this.state.editing;
    this.setState({ editing: null });
    // Without a bound being edited there is nothing to replace, so the day is dropped.
    if (!bound) return;
    // `withBound` gives nothing usable for a refused range. The parent is then not called, and the
    // old range stays in place.
    const next = withBound(this.props.range, bound, chosenDay(date));
    if (next) this.props.onChange(next);
    else Toast.info(RANGE_REFUSED, REFUSED_SECONDS);
  };

  override render() {
    const { range } = this.props;
    const { editing } = this.state;
    return (
      <View style={styles.row} testID="date-range-filter">
        <Text style={styles.label}>筛选区间：</Text>
        <View style={styles.bounds}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="range-start"
            style={styles.bound}
            onPress={() => this.open('start')}
          >
            <Text style={styles.boundText}>{dayText(range.start)}</Text>
          </TouchableOpacity>
          <Text style={styles.dash}> - </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="range-end"
            style={styles.bound}
            onPress={() => this.open('end')}
          >
            <Text style={styles.boundText}>{dayText(range.end)}</Text>
          </TouchableOpacity>
        </View>
        <IosDatePickerModal
          visible={editing !== null}
          value={editing === 'end' ? range.end : range.start}
          cancel={this.cancel}
          ok={this.ok}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: 1,
    borderBottomColor: CS.BORDER,
  },
  label: { fontSize: 14, color: CS.COLOR3 },
  bounds: { flexDirection: 'row', alignItems: 'center' },
  bound: {
    height: 28,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: CS.BORDER3,
    borderRadius: 3,
    justifyContent: 'center',
  },
  boundText: { fontSize: 13, color: CS.COLOR4 },
  dash: { fontSize: 13, color: CS.COLOR6 },
});
