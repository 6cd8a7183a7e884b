import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LatestInteraction } from '../../../services/answers';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { text } from '../shared/posts';
import { actorPhoto, latestKind, previewOf } from './latestRules';

// The thumb's own blue, as the post pages draw a given thumb elsewhere.
const THUMB_BLUE = '#4B71C5';

export interface ActiveMessageCardProps {
  row: LatestInteraction;
  onPress: (row: LatestInteraction) => void;
}

/** One interaction: the actor, what he did, and the post it concerns. */
export function ActiveMessageCard({ row, onPress }: ActiveMessageCardProps) {
  const kind = latestKind(row);
  const preview = previewOf(row);
  const name = text(row.agent_name);
  const what =
    kind === 'thumb' ? '赞了' : kind === 'comment' ? text(row.content) : kind === 'follow' ? '关注了你哦!' : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The name holds every text the card shows, the post's words too, so that it reads as it looks.
      accessibilityLabel={[
        name,
        kind === 'thumb' ? '' : what,
        text(row.create_time),
        preview.kind === 'text' ? preview.text : '',
        // a thumb is drawn as an icon, which is hidden: its word goes last, after what is seen
        kind === 'thumb' ? what : '',
      ]
        .filter((part) => part !== '')
        .join(' ')}
      testID={`latest-${kind}`}
      style={styles.card}
      onPress={() => onPress(row)}
    >
      <RemoteImage uri={actorPhoto(row)} style={styles.photo} />
      {kind === 'other' ? (
        <View style={styles.main} />
      ) : (
        <View style={styles.main}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {kind === 'thumb' ? (
            <Icon name="oneIcon|icon_dianzan" size={18} color={THUMB_BLUE} />
          ) : (
            <Text numberOfLines={1} style={styles.what}>
              {what}
            </Text>
          )}
          <Text style={styles.time}>{text(row.create_time)}</Text>
        </View>
      )}
      {preview.kind === 'text' ? (
        <View style={styles.preview}>
          <Text numberOfLines={4} style={styles.board}>
            {preview.text}
          </Text>
        </View>
      ) : preview.kind === 'image' ? (
        <View style={styles.preview}>
          <RemoteImage uri={preview.uri} style={styles.picture} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 15,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: CS.BG },
  main: { flex: 1, marginLeft: 10, marginRight: 10 },
  name: { fontSize: 15, color: CS.THEME22 },
  what: { marginTop: 6, fontSize: 14, color: CS.COLOR3 },
  time: { marginTop: 6, fontSize: 12, color: CS.COLOR9 },
  preview: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CS.BG,
    overflow: 'hidden',
  },
  board: { padding: 4, fontSize: 12, lineHeight: 17, color: CS.COLOR6 },
  picture: { width: 70, height: 70 },
});
