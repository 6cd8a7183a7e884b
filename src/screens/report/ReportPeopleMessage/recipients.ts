import type { SmsAdded, SmsRecipient, SmsRecipients, StatusReply } from '../../../services/answers';
import { isRecord, looseEqual, sameIdText } from '../../../store/paging';
import { isListAnswer } from '../shared/listPaging';

// The people who get a text message about every new report to a building.

/** `sms_type` "1" an ordinary recipient, "2" a main reviewer; 1 and "1" alike. */
export type Recipient = SmsRecipient;

/** The recipients of a list answer, or null when the answer is empty or its `list` is no list. */
export function recipientsOf(answer: SmsRecipients): Recipient[] | null {
  if (!isListAnswer(answer)) return null;
  return answer.list.filter((entry): entry is Recipient => isRecord(entry));
}

/** The toast of "确定" when a field is missing, the name first; null when both are typed. */
export function inputProblem(name: string, mobile: string): string | null {
  if (name === '') return '请填写姓名';
  if (mobile === '') return '请填写手机号码';
  return null;
}

export function isMainReviewer(recipient: Recipient): boolean {
  return !looseEqual(recipient.sms_type, 1);
}

/** The action text of a row. */
export function reviewerAction(recipient: Recipient): string {
  return isMainReviewer(recipient) ? '取消主审' : '设为主审';
}

/** After a good flip: "1" becomes "2", anything else "1". */
export function flippedType(type: unknown): string {
  return looseEqual(type, 1) ? '2' : '1';
}

export function withFlipped(list: readonly Recipient[], id: Recipient['id']): Recipient[] {
  return list.map((entry) => (sameIdText(entry.id, id) ? { ...entry, sms_type: flippedType(entry.sms_type) } : entry));
}

export function without(list: readonly Recipient[], id: Recipient['id']): Recipient[] {
  return list.filter((entry) => !sameIdText(entry.id, id));
}

/** What "report/add-send-sms" answered: added, refused (status 2), or anything else. */
export type AddOutcome = 'added' | 'refused' | 'failed';

export function addOutcome(answer: StatusReply): AddOutcome {
  if (looseEqual(answer.status, 1)) return 'added';
  if (Object.keys(answer).length > 0 && looseEqual(answer.status, 2)) return 'refused';
  return 'failed';
}

/**
 * The new recipient as typed, an ordinary one, under the id the back end
 * gave; null when it gave none, since a row without its id could be neither
 * flipped nor removed.
 */
export function addedRecipient(answer: SmsAdded, name: string, mobile: string): Recipient | null {
  const id = answer.id;
  if (id === undefined || id === null || String(id).trim() === '') return null;
  return { id, sms_name: name, sms_mobile: mobile, sms_type: '1' };
}
