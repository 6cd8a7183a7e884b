/*
 * Shows one chosen building out of the manager's list and lets him change it. The list lives in
 * the store under managerBuild; the screen itself keeps just the chosen index and the state of the
 * help. Mounting requests the list, the tags move the index, and the body and footer are drawn
 * from the entry at that index. Changes go out as store actions whose callbacks only choose the
 * message or title, while the new values arrive through the props. The quick update posts directly
 * and then requests the list again.
 */
import { Component, createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { Images } from '../../../images';
import { alert } from '../../../platform';
import type { OwnBuildingEntry, OwnHouseTypeRow } from '../../../services/answers';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { loadRecord, saveRecord, StorageKeys } from '../../../services/storage';
import type { ScreenStoreProps } from '../../../store/connect';
import { isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { Btns, CS } from '../../../ui/theme';
import { failureTextOf, outcomeOf, refusalText } from '../shared/replies';
import { BuildingTagSelector } from './BuildingTagSelector';
import { ManagerBuildingHelp } from './ManagerBuildingHelp';
import {
  chosenIndex,
  footerOf,
  hasPolicy,
  houseTypeLine,
  houseTypesOf,
  isHouseTypeOn,
  isPolicyOn,
  isShownToPeers,
  nameOf,
  nextHouseTypeStatus,
} from './ownBuildings';

export type ManagerBuildingScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuilding'> &
  ScreenStoreProps<'managerBuild' | 'account'>;

interface ManagerBuildingState {
  /**
   * The index as last tapped, which may lie past the end of a shorter list; read it through the
   * chosen getter.
   */
  select: number;
  help: boolean;
  helpPage: 1 | 2;
}

const UPDATED = '更新成功';

/**
 * Takes the id out of an account object of unknown shape: { company_id: 12 } gives 12, while a
 * null id, a missing id or no account gives undefined.
 */
function companyOf(agentInfo: object | undefined): string | number | undefined {
  const id: unknown = agentInfo && 'company_id' in agentInfo ? agentInfo.company_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The manager's own buildings: visibility, policy, house types, deletion and the way to his editors. */
export class ManagerBuildingScreen extends Component<ManagerBuildingScreenProps, ManagerBuildingState> {
  override state: ManagerBuildingState = { select: 0, help: false, helpPage: 1 };

  /**
   * Answers can arrive after the screen has gone; the callbacks check this before they touch
   * toasts, title or state.
   */
  private mounted = false;
  /**
   * One dialog serves both deletions; each sets its own callback just before it is needed.
   */
  private confirm = createRef<CommonConfirmModal>();
  /** Buildings whose policy switch is on its way: a second tap would turn it back before the first is answered. */
  private policyPending = new Set<string>();

  override componentDidMount(): void {
    this.mounted = true;
    // The button is set from here because it needs this instance's navigation handler.
    this.props.navigation.setOptions({
      headerRight: () => <Btns.NavBtn text="添加" TStyle={styles.add} onPress={this.openAdd} />,
    });
    // Put up before the request, so that an answer that comes back at once finds the toast there
    // to be replaced or hidden.
    Toast.loading('请求中...', 0);
    this.props.actions.agentBuildingList(
      {},
      {
        cbSuccess: (data) => {
          if (!this.mounted) return;
          // Accepted without a list (no data, or a text in its place): bad data, not an empty own list.
          if (!Array.isArray(data?.list)) {
            Toast.info('数据异常');
            return;
          }
          // An empty list is a valid answer: the title stays as it is, the toast goes and render
          // shows the empty text.
          const first = data.list[0];
          if (first) this.setTitle(nameOf(first));
          Toast.hide();
        },
        cbError: (failure) => this.mounted && Toast.info(failureTextOf(failure)),
      },
    );
    // Runs beside the list request, so the help can open before any building is there. Only
    // undefined counts as not seen; any stored value keeps it closed.
    void loadRecord(StorageKeys.ManagerBuildingHelp).then((seen) => {
      if (this.mounted && seen === undefined) this.setState({ help: true });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // After unmounting the callbacks no longer touch the toast, so one that is still loading has
    // to be taken down here.
    Toast.hideBusy();
  }

  /**
   * Treats a list that has not arrived as empty, which spares the callers a check. Render has to
   * tell the two apart and therefore reads buildList itself.
   */
  private get list(): OwnBuildingEntry[] {
    return this.props.managerBuild.buildList ?? [];
  }

  /** The chosen entry, kept inside a list that a reload or a delete made shorter. */
  private get chosen(): { entry: OwnBuildingEntry | undefined; index: number } {
    // The state is not corrected, just read within bounds: with select 2 and two entries the index
    // is 1, and if a third entry comes back, index 2 is chosen again. With no entries the entry is
    // undefined.
    const index = chosenIndex(this.state.select, this.list.length);
    return { entry: this.list[index], index };
  }

  /**
   * Writes the name both to the route params and to the header options, so the two agree.
   */
  private setTitle(title: string): void {
    this.props.navigation.setParams({ title });
    this.props.navigation.setOptions({ title });
  }

  private openAdd = (): void => {
    this.props.navigation.navigate('BuildingAdd');
  };

  private choose = (index: number): void => {
    this.setState({ select: index });
    // Uses the index passed in, not the chosen getter, because setState may not have been applied
    // yet.
    this.setTitle(nameOf(this.list[index]));
  };

  // ---- the chosen building ----

  private flipVisibility = (entry: OwnBuildingEntry): void => {
    Toast.loading('加载中', 0);
    // Sends the present value of is_show, not the wanted one. Nothing is flipped locally, so after
    // a refusal the switch still shows the old position.
    this.props.actions.websiteChangeShowStatus(
      { is_show: entry.is_show, building_id: entry.building_id },
      {
        cbSuccess: (data) => {
          if (!this.mounted) return;
          // The store has turned it over when it was done; a refusal says why.
          if (isStatus1(data?.status)) Toast.hide();
          else Toast.info(refusalText(data));
        },
        cbError: (failure) => this.mounted && Toast.info(failureTextOf(failure)),
      },
    );
  };

  private askDelete = (entry: OwnBuildingEntry): void => {
    // The callback holds the entry the question was asked about, so confirming deletes that one
    // even if another has become the chosen one meanwhile.
    this.confirm.current?.setModalContent({ cancelMainColor: true, confirmCallBack: () => this.remove(entry) });
  };

  /**
   * Deletes a building by sending status -1, after the dialog was confirmed. The message, the
   * title and the second list request wait for the answer.
   */
  private remove(entry: OwnBuildingEntry): void {
    // Going back to index 0 here matches the success branch, which names the screen after the
    // first entry.
    this.setState({ select: 0 });
    Toast.loading('加载中', 0);
    this.props.actions.changeBuildingStatus(
      { status: -1, building_id: entry.building_id },
      {
        cbSuccess: (data) => {
          if (!this.mounted) return;
          // Being answered is not the same as being done: cbSuccess also receives refusals, so the
          // status decides.
          if (!isStatus1(data?.status)) {
            Toast.info(refusalText(data, '操作失败'), 1);
            return;
          }
          Toast.success('操作成功', 1);
          // Read from the props when the answer arrives, not when the request left. If no building
          // remains there is no first entry, and the title is left alone.
          const first = this.list[0];
          if (first) this.setTitle(nameOf(first));
          // Requested only after a deletion that was done, and without callbacks, so its outcome
          // is not reported here.
          this.props.actions.websiteCollectionList({});
        },
        cbError: (failure) => this.mounted && Toast.info(failureTextOf(failure)),
      },
    );
  }

  /**
   * Turns the policy of one building over. No target status is sent, so two requests would cancel
   * each other out; the pending set therefore drops taps until the answer is in. It works per
   * building, so another building's switch still responds.
   */
  private flipPolicy = (entry: OwnBuildingEntry): void => {
    const key = String(entry.building_id);
    if (this.policyPending.has(key)) return;
    this.policyPending.add(key);
    this.props.actions.changePolicyStatus(
      { building_id: entry.building_id },
      {
        cbSuccess: (data) => {
          // Released before the mounted check and on failure too; a key left behind would make
          // this switch ignore every further tap.
          this.policyPending.delete(key);
          if (this.mounted && !isStatus1(data?.status)) Toast.info(refusalText(data));
        },
        cbError: (failure) => {
          this.policyPending.delete(key);
          if (this.mounted) Toast.info(failureTextOf(failure));
        },
      },
    );
  };

  /**
   * Serves the switch and the deletion of a house type: 1 and 2 are the switch positions, -1
   * removes the row. A row with status 2 is switched by sending 1.
   */
  private changeHouseType(row: OwnHouseTypeRow, status: -1 | 1 | 2): void {
    Toast.loading('加载中', 0);
    this.props.actions.changeHouseStatus(
      { status, house_type_id: row.house_type_id },
      {
        cbSuccess: (data) => {
          if (!this.mounted) return;
          if (isStatus1(data?.status)) Toast.hide();
          else Toast.info(refusalText(data));
        },
        cbError: (failure) => this.mounted && Toast.info(failureTextOf(failure)),
      },
    );
  }

  private askDeleteHouseType = (row: OwnHouseTypeRow): void => {
    this.confirm.current?.setModalContent({
      cancelMainColor: true,
      // The -1 goes out only from this confirmed callback; the switch in the row calls
      // changeHouseType without asking.
      confirmCallBack: () => this.changeHouseType(row, -1),
    });
  };

  /**
   * Posts the update, then reloads the list, and tells the result only once the reload has
   * answered. The loading toast thus covers both requests, and the message appears over fresh
   * data.
   */
  private quickUpdate = async (entry: OwnBuildingEntry): Promise<void> => {
    Toast.loading('加载中', 0);
    const answer = await postFetch(API.buildingsUpdate, { building_id: entry.building_id });
    // The screen may have been left during the await; then neither the reload nor a message is
    // wanted.
    if (!this.mounted) return;
    const outcome = outcomeOf(answer);
    // Whatever it answered, the list is asked again: the reloaded entry says whether it is still stale.
    this.props.actions.agentBuildingList(
      {},
      {
        cbSuccess: () => {
          if (!this.mounted) return;
          // The reload may have shortened or reordered the list, so the title is taken from the
          // entry now chosen, not from the one that was updated.
          this.setTitle(nameOf(this.chosen.entry));
          if (outcome.done) {
            // The loading toast is taken down first so that it does not stay up behind the alert.
            Toast.hide();
            alert(UPDATED);
          } else {
            Toast.info(outcome.text);
          }
        },
        // When both requests fail, the update's own reason is told, as that is what the manager
        // asked for. The reload's failure is told only if the update was done.
        cbError: (failure) => this.mounted && Toast.info(outcome.done ? failureTextOf(failure) : outcome.text),
      },
    );
  };

  // ---- help ----

  private nextHelp = (): void => {
    if (this.state.helpPage === 1) this.setState({ helpPage: 2 });
    else this.closeHelp();
  };

  /**
   * Also runs on the back key, so leaving on page 1 counts as seen. The help disappears without
   * waiting for storage; a failed save is logged and does not disturb the manager.
   */
  private closeHelp = (): void => {
    this.setState({ help: false });
    saveRecord(StorageKeys.ManagerBuildingHelp, true).catch((error: unknown) =>
      asyncLog('storage ManagerBuildingHelp', error),
    );
  };

  // ---- layout ----

  private renderBody(entry: OwnBuildingEntry, index: number) {
    const { navigation, account } = this.props;
    // The editors' routes receive an empty text when the entry carries no id.
    const building_id = entry.building_id ?? '';
    const shown = isShownToPeers(entry);
    // Without a policy the row has no switch and an empty summary, and its label for screen
    // readers offers editing; both links open the same policy screen.
    const policy = hasPolicy(entry);
    return (
      <ScrollView style={styles.page}>
        <BuildingTagSelector data={this.list} select={index} setSelect={this.choose} />
        <View style={[styles.row, styles.firstRow]}>
          <TouchableOpacity
            accessibilityRole="switch"
            aria-checked={shown}
            accessibilityLabel="同行可见"
            style={styles.inline}
            onPress={() => this.flipVisibility(entry)}
            testID="own-building-visibility"
          >
            <Image source={shown ? Images.switch_on_orange : Images.switch_un} style={styles.switch} />
            <Text style={styles.label}>{shown ? '同行可见 ' : '同行不可见 '}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="删除楼盘"
            style={styles.inline}
            onPress={() => this.askDelete(entry)}
          >
            <Icon name="oneIcon|icon_guanbi" size={14} color={CS.COLOR6} />
            <Text style={styles.label}>删除楼盘</Text>
          </TouchableOpacity>
        </View>
        <LinkRow text="补充楼盘图片" onPress={() => navigation.navigate('ManagerBuildingAddImage', { building_id })} />
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel="渠道政策"
            style={styles.policyOpen}
            onPress={() => navigation.navigate('ManagerBuildingPolicy', { building_id })}
          >
            <Text style={styles.label}>渠道政策 </Text>
          </TouchableOpacity>
          {policy ? (
            <TouchableOpacity
              accessibilityRole="switch"
              aria-checked={isPolicyOn(entry)}
              accessibilityLabel="渠道政策开关"
              onPress={() => this.flipPolicy(entry)}
              testID="own-building-policy-switch"
            >
              <Image source={isPolicyOn(entry) ? Images.switch_on_orange : Images.switch_un} style={styles.switch} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={policy ? `渠道政策 ${entry.agent_policy?.policy_string ?? ''}` : '编辑渠道政策'}
            style={styles.policySummary}
            onPress={() => navigation.navigate('ManagerBuildingPolicy', { building_id })}
          >
            <Text numberOfLines={1} style={styles.summary}>
              {policy ? entry.agent_policy?.policy_string : ''}
            </Text>
            <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR6} />
          </TouchableOpacity>
        </View>
        <LinkRow text="联系人" onPress={() => navigation.navigate('ManagerBuildingStaff', { building_id })} />
        <LinkRow
          text="楼盘动态"
          onPress={() =>
            navigation.navigate('BuildingActive', { building_id, company_id: companyOf(account.agentInfo) })
          }
        />
        <View style={styles.sectionTitle}>
          <Text style={styles.title} accessibilityRole="header">
            我的户型
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="添加我的户型"
            style={styles.addHouse}
            onPress={() => navigation.navigate('ManagerBuildingAddHouse1', { building_id })}
          >
            <Icon name="oneIcon|icon_jiahao" size={12} color={CS.THEME11} />
            <Text style={styles.addHouseText}>添加我的户型</Text>
          </TouchableOpacity>
        </View>
        {houseTypesOf(entry).map((row, at) => (
          <HouseTypeRow
            key={`${String(row.house_type_id)}-${at}`}
            row={row}
            onDelete={() => this.askDeleteHouseType(row)}
            onSwitch={() => this.changeHouseType(row, nextHouseTypeStatus(row))}
            onOpen={() =>
              navigation.navigate('ManagerBuildingEditHouse', {
                house_type_id: row.house_type_id ?? '',
                building_id,
              })
            }
          />
        ))}
        <View style={styles.tail} />
      </ScrollView>
    );
  }

  /**
   * Returns the bar for a stale building, or nothing when footerOf finds no footer in the entry.
   */
  private renderFooter(entry: OwnBuildingEntry) {
    const footer = footerOf(entry);
    if (!footer) return null;
    // Each colour falls back on its own, so an answer may set just one. The button swaps the pair:
    // the border colour fills it and the background colour draws its text and edge.
    const background = footer.longest_update_style?.background_color ?? CS.THEME13;
    const border = footer.longest_update_style?.border_color ?? CS.THEME11;
    return (
      <View style={[styles.footer, { backgroundColor: background }]} testID="own-building-footer">
        <Text style={[styles.footerText, { color: border }]} numberOfLines={1}>
          {footer.longest_update_message}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.update, { borderColor: background, backgroundColor: border }]}
          onPress={() => void this.quickUpdate(entry)}
        >
          <Text style={[styles.updateText, { color: background }]}>快速更新</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    // Tells three cases apart: undefined draws nothing while no list is held, an empty list draws
    // the empty text, and an entry draws body and footer. The dialog and the help stand outside
    // this choice, so a changing list does not unmount them.
    const held = this.props.managerBuild.buildList;
    const { entry, index } = this.chosen;
    return (
      <View style={styles.page}>
        {held === undefined ? null : entry ? (
          <>
            {this.renderBody(entry, index)}
            {this.renderFooter(entry)}
          </>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无楼盘</Text>
          </View>
        )}
        <CommonConfirmModal ref={this.confirm} />
        {this.state.help ? (
          <ManagerBuildingHelp page={this.state.helpPage} onNext={this.nextHelp} onClose={this.closeHelp} />
        ) : null}
      </View>
    );
  }
}

/**
 * The whole row is the touch target; the arrow is only a sign and has no handler.
 */
function LinkRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text} style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{text}</Text>
      <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR6} />
    </TouchableOpacity>
  );
}

interface HouseTypeRowProps {
  row: OwnHouseTypeRow;
  onDelete: () => void;
  onSwitch: () => void;
  /**
   * Used by both the text and the arrow, which open the same editor.
   */
  onOpen: () => void;
}

/**
 * Keeps no state of its own: the switch is drawn from the row, so it moves when the store changes
 * the row and not at the tap.
 */
function HouseTypeRow({ row, onDelete, onSwitch, onOpen }: HouseTypeRowProps) {
  const on = isHouseTypeOn(row);
  const line = houseTypeLine(row);
  // The name goes into three accessibility labels; a value that is not a string becomes '' instead
  // of being read out as undefined.
  const name = typeof row.house_name === 'string' ? row.house_name : '';
  return (
    <View style={styles.row} testID="own-house-type">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`删除户型 ${name}`}
        onPress={onDelete}
        hitSlop={8}
      >
        <Icon name="oneIcon|icon_guanbi" size={14} color={CS.COLOR6} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={line} style={styles.houseOpen} onPress={onOpen}>
        <Text style={styles.label} numberOfLines={1}>
          {line}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="switch"
        aria-checked={on}
        accessibilityLabel={`户型 ${name}`}
        onPress={onSwitch}
      >
        <Image source={on ? Images.switch_on_orange : Images.switch_un} style={styles.switch} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={`编辑户型 ${name}`} onPress={onOpen} hitSlop={8}>
        <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR6} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The footer lies over the scroll view, fixed to the bottom and 40 high. The tail of 60 at the end
 * of the content lets the last house type scroll clear of it with 20 to spare; a higher footer
 * needs a higher tail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  add: { color: CS.THEME11 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  firstRow: { marginTop: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', height: 48 },
  switch: { width: 40, height: 22, marginRight: 6 },
  label: { fontSize: 14, color: CS.COLOR3, marginLeft: 4 },
  policyOpen: { height: 48, justifyContent: 'center' },
  policySummary: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  summary: { flexShrink: 1, fontSize: 13, color: CS.COLOR6, marginRight: 4, textAlign: 'right' },
  sectionTitle: {
    marginTop: 10,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: CS.COLOR2 },
  addHouse: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CS.THEME11,
  },
  addHouseText: { fontSize: 13, color: CS.THEME11, marginLeft: 4 },
  houseOpen: { flex: 1, height: 48, justifyContent: 'center', marginHorizontal: 6 },
  tail: { height: 60 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  footerText: { flex: 1, fontSize: 12 },
  update: { height: 26, paddingHorizontal: 10, borderRadius: 13, borderWidth: 1, justifyContent: 'center' },
  updateText: { fontSize: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: CS.COLOR6 },
});
