/*
 * Draws the list of room counts, where several can be ticked or "any" taken alone. Taps run
 * through `tickRoom` on a local copy of the keys, and only "确定" hands the copy to `OK3`. Closing
 * by the shade drops it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { CS, MyText } from '../../../../ui/theme';
import { keyChosen, roomOptionsOf, tickRoom, type HomeFilterState, type OptionKey } from './filterState';
import { OptionRow } from './OptionRow';
import { PanelFrame } from './PanelFrame';

export interface RoomFilterPanelProps {
  /** `data3` of the `home` slice: the room options; key 0 is any. */
  data3: unknown;
  filters: HomeFilterState;
  /** Applies the chosen keys; an empty choice applies [0]. */
  OK3: (keys: OptionKey[]) => void;
  close: () => void;
}

/**
 * Compared as text, so both 0 and "0" count as any.
 */
function isAny(key: OptionKey): boolean {
  return String(key) === '0';
}

export function RoomFilterPanel({ data3, filters, OK3, close }: RoomFilterPanelProps) {
  // An empty filter opens as [0], so the row for any is marked and not nothing at all. The array
  // is copied to keep the applied filter apart from the panel's choice.
  const [keys, setKeys] = useState<OptionKey[]>(() =>
    filters.room_number.length > 0 ? [...filters.room_number] : [0],
  );

  return (
    <PanelFrame share={0.5} close={close} testID="filter-panel-rooms">
      {() => (
        <>
          <ScrollView style={styles.list}>
            {roomOptionsOf(data3).map((option) => {
              const chosen = keyChosen(keys, option.key);
              // The row for any gets a plain check or no mark, the others a tick box. With [0]
              // chosen, key 2 shows 'unticked'; a tap on it makes the keys [2], so any shows
              // 'none' and key 2 'ticked'.
              const glyph = isAny(option.key) ? (chosen ? 'check' : 'none') : chosen ? 'ticked' : 'unticked';
              return (
                <OptionRow
                  key={String(option.key)}
                  caption={option.value}
                  chosen={chosen}
                  glyph={glyph}
                  onPress={() => setKeys(tickRoom(keys, option.key))}
                />
              );
            })}
          </ScrollView>
          <TouchableOpacity accessibilityRole="button" style={styles.confirm} onPress={() => OK3(keys)}>
            <MyText.BtnText text="确定" style={styles.confirmText} />
          </TouchableOpacity>
        </>
      )}
    </PanelFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  confirm: {
    height: 40,
    marginHorizontal: 15,
    marginVertical: 10,
    borderRadius: 3,
    backgroundColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 14 },
});
