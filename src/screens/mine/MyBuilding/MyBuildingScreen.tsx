/*
 * Loads the broker's shared buildings on mount and lists them; a tap hands the whole entry to the
 * MyHouse page. First load, retry and refresh all go through `load`, which numbers its requests so
 * that an older answer cannot overwrite a newer one. `rows` and `failure` together choose between
 * the list, the empty tip and the retry page.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ShareBuildingEntry } from '../../../services/answers';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { RequestStateList, State as ListState } from '../../../ui/widgets/RequestStateList';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { BusyToast } from '../shared/payment';
import { asText, unusableText } from '../shared/shares';

export type MyBuildingScreenProps = StackScreenProps<AppStackParamList, 'MyBuilding'>;

interface State {
  /** Null until a list has come. */
  rows: ShareBuildingEntry[] | null;
  /**
   * Set by a refresh and cleared by the newest request's answer, whether that brought a list or
   * not.
   */
  refreshing: boolean;
  /** Why the first list did not come; the page then offers to ask again. */
  failure?: string;
}

/** The buildings in which the broker holds customised shares, with their counts. */
export class MyBuildingScreen extends Component<MyBuildingScreenProps, State> {
  override state: State = { rows: null, refreshing: false };
  private readonly busy = new BusyToast();
  /**
   * Set on unmount so that a late answer touches neither the state nor the toasts.
   */
  private gone = false;
  /** Only the newest request's answer is shown. */
  private asked = 0;

  override componentDidMount(): void {
    void this.load(false);
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.busy.close();
  }

  /**
   * A refresh shows its progress in the list; a first load or a retry shows the busy toast and
   * clears the old failure, which takes the retry page away while it waits.
   */
  private async load(refresh: boolean): Promise<void> {
    const ask = ++this.asked;
    if (refresh) this.setState({ refreshing: true });
    else {
      this.setState({ failure: undefined });
      this.busy.show();
    }
    const answer = await postFetch(API.shareList);
    // With requests 1 and 2 under way `asked` is 2, so answer 1 is dropped here whichever comes
    // first.
    if (this.gone || ask !== this.asked) return;
    this.setState({ refreshing: false });
    if (!Array.isArray(answer.data)) {
      const text = unusableText(answer);
      Toast.info(text);
      // Once a list has been shown, a failed refresh is only told by the toast and the old rows
      // stay.
      if (this.state.rows === null) this.setState({ failure: text });
      return;
    }
    this.busy.close();
    // Entries that are not records are left out, because `renderRow` reads fields from each.
    this.setState({ rows: answer.data.filter(isRecord), failure: undefined });
  }

  /**
   * A name of 海口·万泉湾 with number 2 reads 海口·万泉湾(2).
   */
  private renderRow = ({ item }: { item: ShareBuildingEntry }) => (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      onPress={() => this.props.navigation.navigate('MyHouse', { data: item })}
    >
      <Text style={styles.name} numberOfLines={1}>{`${asText(item.building_name)}(${asText(item.number)})`}</Text>
      <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR9} />
    </TouchableOpacity>
  );

  override render(): ReactElement {
    const { rows, refreshing, failure } = this.state;
    // An empty array is not a failure: it goes on to the list below and gets the empty tip.
    if (rows === null && failure !== undefined)
      return <LoadFailure message={`加载失败：${failure}`} onRetry={() => void this.load(false)} />;
    return (
      <View style={styles.page}>
        <RequestStateList
          data={rows}
          requestState={refreshing ? ListState.REFRESHING : ListState.NORMAL}
          onRequest={(refresh) => {
            // Only a refresh asks again: the first load belongs to `componentDidMount`, and the
            // request carries no page number.
            if (refresh) void this.load(true);
          }}
          renderItem={this.renderRow}
          keyExtractor={(item, index) => `${asText(item.building_id)}-${index}`}
          ListEmptyComponent={rows === null ? null : <EmptyTip text="暂无分享房源" />}
          contentContainerStyle={rows?.length === 0 ? styles.emptyList : undefined}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  emptyList: { flexGrow: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
  },
  name: { flex: 1, fontSize: 15, color: CS.COLOR3 },
});
