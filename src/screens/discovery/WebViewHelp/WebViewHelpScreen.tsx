import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { SafeWebView } from '../../../platform';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { Btns, CS } from '../../../ui/theme';
import { configurationHeld, helpPageAddress } from './helpAddress';

export type WebViewHelpScreenProps = StackScreenProps<AppStackParamList, 'WebViewHelp'> &
  ScreenStoreProps<'account' | 'config'>;

/**
 * The in-app web page: the help page, a building's article, the companion
 * app's page or a page it is given. The page runs in the platform's safe web
 * view: http and https only, no insecure page inside a secure app, no bridge.
 */
export class WebViewHelpScreen extends Component<WebViewHelpScreenProps> {
  private modalShare = createRef<ModalShare>();

  override componentDidMount(): void {
    const { navigation, route, account, actions } = this.props;
    const params = route.params;
    navigation.setOptions({
      title: params?.title ?? '',
      headerTitleStyle: styles.title,
      headerRight: params?.shareIcon
        ? () => (
            <View testID="help-share">
              <Btns.NavBtn icon="share" size={20} color={CS.THEME21} onPress={this.openShare} />
            </View>
          )
        : undefined,
    });
    if (!configurationHeld(account)) {
      actions.config(
        {},
        {
          cbSuccess: (data) => {
            if (!isRecord(data) || Object.keys(data).length === 0) Toast.info('配置数据异常');
          },
        },
      );
    }
  }

  private openShare = (): void => {
    const article = this.props.route.params?.itemData ?? {};
    this.modalShare.current?.setModalParam({
      share_url: article.share_url,
      share_image: this.props.config.share_image_interact,
      title: article.title,
      type: 'news',
    });
  };

  override render() {
    const { route, account } = this.props;
    return (
      <View style={styles.page}>
        {configurationHeld(account) ? (
          <SafeWebView uri={helpPageAddress(route.params, account)} style={styles.web} startInLoadingState />
        ) : null}
        <ModalShare ref={this.modalShare} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  web: { flex: 1 },
  title: { fontSize: 15, color: CS.COLOR3 },
});
