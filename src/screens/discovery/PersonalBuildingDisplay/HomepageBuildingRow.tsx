import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageURISource } from 'react-native';
import { defaultSource } from '../../../images';
import type { Payload } from '../../../services/types';
import { CS, MyText } from '../../../ui/theme';
import { joinPresent } from './homepageRules';

export interface HomepageBuildingRowProps {
  row: Payload;
  onOpen: (row: Payload) => void;
}

const placeholder = defaultSource as ImageURISource;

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

/** One building of a homepage; the whole row opens it. */
export const HomepageBuildingRow = memo(function HomepageBuildingRow({ row, onOpen }: HomepageBuildingRowProps) {
  const tags = tagsOf(row.tags);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="homepage-row"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onOpen(row)}
    >
      <Cover uri={row.cover_image} />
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
