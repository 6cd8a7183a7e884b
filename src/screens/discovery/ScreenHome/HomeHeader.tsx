/*
 * Lays out three touch areas in one row: the province with the count, the search pill and the
 * share glyph. It keeps no state; the texts come from the props, and each tap goes straight to the
 * caller's callback. An empty keyword is the one switch: it decides both the pill's text and
 * whether the clear button exists.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { CS, GradientFill, ScreenMetrics } from '../../../ui/theme';
import { tabTopBarGradient } from '../../../ui/widgets/HomeNavigationBar';
import { totalCaption } from './rows';

export interface HomeHeaderProps {
  provinceName: string;
  /**
   * Left unknown because totalCaption turns it into the text shown, for example 154 into "99+" and
   * 99 into "99".
   */
  total: unknown;
  keyword: string;
  onProvince: () => void;
  onSearch: () => void;
  onClear: () => void;
  onShare: () => void;
}

/** The home tab's own header: province and count, the search pill, the share glyph. */
export function HomeHeader({ provinceName, total, keyword, onProvince, onSearch, onClear, onShare }: HomeHeaderProps) {
  // Compared with the empty string alone, so a keyword of blanks still counts as one and brings up
  // the clear button.
  const hasKeyword = keyword !== '';
  // The clear button is a sibling of the search touchable inside the pill, not its child, so
  // clearing does not also fire onSearch. The flexible search part gives up 40 of its width when
  // the button appears.
  return (
    <View style={[styles.header, tabTopBarGradient]} testID="home-header">
      <GradientFill />
      <TouchableOpacity accessibilityRole="button" testID="home-province" style={styles.province} onPress={onProvince}>
        <Text numberOfLines={1} style={styles.provinceName}>
          {provinceName}
        </Text>
        <Icon name="oneIcon|icon_arrown_fill_down" size={14} color={CS.BGF} />
        <Text testID="home-total" style={styles.total}>
          {totalCaption(total)}
        </Text>
      </TouchableOpacity>
      <View style={styles.pill}>
        <TouchableOpacity accessibilityRole="search" testID="home-search" style={styles.pillTouch} onPress={onSearch}>
          <Icon name="oneIcon|icon_sousuo" size={14} color={CS.BGF} />
          <Text numberOfLines={1} style={styles.pillText}>
            {`\u00a0${hasKeyword ? keyword : '经纪人找房，上青杉看房'}`}
          </Text>
        </TouchableOpacity>
        {hasKeyword ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除" style={styles.clear} onPress={onClear}>
            <Icon name="fontAwesome|times-circle-o" size={18} color={CS.BGF} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="分享" style={styles.share} onPress={onShare}>
        <Icon name="oneIcon|share" size={18} color={CS.BGF} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * React Native counts padding within the height, so the row is centred in the header height less
 * the top padding. Both are read once at module load.
 */
const styles = StyleSheet.create({
  header: {
    height: ScreenMetrics.getHeaderHeight(),
    paddingTop: ScreenMetrics.getPaddingTop(),
    flexDirection: 'row',
    alignItems: 'center',
  },
  province: { width: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingLeft: 4 },
  provinceName: { flexShrink: 1, fontSize: 14, color: CS.BGF },
  total: { fontSize: 10, color: CS.BGF, marginLeft: 1 },
  pill: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#ff8c4d',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillTouch: { flex: 1, height: 30, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  pillText: { flex: 1, fontSize: 12, color: CS.BGF },
  clear: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  share: { width: 44, height: 30, alignItems: 'center', justifyContent: 'center' },
});
