import { Listeners } from '../shared/subscription';
import { DEFAULT_BUTTON_TEXT, type AlertButton, type AlertOptions } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

// Alerts wait here, oldest first; the mounted `AlertHost` shows the oldest.
let queue: readonly PendingAlert[] = [];
let lastId = 0;
let hosts = 0;
const changed = new Listeners<[]>();

export function subscribe(listener: () => void): () => void {
  return changed.add(listener);
}

export function currentAlert(): PendingAlert | undefined {
  return queue[0];
}

export function hostMounted(): () => void {
  hosts += 1;
  return () => {
    hosts -= 1;
  };
}

function take(id: number): PendingAlert | undefined {
  const entry = queue.find((item) => item.id === id);
  if (entry) {
    queue = queue.filter((item) => item !== entry);
    changed.notify();
  }
  return entry;
}

/** A button of the shown alert was pressed: close it first, so a handler may open the next one. */
export function pressButton(id: number, index: number): void {
  take(id)?.buttons[index]?.onPress?.();
}

/** Back key, Escape or a tap beside the dialog: only a cancelable alert goes. */
export function dismiss(id: number): void {
  const entry = queue.find((item) => item.id === id);
  if (!entry?.cancelable) return;
  take(id);
  entry.onDismiss?.();
}

// Without a host on the page (a screen rendered on its own) the browser's own
// dialogs stand in, so the broker still gets the message and the answer.
function answerWithoutHost(entry: PendingAlert): void {
  if (!take(entry.id)) return;
  const text = [entry.title, entry.message].filter(Boolean).join('\n');
  const { buttons } = entry;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen.onPress?.();
}

export function showAlert(title: string, message = '', buttons?: AlertButton[], options: AlertOptions = {}): void {
  const entry: PendingAlert = {
    id: ++lastId,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: DEFAULT_BUTTON_TEXT }],
    cancelable: options.cancelable ?? true,
    onDismiss: options.onDismiss,
  };
  queue = [...queue, entry];
  changed.notify();
  // A host that mounts in the same render as the caller has not counted itself yet.
  setTimeout(() => {
    if (hosts === 0) answerWithoutHost(entry);
  }, 0);
}
