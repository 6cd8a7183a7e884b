/*
 * Draws the two lists under the post, thumbs and comments, from arrays handed in by the screen.
 * Neither keeps state or sends requests: a press on a comment row hands that comment to a
 * callback, and the change shows when the parent passes new data. Whether photos can be pressed
 * and whether a row offers deletion is also decided outside and only applied here. Fields pass
 * through helpers that turn them into text, counts and flags before they are drawn.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ActiveComment, ActiveThumb } from '../../../services/answers';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { text } from '../shared/posts';
import { flagOn, isReply, thumbCount } from './detailRules';

/** The brokers who gave the post a thumb. */
export function ActiveThumbList({ thumbs }: { thumbs: readonly ActiveThumb[] }) {
  // The index is part of the key because an `agent_id` may be empty or occur twice, and keys must
  // differ among siblings. The rows are for reading only and react to no press.
  return (
    <View>
      {thumbs.map((thumb, index) => (
        <View key={`${text(thumb.agent_id)}-${index}`} style={styles.row}>
          <RemoteImage uri={thumb.head_image} style={styles.photo} />
          <View style={styles.body}>
            <Text style={styles.name}>{text(thumb.name)}</Text>
            <Text style={styles.time}>{text(thumb.time)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The callbacks receive the whole comment, not its id, so the parent can use its author and name
 * without looking it up.
 */
export interface CommentListProps {
  comments: readonly ActiveComment[];
  /** Whether a photo opens the commenter's circle: only for the post's author. */
  photosOpen: boolean;
  /**
   * Asked for each row on each drawing, so it should stay cheap and free of side effects.
   */
  mayDelete: (comment: ActiveComment) => boolean;
  /**
   * Runs on a press on the row's text area, not on its photo or its buttons.
   */
  onReply: (comment: ActiveComment) => void;
  /**
   * Runs for giving a thumb and for taking it back alike; the row does not say which.
   */
  onThumb: (comment: ActiveComment) => void;
  /**
   * Reachable only in rows for which `mayDelete` returned true.
   */
  onDelete: (comment: ActiveComment) => void;
  /**
   * Reachable only while `photosOpen` is true, because the photo is otherwise disabled.
   */
  onOpenBroker: (comment: ActiveComment) => void;
}

/** The comments and replies of the post, each with its thumb and, where allowed, its delete button. */
export function ActiveCommentList(props: CommentListProps) {
  // With an empty `comments` the result is an empty view, without a hint text.
  const { comments, photosOpen, mayDelete, onReply, onThumb, onDelete, onOpenBroker } = props;
  return (
    <View>
      {comments.map((comment, index) => {
        // Used for the visible name and for the photo, reply, thumb and delete labels, so a screen
        // reader can tell apart buttons that look the same in every row.
        const name = text(comment.agent_name);
        // Zero is left out of both the row and the label: a count of 3 shows " 3" beside the icon,
        // a count of 0 shows the icon alone.
        const count = thumbCount(comment.thumbNumber);
        // Sets the icon, its colour, the pressed state and the wording of the label together, so
        // what is seen and what is read out agree.
        const thumbed = flagOn(comment.isThumb);
        // From left to right: photo, text, thumb and, where allowed, delete. A photo that does not
        // open keeps its place but loses its button role and label, so it is not announced as
        // something to press. The index in the key keeps rows apart when ids are empty or
        // repeated.
        return (
          <View key={`${text(comment.id)}-${index}`} style={styles.row}>
            <TouchableOpacity
              accessibilityRole={photosOpen ? 'button' : undefined}
              accessibilityLabel={photosOpen ? `${name}的主页` : undefined}
              disabled={!photosOpen}
              onPress={() => onOpenBroker(comment)}
            >
              <RemoteImage uri={comment.head_image} style={styles.photo} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              // "reply", then what the comment shows
              accessibilityLabel={[
                '回复',
                name,
                text(comment.create_time),
                isReply(comment)
                  ? `回复${text(comment.to_agent_name)}：${text(comment.content)}`
                  : text(comment.content),
              ].join(' ')}
              testID={`comment-${text(comment.id)}`}
              style={styles.body}
              onPress={() => onReply(comment)}
            >
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.time}>{text(comment.create_time)}</Text>
              <Text style={styles.content}>
                {isReply(comment) ? (
                  <>
                    回复<Text style={styles.accent}>{text(comment.to_agent_name)}</Text>：
                  </>
                ) : null}
                {text(comment.content)}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${thumbed ? '取消点赞' : '点赞'}${name}的评论${count !== 0 ? ` ${count}` : ''}`}
              aria-pressed={thumbed}
              testID={`comment-thumb-${text(comment.id)}`}
              style={styles.action}
              onPress={() => onThumb(comment)}
            >
              <Icon
                name={thumbed ? 'oneIcon|icon_good' : 'oneIcon|icon_dianzan'}
                size={16}
                color={thumbed ? CS.THEME11 : CS.COLOR9}
              />
              {count !== 0 ? <Text style={styles.count}>{` ${count}`}</Text> : null}
            </TouchableOpacity>
            {mayDelete(comment) ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`删除${name}的评论`}
                testID={`comment-delete-${text(comment.id)}`}
                style={styles.action}
                onPress={() => onDelete(comment)}
              >
                <Icon name="oneIcon|icon_delete" size={16} color={CS.COLOR9} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `body` takes the width left over by the photo and the buttons, so long comments wrap inside it.
 * The photo's radius of 18 is half its side of 36, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER,
    backgroundColor: CS.BGF,
  },
  photo: { width: 36, height: 36, borderRadius: 18, backgroundColor: CS.BG },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: CS.COLOR3 },
  time: { marginTop: 2, fontSize: 12, color: CS.COLOR9 },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: CS.COLOR3 },
  accent: { color: CS.THEME22 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 24 },
  count: { fontSize: 12, color: CS.COLOR9 },
});
