declare const __DEV__: boolean;
/** True in the builds the tests drive (vitest, staging): what only they need drops out of a release build. */
declare const __TEST_BUILD__: boolean;

declare namespace NodeJS {
  interface ProcessEnv {
    readonly APP_API_BASE?: string;
    readonly APP_ID?: string;
    readonly APP_SIGN_SALT?: string;
    readonly APP_WECHAT_ID?: string;
    readonly APP_MINI_CLIENT?: string;
    readonly APP_MINI_PEER?: string;
    readonly APP_MINI_QINGSHAN?: string;
    readonly APP_STORE_URL?: string;
    readonly APP_UPDATE_PUBLIC_KEY?: string;
  }
}

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
declare module '*.ttf' {
  const src: string;
  export default src;
}
