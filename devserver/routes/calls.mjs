// @ts-check
// Calls to contacts: 120-second virtual numbers bound to the calling broker,
// their release, and the log of calls dialled directly.

import { findBroker, findBuilding, maskMobile, trimmedText } from '../helpers.mjs';

export const VIRTUAL_NUMBER_SECONDS = 120;
const FIRST_VIRTUAL_NUMBER = 1;
const MOBILE = /^1\d{10}$/;
const MASKED = /^1\d{2}\*{4}\d{4}$/;

/**
 * @typedef {import('../db.mjs').Store} Store
 * @typedef {{
 *   number: string,
 *   agent_id: string,
 *   name: string,
 *   mobile: string,
 *   building_id: string,
 *   issued_at: number,
 *   expires_at: number,
 *   freed_at: number | null,
 * }} VirtualNumber
 */

/**
 * Every number issued since the last reset, freed and expired ones included,
 * so that a test can see what was released and when.
 * @param {Store} db
 * @returns {VirtualNumber[]}
 */
export function virtualNumbers(db) {
  return (db.data.virtual_numbers ??= []);
}

/**
 * @param {Store} db
 * @returns {Record<string, unknown>[]}
 */
export function callLogs(db) {
  return (db.data.call_logs ??= []);
}

/**
 * The numbers a broker still holds: issued to him, not freed, not expired.
 * @param {Store} db
 * @param {string} agentId
 * @param {number} now
 */
export function heldNumbers(db, agentId, now = Date.now()) {
  return virtualNumbers(db).filter(
    (entry) => entry.agent_id === agentId && entry.freed_at === null && entry.expires_at > now,
  );
}

/**
 * @param {import('../db.mjs').Db} db
 * @param {string} agentId
 * @param {number} now
 */
function freeAll(db, agentId, now) {
  const held = heldNumbers(db, agentId, now);
  for (const entry of held) entry.freed_at = now;
  return held.length;
}

/**
 * The number to bind: a full number as it is, or, for a broker whose number
 * peers see masked ("139****1234"), his own number, found by the masked form
 * and his name; '' when no one broker fits.
 * @param {import('../db.mjs').Db} db
 * @param {string} given
 * @param {string} name
 */
function realNumber(db, given, name) {
  if (!MASKED.test(given)) return given;
  const fits = db.data.brokers.filter(
    (broker) =>
      maskMobile(String(broker.mobile ?? '')) === given && (broker.agentName === name || broker.name === name),
  );
  return fits.length === 1 ? String(fits[0].mobile) : '';
}

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'building/get-mobile-link': ({ fields, db, agentId }) => {
    if (!findBroker(db, agentId)) return { status: 2, desc: '请先登录' };
    const mobile = realNumber(db, trimmedText(fields.mobile), trimmedText(fields.name));
    if (!MOBILE.test(mobile)) return { status: 2, desc: '电话不存在' };
    const buildingId = trimmedText(fields.building_id);
    if (buildingId !== '' && buildingId !== '0' && !findBuilding(db, buildingId))
      return { status: 2, desc: '楼盘不存在' };
    const now = Date.now();
    // One binding per broker: a new one replaces what he still held.
    freeAll(db, agentId, now);
    const serial = db.nextId('virtual_number', FIRST_VIRTUAL_NUMBER);
    /** @type {VirtualNumber} */
    const entry = {
      number: `1709${String(serial).padStart(7, '0')}`,
      agent_id: agentId,
      name: trimmedText(fields.name),
      mobile,
      building_id: buildingId,
      issued_at: now,
      expires_at: now + VIRTUAL_NUMBER_SECONDS * 1000,
      freed_at: null,
    };
    virtualNumbers(db).push(entry);
    return { status: 1, desc: '', number: entry.number, expire: VIRTUAL_NUMBER_SECONDS };
  },

  'building/free-mobile-link': ({ db, agentId }) => {
    if (!findBroker(db, agentId)) return { status: 2, status_desc: '请先登录' };
    const freed = freeAll(db, agentId, Date.now());
    return { status: 1, status_desc: '操作成功', freed };
  },

  'building/write-log': ({ fields, db, agentId }) => {
    callLogs(db).push({
      agent_id: agentId,
      type: trimmedText(fields.type),
      relation_id: trimmedText(fields.relation_id),
      name: trimmedText(fields.name),
      mobile: trimmedText(fields.mobile),
      building_id: trimmedText(fields.building_id),
      at: Date.now(),
    });
    return { status: 1, status_desc: '操作成功' };
  },
};
