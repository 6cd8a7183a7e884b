import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import type { ConfigOption } from '../../../store/reducers/account';
import { ActionSheet, PictureGrid, WheelPicker } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CS, MyText } from '../../../ui/theme';
import type { EditorPicture } from './editorPictures';
import { FormInput, FormRow } from './FormRows';
import { ROOM_LAYOUT_PICKER_DATA, layoutText, layoutWheelValue } from './houseTypes';

// The rows the house-type forms share: choices through a sheet, amounts with
// their unit, the layout wheels, the mortgage tick and the picture groups.

/** The sheet of a vocabulary list followed by "取消"; `onChoice` gets the chosen entry's key. */
export function chooseOption(list: readonly ConfigOption[], onChoice: (key: ConfigOption['key']) => void): void {
  const options = [...list.map((option) => option.value), '取消'];
  const cancelIndex = options.length - 1;
  ActionSheet.show({ options, cancelIndex }, (index) => {
    if (index >= 0 && index < cancelIndex) onChoice(list[index].key);
  });
}

interface ChooseRowProps {
  label: string;
  required?: boolean;
  value: string;
  hint?: string;
  onPress: () => void;
  /** What a screen reader calls the row, where the label may be left empty. */
  name?: string;
  testID?: string;
}

/** A row whose value is chosen on another sheet or screen: the label, the value (or a grey hint) and an arrow. */
export function ChooseRow({ label, required = false, value, hint = '', onPress, name: given, testID }: ChooseRowProps) {
  const name = given ?? label.replace(/[：:]$/, '');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // the name holds what the row shows: its value, or the hint standing in for it
      accessibilityLabel={[name, value || hint].filter(Boolean).join(' ')}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.label}>
        {required ? MyText.dotText : null}
        {label}
      </Text>
      <Text style={[styles.value, value ? null : styles.hint]} numberOfLines={1}>
        {value || hint}
      </Text>
      <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR6} />
    </TouchableOpacity>
  );
}

interface AmountRowProps {
  label: string;
  required?: boolean;
  value: string;
  unit: string;
  placeholder: string;
  maxLength: number;
  onChangeText: (text: string) => void;
}

export function AmountRow({
  label,
  required = false,
  value,
  unit,
  placeholder,
  maxLength,
  onChangeText,
}: AmountRowProps) {
  return (
    <FormRow label={label} required={required}>
      <FormInput
        label={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType="numeric"
      />
      <Text style={styles.unit}>{unit}</Text>
    </FormRow>
  );
}

interface LayoutRowProps {
  record: Payload;
  /** The grey hint while no room count was chosen (a new house type). */
  hideUnchosen?: boolean;
  title?: string;
  onConfirm: (rooms: string, halls: string, baths: string) => void;
}

/** "房型：" and the three wheels of rooms, halls and bathrooms, each turned on its own. */
export function LayoutRow({ record, hideUnchosen = false, title, onConfirm }: LayoutRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ChooseRow
        label="房型："
        required
        value={layoutText(record, hideUnchosen)}
        hint="请填写"
        onPress={() => setOpen(true)}
        testID="house-layout-row"
      />
      <WheelPicker
        visible={open}
        title={title}
        data={ROOM_LAYOUT_PICKER_DATA}
        value={layoutWheelValue(record)}
        onOk={(values) => {
          const [rooms, halls, baths] = values.map(String);
          onConfirm(rooms, halls, baths);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export function LoansRow({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel="是否可按揭"
      style={styles.row}
      onPress={onToggle}
    >
      <Text style={styles.label}>是否可按揭：</Text>
      <View style={styles.value}>
        <Icon
          name={on ? 'oneIcon|icon_check_fill' : 'oneIcon|icon_checkBox'}
          size={18}
          color={on ? CS.THEME11 : CS.COLOR9}
        />
      </View>
    </TouchableOpacity>
  );
}

interface PictureSectionProps {
  title: string;
  pictures: readonly EditorPicture[];
  onChange: (pictures: EditorPicture[]) => void;
  onAdd: () => void;
  testID?: string;
}

export function PictureSection({ title, pictures, onChange, onAdd, testID }: PictureSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <PictureGrid pictures={pictures} onRemove={(rest) => onChange(rest)} onAdd={onAdd} />
    </View>
  );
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
  value: { flex: 1, fontSize: 14, color: CS.COLOR3, flexDirection: 'row' },
  hint: { color: CS.COLOR9 },
  unit: { marginLeft: 6, fontSize: 14, color: CS.COLOR3 },
  section: { marginTop: 10, backgroundColor: CS.BGF, paddingTop: 12 },
  sectionTitle: { paddingHorizontal: 15, fontSize: 14, color: CS.COLOR3 },
});
