/*
 * Draws one row of the fans list: picture, name, an invite button or an invited mark, and one
 * action behind a swipe. The row sends no request itself; it hands its entry to one of two
 * callbacks and leaves the work to the owner. Being memoised, it is not redrawn with its parent
 * while the entry and both callbacks keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FanEntry } from '../../../services/answers';
import { SwipeRow } from '../../../ui/controls/SwipeRow';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { FAN_ROW_LENGTH } from '../shared/letterSections';
import { photoOf } from '../shared/people';
import { fanName, isInvitedCare, isUninvitedCare, swipeActionOf } from './fansRules';

export interface FanSwipeRowProps {
  item: FanEntry;
  onSwipeAction: (entry: FanEntry) => void;
  onInvite: (entry: FanEntry) => void;
}

/** A follower or a care contact; a swipe black-lists or removes him. The row itself has no tap. */
export const FanSwipeRow = memo(function FanSwipeRow({ item, onSwipeAction, onInvite }: FanSwipeRowProps) {
  // Only the caption is used here. The screen works out the action again from the same entry when
  // it is pressed, so caption and request must keep coming from this one rule.
  const action = swipeActionOf(item);
  // The name can be empty; the invite button's label then leaves it out instead of ending in a
  // space.
  const name = fanName(item);
  return (
    <View style={styles.slot}>
      <SwipeRow right={[{ text: action.caption, onPress: () => onSwipeAction(item) }]}>
        <View style={styles.row} testID="fan-row">
          <RemoteImage uri={photoOf(item, 'agentImageUrl')} style={styles.avatar} />
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {isUninvitedCare(item) ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={name === '' ? '邀请关注' : `邀请关注 ${name}`}
              style={styles.invite}
              onPress={() => onInvite(item)}
            >
              <Text style={styles.inviteText}>邀请关注</Text>
            </TouchableOpacity>
          ) : null}
          {isInvitedCare(item) ? <Text style={styles.invited}>已邀请</Text> : null}
        </View>
      </SwipeRow>
    </View>
  );
});

/**
 * The slot is FAN_ROW_LENGTH high with a bottom padding of 1, which shows as the line between
 * rows, and the row fills the rest. The list is told the same length, so the two must change
 * together.
 */
const ROW_HEIGHT = FAN_ROW_LENGTH - 1;

const styles = StyleSheet.create({
  slot: { height: FAN_ROW_LENGTH, paddingBottom: 1, backgroundColor: CS.BG },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 50,
    backgroundColor: CS.BGF,
  },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: CS.COLOR3 },
  invite: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: 13, color: CS.THEME11 },
  invited: { fontSize: 13, color: CS.COLOR9 },
});
