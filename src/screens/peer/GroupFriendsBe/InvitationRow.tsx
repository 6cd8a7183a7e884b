/*
 * Draws one received invitation: photo, name, profession tag and message on the left, which open
 * the inviter, and on the right "已关注" or the button that follows him. The row keeps no state.
 * Whether he is followed is read from the item at render and pending comes from the parent, so a
 * press only calls back and the row changes when new props arrive.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReceivedInvitation } from '../../../services/answers';
import { CS } from '../../../ui/theme';
import { MyTag6 } from '../../../ui/widgets/MyTag6';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { photoOf, presentText } from '../shared/people';
import { followsBack } from './invitationRules';

export interface InvitationRowProps {
  item: ReceivedInvitation;
  /** A follow of this row is on its way. */
  pending: boolean;
  /**
   * Both callbacks are handed the entry, so a parent can give the same two functions to all its
   * rows. A new function on each render would defeat the memo, which compares props by identity.
   */
  onOpen: (entry: ReceivedInvitation) => void;
  onFollow: (entry: ReceivedInvitation) => void;
}

/** An invitation: the inviter with his message, and "关注" until the broker follows him. */
export const InvitationRow = memo(function InvitationRow({ item, pending, onOpen, onFollow }: InvitationRowProps) {
  const name = presentText(item.name);
  const profession = presentText(item.profession);
  // The status may be a number, a flag or a text, so it is not tested directly: the text "0" is
  // truthy and would hide the button for an inviter not yet followed.
  const followed = followsBack(item);
  return (
    <View style={styles.row} testID="invitation-row">
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} style={styles.open} onPress={() => onOpen(item)}>
        <RemoteImage uri={photoOf(item, 'headimgurl')} style={styles.avatar} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {profession !== '' ? <MyTag6 text={profession} /> : null}
          </View>
          <Text numberOfLines={2} style={styles.message}>
            {presentText(item.message)}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.side}>
        {followed ? (
          <Text style={styles.followed}>已关注</Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={name === '' ? '关注' : `关注 ${name}`}
            aria-disabled={pending}
            disabled={pending}
            style={[styles.follow, pending ? styles.pending : null]}
            onPress={() => onFollow(item)}
          >
            <Text style={styles.followText}>关注</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

/**
 * The side column is 76 wide whether it holds the text or the button, so the name and message do
 * not wrap anew once the inviter is followed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: CS.BGF, paddingVertical: 12, paddingLeft: 15 },
  open: { flex: 1, flexDirection: 'row' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', height: 24 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: CS.COLOR3 },
  message: { marginTop: 4, fontSize: 13, lineHeight: 18, color: CS.COLOR6 },
  side: { width: 76, height: 24, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  followed: { fontSize: 13, color: CS.COLOR9 },
  follow: {
    height: 24,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { opacity: 0.5 },
  followText: { fontSize: 13, color: CS.BGF },
});
