/*
 * Draws the two entries above the fans, each a button whose text carries a figure in brackets. The
 * figures arrive already cleaned from headerFigures, and both presses go straight to the owner's
 * callbacks.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import type { FansHeaderFigures } from './fansRules';

export interface FansHeaderProps {
  /**
   * Comes from the last good answer, so a failed reload leaves the header as it was.
   */
  figures: FansHeaderFigures;
  onInvitations: () => void;
  onBlackList: () => void;
}

/** The two rows above the fans: the received invitations with their senders' pictures, and the black list. */
export function FansHeader({ figures, onInvitations, onBlackList }: FansHeaderProps) {
  // The same string is the visible text and the accessibility label, so the two cannot drift
  // apart. A careCount of 2 reads "新的邀请(2)", which is also the name the tests look for.
  const invitations = `新的邀请(${figures.careCount})`;
  const blackList = `黑名单(${figures.blackCount})`;
  // The picture strip is left out when there is no URL, so it adds no empty space. Its keys join
  // index and URL, which keeps them distinct when two senders have the same picture.
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={invitations}
        style={styles.entry}
        onPress={onInvitations}
      >
        <View style={styles.line}>
          <Text style={styles.caption}>{invitations}</Text>
          <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR9} />
        </View>
        {figures.headimgList.length > 0 ? (
          <View aria-hidden style={styles.avatars}>
            {figures.headimgList.map((url, index) => (
              <RemoteImage key={`${index}-${url}`} uri={url} style={styles.avatar} />
            ))}
          </View>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={blackList}
        style={styles.entry}
        onPress={onBlackList}
      >
        <View style={styles.line}>
          <Text style={styles.caption}>{blackList}</Text>
          <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR9} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CS.BG, paddingBottom: 8 },
  entry: { backgroundColor: CS.BGF, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 15, color: CS.COLOR3 },
  avatars: { flexDirection: 'row', marginTop: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
});
