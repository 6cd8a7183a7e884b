// @ts-check
// The stand-in back end's data: every devserver/seed/<name>.json becomes the
// collection `db.<name>`. The seed is read once; start and /__reset hand the
// routes a fresh deep copy, so a route may change what it holds freely.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * @typedef {Record<string, any>} Row
 * @typedef {{
 *   provinces: Row[],
 *   regions: Row[],
 *   brokers: Row[],
 *   companies: Row[],
 *   buildings: Row[],
 *   quick: Row[],
 *   banners: Row[],
 *   ads: Row,
 *   [collection: string]: any,
 * }} Collections
 * @typedef {{ data: Record<string, any> }} Store what a helper needs that only reads and
 *   writes collections; the server's `db` as its declaration shows it is one
 */

/**
 * @param {string} seedDir
 * @returns {Readonly<Record<string, unknown>>}
 */
export function loadSeed(seedDir) {
  /** @type {Record<string, unknown>} */
  const seed = {};
  for (const file of readdirSync(seedDir).sort()) {
    if (!file.endsWith('.json')) continue;
    const name = file.slice(0, -'.json'.length);
    try {
      seed[name] = JSON.parse(readFileSync(path.join(seedDir, file), 'utf8'));
    } catch (error) {
      throw new Error(`seed file ${file} is not valid JSON: ${String(error)}`);
    }
  }
  return Object.freeze(seed);
}

export class Db {
  /** @param {Readonly<Record<string, unknown>>} seed */
  constructor(seed) {
    this.seed = seed;
    /** @type {Collections} */
    this.data = /** @type {Collections} */ ({});
    /** Counters for ids the routes hand out (new brokers, reports, ...), restarted by reset. */
    /** @type {Record<string, number>} */
    this.counters = {};
    /** Route files' additions to every fresh copy of the seed. @type {Array<(db: Db) => void>} */
    this.seeders = [];
    this.reset();
  }

  reset() {
    this.data = /** @type {Collections} */ (structuredClone(this.seed));
    this.counters = {};
    for (const seeder of this.seeders) seeder(this);
  }

  /**
   * Runs `seeder` on the data held now and after every reset.
   * @param {(db: Db) => void} seeder
   */
  addSeeder(seeder) {
    this.seeders.push(seeder);
    seeder(this);
  }

  /**
   * The next id of a kind: `first` the first time after a reset, then one more each call.
   * @param {string} kind
   * @param {number} first
   */
  nextId(kind, first) {
    const next = (this.counters[kind] ?? first - 1) + 1;
    this.counters[kind] = next;
    return next;
  }
}
