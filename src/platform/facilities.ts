/*
 * Names what an implementation of the phone's facilities must supply: one object with a member per
 * facility, each typed by that facility's own module. The phone and browser implementations each
 * build such an object, so a member added here fails type checking until both supply it.
 */
import type { ReactNode } from 'react';
import type { Alert } from './alert/types';
import type { AppState } from './appState/types';
import type { Contacts } from './contacts/types';
import type { DeviceEvents } from './deviceEvents/types';
import type { ImagePicker } from './imagePicker/types';
import type { Keyboard } from './keyboard/types';
import type { LaunchScreen } from './launchScreen/types';
import type { Linking } from './linking/types';
import type { Network } from './network/types';
import type { Push } from './push/types';
import type { Updater } from './updater/types';
import type { SafeWebViewProps } from './webView/types';
import type { WeChat } from './wechat/types';

/** One implementation of every facility; the build picks which (see implementation.ts). */
export interface Facilities {
  alert: Alert;
  appState: AppState;
  contacts: Contacts;
  deviceEvents: DeviceEvents;
  imagePicker: ImagePicker;
  keyboard: Keyboard;
  launchScreen: LaunchScreen;
  linking: Linking;
  network: Network;
  push: Push;
  updater: Updater;
  wechat: WeChat;
  /**
   * A component rather than an object of methods: it takes props and returns what React renders.
   */
  SafeWebView: (props: SafeWebViewProps) => ReactNode;
}
