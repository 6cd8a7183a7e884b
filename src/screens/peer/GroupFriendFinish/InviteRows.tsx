/*
 * Draws one invitation as a row, in a pending, a successful and a failed form. The three exported
 * rows pass their name style, time line and status into one shared frame, which adds the avatar,
 * the name and the call button. No row keeps state: presses hand the entry to onCall or onInvite,
 * and the owner of the lists decides what happens.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import type { SentInvitation } from '../../../services/answers';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { text } from '../shared/posts';
import { mayInviteAgain } from './invitedRules';

/**
 * Measured once when the module loads, so the widths in the styles are fixed from then on. With a
 * window 360 wide, nameWide allows a name up to 120 and nameNarrow is set to 90.
 */
const win = Dimensions.get('window');

/**
 * The callbacks take the whole entry and not just its number, so the screen can both check the
 * number and find the entry in its list.
 */
interface RowProps {
  entry: SentInvitation;
  onCall: (entry: SentInvitation) => void;
}

/**
 * The label carries the invitee's name, so a screen reader can tell the call buttons of different
 * rows apart.
 */
function CallButton({ entry, onCall }: RowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`给${text(entry.agentName)}打电话`}
      testID="invited-call"
      style={styles.call}
      onPress={() => onCall(entry)}
    >
      <Icon name="oneIcon|icon_dianhua" size={16} color={CS.BGF} />
    </TouchableOpacity>
  );
}

/** The frame every row kind shares; only the name width, the time line and the status differ. */
function InviteRowFrame({
  entry,
  onCall,
  nameStyle,
  withTime,
  children,
}: RowProps & { nameStyle: StyleProp<TextStyle>; withTime: boolean; children: ReactNode }) {
  // The main block flexes and takes the free width, which pushes the status and the call button to
  // the right edge. The status comes in as children, so a new row kind needs no change here.
  return (
    <View style={styles.row} testID="invited-row">
      <RemoteImage uri={entry.agentImageUrl} style={styles.avatar} />
      <View style={styles.main}>
        <Text numberOfLines={1} style={[styles.name, nameStyle]}>
          {text(entry.agentName)}
        </Text>
        {withTime ? <Text style={styles.time}>{text(entry.invite_time)}</Text> : null}
      </View>
      {children}
      <CallButton entry={entry} onCall={onCall} />
    </View>
  );
}

/**
 * The only row with an action besides calling: mayInviteAgain chooses between the button and the
 * grey 已邀请. The choice is made from the entry on every draw, so the row follows when the screen
 * replaces its pending list after a repeated invitation.
 */
export function InvitePendingRow({
  entry,
  onCall,
  onInvite,
}: RowProps & { onInvite: (entry: SentInvitation) => void }) {
  return (
    <InviteRowFrame entry={entry} onCall={onCall} nameStyle={styles.nameWide} withTime>
      {mayInviteAgain(entry) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`再次邀请 ${text(entry.agentName)}`}
          testID="invite-again"
          style={styles.again}
          onPress={() => onInvite(entry)}
        >
          <Text style={styles.againText}>再次邀请</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.grey}>已邀请</Text>
      )}
    </InviteRowFrame>
  );
}

export function InviteSuccessRow({ entry, onCall }: RowProps) {
  return (
    <InviteRowFrame entry={entry} onCall={onCall} nameStyle={styles.nameNarrow} withTime>
      <Text style={styles.theme}>邀请成功</Text>
    </InviteRowFrame>
  );
}

/**
 * The time line is switched off here, so invite_time is not shown for a failed invitation even if
 * the entry has one.
 */
export function InviteFailedRow({ entry, onCall }: RowProps) {
  return (
    <InviteRowFrame entry={entry} onCall={onCall} nameStyle={styles.nameNarrow} withTime={false}>
      <Text style={styles.theme}>邀请失败</Text>
    </InviteRowFrame>
  );
}

/**
 * The avatar's radius of 20 is half its 40 and the call button's 16 half its 32, which makes both
 * circles; change size and radius together.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    marginBottom: 4,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: CS.BG },
  main: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: CS.COLOR3 },
  nameWide: { maxWidth: win.width / 3 },
  nameNarrow: { width: win.width / 4 },
  time: { marginTop: 6, fontSize: 12, color: CS.COLOR9 },
  again: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: CS.THEME11,
    justifyContent: 'center',
  },
  againText: { fontSize: 13, color: CS.THEME11 },
  grey: { fontSize: 13, color: CS.COLOR9 },
  theme: { fontSize: 13, color: CS.THEME11 },
  call: {
    marginLeft: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CS.THEME22,
  },
});
