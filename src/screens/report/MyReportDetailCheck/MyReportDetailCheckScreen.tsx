/*
 * Shows a remark box with pictures and sends the verdict on an application. The payload comes in
 * through `received` and is kept as `keys`, while remark and pictures sit in the state shared with
 * the step form base. `submit` turns all three into an audit request and hands it to the inherited
 * `send`, so nothing can go out before `received` has run.
 */
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { looseEqual } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Btns } from '../../../ui/theme';
import { StepFormScreen, type StepFormState } from '../shared/StepFormScreen';
import { auditRequest, stepFormParts } from '../shared/stepForm';
import { ReportStepFormStyles as styles } from '../shared/StepRemarkBox';

export type MyReportDetailCheckScreenProps = StackScreenProps<AppStackParamList, 'MyReportDetailCheck'> &
  ScreenStoreProps;

interface CheckState extends StepFormState {
  keys: Payload | null;
}

/** The audit of a pending application: pass or reject, with a remark and pictures. */
export class MyReportDetailCheckScreen extends StepFormScreen<MyReportDetailCheckScreenProps, CheckState> {
  /**
   * This initializer replaces the base one as a whole, so `intro` and `pictures` have to be listed
   * again here.
   */
  override state: CheckState = { keys: null, intro: '', pictures: [] };

  protected override received(keys: Payload): void {
    this.setState({ keys });
  }

  private submit = async (): Promise<void> => {
    const { keys, pictures, intro } = this.state;
    // The button is on the page before the payload arrives; a tap that early does nothing.
    if (!keys) return;
    const outcome = await this.send(auditRequest(keys, intro), stepFormParts(pictures));
    // No message follows a null outcome, a finished send or a screen already left.
    if (outcome === null || !this.mounted || outcome === 'done') return;
    Toast.info(outcome === 'already' ? '您已提交过' : '数据异常');
  };

  override render() {
    const { keys } = this.state;
    // Only the caption depends on this: a match with 1 reads 通过, anything else 驳回.
    const passed = looseEqual(keys?.auditing_result, 1);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          {this.remarkBox({ caption: `审核${passed ? '通过' : '驳回'}  备注：`, placeholder: '请填备注（ 非必填 ）' })}
        </ScrollView>
        <Btns.Btn1 text="提交" onPress={() => void this.submit()} />
      </View>
    );
  }
}
