// @ts-check
// The stand-in back end's own check of a request's `token`. It is written from
// the signing rules, not taken from the app, so that a fault in the app's
// signing shows up as a refused request instead of being mirrored here.

import { createHash } from 'node:crypto';

/** Sent, but never part of the signing string. */
export const UNSIGNED_KEYS = Object.freeze(['image_base64', 'image_base64_house', 'image_base64_house_in']);

/** Every signed request carries these. */
export const IDENTITY_KEYS = Object.freeze(['agent_id', 'app_id', 'qingshanfl_debug']);

const unsigned = new Set(UNSIGNED_KEYS);

/** @param {unknown} value */
function isStructured(value) {
  return value !== null && typeof value === 'object';
}

/**
 * Whether the client would send this value at all: it drops absent, false, 0,
 * NaN, blank texts and lists whose joined text is blank. JavaScript's trim()
 * removes exactly the white space the client's rule names.
 * @param {unknown} value
 * @returns {boolean}
 */
export function isSendable(value) {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 1 || listText(value).trim() !== '';
  return typeof value === 'object';
}

/** @param {unknown[]} list @returns {string} */
function listText(list) {
  return list
    .map((item) => (item === undefined || item === null ? '' : Array.isArray(item) ? listText(item) : String(item)))
    .join(',');
}

/** @param {unknown} value */
function valueText(value) {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/**
 * Keys sorted by UTF-16 code unit (the default sort), each followed by its
 * value; token, the picture texts and structured values stay out.
 * @param {Record<string, unknown>} fields
 * @returns {string}
 */
export function signingString(fields) {
  return Object.keys(fields)
    .filter((key) => key !== 'token' && !unsigned.has(key) && !isStructured(fields[key]))
    .sort()
    .map((key) => key + valueText(fields[key]))
    .join('');
}

/** @param {string} text */
export function md5Hex(text) {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * @param {Record<string, unknown>} fields
 * @param {string} salt
 */
export function tokenFor(fields, salt) {
  return md5Hex(signingString(fields) + salt);
}

/**
 * @typedef {{ ok: true } | { ok: false, problem: string }} SignCheck
 */

/**
 * Checks a JSON body: every received field except `token` is signed, and a
 * field the client never sends (an empty text, 0, false, null) cannot be in a
 * well-signed request.
 * @param {unknown} body
 * @param {{ salt: string, appId: string }} keys
 * @returns {SignCheck}
 */
export function checkJsonBody(body, { salt, appId }) {
  if (!isStructured(body) || Array.isArray(body)) return { ok: false, problem: 'body is not a JSON object' };
  const fields = /** @type {Record<string, unknown>} */ (body);
  const identity = checkIdentity(fields, appId);
  if (identity) return { ok: false, problem: identity };
  if (typeof fields.token !== 'string') return { ok: false, problem: 'token missing' };
  const unsendable = Object.keys(fields).find((key) => key !== 'token' && !isSendable(fields[key]));
  if (unsendable !== undefined)
    return { ok: false, problem: `field ${unsendable} holds a value the client never sends` };
  if (tokenFor(fields, salt) !== fields.token) return { ok: false, problem: 'token mismatch' };
  return { ok: true };
}

/**
 * @param {Record<string, unknown>} fields
 * @param {string} appId
 * @returns {string | null}
 */
function checkIdentity(fields, appId) {
  const missing = IDENTITY_KEYS.filter((key) => !(key in fields));
  if (missing.length > 0) return `missing ${missing.join(', ')}`;
  if (String(fields.app_id) !== appId) return 'app_id differs from this server’s client identifier';
  return null;
}

// A list or object in the signed copy reaches a multipart body as text and was
// not signed; its text cannot be told from a signed one, so such values are
// tried both ways. More than this many such fields is not worth the search.
const MAX_AMBIGUOUS = 6;

/** @param {string} value */
function mayBeStructured(value) {
  return value === '[object Object]' || value.includes(',') || /^\s*[[{]/.test(value);
}

/**
 * @typedef {{ name: string, value?: string, filename?: string, contentType?: string, size: number }} Part
 */

/**
 * Checks a multipart body. The client appends its signed fields after the
 * caller's own parts, `token` last, and signs only those; which of the text
 * parts before `token` are signed is therefore found by trying each run of
 * text parts that ends at `token`.
 * @param {Part[]} parts
 * @param {{ salt: string, appId: string }} keys
 * @returns {SignCheck}
 */
export function checkMultipartParts(parts, { salt, appId }) {
  const last = parts[parts.length - 1];
  if (!last || last.name !== 'token' || last.value === undefined)
    return { ok: false, problem: 'token is not the last part' };
  /** @type {{ name: string, value: string }[]} */
  const run = [];
  const seen = new Set();
  for (let i = parts.length - 2; i >= 0; i -= 1) {
    const part = parts[i];
    if (part.value === undefined || part.name.endsWith('[]') || seen.has(part.name) || !isSendable(part.value)) break;
    seen.add(part.name);
    run.unshift({ name: part.name, value: part.value });
  }
  /** @type {Record<string, string>} */
  const runFields = Object.fromEntries(run.map((part) => [part.name, part.value]));
  const identity = checkIdentity(runFields, appId);
  if (identity) return { ok: false, problem: identity };
  for (let start = run.length - 1; start >= 0; start -= 1) {
    const signed = run.slice(start);
    if (!IDENTITY_KEYS.every((key) => signed.some((part) => part.name === key))) continue;
    if (matchesWithSomeUnsigned(signed, last.value, salt)) return { ok: true };
  }
  return { ok: false, problem: 'token mismatch' };
}

/**
 * @param {{ name: string, value: string }[]} signed
 * @param {string} token
 * @param {string} salt
 */
function matchesWithSomeUnsigned(signed, token, salt) {
  const ambiguous = signed
    .filter((part) => !unsigned.has(part.name) && mayBeStructured(part.value))
    .slice(0, MAX_AMBIGUOUS);
  for (let mask = 0; mask < 1 << ambiguous.length; mask += 1) {
    const skipped = new Set(ambiguous.filter((_, bit) => mask & (1 << bit)).map((part) => part.name));
    /** @type {Record<string, string>} */
    const fields = {};
    for (const part of signed) if (!skipped.has(part.name)) fields[part.name] = part.value;
    if (tokenFor(fields, salt) === token) return true;
  }
  return false;
}
