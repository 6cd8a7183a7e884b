/*
 * Collects a company's particulars and posts them to reportCompanyFriend. The component's state is
 * itself the application, so each input writes straight into the field it is named after. Submit
 * checks the form, compares it with the last accepted one, and then sends it; the page stays open
 * afterwards with the entries still in place.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { alert } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { isStatus1 } from '../../../store/paging';
import { TextArea, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { FormInput, FormRow } from '../shared/FormRows';
import {
  EMPTY_APPLICATION,
  SENT_TEXT,
  alreadySent,
  applicationProblem,
  type ChannelApplication,
} from './channelApplication';

export type BuildingPolicyApplyScreenProps = StackScreenProps<AppStackParamList, 'BuildingPolicyApply'>;

type BuildingPolicyApplyState = ChannelApplication;

/**
 * Each row gives the state field, its label, the longest input and the required mark, in display
 * order. intro is left out because it has its own multi-line box below. The mark is only passed to
 * the row; whether the form may be sent is decided by applicationProblem.
 */
const ROWS: readonly (readonly [Exclude<keyof ChannelApplication, 'intro'>, string, number, boolean])[] = [
  ['name', '公司名称：', 20, true],
  ['building_name', '代理项目：', 20, true],
  ['agent_name', '姓名：', 10, true],
  ['mobile', '手机：', 11, true],
  ['profession', '职位：', 20, false],
];

/** A broker applies for his company to become a certified channel partner. */
export class BuildingPolicyApplyScreen extends Component<BuildingPolicyApplyScreenProps, BuildingPolicyApplyState> {
  override state: BuildingPolicyApplyState = { ...EMPTY_APPLICATION };

  private mounted = false;
  /**
   * Set from just before the request until its answer, so further presses in between send nothing.
   */
  private sending = false;
  /** The application the back end took: the same one is not sent twice. */
  private sent: ChannelApplication | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="提交" onPress={this.submit} /> });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
  }

  private submit = async (): Promise<void> => {
    // One copy serves for the check, the request and the later record in sent, so text typed while
    // the request runs is not taken for part of what was accepted.
    const form = { ...this.state };
    const problem = applicationProblem(form);
    if (problem) {
      Toast.info(problem, 1);
      return;
    }
    // An application already accepted gets the same confirmation again without a second request.
    if (alreadySent(this.sent, form)) {
      alert(SENT_TEXT);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    Toast.loading('加载中', 0);
    const answer = await postFetch(API.reportCompanyFriend, { ...form });
    this.sending = false;
    if (!this.mounted) return;
    // An empty answer and any status isStatus1 rejects end alike: sent is not updated, so the same
    // form can be submitted again.
    if (Object.keys(answer).length === 0 || !isStatus1(answer.status)) {
      Toast.info('数据异常');
      return;
    }
    Toast.hide();
    // Recorded only after acceptance, and kept in the instance, so it is forgotten when the page
    // closes.
    this.sent = form;
    alert(SENT_TEXT);
  };

  override render() {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {ROWS.map(([field, label, maxLength, required]) => (
          <FormRow key={field} label={label} required={required}>
            <FormInput
              label={label}
              value={this.state[field]}
              onChangeText={(text) => this.setState({ [field]: text } as Pick<ChannelApplication, typeof field>)}
              placeholder={`请填写的${label.replace('：', '')}`}
              maxLength={maxLength}
            />
          </FormRow>
        ))}
        <View style={styles.block}>
          <Text style={styles.hint}> 备注：</Text>
          <TextArea
            value={this.state.intro}
            onChangeText={(intro) => this.setState({ intro })}
            placeholder="非必填"
            maxLength={500}
            height={200}
            accessibilityLabel="备注"
          />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The remark block and its hint are styled here; the rows above bring their own layout from
 * FormRow and FormInput.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  block: { marginTop: 10, backgroundColor: CS.BGF, paddingTop: 12, paddingBottom: 10 },
  hint: { paddingHorizontal: 15, marginBottom: 8, fontSize: 14, color: CS.COLOR3 },
});
