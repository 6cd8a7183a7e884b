import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CS } from '../theme';

export interface TextAreaProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Longest text the field takes; none when absent. */
  maxLength?: number;
  /** Shows "typed / maxLength" under the text. */
  count?: boolean;
  /** Height of the box; with `autoHeight` the least height, from which it grows with its text. */
  height?: number;
  autoHeight?: boolean;
  /** The clear button while editing (drawn by iOS only). */
  clear?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the field; the placeholder alone goes away once something is typed. */
  accessibilityLabel?: string;
}

// The library's text area drops maxLength unless it also draws a counter,
// so the kit keeps its own on the plain text input.
/** A multi-line text box, text from the top. */
export function TextArea({
  value,
  onChangeText,
  placeholder,
  maxLength,
  count = false,
  height = 100,
  autoHeight = false,
  clear = false,
  editable = true,
  autoFocus,
  style,
  inputStyle,
  accessibilityLabel,
}: TextAreaProps) {
  const [contentHeight, setContentHeight] = useState(0);
  const boxHeight = autoHeight ? Math.max(height, contentHeight) : height;
  return (
    <View style={[styles.box, style]}>
      <TextInput
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={CS.COLOR9}
        maxLength={maxLength}
        editable={editable}
        autoFocus={autoFocus}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        clearButtonMode={clear ? 'while-editing' : 'never'}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        onContentSizeChange={autoHeight ? (e) => setContentHeight(e.nativeEvent.contentSize.height) : undefined}
        style={[styles.input, { height: boxHeight }, inputStyle]}
      />
      {count && maxLength !== undefined ? (
        <Text style={styles.count}>
          {value.length}/{maxLength}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CS.BGF, paddingHorizontal: 15, paddingVertical: 10 },
  input: { fontSize: 14, color: CS.COLOR3, padding: 0, textAlignVertical: 'top' },
  count: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: CS.COLOR9 },
});
