// @ts-check
// What the phone builds read besides the shared settings of settings.mjs: the
// browser build has no push service and no over-the-air update, so it neither
// needs nor checks these.
import { createHash } from 'node:crypto';
import { assertProductionSettings, readSettings } from './settings.mjs';

export const PHONE_DEVELOPMENT_DEFAULTS = Object.freeze({
  // The JPush application key; Android also takes it from the native project's manifest placeholders.
  APP_JPUSH_KEY: 'dev-jpush-key',
  // The universal link that WeChat's SDK wants on iOS; empty on Android.
  APP_WECHAT_UNIVERSAL_LINK: '',
  // Where the over-the-air updates are announced (https only); empty looks for none.
  APP_UPDATE_URL: '',
});

/** @typedef {keyof typeof PHONE_DEVELOPMENT_DEFAULTS} PhoneSettingName */

export const PHONE_SETTING_NAMES = Object.freeze(
  /** @type {PhoneSettingName[]} */ (Object.keys(PHONE_DEVELOPMENT_DEFAULTS)),
);

/**
 * The shared settings and the phone's own, as the environment gives them.
 * A phone has no page whose origin would complete a relative back-end base.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
export function readPhoneSettings(env) {
  /** @type {Record<string, string>} */
  const out = { ...readSettings(env) };
  for (const name of PHONE_SETTING_NAMES) {
    const value = env[name];
    out[name] = value !== undefined && value !== '' ? value : PHONE_DEVELOPMENT_DEFAULTS[name];
  }
  if (!/^https?:\/\//i.test(out.APP_API_BASE)) {
    throw new Error(`A phone build needs an absolute APP_API_BASE (http(s)://…/v9/), not "${out.APP_API_BASE}"`);
  }
  if (out.APP_UPDATE_URL !== '' && !/^https:\/\//i.test(out.APP_UPDATE_URL)) {
    throw new Error('APP_UPDATE_URL must be an https address');
  }
  // A store build refuses the development values, as the browser's release build does.
  if (env.APP_PHONE_RELEASE === '1') {
    assertProductionSettings(out);
    if (out.APP_JPUSH_KEY === PHONE_DEVELOPMENT_DEFAULTS.APP_JPUSH_KEY) {
      throw new Error('A phone release build needs a real APP_JPUSH_KEY');
    }
  }
  return out;
}

/** A digest of the settings, so that a bundler's cache never serves code built with other ones. */
export function settingsDigest(/** @type {Record<string, string>} */ settings) {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/**
 * A Babel plugin that writes each `process.env.NAME` of the given settings as
 * its text, as Vite's `define` does for the browser build. Any other
 * `process.env` read is left alone.
 * @param {Record<string, string>} settings
 */
export function settingsBabelPlugin(settings) {
  /** @param {{ types: any }} babel */
  return function appSettings({ types: t }) {
    const isProcessEnv = (/** @type {any} */ node) =>
      node.type === 'MemberExpression' &&
      !node.computed &&
      node.object.type === 'Identifier' &&
      node.object.name === 'process' &&
      node.property.type === 'Identifier' &&
      node.property.name === 'env';
    return {
      name: 'app-settings',
      visitor: {
        MemberExpression(/** @type {any} */ path) {
          const { node } = path;
          if (node.computed || node.property.type !== 'Identifier' || !isProcessEnv(node.object)) return;
          const name = node.property.name;
          if (Object.prototype.hasOwnProperty.call(settings, name)) path.replaceWith(t.stringLiteral(settings[name]));
        },
      },
    };
  };
}
