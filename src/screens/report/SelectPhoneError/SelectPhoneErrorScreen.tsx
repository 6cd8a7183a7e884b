/*
 * Lets the user pick why a building's contact is wrong, add an optional description and send both
 * to the back end. What is drawn lives in component state, while three plain instance flags follow
 * the request, since they steer sending and unmounting but change nothing on screen. A submit
 * takes the building from the route parameters or the stored detail, posts the report and then
 * either goes back or tells why it failed.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, SelectPhoneErrorParams } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import type { ScreenStoreProps } from '../../../store/connect';
import { TextArea, Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS, FS } from '../../../ui/theme';
import { isGoodAnswer } from '../ReportApply/reportForm';
import { BAD_DATA, failureOfAnswer } from '../shared/loadFailure';
import { REMARK_MAX } from '../shared/textLimits';
import { WRONG_REASONS, reportedBuilding, wrongContactParams } from './wrongContact';

export type SelectPhoneErrorScreenProps = StackScreenProps<AppStackParamList, 'SelectPhoneError'> &
  ScreenStoreProps<'buildDetail'>;

interface State {
  /** A position in `WRONG_REASONS`. */
  reason: number;
  /**
   * May stay empty; it is sent as `extend`.
   */
  description: string;
}

/** Tells the back end that a building's contact is wrong, and why. */
export class SelectPhoneErrorScreen extends Component<SelectPhoneErrorScreenProps, State> {
  /**
   * Position 0 is chosen from the start, so an untouched form reports "电话空号".
   */
  override state: State = { reason: 0, description: '' };

  /**
   * Set at unmounting, so an answer that comes later neither shows a toast nor calls `goBack` from
   * whatever screen is then in front.
   */
  private gone = false;
  /**
   * A field and not state, because it changes at once: a second tap finds it set even before the
   * next render.
   */
  private sending = false;
  private accepted = false;

  override componentWillUnmount(): void {
    this.gone = true;
    // An accepted report unmounts the screen while "提交成功" is up, and hiding it here would cut that
    // message short. In the other cases this clears a loading toast whose request is still under
    // way.
    if (!this.accepted) Toast.hide();
  }

  private submit = async (): Promise<void> => {
    if (this.sending) return;
    // Without parameters the empty object holds no `building_id`, so `reportedBuilding` turns to
    // the stored detail.
    const params: SelectPhoneErrorParams = this.props.route.params ?? {};
    const building = reportedBuilding(params, this.props.buildDetail.detail);
    const { reason, description } = this.state;
    this.sending = true;
    Toast.loading('请求中', 0);
    const answer = await postFetch(
      API.HomeMobileReport,
      wrongContactParams(params.agent_id, reason, description, building),
    );
    // Cleared before the checks below, so after a failed answer the same form, with its reason and
    // text kept, can be sent again.
    this.sending = false;
    if (this.gone) return;
    if (isGoodAnswer(answer)) {
      // Has to be set before `goBack`, since `componentWillUnmount` reads it.
      this.accepted = true;
      Toast.info('提交成功');
      this.props.navigation.goBack();
      return;
    }
    Toast.info(failureOfAnswer(answer, BAD_DATA).text);
  };

  override render(): ReactElement {
    const { reason, description } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.reasons}>
            {WRONG_REASONS.map((label, index) => {
              const chosen = index === reason;
              return (
                <TouchableOpacity
                  key={label}
                  style={styles.reason}
                  onPress={() => this.setState({ reason: index })}
                  role="radio"
                  aria-checked={chosen}
                >
                  <Icon
                    name={chosen ? 'oneIcon|icon_check_fill' : 'oneIcon|icon_checkBox'}
                    size={18}
                    color={chosen ? CS.THEME11 : CS.BORDER3}
                  />
                  <Text style={styles.reasonText}>{label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <Text style={styles.caption}>可填写问题描述</Text>
          <View style={styles.described}>
            <TextArea
              value={description}
              onChangeText={(typed) => this.setState({ description: typed })}
              placeholder="非必填"
              maxLength={REMARK_MAX}
              count
              height={120}
            />
          </View>
        </ScrollView>
        <Btns.Btn1 text="提交" onPress={() => void this.submit()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  reasons: { marginTop: 10, backgroundColor: CS.BGF },
  reason: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: CS.BORDER,
  },
  reasonText: { marginLeft: 10, fontSize: FS.FONT15, color: CS.COLOR3 },
  caption: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 8, fontSize: FS.FONT13, color: CS.COLOR6 },
  described: { backgroundColor: CS.BGF, padding: 10 },
});
