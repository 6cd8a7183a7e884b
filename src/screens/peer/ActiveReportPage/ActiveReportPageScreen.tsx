/*
 * Shows the complaint form for one post and sends what was entered. On mount the reasons are taken
 * from the stored configuration, or from a fresh request when the stored one has no list of them;
 * if neither gives any, the text field still works alone. Submitting passes three checks in turn
 * (already sent, nothing filled in, request running) before the request goes out. Answers that
 * arrive after the page is gone are dropped by checking the mounted flag after each wait.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ConfigOption } from '../../../services/answers';
import { API } from '../../../services/api';
import { FAILURE_TEXTS, failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { loadRecord, saveRecord, StorageKeys } from '../../../services/storage';
import { isStatus1 } from '../../../store/paging';
import { TextArea, Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { COMPLAINT_LIMIT, text } from '../shared/posts';
import { complaintFilled, reasonKey, reasonsOf } from './complaintRules';

export type ActiveReportPageScreenProps = StackScreenProps<AppStackParamList, 'ActiveReportPage'>;

/**
 * The reason is the key of the chosen option, with an empty string for none; the content is the
 * text as typed, blanks included.
 */
interface ComplaintState {
  reasons: ConfigOption[];
  reason: string;
  content: string;
  /** The back end took this complaint: the page does not send it again. */
  sent: boolean;
}

/** A complaint about a post: one of the back end's reasons, a text of one's own, or both. */
export class ActiveReportPageScreen extends Component<ActiveReportPageScreenProps, ComplaintState> {
  override state: ComplaintState = { reasons: [], reason: '', content: '', sent: false };
  /**
   * Guards each setState and toast that follows a wait, since leaving the page does not cancel a
   * request.
   */
  private mounted = false;
  /**
   * A plain field and not state, because it must change at once: a second tap before the next
   * render would still read the old state.
   */
  private sending = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.loadReasons();
  }

  /**
   * The reply handler returns early once the page is gone and never reaches its Toast.remove, so a
   * loading toast still showing is taken away here.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /**
   * Storage is tried first and the network only when it holds no list. When both fail, the chips
   * stay empty and a toast says so, but the page remains usable.
   */
  private async loadReasons(): Promise<void> {
    const stored = reasonsOf(await loadRecord<unknown>(StorageKeys.config));
    if (!this.mounted) return;
    if (stored) {
      this.setState({ reasons: stored });
      return;
    }
    const answer = await postFetch(API.config);
    if (!this.mounted) return;
    // A failed request also comes back as an answer, so it is ruled out before the reasons are
    // looked for.
    const fetched = failureOf(answer) ? undefined : reasonsOf(answer);
    if (!fetched) {
      Toast.info('配置数据异常');
      return;
    }
    this.setState({ reasons: fetched });
    // Saved only after the answer proved to hold reasons, so a failed or odd answer cannot replace
    // the stored configuration. The write is not waited for, as the page already has what it
    // needs.
    void saveRecord(StorageKeys.config, answer);
  }

  /**
   * An arrow function, so it can be handed to the button as it is and keep its `this`.
   */
  private submit = (): void => {
    const { reason, content, sent } = this.state;
    if (sent) {
      Toast.info('您已投诉过该动态', 1);
      return;
    }
    if (!complaintFilled(reason, content)) {
      Toast.info('请填写', 1);
      return;
    }
    // Checked after the form, so a tap during a request still gets the hint when the form is
    // empty, but sends nothing.
    if (this.sending) return;
    this.sending = true;
    // The handle is kept so that the reply removes this very toast before it shows its own.
    const busy = Toast.loading('请求中', 0);
    void postFetch(API.activeReport, {
      id: text(this.props.route.params?.id) || '0',
      type_id: reason,
      content,
    }).then((answer) => {
      // Lowered before anything else, so that a refused or lost complaint can be sent again.
      this.sending = false;
      if (!this.mounted) return;
      Toast.remove(busy);
      if (failureOf(answer)) Toast.info(failureText(failureOf(answer)));
      else if (isStatus1(answer.status)) {
        // Only status 1 locks the page. Every other reply leaves the reason and the text in place
        // for another try.
        this.setState({ sent: true });
        Toast.success('提交成功');
      } else Toast.info(text(answer.status_desc) || FAILURE_TEXTS.badData);
    });
  };

  override render(): ReactElement {
    const { reasons, reason, content, sent } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.heading}>
          请选择投诉原因：
        </Text>
        <View style={styles.chips} role="radiogroup" aria-label="投诉原因">
          {reasons.map((option, index) => {
            // The React key below adds the index, so two options with the same key, say '2' at
            // places 0 and 1, become '2-0' and '2-1'.
            const key = reasonKey(option);
            // The test for an empty reason matters when an option has no key: it would equal the
            // initial '' and look chosen before any tap.
            const chosen = key === reason && reason !== '';
            return (
              <TouchableOpacity
                key={`${key}-${index}`}
                role="radio"
                aria-checked={chosen}
                accessibilityLabel={text(option.value)}
                style={[styles.chip, chosen ? styles.chipOn : null]}
                onPress={() => this.setState({ reason: key })}
              >
                {chosen ? <Icon name="oneIcon|icon_dagou" size={12} color={CS.THEME11} /> : null}
                <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]}>{` ${text(option.value)}`}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text accessibilityRole="header" style={styles.heading}>
          其他原因：
        </Text>
        <TextArea
          value={content}
          onChangeText={(value) => this.setState({ content: value })}
          placeholder="请输入投诉原因"
          accessibilityLabel="其他原因"
          maxLength={COMPLAINT_LIMIT}
          count
          autoHeight
          clear
          editable={!sent}
        />
        <View style={styles.button}>
          <Btns.ThemeBtn text="确定" onPress={this.submit} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10, fontSize: 15, color: CS.COLOR3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    margin: 5,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: CS.BORDER2,
    backgroundColor: CS.BGF,
  },
  chipOn: { borderColor: CS.THEME11 },
  chipText: { fontSize: 13, color: CS.COLOR6 },
  chipTextOn: { color: CS.THEME11 },
  button: { paddingHorizontal: 15, paddingVertical: 30 },
});
