/**
 * Freezes a value and everything reachable from it, so that a reducer that
 * writes into the state it was given fails loudly (strict-mode modules throw on
 * a write to a frozen object) instead of passing by accident.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}
