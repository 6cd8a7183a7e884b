// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { API, type EndpointKey } from './api';
import { settings } from './settings';

/**
 * The predicate repeats by hand the three names that `EndpointKey` excludes, and the compiler does
 * not check that they agree: a new entry that is not a path must be left out in both places.
 */
const endpointKeys = Object.keys(API).filter(
  (key): key is EndpointKey => key !== 'version' && key !== 'base' && key !== 'miniProgram',
);

describe('endpoint table', () => {
  test('holds 163 endpoint keys naming 155 distinct paths', () => {
    expect(endpointKeys).toHaveLength(163);
    // Eight paths have two keys each, so 163 - 8 = 155. A second key for a known path raises only
    // the first number, a new path both.
    expect(new Set(endpointKeys.map((key) => API[key])).size).toBe(155);
  });

  test('every path is relative to the base and names a known area', () => {
    const areas = [
      'login',
      'config',
      'home',
      'building',
      'report',
      'website',
      'group',
      'active',
      'message',
      'company',
      'mine',
      'verify',
      'order',
    ];
    for (const key of endpointKeys) {
      // Paths are appended directly to the base, so a leading slash fails here; the key as message
      // names the failing entry.
      expect(API[key], key).toMatch(/^[a-z]+\/[a-z-]+$/);
      expect(areas, key).toContain(API[key].split('/')[0]);
    }
  });

  test('keys that share a path name the same endpoint', () => {
    expect(API.homeQuickDetail).toBe(API.quickDetail);
    expect(API.concernList).toBe(API.websiteConcernList);
    expect(API.activeIndex).toBe(API.MyDynamicList);
    expect(API.buildingUpdate).toBe('building/batch-update-house-type-agent');
  });

  test('carries the version, the mini-program type and the base from the settings', () => {
    expect(API.version).toBe('2.2.0');
    expect(API.miniProgram).toBe(0);
    expect(API.base).toBe(settings.base);
  });

  test('the base cannot be replaced at run time', () => {
    // The cast only silences the compiler's readonly check; the TypeError comes from
    // `Object.freeze`, as module code runs in strict mode.
    expect(() => {
      (API as { base: string }).base = 'http://elsewhere.invalid/';
    }).toThrow(TypeError);
    expect(API.base).toBe(settings.base);
  });
});
