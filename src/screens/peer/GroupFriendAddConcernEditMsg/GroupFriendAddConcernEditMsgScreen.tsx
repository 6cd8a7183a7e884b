/*
 * Loads a proposed invitation text on mount, lets the broker change it and posts it with the
 * invitee's name and number. A good send shows a success toast and starts a timer, and when that
 * runs out close calls the opener's returnRef and goes back. The flags sending and sent keep a
 * second post from leaving, while mounted keeps late answers from touching a screen that is gone.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import { isStatus1 } from '../../../store/paging';
import { TextArea, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { SENT_CLOSE_MS, SMS_LIMIT, checkSend } from '../shared/inviteRules';
import { callIfFunction, text } from '../shared/posts';

export type GroupFriendAddConcernEditMsgScreenProps = StackScreenProps<
  AppStackParamList,
  'GroupFriendAddConcernEditMsg'
>;

interface EditMsgState {
  message: string;
}

/** The invitation text the back end proposes, edited by the broker and sent by SMS to the invitee. */
export class GroupFriendAddConcernEditMsgScreen extends Component<
  GroupFriendAddConcernEditMsgScreenProps,
  EditMsgState
> {
  override state: EditMsgState = { message: '' };
  /**
   * Kept as a plain field, like the flags below, because changing it must take effect at once and
   * needs no redraw.
   */
  private mounted = false;
  /** The broker typed before the proposed text came: his text stays. */
  private edited = false;
  /**
   * True only while a post is open. It is cleared by any answer, so a refused send can be tried
   * again, whereas sent stays true for good.
   */
  private sending = false;
  /** The back end took the invitation: the page only waits to close. */
  private sent = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadText();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Leaving early must neither run the opener's callback nor go back a second time.
    clearTimeout(this.closeTimer);
    Toast.hide();
  }

  private async loadText(): Promise<void> {
    const busy = Toast.loading('加载中', 0);
    const answer = await postFetch(API.groupSmsText, { agent_id: getAgentId() });
    // The user may leave while the post is open; componentWillUnmount has then already called
    // Toast.hide and there is no state left to fill.
    if (!this.mounted) return;
    Toast.remove(busy);
    if (!failureOf(answer) && isStatus1(answer.status)) {
      // The edited flag is read after the await, so it also covers typing done while the request
      // was under way.
      if (!this.edited) this.setState({ message: text(answer.text) });
    } else Toast.info(failureText(failureOf(answer)));
  }

  private change = (message: string): void => {
    // Set on any change, even when the field is cleared again, so a late proposal does not refill
    // it.
    this.edited = true;
    this.setState({ message });
  };

  private send = (): void => {
    // The sent flag covers the wait before closing, when sending is already false and the button
    // can still be pressed.
    if (this.sending || this.sent) return;
    const { message } = this.state;
    const invitee = this.props.route.params?.data;
    const check = checkSend(message, invitee);
    if (check === 'empty') {
      Toast.info('内容不能为空哦', 1);
      return;
    }
    if (check === 'noInvitee') {
      Toast.info('传递过来的参数为空', 1);
      return;
    }
    // Set only after both checks pass; set earlier, a refused empty text would block the button
    // from then on.
    this.sending = true;
    const busy = Toast.loading('加载中', 0);
    void postFetch(API.groupAddCare, { name: text(invitee?.name), mobile: text(invitee?.mobile), text: message }).then(
      (answer) => {
        this.sending = false;
        if (!this.mounted) return;
        Toast.remove(busy);
        // A failed request is sorted out before the status, so its own wording is shown and not
        // the status_desc of a refusal.
        if (failureOf(answer)) {
          Toast.info(failureText(failureOf(answer)));
          return;
        }
        if (!isStatus1(answer.status)) {
          Toast.info(text(answer.status_desc) || FAILURE_TEXTS.badData);
          return;
        }
        this.sent = true;
        // The toast takes seconds and the timer milliseconds: 2000 / 1000 gives 2, so both end
        // together.
        Toast.success('邀请成功', SENT_CLOSE_MS / 1000);
        this.closeTimer = setTimeout(this.close, SENT_CLOSE_MS);
      },
    );
  };

  private close = (): void => {
    if (!this.mounted) return;
    // The callback runs before goBack, so the opener has updated its state by the time it is shown
    // again.
    callIfFunction(this.props.route.params?.returnRef);
    this.props.navigation.goBack();
  };

  override render(): ReactElement {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.tip}>你将发送邀请关注信息，等待对方关注</Text>
        <TextArea
          value={this.state.message}
          onChangeText={this.change}
          accessibilityLabel="短信内容"
          maxLength={SMS_LIMIT}
          height={100}
          clear
        />
        <View style={styles.button}>
          <Btns.ThemeBtn text="发送" onPress={this.send} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  tip: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 13, color: CS.COLOR9 },
  button: { paddingHorizontal: 15, paddingVertical: 30 },
});
