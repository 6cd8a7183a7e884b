/*
 * Draws the top of a broker's homepage from the payload and two values the parent works out, own
 * and cover. It keeps no state: taps on the change and follow buttons go up through callbacks, and
 * the new look comes back as props. Two separate facts steer it, since own decides on the change
 * button and the introduction, while the payload's isMine decides on the follow button.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageURISource } from 'react-native';
import { Images } from '../../../images';
import type { Payload } from '../../../services/types';
import { truthyFlag } from '../../../store/paging';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../shared/RemoteImage';
import { joinPresent } from '../shared/texts';

export interface AgentHomeHeaderProps {
  homepage: Payload;
  /** The signed-in broker's own homepage. */
  own: boolean;
  /** The cover's address, or null for the default header picture. */
  cover: string | null;
  /**
   * Reachable only while own is true, because the button that calls it is not rendered otherwise.
   */
  onChangeCover: () => void;
  /**
   * Called for following and unfollowing alike; the parent has to tell them apart from the
   * homepage's isConcern.
   */
  onFollow: () => void;
}

/**
 * Shows the state it is given and does not flip on a tap, so the label changes once the homepage
 * itself carries the new isConcern.
 */
function FollowButton({ following, onPress }: { following: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="homepage-follow"
      style={[styles.follow, following ? styles.followingBox : styles.followBox]}
      onPress={onPress}
    >
      <Text style={[styles.followText, following ? styles.followingText : styles.followText1]}>
        {following ? '已关注' : '关注'}
      </Text>
    </TouchableOpacity>
  );
}

/** The cover, the broker's picture, name and company, his introduction and the follow button. */
export function AgentHomeHeader({ homepage, own, cover, onChangeCover, onFollow }: AgentHomeHeaderProps) {
  // The default picture serves twice: as the source when there is no cover, and as the placeholder
  // while a remote one loads. The change button sits in the cover's own View, so its absolute
  // position counts from the picture's corner.
  return (
    <View style={styles.header}>
      <View>
        <Image
          testID="homepage-cover"
          source={cover ? { uri: cover } : Images.showHeader}
          defaultSource={Images.showHeader as ImageURISource}
          resizeMode="cover"
          style={styles.cover}
        />
        {own ? (
          <TouchableOpacity accessibilityRole="button" style={styles.change} onPress={onChangeCover}>
            <Text style={styles.changeText}>更改</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.profile}>
        <RemoteImage uri={homepage.agentImageUrl} style={styles.avatar} />
        <View style={styles.about}>
          <Text numberOfLines={1} style={styles.name}>
            {joinPresent('  |  ', homepage.agentName, homepage.company)}
          </Text>
          {own ? null : (
            <Text numberOfLines={3} style={styles.intro}>
              简介：{homepage.intro ?? ''}
            </Text>
          )}
        </View>
        {truthyFlag(homepage.isMine) ? null : (
          <FollowButton following={truthyFlag(homepage.isConcern)} onPress={onFollow} />
        )}
      </View>
    </View>
  );
}

/**
 * Radii are half the height, which makes the 36 by 36 change button a circle and the 28 high
 * follow button a pill. The follow style sets the border's width, and followBox or followingBox
 * adds its colour.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: CS.BGF, marginBottom: 10 },
  cover: { width: '100%', height: 125 },
  change: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeText: { fontSize: 10, color: CS.BGF },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  avatar: { width: 60, height: 60, borderRadius: 4, borderWidth: 1, borderColor: CS.BORDER2 },
  about: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '600', color: CS.COLOR2 },
  intro: { marginTop: 6, fontSize: 13, lineHeight: 18, color: CS.COLOR6 },
  follow: {
    marginLeft: 10,
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followBox: { borderColor: CS.THEME11 },
  followingBox: { borderColor: CS.COLOR9 },
  followText: { fontSize: 13 },
  followText1: { color: CS.THEME11 },
  followingText: { color: CS.COLOR9 },
});
