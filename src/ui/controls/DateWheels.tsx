import { DatePickerView } from '@ant-design/react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateWheelsProps {
  value: Date;
  onChange: (value: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  style?: StyleProp<ViewStyle>;
}

/** Year, month and day wheels drawn in place (not in an overlay). */
export function DateWheels({ value, onChange, minDate, maxDate, style }: DateWheelsProps) {
  return (
    <DatePickerView
      value={value}
      precision="day"
      minDate={minDate}
      maxDate={maxDate}
      onChange={onChange}
      style={style}
    />
  );
}
