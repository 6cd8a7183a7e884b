/*
 * Shows one other broker's header and the records of what he did, and lets the viewer open his
 * circle, call him, turn the follow over or clear the records. `load` fetches both parts on mount
 * and again after a follow toggle, and `loadSeq` keeps an overtaken load from writing old data.
 * Follow and clear run through `once`, which blocks a second run of the same kind but lets the two
 * overlap. Each async step checks `mounted` after its wait, before touching toasts or state.
 */
import { IMAGE_BUTTON } from '../../../ui/a11y';
import { Component, createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { InteractionPeer, InteractionRecord } from '../../../services/answers';
import { API } from '../../../services/api';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import { isStatus1, sameIdText, truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CallConfirmPlugin, callContact } from '../../../ui/modals/CallConfirmPlugin';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { flagSet } from '../shared/inviteRules';
import { text } from '../shared/posts';
import { historyOf, peerOf, recordText } from './interactRules';

export type InteractDetailScreenProps = StackScreenProps<AppStackParamList, 'InteractDetail'>;

interface InteractState {
  /**
   * Null until a load lands; the photo, call and follow handlers do nothing until then.
   */
  peer: InteractionPeer | null;
  records: InteractionRecord[];
  following: boolean;
}

/**
 * Both parts come from one answer and are set together, so the header and the records match.
 */
type History = { peer: InteractionPeer; records: InteractionRecord[] };

/** What one other broker did with the viewer's posts and profile, with a call button and a follow toggle. */
export class InteractDetailScreen extends Component<InteractDetailScreenProps, InteractState> {
  override state: InteractState = { peer: null, records: [], following: false };
  /**
   * One dialog serves unfollowing and clearing; each `setModalContent` call brings its own title
   * and callback.
   */
  private readonly confirm = createRef<CommonConfirmModal>();
  private readonly call = createRef<CallConfirmPlugin>();
  /**
   * Async work checks this after each wait, because requests are not cancelled when the screen
   * closes.
   */
  private mounted = false;
  /** Only the newest load may land. */
  private loadSeq = 0;
  /**
   * Kinds of work under way, "follow" or "clear". It is not state, because nothing drawn depends
   * on it.
   */
  private readonly running = new Set<string>();

  override componentDidMount(): void {
    this.mounted = true;
    void this.load(true);
  }

  /**
   * The loading toasts here are opened with duration 0, and the async steps return early once
   * unmounted, so a toast still open has to be closed here.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /** The history as the back end holds it now, or what to tell the broker when it could not be had. */
  private async fetchHistory(): Promise<History | { failure: string }> {
    const params = this.props.route.params;
    const answer = await postFetch(API.activeAgentMessageHistory, {
      master_id: params?.master_id,
      type: params?.agent_type,
    });
    // A peer comes only from an answer that is no failure, has status 1 and holds a record as
    // `agent`. Odd shapes in `list` are no failure: `historyOf` turns them into an empty history.
    const peer = failureOf(answer) || !isStatus1(answer.status) ? null : peerOf(answer.agent);
    if (peer) return { peer, records: historyOf(answer.list) };
    return { failure: failureText(failureOf(answer)) };
  }

  /** Loads and shows the history; a quiet load tells no failure. Resolves to whether it landed. */
  private async load(first: boolean, quiet = false): Promise<boolean> {
    // Each load takes the next number. If load 1 is still out when load 2 starts, `loadSeq` is 2
    // and the answer to load 1 is dropped below.
    const seq = ++this.loadSeq;
    const busy = first ? Toast.loading('加载中', 0) : undefined;
    const history = await this.fetchHistory();
    if (!this.mounted) return false;
    // Removed before the outcome is looked at, so success, failure and an overtaken load all close
    // the spinner.
    if (busy !== undefined) Toast.remove(busy);
    if ('failure' in history) {
      if (!quiet) Toast.info(history.failure);
      return false;
    }
    // A failure has already been handled above, so this check concerns only data that would
    // overwrite something newer.
    if (seq !== this.loadSeq) return false;
    this.setState({ peer: history.peer, records: history.records, following: flagSet(history.peer.isConcern) });
    return true;
  }

  /** Runs `task` unless one of the same kind is still running. */
  private once(kind: string, task: () => Promise<void>): void {
    // The kind is entered before the task starts and leaves in `finally`, so an early return or a
    // throw inside the task frees it as well.
    if (this.running.has(kind)) return;
    this.running.add(kind);
    void task().finally(() => this.running.delete(kind));
  }

  /**
   * Empty text before a load has landed. It takes the id from the answer, not from the route.
   */
  private peerId(): string {
    return text(this.state.peer?.agent_id);
  }

  /**
   * The viewer's own id leads to his own circle, which takes no parameters; any other id is passed
   * on as `master_id`.
   */
  private openCircle = (): void => {
    const id = this.peerId();
    if (id === '') return;
    if (sameIdText(id, getAgentId())) this.props.navigation.navigate('ScreenGroup');
    else this.props.navigation.navigate('GroupOtherPage', { master_id: id });
  };

  private callPeer = (): void => {
    const { peer } = this.state;
    if (!peer) return;
    // The flag decides the building id handed to the call: with `mobile_hidden` 0 it is "0", with
    // a set flag it is empty text.
    const direct = truthyFlag(peer.mobile_hidden);
    callContact(
      {
        name: text(peer.agentName),
        mobile: text(peer.mobile),
        building_id: direct ? '' : '0',
        mobile_hidden: peer.mobile_hidden,
      },
      this.call.current,
    );
  };

  /**
   * Only ending a follow asks first; starting one posts at once. Without a loaded peer there is no
   * id to send, so the tap is dropped.
   */
  private pressFollow = (): void => {
    if (!this.state.peer) return;
    if (this.state.following)
      this.confirm.current?.setModalContent({
        title: '您确定要取消吗？',
        cancelBtn: '再想想',
        confirmBtn: '确定',
        confirmCallBack: this.toggleFollow,
      });
    else this.toggleFollow();
  };

  /**
   * The back end turns the follow over whatever the page believes, so the
   * button shows what the back end then holds; only when that cannot be read
   * is the done toggle drawn as a turn of what was shown.
   */
  private toggleFollow = (): void => {
    // Read before the request, so the post names the broker shown at the moment of the tap or the
    // confirmation.
    const master = this.peerId();
    this.once('follow', async () => {
      const busy = Toast.loading('加载中', 0);
      const answer = await postFetch(API.websiteConcern, { master_id: master });
      // No toast to remove here: unmounting has already hidden it.
      if (!this.mounted) return;
      Toast.remove(busy);
      if (failureOf(answer)) {
        Toast.info(failureText(failureOf(answer)));
        return;
      }
      // The request got through but was refused. The back end's own words are shown if it sent
      // any, and the button and the records stay.
      if (!isStatus1(answer.status)) {
        Toast.info(text(answer.status_desc) || FAILURE_TEXTS.badData);
        return;
      }
      // Kept before the reload, since a load that lands replaces `following`.
      const before = this.state.following;
      // Not a first load, so no spinner; quiet, because the toggle itself succeeded and a failed
      // reload should not read as a failed toggle.
      const reloaded = await this.load(false, true);
      // `load` also gives false when the screen has closed or a clear has overtaken it, hence the
      // second mounted check. With `before` false, the button then turns to true.
      if (!reloaded && this.mounted) this.setState({ following: !before });
    });
  };

  /**
   * Only opens the dialog; nothing is deleted until its confirm button runs `clear`.
   */
  private askClear = (): void => {
    this.confirm.current?.setModalContent({
      title: '您确定要清空吗？',
      cancelBtn: '再想想',
      confirmBtn: '确定',
      confirmCallBack: this.clear,
    });
  };

  /**
   * Deletes on the back end first and empties the page only after status 1, so a failed or refused
   * clear leaves the records in view.
   */
  private clear = (): void => {
    const master = this.peerId();
    this.once('clear', async () => {
      const busy = Toast.loading('加载中', 0);
      const answer = await postFetch(API.MyMessageDeleteHistory, { master_id: master });
      if (!this.mounted) return;
      Toast.remove(busy);
      if (failureOf(answer)) Toast.info(failureText(failureOf(answer)));
      else if (isStatus1(answer.status)) {
        // a load still on its way holds the records just cleared
        this.loadSeq += 1;
        // The peer and the follow state stay. With no records left, the title bar and its clear
        // button disappear too.
        this.setState({ records: [] });
      } else Toast.info(text(answer.status_desc) || FAILURE_TEXTS.badData);
    });
  };

  /**
   * Drawn before the first load lands as well: the name is then empty, the photo's label falls
   * back to the general one and the follow button shows 关注.
   */
  private renderHeader(): ReactElement {
    const { peer, following } = this.state;
    const name = text(peer?.agentName);
    return (
      <View style={styles.header}>
        <TouchableOpacity
          {...IMAGE_BUTTON}
          accessibilityLabel={name ? `${name}的房产圈` : '房产圈'}
          testID="interact-photo"
          onPress={this.openCircle}
        >
          <RemoteImage uri={peer?.agentImageUrl} style={styles.photo} />
        </TouchableOpacity>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <TouchableOpacity accessibilityRole="button" testID="interact-call" style={styles.call} onPress={this.callPeer}>
          <Icon name="oneIcon|icon_dianhua" size={14} color={CS.THEME22} />
          <Text style={styles.callText}> 电话</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          aria-pressed={following}
          testID="interact-follow"
          style={[styles.follow, following ? styles.followed : null]}
          onPress={this.pressFollow}
        >
          <Text style={following ? styles.followedText : styles.followText}>{following ? '已关注' : '关注'}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override render(): ReactElement {
    // The list is replaced as a whole and its rows hold no state, so the index is enough as a key.
    // Both modals sit outside the records' condition, so their refs work with an empty history
    // too.
    const { records } = this.state;
    return (
      <View style={styles.page}>
        {this.renderHeader()}
        {records.length > 0 ? (
          <ScrollView style={styles.page}>
            <View style={styles.bar}>
              <Text style={styles.barTitle}>访客足迹</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="清空"
                style={styles.clear}
                onPress={this.askClear}
              >
                <Icon name="oneIcon|icon_dagou" size={14} color={CS.COLOR6} />
                <Text style={styles.clearText}> 清空</Text>
              </TouchableOpacity>
            </View>
            {records.map((record, index) => (
              <View key={index} style={styles.record} testID="interact-record">
                <Text numberOfLines={1} style={styles.recordText}>
                  {recordText(record)}
                </Text>
                <Text style={styles.recordTime}>{text(record.create_time)}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <CommonConfirmModal ref={this.confirm} />
        <CallConfirmPlugin ref={this.call} />
      </View>
    );
  }
}

/**
 * `followed` is listed after `follow` on the button, so its background and border colours override
 * the base ones and the rest is kept.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  header: { height: 74, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: CS.BGF },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: CS.BG },
  name: { flex: 1, marginLeft: 12, fontSize: 16, color: CS.COLOR3 },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: CS.THEME22,
  },
  callText: { fontSize: 13, color: CS.THEME22 },
  follow: {
    marginLeft: 10,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CS.THEME11,
    backgroundColor: CS.THEME11,
  },
  followed: { backgroundColor: CS.BGF, borderColor: CS.BORDER3 },
  followText: { fontSize: 13, color: CS.BGF },
  followedText: { fontSize: 13, color: CS.COLOR6 },
  bar: {
    marginTop: 10,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  barTitle: { fontSize: 14, color: CS.COLOR3 },
  clear: { flexDirection: 'row', alignItems: 'center', height: 40 },
  clearText: { fontSize: 13, color: CS.COLOR6 },
  record: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  recordText: { flex: 1, fontSize: 14, color: CS.COLOR3, marginRight: 10 },
  recordTime: { fontSize: 12, color: CS.COLOR9 },
});
