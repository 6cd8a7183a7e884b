/*
 * Shows one building as a tappable card with picture, name, rooms and area, prices, place and
 * tags. It holds no state and hands the whole row back through onOpen, so the parent decides where
 * a tap leads.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import { CS, MyText } from '../../../ui/theme';
import { BuildingTags } from '../shared/BuildingTags';
import { RemoteImage } from '../shared/RemoteImage';
import { joinPresent, presentTags } from '../shared/texts';

export interface HomepageBuildingRowProps {
  /**
   * Compared by reference because of memo: changing a row object in place would not redraw it, so
   * an update needs a new object.
   */
  row: Payload;
  /**
   * Should keep its identity between the parent's renders; a fresh function each time would make
   * memo redraw all rows.
   */
  onOpen: (row: Payload) => void;
}

/** One building of a homepage; the whole row opens it. */
export const HomepageBuildingRow = memo(function HomepageBuildingRow({ row, onOpen }: HomepageBuildingRowProps) {
  // The raw tags field goes through presentTags first, so BuildingTags gets that function's result
  // and not the payload's own value.
  const tags = presentTags(row.tags);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="homepage-row"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onOpen(row)}
    >
      <RemoteImage uri={row.cover_image} style={styles.cover} />
      <View style={styles.info}>
        <Text numberOfLines={1} style={styles.name}>
          {row.name}
        </Text>
        <View style={styles.line}>
          <MyText.Text3 text={joinPresent(' | ', row.room_range, row.area_range)} />
          <Text style={styles.price}>{row.price_range}</Text>
        </View>
        <View style={styles.line}>
          <MyText.Text3 text={joinPresent('  ', row.city_name, row.area_name)} />
          <MyText.Text3 text={row.average_price} />
        </View>
        <BuildingTags tags={tags} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: CS.BGF,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: CS.BORDER,
  },
  cover: { width: 80, height: 70, borderRadius: 2 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#262626' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 3 },
  price: { fontSize: 14, fontWeight: 'bold', color: CS.THEME11 },
});
