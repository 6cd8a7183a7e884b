/*
 * Shows a share page by its address and connects it with the editor and the share dialog. Mounting
 * starts two independent requests: one for the page's address, which needs a target from the
 * route, and one for the broker's name and picture, which are used only when sharing. The target
 * lives in state because the editor's callback changes its title, and both header buttons read it
 * when pressed. Sharing needs the address to have come; editing needs only the target.
 */
import { Component, createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, SharePageTarget } from '../../../app/navigation/routes';
import { SafeWebView, type SafeWebViewHandle } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { Btns, CS } from '../../../ui/theme';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { RefusedPage } from '../../../ui/widgets/RefusedPage';
import { BAD_DATA, BAD_PARAMS, asText, givenTarget, unusableText } from '../shared/shares';

export type MyShareShowScreenProps = StackScreenProps<AppStackParamList, 'MyShareShow'>;

interface State {
  /**
   * Null when the route names no page. Only its title ever changes afterwards.
   */
  target: SharePageTarget | null;
  /** The share page's address, once the back end has named it. */
  shareUrl: string;
  /** Why the address did not come. */
  failure?: string;
  agentName: string;
  agentImageUrl: string;
}

/** What the share message says under its title. */
export function shareDescription(agentName: string): string {
  // With the agent name "林海峰" this reads "林海峰给您推荐了房源信息".
  return `${agentName}给您推荐了房源信息`;
}

/**
 * A customised share page in the safe web view (http and https only, no
 * insecure page in a secure app, no bridge into the app), with its editor and
 * its share to WeChat in the header.
 */
export class MyShareShowScreen extends Component<MyShareShowScreenProps, State> {
  override state: State = {
    target: givenTarget(this.props.route.params),
    shareUrl: '',
    agentName: '',
    agentImageUrl: '',
  };
  /**
   * Empty until an address has come, because the web view is drawn only then.
   */
  private readonly web = createRef<SafeWebViewHandle>();
  private readonly modalShare = createRef<ModalShare>();
  /**
   * Set on unmount; both loads and the editor's callback check it before setting state or showing
   * a toast.
   */
  private gone = false;

  override componentDidMount(): void {
    this.props.navigation.setOptions({
      title: '',
      // The buttons are handed over once. They stay correct because `edit` and `share` are arrow
      // fields that read the state at each press.
      headerRight: () => (
        <View style={styles.buttons}>
          <Btns.NavBtn text="编辑" onPress={this.edit} />
          <Btns.NavBtn text="分享" onPress={this.share} />
        </View>
      ),
    });
    if (this.state.target) void this.loadPage();
    else Toast.info(BAD_PARAMS);
    void this.loadBroker();
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  /**
   * Asks for the address, on mounting and from the retry. Clearing `failure` first takes the old
   * failure view away while the request runs.
   */
  private async loadPage(): Promise<void> {
    const { target } = this.state;
    if (!target) return;
    this.setState({ failure: undefined });
    const answer = await postFetch(API.shareShow, {
      master_id: target.master_id,
      house_agent_id: target.house_agent_id,
      building_id: target.building_id,
      house_type_id: target.house_type_id,
    });
    if (this.gone) return;
    const shareUrl = asText(answer.shareUrl);
    // An empty string covers a failed request and a reply without a usable address alike.
    // `shareUrl` stays empty, which keeps the web view undrawn and `share` closed.
    if (shareUrl === '') {
      const text = unusableText(answer);
      Toast.info(text);
      this.setState({ failure: text });
      return;
    }
    this.setState({ shareUrl });
  }

  /**
   * A failure here is told in a toast but not kept in state: the page still shows, and the name
   * and picture stay empty strings.
   */
  private async loadBroker(): Promise<void> {
    const answer = await postFetch(API.agentInfo);
    if (this.gone) return;
    const info = answer.agentInfo;
    // Checked before its fields are read, since the reply may lack `agentInfo` altogether.
    if (!isRecord(info)) {
      Toast.info(unusableText(answer));
      return;
    }
    this.setState({ agentName: asText(info.agentName), agentImageUrl: asText(info.agentImageUrl) });
  }

  /** The editor's call after a save: the new title, and the page drawn afresh. */
  private titleSaved = (title: string): void => {
    if (this.gone) return;
    // The new title is for later use by `edit` and `share`; the ids stay, so the address remains
    // valid for the same page.
    this.setState(({ target }) => ({ target: target ? { ...target, title } : target }));
    Toast.success('修改成功', 2);
    // The address is unchanged after a save, so new state alone would leave the old content on
    // show; the web view has to be told to reload.
    this.web.current?.reload();
  };

  private edit = (): void => {
    const { target } = this.state;
    if (!target) {
      Toast.info(BAD_PARAMS);
      return;
    }
    // Passes the target from state and not from the route, so a second edit starts from the title
    // saved by the first.
    this.props.navigation.navigate('MyShareEdit', { params: target, R_fetch: this.titleSaved });
  };

  /**
   * Checks the target, then the address, and tells the reason if either is missing. Only then does
   * it fill the dialog, with the latest saved title and the broker's details.
   */
  private share = (): void => {
    const { target, shareUrl, agentName, agentImageUrl } = this.state;
    if (!target) {
      Toast.info(BAD_PARAMS);
      return;
    }
    if (shareUrl === '') {
      Toast.info(this.state.failure ?? BAD_DATA);
      return;
    }
    this.modalShare.current?.setModalParam({
      type: 'news',
      title: asText(target.title),
      description: shareDescription(agentName),
      share_image: agentImageUrl,
      share_url: shareUrl,
    });
  };

  override render(): ReactElement {
    // An address draws the web view, which falls back to `RefusedPage` for one it will not open.
    // Without an address, a failed load offers a retry if there is a target; otherwise the page
    // stays empty. `ModalShare` is drawn in each case, so its ref is there for `share`.
    const { shareUrl, failure, target } = this.state;
    return (
      <View style={styles.page}>
        {shareUrl !== '' ? (
          <SafeWebView
            ref={this.web}
            uri={shareUrl}
            style={styles.web}
            startInLoadingState
            refused={<RefusedPage address={shareUrl} />}
          />
        ) : failure !== undefined && target ? (
          <LoadFailure message={`页面加载失败：${failure}`} onRetry={() => void this.loadPage()} />
        ) : null}
        <ModalShare ref={this.modalShare} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
  web: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
