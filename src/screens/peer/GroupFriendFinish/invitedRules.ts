import type { SentInvitation, SentInvitations } from '../../../services/answers';
import { isRecord, isStatus1 } from '../../../store/paging';
import { flagSet } from '../shared/inviteRules';

export type InvitedTab = 'now' | 'success' | 'fail';

export const INVITED_TABS: readonly { key: InvitedTab; caption: string }[] = [
  { key: 'now', caption: '邀请中' },
  { key: 'success', caption: '邀请成功' },
  { key: 'fail', caption: '邀请失败' },
];

export type InvitedLists = Record<InvitedTab, SentInvitation[]>;

const entriesOf = (list: unknown): SentInvitation[] =>
  Array.isArray(list) ? (list.filter(isRecord) as SentInvitation[]) : [];

/** The three lists of a good answer; undefined for any other. A missing list is an empty one. */
export function invitedListsOf(answer: SentInvitations): InvitedLists | undefined {
  if (!isStatus1(answer.status)) return undefined;
  return { now: entriesOf(answer.now), success: entriesOf(answer.success), fail: entriesOf(answer.fail) };
}

/** A pending invitation that may be sent again. */
export const mayInviteAgain = (entry: SentInvitation): boolean => flagSet(entry.status);

/** The pending list with this one entry marked as invited; the others stay as they were. */
export function markedInvited(list: readonly SentInvitation[], pressed: SentInvitation): SentInvitation[] {
  return list.map((entry) => (entry === pressed ? { ...entry, status: false } : entry));
}
