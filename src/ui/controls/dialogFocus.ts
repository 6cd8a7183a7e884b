import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus into a dialog that has just opened. */
export function focusDialog(frame: View | null): void {
  if (frame)
    AccessibilityInfo.sendAccessibilityEvent(
      frame as unknown as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
      'focus',
    );
}
