import type { AppStateStatus } from '../appState/types';
import type { Contact, ContactPermission } from '../contacts/types';
import type { WeChatResult } from '../wechat/types';
import { Listeners, type Subscription } from '../shared/subscription';

// The end-to-end tests open the app with `window.__QS_PLATFORM_DOUBLE__ = {}`
// (an init script runs before the app loads). While that object exists every
// facility records its calls into it and answers from `next`, which the test
// may change at any time; `emit` lets the test play the phone's side.

export interface DoubleCall {
  facility: string;
  method: string;
  args: unknown[];
  at: number;
}

/** A file the test hands to the image picker. */
export interface DoublePickedFile {
  name?: string;
  type?: string;
  /** "data:<mime>;base64,<data>" */
  dataUrl: string;
}

/** What the double answers with; a value holds until the test changes it. */
export interface DoubleNext {
  wechatInstalled?: boolean;
  shareResult?: WeChatResult;
  /** Makes a share reject with this message, as an SDK failure does. */
  shareError?: string;
  payResult?: WeChatResult;
  /** Makes a payment request reject with this message, as an SDK that cannot hand over to WeChat does. */
  payError?: string;
  registrationId?: string;
  /** An empty list (the default) is a cancelled picker. */
  pickedFiles?: DoublePickedFile[];
  permission?: ContactPermission;
  permissionRequest?: 'allowed' | 'refused';
  systemPermission?: 'granted' | 'denied';
  contacts?: Contact[];
  /** The button an alert is answered with (default 0); "show" draws the dialog for the test to press. */
  alertButton?: number | 'show';
  /** Connectivity at start; `emit.network` changes it. */
  online?: boolean;
  /** App state at start; `emit.appState` changes it. */
  appState?: AppStateStatus;
}

export interface DoubleEmit {
  /** Extras as the phone hands them over: the object, or its JSON text. */
  notificationOpened(extras: unknown): void;
  appState(state: AppStateStatus): void;
  network(online: boolean): void;
}

export interface DoubleHandle {
  calls: DoubleCall[];
  next: DoubleNext;
  emit: DoubleEmit;
}

declare global {
  interface Window {
    __QS_PLATFORM_DOUBLE__?: Partial<DoubleHandle>;
  }
}

export function isDoubleActive(): boolean {
  return typeof window !== 'undefined' && window.__QS_PLATFORM_DOUBLE__ != null;
}

const emitted = {
  notificationOpened: new Listeners<[unknown]>(),
  appState: new Listeners<[AppStateStatus]>(),
  network: new Listeners<[boolean]>(),
};

/** A facility double's hook into the test's triggers. */
export function onEmit<K extends keyof DoubleEmit>(
  name: K,
  listener: (value: Parameters<DoubleEmit[K]>[0]) => void,
): Subscription {
  return (emitted[name] as unknown as Listeners<[Parameters<DoubleEmit[K]>[0]]>).add(listener);
}

/** The test's object, completed with what the test did not set. */
export function doubleHandle(): DoubleHandle {
  if (typeof window === 'undefined') throw new Error('the platform double needs a window');
  const handle = (window.__QS_PLATFORM_DOUBLE__ ??= {});
  handle.calls ??= [];
  handle.next ??= {};
  const emit: Partial<DoubleEmit> = (handle.emit ??= {} as DoubleEmit);
  emit.notificationOpened ??= (extras) => emitted.notificationOpened.notify(extras);
  emit.appState ??= (state) => emitted.appState.notify(state);
  emit.network ??= (online) => emitted.network.notify(online);
  return handle as DoubleHandle;
}

export function nextValue<K extends keyof DoubleNext>(key: K): DoubleNext[K] {
  return doubleHandle().next[key];
}

/** A copy the test can read across the page boundary: functions and blobs become descriptions. */
export function toRecordable(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'function') return '[function]';
  if (typeof Blob !== 'undefined' && value instanceof Blob) return { blob: value.type, size: value.size };
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => toRecordable(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = toRecordable(item, seen);
  return out;
}

export function record(facility: string, method: string, args: unknown[]): void {
  doubleHandle().calls.push({ facility, method, args: args.map((arg) => toRecordable(arg)), at: Date.now() });
}
