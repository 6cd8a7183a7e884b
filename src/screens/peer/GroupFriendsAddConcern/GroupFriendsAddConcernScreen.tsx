/*
 * Offers four ways to invite people and, below them, a batch of recommended brokers that can be
 * swapped for another. An entry with a route opens that screen; the one without fetches the user's
 * QR picture and hands it to the share dialog. The batch is loaded on mount and at each press of
 * the refresh button. Invitations made from here are kept in the state beside the list, so a row's
 * mark changes without a new request and the memory outlives a change of batch.
 */
import { Component, createRef, type ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { RecommendedBroker } from '../../../services/answers';
import { API } from '../../../services/api';
import { failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { getAgentId, getProvinceId } from '../../../services/session';
import { isStatus1, sameIdText } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { CS } from '../../../ui/theme';
import { MyTag6 } from '../../../ui/widgets/MyTag6';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { text } from '../shared/posts';
import { recommendationKey, recommendationMark, recommendationsOf } from './hubRules';

export type GroupFriendsAddConcernScreenProps = StackScreenProps<AppStackParamList, 'GroupFriendsAddConcern'>;

interface HubState {
  /**
   * Empty before the first answer as well as after an empty batch; the page shows the same tip for
   * both.
   */
  list: RecommendedBroker[];
  /** Recommendations invited by SMS from this page, by `recommendationKey`. */
  invited: ReadonlySet<string>;
}

/**
 * Read once when the module loads; the greatest width of a name is worked out from it and stays
 * fixed.
 */
const win = Dimensions.get('window');

// WeChat's own green, which the palette has no name for.
const WECHAT_GREEN = '#1AAD19';

type EntryRoute = 'GroupFriendAddConcernByContact' | 'GroupFriendAddConcernByTel' | 'GroupFriendFinish';

/**
 * A missing route means the QR share, so a new entry needs a route unless it is to share as well.
 * The caption also serves as the React key and must be unique.
 */
const ENTRIES: readonly { caption: string; glyph: string; color: string; route?: EntryRoute }[] = [
  { caption: '邀请微信好友', glyph: 'oneIcon|weChat', color: WECHAT_GREEN },
  { caption: '邀请通讯录好友', glyph: 'oneIcon|contact', color: CS.COLOR6, route: 'GroupFriendAddConcernByContact' },
  { caption: '输入手机号码邀请', glyph: 'oneIcon|phone', color: CS.COLOR6, route: 'GroupFriendAddConcernByTel' },
  { caption: '已邀请列表', glyph: 'oneIcon|friend', color: CS.COLOR6, route: 'GroupFriendFinish' },
];

/** The ways to invite people to follow the broker, and brokers of his province recommended for an invitation. */
export class GroupFriendsAddConcernScreen extends Component<GroupFriendsAddConcernScreenProps, HubState> {
  override state: HubState = { list: [], invited: new Set() };
  private readonly share = createRef<ModalShare>();
  /**
   * Checked whenever an answer or the editor's callback arrives, since both can come after the
   * page has gone.
   */
  private mounted = false;
  /** Only the newest batch may land. */
  private loadSeq = 0;
  /**
   * Keeps repeated presses from sending a second QR request. It is a field and not state because
   * it must hold at once, before any new render, and nothing drawn depends on it.
   */
  private sharing = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load(true);
  }

  /**
   * An answer arriving after this returns before it removes its loading toast, so the toast is
   * hidden here.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /**
   * Fetches a batch for the user's province. Only the load on mount puts up a loading toast; a
   * refresh leaves the page as it is until the answer comes.
   */
  private async load(first: boolean): Promise<void> {
    const seq = ++this.loadSeq;
    const busy = first ? Toast.loading('加载中', 0) : undefined;
    const answer = await postFetch(API.groupFriendRecommend, { area_id: getProvinceId() });
    if (!this.mounted) return;
    // This comes before the check for the newest batch: a first load overtaken by a refresh must
    // still take down its own toast.
    if (busy !== undefined) Toast.remove(busy);
    // Example: two quick presses after the first load take numbers 2 and 3. When 2 answers,
    // loadSeq is already 3, so its answer is dropped without a toast, whether good or bad.
    if (seq !== this.loadSeq) return;
    // Undefined marks a failed batch and leaves the old list standing. An empty array is truthy,
    // so a good answer with no brokers does replace the list.
    const list = failureOf(answer) || !isStatus1(answer.status) ? undefined : recommendationsOf(answer.list);
    if (list) this.setState({ list });
    else Toast.info(failureText(failureOf(answer)));
  }

  private shareQrCode = (): void => {
    if (this.sharing) return;
    this.sharing = true;
    const busy = Toast.loading('加载中', 0);
    void postFetch(API.getAgentQRCode).then((answer) => {
      // Cleared before the outcome is looked at, so the share can be tried again after a failure.
      this.sharing = false;
      if (!this.mounted) return;
      Toast.remove(busy);
      const picture = text(answer.image_url);
      // An answer without a picture is treated like a failed one, because the dialog would have
      // nothing to share.
      if (failureOf(answer) || picture === '') {
        Toast.info(failureText(failureOf(answer)));
        return;
      }
      // The dialog is opened through its ref, not by a prop, so no state of this page says whether
      // it is open.
      this.share.current?.setModalParam({ type: 'imageUrl', share_image: picture });
    });
  };

  private openEntry = (route: EntryRoute | undefined): void => {
    if (route) this.props.navigation.navigate(route);
    else this.shareQrCode();
  };

  /**
   * push puts a new screen on the stack even if one of the same route is already there, so going
   * back returns to this page.
   */
  private openBroker = (broker: RecommendedBroker): void => {
    const id = text(broker.id);
    // The user's own circle has its own route and needs no id; anyone else's is opened by
    // master_id.
    if (sameIdText(id, getAgentId())) this.props.navigation.push('ScreenGroup');
    else this.props.navigation.push('GroupOtherPage', { master_id: id });
  };

  private invite = (broker: RecommendedBroker): void => {
    // Taken at the press and held by the callback, so the right broker is marked even if another
    // batch has landed in the meantime.
    const key = recommendationKey(broker);
    this.props.navigation.navigate('GroupFriendAddConcernEditMsg', {
      data: broker,
      // Called by the editor to report back. It marks the broker here only and does not load
      // again, as a new load could bring other brokers in place of the one just invited.
      returnRef: () => {
        // Builds a new set from the latest state instead of adding to the old one, so state is not
        // changed in place and two callbacks in a row keep both keys. Inviting the same broker
        // twice leaves one key.
        if (this.mounted) this.setState(({ invited }) => ({ invited: new Set([...invited, key]) }));
      },
    });
  };

  /**
   * Gives the right end of a row: a button while the broker can be invited, otherwise plain text.
   * The invited set is passed in because the batch itself does not learn of invitations made here.
   */
  private renderMark(broker: RecommendedBroker): ReactElement {
    const mark = recommendationMark(broker, this.state.invited);
    if (mark === 'invite')
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`邀请关注 ${text(broker.name)}`}
          testID="recommend-invite"
          style={styles.invite}
          onPress={() => this.invite(broker)}
        >
          <Text style={styles.inviteText}>邀请关注</Text>
        </TouchableOpacity>
      );
    // Of the marks other than "invite", "followed" has its own text and the rest reads as invited.
    return <Text style={styles.markText}>{mark === 'followed' ? '已关注' : '已邀请'}</Text>;
  }

  /**
   * The mark sits beside the pressable main part, not inside it, so pressing the invite button
   * does not also open the broker's page. The index in the key keeps rows apart when a broker
   * appears twice in a batch.
   */
  private renderBroker = (broker: RecommendedBroker, index: number): ReactElement => (
    <View key={`${recommendationKey(broker)}-${index}`} style={styles.broker} testID="recommend-row">
      <TouchableOpacity accessibilityRole="button" style={styles.brokerMain} onPress={() => this.openBroker(broker)}>
        <RemoteImage uri={broker.head} style={styles.avatar} />
        <View style={styles.brokerText}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={styles.name}>
              {text(broker.name)}
            </Text>
            {text(broker.profession) ? <MyTag6 text={text(broker.profession)} /> : null}
          </View>
          <Text numberOfLines={1} style={styles.company}>
            {text(broker.company)}
          </Text>
        </View>
      </TouchableOpacity>
      {this.renderMark(broker)}
    </View>
  );

  override render(): ReactElement {
    // The share dialog is rendered whatever the list holds and outside the scroll view, so its ref
    // is set by the time a QR answer arrives.
    const { list } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page}>
          <View style={styles.entries}>
            {ENTRIES.map((entry) => (
              <TouchableOpacity
                key={entry.caption}
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => this.openEntry(entry.route)}
              >
                <View style={styles.entryIcon}>
                  <Icon name={entry.glyph} size={20} color={entry.color} />
                </View>
                <Text style={styles.entryText}>{entry.caption}</Text>
                <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR9} />
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.bar}>
            <Text style={styles.barTitle}>好友推荐</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="换一批"
              style={styles.refresh}
              onPress={() => void this.load(false)}
            >
              <Icon name="oneIcon|upDate" size={14} color={CS.COLOR6} />
              <Text style={styles.refreshText}> 换一批</Text>
            </TouchableOpacity>
          </View>
          {list.length > 0 ? (
            <View style={styles.brokers}>{list.map(this.renderBroker)}</View>
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>暂无最新推荐</Text>
            </View>
          )}
        </ScrollView>
        <ModalShare ref={this.share} />
      </View>
    );
  }
}

