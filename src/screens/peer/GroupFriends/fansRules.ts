/*
 * Turns a loosely typed fans answer into what the screen and its rows need: header figures, the
 * kind of an entry, and the swipe action that goes with the kind. The functions hold no state, so
 * row and screen get the same result for the same entry.
 */
import type { FanEntry, FansList, StatusReply } from '../../../services/answers';
import { countOf, isStatus1, looseEqual } from '../../../store/paging';
import { text } from '../../discovery/shared/texts';
import { presentText } from '../shared/people';

/** The figures of the list header, from the last good answer. */
export interface FansHeaderFigures {
  careCount: number;
  headimgList: string[];
  blackCount: number;
}

export function headerFigures(answer: FansList): FansHeaderFigures {
  // A missing or malformed picture list becomes an empty one, and blank URLs are dropped:
  // ['a.png', ' '] gives ['a.png'].
  return {
    careCount: countOf(answer.careCount),
    headimgList: Array.isArray(answer.headimgList)
      ? answer.headimgList.filter((url): url is string => typeof url === 'string' && url.trim() !== '')
      : [],
    blackCount: countOf(answer.blackCount),
  };
}

/**
 * Type 1 is a follower, 2 a care contact still to be invited, 3 an invited one. The loose
 * comparison lets the string '2' count as 2.
 */
export const isFollower = (entry: FanEntry): boolean => looseEqual(entry.type, 1);
export const isUninvitedCare = (entry: FanEntry): boolean => looseEqual(entry.type, 2);
export const isInvitedCare = (entry: FanEntry): boolean => looseEqual(entry.type, 3);

/** The swipe action of a row: a follower is black-listed, a care contact removed. */
export function swipeActionOf(entry: FanEntry): {
  caption: string;
  path: 'website/black' | 'group/delete-care';
  params: { master_id: unknown } | { id: unknown };
  doneText: string;
} {
  if (isFollower(entry))
    return { caption: ' 拉黑 ', path: 'website/black', params: { master_id: entry.id }, doneText: '拉黑成功' };
  // Reached by types 2 and 3, and by whatever else is not type 1.
  return { caption: ' 移除 ', path: 'group/delete-care', params: { id: entry.id }, doneText: '删除成功' };
}

export const isDone = (answer: StatusReply | null | undefined): boolean => isStatus1(answer?.status);

export const fanName = (entry: FanEntry): string => presentText(entry.agentName);

/**
 * The index keeps keys distinct when an entry appears twice.
 */
export const fanKey = (entry: FanEntry, index: number): string => `${text(entry.type)}-${text(entry.id)}-${index}`;
