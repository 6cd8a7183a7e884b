import type { FollowedBroker, FollowedBrokers } from './management';
import type { Code, Id } from './values';

// The peer network: the certification state its pages are gated on, and the
// followed brokers in the two forms "website/concern-list" answers in.

/** "login/get-service": "2" not certified, "3" certified; anything else settles nothing. */
export type ServiceStatus = {
  verify_status?: Code;
};

/** One section of a letter-sectioned list: the letter, then its entries in order. */
export type LetterSection<Entry> = {
  title?: string;
  data?: Entry[];
};

/** A letter-sectioned list: the sections, the same entries flat (the search source) and one letter per section. */
export type LetterSectionList<Entry> = {
  list?: LetterSection<Entry>[];
  oldList?: Entry[];
  word?: string[];
};

/** A followed broker as the followed-brokers page lists him. */
export type ConcernEntry = {
  agentInfo?: { id?: Id; agentImageUrl?: string; agentName?: string; profession?: string };
  message?: { content?: string; create_time?: string };
};

/**
 * "website/concern-list" with `group_by` "letter" (the followed-brokers page):
 * the brokers under their initial letters.
 */
export type FollowedBrokerSections = LetterSectionList<ConcernEntry>;

/**
 * "website/concern-list". Without parameters of its own it answers flat
 * (`FollowedBrokers`, the cooperation tab); asked with `group_by` "letter"
 * it answers in letter sections (`FollowedBrokerSections`). One path, so one
 * type: `list` holds whichever form was asked for.
 */
export type ConcernListReply = Omit<FollowedBrokers, 'list'> &
  Omit<FollowedBrokerSections, 'list'> & {
    list?: FollowedBroker[] | LetterSection<ConcernEntry>[];
  };

/** One entry of the fans list: 1 a follower, 2 a care contact not yet invited, 3 one invited. */
export type FanEntry = {
  type?: Code;
  /** A follower's broker id, or a care record's id. */
  id?: Id;
  agentName?: string;
  agentImageUrl?: string;
  /** What the SMS editor reads of a care contact. */
  name?: string;
  mobile?: string;
};

/** "website/fans-list": followers and care contacts under letters, with the header figures. */
export type FansList = LetterSectionList<FanEntry> & {
  count?: Code;
  careCount?: Code;
  headimgList?: string[];
  blackCount?: Code;
  concernCount?: Code;
};

/** A black-listed broker. */
export type BlackListEntry = { id?: Id; agentName?: string; agentImageUrl?: string };

/** "website/black-list". */
export type BlackList = { list?: BlackListEntry[]; count?: Code };

/** An invitation to follow its sender. */
export type ReceivedInvitation = {
  id?: Id;
  agent_id?: Id;
  headimgurl?: string;
  name?: string;
  profession?: string;
  message?: string;
  /** Truthy: the broker already follows him. */
  status?: Code | boolean;
};

/** "group/invent-list". */
export type ReceivedInvitations = { list?: ReceivedInvitation[] };

/** A number of the contact book with the back end's verdict on it. */
export type CareContact = {
  name?: string;
  mobile?: string;
  /** 1: already on the care list. */
  add_status?: Code;
  /** 2 follows the broker, 1 invited, anything else not invited. */
  care_status?: Code;
};

/** "group/care-list": the uploaded contact book under letters. */
export type CareList = LetterSectionList<CareContact>;
