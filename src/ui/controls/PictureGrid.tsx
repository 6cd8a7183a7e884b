import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@ant-design/react-native';
import { CS } from '../theme';

/** A picture as screens hold it: a bare address, or a record that carries one. */
export type GridPicture = string | { url?: string; uri?: string; path?: string; value?: string };

export function pictureUri(picture: GridPicture): string {
  if (typeof picture === 'string') return picture;
  return picture.url ?? picture.uri ?? picture.path ?? picture.value ?? '';
}

export interface PictureGridProps<P extends GridPicture> {
  pictures: readonly P[];
  /** With this many pictures the add tile goes away; without it the tile always shows. */
  max?: number;
  /** The list without the removed picture, then the removed one and its position. */
  onRemove: (pictures: P[], removed: P, index: number) => void;
  /** A tap on the add tile; choosing the source is the screen's. */
  onAdd: () => void;
  columns?: number;
  style?: StyleProp<ViewStyle>;
}

/** Thumbnails of chosen pictures, each with a remove mark, followed by an add tile. */
export function PictureGrid<P extends GridPicture>({
  pictures,
  max,
  onRemove,
  onAdd,
  columns = 4,
  style,
}: PictureGridProps<P>) {
  const cell = { width: `${100 / columns}%` } as const;
  const canAdd = max === undefined || pictures.length < max;
  const remove = (index: number) => {
    onRemove(
      pictures.filter((_, i) => i !== index),
      pictures[index],
      index,
    );
  };
  return (
    <View style={[styles.grid, style]}>
      {pictures.map((picture, index) => (
        <View key={`${index}-${pictureUri(picture)}`} style={[styles.cell, cell]} testID="picture-grid-tile">
          <Image source={{ uri: pictureUri(picture) }} style={styles.thumb} resizeMode="cover" />
          <TouchableOpacity
            style={styles.removeMark}
            onPress={() => remove(index)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
          >
            <Icon name="close" size={10} color={CS.BGF} />
          </TouchableOpacity>
        </View>
      ))}
      {canAdd ? (
        <View style={[styles.cell, cell]}>
          <TouchableOpacity
            style={styles.addTile}
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel="添加图片"
          >
            <Icon name="plus" size={28} color={CS.COLOR9} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: CS.BGF, padding: 5 },
  cell: { aspectRatio: 1, padding: 5 },
  thumb: { flex: 1, borderRadius: 3, backgroundColor: CS.BG },
  removeMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  addTile: {
    flex: 1,
    borderRadius: 3,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: CS.BORDER3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CS.BGF,
  },
});
