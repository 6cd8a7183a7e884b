/**
 * A second way to fetch a screen's module after its load failed with
 * `failure` (undefined before any failure), where the plain load would not
 * ask again; undefined where it does (the phone's bundle holds every screen).
 */
export function reloadModule<T>(_failure: unknown): Promise<T> | undefined {
  return undefined;
}
