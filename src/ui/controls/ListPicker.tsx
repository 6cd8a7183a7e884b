import { useWindowDimensions, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Icon } from '@ant-design/react-native';
import { BottomSheet } from './overlays';
import { CS } from '../theme';

export interface ListPickerProps {
  visible: boolean;
  title: string;
  items: readonly string[];
  /** Position of the entry shown as the current choice; none when absent or out of range. */
  selectedIndex?: number;
  /** The tapped entry and its position; `onClose` follows. */
  onSelect: (item: string, index: number) => void;
  /** Called whenever the picker closes: after a pick, on the backdrop and on the back key. */
  onClose: () => void;
}

/** A titled list that slides up from the bottom; one tap picks an entry. */
export function ListPicker({ visible, title, items, selectedIndex, onSelect, onClose }: ListPickerProps) {
  const { height } = useWindowDimensions();
  const pick = (index: number) => {
    onSelect(items[index], index);
    onClose();
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} label={title}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <ScrollView style={{ maxHeight: height * 0.5 }}>
        {items.map((item, index) => {
          const marked = index === selectedIndex;
          return (
            <TouchableHighlight
              key={`${index}-${item}`}
              underlayColor={CS.BG}
              onPress={() => pick(index)}
              role="radio"
              aria-checked={marked}
            >
              <View style={styles.row} testID={marked ? 'list-picker-marked' : undefined}>
                <Text style={[styles.text, marked && styles.marked]} numberOfLines={1}>
                  {item}
                </Text>
                {marked ? <Icon name="check" size={16} color={CS.THEME11} style={styles.tick} /> : null}
              </View>
            </TouchableHighlight>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: CS.BORDER,
  },
  title: { fontSize: 16, color: CS.COLOR3 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    borderBottomWidth: 1,
    borderBottomColor: CS.BORDER,
    backgroundColor: CS.BGF,
  },
  text: { fontSize: 15, color: CS.COLOR6 },
  marked: { color: CS.THEME11 },
  tick: { position: 'absolute', right: 20 },
});
