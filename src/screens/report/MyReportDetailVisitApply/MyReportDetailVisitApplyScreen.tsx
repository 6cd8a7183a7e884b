/*
 * Shows the state and past steps of a report above a remark box, and sends the visit step.
 * `received` fills `record`, which the whole page waits for. The summary can be folded out, and
 * its pictures open in a modal driven through a ref. `submit` combines record, remark and route
 * parameters into a request for the inherited `send`; self mode changes both that request and the
 * button text.
 */
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { CommonImageModal } from '../../../ui/modals/CommonImageModal';
import { Btns } from '../../../ui/theme';
import { CurrentStateRow, DetailToggle, ReportStepRow, ReportSummaryView } from '../shared/ReportParts';
import { StepFormScreen, type StepFormState } from '../shared/StepFormScreen';
import { stepFormParts, stepRequest } from '../shared/stepForm';
import { ReportStepFormStyles as styles } from '../shared/StepRemarkBox';

export type MyReportDetailVisitApplyScreenProps = StackScreenProps<AppStackParamList, 'MyReportDetailVisitApply'> &
  ScreenStoreProps;

interface VisitApplyState extends StepFormState {
  /**
   * Null until `received` runs; the page is blank for that time.
   */
  record: Payload | null;
  /**
   * Whether the summary is folded out; it starts closed.
   */
  open: boolean;
}

/** The visit application, or in self mode the receiving side setting the report visited. */
export class MyReportDetailVisitApplyScreen extends StepFormScreen<
  MyReportDetailVisitApplyScreenProps,
  VisitApplyState
> {
  override state: VisitApplyState = { record: null, open: false, intro: '', pictures: [] };

  /**
   * Empty until the modal is mounted, which happens along with the loaded page.
   */
  private viewer = createRef<CommonImageModal>();

  protected override received(record: Payload): void {
    this.setState({ record });
  }

  /**
   * Asked by `submit` and by the button text, so the label matches what is sent. A `status` other
   * than the boolean true counts as an ordinary application.
   */
  private selfMode(): boolean {
    return this.props.route.params?.status === true;
  }

  /**
   * The modal takes objects, not plain strings: ['a', 'b'] with index 1 becomes `image_list` [{
   * url: 'a' }, { url: 'b' }] and `showImgIndex` 1.
   */
  private showPictures = (urls: string[], index: number): void => {
    this.viewer.current?.setModalContent({ image_list: urls.map((url) => ({ url })), showImgIndex: index });
  };

  private submit = async (): Promise<void> => {
    const { record, pictures, intro } = this.state;
    if (!record) return;
    const params = this.props.route.params ?? {};
    // The type falls back to '1' here, where the deal application uses '3'.
    const request = stepRequest(record, { selfMode: this.selfMode(), routeType: String(params.type ?? '1'), intro });
    const outcome = await this.send(request, stepFormParts(pictures));
    // Null, 'done' and an unmounted screen pass without a message; other outcomes share one toast.
    if (outcome !== null && outcome !== 'done' && this.mounted) Toast.info('数据异常');
  };

  override render() {
    const { record, open } = this.state;
    if (!record) return <View style={styles.page} />;
    // The payload does not guarantee a list, so it is held as unknown and drawn only if it is an
    // array. A null entry in it is drawn as an empty step.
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
          {this.remarkBox({ caption: '带看备注：', placeholder: '请填备注（ 非必填 ）', line: '可在此上传带看确认单' })}
        </ScrollView>
        <Btns.Btn1 text={this.selfMode() ? '设为已带看' : '提交申请'} onPress={() => void this.submit()} />
        <CommonImageModal ref={this.viewer} />
      </View>
    );
  }
}
