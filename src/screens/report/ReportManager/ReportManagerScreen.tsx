/*
 * Loads a manager's buildings, then the report funnels of the selected building over a date range,
 * and shows them as a total card above one card per agent. Mounting starts `loadBuildings`, which
 * picks the first building and hands over to `loadStat`; tag taps, range changes and retries come
 * back to `loadStat` later. `select` and `range` describe the funnels on screen and not a request
 * under way, so the cards and the header button open pages that match what is shown. Answers that
 * arrive after unmounting or after a newer statistics request are dropped.
 */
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
import { FailedLoad } from '../shared/FailedLoad';
import { RequestGeneration } from '../shared/listPaging';
import type { LoadFailure } from '../shared/loadFailure';
import { openRoute } from '../../../app/navigation/openRoute';
import { ReportBuildingTags } from '../shared/ReportBuildingTags';
import { fetchListAnswer } from '../shared/statRequests';
import { firstBuildingId } from '../shared/funnel';
import { AgentReportStatCard, ReportTotalStatCard } from './ReportStatCards';

export type ReportManagerScreenProps = StackScreenProps<AppStackParamList, 'ReportManager'> & ScreenStoreProps;

interface ReportManagerState {
  buildingList: Payload[];
  /**
   * The building and the range of the funnels shown; the first building while
   * its first funnels are asked. null until the building list names one.
   */
  select: Id | null;
  range: DateRange;
  /**
   * One entry per agent, replaced as a whole by each accepted answer.
   */
  list: Payload[];
  total_data?: Payload;
  /** Whether funnels have been shown. */
  loaded: boolean;
  /** Why the buildings or the first funnels failed, while no funnels are shown. */
  failure: LoadFailure | null;
}

/** A main-account manager's report funnels of one building: all agents together, then each agent. */
export class ReportManagerScreen extends Component<ReportManagerScreenProps, ReportManagerState> {
  override state: ReportManagerState = {
    buildingList: [],
    select: null,
    range: defaultRange(),
    list: [],
    loaded: false,
    failure: null,
  };

  /**
   * Read by the requests when they settle, so an answer that comes after unmounting changes no
   * state and starts no request.
   */
  private mounted = false;
  // A building tap or a new range overtakes the statistics asked before it.
  private generation = new RequestGeneration();
  /**
   * Tells `retry` which request to repeat. It is set by any accepted building list, even one that
   * names no building.
   */
  private buildingsLoaded = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The header is drawn outside this component. `openSetting` is a bound arrow that reads the
    // state when pressed, so the options need not be set again when the selection changes.
    this.props.navigation.setOptions({
      headerRight: () => <Btns.NavBtn text="设置" onPress={this.openSetting} />,
    });
    void this.loadBuildings();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /**
   * Gets the buildings and chains the first statistics request. On success the loading toast is
   * left open for `loadStat` to close, so the two requests look like one wait.
   */
  private async loadBuildings(): Promise<void> {
    Toast.loading('加载中');
    const fetched = await fetchListAnswer(
      postFetch(API.reportMainBuildingList, { agent_id: getAgentId() }),
      () => this.mounted,
    );
    // Nothing comes back once the screen is gone, so there is nothing to store or to tell.
    if (!fetched) return;
    if (fetched.failure) {
      this.setState({ failure: fetched.failure });
      return;
    }
    this.buildingsLoaded = true;
    const list = fetched.payload.list;
    const select = firstBuildingId(list);
    // The list is empty or its first entry has no id. `select` stays null, which keeps the tags
    // away and turns the header button into a no-op; the toast is closed here because no second
    // request follows.
    if (select === null) {
      Toast.hide();
      this.setState({ failure: null });
      return;
    }
    this.props.actions.changePoint({ key: 'report_manage' });
    // The request starts in the callback, after the state is applied. The range is read at that
    // moment, so one picked while the buildings were loading is used for the first funnels.
    this.setState({ buildingList: list, select, failure: null }, () => void this.loadStat(select, this.state.range));
  }

  /**
   * The funnels of `select` over `range`. The tags and the range move to what
   * was asked once its funnels are shown; a failed or overtaken answer leaves
   * them on the funnels they show.
   */
  private async loadStat(select: Id, range: DateRange): Promise<void> {
    // Each request takes a ticket. With two quick taps the first ticket is no longer current when
    // its answer arrives, so even a late answer cannot replace the newer one.
    const ticket = this.generation.begin(true);
    const fetched = await fetchListAnswer(
      postFetch(API.reportMainAccountStat, { building_id: select, ...rangeParams(range) }),
      () => this.mounted && this.generation.isCurrent(ticket),
    );
    if (!fetched) return;
    if (fetched.failure) {
      const failure = fetched.failure;
      // Decided from the state at update time: once funnels have been shown, returning null
      // changes nothing and the old cards stay; before that, the failure takes the place of the
      // list.
      this.setState((state) => (state.loaded ? null : { failure }));
      return;
    }
    // `typeof null` is also "object", hence the second check. Anything else becomes undefined,
    // which leaves out the head card and keeps the agents.
    const total = fetched.payload.total_data;
    // Tag, range and cards change in one update, so no render pairs one building's tag with
    // another's funnels.
    this.setState({
      select,
      range,
      list: fetched.payload.list,
      total_data: typeof total === 'object' && total !== null ? total : undefined,
      loaded: true,
      failure: null,
    });
    Toast.hide();
  }

  /**
   * Repeats the step that failed. If the buildings timed out, everything starts again; if the
   * first funnels did, `select` is already known and only the statistics are asked.
   */
  private retry = (): void => {
    const { select, range } = this.state;
    if (!this.buildingsLoaded) {
      void this.loadBuildings();
      return;
    }
    if (select === null) return;
    // `loadStat` raises no toast of its own, unlike `loadBuildings`, so the retry has to.
    Toast.loading('加载中');
    void this.loadStat(select, range);
  };

  private selectBuilding = (select: Id): void => {
    void this.loadStat(select, this.state.range);
  };

  // Without a building there are no funnels for the range to belong to.
  private changeRange = (range: DateRange): void => {
    const { select } = this.state;
    if (select === null) this.setState({ range });
    else void this.loadStat(select, range);
  };

  private openSetting = (): void => {
    const { select } = this.state;
    if (select === null) return;
    openRoute(this.props.navigation, 'ReportManagerSetting', { building_id: select });
  };

  // The list screen is handed the range as dates and formats them itself.
  private openAll = (): void => {
    // Leaving out `master_id` and passing type 3 asks for the reports of all agents; `openAgent`
    // sends both an id and type 1.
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

  /**
   * The index keeps keys distinct when an id is repeated or absent: "1002-0" for the first agent,
   * "-1" for a second entry without an id.
   */
  private keyOf = (item: Payload, index: number): string => `${String(item.agent_id ?? '')}-${index}`;

  /**
   * The failure notice replaces just the list, so tags and range stay usable. It offers a retry
   * only when the failure allows one.
   */
  override render() {
    const { buildingList, select, range, list, total_data, loaded, failure } = this.state;
    return (
      <View style={styles.page}>
        <ReportBuildingTags list={buildingList} select={select} onSelect={this.selectBuilding} />
        <DateRangeFilter range={range} onChange={this.changeRange} />
        {failure && !loaded ? (
          <FailedLoad text={failure.text} onRetry={failure.retry ? this.retry : undefined} />
        ) : (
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
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
});
