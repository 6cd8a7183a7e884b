import { Component } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, Id } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { defaultRange, rangeParams, type DateRange } from '../shared/dateRange';
import { DateRangeFilter } from '../shared/DateRangeFilter';
import { RequestGeneration } from '../shared/listPaging';
import { openRoute } from '../../../app/navigation/openRoute';
import { ReportBuildingTags } from '../shared/ReportBuildingTags';
import { fetchListAnswer } from '../shared/statRequests';
import { firstBuildingId } from '../shared/funnel';
import { AgentReportStatCard, ReportTotalStatCard } from './ReportStatCards';

export type ReportManagerScreenProps = StackScreenProps<AppStackParamList, 'ReportManager'> & ScreenStoreProps;

interface ReportManagerState {
  buildingList: Payload[];
  /** The selected `building_id`; null until the building list names one. */
  select: Id | null;
  range: DateRange;
  list: Payload[];
  total_data?: Payload;
}

/** A main-account manager's report funnels of one building: all agents together, then each agent. */
export class ReportManagerScreen extends Component<ReportManagerScreenProps, ReportManagerState> {
  override state: ReportManagerState = { buildingList: [], select: null, range: defaultRange(), list: [] };

  private mounted = false;
  // A building tap or a new range overtakes the statistics asked before it.
  private generation = new RequestGeneration();

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions({
      headerRight: () => <Btns.NavBtn text="设置" onPress={this.openSetting} />,
    });
    void this.loadBuildings();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private async loadBuildings(): Promise<void> {
    Toast.loading('加载中');
    const payload = await fetchListAnswer(
      postFetch(API.reportMainBuildingList, { agent_id: getAgentId() }),
      () => this.mounted,
    );
    if (!payload) return;
    const list = payload.list;
    const select = firstBuildingId(list);
    if (select === null) {
      Toast.hide();
      return;
    }
    this.props.actions.changePoint({ key: 'report_manage' });
    this.setState({ buildingList: list, select }, () => void this.loadStat());
  }

  private async loadStat(): Promise<void> {
    const ticket = this.generation.begin(true);
    const { select, range } = this.state;
    const payload = await fetchListAnswer(
      postFetch(API.reportMainAccountStat, { building_id: select, ...rangeParams(range) }),
      () => this.mounted && this.generation.isCurrent(ticket),
    );
    if (!payload) return;
    const total = payload.total_data;
    this.setState({
      list: payload.list,
      total_data: typeof total === 'object' && total !== null ? total : undefined,
    });
    Toast.hide();
  }

  private selectBuilding = (select: Id): void => {
    this.setState({ select }, () => void this.loadStat());
  };

  private changeRange = (range: DateRange): void => {
    this.setState({ range }, () => void this.loadStat());
  };

  private openSetting = (): void => {
    const { select } = this.state;
    if (select === null) return;
    openRoute(this.props.navigation, 'ReportManagerSetting', { building_id: select });
  };

  // The list screen is handed the range as dates and formats them itself.
  private openAll = (): void => {
    const { select, range } = this.state;
    if (select === null) return;
    openRoute(this.props.navigation, 'ReportManagerStat', {
      building_id: select,
      time_start: range.start,
      time_end: range.end,
      agent_type: 3,
    });
  };

  private openAgent(agent: Payload): void {
    const { select, range } = this.state;
    if (select === null) return;
    openRoute(this.props.navigation, 'ReportManagerStat', {
      master_id: agent.agent_id,
      building_id: select,
      time_start: range.start,
      time_end: range.end,
      agent_type: 1,
    });
  }

  private renderAgent = ({ item }: { item: Payload }) => (
    <AgentReportStatCard agent={item} onPress={() => this.openAgent(item)} />
  );

  private keyOf = (item: Payload, index: number): string => `${String(item.agent_id ?? '')}-${index}`;

  override render() {
    const { buildingList, select, range, list, total_data } = this.state;
    return (
      <View style={styles.page}>
        <ReportBuildingTags list={buildingList} select={select} onSelect={this.selectBuilding} />
        <DateRangeFilter range={range} onChange={this.changeRange} />
        <FlatList
          data={list}
          renderItem={this.renderAgent}
          keyExtractor={this.keyOf}
          ListHeaderComponent={total_data ? <ReportTotalStatCard funnel={total_data} onPress={this.openAll} /> : null}
          ListEmptyComponent={<EmptyTip text="暂无数据" />}
          contentContainerStyle={styles.content}
          style={styles.list}
          testID="report-stat-list"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
});
