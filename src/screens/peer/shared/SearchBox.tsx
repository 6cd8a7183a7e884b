/*
 * Draws a search field that holds no text of its own: the parent passes the value in and gets each
 * change back through one callback. The clear button goes through that same callback with an empty
 * string, so the parent needs no separate handling for it. It is drawn only off iOS and only while
 * there is text.
 */
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { SEARCH_MAX_LENGTH } from './letterSections';

export interface SearchBoxProps {
  /**
   * The input is controlled, so the parent has to feed every change back here or the typed text
   * will not stay.
   */
  value: string;
  /**
   * Doubles as the input's accessibility label.
   */
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** The white search bar above a letter list; its glyph only marks it. */
export function SearchBox({ value, placeholder, onChangeText }: SearchBoxProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={placeholder}
          testID="letter-search"
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={CS.COLOR9}
          maxLength={SEARCH_MAX_LENGTH}
          clearButtonMode="while-editing"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
        {/* Only iOS draws the input's own clear button. */}
        {Platform.OS !== 'ios' && value !== '' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="清除"
            style={styles.clear}
            onPress={() => onChangeText('')}
          >
            <Icon name="oneIcon|icon_guanbi" size={12} color={CS.BGF} />
          </TouchableOpacity>
        ) : null}
        <View aria-hidden style={styles.glyph}>
          <Icon name="oneIcon|icon_search" size={16} color={CS.COLOR9} />
        </View>
      </View>
    </View>
  );
}

/**
 * The radii are half the heights: 17 of 34 rounds the ends of the box, and 9 of 18 makes the clear
 * button a circle.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: CS.BGF, paddingHorizontal: 15, paddingVertical: 8 },
  box: {
    height: 34,
    borderRadius: 17,
    backgroundColor: CS.BG,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 10,
  },
  input: { flex: 1, height: 34, fontSize: 14, color: CS.COLOR3, padding: 0 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: CS.BORDER3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  glyph: { width: 20, alignItems: 'center' },
});
