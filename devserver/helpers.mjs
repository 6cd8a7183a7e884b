// @ts-check
// Small lookups the route files share.

/**
 * @param {import('./db.mjs').Db} db
 * @param {unknown} agentId
 */
export function findBroker(db, agentId) {
  const id = String(agentId ?? '');
  return db.data.brokers.find((broker) => broker.agent_id === id);
}

/**
 * @param {import('./db.mjs').Db} db
 * @param {unknown} buildingId
 */
export function findBuilding(db, buildingId) {
  const id = String(buildingId ?? '');
  return db.data.buildings.find((building) => building.building_id === id);
}

/** A field as text: '' for a missing one. @param {unknown} value */
export const text = (value) => (value === undefined || value === null ? '' : String(value));

/** A field as text without surrounding blanks: '' for a missing one. @param {unknown} value */
export const trimmedText = (value) => text(value).trim();

/** @param {unknown} value @returns {any[]} */
export const listOf = (value) => (Array.isArray(value) ? value : []);

/** A vocabulary list as the back end sends it: keys "1", "2", … in order. @param {readonly string[]} values */
export const options = (values) => values.map((value, index) => ({ key: String(index + 1), value }));

/** @param {string} mobile */
export function maskMobile(mobile) {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

/**
 * Loose flag test as the back end's clients use it: 1 and "1" alike.
 * @param {unknown} value
 * @param {string | number} expected
 */
export function sameValue(value, expected) {
  return value !== undefined && value !== null && String(value) === String(expected);
}
