/*
 * Builds the app's fixed text looks from one factory: a base style and a name go in, and a
 * component taking `text` and an optional style comes out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { CS, KIT } from './colors';

export interface PresetTextProps {
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/**
 * The caller's style comes second, so it overrides only the keys it sets: a colour given to Text1
 * leaves its size at 15.
 */
function preset(base: TextStyle, displayName: string) {
  const PresetText = ({ text, style }: PresetTextProps) => <Text style={[base, style]}>{text}</Text>;
  PresetText.displayName = displayName;
  return PresetText;
}

/**
 * Must stand above MyText, which reads these styles while the module loads.
 */
const styles = StyleSheet.create({
  text1: { fontSize: 15, color: KIT.titleGrey, lineHeight: 20 },
  text2: { fontSize: 14, color: CS.COLOR4, lineHeight: 20 },
  text3: { fontSize: 13, color: CS.COLOR6, lineHeight: 18 },
  tipText: { fontSize: 11, color: CS.COLOR9 },
  themeText: { fontSize: 14, color: KIT.accentRed, lineHeight: 18 },
  btnText: { fontSize: 12, color: CS.BGF },
  dot: { fontSize: 14, color: KIT.accentRed },
});

export const MyText = {
  Text1: preset(styles.text1, 'Text1'),
  Text2: preset(styles.text2, 'Text2'),
  Text3: preset(styles.text3, 'Text3'),
  TipText: preset(styles.tipText, 'TipText'),
  ThemeText: preset(styles.themeText, 'ThemeText'),
  BtnText: preset(styles.btnText, 'BtnText'),
  // The required-field mark that forms put in front of a mandatory label.
  dotText: <Text style={styles.dot}>{'* '}</Text>,
};
