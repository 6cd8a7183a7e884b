import type { Params } from '../services/types';
import type { AppAction } from './types';

// Back-end values arrive as numbers or as their decimal texts, and flags in
// whatever shape the endpoint chose; these rules keep that looseness in one place.

/** Status 1 given as the number or as the text "1". */
export function isStatus1(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** Status 1 where only the number counts. */
export function isStatus1Number(value: unknown): boolean {
  return value === 1;
}

/** Set when true, a non-zero number, a non-empty text, a list or a record. */
export function truthyFlag(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'boolean') return value;
  return typeof value === 'object' && value !== null;
}

/**
 * A number and its decimal text compare equal; any other pair only when
 * identical. A missing value matches nothing, so a request without the field
 * never picks entries that lack it too.
 */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** Two ids name the same thing only when both are present and read the same as text. */
export function sameIdText(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const text = String(a);
  return text !== '' && text === String(b);
}

/** The page that produced an answer decides: page 1 replaces, any other page appends. */
export function mergePage<T>(held: readonly T[] | undefined, incoming: unknown, page: unknown): T[] {
  const rows = Array.isArray(incoming) ? (incoming as T[]) : [];
  if (isFirstPage(page)) return rows;
  return [...(held ?? []), ...rows];
}

/** Page 1 is asked as the number or its text, like every other code. */
export function isFirstPage(page: unknown): boolean {
  return looseEqual(page, 1);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer's list, or an empty one when the answer carries none. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Counters arrive as numbers or texts; anything unreadable counts as 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? 0 : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A copy of the record without the named fields. */
export function without<T extends object>(record: T | undefined, keys: readonly string[]): Partial<T> {
  const copy: Record<string, unknown> = { ...(record ?? {}) };
  for (const key of keys) delete copy[key];
  return copy as Partial<T>;
}

/** Edits every entry that `matches` picks; the others stay the same objects. */
export function editWhere<T>(list: readonly T[], matches: (entry: T) => boolean, edit: (entry: T) => T): T[] {
  return list.map((entry) => (matches(entry) ? edit(entry) : entry));
}

/**
 * The answer an action carries, or an empty one when it carried none (absent
 * or null). Every field of an answer is optional, so a reducer reads either
 * the same way.
 */
export function answerIn<A extends object>(action: { data?: A | null }): Partial<A> {
  return action.data ?? {};
}

/** The caller's parameter map of a request's action; empty for a plain action, which has none. */
export function requestOf(action: AppAction): Params {
  return ('reqParams' in action ? action.reqParams : undefined) ?? {};
}
