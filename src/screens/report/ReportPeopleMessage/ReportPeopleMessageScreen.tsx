/*
 * Lists the people who are texted about a building's reports and lets the user add, flip or delete
 * them. Mounting starts the load, and the first good list also puts the add button in the header.
 * Each handler sends its request, stops if the screen has gone meanwhile, has the helpers in
 * recipients judge the answer, and changes the list only after a good one. Updates work on the
 * list as it is when the answer arrives, so requests that overlap do not overwrite each other's
 * rows.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { alert } from '../../../platform';
import { API } from '../../../services/api';
import { failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { isRecord, isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { SwipeRow } from '../../../ui/controls/SwipeRow';
import { Btns, CS } from '../../../ui/theme';
import { FailedLoad } from '../shared/FailedLoad';
import { failureOfAnswer, NOT_A_LIST, tellFailure, type LoadFailure } from '../shared/loadFailure';
import { SETTING_ROW } from '../shared/rowStyles';
import {
  addOutcome,
  addedRecipient,
  inputProblem,
  recipientsOf,
  reviewerAction,
  withFlipped,
  without,
  type Recipient,
} from './recipients';
import { TapOnlyButton } from './TapOnlyButton';

export type ReportPeopleMessageScreenProps = StackScreenProps<AppStackParamList, 'ReportPeopleMessage'>;

/**
 * A null list and an empty one differ: null shows a blank page or the failure, while an empty list
 * shows the full page and accepts an add.
 */
interface ReportPeopleMessageState {
  /** Null until a list arrives. */
  list: Recipient[] | null;
  /** The input row shows while the name is not null; an empty name still shows it. */
  name: string | null;
  /**
   * Opened and closed together with the name, which alone decides whether the row shows.
   */
  mobile: string | null;
  /** Why the list failed, while none is shown. */
  failure: LoadFailure | null;
}

/** The SMS recipients of a building's report notices. */
export class ReportPeopleMessageScreen extends Component<ReportPeopleMessageScreenProps, ReportPeopleMessageState> {
  override state: ReportPeopleMessageState = { list: null, name: null, mobile: null, failure: null };

  /**
   * Checked after each awaited request, so an answer that comes after leaving touches neither the
   * state nor the toast.
   */
  private mounted = false;

