import type { Subscription } from '../shared/subscription';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardMetrics {
  /** The keyboard's height in layout units; 0 when hidden. */
  height: number;
}

export interface Keyboard {
  addListener(name: KeyboardEventName, listener: (metrics: KeyboardMetrics) => void): Subscription;
  /** Takes the focus from the text input that has it, which closes the keyboard. */
  dismiss(): void;
}
