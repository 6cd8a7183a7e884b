/*
 * Asks for the broker's certification state and lets the answer decide what stands under a bar
 * that is always drawn: a failure with a retry, the certification prompt, a blank area or the
 * circle itself. `checkService` writes the outcome to state, `body` turns that state into one
 * keyed element, and `render` reads the key to decide whether the bar offers the invitation. The
 * circle's list is mounted only once the gate is passed, so its own requests wait for this one.
 * The store slices in the props are merely forwarded to that list.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { API } from '../../../services/api';
import type { ServiceStatus } from '../../../services/answers';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CS, ScreenMetrics } from '../../../ui/theme';
import { CertifyPrompt } from '../../../ui/widgets/CertifyPrompt';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { gateOf } from './circleRules';
import { MyCircleBuildingList } from './MyCircleBuildingList';
import type { CircleNavigation } from './types';

/**
 * The three slices named here are the ones MyCircleBuildingList needs; a slice added there has to
 * be added here and forwarded in `body`.
 */
export interface GroupPageProps extends ScreenStoreProps<'account' | 'managerBuild' | 'config'> {
  navigation: CircleNavigation;
  /** Openers may pass `master_id`; the page always shows the signed-in broker. */
  route?: { params?: object };
}

/**
 * Both fields are undefined while an answer is awaited, which draws the blank area. A set
 * `failure` outranks `verify_status`.
 */
interface GroupPageState {
  verify_status?: unknown;
  /** Why the certification state did not come, as the broker is told it. */
  failure?: string;
}

/** The signed-in broker's own property circle, behind the certification gate. */
export class GroupPageScreen extends Component<GroupPageProps, GroupPageState> {
  override state: GroupPageState = {};

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.checkService();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private async checkService(): Promise<void> {
    const busy = Toast.loading('加载中');
    const answer: ServiceStatus = await postFetch(API.getStatus, {});
    if (!this.mounted) return;
    // An object without keys counts as no answer: the group dot stays and the retry is offered. An
    // answer that merely lacks `verify_status` goes on below, so it clears the dot and leaves the
    // area blank.
    if (Object.keys(answer).length === 0) {
      Toast.info('数据异常');
      this.setState({ failure: `房产圈加载失败：${failureText(failureOf(answer))}` });
      return;
    }
    this.props.actions.changePoint({ key: 'group' });
    this.setState({ verify_status: answer.verify_status });
    Toast.remove(busy);
  }

  private retry = (): void => {
    // Clearing the failure takes the retry button away at once, so it cannot be pressed again
    // while the new request runs. `verify_status` is still unset at this point, hence the blank
    // area meanwhile.
    this.setState({ failure: undefined });
    void this.checkService();
  };

  private goBack = (): void => this.props.navigation.goBack();

  private invite = (): void => this.props.navigation.navigate('GroupFriendsAddConcern');

  override render(): ReactElement {
    // The page draws its own bar: its back button stays whatever the body shows.
    const body = this.body();
    // The key set in `body` doubles as the sign that the circle is shown; renaming it there
    // without changing it here would hide the invitation button.
    const loaded = body.key === 'circle';
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={this.goBack}
          >
            <Icon name="oneIcon|icon_arrow_left" size={20} color={CS.COLOR3} />
          </TouchableOpacity>
          {loaded ? (
            <TouchableOpacity accessibilityRole="button" style={styles.invite} onPress={this.invite}>
              <Text style={styles.inviteText}>邀请关注</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {body}
      </View>
    );
  }

  private body(): ReactElement {
    // Tested before the gate, because after a failed check `verify_status` is unset and the gate
    // alone would give a blank area with no way to retry.
    if (this.state.failure !== undefined)
      return <LoadFailure key="failure" message={this.state.failure} onRetry={this.retry} />;
    // The state may come as a number or a string: 3 and "3" both go on to the circle, "2" gives
    // the prompt, and 1 or a missing value the blank area.
    const gate = gateOf(this.state.verify_status);
    if (gate === 'prompt') return <CertifyPrompt key="prompt" navigation={this.props.navigation} />;
    if (gate === 'blank') return <View key="blank" style={styles.blank} />;
    const { account, managerBuild, config, actions, navigation } = this.props;
    return (
      <MyCircleBuildingList
        key="circle"
        account={account}
        managerBuild={managerBuild}
        config={config}
        actions={actions}
        navigation={navigation}
      />
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CS.BGF },
  page: { flex: 1, backgroundColor: CS.BG },
  bar: {
    height: ScreenMetrics.getHeaderHeight(),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CS.BGF,
    paddingHorizontal: 5,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  invite: { height: 44, paddingHorizontal: 10, justifyContent: 'center' },
  inviteText: { fontSize: 15, color: CS.COLOR3 },
});
