/*
 * Shows the broker's client page: a header row, the list of entries and the two modals they use.
 * Every focus asks for the page again; the store supplies the data through props, while local
 * state tracks only the request, whether an answer has come and why the last load failed. From
 * these, render chooses between the certification prompt, a waiting or failure view and the full
 * page. Locking, sharing, opening and removing start from row or header callbacks and take their
 * texts and params from clientRules.
 */
import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { getAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, isStatus1, truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { CS } from '../../../ui/theme';
import { CertifyPrompt } from '../../../ui/widgets/CertifyPrompt';
import { HomeNavigationBar } from '../../../ui/widgets/HomeNavigationBar';
import { RequestStateList, State, type RequestState } from '../../../ui/widgets/RequestStateList';
import { LoadFailure } from '../shared/LoadFailure';
import { WebPull } from '../shared/WebPull';
import { ClientBuildingCard } from './ClientBuildingCard';
import { ClientEmptyPage } from './ClientEmptyPage';
import {
  addEntriesHelpUrl,
  entryDetailParams,
  entryShare,
  entryShowToast,
  isDeletedEntry,
  pageLockToast,
  pageShare,
  SHARE_TO_CLIENTS,
} from './clientRules';
import { MyGroupHeader } from './MyGroupHeader';
import type { ClientNavigation } from './types';

export interface ScreenClientProps extends ScreenStoreProps<'tabClient' | 'account' | 'config'> {
  navigation: ClientNavigation;
}

/**
 * requestState drives the list and the pull indicator, while answered and failure decide whether
 * the page or its failure is shown. A failed load leaves answered as it was.
 */
interface ScreenClientState {
  requestState: RequestState;
  /** An answer of the page has come in this tab's life. */
  answered: boolean;
  /** Why the last load failed; undefined once one succeeds. */
  failure?: string;
}

/** An answer without a text to show just closes what is showing. */
function showToast({ text, seconds }: { text: string; seconds?: number }): void {
  if (text === '') Toast.hide();
  else Toast.info(text, seconds);
}

export class ScreenClientView extends Component<ScreenClientProps, ScreenClientState> {
  override state: ScreenClientState = { requestState: State.NORMAL, answered: false };

  /**
   * Both modals are rendered only with the full page, so these refs are null in the other views
   * and are called with `?.`.
   */
  private confirm = createRef<CommonConfirmModal>();
  private share = createRef<ModalShare>();
  /**
   * Answers can arrive after the tab is gone; each callback checks this flag before it touches
   * state or toasts.
   */
  private mounted = false;
  /**
   * Key of the loading toast this view opened, or undefined when it has none to close.
   */
  private busyToast: number | undefined;
  private unsubscribeFocus: (() => void) | undefined;

  /**
   * The loading toast opened here stays until the first load ends. The config is requested only
   * while fast_building_type is not set in the store.
   */
  override componentDidMount(): void {
    this.mounted = true;
    const { actions, config, navigation } = this.props;
    this.busyToast = Toast.loading('加载中');
    // The navigator tells the first showing as a focus too: the page loads there.
    this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
    if (!truthyFlag(config.fast_building_type)) actions.config({});
  }

  /**
   * The flag is cleared first, so an answer still on its way cannot bring up a toast on whatever
   * screen follows.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    Toast.hide();
  }

  private onFocus = (): void => this.load(State.LOADING);

  /**
   * The request state is set before the action is called: an answer delivered during the call then
   * queues its own state after this one and is not overwritten by it.
   */
  private load(requestState: RequestState): void {
    this.setState({ requestState });
    this.props.actions.websiteCollectionList(
      { master_id: getAgentId() },
      {
        cbSuccess: (answer) => {
          if (!this.mounted) return;
          // The store takes only an answer of status 1: anything else brought no page.
          if (!isStatus1(answer?.status)) {
            this.loadFailed(FAILURE_TEXTS.badData);
            return;
          }
          this.closeBusyToast();
          // The whole page comes in one answer, so the state becomes NO_DATA even when there are
          // entries. Clearing failure removes the text of an earlier failed load.
          this.setState({ requestState: State.NO_DATA, answered: true, failure: undefined });
        },
        cbError: (failure) => {
          if (this.mounted) this.loadFailed(failureText(failureOf(failure)));
        },
      },
    );
  }

  /** Entries held stay on screen under the failure's toast; without any the page itself tells it. */
  private loadFailed(text: string): void {
    // This update leaves answered alone, so holdsPage below gives the right result even if React
    // has not applied it yet.
    this.setState({ requestState: State.ERROR, failure: text });
    if (this.holdsPage()) {
      // The key is only forgotten here, not removed, so a later closeBusyToast returns at once.
      this.busyToast = undefined;
      Toast.info(text);
    } else {
      this.closeBusyToast();
    }
  }

  /** Whether the page shown is one the back end sent: in this tab's life, or to another screen before. */
  private holdsPage(): boolean {
    // A page record already in the store is enough: the entries can then be shown before this
    // tab's first answer. An empty page without a record needs answered.
    return this.state.answered || isRecord(this.props.tabClient.agentInfo);
  }

  /**
   * The old toast is closed first, because busyToast holds one key and a second loading toast
   * would overwrite it.
   */
  private retry = (): void => {
    this.closeBusyToast();
    this.busyToast = Toast.loading('加载中');
    this.load(State.LOADING);
  };

  private closeBusyToast(): void {
    // Compared with undefined, so that a key of 0 would still be removed.
    if (this.busyToast === undefined) return;
    Toast.remove(this.busyToast);
    this.busyToast = undefined;
  }

  /** The list has a single page: only a pull asks again. */
  private onListRequest = (refresh: boolean): void => {
    // Reaching the end of the list calls this with false, which does nothing.
    if (refresh) this.load(State.REFRESHING);
  };

  private onPull = (): void => {
    // A pull during a running load is dropped, so it cannot send a second request beside the
    // first.
    if (this.state.requestState !== State.REFRESHING && this.state.requestState !== State.LOADING) {
      this.load(State.REFRESHING);
    }
  };

  // ---- the page ----

  private openHelp = (): void => this.props.navigation.navigate('WebViewHelp');

  /**
   * urls is "" when the account names no help page for adding entries.
   */
  private openAddHelp = (): void => {
    this.props.navigation.navigate('WebViewHelp', { urls: addEntriesHelpUrl(this.props.account) });
  };

  private preview = (): void => this.props.navigation.navigate('PersonalBuildingDisplay', { fromPage: 'ScreenClient' });

  /** Waits for the page record: without it there is no state to flip. */
  private lockPage = (): void => {
    // is_lock is noted before the request, since the store may have changed the record by the time
    // the toast is chosen. With 1 noted and an answer of status 1, the toast says the page is now
    // closed. A missing answer is treated as {} and gives the failure text.
    const page = this.props.tabClient.agentInfo;
    if (!page) return;
    const noted: unknown = page.is_lock;
    this.props.actions.websiteLockCollectionList(
      {},
      {
        cbSuccess: (answer) => {
          if (this.mounted) showToast(pageLockToast(answer ?? {}, noted));
        },
        cbError: this.dataError,
      },
    );
  };

  /** Waits for the page record: the title begins with the broker's name. */
  private sharePage = (): void => {
    const { tabClient, config } = this.props;
    if (!tabClient.agentInfo) return;
    this.share.current?.setModalParam(
      pageShare(tabClient.agentInfo, tabClient.share_url, config, getAgentId()),
      SHARE_TO_CLIENTS,
    );
  };

  // ---- the entries ----

  private openEntry = (entry: Payload): void => {
    // A deleted building has no detail to open, so the tap offers to drop the entry instead and
    // returns before navigating.
    if (isDeletedEntry(entry)) {
      this.confirm.current?.setModalContent({
        title: '此楼盘已被发布人删除，是否取消收藏？',
        confirmMainColor: true,
        // The closure keeps the tapped entry, so the confirmation removes that one even if the
        // list has changed meanwhile.
        confirmCallBack: () => this.removeEntry(entry),
      });
      return;
    }
    this.props.navigation.navigate('BuildingDetail', entryDetailParams(entry));
  };

  /**
   * Success shows no text and only hides the toast. Any other status shows status_desc, and
   * without one showToast gets "" and hides the toast as well.
   */
  private removeEntry(entry: Payload): void {
    this.props.actions.websiteCollectionBuilding(
      { building_id: entry.building_id, company_id: entry.company_id, building_type: entry.data_type },
      {
        cbSuccess: (answer) => {
          if (!this.mounted) return;
          if (isStatus1(answer?.status)) Toast.hide();
          else showToast({ text: String(answer?.status_desc ?? '') });
        },
        cbError: this.dataError,
      },
    );
  }

  /**
   * index is the row's position in the list, 0 for the first. is_show is noted before the request
   * because the store flips it on success: a noted "2" becomes "1", so the toast says clients can
   * see the entry.
   */
  private lockEntry = (entry: Payload, index: number): void => {
    const noted: unknown = entry.is_show;
    this.props.actions.companyUpdateShowStatus(
      { company_id: entry.company_id, building_id: entry.building_id, index, type: entry.data_type },
      {
        cbSuccess: (answer) => {
          if (this.mounted) showToast(entryShowToast(answer ?? {}, noted));
        },
        cbError: this.dataError,
      },
    );
  };

  /**
   * Only opens the share modal; no request is sent. The title uses the broker's name from the page
   * record, the link and path ids come from the entry.
   */
  private shareEntry = (entry: Payload): void => {
    const { tabClient, config } = this.props;
    this.share.current?.setModalParam(entryShare(entry, tabClient.agentInfo, config, getAgentId()), SHARE_TO_CLIENTS);
  };

  /**
   * Shared as cbError by the page lock, the entry lock and the removal. It is an arrow field so
   * that it keeps `this` when passed as a bare callback.
   */
  private dataError = (failure: unknown): void => {
    if (this.mounted) Toast.info(failureText(failureOf(failure)));
  };

  /**
   * Being a field, it is the same function on every render, and so are the handlers it passes to
   * the card.
   */
  private renderItem: ListRenderItem<Payload> = ({ item, index }) => (
    <ClientBuildingCard
      item={item}
      index={index}
      onOpen={this.openEntry}
      onLock={this.lockEntry}
      onShare={this.shareEntry}
    />
  );

  /** Until the page has come the tab claims nothing about it: it waits, or tells why it did not come. */
  private renderWithoutPage(): ReactElement {
    // failure is cleared only by a successful load, so its message stays visible during a retry or
    // pull. Without a failure the first load is still running, and a blank area is shown under the
    // bar.
    const { failure, requestState } = this.state;
    return (
      <View style={styles.page}>
        <HomeNavigationBar leftPress={this.openHelp} />
        {failure !== undefined ? (
          <WebPull refreshing={requestState === State.REFRESHING} onPull={this.onPull}>
            <LoadFailure message={`对客资料加载失败：${failure}`} onRetry={this.retry} />
          </WebPull>
        ) : (
          <View style={styles.blank} />
        )}
      </View>
    );
  }

  override render(): ReactElement {
    const { account, tabClient, navigation } = this.props;
    // Certification is checked first, so an unverified broker gets the prompt whatever the load
    // has brought.
    if (!account.isVerify) return <CertifyPrompt navigation={navigation} />;
    if (!tabClient.list || !this.holdsPage()) return this.renderWithoutPage();
    return (
      <View style={styles.page}>
        <HomeNavigationBar leftPress={this.openHelp} />
        <MyGroupHeader
          page={tabClient.agentInfo}
          list={tabClient.list}
          onPreview={this.preview}
          onLock={this.lockPage}
          onShare={this.sharePage}
        />
        <WebPull refreshing={this.state.requestState === State.REFRESHING} onPull={this.onPull}>
          <RequestStateList<Payload>
            style={styles.list}
            data={tabClient.list}
            requestState={this.state.requestState}
            onRequest={this.onListRequest}
            renderItem={this.renderItem}
            extraData={tabClient}
            keyExtractor={entryKey}
            ListEmptyComponent={<ClientEmptyPage onHelp={this.openAddHelp} />}
          />
        </WebPull>
        <CommonConfirmModal ref={this.confirm} />
        <ModalShare ref={this.share} />
      </View>
    );
  }
}

/**
 * For the first building in a list this gives a key such as "1-107-0". The index keeps keys unique
 * when an entry appears twice; it also means that rows below a removed one get new keys.
 */
function entryKey(entry: Payload, index: number): string {
  return `${String(entry.data_type ?? '')}-${String(entry.building_id ?? '')}-${index}`;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CS.BGF },
  page: { flex: 1, backgroundColor: CS.BG },
  list: { flex: 1, backgroundColor: CS.BGF },
});
