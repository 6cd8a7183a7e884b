import type { ReceivedInvitation, StatusReply } from '../../../services/answers';
import { isStatus1, sameIdText, truthyFlag } from '../../../store/paging';
import { text } from '../../discovery/shared/texts';

/** Whether the broker already follows the inviter; a "0" text is no, as every code. */
export function followsBack(entry: ReceivedInvitation): boolean {
  const status = entry.status;
  if (typeof status === 'string') return status.trim() !== '' && status.trim() !== '0';
  return truthyFlag(status);
}

/** A tap on a row opens the inviter's circle: his own when the invitation is from himself. */
export function inviterRoute(
  entry: ReceivedInvitation,
  signedIn: string,
): { name: 'ScreenGroup' } | { name: 'GroupOtherPage'; params: { master_id: string } } {
  if (sameIdText(entry.agent_id, signedIn)) return { name: 'ScreenGroup' };
  return { name: 'GroupOtherPage', params: { master_id: text(entry.agent_id) } };
}

/**
 * What the follow toggle's answer says: done or not, and the text to show.
 * The toggle turns whatever the relation is by then, so the back end's own
 * words are shown rather than a fixed "followed".
 */
export function followAnswer(answer: StatusReply | null | undefined): { done: boolean; text: string } {
  if (!isStatus1(answer?.status)) return { done: false, text: '数据异常' };
  const desc = text(answer?.status_desc).trim();
  return { done: true, text: desc !== '' ? desc : '关注成功' };
}
