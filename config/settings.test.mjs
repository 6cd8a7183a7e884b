/*
 * Tests how settings are read from an environment object and what a production build refuses. Most
 * cases start from one complete set of values and spoil a single setting, so the error can be tied
 * to it.
 */
import { describe, expect, test } from 'vitest';
import { assertProductionSettings, DEVELOPMENT_DEFAULTS, readSettings, SETTING_NAMES } from './settings.mjs';

const real = {
  APP_API_BASE: 'https://api.example.com/v9/',
  APP_ID: 'client-7',
  APP_SIGN_SALT: 'ffffffffffffffffffffffffffffffff',
  APP_WECHAT_ID: 'wx1234',
  APP_MINI_CLIENT: 'gh_client',
  APP_MINI_PEER: 'gh_peer',
  APP_MINI_QINGSHAN: 'gh_qs',
  APP_STORE_URL: 'https://store.example.com/app',
  APP_UPDATE_PUBLIC_KEY: 'MCowBQYDK2VwAyEA',
};

describe('build settings', () => {
  test('the environment wins and gaps fall back to the development defaults', () => {
    const settings = readSettings({ APP_ID: 'other', APP_SIGN_SALT: '' });
    expect(settings.APP_ID).toBe('other');
    // An empty variable counts as unset, so the default fills it.
    expect(settings.APP_SIGN_SALT).toBe(DEVELOPMENT_DEFAULTS.APP_SIGN_SALT);
    expect(Object.keys(settings)).toEqual([...SETTING_NAMES]);
  });

  test('a release build refuses any development default', () => {
    expect(() => assertProductionSettings(readSettings(real))).not.toThrow();
    // The undefined overrides the real salt, readSettings puts the default back, and the check
    // then names it.
    expect(() => assertProductionSettings(readSettings({ ...real, APP_SIGN_SALT: undefined }))).toThrow(
      /APP_SIGN_SALT/,
    );
    expect(() => assertProductionSettings(readSettings({ ...real, APP_UPDATE_PUBLIC_KEY: '' }))).toThrow(
      /APP_UPDATE_PUBLIC_KEY/,
    );
  });

  test('a release salt must be 32 lowercase hexadecimal characters', () => {
    // Upper case differs from the default and is not empty, so it passes the first check and only
    // the format test stops it.
    expect(() =>
      assertProductionSettings(readSettings({ ...real, APP_SIGN_SALT: 'FFFFFFFFFFFFFFFFFFFFFFFFFFFFFFFF' })),
    ).toThrow(/hexadecimal/);
  });
});
