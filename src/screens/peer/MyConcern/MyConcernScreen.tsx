import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ConcernEntry } from '../../../services/answers';
import { API } from '../../../services/api';
import { CONCERN_LIST_IN_LETTERS } from '../../../services/concernListForm';
import { postFetch } from '../../../services/fetch';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { text } from '../../discovery/shared/texts';
import { LetterSectionList } from '../shared/LetterSectionList';
import {
  CONCERN_ROW_LENGTH,
  HeldSearch,
  JUMP_OFFSET,
  readLetterLists,
  searchByName,
  type LetterLists,
} from '../shared/letterSections';
import { SearchBox } from '../shared/SearchBox';
import { concernKey, followedId, followedName, unfollowFailureText } from './concernRowRules';
import { ConcernSwipeRow } from './ConcernSwipeRow';

export type MyConcernScreenProps = StackScreenProps<AppStackParamList, 'MyConcern'> & ScreenStoreProps;

interface State {
  lists: LetterLists<ConcernEntry>;
  search: string;
}

const NOTHING: LetterLists<ConcernEntry> = { sections: [], source: [], word: [] };

/**
 * The brokers the signed-in broker follows, under letters, with a search by
 * name and a swipe that unfollows. The list is asked again whenever the screen
 * comes into view: an unfollow is a toggle, and a row that still showed a
 * broker unfollowed elsewhere would follow him again.
 */
export class MyConcernScreen extends Component<MyConcernScreenProps, State> {
  override state: State = { lists: NOTHING, search: '' };

  private gone = false;
  private unsubscribe: (() => void)[] = [];
  /** The screen has been out of view since it opened. */
  private left = false;
  private latestLoad = 0;
  private loaded = false;
  private unfollowing = new Set<string>();
  private results = new HeldSearch<ConcernEntry>((source, text) => searchByName(source, text, followedName));

  override componentDidMount(): void {
    this.showTotal(0);
    void this.load();
    // A lazily loaded screen mounts after its first focus: only a return into view is told.
    this.unsubscribe = [
      this.props.navigation.addListener('blur', () => {
        this.left = true;
      }),
      this.props.navigation.addListener('focus', () => {
        if (this.left) void this.load();
      }),
    ];
  }

  override componentWillUnmount(): void {
    this.gone = true;
    for (const stop of this.unsubscribe) stop();
    Toast.hide();
  }

  private showTotal(total: number): void {
    this.props.navigation.setParams({ total });
    this.props.navigation.setOptions({ title: `我的关注(${total})` });
  }

  /** Only the first load blocks the screen with its toast. */
  private async load(): Promise<void> {
    const ticket = (this.latestLoad += 1);
    const busy = this.loaded ? undefined : Toast.loading('加载中');
    // The request client writes the broker into the map it is handed: a copy, not the shared one.
    const answer = await postFetch(API.concernList, { ...CONCERN_LIST_IN_LETTERS });
    if (this.gone || ticket !== this.latestLoad) return;
    const lists = Object.keys(answer).length > 0 ? readLetterLists<ConcernEntry>(answer) : null;
    if (!lists) {
      Toast.info('数据异常');
      return;
    }
    this.loaded = true;
    this.setState({ lists });
    if (busy !== undefined) Toast.remove(busy);
    this.showTotal(lists.source.length);
  }

  private open = (entry: ConcernEntry): void => {
    this.props.navigation.navigate('GroupOtherPage', { master_id: followedId(entry) });
  };

  private unfollow = (entry: ConcernEntry): void => {
    const masterId = followedId(entry);
    if (this.unfollowing.has(masterId)) return;
    this.unfollowing.add(masterId);
    this.props.actions.websiteCancelConcern(
      { master_id: masterId },
      {
        cbSuccess: (answer) => {
          this.unfollowing.delete(masterId);
          if (this.gone) return;
          if (!isRecord(answer) || !isStatus1(answer.status)) {
            Toast.info('数据异常');
            return;
          }
          // The toggle turns whatever the relation is by then: its own words say which way it went.
          const said = text(answer.status_desc).trim();
          if (said !== '') Toast.info(said, 1);
          void this.load();
        },
        cbError: (failure) => {
          this.unfollowing.delete(masterId);
          if (!this.gone) Toast.info(unfollowFailureText(failure));
        },
      },
    );
  };

  private onSearch = (search: string): void => this.setState({ search });

  private renderRow = (entry: ConcernEntry): ReactElement => (
    <ConcernSwipeRow item={entry} onPress={this.open} delOne={this.unfollow} />
  );

  override render(): ReactElement {
    const { lists, search } = this.state;
    return (
      <View style={styles.page}>
        <SearchBox value={search} placeholder="请输入名称查询" onChangeText={this.onSearch} />
        <LetterSectionList<ConcernEntry>
          sections={lists.sections}
          word={lists.word}
          results={this.results.found(lists.source, search)}
          rowLength={CONCERN_ROW_LENGTH}
          jumpOffset={JUMP_OFFSET}
          renderRow={this.renderRow}
          keyOf={concernKey}
          emptySections={<EmptyTip text="暂无关注的人" />}
          resultsGap={8}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
