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
  select: unknown;
  range: DateRange;
  funnel?: Payload;
}

/** The funnel of the reports made to a sub-account manager for one of his buildings, over a date range. */
export class ReportManagerStatChildScreen extends Component<
  ReportManagerStatChildScreenProps,
  ReportManagerStatChildState
> {
  override state: ReportManagerStatChildState = { select: null, range: defaultRange() };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadBuildings();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private async loadBuildings(): Promise<void> {
    const payload = await fetchListAnswer(
      postFetch(API.reportBuildingList, { agent_id: getAgentId() }),
      () => this.mounted,
    );
    if (!payload) return;
    const list = payload.list;
    if (list.length === 0) return;
    this.setState({ buildingList: list, select: list[0]?.building_id }, () => void this.loadFunnel());
  }

  // Answers are not dropped: each lands when it comes, so the last to arrive is the one shown.
  private async loadFunnel(): Promise<void> {
    const { select, range } = this.state;
    const funnel = await fetchFunnel({ agent_type: 1, building_id: select, ...rangeParams(range) }, () => this.mounted);
    if (!funnel) return;
    this.setState({ funnel });
    Toast.hide();
  }

  private selectBuilding = (select: unknown): void => {
    this.setState({ select }, () => void this.loadFunnel());
  };

  private changeRange = (range: DateRange): void => {
    this.setState({ range }, () => void this.loadFunnel());
  };

  override render() {
    const { buildingList, select, range, funnel } = this.state;
    if (!buildingList) return <EmptyTip text="暂无楼盘" />;
    if (!funnel) return <EmptyTip text="暂无统计数据" />;
    return (
      <View style={styles.page}>
        <ReportBuildingTags list={buildingList} select={select} onSelect={this.selectBuilding} />
        <DateRangeFilter range={range} onChange={this.changeRange} />
        <ReportFunnelCard funnel={funnel} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
