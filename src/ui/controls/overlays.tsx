import { useEffect, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '@ant-design/react-native';
import { CS } from '../theme';
import { DialogFrame } from './DialogFrame';

export interface OverlayProps {
  visible: boolean;
  /** Called when the overlay asks to close: a tap on the backdrop or the back key. */
  onClose: () => void;
  /** Whether a tap on the backdrop closes it. */
  maskClosable?: boolean;
  /** Whether the phone's back key closes it. */
  backClosable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name for assistive technology: its title, or what it asks. */
  label?: string;
  children?: ReactNode;
}

const UNNAMED = '对话框';

// The library registers its back-key listener only when a modal first mounts
// with animateAppear, so a reopened overlay would ignore the key; the overlays
// listen themselves and leave animateAppear off (an overlay that mounts open
// shows at once).
function useBackKey(active: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!active || Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [active, onClose]);
}

/** A white panel sliding up from the bottom edge over a dimmed backdrop. */
export function BottomSheet({
  visible,
  onClose,
  maskClosable = true,
  backClosable = true,
  style,
  label = UNNAMED,
  children,
}: OverlayProps) {
  useBackKey(visible && backClosable, onClose);
  return (
    <Modal
      popup
      animateAppear={false}
      visible={visible}
      animationType="slide-up"
      maskClosable={maskClosable}
      onClose={onClose}
      style={[styles.sheet, style]}
    >
      <DialogFrame label={label}>{children}</DialogFrame>
    </Modal>
  );
}

/** A white card in the middle of the screen over a dimmed backdrop; by default only its own buttons close it. */
export function CenterPopup({
  visible,
  onClose,
  maskClosable = false,
  backClosable = true,
  style,
  label = UNNAMED,
  children,
}: OverlayProps) {
  useBackKey(visible && backClosable, onClose);
  return (
    <Modal
      transparent
      animateAppear={false}
      visible={visible}
      // It fades in but closes at once: a page that re-renders while the card fades out (an answer
      // arriving, a toast) could leave the kit's modal stuck half-closed, its mask taking every touch.
      animationType={visible ? 'fade' : 'none'}
      maskClosable={maskClosable}
      onClose={onClose}
      style={[styles.card, style]}
      bodyStyle={styles.cardBody}
    >
      <DialogFrame label={label}>{children}</DialogFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: CS.BGF },
  card: { backgroundColor: CS.BGF, paddingTop: 0, borderRadius: 8 },
  cardBody: { paddingHorizontal: 0, paddingBottom: 0 },
});
