/*
 * Shows day wheels in a popup and reports the chosen day only when "完成" is tapped. The turning
 * wheels change local state, so cancelling leaves the caller's value untouched. Opening and
 * closing are the caller's: both buttons merely call back, and the popup stays until `visible`
 * turns false.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CenterPopup, DateWheels } from '../../../ui/controls';
import { CS } from '../../../ui/theme';

export interface IosDatePickerModalProps {
  /**
   * Turning false unmounts the wheels, and a day not confirmed is lost with them.
   */
  visible: boolean;
  /** The day the wheels start on. */
  value: Date;
  /**
   * Runs for "取消" and also when the popup itself asks to close.
   */
  cancel: () => void;
  ok: (date: Date) => void;
}

/** Day wheels, no later than now, on a white card with "取消" and "完成". */
export function IosDatePickerModal({ visible, value, cancel, ok }: IosDatePickerModalProps) {
  return (
    <CenterPopup visible={visible} onClose={cancel} style={styles.card} label="选择日期">
      {/* Mounted afresh at each opening, so the wheels start on the bound being edited. */}
      {visible ? <Wheels value={value} cancel={cancel} ok={ok} /> : null}
    </CenterPopup>
  );
}

function Wheels({ value, cancel, ok }: Omit<IosDatePickerModalProps, 'visible'>) {
  // `value` counts only at mounting; a later change of the prop does not move wheels that are
  // already open.
  const [chosen, setChosen] = useState(value);
  // Taken once per opening by the initialiser, so the upper limit stays the same while the wheels
  // redraw.
  const [latest] = useState(() => new Date());
  return (
    <View testID="date-picker-modal">
      <DateWheels value={chosen} maxDate={latest} onChange={setChosen} />
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={cancel}>
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => ok(chosen)}>
          <Text style={styles.ok}>完成</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingTop: 10, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CS.BORDER3 },
  buttons: { flexDirection: 'row', height: 46 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: CS.BORDER3 },
  cancel: { fontSize: 16, color: CS.COLOR6 },
  ok: { fontSize: 16, color: CS.THEME11 },
});
