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
