import type { View } from 'react-native';

/**
 * Moves the focus into a dialog that has just opened, unless it is already
 * inside, so that the keyboard and a screen reader go on from there.
 */
export function focusDialog(frame: View | null): void {
  const element = frame as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (element.contains(document.activeElement)) return;
  element.focus({ preventScroll: true });
}
