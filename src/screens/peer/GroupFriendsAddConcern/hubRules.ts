import type { RecommendedBroker } from '../../../services/answers';
import { isRecord } from '../../../store/paging';
import { flagSet } from '../shared/inviteRules';
import { text } from '../shared/posts';

/** What a recommendation's row offers at its right end. */
export type RecommendationMark = 'followed' | 'invited' | 'invite';

/** The key a recommendation is remembered by between batches. */
export const recommendationKey = (broker: RecommendedBroker): string => text(broker.id) || text(broker.mobile);

/**
 * A broker he follows is not invited; one he has just invited by SMS reads
 * "已邀请" (an SMS invitation is not a follow: the other side has not answered).
 */
export function recommendationMark(broker: RecommendedBroker, invited: ReadonlySet<string>): RecommendationMark {
  if (flagSet(broker.isConcern)) return 'followed';
  return invited.has(recommendationKey(broker)) ? 'invited' : 'invite';
}

/** The recommendations of an answer, when it holds a list. */
export function recommendationsOf(list: unknown): RecommendedBroker[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as RecommendedBroker[]) : undefined;
}
