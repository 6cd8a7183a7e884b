import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { ScreenMetrics } from '../theme';
import { stackHeaderHeight } from '../theme/metrics';
import { isBusy, subscribeBusy } from './toast';

// The header's back button stays free: the stack's own header and the
// screens that draw their own put it at the top left, within a header's
// height and a header button's width (`NavBtn` is 70 wide).
const BACK_HEIGHT = Math.max(
  stackHeaderHeight(Platform.OS, initialWindowMetrics?.insets.top ?? 0),
  ScreenMetrics.getHeaderHeight(),
);
const BACK_WIDTH = 70;

/**
 * While a modal toast shows, takes every touch on the page except on the back
 * button, so a request can be waited for or left, but not started twice.
 * Drawn over the app and under the kit's overlays (toasts, sheets, dialogs).
 */
export function BusyShield() {
  const shown = useSyncExternalStore(subscribeBusy, isBusy, isBusy);
  if (!shown) return null;
  return (
    <>
      <View style={[styles.shield, styles.beside]} />
      <View style={[styles.shield, styles.below]} testID="busy-shield" />
    </>
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', zIndex: 999, backgroundColor: 'transparent' },
  beside: { top: 0, left: BACK_WIDTH, right: 0, height: BACK_HEIGHT },
  below: { top: BACK_HEIGHT, left: 0, right: 0, bottom: 0 },
});
