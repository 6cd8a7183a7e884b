import { Toast as AntToast } from '@ant-design/react-native';

export type ToastKind = 'info' | 'success' | 'fail' | 'offline' | 'loading';

/** The library's standing length of a toast without a stated duration, in seconds. */
export const TOAST_DEFAULT_SECONDS = AntToast.SHORT;

// The library's fade-out after a timed toast's duration, with some slack.
const FADE_MS = 400;

// Keys of the toasts shown since the last clear. Only one is kept on screen: a
// new toast takes the place of the one showing, as a result toast replaces its
// busy toast. A key is not dropped when its toast ends by itself (the library
// also reports an end when a double-mounted effect is torn down), so a clear
// always reaches every toast; removing a key that is already gone is harmless.
const live = new Set<number>();

// The modal ones among them (a loading toast, as a rule). The library's own
// mask would cover the whole window, the header's back button included, so
// they show without it and `BusyShield` blocks the page instead, all but the
// back button: a broker can always leave a screen whose request hangs.
const busy = new Map<number, ReturnType<typeof setTimeout> | undefined>();
const busyListeners = new Set<() => void>();

function setBusy(key: number, on: boolean): void {
  const had = busy.has(key);
  if (had) clearTimeout(busy.get(key));
  if (on) busy.set(key, undefined);
  else busy.delete(key);
  if (had !== on) for (const listener of [...busyListeners]) listener();
}

function drop(key: number): void {
  live.delete(key);
  setBusy(key, false);
  AntToast.remove(key);
}

function clear(): void {
  for (const key of [...live]) drop(key);
}

function show(
  kind: ToastKind,
  text: string,
  seconds: number,
  onClose: (() => void) | undefined,
  mask: boolean,
): number {
  clear();
  const key = AntToast[kind]({ content: text, duration: seconds, onClose, mask: false, stackable: true });
  live.add(key);
  if (mask) {
    setBusy(key, true);
    // A timed one ends by itself; its shield goes with it.
    if (seconds > 0)
      busy.set(
        key,
        setTimeout(() => setBusy(key, false), seconds * 1000 + FADE_MS),
      );
  }
  return key;
}

type Timed = (text: string, seconds?: number, onClose?: () => void, mask?: boolean) => number;

const timed =
  (kind: Exclude<ToastKind, 'loading'>): Timed =>
  (text, seconds = TOAST_DEFAULT_SECONDS, onClose, mask = false) =>
    show(kind, text, seconds, onClose, mask);

/** Whether a modal toast is showing; `BusyShield` follows it. */
export function isBusy(): boolean {
  return busy.size > 0;
}

/** Told whenever `isBusy` changes; returns the unsubscribe. */
export function subscribeBusy(listener: () => void): () => void {
  busyListeners.add(listener);
  return () => {
    busyListeners.delete(listener);
  };
}

/**
 * Toasts, one at a time. Durations are in seconds; 0 keeps the toast until
 * `hide` or `remove`. A loading toast is modal and stays by default.
 * Each call returns the toast's key.
 */
export const Toast = {
  info: timed('info'),
  success: timed('success'),
  fail: timed('fail'),
  offline: timed('offline'),
  loading: ((text, seconds = 0, onClose, mask = true) => show('loading', text, seconds, onClose, mask)) as Timed,
  /** Closes whatever toast is showing. */
  hide: clear,
  /** Closes the modal toast of a screen that is being left; a result toast stays. */
  hideBusy(): void {
    for (const key of [...busy.keys()]) if (live.has(key)) drop(key);
  },
  /** Closes one toast by its key; a key already gone is ignored. */
  remove(key: number): void {
    if (!live.has(key)) return;
    drop(key);
  },
};
