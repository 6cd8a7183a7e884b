/*
 * Tests how the phone builds read, check and digest their settings, and how the Babel plugin
 * writes them into code. Environments are passed in as plain objects, so process.env plays no
 * part.
 */
import { transformSync } from '@babel/core';
import { describe, expect, test } from 'vitest';
import { readPhoneSettings, settingsBabelPlugin, settingsDigest } from './phone-settings.mjs';

const ABSOLUTE = { APP_API_BASE: 'http://10.0.2.2:8080/v9/' };

describe('phone build settings', () => {
  test('a phone build needs an absolute back-end base and an https update service', () => {
    // With nothing set, the base falls back to the shared default /v9/, which is relative and so
    // refused.
    expect(() => readPhoneSettings({})).toThrow(/absolute APP_API_BASE/);
    expect(readPhoneSettings(ABSOLUTE).APP_UPDATE_URL).toBe('');
    expect(() => readPhoneSettings({ ...ABSOLUTE, APP_UPDATE_URL: 'http://u.example/' })).toThrow(/https/);
  });

  test('a release build refuses the development values', () => {
    // The shared check runs before the JPush one, so its "real values" message is the one seen.
    expect(() => readPhoneSettings({ ...ABSOLUTE, APP_PHONE_RELEASE: '1' })).toThrow(/real values/);
  });

  test('the code reads each setting as its text; other reads of the environment stay', () => {
    const settings = readPhoneSettings(ABSOLUTE);
    // Config lookup is off, so only the plugin under test changes the code.
    const code = transformSync(
      'const a = process.env.APP_API_BASE; const b = process.env.APP_JPUSH_KEY; const c = process.env.NODE_ENV; const d = process.env["APP_ID"];',
      { babelrc: false, configFile: false, plugins: [settingsBabelPlugin(settings)] },
    )?.code;
    expect(code).toContain('const a = "http://10.0.2.2:8080/v9/"');
    expect(code).toContain('const b = "dev-jpush-key"');
    expect(code).toContain('process.env.NODE_ENV');
    expect(code).toContain('process.env["APP_ID"]');
  });

  test('the cache key follows every setting', () => {
    const one = readPhoneSettings(ABSOLUTE);
    expect(settingsDigest(one)).toBe(settingsDigest(readPhoneSettings(ABSOLUTE)));
    expect(settingsDigest(one)).not.toBe(
      settingsDigest(readPhoneSettings({ ...ABSOLUTE, APP_SIGN_SALT: 'f'.repeat(32) })),
    );
  });
});
