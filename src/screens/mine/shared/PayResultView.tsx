import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS, KIT } from '../../../ui/theme';
import { shownAmount } from './payment';

/** The order block under the mark: when, what for how much, and until when. */
export interface PaidOrderBlock {
  time?: unknown;
  name?: unknown;
  price?: unknown;
  expire?: unknown;
}

export interface PayResultViewProps {
  /** The check mark; otherwise the cross. */
  paid: boolean;
  /** The line under the mark; nothing when empty. */
  title: string;
  /** Left out when the page has no order to show. */
  block?: PaidOrderBlock;
  button: { text: string; onPress: () => void };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The order status and result pages: a mark with its line, the order and one pill button. */
export function PayResultView({ paid, title, block, button }: PayResultViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.markBlock}>
        <View accessible accessibilityRole="image" accessibilityLabel={paid ? '成功' : '失败'} style={styles.mark}>
          <Icon
            name={paid ? 'oneIcon|icon_check_fill' : 'oneIcon|icon_guanbi_copy'}
            size={60}
            color={paid ? CS.THEME11 : KIT.accentRed}
          />
        </View>
        {title ? <Text style={styles.title}>{title}</Text> : null}
      </View>
      {block ? (
        <View style={styles.orderBlock} testID="pay-order-block">
          <Text style={styles.time}>{text(block.time)}</Text>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={2}>
              {text(block.name)}
            </Text>
            <Text style={styles.price}>{`￥${shownAmount(block.price)}`}</Text>
          </View>
          <Text style={styles.expire}>{`有效期：${text(block.expire)}`}</Text>
        </View>
      ) : null}
      <Btns.ThemeBtn_B text={button.text} onPress={button.onPress} style={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  content: { paddingBottom: 30 },
  markBlock: { height: 220, backgroundColor: CS.BGF, alignItems: 'center', justifyContent: 'center' },
  mark: { height: 60, justifyContent: 'center' },
  title: { marginTop: 16, fontSize: 17, fontWeight: 'bold', color: CS.COLOR3 },
  orderBlock: { marginTop: 10, backgroundColor: CS.BGF, paddingHorizontal: 15, paddingVertical: 14 },
  time: { fontSize: 12, color: CS.COLOR9 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  name: { flex: 1, marginRight: 10, fontSize: 15, color: CS.COLOR3 },
  price: { fontSize: 16, color: CS.THEME11 },
  expire: { marginTop: 10, fontSize: 13, color: CS.COLOR6 },
  button: { marginTop: 40, marginHorizontal: 40 },
});
