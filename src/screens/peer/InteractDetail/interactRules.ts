import type { InteractionPeer, InteractionRecord } from '../../../services/answers';
import { isRecord, looseEqual } from '../../../store/paging';
import { text } from '../shared/posts';

// The records sit in `list`, `data`, `list` of the answer; any level may be
// missing or of another shape (an empty history comes as an empty list in
// place of the map), and then there is simply no history.

/** The records of an answer's `list`, whatever shape it came in. */
export function historyOf(list: unknown): InteractionRecord[] {
  if (!isRecord(list)) return [];
  const data = list.data;
  if (!isRecord(data)) return [];
  const records = data.list;
  return Array.isArray(records) ? (records.filter(isRecord) as InteractionRecord[]) : [];
}

/** The other broker of an answer, when it names one. */
export function peerOf(agent: unknown): InteractionPeer | null {
  return isRecord(agent) ? (agent as InteractionPeer) : null;
}

const WORDING: readonly [number, string, boolean][] = [
  [1, '赞了你的动态：', true],
  [2, '评论您的动态：', true],
  [3, '回复了您的评论：', true],
  [4, '关注了您', false],
  [5, '查看了您的房产圈', false],
  [6, '收藏了您的楼盘：', true],
];

/** What a record says: its kind's words, with the content for the kinds that name something; other kinds say nothing. */
export function recordText(record: InteractionRecord): string {
  const wording = WORDING.find(([type]) => looseEqual(record.type, type));
  if (!wording) return '';
  const [, words, withContent] = wording;
  return withContent ? `${words}${text(record.content)}` : words;
}
