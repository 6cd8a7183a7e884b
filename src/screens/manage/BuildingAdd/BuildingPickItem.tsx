/*
 * Draws one search result as a single pressable row: tick icon, cover picture, name, and two lines
 * whose left halves come from roomLine and placeLine. It keeps no state of its own. A press passes
 * the row's index to onToggle, and the tick changes on screen once the parent hands back a new
 * ticked value.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BuildingSummary } from '../../../services/answers';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { placeLine, roomLine } from './pickRules';

/**
 * memo compares these props shallowly, so a redraw is skipped only while row is the same object
 * and onToggle the same function; an inline arrow from the parent would redraw the row each time.
 */
export interface BuildingPickItemProps {
  row: BuildingSummary;
  ticked: boolean;
  index: number;
  onToggle: (index: number) => void;
}

/** One search result with its tick; drawn anew only when the row or its tick changes. */
export const BuildingPickItem = memo(function BuildingPickItem({
  row,
  ticked,
  index,
  onToggle,
}: BuildingPickItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={row.name ?? ''}
      style={styles.row}
      onPress={() => onToggle(index)}
      testID="building-pick-item"
    >
      <Icon name={ticked ? 'oneIcon|icon_check_fill' : 'oneIcon|icon_checkBox'} size={20} color={CS.THEME11} />
      <RemoteImage uri={row.coverImage} style={styles.cover} />
      <View style={styles.lines}>
        <Text numberOfLines={1} style={styles.name}>
          {row.name}
        </Text>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.grey}>
            {roomLine(row)}
          </Text>
          <Text style={styles.price}>{row.price_range}</Text>
        </View>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.grey}>
            {placeLine(row)}
          </Text>
          <Text style={styles.grey}>{row.average_price}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Cover and text block are both 64 high inside the 90 high row, so their edges line up. price has
 * no flexShrink while grey has, so a long room line is cut short before the price is.
 */
const styles = StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  cover: { width: 80, height: 64, marginLeft: 10, borderRadius: 2 },
  lines: { flex: 1, marginLeft: 10, height: 64, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: CS.COLOR2 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { flexShrink: 1, fontSize: 12, color: CS.COLOR6 },
  price: { fontSize: 13, color: CS.THEME11 },
});
