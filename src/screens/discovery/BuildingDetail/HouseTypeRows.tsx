/*
 * Lists a building's house types under a heading that carries their count. The section hands its
 * `onOpen` to each row, and the row calls it with its own house, so the caller learns which one
 * was tapped.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { SectionTitle } from './SectionTitle';
import { text } from '../shared/texts';

/** One house type on sale: area and rooms, the price, an arrow. */
export function HouseTypeRow({ house, onPress }: { house: Payload; onPress: (house: Payload) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress(house)}>
      <Text style={styles.area} numberOfLines={1}>{`${text(house.house_area)}  ${text(house.room_number)}`}</Text>
      <Text style={styles.price}>{text(house.house_price)}</Text>
      <Icon name="oneIcon|icon_arrow_right" size={14} />
    </TouchableOpacity>
  );
}

export function HouseTypeSection({ houses, onOpen }: { houses: readonly Payload[]; onOpen: (house: Payload) => void }) {
  // With no houses the heading goes too, so a count of 0 is not shown.
  if (houses.length === 0) return null;
  // The index in the key keeps rows apart when two houses share an id or have an empty one: two
  // houses with id 7 get `0-7` and `1-7`.
  return (
    <View style={styles.section}>
      <SectionTitle text={`在售户型(${houses.length})`} />
      {houses.map((house, index) => (
        <HouseTypeRow key={`${index}-${text(house.id)}`} house={house} onPress={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: CS.BGF },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CS.BORDER2,
  },
  area: { flex: 1, fontSize: 14, color: CS.COLOR4 },
  price: { marginRight: 6, fontSize: 14, fontWeight: '700', color: CS.THEME11 },
});
