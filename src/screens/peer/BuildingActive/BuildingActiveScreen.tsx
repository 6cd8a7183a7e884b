/*
 * Shows the posts about one building, loads them page by page and handles thumbs, shares and the
 * way to the editor. Each request runs through a store action: the posts come back by way of the
 * store, while this component keeps only the paging and the failure text. Page 1 is loaded on
 * mount, on return from another screen, on retry and after publishing, and each such load raises a
 * sequence number that makes older answers count for nothing. The store's list is drawn only once
 * page 1 has come and the building ids agree.
 */
import { Component, createRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { BuildingPost } from '../../../services/answers';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { getAgentId } from '../../../services/session';
import type { ScreenStoreProps } from '../../../store/connect';
import { countOf, isStatus1, looseEqual, sameIdText } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { addBtnBoxStyle, CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { listShare, showBanAlert, text } from '../shared/posts';
import { BuildingActiveCard } from './BuildingActiveCard';
import { mayPost, wantsNextPage } from './buildingPostRules';

export type BuildingActiveScreenProps = StackScreenProps<AppStackParamList, 'BuildingActive'> &
  ScreenStoreProps<'buildMessage' | 'account'>;

interface PagingState {
  /** The next page to ask for. */
  nextPage: number;
  /** The number of pages; 0 until page 1 has come. */
  pages: number;
  /**
   * Shows the spinner and also blocks a second request, as the list may report its end more than
   * once.
   */
  loadingMore: boolean;
  /** Page 1 of this building came for this screen: until then the store's list may be another building's. */
  loaded: boolean;
  /** Why page 1 could not be shown; null while nothing failed. */
  failure: string | null;
}

/**
 * The fields are unknown on purpose: the list is checked for being an array and the total goes
 * through countOf before use.
 */
type PageAnswer = { list?: unknown; totalPage?: unknown } | null | undefined;

/** The posts about one building, page by page, with thumbs, shares and, for its own company, a new post. */
export class BuildingActiveScreen extends Component<BuildingActiveScreenProps, PagingState> {
  override state: PagingState = { nextPage: 1, pages: 0, loadingMore: false, loaded: false, failure: null };

  private readonly share = createRef<ModalShare>();
  /**
   * Read in every callback, since the actions go on after the screen has left.
   */
  private mounted = false;
  /** Another screen covered this one since the list was asked for. */
  private covered = false;
  /**
   * Both listeners belong to the navigation object, so they have to be removed on unmount.
   */
  private unsubscribeFocus: (() => void) | undefined;
  private unsubscribeBlur: (() => void) | undefined;
  /** Only the answers of the newest page 1 and what follows it may land. */
  private seq = 0;
  /**
   * Ids of posts whose thumb awaits an answer. A field, so that a quick second tap on the same
   * post sees it at once.
   */
  private readonly thumbing = new Set<string>();

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    this.unsubscribeBlur = this.props.navigation.addListener('blur', () => {
      this.covered = true;
    });
    // Called directly and not left to the focus event, which does nothing until the screen has
    // been covered once.
    this.loadFirst(true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
    Toast.hide();
  }

  /**
   * A missing id becomes '0'. The request and the comparison with the store's building both use
   * this method, so they always speak of the same id.
   */
  private buildingId(): string {
    return text(this.props.route.params?.building_id) || '0';
  }

  private companyId(): string {
    return text(this.props.route.params?.company_id) || '0';
  }

  /**
   * Back from a post (thumbs, comments, a deletion) or from publishing, the
   * list is asked for again, so its thumbs are what the back end holds.
   */
  private onFocus = (): void => {
    if (!this.covered) return;
    this.covered = false;
    // While the failure view is up, coming back does not reload; the retry button does. The reload
    // is made without a loading toast, as the list stays visible meanwhile.
    if (this.state.failure === null) this.loadFirst(false);
  };

  /**
   * Turns the two callbacks into one promise that resolves in both cases, so callers tell success
   * from failure by the `failed` key and need no catch.
   */
  private request(page: number): Promise<{ answer: PageAnswer } | { failed: unknown }> {
    return new Promise((resolve) => {
      this.props.actions.homeBuildingActive(
        { building_id: this.buildingId(), company_id: this.companyId(), page },
        { cbSuccess: (answer) => resolve({ answer }), cbError: (failure) => resolve({ failed: failure }) },
      );
    });
  }

  /**
   * Loads page 1 and restarts the paging. What a failure does depends on whether posts are already
   * showing.
   */
  private loadFirst(withToast: boolean): void {
    const seq = ++this.seq;
    const busy = withToast ? Toast.loading('加载中', 0) : undefined;
    // A next page still under way now has an old sequence number, and its handler returns without
    // lowering this flag. Left raised, it would block all further pages.
    this.setState({ loadingMore: false });
    void this.request(1).then((outcome) => {
      if (!this.mounted) return;
      // Comes before the sequence check, so that an overtaken load still removes its own toast.
      if (busy !== undefined) Toast.remove(busy);
      if (seq !== this.seq) return;
      if ('failed' in outcome) {
        const told = failureText(failureOf(outcome.failed));
        // Posts already on screen are kept and the failure is only told; the full failure view is
        // for a screen with nothing to show.
        if (this.state.loaded) Toast.info(told);
        else this.setState({ failure: told });
        return;
      }
      if (!Array.isArray(outcome.answer?.list)) {
        if (!this.state.loaded) this.setState({ failure: FAILURE_TEXTS.badData });
        return;
      }
      // With a totalPage of 3, pages 2 and 3 are still asked for; then nextPage is 4 and loading
      // stops.
      this.setState({ nextPage: 2, pages: countOf(outcome.answer.totalPage), loaded: true, failure: null });
    });
  }

  private retry = (): void => {
    // Cleared first, so the list area is back while the new request runs, and a second failure
    // sets it again.
    this.setState({ failure: null });
    this.loadFirst(true);
  };

  /**
   * Runs whenever the list nears its end, so it must be cheap and harmless to call with nothing
   * left to load.
   */
  private loadMore = (): void => {
    const { nextPage, pages, loadingMore, loaded } = this.state;
    if (!loaded || !wantsNextPage(nextPage, pages, loadingMore)) return;
    // Taken over, not raised: this page belongs to the current page 1 and is dropped if a newer
    // one starts.
    const seq = this.seq;
    this.setState({ loadingMore: true });
    void this.request(nextPage).then((outcome) => {
      if (!this.mounted || seq !== this.seq) return;
      if ('failed' in outcome) {
        // The same page is asked again when the end is reached once more.
        this.setState({ loadingMore: false });
        Toast.info(failureText(failureOf(outcome.failed)));
        return;
      }
      // An answer without a list does not advance the paging, so the same page is asked for at the
      // next reach of the end.
      const moved = Array.isArray(outcome.answer?.list);
      this.setState({ loadingMore: false, nextPage: moved ? nextPage + 1 : nextPage });
    });
  };

  /**
   * Sends one thumb at a time for each post. The screen changes no count itself; the card follows
   * the post in the store.
   */
  private thumb = (post: BuildingPost): void => {
    const id = text(post.id);
    if (this.thumbing.has(id)) return;
    this.thumbing.add(id);
    this.props.actions.build_activeThumbs(
      { id },
      {
        cbSuccess: (answer) => {
          // Released on every outcome, even after unmount or a refusal, or the post could not be
          // thumbed again.
          this.thumbing.delete(id);
          if (!this.mounted) return;
          if (isStatus1(answer?.status)) return;
          if (looseEqual(answer?.status, 2)) showBanAlert();
          else Toast.info(FAILURE_TEXTS.badData);
        },
        cbError: (failure) => {
          this.thumbing.delete(id);
          if (this.mounted) Toast.info(failureText(failureOf(failure)));
        },
      },
    );
  };

  private open = (post: BuildingPost): void => {
    this.props.navigation.navigate('ActiveDetail', { master_id: text(post.agent_id), id: text(post.id) });
  };

  /**
   * One's own photo leads to one's own page, any other broker's to the page for others.
   */
  private openAuthor = (post: BuildingPost): void => {
    const master = text(post.agent_id);
    if (sameIdText(master, getAgentId())) this.props.navigation.navigate('ScreenGroup', { master_id: master });
    else this.props.navigation.navigate('GroupOtherPage', { master_id: master });
  };

  private openShare = (post: BuildingPost): void => {
    this.share.current?.setModalParam(listShare(post));
  };

  private publish = (): void => {
    this.props.navigation.navigate('ActiveAdd', {
      building_id: this.buildingId(),
      // The editor calls this after the user has moved on, hence the mounted check. If the return
      // also triggers a load through focus, the sequence number lets only the later one set the
      // paging.
      refReturn: () => {
        if (this.mounted) this.loadFirst(true);
      },
    });
  };

  override render(): ReactElement {
    const { loaded, failure, loadingMore } = this.state;
    const { buildMessage, account, route } = this.props;
    // The store keeps the posts last loaded, maybe another building's: they never show here.
    const own = loaded && sameIdText(buildMessage.building_id, this.buildingId());
    // An empty list has two meanings here, so the text for "no posts" is shown only when `own` is
    // true and does not flash up while page 1 loads.
    const posts = own ? buildMessage.list : [];
    return (
      <View style={styles.page}>
        {failure !== null ? (
          <LoadFailure message={failure} onRetry={this.retry} />
        ) : (
          <FlatList
            style={styles.page}
            data={posts}
            keyExtractor={(post, index) => `${text(post.id)}-${index}`}
            renderItem={({ item }) => (
              <BuildingActiveCard
                post={item}
                onOpen={this.open}
                onOpenAuthor={this.openAuthor}
                onThumb={this.thumb}
                onShare={this.openShare}
              />
            )}
            onEndReached={this.loadMore}
            onEndReachedThreshold={0.1}
            ListEmptyComponent={own ? <EmptyTip text="暂无动态" /> : null}
            ListFooterComponent={
              loadingMore ? (
                <View style={styles.more}>
                  <ActivityIndicator color={CS.THEME11} accessibilityLabel="加载中" />
                </View>
              ) : (
                <View style={styles.end} />
              )
            }
          />
        )}
        {mayPost(route.params?.company_id, account.agentInfo.company_id) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="发动态"
            testID="post-add"
            style={addBtnBoxStyle}
            onPress={this.publish}
          >
            <Icon name="oneIcon|icon_jiahao" size={20} color={CS.BGF} />
            <Text style={styles.addText}>发动态</Text>
          </TouchableOpacity>
        ) : null}
        <ModalShare ref={this.share} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  more: { height: 60, alignItems: 'center', justifyContent: 'center' },
  // Room under the last card for the floating button.
  end: { height: 100 },
  addText: { fontSize: 11, color: CS.BGF },
});
