import { StyleSheet, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { KIT } from './colors';

/**
 * The theme's horizontal gradient on a phone: a gradient view filling its
 * parent behind the content. The parent takes `gradientBox`, which clips the
 * fill to its rounded corners and keeps the end colour for a frame without it.
 */
export function GradientFill() {
  return (
    <LinearGradient
      colors={[KIT.gradientStart, KIT.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

export const gradientBox: ViewStyle = Object.freeze({ backgroundColor: KIT.gradientEnd, overflow: 'hidden' });
