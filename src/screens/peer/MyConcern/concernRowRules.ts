import type { ConcernEntry } from '../../../services/answers';
import { isRecord } from '../../../store/paging';
import { text } from '../../discovery/shared/texts';

/** The followed broker's id, sent as `master_id`; "" when the entry names none. */
export function followedId(entry: ConcernEntry): string {
  return isRecord(entry.agentInfo) ? text(entry.agentInfo.id) : '';
}

export const followedName = (entry: ConcernEntry): unknown =>
  isRecord(entry.agentInfo) ? entry.agentInfo.agentName : undefined;

export const concernKey = (entry: ConcernEntry, index: number): string => `${followedId(entry)}-${index}`;

/** The creator's failure: a transport failure carries its own code, a refusal the back end's envelope. */
export function unfollowFailureText(failure: unknown): string {
  const code = isRecord(failure) ? text(failure.code) : '';
  return code === '9999' || code === '8888' ? '网络异常' : '数据异常';
}
