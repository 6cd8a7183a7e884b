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
import { openCircle } from '../shared/openCircle';
import { ReportBuildingTags } from '../shared/ReportBuildingTags';
import { ReportList } from '../shared/ReportList';
import { fetchListAnswer } from '../shared/statRequests';

export type ReportManagerChildScreenProps = StackScreenProps<AppStackParamList, 'ReportManagerChild'> &
  ScreenStoreProps;

interface ReportManagerChildState {
  /** None until an accepted, non-empty building list. */
  buildingList: Payload[] | null;
  select: Id;
  range: DateRange;
}

/** The reports made to a company's sub account, one of his buildings at a time. */
export class ReportManagerChildScreen extends Component<ReportManagerChildScreenProps, ReportManagerChildState> {
  override state: ReportManagerChildState = { buildingList: null, select: '', range: defaultRange() };

  private mounted = false;
  private list = createRef<ReportList>();

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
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
    Toast.loading('请求中');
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
    this.props.actions.changePoint({ key: 'report_manage' });
    const buildings = payload.list;
    if (buildings.length === 0) {
      Toast.hide();
      return;
    }
    // The list mounts with the selection and asks for its first page.
    this.setState({ buildingList: buildings, select: buildings[0]?.building_id ?? '' });
  }

  private query = () => ({
    master_id: getAgentId(),
    agent_type: 1,
    building_id: this.state.select,
    ...rangeParams(this.state.range),
  });

  private selectBuilding = (buildingId: Id): void => {
    this.setState({ select: buildingId }, () => this.list.current?.reload());
  };

  private changeRange = (range: DateRange): void => {
    this.setState({ range }, () => this.list.current?.reload());
  };

  private openPhoto = (entry: Payload): void => openCircle(this.props.navigation, entry);

  private callRecord = (entry: Payload) => ({
    name: entry.apply_name,
    mobile: entry.apply_mobile,
    building_id: '0',
    mobile_hidden: entry.mobile_hidden,
  });

  override render() {
    const { buildingList, select, range } = this.state;
    if (!buildingList) {
      return (
        <View style={styles.page}>
          <EmptyTip text="暂无楼盘" />
        </View>
      );
    }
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
