import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { afterFirstContent, firstContentShown } from '../../../app/firstContent';
import { openRoute, openRouteFromOutside } from '../../../app/navigation/openRoute';
import { tabBarStyleFor } from '../../../app/navigation/tabBarStyle';
import { type NotificationExtras, type Subscription } from '../../../platform';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { asyncLog } from '../../../services/log';
import { getAgentId } from '../../../services/session';
import { loadRecord, saveRecord, StorageKeys } from '../../../services/storage';
import type { AnswerAt, ServerConfig } from '../../../services/answers';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import type { RequestOptions } from '../../../store/types';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls/toast';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { CS } from '../../../ui/theme';
import { ProvinceDropdown } from '../../../ui/widgets/ProvinceDropdown';
import {
  automaticOK2,
  citiesOf,
  filtersWithKeyword,
  HomeFilterBar,
  initialCaptions,
  initialFilterState,
  OK1,
  OK2,
  OK3,
  OK4,
  priceRangeProblem,
  priceRowsOf,
  reset4,
  type FilterChange,
  type HomeFilterState,
  type MoreLists,
  type OptionKey,
  type PriceDraft,
  type PriceSide,
} from './filters';
import type { AskFilterOptions, AskListPage } from './guardedList';
import { HomeGuide, type GuideStep } from './HomeGuide';
import { HomeHeader } from './HomeHeader';
import { HomeBody, type BodyFailure } from './HomeBody';
import { HomeListItem } from './HomeListItem';
import type { HomePanelProps, PanelOperations } from './HomePanel';
import {
  isCurrent,
  initialPaging,
  mayAskNext,
  mayPull,
  settle,
  startFirstPage,
  startNextPage,
  type ListPaging,
  type PageTicket,
} from './listPaging';
import { listRequest } from './listRequest';
import { notificationTarget, openHow } from './notification';
import { askForUpdate, discountAmount, discountContent, openAppStore, type PromptContent } from './prompts';
import { answeredProvince, provinceName } from './province';
import { rowTarget } from './rows';
import { peerShare } from './share';
import { areaRequest, filterRequest, takeStartParts, type StartPart, type StartParts } from './startParts';
import { platformCode, wirePush } from './startup';
import type { HomeNavigation, HomeRoute } from './types';

/** The drop-down (`visible0`) and the four filter panels; at most one is open. */
export type VisibleFlag = 'visible0' | 'visible1' | 'visible2' | 'visible3' | 'visible4';

const NO_PANEL: Record<VisibleFlag, false> = {
  visible0: false,
  visible1: false,
  visible2: false,
  visible3: false,
  visible4: false,
};

/** The update check waits this long after the tab mounts. */
export const UPDATE_CHECK_DELAY_MS = 2000;

export interface ScreenHomeProps extends ScreenStoreProps<'home' | 'account' | 'config' | 'buildDetail'> {
  navigation: HomeNavigation;
  route: HomeRoute;
  /** Asks a page of the list; an answer for which `stillCurrent` is false never reaches the store. */
  askListPage: AskListPage;
  /** Asks the filter options of a province, guarded the same way. */
  askFilterOptions: AskFilterOptions;
}

/** What the filter bar marks: the filters and the two captions. */
interface Choice {
  filters: HomeFilterState;
  title1: string;
  title2: string;
}

/** The list on screen: the choice and the province it was answered for. */
interface Shown {
  choice: Choice;
  province: string;
}

/**
 * Why a start-up part is missing: the province maps ("home/get-area"), the
 * filter options ("home/filter") or the list, when no list of the asked
 * province can be shown. Each holds the failure's text until that part loads.
 */
export interface StartupFailures {
  area?: string;
  filter?: string;
  list?: string;
}

interface ScreenHomeState extends Record<VisibleFlag, boolean>, Choice {
  paging: ListPaging;
  failures: StartupFailures;
  /** A custom range typed and applied, until a list answers: a failed one must not lose it. */
  priceDraft?: PriceDraft;
  help: boolean;
  helpImageIndex: GuideStep;
}

const CHECK_SECONDS = 1;

type Answer = Payload | null | undefined;

