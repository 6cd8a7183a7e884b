import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { deviceEvents, REPORT_CHANGE, type Subscription } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import type { Params, Payload } from '../../../services/types';
import { Toast } from '../../../ui/controls';
import { CallConfirmPlugin, callContact, type CallRecord } from '../../../ui/modals/CallConfirmPlugin';
import { CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { RequestStateList, State } from '../../../ui/widgets/RequestStateList';
import {
  emptyListData,
  hasCounts,
  isListAnswer,
  RequestGeneration,
  wantsNextPage,
  withFailedPage,
  withPage,
  type ReportListData,
} from './listPaging';
import { openRoute, type RouteOpener } from '../../../app/navigation/openRoute';
import { FailedLoad } from './FailedLoad';
import { failureOfAnswer, NOT_A_LIST, tellFailure, type LoadFailure } from './loadFailure';
import { ReportCard } from './ReportCard';
import { ReportStageTabs } from './ReportStageTabs';

const DONE_SECONDS = 2;

export interface ReportListProps {
  navigation: RouteOpener;
  /**
   * The parameters of "report/index" besides `show_status` and `page`, read at
   * every load: those of the entries shown, since a screen keeps a new choice
   * only once `reload` says its entries are shown.
   */
  query: () => Params;
  variant: 'mine' | 'managed';
  /** Shown above the tabs once the first answer has come, accepted or failed. */
  header?: ReactNode;
  /** After every accepted answer. */
  onAccepted?: () => void;
  /** A tap on a card's photo. */
  onPhoto: (entry: Payload) => void;
  /** The number, name and building a card's call button uses. */
  callRecord: (entry: Payload) => CallRecord;
}

interface ReportListState extends ReportListData {
  /** The tab whose entries are shown. */
  showStatus: number;
  /** Why the first page failed, while no entries have been shown yet. */
  failure: LoadFailure | null;
}

/**
 * The paged reports by stage: the stage tabs over one list, the loading toast
 * of the first answer, paging by `total`, and the reload on `ReportChange`.
 */
export class ReportList extends Component<ReportListProps, ReportListState> {
  override state: ReportListState = { ...emptyListData(), showStatus: 0, failure: null };

  private mounted = false;
  private generation = new RequestGeneration();
  private subscription: Subscription | undefined;
  private callDialog = createRef<CallConfirmPlugin>();

  override componentDidMount(): void {
    this.mounted = true;
    Toast.loading('请求中');
    void this.load(1);
    this.subscription = deviceEvents.addListener(REPORT_CHANGE, () => void this.load(1, {}, true));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
    Toast.hide();
  }

  /**
   * The first page again, with the shown tab and the screen's query, or with
   * what `change` asks instead (another building or range). Resolves true once
   * its entries are shown: only then is the new choice the screen's, so that
   * what the tabs, tags and range mark is always what the list shows.
   */
  reload(change: Params = {}): Promise<boolean> {
    return this.load(1, change);
  }

  private async load(page: number, change: Params = {}, announce = false): Promise<boolean> {
    const ticket = this.generation.begin(page === 1);
    const params = { ...this.props.query(), show_status: this.state.showStatus, ...change, page };
    const payload = await postFetch(API.reportIndex, params);
    // An answer asked for another tab, building or range, or overtaken by a newer reload, changes nothing.
    if (!this.mounted || !this.generation.isCurrent(ticket)) return false;
    if (!isListAnswer(payload)) {
      const failure = failureOfAnswer(payload, NOT_A_LIST);
      tellFailure(failure);
      this.setState((state) => ({
        ...withFailedPage(state, page),
        failure: page === 1 && !hasCounts(state) ? failure : state.failure,
      }));
      // The step itself was done: the alert leaves room to say so, while a failure
      // toast takes the place of "操作成功" to tell that the list could not follow.
      if (announce && failure.asAlert) Toast.info('操作成功', DONE_SECONDS);
      return false;
    }
    this.props.onAccepted?.();
    const showStatus = Number(params.show_status) || 0;
    this.setState((state) => ({
      ...withPage(state, payload, page),
      showStatus: page === 1 ? showStatus : state.showStatus,
      failure: page === 1 ? null : state.failure,
    }));
    Toast.hide();
    if (announce) Toast.info('操作成功', DONE_SECONDS);
    return true;
  }

  private retry = (): void => {
    Toast.loading('请求中');
    void this.load(1);
  };

  private changeTab = (showStatus: number): void => {
    void this.load(1, { show_status: showStatus });
  };

  private onRequest = (refresh: boolean): void => {
    if (refresh) {
      void this.load(1);
      return;
    }
    if (!wantsNextPage(this.state)) return;
    const next = this.state.page + 1;
    this.setState({ loadingMore: true }, () => void this.load(next));
  };

  private openDetail(entry: Payload): void {
    openRoute(this.props.navigation, 'MyReportDetail', { id: entry.id });
  }

  private renderItem = ({ item }: { item: Payload }) => (
    <ReportCard
      entry={item}
      variant={this.props.variant}
      onPress={() => this.openDetail(item)}
      onPhoto={() => this.props.onPhoto(item)}
      onCall={() => callContact(this.props.callRecord(item), this.callDialog.current)}
    />
  );

  private keyOf = (item: Payload, index: number): string => `${String(item.id ?? '')}-${index}`;

  override render() {
    const { list, count, point, showStatus, loadingMore, failure } = this.state;
    const shown = hasCounts(this.state);
    return (
      <View style={styles.page}>
        {shown || failure ? (
          <>
            {this.props.header}
            <ReportStageTabs
              active={showStatus}
              count={count}
              point={point}
              markSize={this.props.variant === 'mine' ? 10 : 14}
              onChange={this.changeTab}
            />
            {failure && !shown ? (
              <FailedLoad text={failure.text} onRetry={failure.retry ? this.retry : undefined} />
            ) : (
              <RequestStateList<Payload>
                data={list}
                requestState={loadingMore ? State.LOADING : State.NORMAL}
                onRequest={this.onRequest}
                renderItem={this.renderItem}
                keyExtractor={this.keyOf}
                ItemSeparatorComponent={null}
                ListEmptyComponent={<EmptyTip text="暂无数据" />}
                ListFooterComponent={
                  loadingMore ? (
                    <View style={styles.footer}>
                      <ActivityIndicator aria-label="加载中" color={CS.THEME11} />
                    </View>
                  ) : null
                }
                style={styles.list}
                testID="report-list"
              />
            )}
          </>
        ) : (
          <EmptyTip text="暂无报备" />
        )}
        <CallConfirmPlugin ref={this.callDialog} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  list: { flex: 1 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
