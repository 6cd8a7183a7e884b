/*
 * Checks which script address is read out of a failed import's message and when a second fetch is
 * declined. The cases stop short of a real import: they test the pattern, the origin check and the
 * calls that return undefined.
 */
import { describe, expect, test } from 'vitest';
import { FAILED_MODULE_URL, moduleToReload, reloadModule } from './reloadModule.web';

const CHUNK = 'http://127.0.0.1:4000/assets/BuildingDetail-B3r2mKoo.js';

// The fetch under a fresh URL itself is driven in the browser (e2e/screen-failure).
describe('the module a failed import names', () => {
  test.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`), CHUNK],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    [
      'a failed retry, without its query',
      new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}?retry=3`),
      CHUNK,
    ],
    ['Safari, which names none', new TypeError('Importing a module script failed.'), undefined],
    ['no failure yet', undefined, undefined],
  ])('%s', (_case, failure, url) => {
    // The failure is turned into text first, so a missing failure becomes "undefined" and matches
    // nothing. The match ends at ".js", which drops "?retry=3" and keeps queries from piling up
    // over repeated retries.
    expect(FAILED_MODULE_URL.exec(String(failure))?.[0]).toBe(url);
  });

  test('a failure that names no module is left to the plain load', () => {
    expect(reloadModule(undefined)).toBeUndefined();
    expect(reloadModule(new TypeError('Importing a module script failed.'))).toBeUndefined();
  });

  test.each([
    ['one of ours', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['another origin', 'Failed to fetch dynamically imported module: http://evil.example/assets/x.js', undefined],
    ['another port', 'Failed to fetch dynamically imported module: http://127.0.0.1:4001/assets/x.js', undefined],
  ])('only a script of the page’s own origin is fetched again: %s', (_case, message, url) => {
    // The origin is passed in, so the result does not depend on the test page's address. Port 4001
    // against 4000 is already another origin.
    expect(moduleToReload(new TypeError(message), 'http://127.0.0.1:4000')).toBe(url);
  });
});
