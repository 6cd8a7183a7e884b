/*
 * Turns one row of the home list into its view. The exported item asks rowKind what the row is and
 * hands the same props to the banner, divider or card. Banner and card pass their whole row back
 * through onOpen, while the divider takes no taps. Row fields come untyped from the payload, so
 * helpers check or convert several of them before they are drawn.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageURISource,
} from 'react-native';
import { Images } from '../../../images';
import type { Payload } from '../../../services/types';
import { CS, MyText } from '../../../ui/theme';
import { VTip } from '../../../ui/widgets/VTip';
import { BuildingTags } from '../shared/BuildingTags';
import { RemoteImage } from '../shared/RemoteImage';
import { joinPresent } from '../shared/texts';
import { companyBadge, rowKind, saleStatusColour, tagTexts } from './rows';

export interface HomeListItemProps {
  item: Payload;
  /**
   * Gets banners as well as cards, so the receiver has to tell the two apart from the row itself.
   */
  onOpen: (row: Payload) => void;
}

const win = Dimensions.get('window');

/**
 * Serves both as the banner's source when the row has no address and as the default source of its
 * image.
 */
const placeholder = Images.aaaa as ImageURISource;

function pictureOf(uri: unknown): ImageURISource {
  // Null, undefined, a number or an empty string all end in the placeholder, so a uri source is
  // built just for a non-empty string.
  return typeof uri === 'string' && uri !== '' ? { uri } : placeholder;
}

function Banner({ item, onOpen }: HomeListItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="banner" onPress={() => onOpen(item)}>
      <Image source={pictureOf(item.img)} defaultSource={placeholder} resizeMode="cover" style={styles.banner} />
    </TouchableOpacity>
  );
}

function Divider() {
  return (
    <View style={styles.divider}>
      <Text style={styles.dividerText}>以下为房产同行发布的房源信息</Text>
    </View>
  );
}

/**
 * A falsy status such as null or an empty string draws no badge. The badge lies absolutely over
 * the top left corner, and the cover's hidden overflow cuts it to the rounded edge.
 */
function Cover({ uri, saleStatus }: { uri: unknown; saleStatus: unknown }) {
  return (
    <View style={styles.cover}>
      <RemoteImage uri={uri} style={styles.coverImage} />
      {saleStatus ? (
        <View style={[styles.saleBadge, { backgroundColor: saleStatusColour(saleStatus) }]}>
          <Text style={styles.saleText}>{String(saleStatus)}</Text>
        </View>
      ) : null}
    </View>
  );
}

function Card({ item, onOpen }: HomeListItemProps) {
  // A falsy badge leaves out the tip, and the name then starts at the left of the line.
  const badge = companyBadge(item.company_type);
  const tags = tagTexts(item.tags);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="home-card"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onOpen(item)}
    >
      <Cover uri={item.coverImage} saleStatus={item.sale_status} />
      <View style={styles.info}>
        <View style={styles.line}>
          {badge ? <VTip text={badge} /> : null}
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
        </View>
        <View style={[styles.line, styles.spread]}>
          <MyText.Text3 text={joinPresent(' | ', item.room_range, item.area_range)} />
          <MyText.ThemeText text={item.price_range} style={styles.price} />
        </View>
        <View style={[styles.line, styles.spread]}>
          <MyText.Text3 text={joinPresent(' | ', item.city_name, item.area_name)} />
          <MyText.Text3 text={item.average_price} />
        </View>
        <BuildingTags tags={tags} />
      </View>
    </TouchableOpacity>
  );
}

/** The list's end while a next page loads. */
export function LoadingFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator aria-label="加载中" color={CS.THEME11} />
    </View>
  );
}

/** One row of the home list: a banner, the divider, a building or quick-listing card, or nothing. */
export const HomeListItem = memo(function HomeListItem(props: HomeListItemProps) {
  // The memo compares props shallowly: a row changed in place is not redrawn, and an onOpen
  // created anew on each render makes every row draw again.
  switch (rowKind(props.item)) {
    case 'banner':
      return <Banner {...props} />;
    case 'divider':
      return <Divider />;
    case 'card':
      return <Card {...props} />;
    default:
      // A row of any other kind stays in the list but takes no space of its own.
      return null;
  }
});

/**
 * The name is capped at half the window so the tip before it keeps some room. At a width of 375
 * the info column has 375 - 30 - 90 - 10 = 245, the name at most 187.5, which leaves 57.5.
 */
const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  banner: { width: win.width, height: 110 },
  divider: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: CS.BG },
  dividerText: { fontSize: 13, color: CS.COLOR9 },
  card: {
    flexDirection: 'row',
    backgroundColor: CS.BGF,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  cover: { width: 90, height: 76, borderRadius: 2, overflow: 'hidden' },
  coverImage: { width: 90, height: 76 },
  saleBadge: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 4, paddingVertical: 1 },
  saleText: { fontSize: 11, color: CS.BGF },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', marginTop: 3 },
  name: { maxWidth: win.width / 2, fontSize: 15, fontWeight: 'bold', color: '#262626' },
  price: { fontSize: 15, fontWeight: '600', color: CS.THEME11 },
});
