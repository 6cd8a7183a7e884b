/*
 * Shows the signed-in broker's profile header and property rows, and carries out the actions on
 * them. Profile and rows are requested through store actions and drawn from the `account` and
 * `managerBuild` props; the callbacks here check the answers just to steer toasts, the pull
 * spinner and follow-up loads. Row actions follow one pattern: send the ids, let a rule function
 * turn the answer into an outcome, and tell the broker if it was refused. Deleting is the
 * exception in transport, since it posts directly and must then ask for the rows again. `mounted`
 * guards the callbacks against answers that come after leaving.
 */
import { Component, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { API } from '../../../services/api';
import type { CircleBuilding } from '../../../services/answers';
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import type { ScreenStoreProps } from '../../../store/connect';
import { truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { addBtnBoxStyle, CS } from '../../../ui/theme';
import { WebPull } from '../../discovery/shared/WebPull';
import { CircleEmptyBox } from '../shared/CircleEmptyBox';
import { circleRowKey, isQuickListing } from '../shared/circleRows';
import {
  deleteOutcome,
  ownRowDetailParams,
  pinOutcome,
  reportManageOutcome,
  switchOutcome,
  updateOutcome,
  type ActionOutcome,
} from './circleRules';
import { MyCircleBuildingRow } from './MyCircleBuildingRow';
import { MyCircleHeader } from './MyCircleHeader';
import type { CircleNavigation } from './types';

export interface MyCircleBuildingListProps extends ScreenStoreProps<'account' | 'managerBuild' | 'config'> {
  navigation: CircleNavigation;
}

/**
 * Set by a pull alone; the first load shows a toast instead. It also serves as the lock that stops
 * a second pull.
 */
interface ListState {
  refreshing: boolean;
}

const DATA_ERROR = '数据异常';

/** Says why a row action was not done; a done one says nothing unless it has its own toast. */
function tellRefusal(outcome: ActionOutcome, seconds?: number): void {
  if (!outcome.done) Toast.info(outcome.text, seconds);
}

/** The own circle's body: the profile, the rows and the button that publishes a quick listing. */
export class MyCircleBuildingList extends Component<MyCircleBuildingListProps, ListState> {
  override state: ListState = { refreshing: false };

  private mounted = false;
  /** Quick listings whose deletion is on its way: a second tap would only be refused. */
  private deleting = new Set<string>();

  override componentDidMount(): void {
    this.mounted = true;
    // One toast id is shared by both requests, so the first good answer closes it even while the
    // other is still out.
    const busy = Toast.loading('加载中');
    this.loadProfile(busy);
    this.loadRows(busy);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /** The profile and the rows go out side by side; either answer may come first and close the busy toast. */
  private loadProfile(busy?: number): void {
    this.props.actions.masterInfo(
      { master_id: getAgentId() },
      {
        cbSuccess: (answer) => {
          if (!this.mounted) return;
          // An answer without keys is treated as an error although the request succeeded. The
          // profile itself is not read here: `render` takes it from `account.agentInfo`.
          if (answer && Object.keys(answer).length > 0) {
            if (busy !== undefined) Toast.remove(busy);
          } else {
            Toast.info(DATA_ERROR);
          }
        },
        cbError: () => {
          if (this.mounted) Toast.info('网络异常');
        },
      },
    );
  }

  /**
   * With `whenDone` the caller decides what success and failure look like, and the general error
   * toast is left out; without it a bad answer is reported here. `busy` is closed on success
   * alone.
   */
  private loadRows(busy?: number, whenDone?: { ok: () => void; failed: () => void }): void {
    this.props.actions.websiteHouseList(
      { master_id: getAgentId() },
      {
        cbSuccess: (answer) => {
          if (!this.mounted) return;
          // Reset on a good answer, a malformed one and an error alike: if any of these left it
          // true, `onRefresh` would ignore all later pulls.
          this.setState({ refreshing: false });
          // An empty list is a good answer and leads to the empty box, not to the error toast.
          if (Array.isArray(answer?.list)) {
            if (busy !== undefined) Toast.remove(busy);
            whenDone?.ok();
          } else if (whenDone) {
            whenDone.failed();
          } else {
            Toast.info(DATA_ERROR);
          }
        },
        cbError: () => {
          if (!this.mounted) return;
          this.setState({ refreshing: false });
          if (whenDone) whenDone.failed();
          else Toast.info(DATA_ERROR);
        },
      },
    );
  }

  private onRefresh = (): void => {
    // The lock opens when the rows answer, not the profile, so a pull made between those two
    // answers may still be ignored.
    if (this.state.refreshing) return;
    this.setState({ refreshing: true });
    // No toast id is passed on a pull, as the pull control already shows that loading is under
    // way.
    this.loadProfile();
    this.loadRows();
  };

  // ---- header ----

  private openManageBuildings = (): void => this.props.navigation.navigate('ManagerBuilding');

  private openManageReports = (): void => {
    // By `accountStatus`: 1 opens ReportManager, 2 opens ReportManagerChild, 0 or a missing value
    // opens ManagerCompanyApply, and 3 gives a one-second toast without leaving the page.
    const outcome = reportManageOutcome(this.props.account.agentInfo.accountStatus);
    if (outcome.kind === 'toast') Toast.info(outcome.text, 1);
    else this.props.navigation.navigate(outcome.route);
  };

  private openFollows = (): void => this.props.navigation.navigate('MyConcern');

  private openFans = (): void => this.props.navigation.navigate('GroupFriends');

  private openQuickListing = (): void => this.props.navigation.navigate('QuickBuildingAdd');

  // ---- rows ----

  private openRow = (row: CircleBuilding): void => {
    // `push` puts a new detail screen on the stack even if one is already there, where `navigate`
    // could reuse it.
    this.props.navigation.push('BuildingDetail', ownRowDetailParams(row, this.props.account.agentInfo, getAgentId()));
  };

  private switchShow = (row: CircleBuilding): void => {
    // Sends the value the row shows now, not the wanted one: a row with `is_show` "2" sends "2".
    // Nothing is flipped locally; the row changes when the store accepts status 1, so a refusal
    // needs no rollback.
    this.props.actions.websiteChangeShowStatus(
      { is_show: row.is_show, building_id: row.building_id },
      {
        cbSuccess: (answer) => {
          if (this.mounted) tellRefusal(switchOutcome(answer), 1);
        },
        cbError: this.dataError,
      },
    );
  };

  private pin = (row: CircleBuilding): void => {
    // The new order is not computed here. On status 1 the store replaces the rows with the list in
    // the answer, and they come back through `managerBuild`.
    this.props.actions.websiteBuildingTop(
      { building_id: row.building_id },
      {
        cbSuccess: (answer) => {
          if (this.mounted) tellRefusal(pinOutcome(answer));
        },
        cbError: this.dataError,
      },
    );
  };

  private update = (row: CircleBuilding): void => {
    // Kept in a constant because it decides twice: which action sends the update, and whether the
    // rows are loaded again once it succeeds.
    const quick = isQuickListing(row);
    const creator = quick ? this.props.actions.buildingQuickUpdate : this.props.actions.buildingUpdate;
    creator(
      { building_id: row.building_id },
      {
        cbSuccess: (answer) => {
          if (!this.mounted) return;
          const outcome = updateOutcome(answer);
          if (!outcome.done) {
            tellRefusal(outcome);
            return;
          }
          Toast.success('更新成功', 1);
          // Reloading is limited to quick listings; a building's update ends with the success
          // toast and no new list request.
          if (quick) this.loadRows();
        },
        cbError: this.dataError,
      },
    );
  };

  /** At once, without a question: the back end keeps nothing to undo. */
  private remove = async (row: CircleBuilding): Promise<void> => {
    // Made a string so that 9003 and "9003" take the same place in the set.
    const id = String(row.building_id ?? '');
    // A set on the instance is changed at once, whereas state might not be updated before a quick
    // second tap is handled.
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    const busy = Toast.loading('请求中...');
    const answer = await postFetch(API.buildingDeleteQuick, { building_id: row.building_id });
    // Released before the checks below, so a refused deletion can be tried again from the same
    // row.
    this.deleting.delete(id);
    if (!this.mounted) return;
    const outcome = deleteOutcome(answer);
    if (!outcome.done) {
      tellRefusal(outcome);
      return;
    }
    // The toast goes in through `ok` rather than as `busy`, keeping it up until the fresh rows are
    // in. The deletion has already succeeded here, so `failed` speaks of the network instead of
    // the general data error.
    this.loadRows(undefined, { ok: () => Toast.remove(busy), failed: () => Toast.info('网络错误') });
  };

  /**
   * Gives the row a handler that returns nothing; the promise of `remove` is dropped deliberately.
   */
  private removeRow = (row: CircleBuilding): void => void this.remove(row);

  /**
   * Shared by the switch, the pin and the update as their error callback. It is an arrow field
   * because it is handed over unbound and still needs `this`.
   */
  private dataError = (): void => {
    if (this.mounted) Toast.info(DATA_ERROR);
  };

  private renderItem: ListRenderItem<CircleBuilding> = ({ item }) => (
    <MyCircleBuildingRow
      item={item}
      onPress={this.openRow}
      switchPress={this.switchShow}
      topPress={this.pin}
      updatePress={this.update}
      delPress={this.removeRow}
    />
  );

  override render(): ReactElement {
    const { account, managerBuild, config } = this.props;
    // Without a profile there is no header to draw, so the page stays bare, without list, pull or
    // button, even if the rows have already arrived. A profile already in the store is drawn at
    // once while the new one loads.
    if (Object.keys(account.agentInfo).length === 0) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <WebPull refreshing={this.state.refreshing} onPull={this.onRefresh}>
          <FlatList<CircleBuilding>
            data={managerBuild.groupBuildList}
            renderItem={this.renderItem}
            keyExtractor={circleRowKey}
            refreshControl={
              <RefreshControl
                refreshing={this.state.refreshing}
                onRefresh={this.onRefresh}
                colors={[CS.THEME11]}
                tintColor={CS.THEME11}
              />
            }
            ListHeaderComponent={
              <MyCircleHeader
                data={account.agentInfo}
                reportManagePoint={truthyFlag(config.point.report_manage)}
                onManageBuildings={this.openManageBuildings}
                onManageReports={this.openManageReports}
                onFollows={this.openFollows}
                onFans={this.openFans}
              />
            }
            ListEmptyComponent={<CircleEmptyBox text="暂无数据" />}
            ListFooterComponent={<View style={styles.footer} />}
          />
        </WebPull>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="发房源"
          testID="circle-add"
          style={addBtnBoxStyle}
          onPress={this.openQuickListing}
        >
          <Icon name="oneIcon|icon_jiahao" size={18} color={CS.BGF} />
          <Text style={styles.addText}>发房源</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  footer: { height: 100 },
  addText: { fontSize: 11, color: CS.BGF, marginTop: 2 },
});
