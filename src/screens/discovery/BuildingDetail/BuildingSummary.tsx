/*
 * Draws the top of a building's page: a tappable cover picture with two badges, then a block with
 * views, name, price, type and place. Both components take the whole record and read their fields
 * through `text`, holding no state of their own. Taps leave through the callbacks, and the client
 * share button exists only while its callback is passed.
 */
import { IMAGE_BUTTON } from '../../../ui/a11y';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../shared/RemoteImage';
import { text } from '../shared/texts';

/**
 * Read once when the module loads, so the cover keeps this width if the window later changes size.
 */
const win = Dimensions.get('window');

export interface CoverProps {
  record: Payload;
  onPress: () => void;
}

/** The cover picture with its update time and the number of pictures; a tap opens the pictures. */
export function BuildingCover({ record, onPress }: CoverProps) {
  // The badges sit inside the touchable, so a tap on one opens the pictures too. An empty update
  // time drops the left badge completely, because its padding and dark background would otherwise
  // show as a blank pill.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      {...IMAGE_BUTTON}
      // the name holds what the badges show
      accessibilityLabel={`楼盘图片 ${text(record.update_time)}${text(record.building_image_number)}张`}
      onPress={onPress}
    >
      <RemoteImage uri={record.building_cover} style={styles.cover} />
      {text(record.update_time) !== '' ? (
        <View style={[styles.badge, styles.badgeLeft]}>
          <Text style={styles.badgeText}>{text(record.update_time)}</Text>
        </View>
      ) : null}
      <View style={[styles.badge, styles.badgeRight]}>
        <Text style={styles.badgeText}>{`${text(record.building_image_number)}张`}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface TitleProps {
  record: Payload;
  /** The client share button, left out when the screen hides its shares. */
  onClientShare?: () => void;
}

/** Views, name and price, and the type row with the client share. */
export function BuildingTitle({ record, onClientShare }: TitleProps) {
  // The separator is fixed text, so it stays even when the city or the area comes out empty.
  const place = `${text(record.city_name)} | ${text(record.area_name)}`;
  // In the type row the place is the one flexible item: it takes the width left by the tag and the
  // share button and is cut to one line, so a long area name can't push the button off the row.
  return (
    <View style={styles.block}>
      <Text style={styles.views}>{`浏览量：${text(record.pv)}`}</Text>
      <View style={styles.titleRow}>
        <Text style={styles.name} numberOfLines={2}>
          {text(record.name)}
        </Text>
        <Text style={styles.price}>{text(record.average_price)}</Text>
      </View>
      <View style={styles.typeRow}>
        {text(record.house_type) !== '' ? (
          <View style={styles.typeTag}>
            <Text style={styles.typeTagText}>{text(record.house_type)}</Text>
          </View>
        ) : null}
        <Text style={styles.place} numberOfLines={1}>
          {place}
        </Text>
        {onClientShare ? (
          <TouchableOpacity accessibilityRole="button" style={styles.shareButton} onPress={onClientShare}>
            <Text style={styles.shareText}>微信分享客户 &gt;</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cover's height follows its width, 390 wide giving 234 high. Both badges share `badge` for
 * their absolute place 10 above the cover's bottom edge and differ only in the side they hang on.
 */
const styles = StyleSheet.create({
  cover: { width: win.width, height: win.width * 0.6, backgroundColor: CS.BG1 },
  badge: {
    position: 'absolute',
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  badgeLeft: { left: 10 },
  badgeRight: { right: 10 },
  badgeText: { fontSize: 12, color: CS.BGF },
  block: { backgroundColor: CS.BGF, paddingHorizontal: 15, paddingBottom: 12 },
  views: { alignSelf: 'flex-end', marginTop: 6, fontSize: 11, color: CS.COLOR9 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  name: { flex: 1, marginRight: 10, fontSize: 20, fontWeight: '600', color: CS.COLOR2 },
  price: { fontSize: 16, fontWeight: '600', color: CS.THEME11 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  typeTag: { marginRight: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, backgroundColor: CS.THEME22 },
  typeTagText: { fontSize: 11, color: CS.BGF },
  place: { flex: 1, fontSize: 13, color: CS.COLOR6 },
  shareButton: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 3,
    backgroundColor: CS.THEME22,
  },
  shareText: { fontSize: 12, color: CS.BGF },
});
