/*
 * Draws one followed broker as a fixed-height row inside a swipe container and hands the whole
 * entry back to the list's owner. A tap goes to `onPress` and the uncovered button to `delOne`;
 * the row itself sends no request and changes no data. Since the touchable sits inside the swipe
 * container, the row measures how far the pointer moved between press and release to tell a tap
 * from a swipe.
 */
import { memo, useRef } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ConcernEntry } from '../../../services/answers';
import { isRecord } from '../../../store/paging';
import { SwipeRow } from '../../../ui/controls/SwipeRow';
import { CS } from '../../../ui/theme';
import { MyTag6 } from '../../../ui/widgets/MyTag6';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { CONCERN_ROW_LENGTH } from '../shared/letterSections';
import { photoOf, presentText } from '../shared/people';

/**
 * Read once when the module loads, so the name's width limit does not follow a later change of
 * window size. A 360-wide window gives 360 / 3 = 120 for the name.
 */
const win = Dimensions.get('window');
// A pointer that moved this far sideways between press and release swiped the row: no tap.
const SWIPED = 10;

export interface ConcernSwipeRowProps {
  item: ConcernEntry;
  onPress: (entry: ConcernEntry) => void;
  delOne: (entry: ConcernEntry) => void;
}

/** A followed broker with his latest message; a swipe uncovers "取消关注". */
export const ConcernSwipeRow = memo(function ConcernSwipeRow({ item, onPress, delOne }: ConcernSwipeRowProps) {
  // Either part may be missing or malformed in the answer; the empty object lets the field reads
  // below give undefined instead of throwing.
  const agent = isRecord(item.agentInfo) ? item.agentInfo : {};
  const message = isRecord(item.message) ? item.message : {};
  const name = presentText(agent.agentName);
  const profession = presentText(agent.profession);
  // A ref, not state: storing the press position must not redraw the row in the middle of a
  // gesture.
  const pressedAt = useRef(0);
  return (
    <SwipeRow right={[{ text: '取消关注', onPress: () => delOne(item) }]}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.row}
        testID="concern-row"
        onPressIn={(event) => {
          pressedAt.current = event.nativeEvent.pageX;
        }}
        onPress={(event) => {
          // Pressed at 200 and released at 195 is 5 apart and opens the entry; released at 188 it
          // is 12 apart and does nothing. Exactly 10 already counts as a swipe. Vertical movement
          // is not looked at.
          if (Math.abs(event.nativeEvent.pageX - pressedAt.current) < SWIPED) onPress(item);
        }}
      >
        <RemoteImage uri={photoOf(agent, 'agentImageUrl')} style={styles.avatar} />
        <View style={styles.texts}>
          <View style={styles.firstLine}>
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {profession !== '' ? <MyTag6 text={profession} /> : null}
            <Text numberOfLines={1} style={styles.time}>
              {presentText(message.create_time)}
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.content}>
            {presentText(message.content)}
          </Text>
        </View>
      </TouchableOpacity>
    </SwipeRow>
  );
});

/**
 * The row height is the same constant MyConcernScreen gives its list as `rowLength`; change it
 * there and here together, or the list's idea of a row no longer matches what is drawn.
 */
const styles = StyleSheet.create({
  row: {
    height: CONCERN_ROW_LENGTH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 45,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER,
  },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  texts: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: win.width / 3, fontSize: 15, fontWeight: 'bold', color: CS.COLOR3 },
  time: { flex: 1, textAlign: 'right', fontSize: 12, color: CS.COLOR9 },
  content: { marginTop: 6, fontSize: 13, color: CS.COLOR6 },
});
