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
import { FailedLoad } from '../shared/FailedLoad';
import { RequestGeneration } from '../shared/listPaging';
import type { LoadFailure } from '../shared/loadFailure';
import { ReportFunnelCard } from '../shared/ReportFunnelCard';
import { fetchFunnel } from '../shared/statRequests';

export type MyReportAccountStatScreenProps = StackScreenProps<AppStackParamList, 'MyReportAccountStat'> &
  ScreenStoreProps;

interface MyReportAccountStatState {
  /** The range of the funnel shown. */
  range: DateRange;
  /** The last funnel answered; none until the first. */
  funnel?: Payload;
  /** Why the first funnel failed, while none is shown. */
  failure: LoadFailure | null;
}

/** The funnel of the reports the signed-in broker made, over all buildings and a date range. */
export class MyReportAccountStatScreen extends Component<MyReportAccountStatScreenProps, MyReportAccountStatState> {
  override state: MyReportAccountStatState = { range: defaultRange(), failure: null };

  private mounted = false;
  // A new range overtakes the funnel asked before it.
  private generation = new RequestGeneration();

  override componentDidMount(): void {
    this.mounted = true;
    void this.load(this.state.range);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /** The range moves to what was asked once its funnel is shown; a failed or overtaken answer leaves it. */
  private async load(range: DateRange): Promise<void> {
    const ticket = this.generation.begin(true);
    const fetched = await fetchFunnel(rangeParams(range), () => this.mounted && this.generation.isCurrent(ticket));
    if (!fetched) return;
    if (fetched.failure) {
      const failure = fetched.failure;
      this.setState((state) => (state.funnel ? null : { failure }));
      return;
    }
    this.setState({ range, funnel: fetched.payload, failure: null });
    Toast.hide();
  }

  private retry = (): void => {
    Toast.loading('请求中');
    void this.load(this.state.range);
  };

  private changeRange = (range: DateRange): void => {
    void this.load(range);
  };

  override render() {
    const { range, funnel, failure } = this.state;
    return (
      <View style={styles.page}>
        {funnel || failure ? <DateRangeFilter range={range} onChange={this.changeRange} /> : null}
        {funnel ? <ReportFunnelCard funnel={funnel} /> : null}
        {!funnel && failure ? (
          <FailedLoad text={failure.text} onRetry={failure.retry ? this.retry : undefined} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
