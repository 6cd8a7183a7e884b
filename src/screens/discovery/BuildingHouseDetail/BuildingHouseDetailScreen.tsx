/*
 * Draws one house type's page from two sources: the house type, fetched into component state, and
 * its building, read from the `buildDetail` slice at each render. Loading runs in that order
 * because the house type may have to supply the building's id. The body appears only when both are
 * there, and a failure puts a retry view in its place. Share, collect, call and contact taps all
 * pass the unlock gate first, and the handlers that wait for it read state and slice again before
 * sending or opening anything for the building.
 */
import { IMAGE_BUTTON } from '../../../ui/a11y';
import { Component, createRef, type ReactElement } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageURISource,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { defaultSource } from '../../../images';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import type { BuildingRecord, HouseTypeRecord, UnlockInfo, UnlockProduct } from '../../../services/answers';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, isStatus1, truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { CommonImageModal } from '../../../ui/modals/CommonImageModal';
import { CommonListModal } from '../../../ui/modals/CommonListModal';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { Btns, CS, MyText } from '../../../ui/theme';
import { MyTag3 } from '../../../ui/widgets/MyTag3';
import { MyTag7 } from '../../../ui/widgets/MyTag7';
import { buildingOpen, houseMemberTitle, runUnlockGate, type GateHost } from '../unlockGate';
import { carriesBuilding, holdsBuilding, noteHeldKind, type BuildingKind } from '../shared/heldBuilding';
import { LoadFailure } from '../shared/LoadFailure';
import { text } from '../shared/texts';
import { HouseContactBar } from './HouseContactBar';
import {
  barContact,
  houseRequest,
  houseShareMessage,
  isRegularBuilding,
  masterIdOf,
  summaryLine,
  viewerImages,
} from './houseDetail';

export type BuildingHouseDetailScreenProps = StackScreenProps<AppStackParamList, 'BuildingHouseDetail'> &
  ScreenStoreProps<'config' | 'account' | 'buildDetail'>;

/**
 * The house type is kept when only its building fails, so a retry asks for the building alone.
 */
interface BuildingHouseDetailState {
  /** `HouseTypeRecord` as loaded; null until its answer arrives. */
  data: HouseTypeRecord | null;
  /** Why the page could not be shown; null while nothing failed. */
  failure: string | null;
}

/** This page's building as the slice holds it. */
interface OwnBuilding {
  record: BuildingRecord;
  info?: UnlockInfo;
  product?: UnlockProduct;
}

/**
 * Measured once, when the module loads; the picture style below is built from it.
 */
const W = Dimensions.get('window').width;
// The placeholder is a bundled picture: an asset number or a single address, never a list.
const placeholder = defaultSource as number | ImageURISource;

/**
 * An object without keys does not count as an answer: `{}` ends in the failure view instead of a
 * page of blank fields.
 */
const hasFields = (value: unknown): value is HouseTypeRecord => isRecord(value) && Object.keys(value).length > 0;

/**
 * One house type of a building: the house type is loaded here; the building
 * (its contact, collect and unlock state) is the one the route names, which
 * the `buildDetail` slice holds while the building detail underneath shows
 * it. When the slice holds another building or none, this page loads its
 * own into it, as the building detail does when it comes back into view.
 */
export class BuildingHouseDetailScreen extends Component<BuildingHouseDetailScreenProps, BuildingHouseDetailState> {
  override state: BuildingHouseDetailState = { data: null, failure: null };

  /**
   * Checked after waits, so an answer that arrives late does not set state on a page that is gone.
   */
  private mounted = false;
  /**
   * Held from the start of `load` until it finishes or `fail` runs; focus events in between start
   * nothing.
   */
  private loading = false;
  /**
   * Set just before the collect request goes out and cleared by both of its callbacks, so a failed
   * collect can be tried again.
   */
  private collecting = false;
  /**
   * What the header was last told, so that `setOptions` runs on a change only and not after every
   * update.
   */
  private shareShown = false;
  private unsubscribeFocus?: () => void;
  private modalShare = createRef<ModalShare>();
  private imageModal = createRef<CommonImageModal>();
  private confirmModal = createRef<CommonConfirmModal>();
  private listModal = createRef<CommonListModal>();
  /**
   * Settled once from the route; it picks the action that loads the building and is part of the
   * check whether the slice holds it.
   */
  private readonly kind: BuildingKind = isRegularBuilding(this.props.route.params?.building_type) ? 1 : 2;

