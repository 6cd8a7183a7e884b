/*
 * Checks how a report step is built, how its answer is judged and how many screens then close, by
 * calling the helpers directly with plain objects. One shared record feeds the request cases,
 * whose parameters are compared as a whole. No case sends a request or navigates.
 */
import { describe, expect, test } from 'vitest';
import { popCountFrom } from './stackClose';
import { stepOutcome } from './sendStep';
import { auditRequest, stepFormParts, stepRequest } from './stepForm';

/**
 * `report_type` is a number on purpose: `toEqual` tells 1 from "1", so the cases show whether
 * `type` came from here or from `routeType`.
 */
const record = {
  info: { id: '5001', channel_agent_id: '1002', status: '5' },
  apply_info: { report_type: 1, pre_detail_id: '50010' },
};

describe('step requests', () => {
  test.each([
    ['an application goes to save-detail with the kind offered', false, '1', 'report/save-detail', 1],
    ['a visit in self mode goes to self-auditing as "1"', true, '1', 'report/self-auditing', '1'],
    ['a deal in self mode is "3" whatever the offer', true, '3', 'report/self-auditing', '3'],
  ])('%s', (_case, selfMode, routeType, path, type) => {
    const request = stepRequest(record, { selfMode, routeType, intro: '' });
    expect(request.path).toBe(path);
    expect(request.params).toEqual({
      report_id: '5001',
      channel_agent_id: '1002',
      pre_detail_id: '50010',
      type,
      intro: '',
    });
  });

  test('the audit sends the keys it was handed and the remark', () => {
    // `other` must not reach the params, since `auditRequest` copies named keys only.
    expect(
      auditRequest({ report_id: 1, auditing_id: 2, report_type: 3, auditing_result: 2, other: 'x' }, '不清晰'),
    ).toEqual({
      path: 'report/auditing',
      params: { report_id: 1, auditing_id: 2, report_type: 3, auditing_result: 2, intro: '不清晰' },
    });
  });

  test('pictures come first as img0, img1, ... then the deal rows', () => {
    // The second picture has no filename, so its part is expected under the "img" base name with
    // the path's extension.
    const parts = stepFormParts(
      [{ path: 'blob:http://127.0.0.1/a1', filename: 'sheet.jpg' }, { path: 'file:///tmp/b.png' }],
      [{ house_code: 'A', pay_money: '1', commission: '2' }],
    );
    expect(
      parts.map((part) => (part.kind === 'file' ? [part.part.field, part.part.file.name] : [part.name, part.value])),
    ).toEqual([
      ['img0', 'sheet.jpg'],
      ['img1', 'img.png'],
      ['house_code[]', 'A'],
      ['pay_money[]', '1'],
      ['commission[]', '2'],
    ]);
  });

  // An empty object is what a failed request resolves to, so it must not count as done.
  test.each([
    [{}, 'failed'],
    [{ status: 1 }, 'done'],
    [{ status: '1' }, 'done'],
    [{ status: 2, status_desc: '您已提交过' }, 'already'],
    [{ status: 3 }, 'failed'],
  ])('the answer %j is %s', (payload, outcome) => {
    expect(stepOutcome(payload)).toBe(outcome);
  });

  test('closing from the detail pops the form and the detail together', () => {
    // "detail" sits at 2 under index 3, so 3 - 2 + 1 = 2 screens close; an unknown key falls back
    // to 1, a plain step back.
    const state = { index: 3, routes: [{ key: 'tab' }, { key: 'list' }, { key: 'detail' }, { key: 'form' }] };
    expect(popCountFrom(state, 'detail')).toBe(2);
    expect(popCountFrom(state, 'gone')).toBe(1);
  });
});
