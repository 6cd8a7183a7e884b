import { appendPicturePart, picturePart, type LocalPicture, type NamedFilePart } from '../../../platform';
import { API } from '../../../services/api';
import type { ReportRecord } from '../../../services/answers';
import type { Params, Payload } from '../../../services/types';
import { dealRowParts, type DealRow } from './dealRows';

// What the three step forms send: which path, which signed parameters, and
// the form's own parts in their order (pictures, then deal rows).

export const MAX_PICTURES = 9;
export const TOO_MANY_PICTURES = '最多上传9张图片';

/** A picture as the forms hold it: its local path and, when the picker gave one, its file name. */
export interface StepPicture extends LocalPicture {
  path: string;
}

export type FormPart = { kind: 'file'; part: NamedFilePart } | { kind: 'text'; name: string; value: string };

/** The form's own parts: "img0", "img1", ... by position in the list, then the deal rows' text parts. */
export function stepFormParts(pictures: readonly StepPicture[], rows?: readonly DealRow[]): FormPart[] {
  const parts: FormPart[] = [];
  pictures.forEach((picture, index) => {
    const part = picturePart(picture, index, 'img');
    if (part) parts.push({ kind: 'file', part });
  });
  for (const [name, value] of dealRowParts(rows ?? [])) parts.push({ kind: 'text', name, value });
  return parts;
}

export function stepFormData(parts: readonly FormPart[]): FormData {
  const form = new FormData();
  for (const entry of parts) {
    if (entry.kind === 'file') appendPicturePart(form, entry.part);
    else form.append(entry.name, entry.value);
  }
  return form;
}

export interface StepRequest {
  path: typeof API.reportSelfAuditing | typeof API.reportSaveDetail | typeof API.reportAuditing;
  params: Params;
}

/**
 * The visit and deal forms' request: the application to "report/save-detail"
 * with the kind the back end offers, or in self mode the setting to
 * "report/self-auditing" with the form's own kind.
 */
export function stepRequest(
  record: ReportRecord,
  options: { selfMode: boolean; routeType: string; intro: string },
): StepRequest {
  const info = record.info ?? {};
  const applyInfo = record.apply_info ?? {};
  return {
    path: options.selfMode ? API.reportSelfAuditing : API.reportSaveDetail,
    params: {
      report_id: info.id,
      channel_agent_id: info.channel_agent_id,
      pre_detail_id: applyInfo.pre_detail_id,
      type: options.selfMode ? options.routeType : applyInfo.report_type,
      intro: options.intro,
    },
  };
}

/** The audit keys the detail hands over, with the remark. */
export function auditRequest(keys: Payload, intro: string): StepRequest {
  return {
    path: API.reportAuditing,
    params: {
      report_id: keys.report_id,
      auditing_id: keys.auditing_id,
      report_type: keys.report_type,
      auditing_result: keys.auditing_result,
      intro,
    },
  };
}

export function tooManyPictures(pictures: readonly unknown[]): boolean {
  return pictures.length > MAX_PICTURES;
}
