import { Component, createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { openRoute } from '../../../app/navigation/openRoute';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { getAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, isStatus1, truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { CommonImageModal } from '../../../ui/modals/CommonImageModal';
import { CommonListModal } from '../../../ui/modals/CommonListModal';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { CS, ScreenMetrics } from '../../../ui/theme';
import {
  buildingMemberTitle,
  buildingOpen,
  openExplainer,
  runUnlockGate,
  unlockSwitchedOff,
  type GateHost,
} from '../unlockGate';
import { BuildingContactBar } from './BuildingContactBar';
import { BuildingCover, BuildingTitle } from './BuildingSummary';
import {
  SHARE_TITLES,
  detailCreatorOf,
  detailParams,
  headerShown,
  listOf,
  readRoute,
  shareParams,
  sharesShown,
  viewerImages,
  type DetailRoute,
  type ShareKind,
} from './detailModel';
import { HouseTypeSection } from './HouseTypeRows';
import { ArticlesSection, BuyPolicySection, IntroSection, ParamsSection } from './InfoSections';
import { PolicySection } from './PolicySection';
import { ScrolledHeader } from './ScrolledHeader';
import { carriesBuilding, holdsBuilding, kindOfRequest, noteHeldKind } from '../shared/heldBuilding';
import { LoadFailure } from '../shared/LoadFailure';
import { text } from '../shared/texts';

export type BuildingDetailScreenProps = StackScreenProps<AppStackParamList, 'BuildingDetail'> &
  ScreenStoreProps<'config' | 'account' | 'buildDetail'>;

interface State {
  loading: boolean;
  showHeader: boolean;
  /** All parameter rows shown. */
  testVisible: boolean;
  /** All article rows shown. */
  articleVisible: boolean;
  isPolicyVisible: boolean;
  /** Why the building could not be shown; null while nothing failed. */
  failure: string | null;
}

/** The building as this screen may show and act on it. */
interface OwnBuilding {
  record: Payload;
  info?: Payload;
  product?: Payload;
  article: Payload[];
}

/**
 * One building or quick listing: cover, title, house types, channel policy,
 * introduction, parameters, purchase restrictions and articles, with the
 * contact bar below and the header that turns white when scrolled. Several
 * may be stacked (a contact's homepage leads to another building); each shows
 * and acts on its own building only, and loads it again when it comes back
 * into focus while the store holds another.
 */
export class BuildingDetailScreen extends Component<BuildingDetailScreenProps, State> {
  override state: State = {
    loading: true,
    showHeader: false,
    testVisible: false,
    articleVisible: false,
    isPolicyVisible: false,
    failure: null,
  };

  private readonly route: DetailRoute = readRoute(this.props.route.params);
  private readonly kind = kindOfRequest(this.route.requestType);
  private readonly shareRef = createRef<ModalShare>();
  private readonly imageRef = createRef<CommonImageModal>();
  private readonly confirmRef = createRef<CommonConfirmModal>();
  private readonly listRef = createRef<CommonListModal>();
  private unsubscribeFocus?: () => void;
  private requesting = false;
  private collecting = false;
  private gone = false;

  override componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    this.fetchBuildDetail();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.unsubscribeFocus?.();
    Toast.hide();
  }

  private onFocus = (): void => {
    if (this.requesting || detailCreatorOf(this.route.requestType) === null) return;
    if (!this.holds()) this.fetchBuildDetail();
  };

  private holds(): boolean {
    return holdsBuilding(this.props.buildDetail.detail, this.route.buildingId, this.kind);
  }

  /**
   * Loads the building; also the pay pages' `callBack` once a payment is
   * confirmed. A failure while the slice still holds this building (a reload)
   * is told and the building stays; otherwise the page gives way to the
   * failure and the way to ask again.
   */
  fetchBuildDetail = (): void => this.load(false);

  /** Quiet: asked by the gate after it said why it could not decide, whose toast must stay. */
  private load(quiet: boolean): void {
    const creator = detailCreatorOf(this.route.requestType);
    if (creator === null) {
      // A notification may name the building without its type: nothing can be loaded.
      this.setState({ loading: false, failure: FAILURE_TEXTS.badData });
      return;
    }
    if (!quiet) Toast.loading('加载中', 0);
    this.requesting = true;
    this.props.actions[creator](detailParams(this.route), {
      cbSuccess: (data) => {
        this.requesting = false;
        if (this.gone) return;
        if (!carriesBuilding(data, this.route.buildingId)) {
          this.failed(FAILURE_TEXTS.badData, quiet);
          return;
        }
        if (this.kind !== null) noteHeldKind(this.kind);
        const info: unknown = isRecord(data) ? data.info : undefined;
        const open = creator === 'homeDetail' && truthyFlag(isRecord(info) ? info.is_free : undefined);
        this.setState((prev) => ({ loading: false, failure: null, isPolicyVisible: open || prev.isPolicyVisible }));
        if (!quiet) Toast.hide();
      },
      cbError: (failure) => {
        this.requesting = false;
        if (this.gone) return;
        this.failed(failureText(failureOf(failure)), quiet);
      },
    });
  }

  private failed(message: string, quiet: boolean): void {
    if (this.holds()) {
      if (!quiet) Toast.offline(message);
      return;
    }
    if (!quiet) Toast.hide();
    this.setState({ loading: false, failure: message });
  }

  private retry = (): void => {
    this.setState({ loading: true, failure: null });
    this.fetchBuildDetail();
  };

  /** This screen's building from the slice; null while the slice holds another one or none. */
  private own(): OwnBuilding | null {
    const slice = this.props.buildDetail;
    if (!this.holds()) return null;
    return {
      record: slice.detail ?? {},
      info: isRecord(slice.info) ? slice.info : undefined,
      product: isRecord(slice.product) ? slice.product : undefined,
      article: listOf(slice.article),
    };
  }

  private ownRecord(): Payload {
    return this.own()?.record ?? {};
  }

  private gateHost(): GateHost {
    return {
      read: () => {
        const own = this.own();
        const { isVerify, agentInfo } = this.props.account;
        return { isVerify, agentInfo, detail: own?.record, info: own?.info, product: own?.product };
      },
      requestType: this.route.requestType,
      homeVipLog: this.props.actions.homeVipLog,
      navigation: this.props.navigation,
      confirmModal: () => this.confirmRef.current,
      listModal: () => this.listRef.current,
      memberTitle: buildingMemberTitle,
      callBack: this.fetchBuildDetail,
      refresh: () => this.load(true),
    };
  }

  /** The unlock gate: resolves true when the paid action may run. */
  _needConnectNetwork = (): Promise<boolean> => runUnlockGate(this.gateHost());

  private gated(action: () => void): void {
    void this._needConnectNetwork().then((allowed) => {
      if (allowed && !this.gone) action();
    });
  }

  private openImageModal(list: unknown, index = 0): void {
    const images = viewerImages(list);
    if (!images) return;
    this.imageRef.current?.setModalContent({ image_list: images, showImgIndex: index });
  }

  private openShare(kind: ShareKind): void {
    this.gated(() => {
      const message = shareParams(kind, this.ownRecord(), this.props.config, getAgentId(), this.route);
      this.shareRef.current?.setModalParam(message, SHARE_TITLES[kind]);
    });
  }

  private fetchCollection(): void {
    // One collect at a time, also for a second tap made while the gate was still deciding.
    if (this.collecting) return;
    this.gated(() => {
      if (this.collecting) return;
      const record = this.ownRecord();
      Toast.loading('加载中', 0);
      if (!truthyFlag(record.collection_hidden)) {
        Toast.info('个人房源无法取消收藏', 1);
        return;
      }
      this.collecting = true;
      const params = { building_id: record.id, company_id: record.company_id, building_type: this.route.requestType };
      this.props.actions.websiteCollectionBuilding(params, {
        cbSuccess: (data) => {
          this.collecting = false;
          if (isStatus1(data?.status)) {
            Toast.hide();
            return;
          }
          const desc = text(data?.status_desc ?? data?.desc);
          Toast.info(desc === '' ? '数据异常' : desc);
        },
        cbError: (failure) => {
          this.collecting = false;
          Toast.info(failureText(failureOf(failure)));
        },
      });
    });
  }

  private onContact = (): void => this.gated(() => {});

  private onCall = (): void =>
    this.gated(() => {
      const record = this.ownRecord();
      this.props.navigation.push('SelectPhone', { data: record.linkman, building_id: record.id });
    });

  private onPolicyCard = (): void => {
    if (this.state.isPolicyVisible) {
      this.setState({ isPolicyVisible: false });
      return;
    }
    this.gated(() => this.setState({ isPolicyVisible: true }));
  };

  private onHouse = (house: Payload): void => {
    const record = this.ownRecord();
    this.props.navigation.navigate('BuildingHouseDetail', {
      house_type_id: house.id,
      building_id: record.id,
      company_id: record.company_id ?? '',
      building_type: this.route.requestType,
      master_id: this.route.masterId,
    });
  };

  private onArticle = (article: Payload): void => {
    this.props.navigation.navigate('WebViewHelp', {
      itemData: article,
      fromPage: 'BuildingDetail',
      shareIcon: true,
      title: text(article.title),
    });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = headerShown(this.state.showHeader, event.nativeEvent.contentOffset.y);
    if (next !== this.state.showHeader) this.setState({ showHeader: next });
  };

  private goBack = (): void => this.props.navigation.goBack();

  private renderBody(own: OwnBuilding): ReactElement {
    const { record, info, article } = own;
    const { account } = this.props;
    const { isPolicyVisible, testVisible, articleVisible } = this.state;
    const shares = sharesShown(this.route);
    const policy = isRecord(record.policy) ? record.policy : {};
    const params = listOf(record.params);
    return (
      <ScrollView style={styles.scroll} scrollEventThrottle={16} onScroll={this.onScroll}>
        <BuildingCover record={record} onPress={() => this.openImageModal(record.building_image_reader, 0)} />
        <BuildingTitle record={record} onClientShare={shares ? () => this.openShare('client') : undefined} />
        <HouseTypeSection houses={listOf(record.houseType)} onOpen={this.onHouse} />
        {Object.keys(policy).length > 0 ? (
          <PolicySection
            policy={policy}
            info={info}
            unlockOff={unlockSwitchedOff(account.agentInfo?.ios_vip)}
            isVerify={truthyFlag(account.isVerify)}
            open={isPolicyVisible}
            onCertify={() => openRoute(this.props.navigation, 'Certification')}
            onExplain={() => openExplainer(this.gateHost())}
            onCard={this.onPolicyCard}
            onPicture={(index) => this.openImageModal(policy.image, index)}
          />
        ) : null}
        {truthyFlag(record.intro) ? <IntroSection intro={text(record.intro)} /> : null}
        {params.length > 0 ? (
          <ParamsSection
            params={params}
            open={testVisible}
            onToggle={() => this.setState({ testVisible: !testVisible })}
          />
        ) : null}
        {truthyFlag(record.buy_policy) ? <BuyPolicySection buyPolicy={text(record.buy_policy)} /> : null}
        {article.length > 0 ? (
          <ArticlesSection
            articles={article}
            open={articleVisible}
            onToggle={() => this.setState({ articleVisible: !articleVisible })}
            onOpen={this.onArticle}
          />
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    );
  }

  private renderFailure(message: string): ReactElement {
    // Without a type nothing could ever be loaded: only the way back is offered.
    const retry = detailCreatorOf(this.route.requestType) === null ? undefined : this.retry;
    return (
      <View style={styles.failure}>
        <LoadFailure message={message} onRetry={retry} />
      </View>
    );
  }

  override render(): ReactElement {
    const { loading, showHeader, failure } = this.state;
    // Only this screen's own building is drawn: while the slice holds another
    // (a reload is on its way) or none, the page stays blank or says why.
    const own = failure === null && !loading ? this.own() : null;
    let body: ReactElement;
    if (failure !== null) body = this.renderFailure(failure);
    else if (own) body = this.renderBody(own);
    else body = <View style={styles.scroll} />;
    return (
      <View style={styles.page}>
        {body}
        {own ? (
          <BuildingContactBar
            record={own.record}
            open={buildingOpen(this.props.account.agentInfo, own.info)}
            onContact={this.onContact}
            onCollect={() => this.fetchCollection()}
            onCall={this.onCall}
          />
        ) : null}
        <ScrolledHeader
          shown={showHeader || failure !== null}
          name={own ? text(own.record.name) : ''}
          onBack={this.goBack}
          onShare={own && sharesShown(this.route) ? () => this.openShare('peer') : undefined}
        />
        <ModalShare ref={this.shareRef} />
        <CommonImageModal ref={this.imageRef} />
        <CommonConfirmModal ref={this.confirmRef} />
        <CommonListModal ref={this.listRef} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Filling the card rather than growing with it: in the browser the stack
  // lets a page grow past the window and scroll the document, which would
  // carry the bottom bar and the header away with the content.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: CS.BG },
  scroll: { flex: 1 },
  failure: { flex: 1, paddingTop: ScreenMetrics.getHeaderHeight() },
  end: { height: 20 },
});