// What makes each start-up part's answer usable, wherever it comes from.
const holdsArea = (data: Answer): boolean => isRecord(data?.area);
const holdsCities = (data: Answer): boolean => Boolean(data?.city);
const holdsPageInfo = (data: Answer): boolean => isRecord(data?.info);

function anyFailure(failures: StartupFailures): boolean {
  return Boolean(failures.area || failures.filter || failures.list);
}

/** A first page with the loading toast, one for another screen's change (no toast), a pull, a next page. */
type Kind = 'first' | 'silent' | 'pull' | 'next';

export class ScreenHomeView extends Component<ScreenHomeProps, ScreenHomeState> {
  override state: ScreenHomeState = {
    filters: initialFilterState,
    ...initialCaptions,
    ...NO_PANEL,
    paging: initialPaging,
    failures: {},
    help: false,
    helpImageIndex: 1,
  };

  private confirm = createRef<CommonConfirmModal>();
  private share = createRef<ModalShare>();
  private mounted = false;
  // The truth about paging lives here, not in the state: an answer must be
  // judged against the newest generation even before a render has caught up.
  private paging: ListPaging = initialPaging;
  /** The province the shown list was asked for; a change elsewhere (the search screen) differs from it. */
  private listProvince = '';
  /** Our own change is on its way: its answer, not the store's echo of it, reloads the list. */
  private changingProvince = false;
  /** What the shown list was answered for; a failed first page puts the filter bar back to it. */
  private shown: Shown | null = null;
  private areaPending = false;
  private filterPending = false;
  /** Raised by every filter-options request: only the newest one's answer counts. */
  private filterGeneration = 0;
  private subscriptions: Subscription[] = [];
  private updateTimer: ReturnType<typeof setTimeout> | undefined;

  /** The start-up parts the start asked before this tab mounted, on the way straight into the app. */
  private start: StartParts | undefined;
  /** Those of them that had answered well by the first render, and are shown by it. */
  private takenOver = new Set<'area' | 'filter' | 'list'>();

  constructor(props: ScreenHomeProps) {
    super(props);
    this.start = takeStartParts(String(props.account.province_id ?? ''));
    this.takeOverAnswered();
  }

  /**
   * The first render draws what the start's parts brought into the store; the
   * tab takes over those that answered well as if it had asked them itself.
   * Handed over on mount instead, they would draw the whole tab a second time.
   */
  private takeOverAnswered(): void {
    const start = this.start;
    if (!start) return;
    if (start.area.acceptedWith(holdsArea)) this.takenOver.add('area');
    if (start.filter.acceptedWith(holdsCities)) this.takenOver.add('filter');
    if (start.list.acceptedWith(holdsPageInfo)) {
      this.takenOver.add('list');
      const first = startFirstPage(this.paging, false);
      this.paging = settle(first.state, first.ticket, true);
      this.state = { ...this.state, paging: this.paging };
      this.listProvince = start.provinceId;
      this.shown = { choice: this.choice(), province: start.provinceId };
    }
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { actions, account, navigation } = this.props;
    this.subscriptions = wirePush(actions, this.openNotification);
    const start = this.start;
    this.start = undefined;
    // The parts not taken over are handed over when they answer, or asked now when the start did not.
    if (!this.takenOver.has('area')) this.askArea(start?.area);
    if (!this.takenOver.has('filter')) this.askFilters(String(account.province_id ?? ''), start?.filter);
    if (!this.takenOver.has('list')) this.ask('first', this.choice(), this.currentProvince(), start?.list);
    // The red dots, the profile and the configuration are not needed for the first rows.
    afterFirstContent(this.askRest);
    this.updateTimer = setTimeout(this.checkUpdate, UPDATE_CHECK_DELAY_MS);
    this.subscriptions.push(asSubscription(navigation.addListener('focus', this.onFocus)));
    void loadRecord(StorageKeys.homeHelp).then((seen) => {
      if (this.mounted && seen === undefined) this.setState({ help: true });
    });
    if (this.drawsContent()) firstContentShown();
  }

