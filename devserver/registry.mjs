// @ts-check
// The back end's paths. Each area has one file devserver/routes/<area>.mjs
// exporting `routes`: handlers keyed by path ("home/starting-ad"). A handler
// returns the payload `data`, or returns or throws `refuse(msg)` for an
// envelope with another code. The files are found at start, so adding an area
// touches no shared file.

import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * @typedef {{
 *   fields: Record<string, any>,
 *   parts: import('./sign.mjs').Part[],
 *   db: import('./db.mjs').Db,
 *   journalEntry: import('./journal.mjs').JournalEntry,
 *   agentId: string,
 * }} RouteContext
 * @typedef {(context: RouteContext) => unknown} RouteHandler
 * @typedef {(db: import('./db.mjs').Db, body: Record<string, any>) => { status: number, body: unknown }} ControlHandler
 *   a test-only control a route file exports under `controls`: the server answers POST /__<name> with it
 */

export class Refusal extends Error {
  /**
   * @param {string} msg
   * @param {string} [code]
   */
  constructor(msg, code = '0') {
    super(msg);
    this.code = code;
  }
}

/**
 * An answer that refuses: the envelope carries `code` (default "0") and `msg`.
 * @param {string} msg
 * @param {string} [code]
 */
export function refuse(msg, code = '0') {
  return new Refusal(msg, code);
}

/**
 * @param {string} routesDir
 * @param {import('./db.mjs').Db} [db] the data the route files' seed hooks complete
 * @param {Map<string, ControlHandler>} [controls] filled with the route files' test controls by name
 * @returns {Promise<Map<string, RouteHandler>>}
 */
export async function loadRoutes(routesDir, db, controls) {
  /** @type {Map<string, RouteHandler>} */
  const table = new Map();
  /** @type {Map<string, string>} */
  const owner = new Map();
  const files = (await readdir(routesDir))
    .filter((file) => file.endsWith('.mjs') && !file.endsWith('.test.mjs'))
    .sort();
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(routesDir, file)).href);
    // A route file may also export `seed(db)`, which completes every fresh copy of the data.
    if (db && typeof module.seed === 'function') db.addSeeder(module.seed);
    for (const [name, control] of Object.entries(module.controls ?? {})) {
      if (typeof control !== 'function') throw new Error(`${file}: control ${name} is not a function`);
      if (controls?.has(name)) throw new Error(`control ${name} is exported twice`);
      controls?.set(name, /** @type {ControlHandler} */ (control));
    }
    const routes = /** @type {Record<string, RouteHandler> | undefined} */ (module.routes);
    if (!routes || typeof routes !== 'object') throw new Error(`${file} exports no routes`);
    for (const [routePath, handler] of Object.entries(routes)) {
      if (typeof handler !== 'function') throw new Error(`${file}: ${routePath} is not a function`);
      const earlier = owner.get(routePath);
      if (earlier) throw new Error(`${routePath} is answered by both ${earlier} and ${file}`);
      owner.set(routePath, file);
      table.set(routePath, handler);
    }
  }
  return table;
}