  // The pay pages get no reload from here: the building detail underneath
  // reloads its own unlock state when it is shown again.
  private gate: GateHost = {
    // Read at the moment the gate asks, not when the page was built. With another building in the
    // slice, `own()` is null and the gate gets no unlock state, rather than the other building's.
    read: () => {
      const { account } = this.props;
      const own = this.own();
      return {
        isVerify: account.isVerify,
        agentInfo: account.agentInfo,
        info: own?.info,
        detail: own?.record,
        product: own?.product,
      };
    },
    requestType: this.props.route.params?.building_type ?? '',
    homeVipLog: (params, options) => this.props.actions.homeVipLog(params, options),
    navigation: this.props.navigation,
    // Functions, because the refs are still empty while this object is being created.
    confirmModal: () => this.confirmModal.current,
    listModal: () => this.listModal.current,
    memberTitle: houseMemberTitle,
    // Reloads the building alone. The failure text it resolves to is dropped, so a failed refresh
    // does not bring up the failure view.
    refresh: () => {
      const { data } = this.state;
      if (data) void this.loadBuilding(data);
    },
  };

  /**
   * `mounted` has to be true before `load` starts, since `load` gives up after its first wait
   * otherwise.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    void this.load();
  }

  override componentDidUpdate(): void {
    // The share is offered only while the page shows its house type and building.
    const ready = this.own() !== null && this.state.data !== null && this.state.failure === null;
    // Before anything has loaded both are false, so the header is left alone. When the slice
    // passes to another building, `ready` turns false and the button is taken away again.
    if (ready === this.shareShown) return;
    this.shareShown = ready;
    this.props.navigation.setOptions({
      headerRight: ready
        ? () => <Btns.ThemeBtn_S text="微信分享客户 >" style={styles.shareBtn} onPress={this.openShare} />
        : undefined,
    });
  }

  /**
   * A `load` still waiting returns early once `mounted` is false, without hiding its loading
   * toast, so that is done here.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
    Toast.hide();
  }

  private get buildingType(): unknown {
    return this.props.route.params?.building_type ?? '';
  }

  /** The route's building, else the one the house type names (a notification may give only the house type). */
  private buildingIdOf(house: HouseTypeRecord | null): unknown {
    // With a route giving only house type '10101', the id comes from the loaded house type, for
    // example '101'. Until that has arrived there may be no id at all.
    const given: unknown = this.props.route.params?.building_id;
    return text(given) !== '' ? given : house?.building_id;
  }

  /**
   * Null means that the slice does not hold this page's building; callers treat that as not
   * loaded.
   */
  private own(house: HouseTypeRecord | null = this.state.data): OwnBuilding | null {
    const { detail, info, product } = this.props.buildDetail;
    if (!holdsBuilding(detail, this.buildingIdOf(house), this.kind)) return null;
    return {
      record: detail ?? {},
      info: isRecord(info) ? info : undefined,
      product: isRecord(product) ? product : undefined,
    };
  }

  /**
   * Covers a building lost from the slice while another screen was on top: the page belongs to
   * 101, the slice now holds 102, so `load` keeps the house type and asks for 101 again. After a
   * failure it stays idle, and the reload is left to the retry button.
   */
  private onFocus = (): void => {
    const { data, failure } = this.state;
    if (!this.loading && data !== null && failure === null && this.own() === null) void this.load();
  };

