/** The value as text; a missing one reads as "". */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The texts with `separator` between them, leaving out the missing ones; "" when none is present. */
export function joinPresent(separator: string, ...parts: unknown[]): string {
  return parts
    .map(text)
    .filter((part) => part !== '')
    .join(separator);
}

/** A building's tags without the empty ones; anything but a list gives none. */
export function presentTags(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((tag) => tag !== null && tag !== undefined && tag !== '').map(String) : [];
}
