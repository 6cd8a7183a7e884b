import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { FailedLoad } from '../shared/FailedLoad';
import { RequestGeneration } from '../shared/listPaging';
import type { LoadFailure } from '../shared/loadFailure';
import { ReportFunnelCard } from '../shared/ReportFunnelCard';
import { defaultRange, rangeParams, type DateRange } from '../shared/dateRange';
import { DateRangeFilter } from '../shared/DateRangeFilter';
import { ReportBuildingTags } from '../shared/ReportBuildingTags';
import { fetchFunnel, fetchListAnswer } from '../shared/statRequests';

export type ReportManagerStatChildScreenProps = StackScreenProps<AppStackParamList, 'ReportManagerStatChild'> &
  ScreenStoreProps;

interface ReportManagerStatChildState {
  /** The sub account's buildings; none while they load, and when the answer brought none. */
  buildingList?: Payload[];
  /** The building and the range of the funnel shown; the first building while its first funnel is asked. */
  select: unknown;
  range: DateRange;
  funnel?: Payload;
  /** Why the first funnel failed, while none is shown. */
  failure: LoadFailure | null;
  /** Why the building list failed. */
  buildingFailure: LoadFailure | null;
}

/** The funnel of the reports made to a sub-account manager for one of his buildings, over a date range. */
export class ReportManagerStatChildScreen extends Component<
  ReportManagerStatChildScreenProps,
  ReportManagerStatChildState
> {
  override state: ReportManagerStatChildState = {
    select: null,
    range: defaultRange(),
    failure: null,
    buildingFailure: null,
  };

  private mounted = false;
  // A tag tap or a new range overtakes the funnel asked before it.
  private generation = new RequestGeneration();

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadBuildings();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private async loadBuildings(): Promise<void> {
    const fetched = await fetchListAnswer(
      postFetch(API.reportBuildingList, { agent_id: getAgentId() }),
      () => this.mounted,
    );
    if (!fetched) return;
    if (fetched.failure) {
      this.setState({ buildingFailure: fetched.failure });
      return;
    }
    const list = fetched.payload.list;
    this.setState({ buildingFailure: null });
    if (list.length === 0) return;
    const select: unknown = list[0]?.building_id;
    this.setState({ buildingList: list, select }, () => void this.loadFunnel(select, this.state.range));
  }

  /** The tags and the range move to what was asked once its funnel is shown; a failed or overtaken answer leaves them. */
  private async loadFunnel(select: unknown, range: DateRange): Promise<void> {
    const ticket = this.generation.begin(true);
    const fetched = await fetchFunnel(
      { agent_type: 1, building_id: select, ...rangeParams(range) },
      () => this.mounted && this.generation.isCurrent(ticket),
    );
    if (!fetched) return;
    if (fetched.failure) {
      const failure = fetched.failure;
      this.setState((state) => (state.funnel ? null : { failure }));
      return;
    }
    this.setState({ select, range, funnel: fetched.payload, failure: null });
    Toast.hide();
  }

  private retryBuildings = (): void => {
    Toast.loading('请求中');
    void this.loadBuildings();
  };

  private retryFunnel = (): void => {
    Toast.loading('请求中');
    void this.loadFunnel(this.state.select, this.state.range);
  };

  private selectBuilding = (select: unknown): void => {
    void this.loadFunnel(select, this.state.range);
  };

  private changeRange = (range: DateRange): void => {
    void this.loadFunnel(this.state.select, range);
  };

  override render() {
    const { buildingList, select, range, funnel, failure, buildingFailure } = this.state;
    if (!buildingList) {
      return buildingFailure ? (
        <FailedLoad text={buildingFailure.text} onRetry={buildingFailure.retry ? this.retryBuildings : undefined} />
      ) : (
        <EmptyTip text="暂无楼盘" />
      );
    }
    if (!funnel && !failure) return <EmptyTip text="暂无统计数据" />;
    return (
      <View style={styles.page}>
        <ReportBuildingTags list={buildingList} select={select} onSelect={this.selectBuilding} />
        <DateRangeFilter range={range} onChange={this.changeRange} />
        {funnel ? (
          <ReportFunnelCard funnel={funnel} />
        ) : (
          <FailedLoad text={failure?.text ?? ''} onRetry={failure?.retry ? this.retryFunnel : undefined} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