/**
 * The broker row and its pressable part are both 66 high, so the main part can be pressed over the
 * full height. A name takes at most a third of the window, 120 on a width of 360, which leaves
 * room for the profession tag beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  entries: { marginTop: 10, backgroundColor: CS.BGF },
  entry: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  entryIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CS.BG,
  },
  entryText: { flex: 1, marginLeft: 12, fontSize: 15, color: CS.COLOR3 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  barTitle: { fontSize: 14, color: CS.COLOR6 },
  refresh: { flexDirection: 'row', alignItems: 'center', height: 44 },
  refreshText: { fontSize: 13, color: CS.COLOR6 },
  brokers: { backgroundColor: CS.BGF },
  broker: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  brokerMain: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 66, paddingLeft: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: CS.BG },
  brokerText: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: win.width / 3, fontSize: 15, color: CS.COLOR3 },
  company: { marginTop: 4, fontSize: 12, color: CS.COLOR9 },
  invite: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: CS.THEME11,
  },
  inviteText: { fontSize: 13, color: CS.BGF },
  markText: { fontSize: 13, color: CS.COLOR9 },
  empty: { height: 180, alignItems: 'center', justifyContent: 'center', backgroundColor: CS.BGF },
  emptyText: { fontSize: 14, color: CS.COLOR9 },
});
