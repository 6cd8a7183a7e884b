// @ts-check
// Build-time settings of the app. Every value can be set from the environment;
// the defaults below are for development and the stand-in back end only and
// are refused by a production build (see assertProductionSettings).

export const DEVELOPMENT_DEFAULTS = Object.freeze({
  // Relative: the app resolves it against the page's own origin, so the app
  // and the stand-in back end meet on whatever port serves them.
  APP_API_BASE: '/v9/',
  APP_ID: 'dev-client',
  APP_SIGN_SALT: '0123456789abcdef0123456789abcdef',
  APP_WECHAT_ID: 'wx-dev-app',
  APP_MINI_CLIENT: 'gh_dev_client',
  APP_MINI_PEER: 'gh_dev_peer',
  APP_MINI_QINGSHAN: 'gh_dev_qingshan',
  APP_STORE_URL: 'https://appstore.example.invalid/qingshan',
  // Base64 Ed25519 public key that over-the-air updates must be signed with;
  // empty refuses every update.
  APP_UPDATE_PUBLIC_KEY: '',
});

/** @typedef {keyof typeof DEVELOPMENT_DEFAULTS} SettingName */

export const SETTING_NAMES = Object.freeze(/** @type {SettingName[]} */ (Object.keys(DEVELOPMENT_DEFAULTS)));

/**
 * The settings as the environment gives them, development defaults filling gaps.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, string>}
 */
export function readSettings(env) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const name of SETTING_NAMES) {
    const value = env[name];
    out[name] = value !== undefined && value !== '' ? value : DEVELOPMENT_DEFAULTS[name];
  }
  return out;
}

/**
 * A production build must not ship the development salt or identifiers.
 * @param {Record<string, string>} settings
 */
export function assertProductionSettings(settings) {
  const missing = SETTING_NAMES.filter(
    (name) => settings[name] === DEVELOPMENT_DEFAULTS[name] || settings[name] === '',
  );
  if (missing.length > 0) {
    throw new Error(`A production build needs real values for: ${missing.join(', ')}`);
  }
  if (!/^[0-9a-f]{32}$/.test(settings.APP_SIGN_SALT)) {
    throw new Error('APP_SIGN_SALT must be 32 lowercase hexadecimal characters');
  }
}

/**
 * Vite `define` entries, so that src/ reads `process.env.APP_*` and no value is a literal there.
 * @param {Record<string, string>} settings
 */
export function defineEntries(settings) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const name of SETTING_NAMES) out[`process.env.${name}`] = JSON.stringify(settings[name]);
  return out;
}
