import { alertNative } from './alert/native';
import { appStateNative } from './appState/native';
import { contactsNative } from './contacts/native';
import { deviceEventsNative } from './deviceEvents/native';
import type { Facilities } from './facilities';
import { imagePickerNative } from './imagePicker/native';
import { keyboardNative } from './keyboard/native';
import { launchScreenNative } from './launchScreen/native';
import { linkingNative } from './linking/native';
import { networkNative } from './network/native';
import { pushNative } from './push/native';
import { updaterNative } from './updater/native';
import { SafeWebViewNative } from './webView/native';
import { wechatNative } from './wechat/native';

// The phone builds' facilities: "#platform-implementation" under the
// "react-native" condition (package.json "imports"), which Metro and the
// phone render tests resolve. Nothing of the browser's or the double's is here.
export const facilities: Facilities = {
  alert: alertNative,
  appState: appStateNative,
  contacts: contactsNative,
  deviceEvents: deviceEventsNative,
  imagePicker: imagePickerNative,
  keyboard: keyboardNative,
  launchScreen: launchScreenNative,
  linking: linkingNative,
  network: networkNative,
  push: pushNative,
  updater: updaterNative,
  wechat: wechatNative,
  SafeWebView: SafeWebViewNative,
};
