/*
 * Lists the black-listed brokers and lets a swipe take one off the list. The list is loaded once
 * on mount; after that it only shrinks, one row for each lift the back end confirms. The total in
 * the screen title is kept in step by hand: 0 at first, then the back end's count, then the length
 * of what is left. Both requests check whether the screen is gone before they touch state, toasts
 * or the title.
 */
import { Component, memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { BlackListEntry } from '../../../services/answers';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { countOf, isRecord, isStatus1, sameIdText } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { SwipeRow } from '../../../ui/controls/SwipeRow';
import { CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { text } from '../../discovery/shared/texts';
import { photoOf, presentText } from '../shared/people';

export type BlackNamePageScreenProps = StackScreenProps<AppStackParamList, 'BlackNamePage'>;

/**
 * Holds only entries that are records, as load filters the answer, so rows and keys can read
 * fields without checking.
 */
interface State {
  list: BlackListEntry[];
}

/**
 * A broker without a usable name still gets a row with his photo, so he can be lifted all the
 * same.
 */
const BlackListRow = memo(function BlackListRow({ item, onLift }: { item: BlackListEntry; onLift: () => void }) {
  const name = presentText(item.agentName);
  return (
    <SwipeRow right={[{ text: '移除黑名单', onPress: onLift }]}>
      <View style={styles.row} testID="black-row">
        <RemoteImage uri={photoOf(item, 'agentImageUrl')} style={styles.avatar} />
        {name !== '' ? (
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        ) : null}
      </View>
    </SwipeRow>
  );
});

/**
 * The index keeps keys apart when ids repeat or are missing: two entries with id 7 give '7-0' and
 * '7-1'.
 */
const keyOf = (entry: BlackListEntry, index: number): string => `${text(entry.id)}-${index}`;

/** The brokers the signed-in broker has black-listed; a swipe lifts it. */
export class BlackNamePageScreen extends Component<BlackNamePageScreenProps, State> {
  override state: State = { list: [] };

  /**
   * Set on unmount and read after each wait, because a running request is not cancelled.
   */
  private gone = false;
  /**
   * Ids whose lift is still waiting for an answer. Other rows can be lifted meanwhile.
   */
  private lifting = new Set<string>();

  override componentDidMount(): void {
    // Gives the title a number from the start; the real one replaces it when the list arrives.
    this.showTotal(0);
    void this.load();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    Toast.hide();
  }

  /**
   * Writes the total to both the route params and the visible title, so the two agree. A total of
   * 3 gives '黑名单(3)'.
   */
  private showTotal(total: number): void {
    this.props.navigation.setParams({ total });
    this.props.navigation.setOptions({ title: `黑名单(${total})` });
  }

  private async load(): Promise<void> {
    const busy = Toast.loading('加载中');
    const answer = await postFetch(API.blackNameList, {});
    if (this.gone) return;
    // A failed request has no list either, so it ends in the same message as a malformed answer,
    // and the title stays at 0.
    if (!Array.isArray(answer.list)) {
      Toast.info('数据异常');
      return;
    }
    // Entries that are not records are dropped here, while the title takes the back end's count,
    // so the two numbers can differ.
    this.setState({ list: answer.list.filter(isRecord) });
    Toast.remove(busy);
    this.showTotal(countOf(answer.count));
  }

  /**
   * The row stays until the back end confirms; nothing is removed ahead of the answer.
   */
  private async lift(entry: BlackListEntry): Promise<void> {
    const key = text(entry.id);
    if (this.lifting.has(key)) return;
    this.lifting.add(key);
    const answer = await postFetch(API.black, { master_id: entry.id });
    // Done before the checks below, so a refused lift can be tried again on the same row.
    this.lifting.delete(key);
    if (this.gone) return;
    if (!isStatus1(answer.status)) {
      Toast.info('数据异常');
      return;
    }
    // Filters the list as it is now, not as it was when the request went out, so a row lifted in
    // the meantime does not come back. Every entry with this id goes.
    const list = this.state.list.filter((one) => !sameIdText(one.id, entry.id));
    this.setState({ list });
    // Counts what is left instead of asking again: lifting one of three rows turns the title to
    // '黑名单(2)'.
    this.showTotal(list.length);
  }

  override render(): ReactElement {
    return (
      <View style={styles.page}>
        <FlatList<BlackListEntry>
          data={this.state.list}
          keyExtractor={keyOf}
          renderItem={({ item }) => <BlackListRow item={item} onLift={() => void this.lift(item)} />}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<EmptyTip text="暂无黑名单" />}
        />
      </View>
    );
  }
}

/**
 * Declared outside the screen so that its identity is the same on every render; a function written
 * inline would make the list mount its separators anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: CS.BGF },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: CS.COLOR3 },
  separator: { height: 1, backgroundColor: CS.BG },
});
