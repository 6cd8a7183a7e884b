/*
 * Sends a typed invitation code and, once it is accepted, hands the stack to the tabs after a
 * short delay. Typing goes through a filter into state, and confirming posts what state holds at
 * that moment. Two instance flags steer the asynchronous part: one turns away a second request,
 * the other stops work once the screen has gone.
 */
import { Component } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { inviteDigits } from '../../../app/invite/inviteDigits';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { text } from '../../discovery/shared/texts';
import { resetToTabs } from '../shared/resetToTabs';

export type CertificationByCodeScreenProps = StackScreenProps<AppStackParamList, 'CertificationByCode'>;

interface CertificationByCodeState {
  code: string;
}

/** The success toast stays this long before the tabs take the stack. */
export const RESET_DELAY_MS = 2000;

/**
 * Certification by an invitation code alone, with a month of membership
 * promised. The store is left alone: the home tab, mounted afresh by the
 * reset, learns the new state from its first list answer.
 */
export class CertificationByCodeScreen extends Component<CertificationByCodeScreenProps, CertificationByCodeState> {
  override state: CertificationByCodeState = { code: '' };

  private mounted = false;
  /**
   * A plain field changes at once, so a second tap is turned away even before any render; a value
   * in state could still read as old.
   */
  private sending = false;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this, leaving within the two seconds would still reset the stack under whatever page
    // the user went to. Clearing an undefined timer does nothing, so no check is needed.
    clearTimeout(this.resetTimer);
    Toast.hide();
  }

  /**
   * The field shows state, so characters the filter drops vanish as they are typed: "1001-2024"
   * becomes "10012024".
   */
  private onCode = (typed: string): void => this.setState({ code: inviteDigits(typed) });

  private confirm = async (): Promise<void> => {
    // Also after an accepted code, while the tabs are on their way.
    if (this.sending) return;
    this.sending = true;
    Toast.loading('加载中', 0);
    const answer = await postFetch(API.loginVerifyInviteCode, { code: this.state.code });
    // Unmounting has already hidden the loading toast; going on would show a new toast over
    // another page and start a timer that nothing clears.
    if (!this.mounted) return;
    if (Object.keys(answer).length > 0 && isStatus1(answer.status)) {
      Toast.success('认证成功', 2);
      this.resetTimer = setTimeout(() => resetToTabs(this.props.navigation), RESET_DELAY_MS);
      return;
    }
    // Released only on this path, so a refused code stays in the field and can be sent again.
    this.sending = false;
    // The server's own reason comes first. An answer without keys, or one whose reason is empty,
    // falls back to the text for the failure: a network failure gives "网络错误".
    const refusal = Object.keys(answer).length > 0 ? text(answer.status_desc) : '';
    Toast.info(refusal || failureText(failureOf(answer)), 1);
  };

  override render() {
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <Text style={styles.line}>请输入邀请码，便于我们认证您的房产人身份</Text>
          <Text style={[styles.line, styles.gift]}>同时您还会额外获赠一个月VIP！</Text>
          <TextInput
            value={this.state.code}
            onChangeText={this.onCode}
            placeholder="请输入邀请码"
            placeholderTextColor={CS.COLOR9}
            keyboardType="number-pad"
            clearButtonMode="while-editing"
            accessibilityLabel="邀请码"
            style={styles.input}
          />
          <Btns.ThemeBtn_S text="确定" onPress={this.confirm} style={styles.confirm} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  card: { margin: 10, padding: 20, borderRadius: 6, backgroundColor: CS.BGF },
  line: { fontSize: 14, lineHeight: 22, color: CS.COLOR3, textAlign: 'center' },
  gift: { color: CS.THEME11 },
  input: {
    height: 44,
    marginTop: 20,
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CS.BORDER3,
    fontSize: 15,
    color: CS.COLOR3,
  },
  confirm: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 30 },
});
