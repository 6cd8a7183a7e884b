import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { openRoute } from '../../../app/navigation/openRoute';
import { API } from '../../../services/api';
import type { AgentInfoAnswer } from '../../../services/answers';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { CommonConfirmModal } from '../../../ui/modals/CommonConfirmModal';
import { CS } from '../../../ui/theme';
import { openAppStore } from '../../discovery/ScreenHome/prompts';
import { platformCode } from '../../discovery/ScreenHome/startup';
import { MeHeader } from './MeHeader';
import { MeMenu } from './MeMenu';
import { MembershipCard } from './MembershipCard';
import { holdsProfile, showsMemberships, updatePrompt, type MenuItem } from './meRules';
import type { MeNavigation } from './types';

export interface ScreenMeProps extends ScreenStoreProps<'account' | 'config'> {
  navigation: MeNavigation;
}

interface ScreenMeState {
  /** All memberships listed; kept for as long as the tab lives. */
  isProductListNeedMore: boolean;
}

/**
 * The mine tab: the broker's header, his memberships while paid unlocking is
 * on for him, and the menu. The profile is asked for again on every showing;
 * meanwhile the tab draws what the store holds.
 */
export class ScreenMeView extends Component<ScreenMeProps, ScreenMeState> {
  override state: ScreenMeState = { isProductListNeedMore: false };

  private readonly confirmRef = createRef<CommonConfirmModal>();
  private mounted = false;
  private focused = false;
  /** The latest profile request; an older one's answer no longer speaks. */
  private profileRequest = 0;
  private busyToast: number | undefined;
  private checking = false;
  private unsubscribe: (() => void)[] = [];

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation } = this.props;
    // The navigator tells the first showing as a focus too.
    this.unsubscribe = [navigation.addListener('focus', this.onFocus), navigation.addListener('blur', this.onBlur)];
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const stop of this.unsubscribe) stop();
    this.closeBusyToast();
  }

  private onFocus = (): void => {
    this.focused = true;
    this.fetchProfile();
  };

  // A toast of this tab must not stay over the screen the broker went to.
  private onBlur = (): void => {
    this.focused = false;
    this.closeBusyToast();
  };

  private closeBusyToast(): void {
    if (this.busyToast === undefined) return;
    Toast.remove(this.busyToast);
    this.busyToast = undefined;
  }

  private fetchProfile(): void {
    const request = ++this.profileRequest;
    // Not modal: the tab only reads, and the tab bar stays usable while the answer is awaited.
    this.busyToast = Toast.loading('请求中', 0, undefined, false);
    const speaks = () => this.mounted && this.focused && request === this.profileRequest;
    this.props.actions.agentInfo(
      { platform_id: platformCode() },
      {
        cbSuccess: (data: AgentInfoAnswer | null | undefined) => {
          if (!speaks()) return;
          this.busyToast = undefined;
          if (data && holdsProfile(data.agentInfo)) Toast.hide();
          else Toast.info('数据异常');
        },
        cbError: (failure) => {
          if (!speaks()) return;
          this.busyToast = undefined;
          Toast.info(failureText(failureOf(failure)));
        },
      },
    );
  }

  private onItem = (item: MenuItem): void => {
    const { navigation } = this.props;
    switch (item.action) {
      case 'help':
        openRoute(navigation, 'WebViewHelp');
        break;
      case 'contact':
        openRoute(navigation, 'MyIdea');
        break;
      case 'messages':
        openRoute(navigation, 'PlatformMessage');
        break;
      case 'update':
        void this.fetchVersion();
        break;
    }
  };

  /** "检查更新": the back end decides what is offered. */
  fetchVersion = async (): Promise<void> => {
    if (this.checking) return;
    this.checking = true;
    const answer = await postFetch(API.appUpdate, { edition: API.version });
    this.checking = false;
    if (!this.mounted) return;
    const prompt = updatePrompt(answer);
    if (prompt.kind === 'error') {
      Toast.info(failureText(failureOf(answer)));
      return;
    }
    const confirmCallBack = prompt.kind === 'offer' ? openAppStore : undefined;
    this.confirmRef.current?.setModalContent({ ...prompt.content, confirmCallBack });
  };

  private toggleMemberships = (): void => {
    this.setState(({ isProductListNeedMore }) => ({ isProductListNeedMore: !isProductListNeedMore }));
  };

  override render() {
    const { account, config, navigation } = this.props;
    const { agentInfo } = account;
    return (
      <View style={styles.page}>
        {holdsProfile(agentInfo) ? (
          <ScrollView contentContainerStyle={styles.content}>
            <MeHeader agentInfo={agentInfo} onSettings={() => openRoute(navigation, 'Setting')} />
            {showsMemberships(agentInfo.ios_vip) ? (
              <MembershipCard
                memberships={account.agentAccountInfo}
                expanded={this.state.isProductListNeedMore}
                onToggle={this.toggleMemberships}
                onRecords={() => openRoute(navigation, 'MyPayLog')}
                onRecharge={() => openRoute(navigation, 'MyPaySelect')}
              />
            ) : null}
            <MeMenu point={config.point} onItem={this.onItem} />
          </ScrollView>
        ) : null}
        <CommonConfirmModal ref={this.confirmRef} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  content: { paddingBottom: 30 },
});
