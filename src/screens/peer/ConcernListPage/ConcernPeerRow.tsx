/*
 * Draws one followed peer as a pressable row, with the wording of its title and figures left to
 * `concernRules`. The same title and counts serve both the visible texts and the accessibility
 * label, so the two cannot drift apart. The row is memoised and redraws when `item` or `onPress`
 * changes identity, so a caller should pass a stable handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FollowedBroker } from '../../../services/answers';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { isEmptyPeer, peerCounts, peerTitle } from './concernRules';

export interface ConcernPeerRowProps {
  item: FollowedBroker;
  onPress: (peer: FollowedBroker) => void;
}

/** One followed peer: his picture, name and company, and his homepage's figures. */
export const ConcernPeerRow = memo(function ConcernPeerRow({ item, onPress }: ConcernPeerRowProps) {
  // An empty entry stays in the list's data and keeps its key, but takes no space on screen.
  if (isEmptyPeer(item)) return null;
  const title = peerTitle(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} ${peerCounts(item)}`}
      testID="concern-peer"
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <RemoteImage uri={item.agent_image_url} style={styles.avatar} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text style={styles.counts}>{peerCounts(item)}</Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: CS.BGF },
  avatar: { width: 44, height: 44, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: CS.COLOR2 },
  counts: { marginTop: 6, fontSize: 12, color: CS.COLOR9 },
});
