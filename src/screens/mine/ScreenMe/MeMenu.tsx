/*
 * Turns the `MENU_ITEMS` table into rows, adding a red dot from the store's flags and the version
 * text where they apply. The component keeps no state and knows no routes; a tap hands the whole
 * item back to the parent, which acts on it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { API } from '../../../services/api';
import { truthyFlag } from '../../../store/paging';
import type { RedPointMap } from '../../../store/reducers/config';
import { Icon } from '../../../ui/icons/Icon';
import { CS, KIT } from '../../../ui/theme';
import { MENU_ITEMS, type MenuItem } from './meRules';

/**
 * `point` is looked up by an item's `pointName`; flags that no item names have no effect here.
 */
export interface MeMenuProps {
  point: RedPointMap;
  onItem: (item: MenuItem) => void;
}

/** The short menu under the header; only "检查更新" has a text at its right end, the app's version. */
export function MeMenu({ point, onItem }: MeMenuProps) {
  return (
    <View style={styles.menu}>
      {MENU_ITEMS.map((item) => {
        // An item without a `pointName` never gets a dot. With message and mine both 1, only a row
        // naming one of them shows it.
        const dot = item.pointName !== undefined && truthyFlag(point[item.pointName]);
        // Undefined for the other rows, which leaves out the right-hand text and keeps the
        // accessibility label to the caption alone.
        const rightText = item.action === 'update' ? API.version : undefined;
        // The caption doubles as the React key, so two items must not share the same `leftText`.
        return (
          <TouchableOpacity
            key={item.leftText}
            accessibilityRole="button"
            accessibilityLabel={rightText ? `${item.leftText} ${rightText}` : item.leftText}
            style={styles.row}
            onPress={() => onItem(item)}
          >
            <Icon name={item.icon} size={18} color={CS.THEME11} />
            <Text style={styles.caption}>{item.leftText}</Text>
            {dot ? <View style={styles.dot} testID={`me-dot-${item.pointName}`} /> : null}
            {rightText ? <Text style={styles.right}>{rightText}</Text> : null}
            <Icon name="oneIcon|icon_arrow_right" size={12} color={CS.COLOR9} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The caption's flex pushes dot, version and arrow to the right end of the row.
 */
const styles = StyleSheet.create({
  menu: { marginTop: 10, backgroundColor: CS.BGF },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  caption: { flex: 1, marginLeft: 10, fontSize: 15, color: CS.COLOR3 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8, backgroundColor: KIT.accentRed },
  right: { marginRight: 8, fontSize: 13, color: CS.COLOR9 },
});
