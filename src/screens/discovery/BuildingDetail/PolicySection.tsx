/*
 * Draws the channel policy in one of three forms: nothing, a locked row that leads to
 * certification, or a card that unfolds into the details. The caller holds the state, `isVerify`
 * and `open` included, and this code only reports taps through the callbacks. `info` chooses what
 * the card says, while `policy` supplies the name, the tags, the reward lines and the pictures.
 */
import { IMAGE_BUTTON } from '../../../ui/a11y';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Payload } from '../../../services/types';
import { truthyFlag } from '../../../store/paging';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { MyTag2 } from '../../../ui/widgets/MyTag2';
import { NoTip } from '../../../ui/widgets/NoTip';
import { listOf, remainingLine } from './detailModel';
import { RemoteImage } from '../shared/RemoteImage';
import { text } from '../shared/texts';

const win = Dimensions.get('window');
/**
 * Sized for three pictures a row: each takes a third of the window less 20, plus a right margin of
 * 10, so three need the window's width less 30, which is what the details' side padding of 15
 * leaves. At 390 that is 110 a picture and 360 a row. Change the margin or the padding and this
 * figure has to follow, or the third picture wraps.
 */
const PICTURE = win.width / 3 - 20;

export interface PolicySectionProps {
  policy: Payload;
  /**
   * May be undefined; the card then falls back to a remaining count of 0.
   */
  info: Payload | undefined;
  /** `ios_vip` 0: the section is not drawn. */
  unlockOff: boolean;
  isVerify: boolean;
  /** The details are open. */
  open: boolean;
  onCertify: () => void;
  onExplain: () => void;
  onCard: () => void;
  /**
   * Receives the zero-based position in the policy's picture list.
   */
  onPicture: (index: number) => void;
}

/** The channel commission policy: behind certification, then behind the unlock gate. */
export function PolicySection({
  policy,
  info,
  unlockOff,
  isVerify,
  open,
  onCertify,
  onExplain,
  onCard,
  onPicture,
}: PolicySectionProps) {
  // Tested before certification, so an uncertified user gets no locked row either while the
  // section is off.
  if (unlockOff) return null;
  // The locked row returns early, so neither the policy's name nor its details are drawn here,
  // even if `open` is true.
  if (!isVerify) {
    return (
      <TouchableOpacity accessibilityRole="button" style={[styles.section, styles.lockedRow]} onPress={onCertify}>
        <View style={styles.cardText}>
          <NoTip text="渠道政策" type="认证" />
        </View>
        <Icon name="oneIcon|icon_arrow_down" size={14} />
      </TouchableOpacity>
    );
  }
  // Picks just the card's two lines: name and policy text when set, otherwise the prompt to tap
  // and the count of views left.
  const free = truthyFlag(info?.is_free);
  // The explaining link lies in the heading, outside the card's touchable, so tapping it doesn't
  // also fire `onCard`. The details come after the card for the same reason: a tap on a picture
  // reaches `onPicture` alone.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>渠道政策</Text>
        <TouchableOpacity accessibilityRole="link" onPress={onExplain}>
          <Text style={styles.explain}>剩余数量是什么?</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={onCard}>
        <View style={styles.cardText}>
          {free ? (
            <>
              <Text style={styles.policyName} numberOfLines={1}>
                {text(policy.name)}
              </Text>
              <Text style={styles.policyString} numberOfLines={1}>
                {text(policy.policy_string)}
              </Text>
            </>
          ) : (
            <>
              <Text style={styles.policyString}>点击查看</Text>
              <Text style={styles.remaining}>{remainingLine(info)}</Text>
            </>
          )}
        </View>
        <Icon name={open ? 'oneIcon|icon_arrow_up' : 'oneIcon|icon_arrow_down'} size={14} />
      </TouchableOpacity>
      {open ? <PolicyDetails policy={policy} onPicture={onPicture} /> : null}
    </View>
  );
}

function PolicyDetails({ policy, onPicture }: { policy: Payload; onPicture: (index: number) => void }) {
  // The rewards run on in one text, so each piece ends in blanks that part it from the next, and
  // the pieces are joined with nothing between. With a commission of 2% and a visit reward of 100
  // it reads 佣金：2%, the blanks, then 带看奖：100. A reward that isn't set adds nothing, and with none
  // set the line is left out.
  const lines: string[] = [];
  if (truthyFlag(policy.commission_point_text)) lines.push(`佣金：${text(policy.commission_point_text)}     `);
  if (truthyFlag(policy.cash_bonus)) lines.push(`成交奖：${text(policy.cash_bonus)}     `);
  if (truthyFlag(policy.band_saw_reward)) lines.push(`带看奖：${text(policy.band_saw_reward)}     `);
  // A field that holds no list becomes an empty one, so the length check below needs no guard.
  const pictures = listOf(policy.image);
  // Pictures are labelled from 1 but reported from 0: the first reads 政策图片1 and calls
  // `onPicture(0)`. The index in the key keeps a picture listed twice from clashing.
  return (
    <View style={styles.details}>
      <View style={styles.tagLine}>
        {truthyFlag(policy.report_hours) ? (
          <>
            <Icon name="oneIcon|icon_lishi" size={13} color={CS.THEME22} />
            {/* The report settings keep the hours a visit must be reported ahead. */}
            <Text style={styles.hours}>{`提前${text(policy.report_hours)}小时   `}</Text>
          </>
        ) : null}
        {truthyFlag(policy.commission_type) ? <MyTag2 text={text(policy.commission_type)} /> : null}
        {truthyFlag(policy.receive_type) ? <MyTag2 text={text(policy.receive_type)} /> : null}
      </View>
      {lines.length > 0 ? <Text style={styles.detailText}>{lines.join('')}</Text> : null}
      {truthyFlag(policy.intro) ? <Text style={styles.detailText}>{`详情：${text(policy.intro)}`}</Text> : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((picture, index) => (
            <TouchableOpacity
              key={`${index}-${text(picture)}`}
              {...IMAGE_BUTTON}
              accessibilityLabel={`政策图片${index + 1}`}
              onPress={() => onPicture(index)}
            >
              <RemoteImage uri={picture} style={styles.picture} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both `tagLine` and `pictures` wrap, so extra tags or a fourth picture move to a new line instead
 * of running off the edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, backgroundColor: CS.BGF },
  lockedRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  heading: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  headingText: { fontSize: 16, fontWeight: '600', color: CS.COLOR2 },
  explain: { fontSize: 12, color: CS.COLOR9 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: CS.BGF,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CS.BORDER3,
  },
  cardText: { flex: 1 },
  policyName: { fontSize: 13, color: CS.COLOR9 },
  policyString: { marginTop: 2, fontSize: 15, color: CS.THEME11 },
  remaining: { marginTop: 2, fontSize: 12, color: CS.THEME22 },
  details: { paddingHorizontal: 15, paddingBottom: 12 },
  tagLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  hours: { marginLeft: 3, fontSize: 12, color: CS.THEME22 },
  detailText: { marginTop: 8, fontSize: 13, lineHeight: 19, color: CS.COLOR4 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: PICTURE, height: PICTURE, marginRight: 10, marginBottom: 10 },
});