  /**
   * Missing parameters, or a null or undefined id, become empty text; other values pass unchanged,
   * 0 included.
   */
  private get buildingId(): unknown {
    const value: unknown = isRecord(this.props.route.params) ? this.props.route.params.building_id : undefined;
    return value === undefined || value === null ? '' : value;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The load shows no toast of its own, so callers that want one open it first.
    Toast.loading('加载中', 0);
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /** `closeToast`: the opening's loading toast goes with the answer; a reload leaves the toast on screen. */
  private async load(closeToast = true): Promise<void> {
    const answer = await postFetch(API.reportSMSList, { building_id: this.buildingId });
    if (!this.mounted) return;
    if (closeToast) Toast.hide();
    // An empty array is truthy, so a building without recipients takes the success path; only null
    // goes on to the failure.
    const list = recipientsOf(answer);
    if (list) {
      this.setState({ list, failure: null });
      // "增加" works on a list that is shown; before one is (or where it was refused) it would add blindly.
      this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="增加" onPress={this.openInput} /> });
      return;
    }
    const failure = failureOfAnswer(answer, NOT_A_LIST);
    tellFailure(failure);
    // A failed reload is told but keeps the rows already shown. The failure is stored only when
    // there is no list to show in its place.
    this.setState((state) => (state.list ? null : { failure }));
  }

  private retry = (): void => {
    Toast.loading('加载中', 0);
    void this.load();
  };

  /**
   * It also runs while the row is open, and then clears what was typed.
   */
  private openInput = (): void => {
    this.setState({ name: '', mobile: '' });
  };

  private closeInput = (): void => {
    this.setState({ name: null, mobile: null });
  };

  /**
   * Both fields are read once before the request, so the row appended afterwards matches what was
   * sent even if the inputs change in the meantime.
   */
  private confirm = async (): Promise<void> => {
    const name = this.state.name ?? '';
    const mobile = this.state.mobile ?? '';
    const problem = inputProblem(name, mobile);
    if (problem) {
      Toast.info(problem, 1);
      return;
    }
    Toast.loading('提交中', 1);
    const answer = await postFetch(API.reportAddSMS, { building_id: this.buildingId, mobile, name });
    if (!this.mounted) return;
    switch (addOutcome(answer)) {
      case 'added': {
        const added = addedRecipient(answer, name, mobile);
        // The input row closes in either case. Without an id the current list stays until the
        // reload below brings the new row.
        this.setState(({ list }) => ({
          list: added ? [...(list ?? []), added] : list,
          name: null,
          mobile: null,
        }));
        Toast.success('添加成功', 1);
        // Without its id the new row could not be acted on: the back end's list shows it with one.
        if (!added) void this.load(false);
        return;
      }
      // The fields are left as they are, so the user can correct them and confirm again.
      case 'refused':
        Toast.info('添加失败', 2);
        return;
      default: {
        const failure = failureOf(answer);
        if (failure) {
          Toast.info(failureText(failure));
          return;
        }
        // An alert is no toast, so the loading toast has to be taken down separately.
        Toast.hide();
        alert(NOT_A_LIST);
      }
    }
  };

  /**
   * The request carries only the id, not the wanted type. The row's new type is worked out here
   * from its present one, and only after status 1; until then the row keeps its old action.
   */
  private async flip(recipient: Recipient): Promise<void> {
    const answer = await postFetch(API.reportSMSChange, { id: recipient.id });
    if (!this.mounted) return;
    if (!isStatus1(answer.status)) {
      tellFailure(failureOfAnswer(answer, NOT_A_LIST));
      return;
    }
    this.setState(({ list }) => ({ list: withFlipped(list ?? [], recipient.id) }));
  }

  private async remove(recipient: Recipient): Promise<void> {
    Toast.loading('加载中', 0);
    const answer = await postFetch(API.reportDelSMS, { id: recipient.id });
    if (!this.mounted) return;
    // Hidden before the answer is judged; done later, it would also take away a toast that tells
    // the failure.
    Toast.hide();
    if (!isStatus1(answer.status)) {
      tellFailure(failureOfAnswer(answer, NOT_A_LIST));
      return;
    }
    // Ids are compared as text, so 8002 and "8002" name the same row.
    this.setState(({ list }) => ({ list: without(list ?? [], recipient.id) }));
  }

  override render() {
    const { list, name, mobile, failure } = this.state;
    // Until the first answer there is neither list nor failure, and the page stays blank under the
    // loading toast.
    if (!list) {
      return (
        <View style={styles.page}>
          {failure ? <FailedLoad text={failure.text} onRetry={failure.retry ? this.retry : undefined} /> : null}
        </View>
      );
    }
    // With taps persisted as "handled", "确定" reacts to the first tap while the keyboard is open,
    // instead of that tap only closing the keyboard. The input row follows the recipients, where
    // the added row will appear.
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Text style={styles.introText}>经纪人的申请报备</Text>
          <Text style={styles.introText}>将以短信形式通知到下列号码</Text>
        </View>
        {list.map((recipient) => (
          <SwipeRow key={String(recipient.id)} right={[{ text: '删除', onPress: () => void this.remove(recipient) }]}>
            <View style={styles.row} testID="sms-recipient">
              <Text style={styles.name} numberOfLines={1}>
                {recipient.sms_name}
              </Text>
              <Text style={styles.mobile} numberOfLines={1}>
                {recipient.sms_mobile}
              </Text>
              <TapOnlyButton onPress={() => void this.flip(recipient)} hitSlop={8}>
                <Text style={styles.action}>{reviewerAction(recipient)}</Text>
              </TapOnlyButton>
            </View>
          </SwipeRow>
        ))}
        {name !== null ? (
          <SwipeRow right={[{ text: '删除', onPress: this.closeInput }]}>
            <View style={styles.row} testID="sms-input-row">
              <TextInput
                style={[styles.input, styles.name]}
                value={name}
                onChangeText={(text) => this.setState({ name: text })}
                placeholder="输入姓名"
                placeholderTextColor={CS.COLOR9}
                maxLength={10}
                testID="sms-input-name"
              />
              <TextInput
                style={[styles.input, styles.mobile]}
                value={mobile ?? ''}
                onChangeText={(text) => this.setState({ mobile: text })}
                placeholder="输入手机号码"
                placeholderTextColor={CS.COLOR9}
                keyboardType="numeric"
                maxLength={15}
                testID="sms-input-mobile"
              />
              <TapOnlyButton onPress={() => void this.confirm()} style={styles.confirm}>
                <Text style={styles.confirmText}>确定</Text>
              </TapOnlyButton>
            </View>
          </SwipeRow>
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * Name and number share the width left by the button at 2 to 3, and the inputs reuse those two
 * styles. The row's height comes after the spread, so 50 wins over a height set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  intro: { alignItems: 'center', paddingVertical: 16 },
  introText: { fontSize: 13, lineHeight: 20, color: CS.COLOR6 },
  row: { ...SETTING_ROW, height: 50 },
  name: { flex: 2, fontSize: 14, color: CS.COLOR3 },
  mobile: { flex: 3, fontSize: 14, color: CS.COLOR3 },
  action: { fontSize: 14, color: CS.THEME11 },
  // A browser input keeps its own width unless allowed to shrink, and pushes the button out of the row.
  input: { minWidth: 0, paddingVertical: 8, paddingHorizontal: 0, marginRight: 10 },
  confirm: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 13, color: CS.BGF },
});
