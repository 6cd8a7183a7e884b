import { md5 } from 'js-md5';
import { getAgentId } from './session';
import { settings } from './settings';
import type { Params } from './types';

// Large pictures travel as base64 text; the back end does not sign them, so
// hashing them here would only cost time and break the match.
const UNSIGNED_KEYS: ReadonlySet<string> = new Set(['image_base64', 'image_base64_house', 'image_base64_house_in']);

// The white space the back end trims before it decides that a text is empty.
// Spelled out rather than left to String.prototype.trim, so that the rule
// stays the back end's even where an engine's idea of white space differs.
const EDGE_BLANKS =
  /^[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

function isBlank(text: string): boolean {
  return text.replace(EDGE_BLANKS, '') === '';
}

/** A list's elements as one text joined with commas; absent elements count as empty, nested lists by the same rule. */
export function listText(list: readonly unknown[]): string {
  return list
    .map((element) => {
      if (element === undefined || element === null) return '';
      if (Array.isArray(element)) return listText(element);
      return String(element);
    })
    .join(',');
}

/** Whether a parameter value is sent (and, where it is a scalar, signed). */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) return !isBlank(listText(value));
  switch (typeof value) {
    case 'boolean':
      return value;
    case 'number':
      return value !== 0 && !Number.isNaN(value);
    case 'string':
      return !isBlank(value);
    case 'object':
      return true;
    default:
      // Functions, symbols and big integers have no JSON form to send.
      return false;
  }
}

/** Ascending by UTF-16 code units, with no regard to locale. */
export function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

/** The keys of a signed copy in the order they are signed and sent, `token` last when it is there. */
export function orderedKeys(copy: Params): string[] {
  const keys = Object.keys(copy)
    .filter((key) => key !== 'token')
    .sort(compareCodeUnits);
  if (Object.prototype.hasOwnProperty.call(copy, 'token')) keys.push('token');
  return keys;
}

// Lists and objects have no single text form in a multipart body; JSON keeps
// them readable for the back end, as the JSON requests send them.
function fieldText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** Appends a signed copy to a multipart form as text fields, in the order they are sent (`token` last). */
export function appendSignedFields(form: FormData, signed: Params): void {
  for (const key of orderedKeys(signed)) form.append(key, fieldText(signed[key]));
}

/** The text that is hashed with the salt: key and value of every signed field, in sorted key order. */
export function signingString(copy: Params): string {
  let out = '';
  for (const key of orderedKeys(copy)) {
    if (key === 'token' || UNSIGNED_KEYS.has(key)) continue;
    const value = copy[key];
    if (typeof value === 'object' && value !== null) continue;
    out += key + String(value);
  }
  return out;
}

/** Lowercase hexadecimal MD5 of the UTF-8 bytes of the signing string followed by the salt. */
export function signatureOf(text: string, salt: string): string {
  return md5(text + salt);
}

/**
 * Adds the broker, the client identifier and the debug flag to the caller's
 * own map (the action creators hand that map on as `reqParams`), and returns
 * the copy that is sent: the present fields, sorted, then `token`.
 */
export function buildPublicParams(params?: Params): Params {
  const own: Params = params ?? {};
  own.agent_id = getAgentId();
  own.app_id = settings.appId;
  own.qingshanfl_debug = 1;

  const kept = Object.keys(own)
    .filter((key) => isPresent(own[key]))
    .sort(compareCodeUnits)
    .map((key): [string, unknown] => [key, own[key]]);
  // fromEntries defines own properties, so a key such as "__proto__" stays data.
  const copy: Params = Object.fromEntries(kept);
  const token = signatureOf(signingString(copy), settings.signSalt);
  return Object.fromEntries([...kept, ['token', token]]);
}
