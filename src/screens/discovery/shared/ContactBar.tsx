/*
 * Draws a bottom bar with three touch areas: the contact, the collect button and the call button.
 * It keeps no state; what it shows comes from its props, and taps go straight back to the page's
 * callbacks. Shared styles give the common shape, and one of two look sheets, chosen by `look`,
 * adds the spacing and text sizes.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { CS, ScreenMetrics } from '../../../ui/theme';

/**
 * Measured once, when the module loads, so the widths derived from it below do not follow a later
 * rotation or window resize.
 */
const win = Dimensions.get('window');

export interface ContactBarProps {
  /** The contact's picture, drawn by the page. */
  avatar: ReactNode;
  name: string;
  /** null: no company line, and the name may take two lines. */
  company: string | null;
  /**
   * Switches the icon and the caption; a tap calls `onCollect` in either state.
   */
  collected: boolean;
  /** The building page's and the house-type page's bars are spaced a little apart. */
  look: 'building' | 'house';
  /**
   * Spoken before the name and company by a screen reader, with empty parts dropped: 'Agent', 'Li'
   * and null give 'Agent Li'. Without it no label is set on the contact area.
   */
  contactLabel?: string;
  onContact: () => void;
  onCollect: () => void;
  onCall: () => void;
}

/** The bottom bar of a building or house type: its first contact, collecting it to the client materials, calling and reporting. */
export function ContactBar(props: ContactBarProps) {
  const { avatar, name, company, collected, contactLabel, onContact, onCollect, onCall } = props;
  // The look's styles stand after the shared ones in the style arrays, so they win wherever both
  // set the same property.
  const look = props.look === 'building' ? buildingLook : houseLook;
  return (
    <View style={[styles.bar, look.bar, ScreenMetrics.isIphoneX() ? styles.raised : null]}>
      <TouchableOpacity
        accessibilityRole="button"
        // what it is, then what it shows
        accessibilityLabel={contactLabel ? [contactLabel, name, company].filter(Boolean).join(' ') : undefined}
        style={[styles.contact, look.contact]}
        onPress={onContact}
      >
        {avatar}
        <View style={look.lines}>
          <Text numberOfLines={company !== null ? 1 : 2} style={look.name}>
            {name}
          </Text>
          {company !== null ? (
            <Text numberOfLines={1} style={look.company}>
              {company}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={[styles.collect, look.collect]} onPress={onCollect}>
        <Icon
          name={collected ? 'oneIcon|tolva_collect_client_on' : 'oneIcon|tolva_collect_client'}
          size={14}
          color={CS.THEME11}
        />
        <Text numberOfLines={1} style={styles.collectText}>
          {collected ? '  已收藏' : '  收藏到对客'}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={[styles.call, look.call]} onPress={onCall}>
        <Text numberOfLines={1} style={styles.callText}>
          电话/报备
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** The size of the contact's picture in the bar. */
export const contactAvatar = StyleSheet.create({ avatar: { width: 40, height: 40, borderRadius: 20 } }).avatar;

/**
 * The contact area flexes into whatever width the two buttons leave. The buttons are capped by the
 * window: at a width of 390, collecting gets at most 390 / 3 - 10 = 120 and calling 390 / 5 = 78,
 * and their one-line texts are cut beyond that.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: CS.BGF,
  },
  raised: { marginBottom: 30 },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  collect: {
    maxWidth: win.width / 3 - 10,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: CS.THEME11,
    borderRadius: 4,
  },
  collectText: { fontSize: 13, color: CS.THEME11 },
  call: {
    maxWidth: win.width / 5,
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: CS.THEME11,
  },
  callText: { fontSize: 13, color: CS.BGF },
});

/**
 * Here the text column flexes, so a long name or company is cut at the edge of the contact area.
 */
const buildingLook = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: CS.BORDER3 },
  contact: { marginRight: 8 },
  lines: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, color: CS.COLOR2 },
  company: { marginTop: 2, fontSize: 11, color: CS.COLOR9 },
  collect: { justifyContent: 'center', marginRight: 8 },
  call: { alignItems: 'center' },
});

/**
 * Here the text column does not flex; the name and company are capped at a third of the window
 * instead, 130 at a width of 390. The empty `contact` keeps the same keys as the other look, since
 * the bar reads them from either sheet.
 */
const houseLook = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: CS.BORDER },
  contact: {},
  lines: { marginLeft: 8, justifyContent: 'center' },
  name: { maxWidth: win.width / 3, fontSize: 13, color: CS.COLOR3 },
  company: { maxWidth: win.width / 3, fontSize: 11, color: CS.COLOR9, marginTop: 2 },
  collect: { marginLeft: 6 },
  call: { marginLeft: 8 },
});
