/*
 * Shows one broker's homepage: a header, his buildings, and a bottom bar to share the page or
 * phone him. Mounting asks for the homepage through an action; the answer only settles the loading
 * and failure state, while the content drawn is read from the store's `concernList.detail`.
 * Rendering, following, sharing and calling all read that one shared record, so it is compared
 * with the broker of the route before it is drawn, and again on focus. Follow and cover upload
 * each hold a flag against a second request, and answers arriving after unmount touch neither
 * state nor toasts.
 */
import { Component, createRef, type ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { appendPicturePart, imagePicker, type PickedPicture } from '../../../platform';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { asyncLog } from '../../../services/log';
import { getAgentId } from '../../../services/session';
import type { StatusReply } from '../../../services/answers';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { isStatus1, sameIdText, truthyFlag } from '../../../store/paging';
import { ActionSheet, Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CallConfirmPlugin } from '../../../ui/modals/CallConfirmPlugin';
import { brokerCallPlan, callBroker } from '../../../ui/modals/CallConfirmPlugin/callRule';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { CS } from '../../../ui/theme';
import { LoadFailure } from '../shared/LoadFailure';
import { AgentHomeHeader } from './AgentHomeHeader';
import { HomepageBuildingRow } from './HomepageBuildingRow';
import {
  COVER_CROP,
  coverAddress,
  coverPart,
  homepageMaster,
  homepageRows,
  homepageShare,
  isClientWording,
  isOwnHomepage,
  rowDetailParams,
  type PersonalBuildingDisplayParams,
} from './homepageRules';

export type HomepageNavigation = Pick<StackNavigationProp<AppStackParamList>, 'push' | 'navigate' | 'addListener'>;

/**
 * `concernList` carries the homepage, `account` the cover uploaded by the signed-in broker and
 * `config` the share picture. The requests go through `actions`, which comes with the store props.
 */
export interface PersonalBuildingDisplayProps extends ScreenStoreProps<'concernList' | 'account' | 'config'> {
  navigation: HomepageNavigation;
  route: { params?: PersonalBuildingDisplayParams };
}

interface HomepageState {
  loading: boolean;
  /** Why the homepage could not be shown; null while nothing failed. */
  failure: string | null;
}

/**
 * Read once when the module loads, so the button widths computed from it below do not follow a
 * later change of window size.
 */
const win = Dimensions.get('window');

/** A refusal in the answer's own words; one that gives none is still told as a failure. */
function showReply(answer: StatusReply | null | undefined): void {
  // Undefined, null and an empty description all fall back to the general text. The value goes
  // through String, so a description sent as a number is shown too.
  const desc = answer?.status_desc;
  Toast.info(desc === undefined || desc === null || String(desc) === '' ? FAILURE_TEXTS.badData : String(desc));
}

/** A request the back end refused or that failed on the way, told as the request client tells it. */
function showFailure(failure: unknown): void {
  Toast.offline(failureText(failureOf(failure)));
}

export class PersonalBuildingDisplayScreen extends Component<PersonalBuildingDisplayProps, HomepageState> {
  /**
   * Loading starts as true so that the first render is blank instead of drawing whatever homepage
   * the store still holds, and so that a focus event before the first answer starts no second
   * request.
   */
  override state: HomepageState = { loading: true, failure: null };

  private confirm = createRef<CommonConfirmModal>();
  private callDialog = createRef<CallConfirmPlugin>();
  private share = createRef<ModalShare>();
  /**
   * These three flags are plain fields, not state: they take effect at once, whereas setState may
   * be applied later, and changing them needs no render.
   */
  private mounted = false;
  private following = false;
  private uploading = false;
  private unsubscribeFocus: (() => void) | undefined;

  override componentDidMount(): void {
    // Set before `load`, because the request's ending does nothing while this is false.
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    // After unmount the answer handlers return before they remove or replace a loading toast, so
    // one still showing has to be taken down here.
    Toast.hide();
  }

  /**
   * The page shows the homepage of the broker it was opened for and nothing
   * else: an answer that is missing, refused or about somebody else gives
   * way to the failure and the way to ask again.
   */
  private load(): void {
    const busy = Toast.loading('加载中', 0);
    this.setState({ loading: true, failure: null });
    // Taken once per request, so that the answer is compared with the very id that was asked for.
    const master = this.master();
    // Shared ending for success and failure. Loading and failure change in one setState, so no
    // render falls between them and shows a page for a request that failed.
    const done = (failure: string | null) => {
      if (!this.mounted) return;
      Toast.remove(busy);
      this.setState({ loading: false, failure });
    };
    this.props.actions.websiteMasterInfo(
      { master_id: master },
      {
        // A successful request can still end as a failure: if 1002 was asked for and the answer is
        // about 1003, the page shows the bad-data text with its retry.
        cbSuccess: (answer) => done(sameIdText(answer?.agent_id, master) ? null : FAILURE_TEXTS.badData),
        cbError: (failure) => done(failureText(failureOf(failure))),
      },
    );
  }

  private showsOwnMaster(): boolean {
    return sameIdText(this.props.concernList.detail.agent_id, this.master());
  }

  /**
   * The store holds one homepage: another one opened on top of this screen
   * replaced it. Back here, this broker's homepage is asked for again rather
   * than showing (and following, calling, sharing) the other one.
   */
  private onFocus = (): void => {
    // Three conditions must hold. A running request is left to finish, a failure stays until the
    // user retries, and a store that still holds this broker costs no new request.
    if (!this.state.loading && this.state.failure === null && !this.showsOwnMaster()) this.load();
  };

  /**
   * Worked out anew on each call from the route, with the signed-in broker as fallback. Loading,
   * the store comparison and the follow request share it, so they cannot disagree about whose page
   * this is.
   */
  private master(): string {
    return homepageMaster(this.props.route.params, getAgentId());
  }

  // ---- follow ----

  private onFollow = (): void => {
    // Only unfollowing asks first. The dialog gets `follow` as its confirm callback, so both ways
    // end in the same request, and closing the dialog without confirming sends nothing.
    if (truthyFlag(this.props.concernList.detail.isConcern)) {
      this.confirm.current?.setModalContent({
        title: '您确定要取消吗？',
        cancelMainColor: true,
        confirmCallBack: this.follow,
      });
      return;
    }
    this.follow();
  };

  private follow = (): void => {
    // One follow at a time: the same request follows and unfollows.
    if (this.following) return;
    this.following = true;
    const busy = Toast.loading('加载中', 0);
    this.props.actions.websiteConcern(
      { master_id: this.master() },
      {
        // The flag is cleared before the mounted check, so each ending frees it. An answer
        // delivered here may still be a refusal: a status other than 1 is told in the answer's
        // words.
        cbSuccess: (answer) => {
          this.following = false;
          if (!this.mounted) return;
          if (isStatus1(answer?.status)) Toast.remove(busy);
          else showReply(answer);
        },
        cbError: (failure) => {
          this.following = false;
          if (this.mounted) showFailure(failure);
        },
      },
    );
  };

  // ---- cover ----

  private changeCover = (): void => {
    // Index 2 is the cancel entry and matches neither branch. The picker is handed over as a
    // function, so it opens inside the try block of `pickCover`, and an error thrown while opening
    // it is caught there as well.
    ActionSheet.show({ options: ['拍照', '选择相册', '取消'], cancelIndex: 2 }, (index) => {
      if (index === 0) void this.pickCover(() => imagePicker.openCamera(COVER_CROP));
      else if (index === 1) void this.pickCover(() => imagePicker.openAlbum({ ...COVER_CROP, multiple: false }));
    });
  };

  private async pickCover(pick: () => Promise<PickedPicture[]>): Promise<void> {
    let picture: PickedPicture | undefined;
    try {
      // Only the first picture counts. An empty result gives undefined and ends quietly below,
      // while a rejected pick is logged and shows the user nothing.
      picture = (await pick())[0];
    } catch (error) {
      asyncLog('cover picker', error);
      return;
    }
    // The picker can stay open for a long time, so the screen may be gone by the time it returns;
    // nothing is uploaded then.
    if (!picture || !this.mounted) return;
    const form = new FormData();
    if (!appendPicturePart(form, coverPart(picture))) {
      asyncLog('cover picker', 'the picked picture could not be read');
      return;
    }
    // Checked after the pick, so a picture chosen while another upload runs is dropped. No await
    // stands between this check and setting the flag, so two picks cannot both pass.
    if (this.uploading) return;
    this.uploading = true;
    Toast.loading('上传中', 0);
    this.props.actions.websiteAgentCoverSave({}, form, {
      cbSuccess: (answer) => {
        this.uploading = false;
        if (!this.mounted) return;
        if (isStatus1(answer?.status)) Toast.info('上传成功', 2);
        else showReply(answer);
      },
      cbError: (failure) => {
        this.uploading = false;
        if (this.mounted) showFailure(failure);
      },
    });
  }

  // ---- bottom bar, rows ----

  private openShare = (): void => {
    const { concernList, config, route } = this.props;
    // The wording flag here is the same one that labels the share button, so the button and the
    // heading of the share dialog agree on clients or peers.
    const { params, heading } = homepageShare(concernList.detail, config, getAgentId(), isClientWording(route.params));
    this.share.current?.setModalParam(params, heading);
  };

  /** A masked number is never dialled: a virtual number reaches him then. */
  private call = (): void => {
    // The plan is decided from the homepage in the store. Without a number there is only a toast;
    // any other plan goes to `callBroker` together with the dialog it may need.
    const plan = brokerCallPlan(this.props.concernList.detail);
    if (plan.kind === 'noNumber') Toast.info('号码不存在');
    else callBroker(plan, this.callDialog.current);
  };

  /**
   * Uses push, so the detail opens on top and this screen stays mounted. That is why the store can
   * hold another homepage on return and `onFocus` has to look.
   */
  private openRow = (row: Payload): void => {
    this.props.navigation.push('BuildingDetail', rowDetailParams(this.props.concernList.detail, row));
  };

  /**
   * Failure is tested first, then loading or a foreign homepage, then the full page. The dialogs
   * are mounted only in the full page, so their refs are null in the other two cases. Row keys
   * join building id and position, so a building listed twice still gets two distinct keys.
   */
  override render(): ReactElement {
    const { loading, failure } = this.state;
    if (failure !== null) {
      return (
        <View style={styles.page}>
          <LoadFailure message={failure} onRetry={() => this.load()} />
        </View>
      );
    }
    // Blank also while another broker's homepage is in the store and this one is on its way.
    if (loading || !this.showsOwnMaster()) return <View style={styles.page} />;
    const { concernList, account, route } = this.props;
    const homepage = concernList.detail;
    const agentId = getAgentId();
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <AgentHomeHeader
            homepage={homepage}
            own={isOwnHomepage(homepage, agentId)}
            cover={coverAddress(homepage, account.agent_cover, agentId)}
            onChangeCover={this.changeCover}
            onFollow={this.onFollow}
          />
          {homepageRows(homepage).map((row, index) => (
            <HomepageBuildingRow key={`${String(row.building_id ?? '')}-${index}`} row={row} onOpen={this.openRow} />
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="homepage-share"
            style={[styles.button, styles.shareButton]}
            onPress={this.openShare}
          >
            <Icon name="oneIcon|icon_weixin" size={24} color={CS.BGF} />
            <Text style={styles.buttonText}>{isClientWording(route.params) ? ' 分享客户 ' : ' 分享同行 '}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="homepage-call"
            style={[styles.button, styles.callButton]}
            onPress={this.call}
          >
            <Icon name="oneIcon|icon_dianhua" size={18} color={CS.BGF} />
            <Text style={styles.buttonText}> 打电话 </Text>
          </TouchableOpacity>
        </View>
        <CommonConfirmModal ref={this.confirm} />
        <ModalShare ref={this.share} />
        <CallConfirmPlugin ref={this.callDialog} />
      </View>
    );
  }
}

/**
 * Each button is half the window less 35: on a 375 wide window 152.5, so the two leave 70 free.
 * `space-around` turns that into 17.5 at either edge and 35 between them. The radius of 22 is half
 * the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  scroll: { flex: 1, backgroundColor: CS.BG },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: CS.BGF,
    marginVertical: 6,
  },
  button: {
    width: win.width / 2 - 35,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareButton: { backgroundColor: '#0BB28C' },
  callButton: { backgroundColor: CS.THEME22 },
  buttonText: { fontSize: 15, color: CS.BGF },
});
