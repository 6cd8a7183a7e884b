import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { alert } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { isStatus1 } from '../../../store/paging';
import { TextArea, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { SETTING_INPUT, SETTING_LABEL, SETTING_ROW } from '../shared/rowStyles';
import { BAD_DATA, failureOfAnswer } from '../shared/loadFailure';
import { COMPANY_MAX, REMARK_MAX } from '../shared/textLimits';
import { EMPTY_INQUIRY, inquiryParams, isComplete, type Inquiry } from './inquiry';

export type ReportSoftwareScreenProps = StackScreenProps<AppStackParamList, 'ReportSoftware'>;

interface FieldSpec {
  field: Exclude<keyof Inquiry, 'intro'>;
  label: string;
  placeholder: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
}

const FIELDS: readonly FieldSpec[] = [
  { field: 'name', label: '个人姓名：', placeholder: '请填您的个人姓名', maxLength: 20 },
  { field: 'mobile', label: '个人电话：', placeholder: '请填您的个人电话', maxLength: 15, keyboardType: 'numeric' },
  { field: 'company', label: '公司名称：', placeholder: '请填您的公司名称', maxLength: COMPANY_MAX },
  { field: 'area', label: '所在区域：', placeholder: '请填您的所在区域', maxLength: 20 },
];

/** The inquiry about the report-management product, received by the back end. */
export class ReportSoftwareScreen extends Component<ReportSoftwareScreenProps, Inquiry> {
  override state: Inquiry = { ...EMPTY_INQUIRY };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private submit = async (): Promise<void> => {
    if (!isComplete(this.state)) {
      Toast.info('请填写必要信息', 1);
      return;
    }
    Toast.loading('加载中', 0);
    const answer = await postFetch(API.reportFriend, inquiryParams(this.state));
    if (!this.mounted) return;
    if (isStatus1(answer.status)) {
      Toast.hide();
      alert('提交成功');
    } else {
      Toast.info(failureOfAnswer(answer, BAD_DATA).text);
    }
  };

  override render() {
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ field, label, placeholder, maxLength, keyboardType }) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>
              <Text style={styles.mark}>*</Text>
              {label}
            </Text>
            <TextInput
              style={styles.input}
              value={this.state[field]}
              onChangeText={(text) => this.setState({ [field]: text } as Pick<Inquiry, typeof field>)}
              placeholder={placeholder}
              placeholderTextColor={CS.COLOR9}
              maxLength={maxLength}
              keyboardType={keyboardType}
              underlineColorAndroid="transparent"
              testID={`inquiry-${field}`}
            />
          </View>
        ))}
        <View style={styles.remark}>
          <Text style={[styles.label, styles.caption]}>备注：</Text>
          <TextArea
            value={this.state.intro}
            onChangeText={(intro) => this.setState({ intro })}
            placeholder="非必填"
            maxLength={REMARK_MAX}
            count
            style={styles.remarkBox}
          />
        </View>
        <Btns.Btn1 text="提交" onPress={() => void this.submit()} style={styles.submit} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  row: { ...SETTING_ROW, height: 50 },
  label: SETTING_LABEL,
  mark: { color: CS.THEME11 },
  input: SETTING_INPUT,
  remark: { marginTop: 10, paddingTop: 12, backgroundColor: CS.BGF },
  caption: { paddingHorizontal: 15 },
  remarkBox: { paddingTop: 8 },
  submit: { marginTop: 30 },
});
