/*
 * Supplies the two pieces the detail screen places in the navigation header: a title with an
 * optional profession tag, and the follow and call buttons. Both draw only from their props, so
 * the header changes when the screen sets its options again.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { MyTag6 } from '../../../ui/widgets/MyTag6';

/**
 * Measured once at module load; the title's width limit keeps this value afterwards.
 */
const win = Dimensions.get('window');

/** The author's name, cut to a quarter of the window, and his profession. */
export function DetailTitle({ title, profession }: { title: string; profession: string }) {
  // The name is held to one line so that it cannot push into the buttons; an empty profession
  // draws no tag.
  return (
    <View style={styles.title}>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.titleText}>
        {title}
      </Text>
      {profession ? <MyTag6 text={profession} /> : null}
    </View>
  );
}

/**
 * The button never turns `following` over itself; it shows the new state once the parent passes
 * it.
 */
export interface DetailActionsProps {
  following: boolean;
  onFollow: () => void;
  onCall: () => void;
}

/** Follow and call, for another broker's post. */
export function DetailActions({ following, onFollow, onCall }: DetailActionsProps) {
  // The follow button states its condition in words, colour and pressed state; the call button is
  // a bare icon and so needs a label of its own.
  return (
    <View style={styles.actions}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-pressed={following}
        testID="detail-follow"
        style={[styles.follow, following ? styles.followed : null]}
        onPress={onFollow}
      >
        <Text style={following ? styles.followedText : styles.followText}>{following ? '已关注' : '关注'}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="打电话"
        testID="detail-call"
        style={styles.call}
        onPress={onCall}
      >
        <Icon name="oneIcon|icon_dianhua" size={14} color={CS.BGF} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The name gets at most a quarter of the window, 90 of 360 for example. A followed author's button
 * keeps its size and loses only its fill, so the header does not jump in height.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { maxWidth: win.width / 4, fontSize: 17, fontWeight: '500', color: CS.COLOR3, marginRight: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  follow: {
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: CS.THEME11,
  },
  followed: { backgroundColor: 'transparent' },
  followText: { fontSize: 13, color: CS.BGF },
  followedText: { fontSize: 13, color: CS.COLOR6 },
  call: {
    marginLeft: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CS.THEME22,
  },
});
