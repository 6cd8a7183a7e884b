// The build writes these from the environment (config/settings.mjs); nothing
// here is a literal, so a build made with other settings signs with them.

function resolveBase(raw: string): string {
  if (/^https?:\/\//i.test(raw)) return raw;
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return `${origin}${raw.startsWith('/') ? '' : '/'}${raw}`;
}

export const settings = Object.freeze({
  base: resolveBase(process.env.APP_API_BASE ?? ''),
  appId: process.env.APP_ID ?? '',
  signSalt: process.env.APP_SIGN_SALT ?? '',
  wechatId: process.env.APP_WECHAT_ID ?? '',
  miniClient: process.env.APP_MINI_CLIENT ?? '',
  miniPeer: process.env.APP_MINI_PEER ?? '',
  miniQingshan: process.env.APP_MINI_QINGSHAN ?? '',
  storeUrl: process.env.APP_STORE_URL ?? '',
  updatePublicKey: process.env.APP_UPDATE_PUBLIC_KEY ?? '',
});

export type Settings = typeof settings;
