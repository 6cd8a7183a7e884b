import type { ActiveComment, ActivePost } from '../../../services/answers';
import { countOf, looseEqual, sameIdText, truthyFlag } from '../../../store/paging';
import { text } from '../shared/posts';

/** What a comment row says: a reply names the broker replied to. */
export function isReply(comment: ActiveComment): boolean {
  return text(comment.to_agent_id) !== '' && !looseEqual(comment.to_agent_id, 0);
}

/** Whether the viewer may delete a comment: his own, or any on his own post. */
export function mayDeleteComment(comment: ActiveComment, viewerIsAuthor: boolean, viewer: string): boolean {
  return viewerIsAuthor || sameIdText(comment.agent_id, viewer);
}

/** The author as far as the screen knows him: the loaded post's, else the opener's. */
export function authorOf(post: ActivePost | null, openerMaster: string): string {
  return post ? text(post.agent_id) : openerMaster;
}

export const DEFAULT_PLACEHOLDER = '写评论....';

export function replyPlaceholder(target: ActiveComment | null): string {
  return target ? `回复：${text(target.agent_name)}` : DEFAULT_PLACEHOLDER;
}

/** The parameters of a comment, or of a reply when there is a target. */
export function commentParams(
  post: ActivePost,
  message: string,
  target: ActiveComment | null,
  viewer: string,
): Record<string, unknown> {
  const params: Record<string, unknown> = { top_agent_id: viewer, message, top_id: text(post.id) };
  if (target) {
    params.reply_id = text(target.id);
    params.to_agent_id = text(target.agent_id);
    params.to_agent_name = text(target.agent_name);
  }
  return params;
}

export const thumbCount = (value: unknown): number => countOf(value);
export const flagOn = (value: unknown): boolean => truthyFlag(value);
