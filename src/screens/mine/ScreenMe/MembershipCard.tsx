/*
 * Draws the account card: the memberships or a hint to buy one, a fold toggle when needed, and the
 * buttons for records and recharging. `membershipView` decides from the raw list and the
 * `expanded` flag what is visible. The flag lives with the parent, so a toggle tap goes up through
 * `onToggle` and comes back as a new prop.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MembershipEntry } from '../../../services/answers';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { text } from '../../discovery/shared/texts';
import { membershipTitle, membershipView } from './meRules';

/**
 * `memberships` is unknown on purpose of its reading in `membershipView`; nothing else here may
 * assume it is a list.
 */
export interface MembershipCardProps {
  memberships: unknown;
  expanded: boolean;
  onToggle: () => void;
  onRecords: () => void;
  onRecharge: () => void;
}

/**
 * One membership: title, end of validity and the views left this month. It holds no state, so the
 * index keys used for the list below carry nothing over between entries.
 */
function Entry({ entry }: { entry: MembershipEntry }) {
  return (
    <View style={styles.entry} testID="me-membership">
      <Text style={styles.entryTitle}>{membershipTitle(entry)}</Text>
      <Text style={styles.entryLine}>{`有效期：${text(entry.expire_end_time)}`}</Text>
      <Text style={styles.entryLine}>{`当月剩余可查看：${text(entry.remaindr_num)}`}</Text>
    </View>
  );
}

/** "我的账户": his memberships, the way to his orders and to a new one. */
export function MembershipCard({ memberships, expanded, onToggle, onRecords, onRecharge }: MembershipCardProps) {
  // Three memberships give two shown entries and a toggle while folded, and three once expanded.
  // Two memberships are shown whole, with no toggle.
  const { shown, foldable } = membershipView(memberships, expanded);
  // The hint depends on `shown` being empty. The recharge button stands outside that choice, so it
  // is there with and without memberships.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.title}>我的账户</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.records} onPress={onRecords}>
          <Text style={styles.recordsText}>充值记录</Text>
          <Icon name="oneIcon|icon_arrow_right" size={12} color={CS.COLOR9} />
        </TouchableOpacity>
      </View>
      {shown.length === 0 ? (
        <Text style={styles.none}>您还没有开通VIP服务权限，请去充值开通。</Text>
      ) : (
        shown.map((entry, index) => <Entry key={index} entry={entry} />)
      )}
      {foldable ? (
        <TouchableOpacity accessibilityRole="button" aria-expanded={expanded} style={styles.toggle} onPress={onToggle}>
          <Text style={styles.toggleText}>{expanded ? '收起' : '查看更多'}</Text>
          <Icon name={expanded ? 'oneIcon|icon_arrow_up' : 'oneIcon|icon_arrow_down'} size={12} color={CS.COLOR9} />
        </TouchableOpacity>
      ) : null}
      <Btns.ThemeBtn text="去充值" onPress={onRecharge} style={styles.recharge} />
    </View>
  );
}

/**
 * Each entry draws its own bottom hairline, which also parts the last one from the toggle or
 * button below.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 10, padding: 15, borderRadius: 6, backgroundColor: CS.BGF },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 5 },
  title: { fontSize: 16, fontWeight: 'bold', color: CS.COLOR3 },
  records: { flexDirection: 'row', alignItems: 'center', height: 30, paddingLeft: 10 },
  recordsText: { marginRight: 4, fontSize: 13, color: CS.COLOR6 },
  none: { marginVertical: 10, fontSize: 14, color: CS.THEME11 },
  entry: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: CS.BORDER2 },
  entryTitle: { fontSize: 15, fontWeight: 'bold', color: CS.COLOR3 },
  entryLine: { marginTop: 4, fontSize: 13, color: CS.COLOR6 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 36 },
  toggleText: { marginRight: 4, fontSize: 13, color: CS.COLOR9 },
  recharge: { marginTop: 12 },
});
