/*
 * Draws the bodies of three tabs over sent invitations: pending, successful and failed. Each shows
 * a tip when its list is empty, otherwise one row per entry in a scroll view. Nothing is held
 * here, so a row changes only once the caller passes other data.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { SentInvitation } from '../../../services/answers';
import { CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { InviteFailedRow, InvitePendingRow, InviteSuccessRow } from './InviteRows';

interface TabProps {
  list: readonly SentInvitation[];
  onCall: (entry: SentInvitation) => void;
}

/**
 * Only pending rows get a way to invite again. Rows are keyed by index, so a row belongs to a
 * position in the list, not to an invitation.
 */
export function InvitePendingTab({ list, onCall, onInvite }: TabProps & { onInvite: (entry: SentInvitation) => void }) {
  if (list.length === 0) return <EmptyTip text="暂无邀请中数据" />;
  return (
    <ScrollView style={styles.page}>
      {list.map((entry, index) => (
        <InvitePendingRow key={index} entry={entry} onCall={onCall} onInvite={onInvite} />
      ))}
    </ScrollView>
  );
}

export function InviteSuccessTab({ list, onCall }: TabProps) {
  if (list.length === 0) return <EmptyTip text="暂无邀请成功数据" />;
  return (
    <ScrollView style={styles.page}>
      {list.map((entry, index) => (
        <InviteSuccessRow key={index} entry={entry} onCall={onCall} />
      ))}
    </ScrollView>
  );
}

export function InviteFailedTab({ list, onCall }: TabProps) {
  if (list.length === 0) return <EmptyTip text="暂无邀请失败数据" />;
  return (
    <ScrollView style={styles.page}>
      {list.map((entry, index) => (
        <InviteFailedRow key={index} entry={entry} onCall={onCall} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG, paddingTop: 4 },
});
