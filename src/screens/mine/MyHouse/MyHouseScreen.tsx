/*
 * Lists the shared house types of the building given in the route's params. That building is read
 * once at construction; without it the page only shows a toast and never sends a request. `load`
 * fills `rows`, after which a tap goes through `open` to the MyShareShow page and a swipe action
 * goes through `remove`. Rows leave the list only after the back end confirms the delete, and
 * answers that arrive after unmount are ignored.
 */
import { Component, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ShareBuildingEntry, SharedHouseEntry } from '../../../services/answers';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { isRecord, looseEqual } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { SwipeRow } from '../../../ui/controls/SwipeRow';
import { CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { BusyToast } from '../shared/payment';
import {
  BAD_PARAMS,
  asText,
  changeFailedText,
  changeOutcome,
  givenBuilding,
  targetOf,
  unusableText,
} from '../shared/shares';

export type MyHouseScreenProps = StackScreenProps<AppStackParamList, 'MyHouse'>;

interface State {
  /**
   * Null means no list has come yet and draws no list; an empty array is a real answer and shows
   * the empty tip.
   */
  rows: SharedHouseEntry[] | null;
  failure?: string;
}

/** The house type's second line: name, area and sales state. */
export function houseLine(entry: SharedHouseEntry): string {
  return `${asText(entry.house_name)}  |  ${asText(entry.house_area)}㎡  |  ${asText(entry.sale_status)}`;
}

// A finger that moved this far sideways between press and release swiped the row open: no tap.
const SWIPED = 10;

/**
 * One row of the list. It compares where the finger went down and came up, because a swipe that
 * begins on the row can also end as a press.
 */
function SharedHouseRow({ entry, onPress }: { entry: SharedHouseEntry; onPress: () => void }) {
  const from = asText(entry.agent_name);
  // A ref, not state: the position is needed only at release and must not cause a render.
  const pressedAt = useRef(0);
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPressIn={(event) => {
        pressedAt.current = event.nativeEvent.pageX;
      }}
      onPress={(event) => {
        // Pressed at 200 and released at 195 is a move of 5 and opens the page; released at 185 it
        // is 15 and is ignored.
        if (Math.abs(event.nativeEvent.pageX - pressedAt.current) < SWIPED) onPress();
      }}
      testID="shared-house"
    >
      <RemoteImage uri={entry.cover} style={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {asText(entry.share_title)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {houseLine(entry)}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.from} numberOfLines={1}>
            {from === '' ? '' : `来自${from}的房源`}
          </Text>
          <Text style={styles.time}>{asText(entry.share_update_time)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The house types of one building that the broker shares; each opens its page or is deleted by a swipe. */
export class MyHouseScreen extends Component<MyHouseScreenProps, State> {
  override state: State = { rows: null };
  private readonly busy = new BusyToast();
  private gone = false;
  /**
   * Null when the params hold no usable building; later changes of the params are not followed.
   */
  private readonly building: ShareBuildingEntry | null = givenBuilding(this.props.route.params);

  override componentDidMount(): void {
    this.props.navigation.setOptions({ title: asText(this.building?.building_name) });
    // Returning before `load` also keeps the retry page away, since `failure` is set only there.
    if (!this.building) {
      Toast.info(BAD_PARAMS);
      return;
    }
    void this.load();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.busy.close();
  }

  /**
   * Called on mount and by the retry button, so it runs only while no list has come and with a
   * building present.
   */
  private async load(): Promise<void> {
    // Clearing the failure takes the retry page away while the new request runs.
    this.setState({ failure: undefined });
    this.busy.show();
    const answer = await postFetch(API.shareHouseList, { building_id: this.building?.building_id });
    // The unmount has already closed the busy toast, so nothing is left to do.
    if (this.gone) return;
    // An answer counts as a list only if `list` is an array; otherwise the reason is shown in a
    // toast and on the retry page.
    if (!Array.isArray(answer.list)) {
      const text = unusableText(answer);
      Toast.info(text);
      if (this.state.rows === null) this.setState({ failure: text });
      return;
    }
    this.busy.close();
    // Items that are not records are dropped, because the rows read fields from each.
    this.setState({ rows: answer.list.filter(isRecord) });
  }

  /**
   * Builds the next page's params from the entry and the building; when no target results, the
   * user is told and stays here.
   */
  private open(entry: SharedHouseEntry): void {
    const target = targetOf(entry, this.building ?? undefined);
    if (!target) {
      Toast.info(BAD_PARAMS);
      return;
    }
    this.props.navigation.navigate('MyShareShow', { params: target });
  }

  /**
   * Asks the back end first and changes the list afterwards, so a refused or failed delete leaves
   * the row visible and can be tried again.
   */
  private async remove(entry: SharedHouseEntry): Promise<void> {
    const answer = await postFetch(API.delMyShare, { share_id: entry.share_id });
    if (this.gone) return;
    const outcome = changeOutcome(answer);
    if (!outcome.done) {
      Toast.info(changeFailedText('删除失败', outcome.reason));
      return;
    }
    Toast.hide();
    // Filters the rows held at that moment, not those seen when the delete began, so two deletes
    // under way do not bring back each other's row. Every row with the same share id goes.
    this.setState(({ rows }) => ({ rows: rows?.filter((row) => !looseEqual(row.share_id, entry.share_id)) ?? null }));
  }

  override render(): ReactElement {
    const { rows, failure } = this.state;
    if (rows === null && failure !== undefined)
      return <LoadFailure message={`加载失败：${failure}`} onRetry={() => void this.load()} />;
    // The index in each key keeps rows apart even when a share id is missing or repeated.
    return (
      <View style={styles.page}>
        {rows === null ? null : (
          <FlatList
            data={rows}
            keyExtractor={(entry, index) => `${asText(entry.share_id)}-${index}`}
            renderItem={({ item }) => (
              <SwipeRow right={[{ text: '删除', onPress: () => void this.remove(item) }]}>
                <SharedHouseRow entry={item} onPress={() => this.open(item)} />
              </SwipeRow>
            )}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<EmptyTip text="暂无户型数据" />}
            contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
          />
        )}
      </View>
    );
  }
}

/**
 * Defined outside the class so that the list gets the same component on each render and need not
 * remount its lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  emptyList: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: CS.BORDER2 },
  row: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
  },
  cover: { width: 60, height: 60, borderRadius: 3, backgroundColor: CS.BG },
  texts: { flex: 1, marginLeft: 10, height: 60, justifyContent: 'space-between' },
  title: { fontSize: 15, color: CS.COLOR3 },
  line: { fontSize: 12, color: CS.COLOR6 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  from: { flex: 1, fontSize: 12, color: CS.THEME22 },
  time: { fontSize: 12, color: CS.COLOR9 },
});
