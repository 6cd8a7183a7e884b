import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { CS, MyText } from '../../../ui/theme';

export interface RowProps {
  label: string;
  /** The required-field mark before the label. */
  required?: boolean;
  children?: ReactNode;
}

/** A white row: its label at the left, its control at the right. */
export function Row({ label, required, children }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {required ? MyText.dotText : null}
        {label}
      </Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

export interface LinkRowProps extends RowProps {
  /** The text at the right, before the arrow. */
  value?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row that opens a choice: its value at the right and an arrow. */
export function LinkRow({ label, required, value, onPress, children, style }: LinkRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // the name holds what the row shows: its label, then its value
      accessibilityLabel={[label.replace(/：$/, ''), typeof value === 'string' ? value : ''].join(' ').trim()}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <Text style={styles.label}>
        {required ? MyText.dotText : null}
        {label}
      </Text>
      <View style={styles.control}>
        {children ?? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        )}
      </View>
      <Icon name="oneIcon|icon_arrow_right" size={12} color={CS.COLOR9} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  label: { fontSize: 15, color: CS.COLOR3 },
  // A control may shrink below its content's width: a long text then scrolls or ends in "…".
  control: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 10,
  },
  value: { flexShrink: 1, marginRight: 6, fontSize: 15, color: CS.COLOR6, textAlign: 'right' },
});
