/*
 * Shows a single web page under the app's header once the `account` part of the store holds the
 * configuration. Mounting sets up the header and asks for the configuration if it is absent. The
 * answer is not kept in local state: the page appears when the `account` prop changes and the
 * screen renders again. Local state holds just the failure text, which puts a retry view in place
 * of the blank screen. The header's share button reaches the share dialog, rendered beside the
 * page, through a ref.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { SafeWebView } from '../../../platform';
import { failureOf, failureText } from '../../../services/failure';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { Btns, CS } from '../../../ui/theme';
import { RefusedPage } from '../../../ui/widgets/RefusedPage';
import { LoadFailure } from '../shared/LoadFailure';
import { configurationHeld, helpPageAddress } from './helpAddress';

const CONFIG_EMPTY = '配置数据异常';

export type WebViewHelpScreenProps = StackScreenProps<AppStackParamList, 'WebViewHelp'> &
  ScreenStoreProps<'account' | 'config'>;

/**
 * The in-app web page: the help page, a building's article, the companion
 * app's page or a page it is given. The page runs in the platform's safe web
 * view: http and https only, no insecure page inside a secure app, no bridge.
 */
interface WebViewHelpState {
  /** Why the configuration, without which no page is drawn, did not come. */
  configFailure?: string;
}

export class WebViewHelpScreen extends Component<WebViewHelpScreenProps, WebViewHelpState> {
  override state: WebViewHelpState = {};
  private modalShare = createRef<ModalShare>();
  /**
   * True from mounting to unmounting, so that an answer arriving after the screen has closed
   * neither raises a toast nor sets state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation, route, account } = this.props;
    const params = route.params;
    navigation.setOptions({
      title: params?.title ?? '',
      headerTitleStyle: styles.title,
      headerRight: params?.shareIcon
        ? () => (
            <View testID="help-share">
              <Btns.NavBtn icon="share" label="分享" size={20} color={CS.THEME21} onPress={this.openShare} />
            </View>
          )
        : undefined,
    });
    // A configuration already held at mounting costs no request.
    if (!configurationHeld(account)) this.askConfig();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private askConfig = (): void => {
    // Clearing the old failure first takes the retry view away while the new request is under way.
    this.setState({ configFailure: undefined });
    this.props.actions.config(
      {},
      {
        cbSuccess: (data) => {
          if (!this.mounted) return;
          // A successful request can still bring nothing usable: a non-record or {} is treated as
          // a failure. A filled answer needs no step here, since the page waits for the `account`
          // prop.
          if (!isRecord(data) || Object.keys(data).length === 0) {
            Toast.info(CONFIG_EMPTY);
            this.setState({ configFailure: CONFIG_EMPTY });
          }
        },
        cbError: (failure) => {
          if (this.mounted) this.setState({ configFailure: failureText(failureOf(failure)) });
        },
      },
    );
  };

  private openShare = (): void => {
    // The article is read at the tap, not when the header was set up.
    const article = this.props.route.params?.itemData ?? {};
    this.modalShare.current?.setModalParam({
      share_url: article.share_url,
      share_image: this.props.config.share_image_interact,
      title: article.title,
      type: 'news',
    });
  };

  private renderPage() {
    const { route, account } = this.props;
    if (configurationHeld(account)) {
      const address = helpPageAddress(route.params, account);
      return (
        <SafeWebView uri={address} style={styles.web} startInLoadingState refused={<RefusedPage address={address} />} />
      );
    }
    const { configFailure } = this.state;
    // undefined means no failure so far, so the area stays blank while the request runs. The
    // comparison is with undefined, so even an empty failure text would bring up the retry view.
    return configFailure === undefined ? null : (
      <LoadFailure message={`页面加载失败：${configFailure}`} onRetry={this.askConfig} />
    );
  }

  override render() {
    return (
      <View style={styles.page}>
        {this.renderPage()}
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
