/*
 * Shows one picture across the window's full width in a scroll view, under a header title. Both
 * route params go through the helpers first, so the page also works without them. The picture's
 * own size is found after the first render, and the height then follows from it.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { CS } from '../../../ui/theme';
import { helpPicture, helpTitle, stretchedHeight } from './helpPicture';

export type HelpPageDetailScreenProps = StackScreenProps<AppStackParamList, 'HelpPageDetail'>;

type Size = { width: number; height: number };

/** A help topic: its one tall picture at the full width, scrolled. */
export function HelpPageDetailScreen({ navigation, route }: HelpPageDetailScreenProps) {
  const title = helpTitle(route.params?.title);
  const source = helpPicture(route.params?.img);
  // The picture by its asset number or address: a new source record each render is the same picture.
  const picture = typeof source === 'number' ? source : Array.isArray(source) ? '' : (source.uri ?? '');
  const { width } = useWindowDimensions();
  // Null until the size is known: a 390 wide window then draws a 390 by 390 square, and 390 by 780
  // once a 750 by 1500 picture is measured.
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    let current = true;
    // The former picture's proportions must not shape the new one.
    setSize(null);
    if (typeof picture === 'number') {
      const asset = Image.resolveAssetSource(picture);
      if (asset) setSize({ width: asset.width, height: asset.height });
    } else if (picture !== '') {
      Image.getSize(
        picture,
        (w, h) => {
          if (current) setSize({ width: w, height: h });
        },
        () => undefined,
      );
    }
    // A size that arrives after the picture changed or the page closed is dropped.
    return () => {
      current = false;
    };
  }, [picture]);

  return (
    <ScrollView style={styles.page}>
      <Image
        source={source}
        accessibilityLabel={title}
        resizeMode="stretch"
        style={{ width, height: stretchedHeight(width, size) || width }}
        testID="help-picture"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BGF },
});
