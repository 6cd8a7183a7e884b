import type { ReactNode } from 'react';
import { DatePicker, List } from '@ant-design/react-native';
import dayjs from 'dayjs';

export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

export function formatDateTime(value: Date): string {
  return dayjs(value).format(DATE_TIME_FORMAT);
}

export interface DateTimePickerRowProps {
  /** The row's label on the left. */
  label: ReactNode;
  /** The chosen time; until there is one the row shows `placeholder`. */
  value?: Date;
  placeholder?: string;
  /** The picker's title. */
  title?: string;
  minDate?: Date;
  /** Without it the wheels reach ten years past today. */
  maxDate?: Date;
  thumb?: ReactNode;
  /** The time confirmed on the wheels. */
  onChange: (value: Date) => void;
}

/** A list row showing a date and time ("YYYY-MM-DD HH:mm") that opens minute wheels when tapped. */
export function DateTimePickerRow({
  label,
  value,
  placeholder = '请选择',
  title,
  minDate,
  maxDate,
  thumb,
  onChange,
}: DateTimePickerRowProps) {
  return (
    <DatePicker
      value={value}
      precision="minute"
      title={title}
      minDate={minDate}
      maxDate={maxDate ?? dayjs().add(10, 'year').toDate()}
      onOk={onChange}
    >
      {({ toggle }) => (
        <List.Item
          role="button"
          arrow="horizontal"
          thumb={thumb}
          extra={value ? formatDateTime(value) : placeholder}
          onPress={toggle}
        >
          {label}
        </List.Item>
      )}
    </DatePicker>
  );
}
