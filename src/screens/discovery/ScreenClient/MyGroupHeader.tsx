/*
 * Draws the row above the client page's entries: logo, title with its count, a lock and a share
 * icon. It keeps no state and sends no requests. The count is worked out from the list and the
 * lock icon from the page record on each render, while taps go back to the caller through the
 * callback props.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Images } from '../../../images';
import type { Payload } from '../../../services/types';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { GroupHeaderStyles } from '../../../ui/widgets/GroupHeaderStyles';
import { entryCount, pageLockIcon } from './clientRules';

export interface MyGroupHeaderProps {
  /**
   * Undefined until the page record is in the store; the lock is then drawn closed.
   */
  page: Payload | undefined;
  /**
   * Only its length is used, so the entries' type is left open.
   */
  list: readonly unknown[];
  onPreview: () => void;
  onLock: () => void;
  onShare: () => void;
}

/** The page's own row: a tap previews the page; its lock opens or closes it, its share sends it. */
export function MyGroupHeader({ page, list, onPreview, onLock, onShare }: MyGroupHeaderProps) {
  // Touchables are nested here: the innermost one takes the press, so a tap on the lock or share
  // icon does not also run onPreview. The title repeats onPreview because it is the element
  // announced as the button.
  return (
    // No button role: a button may not hold the icon buttons inside it; its title is the button.
    <TouchableOpacity
      testID="client-header"
      accessible={false}
      focusable={false}
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPreview}
    >
      <Image source={Images.logo} style={styles.logo} aria-hidden />
      <Text style={styles.title} role="button" onPress={onPreview}>
        对客房源主页<Text style={styles.count}>{entryCount(list)}</Text>
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="锁定"
        testID="client-page-lock"
        style={GroupHeaderStyles.iconLeftTest}
        onPress={onLock}
      >
        <Icon name={pageLockIcon(page)} size={20} color={CS.COLOR6} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="分享"
        testID="client-page-share"
        style={GroupHeaderStyles.iconLeftTest}
        onPress={onShare}
      >
        <Icon name="oneIcon|tolva_share_big" size={20} color={CS.THEME22} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The title's flex of 1 takes the spare width and keeps both icons at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 69,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
    marginBottom: 10,
  },
  logo: { width: 35, height: 35, borderRadius: 4 },
  title: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '600', color: CS.COLOR2 },
  count: { fontWeight: 'normal', color: CS.COLOR6 },
});
