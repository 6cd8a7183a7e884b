import { Picker, type PickerColumn, type PickerColumnItem, type PickerValue } from '@ant-design/react-native';

export type { PickerColumn, PickerColumnItem, PickerValue };

// the kit draws "取消" and "确定" as bare touchables
const BUTTON = { accessibilityRole: 'button' } as const;

export interface WheelPickerProps {
  visible: boolean;
  title?: string;
  /**
   * Independent columns (one list per wheel), or with `cascade` a tree whose
   * `children` fill the next wheel.
   */
  data: PickerColumn[] | PickerColumn;
  cascade?: boolean;
  /** Number of wheels of a cascade tree. */
  cols?: number;
  /** The values the wheels start on, one per wheel. */
  value?: PickerValue[];
  /** The confirmed value of each wheel and the entries they name. */
  onOk: (value: PickerValue[], items: (PickerColumnItem | undefined)[]) => void;
  /** Called whenever the picker closes: confirmed, cancelled or on the backdrop. */
  onClose: () => void;
}

/** Several wheels in a sheet that slides up, with "取消" and "确定" above them. */
export function WheelPicker({ visible, title, data, cascade = false, cols, value, onOk, onClose }: WheelPickerProps) {
  return (
    <Picker
      visible={visible}
      title={title}
      data={data}
      cascade={cascade}
      cols={cols}
      value={value}
      onOk={(picked, extend) => onOk(picked, extend.items)}
      onClose={onClose}
      okButtonProps={BUTTON}
      dismissButtonProps={BUTTON}
    />
  );
}
