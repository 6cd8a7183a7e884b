/*
 * Shows the reports of the logged-in agent for one of his buildings over a date range. Mounting
 * loads the building list; once that holds an entry, `ReportList` mounts with the first building
 * selected and takes over the paging through `query`. Tag taps and range changes go to the list's
 * `reload`, and the state follows when the list reports that the new entries are shown. Until
 * there is a building list, the page shows either the empty tip or the failure with its retry.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { openRoute } from '../../../app/navigation/openRoute';
import { FailedLoad } from '../shared/FailedLoad';
import type { LoadFailure } from '../shared/loadFailure';
import { openCircle } from '../shared/openCircle';
import { ReportBuildingTags } from '../shared/ReportBuildingTags';
import { ReportList } from '../shared/ReportList';
import { fetchListAnswer } from '../shared/statRequests';

export type ReportManagerChildScreenProps = StackScreenProps<AppStackParamList, 'ReportManagerChild'> &
  ScreenStoreProps;

interface ReportManagerChildState {
  /** None until an accepted, non-empty building list. */
  buildingList: Payload[] | null;
  /** The building and the range of the entries shown (the first building while its first page is asked). */
  select: Id;
  /**
   * Sent as formatted parameters through `rangeParams`, both by `query` and on a range change.
   */
  range: DateRange;
  /** Why the building list failed. */
  buildingFailure: LoadFailure | null;
}

/** The reports made to a company's sub account, one of his buildings at a time. */
export class ReportManagerChildScreen extends Component<ReportManagerChildScreenProps, ReportManagerChildState> {
  override state: ReportManagerChildState = {
    buildingList: null,
    select: '',
    range: defaultRange(),
    buildingFailure: null,
  };

  /**
   * Checked when the building answer settles, so a late one is dropped after unmounting.
   */
  private mounted = false;
  /**
   * null until the building list is there and `ReportList` has mounted, hence the optional calls
   * below.
   */
  private list = createRef<ReportList>();

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    // The "设置" handler reads `select` from the state at the press, so setting the options once is
    // enough for later selections.
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.buttons}>
          <Btns.NavBtn
            text="设置"
            onPress={() => openRoute(navigation, 'ReportManagerSettingLook', { building_id: this.state.select })}
          />
          <Btns.NavBtn text="统计" onPress={() => openRoute(navigation, 'ReportManagerStatChild')} />
        </View>
      ),
    });
    // Raised by the callers, here and in `retryBuildings`, since `loadBuildings` itself shows
    // none.
    Toast.loading('请求中');
    void this.loadBuildings();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /**
   * Fetches the buildings and, if there are some, sets list and selection in one update, so that
   * `query` already names the building when `ReportList` mounts.
   */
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
    // Runs for every accepted list, an empty one included, because it comes before the length
    // check.
    this.props.actions.changePoint({ key: 'report_manage' });
    const buildings = fetched.payload.list;
    // `buildingList` stays null, so the page keeps the empty tip. No report list mounts, so the
    // toast has to be closed here.
    if (buildings.length === 0) {
      Toast.hide();
      this.setState({ buildingFailure: null });
      return;
    }
    // The list mounts with the selection and asks for its first page.
    this.setState({ buildingList: buildings, select: buildings[0]?.building_id ?? '', buildingFailure: null });
  }

  private retryBuildings = (): void => {
    Toast.loading('请求中');
    void this.loadBuildings();
  };

  /**
   * Reads the state at call time. As the state moves only after a reload has been shown, this
   * describes the entries on screen.
   */
  private query = () => ({
    master_id: getAgentId(),
    agent_type: 1,
    building_id: this.state.select,
    ...rangeParams(this.state.range),
  });

  // A tag and the range move once the list shows their entries; a failed or overtaken answer leaves them.
  private selectBuilding = (buildingId: Id): void => {
    // Passes just the parameter that changes. If `shown` is false the state stays, and the old tag
    // remains marked above the old entries.
    void this.list.current?.reload({ building_id: buildingId }).then((shown) => {
      if (shown) this.setState({ select: buildingId });
    });
  };

  private changeRange = (range: DateRange): void => {
    // Same order as for a tag: the filter shows the new range only once its entries are there.
    void this.list.current?.reload(rangeParams(range)).then((shown) => {
      if (shown) this.setState({ range });
    });
  };

  private openPhoto = (entry: Payload): void => openCircle(this.props.navigation, entry);

  /**
   * Maps a report entry to the record for a call. `building_id` is a fixed "0" here and not the
   * selected building.
   */
  private callRecord = (entry: Payload) => ({
    name: entry.apply_name,
    mobile: entry.apply_mobile,
    building_id: '0',
    mobile_hidden: entry.mobile_hidden,
  });

  override render() {
    const { buildingList, select, range, buildingFailure } = this.state;
    // Covers the time before the first answer too, when the empty tip stands under the loading
    // toast.
    if (!buildingList) {
      return (
        <View style={styles.page}>
          {buildingFailure ? (
            <FailedLoad text={buildingFailure.text} onRetry={buildingFailure.retry ? this.retryBuildings : undefined} />
          ) : (
            <EmptyTip text="暂无楼盘" />
          )}
        </View>
      );
    }
    // Tags and range are passed as the list's header, so they are part of the list and not a bar
    // fixed above it.
    return (
      <ReportList
        ref={this.list}
        navigation={this.props.navigation}
        query={this.query}
        variant="managed"
        header={
          <>
            <ReportBuildingTags list={buildingList} select={select} onSelect={this.selectBuilding} />
            <DateRangeFilter range={range} onChange={this.changeRange} />
          </>
        }
        onPhoto={this.openPhoto}
        callRecord={this.callRecord}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  buttons: { flexDirection: 'row' },
});
