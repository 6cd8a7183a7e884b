import { picturePart, type NamedFilePart } from '../../../platform';
import { failureOf, failureText } from '../../../services/failure';
import { isRecord, isStatus1 } from '../../../store/paging';

/** The add tile refuses from this many pictures on. */
export const PICK_LIMIT = 9;
/** A submission refuses more than this many. */
export const SEND_LIMIT = 10;
/** What the back end stores of a message and of the contact. */
export const CONTENT_MAX = 500;
export const CONTACT_MAX = 50;

export const TOO_MANY_TO_PICK = '最多上传9张图片';
export const TOO_MANY_TO_SEND = '一次最多上传10张图片';
export const NOTHING_TO_SEND = '请填写内容';
export const SENT = '提交成功';
export const NOT_SENT = '提交失败';

/** A chosen picture: its local path and the file name the picker reported. */
export interface FeedbackPicture {
  url: string;
  name?: string;
  mime?: string;
}

/** Why the form may not go out yet (a toast of 1 second), or null. */
export function submitProblem(content: string, files: readonly FeedbackPicture[]): string | null {
  if (content === '' && files.length === 0) return NOTHING_TO_SEND;
  if (files.length > SEND_LIMIT) return TOO_MANY_TO_SEND;
  return null;
}

/** The pictures as parts img0, img1, … in their order. */
export function feedbackParts(files: readonly FeedbackPicture[]): NamedFilePart[] {
  return files.flatMap((file, index) => {
    const part = picturePart({ path: file.url, filename: file.name, mime: file.mime }, index);
    return part ? [part] : [];
  });
}

/**
 * Whether the message was taken: only a `status` of 1 is; an answer that
 * says otherwise, or none, is told with its reason.
 */
export function sendOutcome(answer: unknown): { sent: true } | { sent: false; text: string } {
  if (isRecord(answer) && isStatus1(answer.status)) return { sent: true };
  const failure = failureOf(answer);
  let reason = '';
  if (failure) reason = failureText(failure);
  else if (isRecord(answer)) {
    const said = answer.status_desc ?? answer.desc;
    if (typeof said === 'string') reason = said.trim();
  }
  return { sent: false, text: reason === '' ? NOT_SENT : `${NOT_SENT}：${reason}` };
}
