// @ts-check
// What came in: one entry per request to the back end's paths, for the tests
// to read through GET /__journal.

/**
 * @typedef {{
 *   seq: number,
 *   at: number,
 *   path: string,
 *   fields: Record<string, unknown>,
 *   parts: import('./sign.mjs').Part[],
 *   tokenOk: boolean,
 *   signProblem?: string,
 *   fault?: string,
 *   answer?: { code: string, msg?: string },
 * }} JournalEntry
 */

/** A long `npm start` session should not grow without end. */
export const JOURNAL_LIMIT = 5000;

export class Journal {
  constructor() {
    /** @type {JournalEntry[]} */
    this.entries = [];
    this.seq = 0;
  }

  /**
   * @param {Omit<JournalEntry, 'seq' | 'at'>} entry
   * @returns {JournalEntry}
   */
  add(entry) {
    this.seq += 1;
    const full = { seq: this.seq, at: Date.now(), ...entry };
    this.entries.push(full);
    if (this.entries.length > JOURNAL_LIMIT) this.entries.splice(0, this.entries.length - JOURNAL_LIMIT);
    return full;
  }

  /** @param {{ path?: string | null }} [filter] */
  list(filter = {}) {
    return filter.path ? this.entries.filter((entry) => entry.path === filter.path) : this.entries;
  }

  clear() {
    this.entries = [];
  }
}
