/*
 * Draws one building of the client page as a card with cover, name, prices, place and tags. The
 * card keeps no state: taps are reported through three callbacks, and the lock icon is derived
 * from the entry's `is_show`. Tapping the card or its name opens the entry, while the two icons
 * are nested touchables that take their own taps, so pressing them does not open it as well.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import { Icon } from '../../../ui/icons/Icon';
import { CS, MyText } from '../../../ui/theme';
import { BuildingTags } from '../shared/BuildingTags';
import { RemoteImage } from '../shared/RemoteImage';
import { joinPresent, presentTags } from '../shared/texts';
import { entryLockIcon } from './clientRules';

/**
 * The component is wrapped in `memo`, which compares these props shallowly. The callbacks receive
 * the item back, so a list can give every card the same functions; a new function on each render
 * would redraw every card. An entry changed in place keeps its reference and would not be redrawn.
 */
export interface ClientBuildingCardProps {
  item: Payload;
  index: number;
  onOpen: (item: Payload) => void;
  /**
   * Also gets the position, so the receiver can find the entry in its list without searching.
   */
  onLock: (item: Payload, index: number) => void;
  onShare: (item: Payload) => void;
}

/**
 * Measured once at module load; the name's width limit below is fixed from it.
 */
const win = Dimensions.get('window');

/** One entry of the client page: opens on tap; its lock and share icons act on their own. */
export const ClientBuildingCard = memo(function ClientBuildingCard({
  item,
  index,
  onOpen,
  onLock,
  onShare,
}: ClientBuildingCardProps) {
  const tags = presentTags(item.tags);
  return (
    // No button role: a button may not hold the icon buttons inside it; its name is the button.
    <TouchableOpacity
      testID="client-card"
      accessible={false}
      focusable={false}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onOpen(item)}
    >
      <RemoteImage uri={item.coverImage} style={styles.cover} />
      <View style={styles.info}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name} role="button" onPress={() => onOpen(item)}>
            {item.name}
          </Text>
          <View style={styles.icons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="锁定"
              testID="client-card-lock"
              style={styles.icon}
              onPress={() => onLock(item, index)}
            >
              <Icon name={entryLockIcon(item.is_show)} size={18} color={CS.COLOR6} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="分享"
              testID="client-card-share"
              style={styles.icon}
              onPress={() => onShare(item)}
            >
              <Icon name="oneIcon|tolva_share" size={18} color={CS.THEME22} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={[styles.line, styles.spread]}>
          <MyText.Text3 text={joinPresent(' | ', item.strRoom, item.strArea)} />
          <MyText.ThemeText text={item.price_range} style={styles.price} />
        </View>
        <View style={[styles.line, styles.spread]}>
          <MyText.Text3 text={joinPresent(' | ', item.city_name, item.area_name)} />
          <Text style={styles.average}>{item.strPrice}</Text>
        </View>
        <BuildingTags tags={tags} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The 190 taken off the window for the name is the sum of the other widths in its row: 30 card
 * padding, 90 cover, 10 margin and 60 for two icons of 18 with 6 padding on both sides. A 375 wide
 * window leaves 185 for the name. Changing one of these sizes means changing 190 too, or a long
 * name gets the wrong limit.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: CS.BGF, paddingHorizontal: 15, paddingVertical: 12 },
  cover: { width: 90, height: 76, borderRadius: 2 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: 3 },
  name: { flex: 1, maxWidth: win.width - 190, fontSize: 15, fontWeight: 'bold', color: '#262626' },
  icons: { flexDirection: 'row', marginLeft: 'auto' },
  icon: { paddingHorizontal: 6, paddingVertical: 2 },
  price: { fontSize: 15, fontWeight: '600' },
  average: { fontSize: 13, color: CS.THEME11 },
});
