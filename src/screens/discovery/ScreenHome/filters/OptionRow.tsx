/*
 * Draws one tappable row with a caption and an optional mark at its right end. It keeps no state:
 * the panel passes `chosen` and the glyph and must change them itself after `onPress`. The two are
 * independent, so the caller has to keep them in agreement.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../../ui/icons/Icon';
import { CS } from '../../../../ui/theme';

/**
 * 'check' marks a chosen row and leaves no box when it is not chosen; 'ticked' and 'unticked' are
 * the two states of a tick box.
 */
export type RowGlyph = 'check' | 'ticked' | 'unticked' | 'none';

export interface OptionRowProps {
  caption: ReactNode;
  chosen: boolean;
  /**
   * Also decides the row's accessibility role, so leaving it out makes the row a radio button.
   */
  glyph?: RowGlyph;
  onPress: () => void;
  testID?: string;
}

/**
 * For 'none' nothing is drawn, but the 20 wide view around it stays, so captions keep their width
 * when a mark comes or goes.
 */
function Glyph({ glyph }: { glyph: RowGlyph }) {
  switch (glyph) {
    case 'check':
      return <Icon name="oneIcon|icon_dagou" size={16} color={CS.THEME11} />;
    case 'ticked':
      return <Icon name="oneIcon|icon_fuxuankuang" size={16} color={CS.THEME11} />;
    case 'unticked':
      return <Icon name="oneIcon|icon_uncheck" size={16} color={CS.ICON} />;
    default:
      return null;
  }
}

/** One option of a panel's column: 44 high, a hair line under it, theme orange while chosen. */
export function OptionRow({ caption, chosen, glyph = 'none', onPress, testID }: OptionRowProps) {
  return (
    <TouchableOpacity
      // a column with tick boxes takes several options, the others one
      role={glyph === 'none' ? 'radio' : 'checkbox'}
      aria-checked={chosen}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={[styles.caption, chosen ? styles.chosen : null]}>
        {caption}
      </Text>
      <View style={styles.glyph}>
        <Glyph glyph={glyph} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BG2,
  },
  caption: { flex: 1, fontSize: 14, color: CS.COLOR4 },
  chosen: { color: CS.THEME11 },
  glyph: { width: 20, alignItems: 'flex-end' },
});
