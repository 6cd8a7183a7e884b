/*
 * Shows one of two help pictures on a dark layer, each with its own confirm button. It keeps no
 * state: the parent passes the page number and decides in onNext whether to turn the page or to
 * close.
 */
import { Dimensions, Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../images';
import { CS } from '../../../ui/theme';

export interface ManagerBuildingHelpProps {
  page: 1 | 2;
  /** "我知道了": page 2 after page 1, the end after page 2. */
  onNext: () => void;
  /** The system back key, on either page. */
  onClose: () => void;
}

/**
 * Measured once, when the module loads, and used by the styles below: a window 360 wide gives a
 * first picture of 360 by 180.
 */
const win = Dimensions.get('window');

/** The two-page help over the own-buildings screen on its first opening. */
export function ManagerBuildingHelp({ page, onNext, onClose }: ManagerBuildingHelpProps) {
  // The modal is visible whenever it is rendered, so the parent closes it by no longer rendering
  // this component.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose} aria-label="使用帮助">
      <View style={styles.shade} testID={`manager-building-help-${page}`}>
        {page === 1 ? (
          <>
            <Image
              source={Images.modalHelp.managerBuilding1}
              resizeMode="contain"
              style={styles.first}
              accessibilityLabel="点击开关设置楼盘是否对同行可见"
            />
            <GotIt onPress={onNext} style={styles.firstButton} />
          </>
        ) : (
          <>
            <Image
              source={Images.modalHelp.managerBuilding2}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              accessibilityLabel="点击右上角添加楼盘"
            />
            <GotIt onPress={onNext} style={styles.secondButton} />
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The given style comes last in the array, so a page can place the button without touching its
 * shared look.
 */
function GotIt({ onPress, style }: { onPress: () => void; style: object }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.buttonText}>我知道了</Text>
    </TouchableOpacity>
  );
}

/**
 * The second picture fills the whole layer, so its button is laid over it at half the window
 * height, at 400 of 800.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  first: { width: win.width, height: win.width / 2 },
  firstButton: { marginTop: 40 },
  secondButton: { position: 'absolute', top: win.height / 2 },
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: CS.BGF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: CS.BGF },
});
