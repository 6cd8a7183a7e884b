import type { LatestInteraction } from '../../../services/answers';
import { isRecord, looseEqual } from '../../../store/paging';
import { text } from '../shared/posts';

export type LatestKind = 'thumb' | 'comment' | 'follow' | 'other';

export function latestKind(row: LatestInteraction): LatestKind {
  if (looseEqual(row.type, 1) || looseEqual(row.type, 3)) return 'thumb';
  if (looseEqual(row.type, 2)) return 'comment';
  if (looseEqual(row.type, 4)) return 'follow';
  return 'other';
}

/** The actor's photo: the back end names the field one way or the other; none gives the placeholder. */
export function actorPhoto(row: LatestInteraction): string | undefined {
  return text(row.headImg) || text(row.head_image) || undefined;
}

export type Preview = { kind: 'text'; text: string } | { kind: 'image'; uri: string } | { kind: 'none' };

/** The post beside a row: its text, else its picture; a follow concerns no post. */
export function previewOf(row: LatestInteraction): Preview {
  if (latestKind(row) === 'follow') return { kind: 'none' };
  const board = text(row.top_board);
  if (board.trim() !== '') return { kind: 'text', text: board };
  const image = text(row.image);
  return image !== '' ? { kind: 'image', uri: image } : { kind: 'none' };
}

export type LatestTarget =
  { route: 'GroupOtherPage'; master_id: string } | { route: 'ActiveDetail'; master_id: string; id: string } | null;

/** Where a tap leads: a follower's circle, else the post concerned; a row naming neither leads nowhere. */
export function latestTarget(row: LatestInteraction): LatestTarget {
  const actor = text(row.agent_id);
  if (latestKind(row) === 'follow') return actor ? { route: 'GroupOtherPage', master_id: actor } : null;
  const post = text(row.top_id);
  return post ? { route: 'ActiveDetail', master_id: actor, id: post } : null;
}

/** The rows of an answer whose `list` is a list; undefined for any other. */
export function latestRowsOf(list: unknown): LatestInteraction[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as LatestInteraction[]) : undefined;
}
