import { alertBrowser } from './alert/browser';
import { appStateBrowser } from './appState/browser';
import { contactsBrowser } from './contacts/browser';
import { deviceEventsBrowser } from './deviceEvents/browser';
import type { Facilities } from './facilities';
import { imagePickerBrowser } from './imagePicker/browser';
import { keyboardBrowser } from './keyboard/browser';
import { launchScreenBrowser } from './launchScreen/browser';
import { linkingBrowser } from './linking/browser';
import { networkBrowser } from './network/browser';
import { pushBrowser } from './push/browser';
import { updaterBrowser } from './updater/browser';
import { SafeWebViewBrowser } from './webView/browser';
import { wechatBrowser } from './wechat/browser';

// The facilities are imported as "#platform-implementation", which is this
// module in a release build (package.json "imports"). The test builds (vitest
// and `vite build --mode staging`) resolve that name to double/implementation
// instead (`platformAlias` in vite.config.ts), so a release bundle holds no
// double and nothing that could switch one on.
export const facilities: Facilities = {
  alert: alertBrowser,
  appState: appStateBrowser,
  contacts: contactsBrowser,
  deviceEvents: deviceEventsBrowser,
  imagePicker: imagePickerBrowser,
  keyboard: keyboardBrowser,
  launchScreen: launchScreenBrowser,
  linking: linkingBrowser,
  network: networkBrowser,
  push: pushBrowser,
  updater: updaterBrowser,
  wechat: wechatBrowser,
  SafeWebView: SafeWebViewBrowser,
};
