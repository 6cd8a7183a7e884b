import { Component, type ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../images';
import { alert, wechat, type ShareKind, type ShareMessage, type WeChatResult } from '../../platform';
import { API } from '../../services/api';
import { asyncLog } from '../../services/log';
import { looseEqual, truthyFlag } from '../../store/paging';
import { BottomSheet } from '../controls/overlays';
import { Toast } from '../controls/toast';
import { CS } from '../theme';
import { shareRefusal } from './shareRules';

export interface ShareParams {
  /** When absent: a mini-program card to a chat, a web-page link to Moments. */
  type?: ShareKind;
  title?: string;
  description?: string;
  share_url?: string;
  /** Thumbnail of a card or link; the picture itself for "imageUrl". */
  share_image?: string;
  /** Page inside the mini-program, with its query. */
  path?: string;
  /** The mini-program to open. */
  userName?: string;
  /** Only the chat is offered. */
  groupHide?: boolean;
  /** Moments is not open yet: its entry only says so. */
  noDesign?: boolean;
}

export type ShareTarget = 'session' | 'timeline';

/** The message one tap sends, built from the sheet's parameters. */
export function shareMessage(params: ShareParams, target: ShareTarget): ShareMessage {
  const image = params.share_image;
  return {
    type: params.type || (target === 'session' ? 'mini' : 'news'),
    title: params.title,
    description: params.description ?? '',
    webpageUrl: params.share_url,
    thumbImage: image,
    imageUrl: image,
    hdImageData: image,
    path: params.path,
    miniProgramType: API.miniProgram,
    userName: params.userName,
    withShareTicket: false,
  };
}

interface ShareState {
  visible: boolean;
  params: ShareParams;
  viewTitle: string;
}

const TARGETS: readonly { target: ShareTarget; name: string; picture: ImageSourcePropType }[] = [
  { target: 'session', name: '微信', picture: Images.wechat },
  { target: 'timeline', name: '微信朋友圈', picture: Images.wechat2 },
];

/** The sheet that shares to a WeChat chat or to Moments. */
export class ModalShare extends Component<object, ShareState> {
  override state: ShareState = { visible: false, params: {}, viewTitle: '' };
  // WeChat answers after the broker comes back to the app, maybe to another screen by then.
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Keeps the parameters until the next opening and shows the sheet under the heading. */
  setModalParam(params: ShareParams, viewTitle?: string): void {
    this.setState({ visible: true, params: { ...params }, viewTitle: viewTitle ?? '' });
  }

  setModalVisible(visible: boolean): void {
    this.setState({ visible });
  }

  private hide = (): void => this.setState({ visible: false });

  /** Resolves once the tap has been dealt with; the screen has nothing to wait for. */
  share = async (target: ShareTarget): Promise<void> => {
    const { params } = this.state;
    if (target === 'timeline' && truthyFlag(params.noDesign)) {
      Toast.info('该功能暂缓开通');
      return;
    }
    const refusal = shareRefusal(params);
    if (refusal) {
      Toast.info(refusal, 2);
      return;
    }
    let result: WeChatResult;
    try {
      const installed = await wechat.isInstalled();
      if (!this.mounted) return;
      if (!installed) {
        alert('没有安装微信', '请先安装微信客户端', [{ text: '确定' }]);
        return;
      }
      const message = shareMessage(params, target);
      result = await (target === 'session' ? wechat.shareToSession(message) : wechat.shareToTimeline(message));
    } catch (error) {
      asyncLog('wechat share', error);
      return;
    }
    if (!this.mounted) return;
    if (looseEqual(result?.errCode, 0)) {
      Toast.info('分享成功', 2);
      this.hide();
    } else {
      Toast.info('分享失败', 2);
    }
  };

  override render(): ReactElement {
    const { visible, params, viewTitle } = this.state;
    const targets = truthyFlag(params.groupHide) ? TARGETS.slice(0, 1) : TARGETS;
    return (
      <BottomSheet visible={visible} onClose={this.hide} style={styles.sheet} label="分享">
        {/* a tap anywhere on the sheet closes it; assistive technology has "取消" for that */}
        <TouchableWithoutFeedback accessible={false} focusable={false} onPress={this.hide}>
          <View style={styles.content}>
            <Text style={styles.heading}>{viewTitle}</Text>
            <View style={styles.targets}>
              {targets.map(({ target, name, picture }) => (
                <TouchableOpacity
                  key={target}
                  accessibilityRole="button"
                  style={styles.target}
                  onPress={() => void this.share(target)}
                >
                  <Image source={picture} style={styles.picture} />
                  <Text style={styles.name}>{name}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={this.hide}>
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: CS.BGF },
  content: { paddingTop: 20, backgroundColor: CS.BGF },
  heading: { textAlign: 'center', color: CS.COLOR4, marginBottom: 20 },
  targets: { flexDirection: 'row', justifyContent: 'space-around' },
  target: { width: 80, height: 90, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  name: { marginTop: 8, fontSize: 13, color: CS.COLOR4 },
  cancel: { height: 44, marginTop: 10, backgroundColor: CS.BG, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 18, color: CS.COLOR4 },
});
