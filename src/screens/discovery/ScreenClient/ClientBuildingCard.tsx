import { memo, useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type ImageURISource } from 'react-native';
import { defaultSource } from '../../../images';
import type { Payload } from '../../../services/types';
import { Icon } from '../../../ui/icons/Icon';
import { CS, MyText } from '../../../ui/theme';
import { entryLockIcon, joinPresent } from './clientRules';

export interface ClientBuildingCardProps {
  item: Payload;
  index: number;
  onOpen: (item: Payload) => void;
  onLock: (item: Payload, index: number) => void;
  onShare: (item: Payload) => void;
}

const placeholder = defaultSource as ImageURISource;
const win = Dimensions.get('window');

function Cover({ uri }: { uri: unknown }) {
  const [failed, setFailed] = useState(false);
  const source = !failed && typeof uri === 'string' && uri !== '' ? { uri } : placeholder;
  return (
    <Image
      source={source}
      defaultSource={placeholder}
      resizeMode="cover"
      style={styles.cover}
      onError={() => setFailed(true)}
    />
  );
}

function tagsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((tag) => tag !== null && tag !== undefined && tag !== '').map(String) : [];
}

/** One entry of the client page: opens on tap; its lock and share icons act on their own. */
export const ClientBuildingCard = memo(function ClientBuildingCard({
  item,
  index,
  onOpen,
  onLock,
  onShare,
}: ClientBuildingCardProps) {
  const tags = tagsOf(item.tags);
  return (
    // No button role: a button may not hold the icon buttons inside it.
    <TouchableOpacity testID="client-card" activeOpacity={0.8} style={styles.card} onPress={() => onOpen(item)}>
      <Cover uri={item.coverImage} />
      <View style={styles.info}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <View style={styles.icons}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="client-card-lock"
              style={styles.icon}
              onPress={() => onLock(item, index)}
            >
              <Icon name={entryLockIcon(item.is_show)} size={18} color={CS.COLOR6} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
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
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, position) => (
              <Text key={position} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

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
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 3 },
  tag: {
    fontSize: 11,
    color: CS.THEME22,
    backgroundColor: '#ECF1F8',
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 5,
    marginTop: 2,
  },
});
