// The phone's facilities as the app uses them. A release build has the
// browser implementations; the test builds swap in the recording double (see
// implementation.ts).

export { wechat, payRequestFrom } from './wechat';
export type { PayRequest, ShareKind, ShareMessage, WeChat, WeChatResult } from './wechat';
export { push, parseNotificationExtras } from './push';
export type { NotificationExtras, Push } from './push';
export { withUpdater, installIfSigned, verifyUpdateSignature } from './updater';
export type { InstallOutcome, SignedUpdate, UpdaterOptions } from './updater';
export { launchScreen } from './launchScreen';
export { SafeWebView, isAllowedWebUrl } from './webView';
export type { SafeWebViewHandle, SafeWebViewProps } from './webView';
export { alert, AlertHost } from './alert';
export { quietBackKey } from './backKey/quiet';
export type { AlertButton, AlertLook, AlertOptions } from './alert';
export { linking, telUrl, SETTINGS_URL } from './linking';
export { imagePicker, picturePart, appendPicturePart, extensionOf } from './imagePicker';
export type { AlbumOptions, CameraOptions, FilePart, LocalPicture, NamedFilePart, PickedPicture } from './imagePicker';
export { contacts } from './contacts';
export type { Contact, ContactPermission, PermissionRationale, PhoneNumber } from './contacts';
export { network } from './network';
export type { NetworkState } from './network';
export { appState } from './appState';
export type { AppStateStatus } from './appState';
export { deviceEvents, REPORT_CHANGE } from './deviceEvents';
export { keyboard, KeyboardSpacer } from './keyboard';
export type { KeyboardMetrics } from './keyboard';
export type { Subscription } from './shared/subscription';
