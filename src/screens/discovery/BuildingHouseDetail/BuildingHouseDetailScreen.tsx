import { Component, createRef } from 'react';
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
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import type { HouseTypeRecord } from '../../../services/answers';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { CommonImageModal } from '../../../ui/modals/CommonImageModal';
import { CommonListModal } from '../../../ui/modals/CommonListModal';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { Btns, CS, MyText } from '../../../ui/theme';
import { MyTag3 } from '../../../ui/widgets/MyTag3';
import { MyTag7 } from '../../../ui/widgets/MyTag7';
import { buildingOpen, HOUSE_MEMBER_TITLE, runUnlockGate, type GateHost } from '../unlockGate';
import { HouseContactBar } from './HouseContactBar';
import { barContact, houseRequest, houseShareMessage, masterIdOf, summaryLine, viewerImages } from './houseDetail';
import { text } from '../shared/texts';

export type BuildingHouseDetailScreenProps = StackScreenProps<AppStackParamList, 'BuildingHouseDetail'> &
  ScreenStoreProps<'config' | 'account' | 'buildDetail'>;

interface BuildingHouseDetailState {
  /** `HouseTypeRecord`, empty until the answer arrives (and after a failed one). */
  data: HouseTypeRecord;
}

const W = Dimensions.get('window').width;
// The placeholder is a bundled picture: an asset number or a single address, never a list.
const placeholder = defaultSource as number | ImageURISource;

/**
 * One house type of the building whose detail is open underneath: the house
 * type is loaded here, the building (its contact, collect and unlock state)
 * is the one the `buildDetail` slice holds.
 */
export class BuildingHouseDetailScreen extends Component<BuildingHouseDetailScreenProps, BuildingHouseDetailState> {
  override state: BuildingHouseDetailState = { data: {} };

  private mounted = false;
  private modalShare = createRef<ModalShare>();
  private imageModal = createRef<CommonImageModal>();
  private confirmModal = createRef<CommonConfirmModal>();
  private listModal = createRef<CommonListModal>();

  // The pay pages get no reload from here: the building detail underneath
  // reloads its own unlock state when it is shown again.
  private gate: GateHost = {
    read: () => {
      const { account, buildDetail } = this.props;
      return {
        isVerify: account.isVerify,
        agentInfo: account.agentInfo,
        info: buildDetail.info,
        detail: buildDetail.detail,
        product: buildDetail.product,
      };
    },
    requestType: this.props.route.params?.building_type ?? '',
    homeVipLog: (params, options) => this.props.actions.homeVipLog(params, options),
    navigation: this.props.navigation,
    confirmModal: () => this.confirmModal.current,
    listModal: () => this.listModal.current,
    memberTitle: HOUSE_MEMBER_TITLE,
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions({
      headerRight: () => <Btns.ThemeBtn_S text="微信分享客户 >" style={styles.shareBtn} onPress={this.openShare} />,
    });
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private get buildingType(): unknown {
    return this.props.route.params?.building_type ?? '';
  }

  private async load(): Promise<void> {
    const request = houseRequest(this.props.route.params, getAgentId());
    Toast.loading('加载中', 0);
    const data = await postFetch(request.path, request.params);
    if (!this.mounted) return;
    this.setState({ data: isRecord(data) ? data : {} });
    Toast.hide();
  }

  private openShare = async (): Promise<void> => {
    if (!(await runUnlockGate(this.gate))) return;
    const agentId = getAgentId();
    const message = houseShareMessage(
      this.state.data,
      this.props.config.share_image_interact,
      this.buildingType,
      agentId,
      masterIdOf(this.props.route.params, agentId),
    );
    this.modalShare.current?.setModalParam(message, '分享给客户');
  };

  private fetchCollection = async (): Promise<void> => {
    if (!(await runUnlockGate(this.gate))) return;
    const { data } = this.state;
    Toast.loading('加载中', 0);
    if (!truthyFlag(data.collection_hidden)) {
      Toast.info('个人房源无法取消收藏', 1);
      return;
    }
    const { actions } = this.props;
    const failed = () => Toast.info('数据异常');
    actions.websiteCollectionBuilding(
      { building_id: data.building_id, company_id: data.company_id, building_type: this.buildingType },
      {
        cbSuccess: (answer) => {
          if (!isRecord(answer) || Object.keys(answer).length === 0) {
            failed();
            return;
          }
          Toast.hide();
          actions.websiteCollectionList({ master_id: getAgentId() });
          actions.websiteConcernList();
        },
        cbError: failed,
      },
    );
  };

  private callOrReport = async (): Promise<void> => {
    if (!(await runUnlockGate(this.gate))) return;
    const { data } = this.state;
    this.props.navigation.push('SelectPhone', { data: data.linkman, building_id: data.building_id });
  };

  private touchContact = (): void => {
    void runUnlockGate(this.gate);
  };

  private openImageModal(list: unknown, index: number): void {
    const images = viewerImages(list);
    if (images.length === 0) return;
    this.imageModal.current?.setModalContent({ image_list: images, showImgIndex: index });
  }

  private renderPictures(list: unknown, testID: string) {
    if (!Array.isArray(list)) return null;
    return viewerImages(list).map((picture, index) => (
      <TouchableOpacity
        key={`${index}|${picture.url}`}
        testID={testID}
        accessibilityRole="imagebutton"
        activeOpacity={0.9}
        onPress={() => this.openImageModal(list, index)}
      >
        <Image source={{ uri: picture.url }} defaultSource={placeholder} style={styles.picture} />
      </TouchableOpacity>
    ));
  }

  override render() {
    const { data } = this.state;
    const { account, buildDetail } = this.props;
    const tags: unknown = data.building_and_house_tag;
    const intro = text(data.intro);
    return (
      <View style={styles.page}>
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
          {this.renderPictures(data.house_type_image, 'house-type-image')}
          <MyTag7 text="样板间图" />
          {this.renderPictures(data.house_in_image, 'house-in-image')}
          {intro !== '' ? (
            <View>
              <MyTag7 text="户型简介" />
              <Text style={styles.intro}>{intro}</Text>
            </View>
          ) : null}
        </ScrollView>
        <HouseContactBar
          contact={barContact(buildDetail.detail, buildingOpen(account.agentInfo, buildDetail.info))}
          collected={truthyFlag(buildDetail.detail?.is_collection)}
          onContact={this.touchContact}
          onCollect={() => void this.fetchCollection()}
          onCall={() => void this.callOrReport()}
        />
        <ModalShare ref={this.modalShare} />
        <CommonImageModal ref={this.imageModal} />
        <CommonConfirmModal ref={this.confirmModal} />
        <CommonListModal ref={this.listModal} />
      </View>
    );
  }
}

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
