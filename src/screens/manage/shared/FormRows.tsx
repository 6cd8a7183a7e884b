import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { CS, MyText } from '../../../ui/theme';

export interface FormRowProps {
  label: string;
  required?: boolean;
  children?: ReactNode;
}

/** A white row 48 high: the label, led by the required mark where the field must be filled, then its value. */
export function FormRow({ label, required = true, children }: FormRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {required ? MyText.dotText : null}
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A one-line input of a form row, named for assistive technology by its row's label. */
export function FormInput(props: TextInputProps & { label: string }) {
  const { label, ...rest } = props;
  return (
    <TextInput
      style={styles.input}
      placeholderTextColor={CS.COLOR8}
      clearButtonMode="while-editing"
      accessibilityLabel={label.replace(/[：:]$/, '')}
      {...rest}
    />
  );
}

export function FormText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  label: { width: 100, fontSize: 14, color: CS.COLOR3 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, fontSize: 14, color: CS.COLOR3 },
  text: { flex: 1, fontSize: 14, color: CS.COLOR3 },
});
