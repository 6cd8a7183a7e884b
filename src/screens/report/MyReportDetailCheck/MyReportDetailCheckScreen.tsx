import { Component } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { looseEqual } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Btns } from '../../../ui/theme';
import { addPictures } from '../shared/addPictures';
import { sendStep } from '../shared/sendStep';
import { auditRequest, stepFormParts, TOO_MANY_PICTURES, tooManyPictures, type StepPicture } from '../shared/stepForm';
import { ReportStepFormStyles as styles, StepRemarkBox } from '../shared/StepRemarkBox';

export type MyReportDetailCheckScreenProps = StackScreenProps<AppStackParamList, 'MyReportDetailCheck'> &
  ScreenStoreProps;

interface CheckState {
  keys: Payload | null;
  intro: string;
  pictures: StepPicture[];
}

function recordOf(value: unknown): Payload | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Payload) : null;
}

/** The audit of a pending application: pass or reject, with a remark and pictures. */
export class MyReportDetailCheckScreen extends Component<MyReportDetailCheckScreenProps, CheckState> {
  override state: CheckState = { keys: null, intro: '', pictures: [] };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const keys = recordOf(this.props.route.params?.data);
    if (!keys) {
      Toast.info('传递过来的参数为空');
      return;
    }
    this.setState({ keys });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private add = (): void => {
    addPictures(
      () => this.state.pictures,
      (pictures) => this.mounted && this.setState({ pictures }),
    );
  };

  private submit = async (): Promise<void> => {
    const { keys, pictures, intro } = this.state;
    if (!keys) return;
    if (tooManyPictures(pictures)) {
      Toast.info(TOO_MANY_PICTURES);
      return;
    }
    const outcome = await sendStep(auditRequest(keys, intro), stepFormParts(pictures), {
      navigation: this.props.navigation,
      goBackKey: this.props.route.params?.goBackKey,
      isMounted: () => this.mounted,
    });
    if (!this.mounted || outcome === 'done') return;
    Toast.info(outcome === 'already' ? '您已提交过' : '数据异常');
  };

  override render() {
    const { keys, intro, pictures } = this.state;
    const passed = looseEqual(keys?.auditing_result, 1);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <StepRemarkBox
            caption={`审核${passed ? '通过' : '驳回'}  备注：`}
            placeholder="请填备注（ 非必填 ）"
            intro={intro}
            onIntro={(text) => this.setState({ intro: text })}
            pictures={pictures}
            onPictures={(next) => this.setState({ pictures: next })}
            onAdd={this.add}
          />
        </ScrollView>
        <Btns.Btn1 text="提交" onPress={() => void this.submit()} />
      </View>
    );
  }
}
