/**
 * "website/concern-list" answers the flat list of the cooperation tab unless
 * it is sent these parameters, with which it answers in letter sections (the
 * followed-brokers page). Both pages ask the same path, and one answer cannot
 * carry both forms in `list`.
 */
export const CONCERN_LIST_IN_LETTERS = Object.freeze({ group_by: 'letter' });
