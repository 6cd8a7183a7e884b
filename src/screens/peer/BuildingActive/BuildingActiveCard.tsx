/*
 * Draws one post of a building's list and reports taps to its parent. The card holds no state:
 * whether it is thumbed and how many thumbs it has come from the post on each render, so a tap
 * changes nothing on screen until the parent passes a changed post. Raw fields are first turned
 * into plain texts, numbers and a flag, and the layout is built from those.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { BuildingPost } from '../../../services/answers';
import { countOf, truthyFlag } from '../../../store/paging';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { RemoteImage } from '../../discovery/shared/RemoteImage';
import { pictureList, text } from '../shared/posts';
import { countCaption } from './buildingPostRules';

/**
 * Measured once when the module loads, so the picture size does not follow a later change of the
 * window.
 */
const win = Dimensions.get('window');
/**
 * Three pictures to a row: the 50 is the card's padding of 15 on each side plus two gaps of 10. A
 * width of 380 gives 110 each, and 3 × 110 + 20 fills the 350 between the paddings.
 */
const SIDE = (win.width - 50) / 3;

/**
 * Each callback gets the whole post, so the parent can pass the same functions to every card.
 * onOpen serves both the body and the comment button.
 */
export interface BuildingActiveCardProps {
  post: BuildingPost;
  onOpen: (post: BuildingPost) => void;
  onOpenAuthor: (post: BuildingPost) => void;
  onThumb: (post: BuildingPost) => void;
  onShare: (post: BuildingPost) => void;
}

/** One post of the list: its author, text, pictures and counts; thumb and share. */
export function BuildingActiveCard({ post, onOpen, onOpenAuthor, onThumb, onShare }: BuildingActiveCardProps) {
  const name = text(post.agent_name);
  // An empty list leaves out the picture block altogether, so a post with text alone has no gap
  // below it.
  const pictures = pictureList(post.image_reader);
  const replies = countOf(post.replyNumber);
  const thumbs = countOf(post.thumbNumber);
  // One flag sets the icon, its colour, the spoken label and the pressed state together, so they
  // cannot disagree.
  const thumbed = truthyFlag(post.isThumbs);
  // Part of the test ids of the card and its buttons, which lets a test pick one post out of
  // several.
  const id = text(post.id);
  return (
    <View style={styles.card} testID={`post-${id}`}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${name}的主页`}
          onPress={() => onOpenAuthor(post)}
        >
          <RemoteImage uri={post.headImg} style={styles.photo} />
        </TouchableOpacity>
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.time}>{text(post.create_time)}</Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`查看${name}的动态：${text(post.content) || '图片'}`}
        testID={`post-open-${id}`}
        style={styles.body}
        onPress={() => onOpen(post)}
      >
        {text(post.content) ? <Text style={styles.content}>{text(post.content)}</Text> : null}
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            {pictures.map((url, index) => (
              <RemoteImage
                key={`${url}-${index}`}
                uri={url}
                style={[styles.picture, index % 3 === 2 ? styles.rowEnd : null]}
              />
            ))}
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${replies}条评论`}
          style={styles.action}
          onPress={() => onOpen(post)}
        >
          <Icon name="oneIcon|icon_write" size={15} color={CS.COLOR9} />
          <Text style={styles.actionText}>{countCaption(replies, ' 评论')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${thumbed ? '取消点赞' : '点赞'}，${thumbs}个赞`}
          aria-pressed={thumbed}
          testID={`post-thumb-${id}`}
          style={styles.action}
          onPress={() => onThumb(post)}
        >
          <Icon
            name={thumbed ? 'oneIcon|icon_good' : 'oneIcon|icon_dianzan'}
            size={15}
            color={thumbed ? CS.THEME11 : CS.COLOR9}
          />
          <Text style={styles.actionText}>{countCaption(thumbs, ' 点赞')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`post-share-${id}`}
          style={styles.action}
          onPress={() => onShare(post)}
        >
          <Icon name="oneIcon|con_share1" size={15} color={CS.COLOR9} />
          <Text style={styles.actionText}>转发</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The rowEnd style goes to indexes 2, 5, 8 and so on. Without it a row at width 380 would need 3 ×
 * 120 = 360 where 350 is available, and the third picture would wrap. The body's minimum height
 * keeps it touchable when a post has neither text nor pictures.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, paddingHorizontal: 15, paddingTop: 12, backgroundColor: CS.BGF },
  top: { flexDirection: 'row' },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: CS.BG },
  who: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  body: { minHeight: 8 },
  name: { fontSize: 15, color: CS.COLOR3 },
  time: { marginTop: 2, fontSize: 12, color: CS.COLOR6 },
  content: { marginTop: 8, fontSize: 14, lineHeight: 20, color: CS.COLOR3 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: SIDE, height: SIDE, marginRight: 10, marginBottom: 10, backgroundColor: CS.BG },
  rowEnd: { marginRight: 0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', height: 40, alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 18, height: 40 },
  actionText: { fontSize: 13, color: CS.COLOR6 },
});
