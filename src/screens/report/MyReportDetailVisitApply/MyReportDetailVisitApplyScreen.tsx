import { Component, createRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { CommonImageModal } from '../../../ui/modals/CommonImageModal';
import { Btns } from '../../../ui/theme';
import { addPictures } from '../shared/addPictures';
import { CurrentStateRow, DetailToggle, ReportStepRow, ReportSummaryView } from '../shared/ReportParts';
import { sendStep } from '../shared/sendStep';
import { stepFormParts, stepRequest, TOO_MANY_PICTURES, tooManyPictures, type StepPicture } from '../shared/stepForm';
import { ReportStepFormStyles as styles, StepRemarkBox } from '../shared/StepRemarkBox';

export type MyReportDetailVisitApplyScreenProps = StackScreenProps<AppStackParamList, 'MyReportDetailVisitApply'> &
  ScreenStoreProps;

interface VisitApplyState {
  record: Payload | null;
  open: boolean;
  intro: string;
  pictures: StepPicture[];
}

function recordOf(value: unknown): Payload | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Payload) : null;
}

/** The visit application, or in self mode the receiving side setting the report visited. */
export class MyReportDetailVisitApplyScreen extends Component<MyReportDetailVisitApplyScreenProps, VisitApplyState> {
  override state: VisitApplyState = { record: null, open: false, intro: '', pictures: [] };

  private mounted = false;
  private viewer = createRef<CommonImageModal>();

  override componentDidMount(): void {
    this.mounted = true;
    const record = recordOf(this.props.route.params?.data);
    if (!record) {
      Toast.info('传递过来的参数为空');
      return;
    }
    this.setState({ record });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private selfMode(): boolean {
    return this.props.route.params?.status === true;
  }

  private showPictures = (urls: string[], index: number): void => {
    this.viewer.current?.setModalContent({ image_list: urls.map((url) => ({ url })), showImgIndex: index });
  };

  private add = (): void => {
    addPictures(
      () => this.state.pictures,
      (pictures) => this.mounted && this.setState({ pictures }),
    );
  };

  private submit = async (): Promise<void> => {
    const { record, pictures, intro } = this.state;
    if (!record) return;
    if (tooManyPictures(pictures)) {
      Toast.info(TOO_MANY_PICTURES);
      return;
    }
    const params = this.props.route.params ?? {};
    const request = stepRequest(record, { selfMode: this.selfMode(), routeType: String(params.type ?? '1'), intro });
    const outcome = await sendStep(request, stepFormParts(pictures), {
      navigation: this.props.navigation,
      goBackKey: params.goBackKey,
      isMounted: () => this.mounted,
    });
    if (outcome !== 'done' && this.mounted) Toast.info('数据异常');
  };

  override render() {
    const { record, open, intro, pictures } = this.state;
    if (!record) return <View style={styles.page} />;
    const details: unknown = record.details;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          <CurrentStateRow record={record} />
          {Array.isArray(details)
            ? details.map((step: Payload, index) => <ReportStepRow key={index} step={step ?? {}} />)
            : null}
          {open ? <ReportSummaryView record={record} onShowPictures={this.showPictures} /> : null}
          <DetailToggle open={open} onPress={() => this.setState({ open: !open })} />
          <StepRemarkBox
            caption="带看备注："
            placeholder="请填备注（ 非必填 ）"
            line="可在此上传带看确认单"
            intro={intro}
            onIntro={(text) => this.setState({ intro: text })}
            pictures={pictures}
            onPictures={(next) => this.setState({ pictures: next })}
            onAdd={this.add}
          />
        </ScrollView>
        <Btns.Btn1 text={this.selfMode() ? '设为已带看' : '提交申请'} onPress={() => void this.submit()} />
        <CommonImageModal ref={this.viewer} />
      </View>
    );
  }
}
