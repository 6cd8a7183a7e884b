/*
 * Takes an invitation code, has the server check it and moves on to the app. Typed text passes
 * through the digit filter into the state, the confirm button posts that state, and the answer
 * ends in a toast or, on success, in a toast plus a two-second timer that opens the app. The skip
 * button takes the same way into the app without a request. The timer, the busy toast and the
 * unmounted flag live on the instance because none of them affects what is drawn.
 */
import { Component } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { API } from '../../services/api';
import { failureOf, failureText } from '../../services/failure';
import { postFetch } from '../../services/fetch';
import { isStatus1 } from '../../store/paging';
import { Toast } from '../../ui/controls';
import { CS, ScreenMetrics } from '../../ui/theme';
import type { RootParamList } from '../navigation/routes';
import type { SwitchNavigationProp } from '../navigation/SwitchNavigator';
import { inviteDigits } from './inviteDigits';

export interface InvitingCodeSwitchScreenProps {
  navigation: SwitchNavigationProp<RootParamList, 'InvitingCodeSwitch'>;
}

interface State {
  code: string;
}

/** The optional invitation code after a new broker's sign-in; the store is not touched here. */
export class InvitingCodeSwitchScreen extends Component<InvitingCodeSwitchScreenProps, State> {
  override state: State = { code: '' };
  /**
   * Pending move into the app after an accepted code; at most one is kept alive, since it is
   * cleared before each new one is set.
   */
  private wait?: ReturnType<typeof setTimeout>;
  private busy?: number;
  /**
   * Set on unmount, because a request that is still running cannot be stopped by clearing the
   * timer.
   */
  private gone = false;

  override componentWillUnmount(): void {
    this.gone = true;
    // Without this, leaving during the two seconds would still navigate from a screen that is
    // gone.
    clearTimeout(this.wait);
    if (this.busy !== undefined) Toast.remove(this.busy);
  }

  /**
   * Filtering here, before the state changes, makes the controlled input show just what would be
   * sent: pasting "12a3b4c56" leaves "123456".
   */
  private onCode = (text: string): void => this.setState({ code: inviteDigits(text) });

  private confirm = async (): Promise<void> => {
    const { code } = this.state;
    // The input keeps digits only, so nothing left means no code was typed:
    // sent, it would go out without one and come back as a refusal.
    if (code === '') {
      Toast.info('请输入邀请码', 1);
      return;
    }
    this.busy = Toast.loading('加载中', 0);
    const answer = await postFetch(API.loginVerifyInviteCode, { code });
    // The screen may have been left during the request; going on would show a late toast and start
    // a timer that no unmount clears.
    if (this.gone) return;
    // An answer without any keys carries neither status nor text, so the words come from the
    // failure recorded for it.
    if (Object.keys(answer).length === 0) {
      Toast.info(failureText(failureOf(answer)));
    } else if (isStatus1(answer.status)) {
      Toast.success('认证成功', 2);
      // Two accepted answers in a row must not leave two timers, or the app would be opened twice.
      clearTimeout(this.wait);
      this.wait = setTimeout(this.openApp, 2000);
    } else {
      // A missing description becomes an empty string, so the toast never reads "null" or
      // "undefined".
      Toast.info(answer.status_desc == null ? '' : String(answer.status_desc), 1);
    }
  };

  private openApp = (): void => {
    // Skipping within the two seconds after an accepted code cancels the timer, so the navigation
    // happens once.
    clearTimeout(this.wait);
    this.props.navigation.navigate('AppSwitch');
  };

  override render() {
    return (
      <View style={styles.page}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>填写邀请码</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.tip}>请输入邀请码，便于我们认证您的房产人身份</Text>
          <TextInput
            value={this.state.code}
            onChangeText={this.onCode}
            placeholder="请输入邀请码"
            placeholderTextColor={CS.COLOR9}
            keyboardType="number-pad"
            style={styles.input}
          />
          <TouchableOpacity accessibilityRole="button" onPress={this.confirm} style={styles.confirm}>
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={this.openApp} style={styles.skip}>
          <Text style={styles.skipText}>跳过</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  titleBar: {
    height: ScreenMetrics.getHeaderHeight(),
    paddingTop: ScreenMetrics.getPaddingTop(),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CS.BGF,
  },
  title: { fontSize: 17, color: '#222222' },
  card: {
    margin: 15,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 8,
    backgroundColor: CS.BGF,
    alignItems: 'center',
  },
  tip: { fontSize: 14, color: CS.COLOR6, marginBottom: 20 },
  input: {
    alignSelf: 'stretch',
    height: 40,
    fontSize: 16,
    color: CS.COLOR3,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: CS.BORDER3,
  },
  confirm: {
    marginTop: 24,
    height: 30,
    paddingHorizontal: 30,
    borderRadius: 15,
    backgroundColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: CS.BGF, fontSize: 14 },
  skip: {
    alignSelf: 'center',
    marginTop: 10,
    height: 30,
    paddingHorizontal: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: CS.BORDER3,
    backgroundColor: CS.BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: CS.COLOR6, fontSize: 14 },
});
