import { StyleSheet, Text, View } from 'react-native';
import { CS } from '../../../ui/theme';

/** The tag chips under a building's lines; nothing at all when there are none. */
export function BuildingTags({ tags }: { tags: readonly string[] }) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag, position) => (
        <Text key={position} style={styles.tag}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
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
