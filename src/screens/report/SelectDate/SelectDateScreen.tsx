import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { DateWheels, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { dateFrom, FIRST_SELECTABLE_DAY, RANGE_REFUSED, selectableRange } from '../shared/dateRange';

export type SelectDateScreenProps = StackScreenProps<AppStackParamList, 'SelectDate'> & ScreenStoreProps;

interface SelectDateState {
  start: Date;
  end: Date;
}

/** A free date range handed back to the caller's `setTime`. */
export class SelectDateScreen extends Component<SelectDateScreenProps, SelectDateState> {
  private readonly today = new Date();

  override state: SelectDateState = (() => {
    const params: Payload = this.props.route.params ?? {};
    return { start: dateFrom(params.beginTime) ?? new Date(), end: dateFrom(params.endTime) ?? new Date() };
  })();

  private confirm = (): void => {
    const { start, end } = this.state;
    if (!selectableRange(start, end)) {
      Toast.info(RANGE_REFUSED);
      return;
    }
    const setTime = this.props.route.params?.setTime;
    // Opened from a notification there is nobody to hand the range to: it just closes.
    if (typeof setTime === 'function') setTime(start, end);
    this.props.navigation.goBack();
  };

  private renderWheels(title: string, value: Date, onChange: (value: Date) => void) {
    return (
      <>
        <View style={styles.bar}>
          <Text style={styles.barText}>{title}</Text>
        </View>
        <DateWheels value={value} minDate={FIRST_SELECTABLE_DAY} maxDate={this.today} onChange={onChange} />
      </>
    );
  }

  override render() {
    const { start, end } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView>
          {this.renderWheels('开始时间', start, (value) => this.setState({ start: value }))}
          {this.renderWheels('结束时间', end, (value) => this.setState({ end: value }))}
        </ScrollView>
        <Btns.Btn1 text="确定" onPress={this.confirm} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: CS.BG },
  barText: { fontSize: 14, color: CS.COLOR6 },
});
