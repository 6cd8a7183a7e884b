import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { defaultRange, rangeParams, type DateRange } from '../shared/dateRange';
import { DateRangeFilter } from '../shared/DateRangeFilter';
import { ReportFunnelCard } from '../shared/ReportFunnelCard';
import { fetchFunnel } from '../shared/statRequests';

export type MyReportAccountStatScreenProps = StackScreenProps<AppStackParamList, 'MyReportAccountStat'> &
  ScreenStoreProps;

interface MyReportAccountStatState {
  range: DateRange;
  /** The last funnel answered; none until the first. */
  funnel?: Payload;
}

/** The funnel of the reports the signed-in broker made, over all buildings and a date range. */
export class MyReportAccountStatScreen extends Component<MyReportAccountStatScreenProps, MyReportAccountStatState> {
  override state: MyReportAccountStatState = { range: defaultRange() };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private async load(): Promise<void> {
    const funnel = await fetchFunnel(rangeParams(this.state.range), () => this.mounted);
    if (!funnel) return;
    this.setState({ funnel });
    Toast.hide();
  }

  private changeRange = (range: DateRange): void => {
    this.setState({ range }, () => void this.load());
  };

  override render() {
    const { range, funnel } = this.state;
    return (
      <View style={styles.page}>
        {funnel ? (
          <>
            <DateRangeFilter range={range} onChange={this.changeRange} />
            <ReportFunnelCard funnel={funnel} />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
