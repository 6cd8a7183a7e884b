export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether the back key (Escape in the browser) or a tap beside the dialog dismisses it; true unless said otherwise. */
  cancelable?: boolean;
  /** Called when the dialog is dismissed without a button. */
  onDismiss?: () => void;
}

/** The system's alert: a title, a message and up to three buttons (one "确定" when none are given). */
export type AlertFn = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export interface Alert {
  alert: AlertFn;
}

export const DEFAULT_BUTTON_TEXT = '确定';
