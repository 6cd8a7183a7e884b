/*
 * Draws one report entry as a card with a photo, names, a call button, detail lines and a coloured
 * badge. The variant decides which person and company are named and whether the badge has a
 * border. Field values pass through one text helper, so a missing field leaves a blank instead of
 * the word "undefined". The card keeps no state and hands taps to its parent.
 */
import { IMAGE_BUTTON } from '../../../ui/a11y';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageURISource, Pressable } from 'react-native';
import { defaultSource, Images } from '../../../images';
import type { Payload } from '../../../services/types';
import { truthyFlag } from '../../../store/paging';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';

export interface ReportCardProps {
  entry: Payload;
  /** "mine": the broker's own list, naming the receiving agent; "managed": the managers' lists, naming the reporter. */
  variant: 'mine' | 'managed';
  /**
   * Given to both the outer card and its lower part. The innermost touchable takes the touch, so
   * one tap runs it once, and a tap on the photo or call button does not open the report.
   */
  onPress: () => void;
  /**
   * Called without arguments, like the other two, so the parent has to bind the entry itself.
   */
  onPhoto: () => void;
  onCall: () => void;
}

const placeholder = defaultSource as number | ImageURISource;

/**
 * Only null and undefined become empty: 0 gives "0" and false gives "false".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// A query of its own per card, so the photo is fetched afresh past the image cache.
let photoSerial = 0;
/**
 * With the counter at 0, "a.jpg" becomes "a.jpg?t=1", and "a.jpg?w=40" after it becomes
 * "a.jpg?w=40&t=2". The counter is shared by all cards and moves at each render with a photo, so
 * redrawing a card also changes its address.
 */
function freshPhoto(address: string): string {
  photoSerial += 1;
  return `${address}${address.includes('?') ? '&' : '?'}t=${photoSerial}`;
}

/** One report of a list: the agent's photo, name and call button, the report's lines and its status badge. */
export function ReportCard({ entry, variant, onPress, onPhoto, onCall }: ReportCardProps) {
  const mine = variant === 'mine';
  const name = textOf(mine ? entry.agentName : entry.apply_name);
  const company = textOf(mine ? entry.agentCompany : entry.apply_company);
  const photo = textOf(entry.head_image);
  // The colours come with the entry. `||` is needed for the fallbacks because `textOf` turns a
  // missing colour into an empty string, which `??` would let through. Spreading null adds
  // nothing, so a "managed" badge has no border.
  const badge = {
    backgroundColor: textOf(entry.status_color) || CS.BG,
    ...(mine ? { borderWidth: 1, borderColor: textOf(entry.word_color) || CS.BORDER3 } : null),
  };
  return (
    // The card holds the photo and call buttons, so it is no button itself:
    // touch opens it anywhere, assistive technology through its lower part.
    <TouchableOpacity testID="report-card" accessible={false} focusable={false} style={styles.card} onPress={onPress}>
      <View style={styles.upper}>
        <TouchableOpacity {...IMAGE_BUTTON} accessibilityLabel="头像" testID="report-card-photo" onPress={onPhoto}>
          <Image
            source={photo ? { uri: freshPhoto(photo) } : placeholder}
            defaultSource={placeholder}
            style={styles.photo}
          />
        </TouchableOpacity>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>{`${textOf(entry.profession)}  ${name}`}</Text>
          <Text style={styles.company} numberOfLines={1}>
            {company}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="电话" style={styles.call} onPress={onCall}>
          <Icon name="oneIcon|icon_dianhua" size={18} color={CS.BGF} />
        </TouchableOpacity>
      </View>
      <Pressable role="button" style={styles.lower} onPress={onPress}>
        <View style={styles.lines}>
          <Text style={styles.line} numberOfLines={1}>{`报备楼盘: ${textOf(entry.building_name)}`}</Text>
          <Text style={styles.line} numberOfLines={2}>{`客户信息: ${textOf(entry.customer_str)}`}</Text>
          <Text style={styles.line}>{`报备时间: ${textOf(entry.create_time)}`}</Text>
          <Text style={styles.line}>{`带看时间: ${textOf(entry.visite_time)}`}</Text>
        </View>
        <View style={[styles.badge, badge]}>
          <Text style={[styles.badgeText, { color: textOf(entry.word_color) || CS.COLOR6 }]}>
            {textOf(entry.status_desc)}
          </Text>
        </View>
      </Pressable>
      {truthyFlag(entry.point) ? <Image source={Images.tip} style={styles.tip} testID="report-card-tip" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The tip is placed absolutely in the bottom right corner, and the card's hidden overflow clips it
 * to the rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CS.BGF,
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: CS.BG },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: CS.COLOR3 },
  company: { fontSize: 12, color: CS.COLOR9, marginTop: 3 },
  call: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: CS.THEME11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: CS.BORDER, paddingTop: 8 },
  lines: { flex: 1 },
  line: { fontSize: 13, color: CS.COLOR6, lineHeight: 22 },
  badge: { alignSelf: 'flex-start', borderRadius: 11, paddingHorizontal: 8, height: 22, justifyContent: 'center' },
  badgeText: { fontSize: 12 },
  tip: { position: 'absolute', right: 0, bottom: 0, width: 50, height: 50 },
});
