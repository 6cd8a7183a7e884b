// The back end writes its numbers, codes and flags as JSON numbers or as their
// decimal texts, whichever it likes, so 1 and "1" are the same value. These
// names say which reading a field needs; the rules of `store/paging`
// (`isStatus1`, `looseEqual`, `truthyFlag`, `countOf`) do the reading.

/** A status or kind code: compare with `isStatus1` or `looseEqual`, never with ===. */
export type Code = number | string;

/** An id of the back end, as a number or its text. */
export type Id = number | string;

/** A count, price or amount, as a number or its decimal text. */
export type Amount = number | string;

/** A flag: set when true, a non-zero number or a non-empty text (`truthyFlag`). */
export type Flag = boolean | number | string;

/** A code-to-name map, such as the provinces of "home/get-area". */
export type NameMap = Record<string, string>;

/**
 * The answer of an endpoint that changes data: `status` 1 done, 2 refused
 * (banned, no right or already done), 3 the daily limit; `status_desc` (or
 * `desc`) is shown to the broker unchanged.
 */
export type StatusReply = {
  status?: Code;
  status_desc?: string;
  desc?: string;
};
