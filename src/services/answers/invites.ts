import type { Code, Flag, Id, StatusReply } from './values';

// Invitations by SMS and the invited list, the brokers recommended for an
// invitation, the history of what one broker did with the viewer's content,
// the latest interactions and the platform's notices. Every field may be
// missing: the screens check what they read.

/** "group/sms-text": the invitation text the back end proposes. */
export type SmsText = StatusReply & {
  text?: string;
};

/** One broker of "group/friend-recommend". */
export type RecommendedBroker = {
  id?: Id;
  head?: string;
  name?: string;
  profession?: string;
  company?: string;
  /** Set: the viewer already follows him, so he is not invited. */
  isConcern?: Flag;
  mobile?: string;
};

export type RecommendedBrokers = StatusReply & {
  list?: RecommendedBroker[];
};

/** "mine/get-agent-qrcode": the broker's own QR-code picture. */
export type AgentQrCode = {
  image_url?: string;
};

/** One SMS invitation of the invited list. */
export type SentInvitation = {
  agentName?: string;
  agentImageUrl?: string;
  invite_time?: string;
  mobile?: string;
  /** Pending ones only: set while the invitation may be sent again. */
  status?: Flag;
};

/** "group/care-invite-list": pending, successful and failed invitations. */
export type SentInvitations = StatusReply & {
  now?: SentInvitation[];
  success?: SentInvitation[];
  fail?: SentInvitation[];
};

/** The other broker of an interaction history. */
export type InteractionPeer = {
  agent_id?: Id;
  agentName?: string;
  agentImageUrl?: string;
  mobile?: string;
  /** Set: his number may be dialled directly; else through a virtual number. */
  mobile_hidden?: Flag;
  isConcern?: Flag;
};

/** One thing he did: `type` 1 to 6 are worded, other kinds show only their time. */
export type InteractionRecord = {
  type?: Code;
  content?: string;
  create_time?: string;
};

/**
 * "active/agent-message-history". The records sit three levels deep; a
 * history without records may come as an empty list in place of the map.
 */
export type InteractionHistory = StatusReply & {
  agent?: InteractionPeer;
  list?: { data?: { list?: InteractionRecord[] } } | unknown[];
};

/** One entry of "active/new-message". */
export type LatestInteraction = {
  /** 1 and 3 a thumb, 2 a comment, 4 a follow */
  type?: Code;
  agent_id?: Id;
  agent_name?: string;
  /** The actor's photo comes in one of the two fields. */
  headImg?: string;
  head_image?: string;
  content?: string;
  create_time?: string;
  top_id?: Id;
  top_board?: string;
  image?: string;
};

export type LatestInteractions = StatusReply & {
  list?: LatestInteraction[];
};

/** One notice of "message/detail". */
export type PlatformNotice = {
  id?: Id;
  title?: string;
  time?: string;
  content?: string;
};

export type PlatformNotices = StatusReply & {
  list?: PlatformNotice[];
};
