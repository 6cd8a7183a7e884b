/*
 * Draws another broker's profile and lets the viewer call him or turn the follow relation over.
 * The follow state starts from the `data` prop but then lives in component state, so a successful
 * toggle shows without a new homepage from the parent. A tap goes through `onFollow`, which asks
 * for confirmation only when a follow would end, and on to `toggleFollow`, which sends the request
 * and turns the flag once `followOutcome` accepts the answer. Answers can arrive after an unmount
 * or after a new homepage, so `mounted` and `given` are checked before anything changes on screen.
 */
import { Component, createRef, type ReactElement } from 'react';
import { Dimensions, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../images';
import type { AgentHomepage } from '../../../services/answers';
import type { BoundActions } from '../../../store/connect';
import { truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CallConfirmPlugin } from '../../../ui/modals/CallConfirmPlugin';
import { brokerCallPlan, callBroker } from '../../../ui/modals/CallConfirmPlugin/callRule';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { CS } from '../../../ui/theme';
import { MyTag6 } from '../../../ui/widgets/MyTag6';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { text } from '../../discovery/shared/texts';
import { followOutcome } from './otherCircleRules';

/**
 * Measured once when the module loads; the header style keeps this width from then on.
 */
const win = Dimensions.get('window');

export interface OtherCircleHeaderProps {
  data: AgentHomepage;
  master_id: string;
  /** The follow toggle's creator. */
  websiteConcern: BoundActions['websiteConcern'];
}

interface HeaderState {
  /** The homepage it was given last; its follow state is the header's own from then on. */
  given: AgentHomepage;
  /**
   * What the button shows: seeded from the homepage, then turned locally by a successful toggle.
   */
  isConcern: boolean;
}

/** Another broker's profile with the call button and the follow toggle. */
export class OtherCircleHeader extends Component<OtherCircleHeaderProps, HeaderState> {
  override state: HeaderState = {
    given: this.props.data,
    isConcern: truthyFlag(this.props.data.isConcern),
  };

  /**
   * React runs this before each render, also after the header's own `setState`. The comparison is
   * by object identity: while the same homepage comes in, null keeps a flag that was turned
   * locally, and a new object resets it to the value it carries, even for the same broker.
   */
  static getDerivedStateFromProps(props: OtherCircleHeaderProps, state: HeaderState): Partial<HeaderState> | null {
    return props.data === state.given ? null : { given: props.data, isConcern: truthyFlag(props.data.isConcern) };
  }

  private call = createRef<CallConfirmPlugin>();
  private confirm = createRef<CommonConfirmModal>();
  /**
   * Read by the toggle's callbacks, which may run after the header has gone.
   */
  private mounted = false;
  /** A toggle is on its way: another tap would turn the relation back. */
  private toggling = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private onCall = (): void => callBroker(brokerCallPlan(this.props.data), this.call.current);

  /**
   * Following happens at once; unfollowing only opens the dialog, and the toggle runs from its
   * confirm button. A tap while a request is out does nothing, not even open the dialog.
   */
  private onFollow = (): void => {
    if (this.toggling) return;
    if (!this.state.isConcern) {
      this.toggleFollow();
      return;
    }
    this.confirm.current?.setModalContent({
      title: '您确定要取消吗？',
      cancelMainColor: true,
      confirmBtn: '确定',
      confirmCallBack: this.toggleFollow,
    });
  };

  private toggleFollow = (): void => {
    // Checked again because the dialog's confirm button calls this method directly, without
    // passing the check in `onFollow`.
    if (this.toggling) return;
    this.toggling = true;
    const busy = Toast.loading('加载中');
    // The answer is about this broker alone, whatever the header shows by then.
    const asked = this.props.data;
    this.props.websiteConcern(
      { master_id: this.props.master_id },
      {
        // The lock is released before the mounted check, so each answer frees it whatever happens
        // next. A refusal leaves the flag alone and shows its reason.
        cbSuccess: (answer) => {
          this.toggling = false;
          if (!this.mounted) return;
          const outcome = followOutcome(answer);
          if (!outcome.done) {
            Toast.info(outcome.text);
            return;
          }
          Toast.remove(busy);
          // If homepage A was showing at the tap and B has arrived since, `given` is B and `asked`
          // is A, so B keeps the flag it came with. The updater form turns the latest state rather
          // than the value seen at the tap.
          if (this.state.given === asked) this.setState((prev) => ({ isConcern: !prev.isConcern }));
        },
        // The relation is taken as unchanged, so only the lock is released and the button stays as
        // it was.
        cbError: () => {
          this.toggling = false;
          if (this.mounted) Toast.info('数据异常');
        },
      },
    );
  };

  override render(): ReactElement {
    const { data } = this.props;
    const following = this.state.isConcern;
    // Compared with the empty string below, so a broker without a profession gets no tag beside
    // his name.
    const profession = text(data.profession);
    return (
      <View testID="other-circle-header">
        <ImageBackground source={Images.group} resizeMode="cover" style={styles.header}>
          <View style={styles.firstLine}>
            <RemoteImage uri={data.agentImageUrl} style={styles.avatar} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="电话"
              style={styles.call}
              onPress={this.onCall}
            >
              <Text style={styles.callText}>电话</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.lines}>
            <View style={styles.who}>
              <Text numberOfLines={1} style={styles.company}>
                {data.company}
              </Text>
              <View style={styles.nameLine}>
                <Text numberOfLines={1} style={styles.name}>
                  {data.agentName}
                </Text>
                {profession !== '' ? <MyTag6 text={profession} /> : null}
              </View>
              <Text numberOfLines={2} style={styles.intro}>
                {data.intro}
              </Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID="other-circle-follow"
              style={[styles.follow, following ? styles.following : styles.notFollowing]}
              onPress={this.onFollow}
            >
              <Text style={[styles.followText, following ? styles.followingText : null]}>
                {following ? '已关注' : '关注'}
              </Text>
            </TouchableOpacity>
          </View>
          <CallConfirmPlugin ref={this.call} />
          <CommonConfirmModal ref={this.confirm} />
        </ImageBackground>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { width: win.width, paddingHorizontal: 15, paddingTop: 70, paddingBottom: 15 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: CS.BGF },
  call: {
    height: 28,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontSize: 13, color: CS.BGF },
  lines: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  who: { flex: 1 },
  company: { fontSize: 13, color: CS.BGF },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { flexShrink: 1, fontSize: 17, fontWeight: 'bold', color: CS.BGF },
  intro: { marginTop: 6, fontSize: 12, lineHeight: 17, color: CS.BGF },
  follow: {
    marginLeft: 12,
    height: 28,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFollowing: { backgroundColor: '#FF9100' },
  following: { backgroundColor: 'rgba(255,255,255,0.25)', borderWidth: 1, borderColor: CS.BGF },
  followText: { fontSize: 13, color: CS.BGF },
  followingText: { color: CS.BGF },
});
