// Settings that only the phone builds read (config/phone-settings.mjs writes
// them into the code); the browser build never imports this module.
export const phoneSettings = Object.freeze({
  jpushKey: process.env.APP_JPUSH_KEY ?? '',
  wechatUniversalLink: process.env.APP_WECHAT_UNIVERSAL_LINK ?? '',
  updateUrl: process.env.APP_UPDATE_URL ?? '',
});
