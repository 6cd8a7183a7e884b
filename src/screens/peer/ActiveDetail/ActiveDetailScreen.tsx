/*
 * Draws one post and carries out everything that can be done to it. A load fetches the post by the
 * route's id and puts it in state, and the body, the comment bar and the navigation header are all
 * drawn from that copy. Thumbs, comments and comment deletions each send a request and, once it is
 * accepted, load again, so the numbers shown come from the back end; following is instead turned
 * over locally. Requests run through one gate that drops a repeat of a kind still under way, and
 * handlers check that the screen is still mounted before they touch state.
 */
import { IMAGE_BUTTON } from '../../../ui/a11y';
import { Component, createRef, type ReactElement } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSubmitEditingEventData,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { keyboard, KeyboardSpacer, type Subscription } from '../../../platform';
import type { ActiveComment, ActivePost, ThumbReply } from '../../../services/answers';
import { API } from '../../../services/api';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, isStatus1, looseEqual, sameIdText, truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CallConfirmPlugin, callContact } from '../../../ui/modals/CallConfirmPlugin';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { CommonImageModal } from '../../../ui/modals/CommonImageModal';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { CS } from '../../../ui/theme';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import {
  COMMENT_LIMIT,
  callIfFunction,
  detailShare,
  isBlankText,
  pictureList,
  showBanAlert,
  showDeletedAlert,
  text,
} from '../shared/posts';
import { ActiveCommentList, ActiveThumbList } from './ActiveLists';
import { DetailActions, DetailTitle } from './DetailHeader';
import {
  DEFAULT_PLACEHOLDER,
  authorOf,
  commentParams,
  flagOn,
  mayDeleteComment,
  replyPlaceholder,
  thumbCount,
} from './detailRules';

export type ActiveDetailScreenProps = StackScreenProps<AppStackParamList, 'ActiveDetail'> & ScreenStoreProps<'account'>;

/**
 * `post` and `failure` both start as null, and while both are null the page shows neither body,
 * bar nor failure panel.
 */
interface DetailState {
  /**
   * Replaced as a whole by each successful load, never changed in place; the header update relies
   * on this because it compares references.
   */
  post: ActivePost | null;
  /** Why the post could not be shown; null while nothing failed. */
  failure: string | null;
  /**
   * 0 shows the thumbs, 1 the comments.
   */
  tab: 0 | 1;
  /**
   * The comment being typed; it is emptied when the back end accepts it, so a refused comment
   * stays in the input.
   */
  input: string;
  /**
   * The comment being answered, or null for a comment on the post itself; it also decides the
   * placeholder.
   */
  replyTo: ActiveComment | null;
  /**
   * Chooses between the send button and the thumb and share buttons; it trails the real focus by a
   * short delay on blur.
   */
  focused: boolean;
  /**
   * Set from `isConcern` on each load and turned over locally after an accepted follow request.
   */
  following: boolean;
}

/**
 * Read once when the module loads, so the picture size below does not change when the window does.
 */
const win = Dimensions.get('window');
/**
 * How long the bar keeps the send button after a blur, in milliseconds.
 */
const BLUR_SETTLE_MS = 300;

/** A refusal or failure as the request client tells it. */
function tellFailure(answer: unknown): void {
  // Takes a whole answer from `postFetch` as well as the bare failure handed to a store callback;
  // `failureOf` is applied to both.
  Toast.info(failureText(failureOf(answer)));
}

/** One post in full with its thumbs and comments; thumbs, comments, deletion, complaint, follow, call and share. */
export class ActiveDetailScreen extends Component<ActiveDetailScreenProps, DetailState> {
  /**
   * Opens on the comments tab, with no post until the first load lands.
   */
  override state: DetailState = {
    post: null,
    failure: null,
    tab: 1,
    input: '',
    replyTo: null,
    focused: false,
    following: false,
  };

