import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from './active';

/** Grows by the keyboard's height, so that a bottom input bar above it stays in sight. */
export function KeyboardSpacer({ style }: { style?: StyleProp<ViewStyle> }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', (metrics) => setHeight(metrics.height));
    const hidden = keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={[style, { height }]} />;
}