  /** Loads what the page still lacks: the house type, then its building. */
  private async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    Toast.loading('加载中', 0);
    let house = this.state.data;
    // Skipped on a retry or a return to view when the house type has already arrived.
    if (!house) {
      const request = houseRequest(this.props.route.params, getAgentId());
      const answer = await postFetch(request.path, request.params);
      if (!this.mounted) return;
      // A failed request is not caught as an exception here: it comes back as the answer, and
      // `failureOf` reads the reason from it.
      if (!hasFields(answer)) {
        this.fail(failureText(failureOf(answer)));
        return;
      }
      house = answer;
      this.setState({ data: answer });
    }
    // The house type is passed in because `setState` may not have been applied yet, and
    // `this.state.data` could still be null. A building the slice already holds is not requested
    // again.
    const failure = this.own(house) === null ? await this.loadBuilding(house) : null;
    if (!this.mounted) return;
    if (failure !== null) {
      this.fail(failure);
      return;
    }
    this.loading = false;
    Toast.hide();
  }

  /**
   * Releases `loading` as well, otherwise the retry button would start nothing.
   */
  private fail(message: string): void {
    this.loading = false;
    Toast.hide();
    this.setState({ failure: message });
  }

  /**
   * Clearing the failure removes the retry view while the new load runs.
   */
  private retry = (): void => {
    this.setState({ failure: null });
    void this.load();
  };

  /** Puts this page's building into the slice; resolves to why it failed, or null. */
  private loadBuilding(house: HouseTypeRecord): Promise<string | null> {
    const buildingId = this.buildingIdOf(house);
    // Neither route nor house type names a building, so no request is sent.
    if (text(buildingId) === '') return Promise.resolve(FAILURE_TEXTS.badData);
    const params = this.props.route.params;
    const agentId = getAgentId();
    // The route's company wins; without one the house type's is used, and an empty string if that
    // is missing too.
    const request = {
      building_id: buildingId,
      company_id: text(params?.company_id) !== '' ? params?.company_id : (house.company_id ?? ''),
      master_id: masterIdOf(params, agentId),
    };
    const creator = this.kind === 1 ? 'homeDetail' : 'homeQuickDetail';
    // Turns the action's callbacks into a promise that resolves in both cases, with a text for
    // failure, so callers that ignore the result leave no rejection behind.
    return new Promise((resolve) => {
      this.props.actions[creator](request, {
        cbSuccess: (answer) => {
          // Asking for 101 and being answered with 102 counts as bad data, even though the request
          // itself succeeded.
          if (!carriesBuilding(answer, buildingId)) {
            resolve(FAILURE_TEXTS.badData);
            return;
          }
          // Noted only for an answer that carries the requested building, and before `load` goes
          // on.
          noteHeldKind(this.kind);
          resolve(null);
        },
        cbError: (failure) => resolve(failureText(failureOf(failure))),
      });
    });
  }

  private openShare = async (): Promise<void> => {
    const { data } = this.state;
    // `data` may be taken before the gate's wait because it is never replaced once loaded.
    if (!data || !(await runUnlockGate(this.gate))) return;
    const agentId = getAgentId();
    const message = houseShareMessage(
      data,
      this.props.config.share_image_interact,
      this.buildingType,
      agentId,
      masterIdOf(this.props.route.params, agentId),
    );
    // The ref is empty if the page was left while the gate was deciding; the message is then
    // dropped.
    this.modalShare.current?.setModalParam(message, '分享给客户');
  };

  private fetchCollection = async (): Promise<void> => {
    // One collect at a time, also for a second tap made while the gate was still deciding.
    if (this.collecting || !(await runUnlockGate(this.gate))) return;
    const { data } = this.state;
    // Read after the gate, since the slice can change during the wait.
    const own = this.own();
    // Two quick taps can both pass the first `collecting` check; the first one through sets the
    // flag below, and the second stops here.
    if (!data || !own || !this.mounted || this.collecting) return;
    Toast.loading('加载中', 0);
    // A `collection_hidden` of 0 ends here with a message and no request. `collecting` is not set
    // yet, so there is nothing to release.
    if (!truthyFlag(data.collection_hidden)) {
      Toast.info('个人房源无法取消收藏', 1);
      return;
    }
    this.collecting = true;
    const { actions } = this.props;
    actions.websiteCollectionBuilding(
      { building_id: own.record.id, company_id: data.company_id, building_type: this.buildingType },
      {
        cbSuccess: (answer) => {
          this.collecting = false;
          if (!hasFields(answer)) {
            Toast.info(FAILURE_TEXTS.badData);
            return;
          }
          // Status 1 goes on to the reloads; status 2, for example, shows the answer's own
          // description, or the general bad-data text when it has none.
          if (!isStatus1(answer.status)) {
            // Refused: nothing changed, so the lists need no reload.
            const desc = text(answer.status_desc ?? answer.desc);
            Toast.info(desc !== '' ? desc : FAILURE_TEXTS.badData);
            return;
          }
          Toast.hide();
          actions.websiteCollectionList({ master_id: getAgentId() });
          actions.websiteConcernList();
        },
        cbError: (failure) => {
          this.collecting = false;
          Toast.info(failureText(failureOf(failure)));
        },
      },
    );
  };

  private callOrReport = async (): Promise<void> => {
    if (!(await runUnlockGate(this.gate))) return;
    const { data } = this.state;
    const own = this.own();
    if (!data || !own || !this.mounted) return;
    // Passes on the house type's own contacts, while the bar shows the building's contact; the id
    // is that of the building in the slice.
    this.props.navigation.push('SelectPhone', { data: data.linkman, building_id: own.record.id });
  };

  /**
   * The gate's result is ignored: the tap can lead to its unlock offers but opens no contact
   * itself.
   */
  private touchContact = (): void => {
    void runUnlockGate(this.gate);
  };

  private openImageModal(list: unknown, index: number): void {
    // Built by the same `viewerImages` call as the thumbnails, so an index counted there points to
    // the same picture here.
    const images = viewerImages(list);
    if (images.length === 0) return;
    this.imageModal.current?.setModalContent({ image_list: images, showImgIndex: index });
  }

  /**
   * Anything but a list draws nothing, and the section title stays. Labels count from 1, so index
   * 0 reads '户型图1'; keys include the index, so one address may appear twice.
   */
  private renderPictures(list: unknown, testID: string, label: string) {
    if (!Array.isArray(list)) return null;
    return viewerImages(list).map((picture, index) => (
      <TouchableOpacity
        key={`${index}|${picture.url}`}
        testID={testID}
        {...IMAGE_BUTTON}
        accessibilityLabel={`${label}${index + 1}`}
        activeOpacity={0.9}
        onPress={() => this.openImageModal(list, index)}
      >
        <Image source={{ uri: picture.url }} defaultSource={placeholder} style={styles.picture} />
      </TouchableOpacity>
    ));
  }

  /**
   * `own` comes from `render`, so the contact, the collect mark and the decision to draw rest on
   * one reading of the slice. While `buildingOpen` is false the bar names no contact.
   */
  private renderHouse(data: HouseTypeRecord, own: OwnBuilding) {
    const { account } = this.props;
    // Treated as unknown because the answer may lack a list; only an array is drawn as tags.
    const tags: unknown = data.building_and_house_tag;
    const intro = text(data.intro);
    return (
      <>
        <ScrollView style={styles.scroll}>
          <View style={styles.head}>
            <MyText.Text1 text={text(data.building_name)} />
            <Text style={styles.summary}>{summaryLine(data)}</Text>
            <View style={styles.tags}>
              {Array.isArray(tags)
                ? tags.map((tag, index) => <MyTag3 key={`${index}|${text(tag)}`} text={text(tag)} />)
                : null}
            </View>
            <Text style={styles.description}>{text(data.par_string)}</Text>
          </View>
          <MyTag7 text="户型图" />
          {this.renderPictures(data.house_type_image, 'house-type-image', '户型图')}
          <MyTag7 text="样板间图" />
          {this.renderPictures(data.house_in_image, 'house-in-image', '样板间图')}
          {intro !== '' ? (
            <View>
              <MyTag7 text="户型简介" />
              <Text style={styles.intro}>{intro}</Text>
            </View>
          ) : null}
        </ScrollView>
        <HouseContactBar
          contact={barContact(own.record, buildingOpen(account.agentInfo, own.info))}
          collected={truthyFlag(own.record.is_collection)}
          onContact={this.touchContact}
          onCollect={() => void this.fetchCollection()}
          onCall={() => void this.callOrReport()}
        />
      </>
    );
  }

  override render() {
    const { data, failure } = this.state;
    const own = failure === null && data !== null ? this.own() : null;
    // Stays null while something is still loading, which leaves the plain page background.
    let body: ReactElement | null = null;
    if (failure !== null) body = <LoadFailure message={failure} onRetry={this.retry} />;
    else if (data !== null && own !== null) body = this.renderHouse(data, own);
    // The modals sit outside the body, so their refs stay filled while the body changes between
    // empty, failure and house type.
    return (
      <View style={styles.page}>
        {body}
        <ModalShare ref={this.modalShare} />
        <CommonImageModal ref={this.imageModal} />
        <CommonConfirmModal ref={this.confirmModal} />
        <CommonListModal ref={this.listModal} />
      </View>
    );
  }
}

/**
 * A window 400 wide gives pictures of 400 by 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  scroll: { flex: 1 },
  shareBtn: { marginRight: 10 },
  head: { backgroundColor: CS.BGF, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  summary: { fontSize: 15, color: CS.COLOR3, marginTop: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  description: { fontSize: 13, color: CS.COLOR6, lineHeight: 20, marginTop: 10 },
  picture: { width: W, height: W * 0.6 },
  intro: { fontSize: 14, color: CS.COLOR4, lineHeight: 22, paddingHorizontal: 15, paddingBottom: 30 },
});
