/*
 * Supplies the building blocks of the report form: a label, a text input, and rows that put a
 * label on the left and content on the right. The two row components split off their own props and
 * pass the remaining ones to `RowLabel`, so both accept a glyph. `Field` holds no text of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { CS, FS } from '../../../ui/theme';
import { Icon } from '../../../ui/icons/Icon';

export interface LabelProps {
  text: string;
  /** A glyph of our icon font in front of the label. */
  glyph?: string;
}

/**
 * The glyph is given without its font prefix: 'icon_Me' becomes 'oneIcon|icon_Me'. An empty string
 * draws no icon.
 */
export function RowLabel({ text, glyph }: LabelProps) {
  return (
    <View style={styles.label}>
      {glyph ? <Icon name={`oneIcon|${glyph}`} size={16} color={CS.THEME11} style={styles.glyph} /> : null}
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

/** A row with a label on the left and a fixed text on the right. */
export function InfoRow({ value, ...label }: LabelProps & { value: string }) {
  // The value is cut to one line, so a long name cannot make the row taller.
  return (
    <View style={styles.row}>
      <RowLabel {...label} />
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `value` and `onChangeText` belong together: if the caller does not store the typed text, the
 * input returns to the old value.
 */
export interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  align?: 'left' | 'right' | 'center';
}

/**
 * Because `value` decides what is shown, a caller may clean the text in `onChangeText` and the
 * cleaned form appears.
 */
export function Field({ value, onChangeText, placeholder, maxLength, keyboardType, align = 'left' }: FieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={CS.COLOR9}
      maxLength={maxLength}
      keyboardType={keyboardType}
      underlineColorAndroid="transparent"
      style={[styles.field, { textAlign: align }]}
    />
  );
}

/** A labelled row holding one input, or whatever the caller puts in it. */
export function FieldRow({ children, ...label }: LabelProps & { children: ReactNode }) {
  // The children sit in a horizontal container, so a button can follow the input on the same line.
  return (
    <View style={styles.row}>
      <RowLabel {...label} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Exported for rows built by hand, such as a section header. It has to stand above `styles`, which
 * reads it while the module loads.
 */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: 1,
    borderBottomColor: CS.BORDER,
  },
});

/**
 * The fixed label width lines up the contents of rows below each other, with or without a glyph.
 */
const styles = StyleSheet.create({
  row: rowStyles.row,
  label: { flexDirection: 'row', alignItems: 'center', width: 95 },
  glyph: { marginRight: 6 },
  labelText: { fontSize: FS.FONT15, color: CS.COLOR3 },
  value: { flex: 1, textAlign: 'right', fontSize: FS.FONT14, color: CS.COLOR6 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 40, fontSize: FS.FONT14, color: CS.COLOR3, paddingVertical: 0 },
});
