import type { ReportRecord, ReportStep, StageMarks } from '../../../services/answers';
import { looseEqual } from '../../../store/paging';

// What the app makes of a report's stage and status codes. The back end names
// the states; these tables only decide which tab counts what, what the detail
// draws and which form its next-step button opens.

export type StageCountField = 'total' | 'apply' | 'report' | 'visit' | 'success';
export type StagePointField = Exclude<StageCountField, 'total'>;

export interface StageTab {
  /** The tab's position, sent as `show_status` (0 is dropped by the request client). */
  showStatus: number;
  title: string;
  countField: StageCountField;
  /** The `point` field that marks the tab; "全部" has none. */
  pointField?: StagePointField;
}

export const STAGE_TABS: readonly StageTab[] = Object.freeze([
  { showStatus: 0, title: '全部', countField: 'total' },
  { showStatus: 1, title: '报备', countField: 'apply', pointField: 'apply' },
  { showStatus: 2, title: '有效', countField: 'report', pointField: 'report' },
  { showStatus: 3, title: '带看', countField: 'visit', pointField: 'visit' },
  { showStatus: 4, title: '成交', countField: 'success', pointField: 'success' },
]);

/** A tab's caption: the title followed directly by its count, when the count is there. */
export function stageCaption(tab: StageTab, count: StageMarks | undefined): string {
  const value: unknown = count?.[tab.countField];
  return value === undefined || value === null ? tab.title : `${tab.title}${String(value)}`;
}

export function stageMarked(tab: StageTab, point: StageMarks | undefined): boolean {
  return tab.pointField !== undefined && markSet(point?.[tab.pointField]);
}

/** Marks arrive as 1, "1", true or a text; 0, "0", "" and absence leave them off. */
function markSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim() !== '0';
  return true;
}

export type StepFormRoute = 'MyReportDetailVisitApply' | 'MyReportDetailSuccessApply';

export interface StatusView {
  /** "summary": the whole report; "steps": step rows and the toggle; "deals": those and the current deal rows. */
  content: 'summary' | 'steps' | 'deals' | 'none';
  /** The form the next-step button opens; none at the other codes. */
  form: StepFormRoute | null;
}

const STATUS_VIEWS: Readonly<Record<string, StatusView>> = Object.freeze({
  1: { content: 'summary', form: null },
  6: { content: 'summary', form: null },
  5: { content: 'summary', form: 'MyReportDetailVisitApply' },
  2: { content: 'steps', form: null },
  8: { content: 'steps', form: 'MyReportDetailVisitApply' },
  7: { content: 'steps', form: 'MyReportDetailSuccessApply' },
  3: { content: 'deals', form: null },
  4: { content: 'deals', form: null },
  9: { content: 'deals', form: 'MyReportDetailSuccessApply' },
  10: { content: 'deals', form: 'MyReportDetailSuccessApply' },
  11: { content: 'deals', form: 'MyReportDetailSuccessApply' },
  12: { content: 'deals', form: 'MyReportDetailSuccessApply' },
});

const NOTHING: StatusView = Object.freeze({ content: 'none', form: null });

/** Status codes compare as texts: "5" and 5 are the same code, "05" is another. */
export function statusView(status: unknown): StatusView {
  if (typeof status !== 'string' && typeof status !== 'number') return NOTHING;
  return Object.prototype.hasOwnProperty.call(STATUS_VIEWS, String(status)) ? STATUS_VIEWS[String(status)] : NOTHING;
}

/** The `type` a form sends in self mode: "1" for the visit, "3" for the deal. */
export const SELF_TYPE: Readonly<Record<StepFormRoute, string>> = Object.freeze({
  MyReportDetailVisitApply: '1',
  MyReportDetailSuccessApply: '3',
});

export type DetailButton =
  | { kind: 'apply'; caption: string; form: StepFormRoute | null }
  | { kind: 'selfVisit'; caption: '设为已带看'; form: 'MyReportDetailVisitApply' }
  | { kind: 'selfDeal'; caption: '设为已成交'; form: 'MyReportDetailSuccessApply' }
  | { kind: 'audit' };

/** The bottom buttons of a report detail, in their order, each only when its condition holds. */
export function detailButtons(record: ReportRecord): DetailButton[] {
  const status: unknown = record.info?.status;
  const applyInfo = record.apply_info ?? {};
  const auditing = record.auditing_info;
  const buttons: DetailButton[] = [];
  const reportType: unknown = applyInfo.report_type;
  if (reportType !== undefined && reportType !== null && !looseEqual(reportType, 0) && reportType !== '') {
    buttons.push({ kind: 'apply', caption: String(applyInfo.apply_desc ?? ''), form: statusView(status).form });
  }
  const role: unknown = auditing?.auditing_status;
  if (looseEqual(role, 2) && String(status) === '5') {
    buttons.push({ kind: 'selfVisit', caption: '设为已带看', form: 'MyReportDetailVisitApply' });
  }
  if (looseEqual(role, 2) && String(status) === '7') {
    buttons.push({ kind: 'selfDeal', caption: '设为已成交', form: 'MyReportDetailSuccessApply' });
  }
  if (looseEqual(role, 1)) buttons.push({ kind: 'audit' });
  return buttons;
}

/** Whether the viewer sets the stage himself: his audit role, not the button pressed, decides. */
export function isSelfMode(record: ReportRecord): boolean {
  return looseEqual(record.auditing_info?.auditing_status, 2);
}

/** "成功" for an audit result of 1, "失败" for anything else. */
export function stepPassed(step: ReportStep | undefined): boolean {
  return looseEqual(step?.auditing_result, 1);
}
