import { Toast as AntToast } from '@ant-design/react-native';

export type ToastKind = 'info' | 'success' | 'fail' | 'offline' | 'loading';

/** The library's standing length of a toast without a stated duration, in seconds. */
export const TOAST_DEFAULT_SECONDS = AntToast.SHORT;

// Keys of the toasts shown since the last clear. Only one is kept on screen: a
// new toast takes the place of the one showing, as a result toast replaces its
// busy toast. A key is not dropped when its toast ends by itself (the library
// also reports an end when a double-mounted effect is torn down), so a clear
// always reaches every toast; removing a key that is already gone is harmless.
const live = new Set<number>();

function clear(): void {
  for (const key of [...live]) {
    live.delete(key);
    AntToast.remove(key);
  }
}

function show(
  kind: ToastKind,
  text: string,
  seconds: number,
  onClose: (() => void) | undefined,
  mask: boolean,
): number {
  clear();
  const key = AntToast[kind]({ content: text, duration: seconds, onClose, mask, stackable: true });
  live.add(key);
  return key;
}

type Timed = (text: string, seconds?: number, onClose?: () => void, mask?: boolean) => number;

const timed =
  (kind: Exclude<ToastKind, 'loading'>): Timed =>
  (text, seconds = TOAST_DEFAULT_SECONDS, onClose, mask = false) =>
    show(kind, text, seconds, onClose, mask);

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
  /** Closes one toast by its key; a key already gone is ignored. */
  remove(key: number): void {
    if (!live.delete(key)) return;
    AntToast.remove(key);
  },
};