  override componentDidUpdate(prev: ScreenHomeProps): void {
    if (this.drawsContent()) firstContentShown();
    const province = String(this.props.account.province_id ?? '');
    const moved = province !== String(prev.account.province_id ?? '');
    if (moved && !this.changingProvince && province !== this.listProvince) {
      // Changed elsewhere (the search screen): the filter options and the list follow the new province.
      this.askFilters(province);
      this.startOver('', { silent: true });
    }
    const visible = this.props.route.params?.tabBarVisible;
    if (visible !== prev.route.params?.tabBarVisible) {
      // The whole style, the navigator's own included: an option set here replaces the navigator's.
      this.props.navigation.setOptions({ tabBarStyle: tabBarStyleFor(visible !== false) });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    if (this.updateTimer !== undefined) clearTimeout(this.updateTimer);
    Toast.hide();
  }

  // ---- the list ----

  /** Asks a page of the list with the current filters (page 1 unless told otherwise). */
  fetchList = (page = 1): void => {
    this.ask(page === 1 ? 'first' : 'next');
  };

  private currentProvince(): string {
    return String(this.props.account.province_id ?? '');
  }

  private choice(): Choice {
    const { filters, title1, title2 } = this.state;
    return { filters, title1, title2 };
  }

  /** Asks a page; `taken`, the start's first page, is taken over instead of asking it again. */
  private ask(kind: Kind, choice: Choice = this.choice(), province = this.currentProvince(), taken?: StartPart): void {
    const started = kind === 'next' ? startNextPage(this.paging) : startFirstPage(this.paging, kind === 'pull');
    this.setPaging(started.state);
    const ticket = started.ticket;
    // A part the start already has an end for is handed over at once: no toast for it.
    const toast = kind === 'first' && !taken?.answered ? Toast.loading('加载中') : undefined;
    if (ticket.page === 1) this.listProvince = province;
    const asked: Shown = { choice, province };
    const options: RequestOptions = {
      cbSuccess: (data) => {
        // An accepted answer without its page info leaves the store's list as it was.
        if (holdsPageInfo(data as Answer)) this.answered(ticket, toast, asked);
        else this.failed(ticket, toast, FAILURE_TEXTS.badData, asked);
      },
      cbError: (failure) => this.failed(ticket, toast, failureText(failureOf(failure)), asked),
    };
    const stillCurrent = () => this.mounted && isCurrent(this.paging, ticket);
    if (taken) taken.handTo(options, stillCurrent);
    else
      this.props.askListPage(
        listRequest(choice.filters, ticket.page, this.props.home.list, province),
        options,
        stillCurrent,
      );
  }

  private answered(ticket: PageTicket, toast: number | undefined, asked: Shown): void {
    if (!this.mounted || !isCurrent(this.paging, ticket)) return;
    this.setPaging(settle(this.paging, ticket, true));
    if (toast !== undefined) Toast.remove(toast);
    if (ticket.page !== 1) return;
    this.shown = asked;
    if (this.state.failures.list !== undefined) this.setFailure('list', undefined);
    if (this.state.priceDraft !== undefined) this.setState({ priceDraft: undefined });
  }

  /**
   * A failed page. The filter bar marks only what the shown list was answered
   * for: after a failed first page it goes back to that, or, when no list of
   * this province is shown, the list gives way to the failure.
   */
  private failed(ticket: PageTicket, toast: number | undefined, text: string, asked: Shown): void {
    if (!this.mounted || !isCurrent(this.paging, ticket)) return;
    this.setPaging(settle(this.paging, ticket, false));
    if (toast !== undefined) Toast.remove(toast);
    if (ticket.page !== 1) {
      Toast.info(text);
      return;
    }
    const shown = this.shown;
    if (shown && shown.province === asked.province && this.state.failures.list === undefined) {
      this.setState({ ...NO_PANEL, ...shown.choice });
      Toast.info(text);
    } else {
      this.setFailure('list', text);
    }
  }

  private setFailure(part: keyof StartupFailures, text: string | undefined): void {
    this.setState((prev) => ({ failures: { ...prev.failures, [part]: text } }));
  }

  // ---- the other start-up parts, and asking again ----

  private askArea(taken?: StartPart): void {
    this.areaPending = true;
    const options: RequestOptions<AnswerAt<'home/get-area'>> = {
      cbSuccess: (data) => {
        this.areaPending = false;
        if (this.mounted) this.setFailure('area', holdsArea(data as Answer) ? undefined : FAILURE_TEXTS.badData);
      },
      cbError: (failure) => {
        this.areaPending = false;
        if (this.mounted) this.setFailure('area', failureText(failureOf(failure)));
      },
    };
    if (taken) taken.handTo(options);
    else this.props.actions.homeArea(areaRequest(), options);
  }

  private askFilters(province: string, taken?: StartPart): void {
    this.filterGeneration += 1;
    const generation = this.filterGeneration;
    const current = () => this.mounted && generation === this.filterGeneration;
    this.filterPending = true;
    const options: RequestOptions = {
      cbSuccess: (data) => {
        if (!current()) return;
        this.filterPending = false;
        this.setFailure('filter', holdsCities(data as Answer) ? undefined : FAILURE_TEXTS.badData);
      },
      cbError: (failure) => {
        if (!current()) return;
        this.filterPending = false;
        Toast.hide();
        this.setFailure('filter', failureText(failureOf(failure)));
      },
    };
    if (taken) taken.handTo(options, current);
    else this.props.askFilterOptions(filterRequest(province), options, current);
  }

  /** Asks again for every start-up part that failed or is missing; the list too unless `list` is false. */
  private askAgain({ list = true }: { list?: boolean } = {}): void {
    const { home } = this.props;
    const { failures } = this.state;
    if ((failures.area !== undefined || !home.arrProvince) && !this.areaPending) this.askArea();
    if ((failures.filter !== undefined || !home.data1) && !this.filterPending) this.askFilters(this.currentProvince());
    if (list && (failures.list !== undefined || !home.list) && !this.paging.firstPending) this.ask('first');
  }

  private retry = (): void => this.askAgain();

  private onFocus = (): void => {
    this.offerDiscount();
    if (anyFailure(this.state.failures)) this.askAgain();
  };

  private setPaging(paging: ListPaging): void {
    this.paging = paging;
    this.setState({ paging });
  }

  private onListRequest = (refresh: boolean): void => {
    if (refresh) {
      if (!mayPull(this.paging)) return;
      this.askAgain({ list: false });
      this.ask('pull');
      return;
    }
    // The rows held belong to another list than the one asked for.
    if (this.state.failures.list !== undefined) return;
    const { list, total_page } = this.props.home;
    if (mayAskNext(this.paging, list?.length ?? 0, total_page)) this.ask('next');
  };

  // ---- filters, keyword, panels ----

  /** Closes the drop-down and every panel, then opens the named one unless it was the open one. */
  selectTab = (flag: VisibleFlag): void => {
    this.setState((prev) => ({ ...NO_PANEL, [flag]: !prev[flag] }));
  };

  private closePanels = (): void => this.setState({ ...NO_PANEL });

  /** A keyword from the search screen, or "" from the clear button: every other filter starts over. */
  return_search = (wd: string): void => {
    this.startOver(typeof wd === 'string' ? wd : '');
  };

  private startOver(wd: string, { silent = false }: { silent?: boolean } = {}): void {
    const choice: Choice = { filters: filtersWithKeyword(wd), ...initialCaptions };
    this.setState({ ...NO_PANEL, ...choice });
    this.ask(silent ? 'silent' : 'first', choice);
  }

  private apply(change: FilterChange): void {
    const { title1, title2 } = this.state;
    const choice: Choice = {
      filters: change.filters,
      title1: change.captions.title1 ?? title1,
      title2: change.captions.title2 ?? title2,
    };
    if (change.close) this.setState({ ...NO_PANEL, ...choice });
    else this.setState(choice);
    this.ask('first', choice);
  }

  OK1 = (cityId: OptionKey, ticks: OptionKey[]): void => {
    this.apply(OK1(this.state.filters, cityId, ticks, citiesOf(this.props.home.data1)));
  };

  automaticOK2 = (side: PriceSide, position: number): void => {
    this.apply(automaticOK2(this.state.filters, side, position, priceRowsOf(this.props.home.data2, side)));
  };

  OK2 = (minText: string, maxText: string, side: PriceSide): void => {
    const problem = priceRangeProblem(minText, maxText);
    if (problem) {
      Toast.info(problem, CHECK_SECONDS);
      return;
    }
    this.setState({ priceDraft: { side, minText, maxText } });
    this.apply(OK2(this.state.filters, minText, maxText, side));
  };

  OK3 = (keys: OptionKey[]): void => {
    this.apply(OK3(this.state.filters, keys));
  };

  OK4 = (lists: MoreLists): void => {
    this.apply(OK4(this.state.filters, lists));
  };

  reset4 = (): void => {
    this.apply(reset4(this.state.filters));
  };

  // ---- province ----

  provinceChange = (code: string): void => {
    Toast.loading('加载中');
    this.changingProvince = true;
    this.props.actions.changeProvince(
      { province_id: code },
      {
        cbSuccess: (data) => {
          this.changingProvince = false;
          if (!this.mounted) return;
          const province = answeredProvince(data);
          if (province === null) {
            Toast.info('数据异常');
            return;
          }
          this.listProvince = province;
          const choice: Choice = { filters: filtersWithKeyword(''), ...initialCaptions };
          this.setState({ ...NO_PANEL, ...choice });
          this.askFilters(province);
          this.ask('first', choice, province);
        },
        cbError: (failure) => {
          this.changingProvince = false;
          if (this.mounted) Toast.info(failureText(failureOf(failure)));
        },
      },
    );
  };

  // ---- start-up helpers ----

  private askRest = (): void => {
    if (!this.mounted) return;
    const { actions } = this.props;
    actions.configMessagePoint({});
    actions.agentInfo({ platform_id: platformCode() });
    actions.config({}, { cbSuccess: this.checkConfig });
  };

  /** Whether the tab shows more than its blank page: every part has come, or one has failed. */
  private drawsContent(): boolean {
    const { home } = this.props;
    return Boolean(home.arrProvince && home.list && home.data1) || anyFailure(this.state.failures);
  }

  private checkConfig = (data: ServerConfig | null | undefined): void => {
    if (this.mounted && (!isRecord(data) || Object.keys(data).length === 0)) Toast.info('配置数据异常');
  };

  private checkUpdate = async (): Promise<void> => {
    this.updateTimer = undefined;
    const decision = await askForUpdate();
    if (!this.mounted) return;
    if (decision.kind === 'error') Toast.info('数据异常');
    else if (decision.kind === 'offer') this.openPrompt(decision.content, { confirm: openAppStore });
  };

  private offerDiscount = (): void => {
    const amount = discountAmount(this.props.buildDetail.reducePrice);
    if (amount === null) return;
    const reset = () => this.props.actions.reduceResetAction();
    this.openPrompt(discountContent(amount), {
      confirm: () => {
        reset();
        openRoute(this.props.navigation, 'MyPaySelect');
      },
      cancel: reset,
    });
  };

  /** Only the shown content holds the dialog: before it shows, no dialog opens. */
  private openPrompt(content: PromptContent, callbacks: { confirm?: () => void; cancel?: () => void }): void {
    this.confirm.current?.setModalContent({
      ...content,
      confirmCallBack: callbacks.confirm,
      cancelCallBack: callbacks.cancel,
    });
  }

  private openNotification = (extras: NotificationExtras): void => {
    const target = notificationTarget(extras);
    if (!target || !this.mounted) return;
    const { navigation } = this.props;
    const stack = navigation.getParent()?.getState();
    const top = stack ? stack.routes[stack.index] : undefined;
    openRouteFromOutside(navigation, target.route, target.params, openHow(top, target));
  };

  // ---- guide ----

  private nextHelp = (): void => {
    if (this.state.helpImageIndex < 3) {
      this.setState((prev) => ({ helpImageIndex: (prev.helpImageIndex + 1) as GuideStep }));
    } else {
      this.closeHelp();
    }
  };

  private closeHelp = (): void => {
    this.setState({ help: false });
    saveRecord(StorageKeys.homeHelp, true).catch((error: unknown) => asyncLog('storage homeHelp', error));
  };

  // ---- rows, share, buttons ----

  private openRow = (row: Payload): void => {
    const target = rowTarget(row);
    if (!target) return;
    if (target.route === 'AD') this.props.navigation.navigate('AD', target.params);
    else this.props.navigation.navigate('BuildingDetail', target.params);
  };

  private openShare = (): void => {
    if (!this.props.account.isVerify) {
      // Only a list answer says whether he is certified: without one, ask again rather than judge.
      if (this.props.home.list === undefined) this.askAgain();
      else openRoute(this.props.navigation, 'Certification');
      return;
    }
    this.share.current?.setModalParam(peerShare(this.props.config, getAgentId()), '分享给同行');
  };

  private openSearch = (): void => {
    this.props.navigation.navigate('HomeSearch', { return_search: this.return_search });
  };

  private clearKeyword = (): void => this.return_search('');

  private askForBuilding = (): void => {
    const { account, home } = this.props;
    openRoute(this.props.navigation, 'NoBuildingHelp', {
      building_name: this.state.filters.wd,
      area: provinceName(home.arrProvince, account.province_id),
      province_id: account.province_id,
    });
  };

  private openPublish = (): void => {
    this.props.navigation.navigate('WebViewHelp', { title: '发房源请使用托瓦APP', fromPage: 'ScreenHome' });
  };

  private renderItem: ListRenderItem<Payload> = ({ item }) => <HomeListItem item={item} onOpen={this.openRow} />;

  private panelOperations: PanelOperations = {
    OK1: this.OK1,
    automaticOK2: this.automaticOK2,
    OK2: this.OK2,
    OK3: this.OK3,
    OK4: this.OK4,
    reset4: this.reset4,
    close: this.closePanels,
    setTabBarVisible: (visible) => this.props.navigation.setParams({ tabBarVisible: visible }),
  };

  private openPanel(): HomePanelProps['open'] {
    const { visible1, visible2, visible3, visible4 } = this.state;
    return visible1 ? 1 : visible2 ? 2 : visible3 ? 3 : visible4 ? 4 : 0;
  }

  /** What the body tells instead of, or over, the list: none while everything it shows has loaded. */
  private bodyFailure(): BodyFailure | undefined {
    const { area, filter, list } = this.state.failures;
    if (list !== undefined) return { what: '楼盘列表加载失败', text: list, inPlaceOfList: true };
    if (area !== undefined) return { what: '省份加载失败', text: area, inPlaceOfList: false };
    if (filter !== undefined) return { what: '筛选条件加载失败', text: filter, inPlaceOfList: false };
    return undefined;
  }

  override render(): ReactElement {
    const { home, account, navigation } = this.props;
    // Until every part has come, the tab waits blank, unless one has failed: then it shows what it has.
    if (!this.drawsContent()) return <View style={styles.blank} />;
    const { filters, paging } = this.state;
    const failure = this.bodyFailure();
    const name = provinceName(home.arrProvince, account.province_id);
    return (
      <View style={styles.page}>
        <HomeHeader
          provinceName={name}
          total={failure?.inPlaceOfList ? undefined : home.total}
          keyword={filters.wd}
          onProvince={() => this.selectTab('visible0')}
          onSearch={this.openSearch}
          onClear={this.clearKeyword}
          onShare={this.openShare}
        />
        <HomeFilterBar
          filters={filters}
          title1={this.state.title1}
          title2={this.state.title2}
          data3={home.data3}
          visible1={this.state.visible1}
          visible2={this.state.visible2}
          visible3={this.state.visible3}
          visible4={this.state.visible4}
          selectTab={this.selectTab}
        />
        <HomeBody
          home={home}
          provinceName={name}
          paging={paging}
          filters={filters}
          priceDraft={this.state.priceDraft}
          openPanel={this.openPanel()}
          operations={this.panelOperations}
          renderItem={this.renderItem}
          onRequest={this.onListRequest}
          failure={failure}
          onRetry={this.retry}
          onAskForBuilding={this.askForBuilding}
          onPublish={this.openPublish}
        />
        {this.state.visible0 ? (
          <ProvinceDropdown
            navigation={navigation}
            provinceChange={this.provinceChange}
            setVisible={() => this.selectTab('visible0')}
          />
        ) : null}
        {this.state.help ? (
          <HomeGuide step={this.state.helpImageIndex} onNext={this.nextHelp} onClose={this.closeHelp} />
        ) : null}
        <CommonConfirmModal ref={this.confirm} />
        <ModalShare ref={this.share} />
      </View>
    );
  }
}

function asSubscription(remove: () => void): Subscription {
  return Object.assign(() => remove(), { remove });
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CS.BGF },
  page: { flex: 1, backgroundColor: CS.BG },
});
