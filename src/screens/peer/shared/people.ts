import { text } from '../../discovery/shared/texts';

// How the peer network's lists read a person: a name or a number of blanks
// is no name or number, and a photo may come under several field names.

/** The value as text, or "" when it holds nothing but blanks. */
export function presentText(value: unknown): string {
  const given = text(value);
  return given.trim() === '' ? '' : given;
}

/** The photo's address: the list's own field first, then `headImg`, then `head_image`; undefined for the placeholder. */
export function photoOf(entry: unknown, ...fields: string[]): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const record = entry as Record<string, unknown>;
  for (const field of [...fields, 'headImg', 'head_image']) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}
