/*
 * Loads one report by the id in the route and shows it with the buttons that suit its state. The
 * record in the component's state drives the whole page: until it arrives only the picture viewer
 * is mounted. What to show and which buttons to offer is decided by statusView and detailButtons;
 * this screen turns their answers into views and opens the form or audit route. Both routes
 * receive this route's key as goBackKey.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, Id } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import type { ReportRecord } from '../../../services/answers';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CommonImageModal } from '../../../ui/modals/CommonImageModal';
import { Btns, CS } from '../../../ui/theme';
import { openRoute } from '../../../app/navigation/openRoute';
import {
  CurrentStateRow,
  DetailToggle,
  MyReportDetailStyles,
  RemarkApply,
  RemarkCheck,
  ReportDealRows,
  ReportStepRow,
  ReportSummaryView,
} from '../shared/ReportParts';
import { detailButtons, isSelfMode, SELF_TYPE, statusView, type StepFormRoute } from '../shared/reportStages';

export type MyReportDetailScreenProps = StackScreenProps<AppStackParamList, 'MyReportDetail'> & ScreenStoreProps;

interface MyReportDetailState {
  record: ReportRecord | null;
  open: boolean;
}

/**
 * True for an answer without a single key of its own, such as {}; load then keeps the record null
 * and only tells the user.
 */
function isEmpty(payload: ReportRecord): boolean {
  return Object.keys(payload).length === 0;
}

/** One report: its state, its steps, its clients and remarks, and the buttons its viewer may use. */
export class MyReportDetailScreen extends Component<MyReportDetailScreenProps, MyReportDetailState> {
  override state: MyReportDetailState = { record: null, open: false };

  /**
   * Guards the wait in load: an answer that comes after leaving must not set state, the title or a
   * toast.
   */
  private mounted = false;
  private viewer = createRef<CommonImageModal>();

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private reportId(): Id | undefined {
    return this.props.route.params?.id;
  }

  /**
   * Asks for the report once, on mounting. The loading toast goes up before the id is checked, so
   * the early exits put a message in its place, while success hides it after the record is set.
   */
  private async load(): Promise<void> {
    Toast.loading('加载中');
    const id = this.reportId();
    // Only a missing or empty id is refused; the number 0 would still be sent.
    if (id === undefined || id === null || id === '') {
      Toast.info('传递过来的参数为空');
      return;
    }
    const payload = await postFetch(API.reportDetail, { apply_id: id });
    if (!this.mounted) return;
    if (isEmpty(payload)) {
      Toast.info('数据异常');
      return;
    }
    // The header keeps its former title when the answer has none. String also lets a number
    // through as a title.
    if (payload.title !== undefined && payload.title !== null) {
      this.props.navigation.setOptions({ title: String(payload.title) });
    }
    this.setState({ record: payload });
    Toast.hide();
    // Runs only after a usable answer, and only when have_point is not a truthy flag.
    if (!truthyFlag(payload.have_point)) this.props.actions.changePoint({ key: 'group' });
  }

  /**
   * The viewer takes objects with a url, so plain addresses are wrapped: ["a", "b"] with index 1
   * opens on "b". The optional call does nothing without a mounted viewer.
   */
  private showPictures = (urls: string[], index: number): void => {
    this.viewer.current?.setModalContent({ image_list: urls.map((url) => ({ url })), showImgIndex: index });
  };

  /**
   * Opens a step form with the loaded record as its data. A button whose form is null does nothing
   * when pressed.
   */
  private openForm(form: StepFormRoute | null): void {
    const { record } = this.state;
    if (!form || !record) return;
    openRoute(this.props.navigation, form, {
      report_id: this.reportId(),
      data: record,
      goBackKey: this.props.route.key,
      status: isSelfMode(record),
      type: SELF_TYPE[form],
    });
  }

  /**
   * The result is 1 from the "通过" button and 2 from "驳回". Without auditing_info the route still
   * opens, with its auditing id and report type undefined.
   */
  private openAudit(result: 1 | 2): void {
    const auditing: Payload = this.state.record?.auditing_info ?? {};
    openRoute(this.props.navigation, 'MyReportDetailCheck', {
      data: {
        report_id: this.reportId(),
        auditing_id: auditing.auditing_id,
        report_type: auditing.report_type,
        auditing_result: result,
      },
      goBackKey: this.props.route.key,
    });
  }

  /**
   * Three outcomes: nothing for "none", the summary alone for "summary", otherwise the steps with
   * a summary that the toggle folds in and out. Deal rows follow the toggle only for "deals".
   */
  private renderContent(record: ReportRecord) {
    const { content } = statusView(record.info?.status);
    if (content === 'none') return null;
    if (content === 'summary') return <ReportSummaryView record={record} onShowPictures={this.showPictures} />;
    // Typed as unknown so that Array.isArray has to prove the list before it is mapped; another
    // shape draws no rows, and a null entry is drawn as an empty object.
    const details: unknown = record.details;
    const deals: unknown = record.apply_now?.success_details;
    const { open } = this.state;
    return (
      <>
        {Array.isArray(details)
          ? details.map((step: Payload, index) => <ReportStepRow key={index} step={step ?? {}} />)
          : null}
        {open ? <ReportSummaryView record={record} onShowPictures={this.showPictures} /> : null}
        <DetailToggle open={open} onPress={() => this.setState({ open: !open })} />
        {content === 'deals' && Array.isArray(deals)
          ? deals.map((deal: Payload, index) => <ReportDealRows key={index} deal={deal ?? {}} />)
          : null}
      </>
    );
  }

  /**
   * An "audit" entry becomes a row with two halves, any other entry one button. The kind serves as
   * the React key, so kinds must not repeat within one record.
   */
  private renderButtons(record: ReportRecord) {
    return detailButtons(record).map((button) => {
      if (button.kind === 'audit') {
        return (
          <View key="audit" style={MyReportDetailStyles.auditRow}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[MyReportDetailStyles.auditHalf, styles.pass]}
              onPress={() => this.openAudit(1)}
            >
              <Text style={styles.passText}>通过</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[MyReportDetailStyles.auditHalf, styles.reject]}
              onPress={() => this.openAudit(2)}
            >
              <Text style={styles.rejectText}>驳回</Text>
            </TouchableOpacity>
          </View>
        );
      }
      return <Btns.Btn1 key={button.kind} text={button.caption} onPress={() => this.openForm(button.form)} />;
    });
  }

  override render() {
    const { record } = this.state;
    // Undefined before the record arrives or when it has no apply_now. The remark checks below
    // test for undefined and null only, so an empty string still draws its remark block.
    const now: Payload | undefined = record?.apply_now;
    return (
      <View style={styles.page}>
        {record ? (
          <>
            <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
              <CurrentStateRow record={record} />
              {this.renderContent(record)}
              {now && now.intro !== undefined && now.intro !== null ? (
                <RemarkApply step={now} onShowPictures={this.showPictures} />
              ) : null}
              {now && now.audits_intro !== undefined && now.audits_intro !== null ? (
                <RemarkCheck step={now} onShowPictures={this.showPictures} />
              ) : null}
            </ScrollView>
            {this.renderButtons(record)}
          </>
        ) : null}
        <CommonImageModal ref={this.viewer} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  pass: { backgroundColor: CS.THEME11 },
  passText: { fontSize: 15, color: CS.BGF },
  reject: { backgroundColor: CS.THEME13 },
  rejectText: { fontSize: 15, color: CS.THEME11 },
});
