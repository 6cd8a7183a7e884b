/*
 * Fixes the tables that turn a report's codes into what the screens show: the tabs with their
 * captions and marks, the content and form for each status, and the buttons below a detail. The
 * form on an "apply" button comes from the status table, while the self-role and audit buttons
 * depend on `auditing_status`. Codes are given both as numbers and as texts, because either may
 * reach these functions.
 */
import { describe, expect, test } from 'vitest';
import type { Code, ReportRecord } from '../../../services/answers';
import { detailButtons, isSelfMode, STAGE_TABS, stageCaption, stageMarked, statusView } from './reportStages';

describe('stage tabs', () => {
  test('five tabs in order, each sending its position as show_status', () => {
    expect(STAGE_TABS.map((tab) => [tab.showStatus, tab.title])).toEqual([
      [0, '全部'],
      [1, '报备'],
      [2, '有效'],
      [3, '带看'],
      [4, '成交'],
    ]);
  });

  test('a caption is its title followed directly by its count; marks follow point, never on 全部', () => {
    const count = { total: 24, apply: 5, report: 8, visit: 7, success: 0 };
    expect(STAGE_TABS.map((tab) => stageCaption(tab, count))).toEqual(['全部24', '报备5', '有效8', '带看7', '成交0']);
    // A missing count leaves the bare title, whereas a count of 0 is still printed, as "成交0"
    // shows.
    expect(stageCaption(STAGE_TABS[1], {})).toBe('报备');
    const point = { apply: 1, report: '0', visit: true, success: '' };
    // `total: 1` is added to prove that "全部" stays unmarked: it has no `pointField`, so that value
    // is never read. The text "0" and the empty text leave their tabs unmarked as well.
    expect(STAGE_TABS.map((tab) => stageMarked(tab, { ...point, total: 1 }))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('status table of the detail', () => {
  // Codes are looked up as exact texts, so "05" does not find the entry for 5. Unknown and absent
  // codes both give the view without content or form.
  test.each([
    ['1', 'summary', null],
    ['6', 'summary', null],
    ['5', 'summary', 'MyReportDetailVisitApply'],
    ['2', 'steps', null],
    ['8', 'steps', 'MyReportDetailVisitApply'],
    ['7', 'steps', 'MyReportDetailSuccessApply'],
    ['3', 'deals', null],
    ['4', 'deals', null],
    ['9', 'deals', 'MyReportDetailSuccessApply'],
    ['12', 'deals', 'MyReportDetailSuccessApply'],
    ['13', 'none', null],
    ['05', 'none', null],
    [undefined, 'none', null],
  ])('status %s shows %s and opens %s', (status, content, form) => {
    expect(statusView(status)).toEqual({ content, form });
  });

  test('a status given as a number is the same code', () => {
    expect(statusView(7)).toEqual(statusView('7'));
  });
});

describe('detail buttons', () => {
  const record = (status: string, reportType: Code, auditing?: ReportRecord['auditing_info']): ReportRecord => ({
    info: { status },
    apply_info: { apply_desc: '申请带看', report_type: reportType },
    ...(auditing ? { auditing_info: auditing } : {}),
  });

  // The conditions are independent and the buttons come in a fixed order: status 5 with a
  // `report_type` of "1" and role 2 yields the apply button first, then the visit button. A
  // `report_type` of 0 or "0" drops the apply button only.
  test.each([
    ['status 6 without a next step: none', record('6', 0), []],
    ['status 2 offers the apply caption, opening nothing', record('2', 1), [{ kind: 'apply', form: null }]],
    [
      'self role at 5 with a next step: both open the visit form',
      record('5', '1', { auditing_status: 2 }),
      [
        { kind: 'apply', form: 'MyReportDetailVisitApply' },
        { kind: 'selfVisit', form: 'MyReportDetailVisitApply' },
      ],
    ],
    [
      'self role at 7 without a next step',
      record('7', '0', { auditing_status: '2' }),
      [{ kind: 'selfDeal', form: 'MyReportDetailSuccessApply' }],
    ],
    ['a pending audit: the pass and reject pair', record('2', 0, { auditing_status: 1 }), [{ kind: 'audit' }]],
  ])('%s', (_case, given, expected) => {
    // A partial match lets the cases leave out the captions.
    expect(detailButtons(given)).toMatchObject(expected);
    expect(detailButtons(given)).toHaveLength(expected.length);
  });

  // The status is 5 in all three records, so only `auditing_status` can change the result. A
  // record without `auditing_info` is not in self mode.
  test('self mode comes from the audit role only', () => {
    expect(isSelfMode(record('5', 1, { auditing_status: '2' }))).toBe(true);
    expect(isSelfMode(record('5', 1, { auditing_status: 1 }))).toBe(false);
    expect(isSelfMode(record('5', 1))).toBe(false);
  });
});
