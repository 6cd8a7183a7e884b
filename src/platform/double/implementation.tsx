/*
 * Pairs each facility's browser implementation with its double and exports the pairs as one
 * Facilities object. The wrappers from choose() look for the page's object at each call, so both
 * sides are loaded and neither is fixed at start. Importing the doubles also runs their module
 * code, which is where the app-state double, for one, hooks itself to the test's triggers. The
 * last statement then completes an object that is already on the page with `calls`, `next` and
 * `emit`.
 */
import { alertBrowser } from '../alert/browser';
import { alertDouble } from '../alert/double';
import { appStateBrowser } from '../appState/browser';
import { appStateDouble } from '../appState/double';
import { contactsBrowser } from '../contacts/browser';
import { contactsDouble } from '../contacts/double';
import { deviceEventsBrowser } from '../deviceEvents/browser';
import { deviceEventsDouble } from '../deviceEvents/double';
import type { Facilities } from '../facilities';
import { imagePickerBrowser } from '../imagePicker/browser';
import { imagePickerDouble } from '../imagePicker/double';
import { keyboardBrowser } from '../keyboard/browser';
import { keyboardDouble } from '../keyboard/double';
import { launchScreenBrowser } from '../launchScreen/browser';
import { launchScreenDouble } from '../launchScreen/double';
import { linkingBrowser } from '../linking/browser';
import { linkingDouble } from '../linking/double';
import { networkBrowser } from '../network/browser';
import { networkDouble } from '../network/double';
import { pushBrowser } from '../push/browser';
import { pushDouble } from '../push/double';
import { updaterBrowser } from '../updater/browser';
import { updaterDouble } from '../updater/double';
import { SafeWebViewBrowser } from '../webView/browser';
import { SafeWebViewDouble } from '../webView/double';
import type { SafeWebViewProps } from '../webView/types';
import { wechatBrowser } from '../wechat/browser';
import { wechatDouble } from '../wechat/double';
import { choose } from './select';
import { doubleHandle, isDoubleActive } from './state';

// The facilities of the test builds (vitest, `vite build --mode staging`):
// the recording double while the page carries `window.__QS_PLATFORM_DOUBLE__`,
// the browser implementation otherwise.
export const facilities: Facilities = {
  alert: choose(alertBrowser, alertDouble),
  appState: choose(appStateBrowser, appStateDouble),
  contacts: choose(contactsBrowser, contactsDouble),
  deviceEvents: choose(deviceEventsBrowser, deviceEventsDouble),
  imagePicker: choose(imagePickerBrowser, imagePickerDouble),
  keyboard: choose(keyboardBrowser, keyboardDouble),
  launchScreen: choose(launchScreenBrowser, launchScreenDouble),
  linking: choose(linkingBrowser, linkingDouble),
  network: choose(networkBrowser, networkDouble),
  push: choose(pushBrowser, pushDouble),
  updater: choose(updaterBrowser, updaterDouble),
  wechat: choose(wechatBrowser, wechatDouble),
  // A component cannot go through choose(), which wraps the methods of an object, so the choice is
  // made here at each render. The two branches are different component types: if the object
  // appears or goes between renders, React unmounts one web view and mounts the other, and its
  // state is lost.
  SafeWebView: (props: SafeWebViewProps) =>
    isDoubleActive() ? <SafeWebViewDouble {...props} /> : <SafeWebViewBrowser {...props} />,
};

// The test's triggers must be on the page before the test pulls them, even
// for a facility that the app has not called yet.
if (isDoubleActive()) doubleHandle();
