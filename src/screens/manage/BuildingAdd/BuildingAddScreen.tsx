/*
 * Searches one province's buildings page by page, lets the user tick rows and sends the ticked
 * ones to `addBuilding`. `askFirstPage` starts a new list on mounting, on a search and on a change
 * of province, and raises `generation`; `askNextPage` extends the list without raising it. Both
 * compare the generation after their `await`, so replies to requests made before the latest
 * first-page request are ignored. Ticks are kept on the rows, with a running count for the button.
 * An add that reports new buildings starts a timer that opens 'ManagerBuilding', and unmounting
 * cancels it.
 */
import { Component } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import type { ScreenStoreProps } from '../../../store/connect';
import { isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { ProvinceDropdown } from '../../../ui/widgets/ProvinceDropdown';
import { NullPage } from '../../discovery/ScreenHome/NullPage';
import { BAD_DATA, failureTextOf, firstSaid } from '../shared/replies';
import { BuildingPickItem } from './BuildingPickItem';
import {
  SEARCH_MAX,
  isBuildingRow,
  provinceCaption,
  tickedBuildings,
  totalOf,
  wantsNextPage,
  type PickRow,
} from './pickRules';

export type BuildingAddScreenProps = StackScreenProps<AppStackParamList, 'BuildingAdd'> &
  ScreenStoreProps<'account' | 'home'>;

interface BuildingAddState {
  province: string;
  text: string;
  rows: PickRow[];
  /**
   * Undefined until a list has arrived; `render` then leaves the body blank instead of claiming
   * that nothing was found.
   */
  total: number | undefined;
  /**
   * Starts at 2 because page 1 is fetched by `askFirstPage`.
   */
  nextPage: number;
  loadingMore: boolean;
  /**
   * The number on the confirm button. What is sent is read from the flags in `rows`, so any code
   * that changes a flag has to move this count as well.
   */
  ticked: number;
  overlay: boolean;
}

/** After a successful add, the own list opens this long after. */
export const OPEN_OWN_LIST_MS = 2000;

/** Takes buildings of one province into the manager's own list. */
export class BuildingAddScreen extends Component<BuildingAddScreenProps, BuildingAddState> {
  /**
   * The province is kept as a string because it is used as a key into `arrProvince` and sent with
   * each search. It starts as the account's own province, or empty when the account has none.
   */
  override state: BuildingAddState = {
    province: String(this.props.account.province_id ?? ''),
    text: '',
    rows: [],
    total: undefined,
    nextPage: 2,
    loadingMore: false,
    ticked: 0,
    overlay: false,
  };

  /**
   * The requests are not cancelled on unmount, so code that runs after an answer tests this before
   * touching state or toasts.
   */
  private mounted = false;
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  /** Raised by every page-1 request: an older search's late answer lands nowhere. */
  private generation = 0;
  /** The search text the shown rows were asked with; a next page asks with it too. */
  private searched = '';
  /**
   * A plain field rather than state, because it takes effect at once: a second press before the
   * next render already sees it.
   */
  private adding = false;

  override componentDidMount(): void {
    this.mounted = true;
    const arrProvince = this.props.home.arrProvince;
    // The province names are requested only when the store holds none.
    if (!arrProvince || Object.keys(arrProvince).length === 0) this.props.actions.homeArea({});
    void this.askFirstPage(this.state.province, '');
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
    Toast.hideBusy();
  }

  /**
   * Empty while the province names are not loaded, or when the code is not among them.
   */
  private get provinceName(): string {
    const name: unknown = this.props.home.arrProvince?.[this.state.province];
    return typeof name === 'string' ? name : '';
  }

  /**
   * Replaces the whole list. Callers pass the province and text in, so the request does not depend
   * on a state update that is still pending.
   */
  private async askFirstPage(province: string, text: string): Promise<void> {
    const generation = ++this.generation;
    Toast.loading('加载中', 0);
    const answer = await postFetch(API.homeList, { province_id: province, wd: text, page: 1, ban_company: 1 });
    // Tested before any toast call, because the loading toast on screen may by now belong to a
    // newer request.
    if (!this.mounted || generation !== this.generation) return;
    if (!Array.isArray(answer.list)) {
      Toast.info(failureOf(answer) ? failureText(failureOf(answer)) : BAD_DATA);
      return;
    }
    Toast.hide();
    // Set only once the list is accepted. If the rows came from "一" and the user has typed "二"
    // without searching, scrolling still asks for more of "一".
    this.searched = text;
    this.setState({
      rows: answer.list.map((row) => ({ row, ticked: false })),
      ticked: 0,
      total: totalOf(answer.info?.total),
      nextPage: 2,
      loadingMore: false,
    });
  }

  private askNextPage = async (): Promise<void> => {
    const { rows, total, loadingMore, nextPage, province } = this.state;
    // The end of the list can be reported repeatedly while scrolling, so the row count, the total
    // and the loading flag decide whether a request is due.
    if (!wantsNextPage(rows.length, total, loadingMore)) return;
    // Read, not raised: a next page belongs to the list already shown, and a new first page makes
    // it stale.
    const generation = this.generation;
    this.setState({ loadingMore: true });
    const answer = await postFetch(API.homeList, {
      province_id: province,
      wd: this.searched,
      page: nextPage,
      ban_company: 1,
    });
    if (!this.mounted || generation !== this.generation) return;
    // `nextPage` stays as it was, so the retry asks for the same page and no page is skipped.
    if (!Array.isArray(answer.list)) {
      // The spinner goes: the list end asks again on the next scroll.
      this.setState({ loadingMore: false });
      Toast.info(failureOf(answer) ? failureText(failureOf(answer)) : BAD_DATA);
      return;
    }
    // New rows come unticked and go after the old ones, so neither the count nor the existing
    // indexes change.
    const more = answer.list.map((row) => ({ row, ticked: false }));
    // Appends to `prev.rows`, not to the `rows` read before the request: the user may have ticked
    // something while waiting, and the older array would undo it. The page number goes from 2 to 3
    // after the first extension.
    this.setState((prev) => ({
      rows: [...prev.rows, ...more],
      total: totalOf(answer.info?.total),
      nextPage: nextPage + 1,
      loadingMore: false,
    }));
  };

  /**
   * An empty text is refused here; the unfiltered list comes from mounting or from changing the
   * province.
   */
  private search = (): void => {
    const text = this.state.text;
    if (text === '') {
      Toast.info('请您输入搜索条件', 1);
      return;
    }
    void this.askFirstPage(this.state.province, text);
  };

  /**
   * Clears the search text along with the province, so the new province starts from its full list.
   * `code` is passed on directly because `this.state.province` may not have changed yet.
   */
  private changeProvince = (code: string): void => {
    this.setState({ overlay: false, province: code, text: '', ticked: 0 });
    void this.askFirstPage(code, '');
  };

  /**
   * Copies the array and the entry instead of changing them in place, and moves the count with the
   * flag: with 2 ticked, pressing a ticked row gives 1 and an unticked one 3. An index outside the
   * list returns null, which skips the update.
   */
  private toggle = (index: number): void => {
    this.setState((prev) => {
      const entry = prev.rows[index];
      if (!entry) return null;
      const rows = [...prev.rows];
      rows[index] = { ...entry, ticked: !entry.ticked };
      return { rows, ticked: prev.ticked + (entry.ticked ? -1 : 1) };
    });
  };

  private confirm = (): void => {
    const picked = tickedBuildings(this.state.rows);
    if (picked.building_id.length === 0) {
      Toast.info('请选择楼盘', 1);
      return;
    }
    // One add at a time: further presses do nothing until either callback resets the flag.
    if (this.adding) return;
    this.adding = true;
    Toast.loading('加载中', 0);
    const { actions } = this.props;
    actions.addBuilding(picked, {
      cbSuccess: (data) => {
        this.adding = false;
        if (!this.mounted) return;
        // A refusal returns before the lists are refreshed and leaves the ticks, so the user can
        // press again.
        if (!isStatus1(data?.status)) {
          Toast.info(firstSaid([data?.desc, data?.status_desc], BAD_DATA));
          return;
        }
        const added = Array.isArray(data?.success) ? data.success : [];
        // Status 1 alone does not mean something was added; an empty `success` list is reported as
        // already present, and the screen stays open.
        if (added.length > 0) {
          Toast.info(firstSaid([data?.status_desc], '添加成功'), 2);
          // Two adds within two seconds lead to one navigation, counted from the later add.
          if (this.openTimer !== undefined) clearTimeout(this.openTimer);
          this.openTimer = setTimeout(() => {
            this.openTimer = undefined;
            if (this.mounted) this.props.navigation.navigate('ManagerBuilding');
          }, OPEN_OWN_LIST_MS);
        } else {
          Toast.info('楼盘已存在');
        }
        // Both lists are requested again after a status 1 answer, whether or not it named new
        // buildings.
        actions.websiteHouseList({ master_id: getAgentId() });
        actions.websiteCollectionList({});
      },
      // The flag has to be released here too, or the button would stay dead after a failed
      // request.
      cbError: (failure) => {
        this.adding = false;
        if (this.mounted) Toast.info(failureTextOf(failure), 2);
      },
    });
  };

  /**
   * Hands over the text now in the box, which may differ from the text last searched.
   */
  private askForBuilding = (): void => {
    this.props.navigation.navigate('NoBuildingHelp', {
      building_name: this.state.text,
      area: this.provinceName,
      province_id: this.state.province,
    });
  };

  /**
   * A row that fails `isBuildingRow` draws nothing but stays in `rows`. The index passed to
   * `toggle` therefore still matches the position in the state, and the row still counts towards
   * paging.
   */
  private renderRow = ({ item, index }: { item: PickRow; index: number }) =>
    isBuildingRow(item.row) ? (
      <BuildingPickItem row={item.row} ticked={item.ticked} index={index} onToggle={this.toggle} />
    ) : null;

  /**
   * The body has three cases: rows give the list, no rows with a known total give the empty page,
   * and no total yet gives nothing. The list keys include the index, so a repeated or missing id
   * cannot produce two equal keys. The province dropdown comes last in the body so that it is
   * drawn over the list.
   */
  override render() {
    const { rows, total, loadingMore, ticked, overlay, text, province } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-expanded={overlay}
            accessibilityLabel={`切换省份 ${provinceCaption(this.provinceName, total)}`}
            style={styles.province}
            onPress={() => this.setState((prev) => ({ overlay: !prev.overlay }))}
            testID="building-add-province"
          >
            <Text numberOfLines={1} style={styles.provinceText}>
              {provinceCaption(this.provinceName, total)}
            </Text>
            <Icon name="oneIcon|icon_arrown_fill_down" size={10} color={CS.COLOR3} />
          </TouchableOpacity>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={(value) => this.setState({ text: value })}
            placeholder="请输入楼盘名或地址"
            placeholderTextColor={CS.COLOR8}
            maxLength={SEARCH_MAX}
            clearButtonMode="while-editing"
            autoCapitalize="none"
            autoFocus
            returnKeyType="search"
            onSubmitEditing={this.search}
            accessibilityLabel="楼盘名或地址"
          />
          <TouchableOpacity accessibilityRole="button" style={styles.searchButton} onPress={this.search}>
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {rows.length > 0 ? (
            <FlatList
              data={rows}
              renderItem={this.renderRow}
              keyExtractor={(item, index) => `${String(item.row.building_id ?? item.row.id ?? '')}-${index}`}
              onEndReached={() => void this.askNextPage()}
              onEndReachedThreshold={0.1}
              ListFooterComponent={
                loadingMore ? (
                  <View style={styles.more}>
                    <ActivityIndicator aria-label="加载中" color={CS.THEME11} />
                  </View>
                ) : null
              }
            />
          ) : total !== undefined ? (
            <NullPage provinceName={this.provinceName} onAskForBuilding={this.askForBuilding} />
          ) : null}
          {overlay ? (
            <ProvinceDropdown
              navigation={this.props.navigation}
              province_id={province}
              provinceChange={this.changeProvince}
              setVisible={() => this.setState({ overlay: false })}
              style={styles.overlay}
            />
          ) : null}
        </View>
        <Btns.Btn1 text={`确定(${ticked})`} style={styles.confirm} onPress={this.confirm} />
      </View>
    );
  }
}

/**
 * `overlay` fills only `body`, so the search bar and the confirm button stay visible while the
 * provinces are open.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  top: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CS.BGF,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  province: { flexDirection: 'row', alignItems: 'center', maxWidth: 110, marginRight: 8 },
  provinceText: { fontSize: 14, color: CS.COLOR3, marginRight: 3, flexShrink: 1 },
  input: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: CS.BG,
    paddingHorizontal: 12,
    fontSize: 13,
    color: CS.COLOR3,
  },
  searchButton: { height: 44, paddingLeft: 10, justifyContent: 'center' },
  searchText: { fontSize: 14, color: CS.COLOR3 },
  body: { flex: 1 },
  more: { height: 60, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  confirm: { height: 44 },
});
