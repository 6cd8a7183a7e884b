import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import type { AccountState, ConfigOption } from '../../../store/reducers/account';
import { PictureGrid, WheelPicker } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CS, MyText } from '../../../ui/theme';
import { chooseOption } from '../../../ui/widgets';
import { choosePictures, type EditorPicture } from './editorPictures';
import { FormInput, FormRow } from './FormRows';
import {
  ROOM_LAYOUT_PICKER_DATA,
  fieldText,
  layoutText,
  layoutWheelValue,
  optionName,
  type Step1Form,
} from './houseTypes';

// The rows the house-type forms share: choices through a sheet, amounts with
// their unit, the layout wheels, the mortgage tick and the picture groups.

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

interface HouseFactRowsProps {
  record: Payload;
  account: Pick<AccountState, 'house_type' | 'house_decorate_level' | 'property_right'>;
  /** Whether the kind, the decoration and the tenure carry the required mark. */
  choicesRequired: boolean;
  /** The layout row's: see `LayoutRow`. */
  hideUnchosen?: boolean;
  layoutTitle?: string;
  onEdit: (patch: Partial<Step1Form>) => void;
}

type ChoiceField = 'house_type' | 'decorate' | 'property_right';

const AMOUNTS = [
  { label: '总价：', field: 'house_price', unit: '万元', placeholder: '请填写户型总价' },
  { label: '面积：', field: 'house_area', unit: '㎡', placeholder: '填写户型面积' },
] as const;

/** The facts every house type has: kind, layout, price, area, decoration and tenure. */
export function HouseFactRows({
  record,
  account,
  choicesRequired,
  hideUnchosen,
  layoutTitle,
  onEdit,
}: HouseFactRowsProps) {
  const choice = (label: string, list: readonly ConfigOption[] | undefined, field: ChoiceField) => (
    <ChooseRow
      label={label}
      required={choicesRequired}
      value={optionName(list ?? [], record[field])}
      onPress={() => chooseOption(list ?? [], (key) => onEdit({ [field]: key }))}
    />
  );
  return (
    <>
      {choice('类型：', account.house_type, 'house_type')}
      <LayoutRow
        record={record}
        hideUnchosen={hideUnchosen}
        title={layoutTitle}
        onConfirm={(rooms, halls, baths) => onEdit({ room_number: rooms, hall_number: halls, bathroom_number: baths })}
      />
      {AMOUNTS.map(({ label, field, unit, placeholder }) => (
        <AmountRow
          key={field}
          label={label}
          required
          value={fieldText(record[field])}
          unit={unit}
          placeholder={placeholder}
          maxLength={20}
          onChangeText={(text) => onEdit({ [field]: text })}
        />
      ))}
      {choice('装修：', account.house_decorate_level, 'decorate')}
      {choice('产权年限：', account.property_right, 'property_right')}
    </>
  );
}

export interface HousePictures {
  plans: EditorPicture[];
  interiors: EditorPicture[];
}

export type PictureGroup = keyof HousePictures;

const PICK = { cameraQuality: 0.4, albumQuality: 0.5 };

interface HousePictureSectionsProps extends HousePictures {
  /** What is left of `group` after a picture was taken off. */
  onChange: (group: PictureGroup, rest: EditorPicture[]) => void;
  /** Pictures just taken or chosen for `group`; they may come after the screen has gone. */
  onPicked: (group: PictureGroup, pictures: EditorPicture[]) => void;
}

const GROUPS: readonly { group: PictureGroup; title: string; testID: string }[] = [
  { group: 'plans', title: '上传户型图', testID: 'house-plans' },
  { group: 'interiors', title: '上传室内图', testID: 'house-interiors' },
];

/** The floor plans and the interior pictures of a house type. */
export function HousePictureSections({ onChange, onPicked, ...pictures }: HousePictureSectionsProps) {
  return (
    <>
      {GROUPS.map(({ group, title, testID }) => (
        <PictureSection
          key={group}
          title={title}
          pictures={pictures[group]}
          onChange={(rest) => onChange(group, rest)}
          onAdd={() => choosePictures((chosen) => onPicked(group, chosen), PICK)}
          testID={testID}
        />
      ))}
    </>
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
