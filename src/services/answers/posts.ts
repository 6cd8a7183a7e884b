import type { Amount, Code, Flag, Id, StatusReply } from './values';

/** A broker who gave a post a thumb, and the `thumb_info` of a thumb answer. */
export type ActiveThumb = {
  agent_id?: Id;
  head_image?: string;
  name?: string;
  time?: string;
};

/** A comment on a post or a reply to one; posts and comments share one id space. */
export type ActiveComment = {
  id?: Id;
  agent_id?: Id;
  agent_name?: string;
  head_image?: string;
  create_time?: string;
  content?: string;
  /** The broker replied to; empty or 0 for a plain comment. */
  to_agent_id?: Id;
  to_agent_name?: string;
  thumbNumber?: Amount;
  isThumb?: Flag;
};

/** One post in full. */
export type ActivePost = {
  id?: Id;
  agent_id?: Id;
  agent_name?: string;
  profession?: string;
  isConcern?: Flag;
  mobile?: string;
  /** Set: the number may be dialled as it is; unset: through a virtual number. */
  mobile_hidden?: Flag;
  create_time?: string;
  pv?: Amount;
  content?: string;
  image_reader?: string[] | Record<string, string>;
  thumbNumber?: Amount;
  isThumb?: Flag;
  thumbs?: ActiveThumb[];
  /** The number of comments. */
  total?: Amount;
  commonList?: ActiveComment[];
  share_url?: string;
};

/** "active/detail": the post, or `status` 2 when it no longer exists. */
export type ActiveDetailAnswer = {
  status?: Code;
  list?: ActivePost;
};

/** "active/thumbs": a toggle; `thumb_info` is the viewer's new thumb on a post. */
export type ThumbReply = StatusReply & {
  thumb_info?: ActiveThumb;
};
