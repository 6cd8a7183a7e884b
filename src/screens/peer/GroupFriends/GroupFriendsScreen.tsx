/*
 * Loads the fans, shows them in letter sections under a search box, and leads on to the
 * invitation, black list and contact import screens. The list is never edited locally: a done
 * swipe and the SMS editor's callback both end in load, which fetches everything again. Loads may
 * overlap, and only the newest one's answer reaches the state and the title. A failed load leaves
 * the earlier lists, figures and title standing.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { FanEntry } from '../../../services/answers';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { countOf } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { WebPull } from '../../discovery/shared/WebPull';
import { LetterSectionList } from '../shared/LetterSectionList';
import {
  FAN_ROW_LENGTH,
  HeldSearch,
  JUMP_OFFSET,
  readLetterLists,
  searchByName,
  type LetterLists,
} from '../shared/letterSections';
import { SearchBox } from '../shared/SearchBox';
import { FanSwipeRow } from './FanSwipeRow';
import { FansHeader } from './FansHeader';
import { fanKey, headerFigures, isDone, swipeActionOf, type FansHeaderFigures } from './fansRules';

export type GroupFriendsScreenProps = StackScreenProps<AppStackParamList, 'GroupFriends'>;

interface State {
  /** Absent until the first good answer. */
  lists: LetterLists<FanEntry> | null;
  figures: FansHeaderFigures;
  search: string;
  /**
   * Raised only by a pull, so reloads after a swipe or an invitation do not show the pull spinner.
   */
  refreshing: boolean;
}

const NO_FIGURES: FansHeaderFigures = { careCount: 0, headimgList: [], blackCount: 0 };

/** The broker's fans and care contacts under letters, with the way to his invitations and black list. */
export class GroupFriendsScreen extends Component<GroupFriendsScreenProps, State> {
  override state: State = { lists: null, figures: NO_FIGURES, search: '', refreshing: false };

  /**
   * Set on unmount and checked after each awaited request, so a late answer touches neither state
   * nor navigation.
   */
  private gone = false;
  /** The load whose answer counts: an earlier one that comes late is dropped. */
  private latestLoad = 0;
  /**
   * Stops a pull while a load is running. The other reloads ignore it and simply overtake the
   * running one.
   */
  private loading = false;
  /** Rows whose swipe action is on its way: a second press would turn it back. */
  private acting = new Set<string>();
  /**
   * Searches by agentName, the same field the row shows.
   */
  private results = new HeldSearch<FanEntry>((source, text) => searchByName(source, text, (entry) => entry.agentName));

  override componentDidMount(): void {
    this.showTotal(0);
    this.props.navigation.setOptions({
      headerRight: () => <Btns.NavBtn text="邀请好友" onPress={this.openInviteHub} />,
    });
    void this.load();
  }

  /**
   * Answers that come after this return before removing their loading toast, so it has to be taken
   * down here.
   */
  override componentWillUnmount(): void {
    this.gone = true;
    Toast.hide();
  }

  /**
   * The total is the server's count, not the number of rows, and goes to both the route params and
   * the title.
   */
  private showTotal(total: number): void {
    this.props.navigation.setParams({ total });
    this.props.navigation.setOptions({ title: `粉丝(${total})` });
  }

  private load = async (): Promise<void> => {
    // Example: one reload takes ticket 2 and the next takes 3. If 2 answers last, 2 !== 3 and its
    // answer is dropped, even a good one.
    const ticket = (this.latestLoad += 1);
    this.loading = true;
    const busy = Toast.loading('加载中');
    const answer = await postFetch(API.fansList, {});
    // This must stay ahead of clearing the loading flag, or a stale answer would allow a pull
    // while the newest load is still running.
    if (this.gone || ticket !== this.latestLoad) return;
    this.loading = false;
    const lists = readLetterLists<FanEntry>(answer);
    // Lowered before the answer is judged, so the spinner stops after a failed pull too.
    this.setState({ refreshing: false });
    if (!lists) {
      Toast.info('数据异常');
      return;
    }
    this.setState({ lists, figures: headerFigures(answer) });
    Toast.remove(busy);
    this.showTotal(countOf(answer.count));
  };

  private onPull = (): void => {
    if (this.loading) return;
    this.setState({ refreshing: true });
    void this.load();
  };

  private onSwipeAction = async (entry: FanEntry): Promise<void> => {
    const action = swipeActionOf(entry);
    // The path is part of the key, so a follower and a care contact with the same id do not block
    // each other: "website/black:7" and "group/delete-care:7" are two keys.
    const key = `${action.path}:${String(entry.id)}`;
    if (this.acting.has(key)) return;
    this.acting.add(key);
    const answer = await postFetch(action.path, action.params);
    // Released before the outcome is checked, so a refused action can be pressed again.
    this.acting.delete(key);
    if (this.gone) return;
    if (!isDone(answer)) {
      Toast.info('数据异常');
      return;
    }
    // load runs at once as far as its request, so its loading toast goes up first and the done
    // text comes after it.
    void this.load();
    Toast.info(action.doneText, 2);
  };

  /**
   * The row keeps its invite button until a reload brings the entry back with type 3.
   */
  private onInvite = (entry: FanEntry): void => {
    this.props.navigation.navigate('GroupFriendAddConcernEditMsg', { data: entry, returnRef: () => void this.load() });
  };

  private openInviteHub = (): void => this.props.navigation.navigate('GroupFriendsAddConcern');
  private openInvitations = (): void => this.props.navigation.navigate('GroupFriendsBe');
  private openBlackList = (): void => this.props.navigation.navigate('BlackNamePage');
  private openContactImport = (): void => this.props.navigation.navigate('GroupFriendAddByContact');

  private onSearch = (search: string): void => this.setState({ search });

  private swipe = (entry: FanEntry): void => void this.onSwipeAction(entry);

  /**
   * This and the two callbacks are fields, not functions made in render: with a new function each
   * time, every memoised row would be redrawn at each letter typed into the search.
   */
  private renderRow = (entry: FanEntry): ReactElement => (
    <FanSwipeRow item={entry} onSwipeAction={this.swipe} onInvite={this.onInvite} />
  );

  override render(): ReactElement {
    const { lists, figures, search, refreshing } = this.state;
    // Without lists there is nothing to search or pull, so the page stays bare.
    if (!lists) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <SearchBox value={search} placeholder="请输入名称查找" onChangeText={this.onSearch} />
        <WebPull refreshing={refreshing} onPull={this.onPull}>
          <LetterSectionList<FanEntry>
            sections={lists.sections}
            word={lists.word}
            results={this.results.found(lists.source, search)}
            rowLength={FAN_ROW_LENGTH}
            jumpOffset={JUMP_OFFSET}
            renderRow={this.renderRow}
            keyOf={fanKey}
            header={
              <FansHeader figures={figures} onInvitations={this.openInvitations} onBlackList={this.openBlackList} />
            }
            emptySections={<EmptyTip text="暂无圈好友" />}
            footer={<View style={styles.footer} />}
            refreshing={refreshing}
            onRefresh={this.onPull}
          />
        </WebPull>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="通讯录导入"
          style={styles.floating}
          onPress={this.openContactImport}
        >
          <Text style={styles.floatingText}>通讯录</Text>
          <Text style={styles.floatingText}>导入</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The footer lets the last row scroll clear of the floating button, whose top edge lies 40 + 50 =
 * 90 above the bottom, within the footer's 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  footer: { height: 100 },
  floating: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingText: { fontSize: 11, lineHeight: 14, color: CS.BGF },
});
