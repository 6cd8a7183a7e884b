import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../images';
import { CS, ScreenMetrics } from '../../../ui/theme';

export interface ScrolledHeaderProps {
  /** White with the name, once the page is scrolled past the line. */
  shown: boolean;
  name: string;
  onBack: () => void;
  /** The peer share; no button without it. */
  onShare?: () => void;
}

/** The bar laid over the cover: transparent at first, white with the building's name once scrolled. */
export function ScrolledHeader({ shown, name, onBack, onShare }: ScrolledHeaderProps) {
  return (
    <View testID="building-header" style={[styles.bar, shown ? styles.white : null]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.button}>
        <Image source={Images.icon.back} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {shown ? name : ''}
      </Text>
      {onShare ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="分享给同行"
          onPress={onShare}
          style={styles.button}
        >
          <Image source={Images.icon.share_all} style={styles.icon} />
        </TouchableOpacity>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: ScreenMetrics.getHeaderHeight(),
    paddingTop: ScreenMetrics.getPaddingTop(),
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  white: { backgroundColor: CS.BGF },
  button: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: CS.COLOR2 },
});
