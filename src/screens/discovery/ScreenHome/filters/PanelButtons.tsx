/*
 * Draws the bottom row of the area and more panels and passes each tap straight to the caller's
 * callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CS, MyText } from '../../../../ui/theme';

export interface PanelButtonsProps {
  /**
   * The panel must clear its own working copy here as well as the applied filters, since this row
   * does neither.
   */
  reset: () => void;
  confirm: () => void;
}

/** "重置" and "确定" side by side under a panel's options. */
export function PanelButtons({ reset, confirm }: PanelButtonsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.reset]} onPress={reset}>
        <MyText.Text2 text="重置" />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={confirm}>
        <MyText.BtnText text="确定" style={styles.confirmText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both buttons share the width equally. The padding of 10 and the margins of 5 put them 15 from
 * the edges and 10 apart.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CS.BG2,
  },
  button: { flex: 1, height: 40, marginHorizontal: 5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: CS.BORDER },
  confirm: { backgroundColor: CS.THEME11 },
  confirmText: { fontSize: 14 },
});