  /**
   * These refs point at children of `render`; the input exists only while a post is shown, the
   * dialogs as long as the screen does.
   */
  private readonly input = createRef<TextInput>();
  private readonly share = createRef<ModalShare>();
  private readonly call = createRef<CallConfirmPlugin>();
  private readonly confirm = createRef<CommonConfirmModal>();
  private readonly commentConfirm = createRef<CommonConfirmModal>();
  private readonly viewer = createRef<CommonImageModal>();
  /**
   * Kept so that unmounting can remove the listener.
   */
  private keyboardHide: Subscription | undefined;
  /**
   * Answers may arrive after the screen has gone; handlers test this first and then leave state,
   * toasts and navigation alone.
   */
  private mounted = false;
  /** Only the newest load may land. */
  private loadSeq = 0;
  /** One request of each kind at a time: a second tap while one runs is not sent again. */
  private readonly running = new Set<string>();
  /**
   * A press on "发送" takes the focus from the input before the press ends, so
   * the bar changes back only a moment after the blur, and not when the focus returned.
   */
  private blurTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * `mounted` must be true before the load starts, since an answer that finds it false is thrown
   * away. The header is set before the load as well, so it shows a general title while the post is
   * under way.
   */
  override componentDidMount(): void {
    this.mounted = true;
    // Putting the keyboard away ends the reply: the next comment then goes to the post unless a
    // comment is picked again.
    this.keyboardHide = keyboard.addListener('keyboardDidHide', this.clearReply);
    this.setHeader();
    this.load(true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardHide?.remove();
    clearTimeout(this.blurTimer);
    // Requests still running return early once `mounted` is false and never remove their own busy
    // toast, so it is taken down here.
    Toast.hide();
  }

  /**
   * Falls back to '0' when the route carries no id, so the request always has a value to send.
   */
  private postId(): string {
    return text(this.props.route.params?.id) || '0';
  }

  /**
   * Hands `authorOf` the route's `master_id`, or '0', beside the post, because the post is null
   * until the first load and the header asks for the author before that.
   */
  private author(): string {
    return authorOf(this.state.post, text(this.props.route.params?.master_id) || '0');
  }

  /**
   * Worked out afresh on each call. It decides whether follow and call appear, whether the side
   * button deletes or complains, and whether commenters' photos open.
   */
  private isMe(): boolean {
    return sameIdText(this.author(), getAgentId());
  }

  /**
   * The header functions close over the post, the follow flag and `isMe` as they are now. Later
   * state does not reach them, so this has to run again whenever one of these changes.
   */
  private setHeader(): void {
    const { post, following } = this.state;
    const isMe = this.isMe();
    this.props.navigation.setOptions({
      headerTitle: () => (
        <DetailTitle title={post ? text(post.agent_name) : '动态详情'} profession={text(post?.profession)} />
      ),
      headerRight: () =>
        isMe ? null : <DetailActions following={following} onFollow={this.follow} onCall={this.callAuthor} />,
    });
  }

  /**
   * Only a new post object or a changed follow flag rebuilds the header; typing, focus and tab
   * changes pass by without touching navigation. `setHeader` sets no state, so this cannot loop.
   */
  override componentDidUpdate(_: ActiveDetailScreenProps, before: DetailState): void {
    if (before.post !== this.state.post || before.following !== this.state.following) this.setHeader();
  }

  // ---- loading ----

  /** The post as the back end holds it now; the first load shows a busy toast, later ones only refresh. */
  private load(first: boolean): Promise<void> {
    // Each load takes the next number and lands only if it is still the highest. If load 1 answers
    // after load 2 has started, `seq` is 1 and `loadSeq` is 2, so the older answer is dropped.
    const seq = ++this.loadSeq;
    // The toast has no time limit of its own here; it is kept in `busy` and removed when the
    // answer comes.
    const busy = first ? Toast.loading('加载中', 0) : undefined;
    return postFetch(API.activeDetail, { id: this.postId() }).then((answer) => {
      if (!this.mounted) return;
      // Comes before the sequence check on purpose: an overtaken load must still take down its own
      // toast, or the toast would stay.
      if (busy !== undefined) Toast.remove(busy);
      if (seq !== this.loadSeq) return;
      // Status 2 from this request means the post is deleted, so the screen is left through the
      // alert's callback and state stays as it was.
      if (!failureOf(answer) && looseEqual(answer.status, 2)) {
        showDeletedAlert(() => this.props.navigation.goBack());
        return;
      }
      const post = answer.list;
      // The answer counts only if it did not fail and really holds a record; a success without one
      // goes on to the bad-data text below.
      if (!failureOf(answer) && isRecord(post)) {
        // All three go in one update, so a failure panel never stands beside the new post and the
        // follow flag agrees with the post it came from.
        this.setState({ post, failure: null, following: truthyFlag(post.isConcern) });
        return;
      }
      // A failed answer tells its own reason; an answer that succeeded but had no usable post gets
      // the general bad-data text.
      const told = failureOf(answer) ? failureText(failureOf(answer)) : FAILURE_TEXTS.badData;
      // With a post already on screen a failed refresh is only a toast and the old post stays;
      // without one, the failure becomes the page.
      if (this.state.post) Toast.info(told);
      else this.setState({ failure: told });
    });
  }

  private retry = (): void => {
    // Clearing the failure takes the panel and its retry button away while the new load runs.
    this.setState({ failure: null });
    void this.load(true);
  };

  /** Runs `task` unless one of the same kind is still running. */
  private once(kind: string, task: () => Promise<void>): void {
    // A repeat is dropped, not queued. Kinds may carry an id: 'thumb-7' and 'thumb-8' run side by
    // side, while a second 'thumb-7' waits for nothing and is ignored.
    if (this.running.has(kind)) return;
    this.running.add(kind);
    // `finally` frees the kind after a rejection too; otherwise that action would be blocked for
    // the rest of the screen's life.
    void task().finally(() => this.running.delete(kind));
  }

  // ---- thumbs ----

  /**
   * The back end turns the thumb over whatever the screen believes, so the
   * screen shows what it then holds rather than turning its own copy over.
   */
  private thumbPost = (): void => {
    // Goes through the store action, whereas a comment's thumb calls the endpoint directly; both
    // end in `afterToggle`.
    const { post } = this.state;
    if (!post) return;
    // The callbacks are wrapped in a promise so that `once` can hold the kind until the answer,
    // and the reload after it, are finished.
    this.once('thumb', () =>
      new Promise<ThumbReply | null | undefined | { failed: unknown }>((resolve) => {
        // Both callbacks resolve: a failure travels as `{ failed }`, so `afterToggle` can tell it
        // from a reply without a rejection.
        this.props.actions.activeThumbs(
          { id: text(post.id) },
          { cbSuccess: (answer) => resolve(answer), cbError: (failure) => resolve({ failed: failure }) },
        );
      }).then((answer) => this.afterToggle(answer)),
    );
  };

  private thumbComment = (comment: ActiveComment): void => {
    // The kind names the comment, so one slow thumb does not hold up a thumb on another comment. A
    // failed answer is wrapped in the same `{ failed }` shape that the post's thumb uses.
    this.once(`thumb-${text(comment.id)}`, () =>
      postFetch(API.activeThumbs, { id: text(comment.id), agent_id: getAgentId() }).then((answer) =>
        this.afterToggle(failureOf(answer) ? { failed: answer } : answer),
      ),
    );
  };

  private async afterToggle(answer: ThumbReply | null | undefined | { failed: unknown }): Promise<void> {
    if (!this.mounted) return;
    // The test for `answer` comes first because `in` throws on null or undefined, and both are
    // possible replies here.
    if (answer && 'failed' in answer) {
      tellFailure(answer.failed);
      return;
    }
    // Awaiting the reload keeps the kind occupied until the fresh count has arrived. Status 2
    // shows the ban alert, and a null reply or other status ends in the bad-data text.
    if (isStatus1(answer?.status)) await this.load(false);
    else if (looseEqual(answer?.status, 2)) showBanAlert();
    else Toast.info(FAILURE_TEXTS.badData);
  }

  // ---- comments ----

  private replyTo = (comment: ActiveComment): void => {
    // The focus is asked for in the callback, after the reply has been rendered, so the
    // placeholder already names the right target when the keyboard opens.
    this.setState({ replyTo: comment }, () => this.input.current?.focus());
  };

  private clearReply = (): void => {
    if (this.mounted) this.setState({ replyTo: null });
  };

  private onFocus = (): void => {
    // Cancels a pending switch from an earlier blur, which would otherwise be checked while the
    // user is typing again.
    clearTimeout(this.blurTimer);
    this.setState({ focused: true });
  };

  private onBlur = (): void => {
    clearTimeout(this.blurTimer);
    // When the time is up the real input is asked, not the state: a blur at 0 ms followed by a
    // return at 100 ms leaves the send button in place.
    this.blurTimer = setTimeout(() => {
      if (this.mounted && !this.input.current?.isFocused()) this.setState({ focused: false });
    }, BLUR_SETTLE_MS);
  };

  private send = (): void => {
    // The values are read once here, before the blur and the state change below clear the reply.
    const { post, input, replyTo } = this.state;
    if (!post) return;
    // Blank text is turned away before anything is sent, and the focus and the reply target stay
    // as they are.
    if (isBlankText(input)) {
      Toast.info('您还没有填写评论呢', 1);
      return;
    }
    // Must be built before the blur: hiding the keyboard runs `clearReply`, and the comment would
    // then lose its target.
    const params = commentParams(post, input, replyTo, getAgentId());
    this.input.current?.blur();
    clearTimeout(this.blurTimer);
    // Puts the bar back at once instead of waiting for the blur delay.
    this.setState({ focused: false, replyTo: null });
    this.once('comment', async () => {
      const busy = Toast.loading('加载中', 0);
      const answer = await postFetch(API.MyDynamicMessageAdd, params);
      if (!this.mounted) return;
      Toast.remove(busy);
      if (failureOf(answer)) tellFailure(answer);
      else if (isStatus1(answer.status)) {
        // Only an accepted comment empties the input; after a failure, a ban or bad data the text
        // is still there.
        this.setState({ input: '' });
        // The new comment is not added by hand; it appears, with the new total, when this reload
        // lands.
        await this.load(false);
      } else if (looseEqual(answer.status, 2)) showBanAlert();
      else Toast.info(FAILURE_TEXTS.badData);
    });
  };

  /**
   * The keyboard's done key takes the same path as the send button, blank check included.
   */
  private onSubmit = (_: NativeSyntheticEvent<TextInputSubmitEditingEventData>): void => this.send();

  private askDeleteComment = (comment: ActiveComment): void => {
    // The dialog is shared by all rows, so each request fills it anew, and the callback holds the
    // comment that was picked.
    this.commentConfirm.current?.setModalContent({
      title: '您确定要删除该评论吗',
      cancelBtn: '再想想',
      cancelMainColor: true,
      confirmBtn: '确定',
      confirmCallBack: () => this.deleteComment(comment),
    });
  };

  private deleteComment(comment: ActiveComment): void {
    // The id in the kind lets different comments be deleted at the same time but stops a second
    // request for the same one.
    this.once(`delete-${text(comment.id)}`, async () => {
      const busy = Toast.loading('删除中', 0);
      const answer = await postFetch(API.activeDel, { message_id: text(comment.id) });
      if (!this.mounted) return;
      Toast.remove(busy);
      if (failureOf(answer)) tellFailure(answer);
      else if (isStatus1(answer.status)) {
        // The row goes at once and the count with it; the reload brings what the back end now holds.
        this.setState(({ post }) => (post ? { post: withoutComment(post, comment) } : null));
        // Runs after the local removal; if this refresh fails, the shortened list stays and a
        // toast tells why.
        await this.load(false);
      } else Toast.info(FAILURE_TEXTS.badData);
    });
  }

  private openBroker = (comment: ActiveComment): void => {
    // The viewer's own photo leads to one route and another broker's to a different one, both with
    // the same `master_id` parameter.
    const master = text(comment.agent_id);
    if (sameIdText(master, getAgentId())) this.props.navigation.navigate('ScreenGroup', { master_id: master });
    else this.props.navigation.navigate('GroupOtherPage', { master_id: master });
  };

  // ---- the post itself ----

  private askDeletePost = (): void => {
    // Passes only the callback, whereas the comment dialog also sets its title and button texts.
    this.confirm.current?.setModalContent({ confirmCallBack: this.deletePost });
  };

  private deletePost = (): void => {
    const { post } = this.state;
    if (!post) return;
    // Uses the same endpoint as a comment's deletion, with the post's id as `message_id`.
    this.once('delete-post', async () => {
      const busy = Toast.loading('删除中', 0);
      const answer = await postFetch(API.activeDel, { message_id: text(post.id) });
      if (!this.mounted) return;
      Toast.remove(busy);
      if (failureOf(answer)) tellFailure(answer);
      else if (isStatus1(answer.status)) {
        // The callback from the route runs before going back, while this screen is still the
        // current one; a refused deletion does neither.
        callIfFunction(this.props.route.params?.returnRef);
        this.props.navigation.goBack();
      } else Toast.info(FAILURE_TEXTS.badData);
    });
  };

  /**
   * Names the loaded post's id and falls back to the route's when that is empty.
   */
  private complain = (): void => {
    // The complaint is about this post, so it names the post.
    this.props.navigation.navigate('ActiveReportPage', { id: text(this.state.post?.id) || this.postId() });
  };

  private follow = (): void => {
    // Taken before the request starts, so a load landing meanwhile cannot change who is followed.
    const master = this.author();
    this.once('follow', async () => {
      const busy = Toast.loading('加载中', 0);
      // An empty reply becomes `{}`, because the `in` test below would throw on null; having no
      // status, it then ends in the error toast.
      const answer = await new Promise<{ status?: unknown; status_desc?: unknown } | { failed: unknown }>((resolve) => {
        this.props.actions.websiteConcern(
          { master_id: master },
          { cbSuccess: (reply) => resolve(reply ?? {}), cbError: (failure) => resolve({ failed: failure }) },
        );
      });
      if (!this.mounted) return;
      Toast.remove(busy);
      if ('failed' in answer) tellFailure(answer.failed);
      else if (isStatus1(answer.status)) this.setState(({ following }) => ({ following: !following }));
      else Toast.info(text(answer.status_desc) || FAILURE_TEXTS.badData);
    });
  };

  private callAuthor = (): void => {
    // The call button is in the header before the post has loaded, so a press may find no post and
    // does nothing.
    const { post } = this.state;
    if (!post) return;
    callContact(
      { name: text(post.agent_name), mobile: text(post.mobile), building_id: '0', mobile_hidden: post.mobile_hidden },
      this.call.current,
    );
  };

  private openShare = (): void => {
    const { post } = this.state;
    // The share content is built at the press from the post then in state and the image from the
    // account store.
    if (post) this.share.current?.setModalParam(detailShare(post, this.props.account.share_image_active));
  };

  private openPicture(pictures: string[], index: number): void {
    // The whole list goes to the viewer with the pressed picture's zero-based index, so the third
    // picture opens at index 2 and the others can be reached from it.
    this.viewer.current?.setModalContent({ image_list: pictures.map((url) => ({ url })), showImgIndex: index });
  }

  // ---- drawing ----

  private renderBody(post: ActivePost): ReactElement {
    // The ownership and the viewer's id are worked out once per drawing and then used for every
    // row's delete check. A `thumbs` or `commonList` that is not an array is drawn as an empty
    // list, so odd data cannot break the `map` in the lists.
    const { tab } = this.state;
    const pictures = pictureList(post.image_reader);
    const isMe = this.isMe();
    const viewer = getAgentId();
    return (
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.meta}>
            <Text style={styles.metaText}>{text(post.create_time)}</Text>
            <Text style={styles.metaText}>{`浏览量：${text(post.pv) || '0'}`}</Text>
          </View>
          {text(post.content) ? (
            <Text style={styles.content} selectable>
              {text(post.content)}
            </Text>
          ) : null}
          {pictures.map((url, index) => (
            <TouchableOpacity
              key={`${url}-${index}`}
              {...IMAGE_BUTTON}
              accessibilityLabel={`查看第${index + 1}张图片`}
              onPress={() => this.openPicture(pictures, index)}
            >
              <RemoteImage uri={url} style={styles.picture} />
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.tabBar}>
          <View style={styles.tabs} role="tablist">
            {(
              [
                [0, `点赞 ${thumbCount(post.thumbNumber)}`],
                [1, `评论 ${thumbCount(post.total)}`],
              ] as const
            ).map(([index, caption]) => (
              <TouchableOpacity
                key={index}
                role="tab"
                aria-selected={tab === index}
                testID={`detail-tab-${index}`}
                style={styles.tab}
                onPress={() => this.setState({ tab: index })}
              >
                <Text style={[styles.tabText, tab === index ? styles.tabActive : null]}>{caption}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID={isMe ? 'detail-delete' : 'detail-complain'}
            style={styles.sideAction}
            onPress={isMe ? this.askDeletePost : this.complain}
          >
            <Text style={styles.sideText}>{isMe ? '删除' : '投诉'}</Text>
          </TouchableOpacity>
        </View>
        {tab === 0 ? (
          <ActiveThumbList thumbs={Array.isArray(post.thumbs) ? post.thumbs : []} />
        ) : (
          <ActiveCommentList
            comments={Array.isArray(post.commonList) ? post.commonList : []}
            photosOpen={isMe}
            mayDelete={(comment) => mayDeleteComment(comment, isMe, viewer)}
            onReply={this.replyTo}
            onThumb={this.thumbComment}
            onDelete={this.askDeleteComment}
            onOpenBroker={this.openBroker}
          />
        )}
      </ScrollView>
    );
  }

  /**
   * The input stays mounted in both forms of the bar and only the buttons beside it change;
   * swapping it out would lose the focus.
   */
  private renderBar(post: ActivePost): ReactElement {
    const { input, replyTo, focused } = this.state;
    const thumbed = flagOn(post.isThumb);
    const placeholder = replyPlaceholder(replyTo);
    return (
      <View style={styles.bar}>
        <TextInput
          ref={this.input}
          style={styles.input}
          value={input}
          placeholder={placeholder}
          placeholderTextColor={CS.COLOR9}
          accessibilityLabel={placeholder === DEFAULT_PLACEHOLDER ? '写评论' : placeholder}
          maxLength={COMMENT_LIMIT}
          returnKeyType="done"
          onChangeText={(value) => this.setState({ input: value })}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onSubmitEditing={this.onSubmit}
        />
        {focused ? (
          <TouchableOpacity accessibilityRole="button" testID="detail-send" style={styles.send} onPress={this.send}>
            <Text style={styles.sendText}>发送</Text>
          </TouchableOpacity>
        ) : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={thumbed ? '取消点赞' : '点赞'}
              aria-pressed={thumbed}
              testID="detail-thumb"
              style={styles.barButton}
              onPress={this.thumbPost}
            >
              <Icon
                name={thumbed ? 'oneIcon|icon_good' : 'oneIcon|icon_dianzan'}
                size={18}
                color={thumbed ? CS.THEME11 : CS.COLOR6}
              />
              <Text style={styles.barText}> 点赞</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID="detail-share"
              style={styles.barButton}
              onPress={this.openShare}
            >
              <Icon name="oneIcon|con_share1" size={18} color={CS.COLOR6} />
              <Text style={styles.barText}> 转发</Text>
            </TouchableOpacity>
          </>
        )}
      </View>
    );
  }

  override render(): ReactElement {
    // The dialogs are drawn whatever the state, so their refs are set before a handler needs them.
    // The failure panel and the post are mutually exclusive in practice: a failure is stored only
    // without a post, and a landing post clears it.
    const { post, failure } = this.state;
    return (
      <View style={styles.page}>
        {failure !== null ? <LoadFailure message={failure} onRetry={this.retry} /> : null}
        {post ? this.renderBody(post) : null}
        {post ? this.renderBar(post) : null}
        {post ? <KeyboardSpacer /> : null}
        <ModalShare ref={this.share} />
        <CallConfirmPlugin ref={this.call} />
        <CommonConfirmModal ref={this.confirm} />
        <CommonConfirmModal ref={this.commentConfirm} />
        <CommonImageModal ref={this.viewer} />
      </View>
    );
  }
}

/** The post without a deleted comment, its count one less. */
export function withoutComment(post: ActivePost, comment: ActiveComment): ActivePost {
  // A missing list counts as empty, so the function also works on a post without comments and
  // leaves the argument unchanged.
  const list = Array.isArray(post.commonList) ? post.commonList : [];
  // Drops the very same object and any entry with the same id, which also catches the row when a
  // reload has meanwhile replaced the objects.
  const left = list.filter((entry) => entry !== comment && !sameIdText(entry.id, comment.id));
  const dropped = list.length - left.length;
  // Subtracts what was really removed: a count of 5 with one match becomes 4, and with no match,
  // as after a reload without the row, stays 5. A count of 0 with one match would be -1 and is
  // held at 0.
  return { ...post, commonList: left, total: Math.max(0, thumbCount(post.total) - dropped) };
}

/**
 * The picture width takes off the card's padding of 20 on both sides: a window 360 wide gives a
 * picture of 320 by 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  scroll: { flex: 1 },
  card: { backgroundColor: CS.BGF, paddingHorizontal: 20, paddingVertical: 12 },
  meta: { flexDirection: 'row', justifyContent: 'space-between' },
  metaText: { fontSize: 12, color: CS.COLOR6 },
  content: { marginTop: 10, fontSize: 15, lineHeight: 22, color: CS.COLOR3 },
  picture: { width: win.width - 40, height: win.width / 2, marginTop: 10, backgroundColor: CS.BG },
  tabBar: {
    marginTop: 10,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  tabText: { fontSize: 14, color: CS.COLOR6 },
  tabActive: { color: CS.THEME11, fontWeight: '500' },
  sideAction: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  sideText: { fontSize: 14, color: CS.COLOR6 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: CS.BGF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CS.BORDER2,
  },
  input: {
    flex: 1,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    fontSize: 14,
    color: CS.COLOR3,
    backgroundColor: CS.BG,
  },
  barButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  barText: { fontSize: 13, color: CS.COLOR6 },
  send: {
    marginLeft: 10,
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: CS.THEME11,
  },
  sendText: { fontSize: 14, color: CS.BGF },
});
