/*
 * Draws the app's touchable buttons, gathered in one object so callers pick a look by key. Each is
 * a stateless function of its props: the press goes straight to the touchable, and a caller's
 * style comes last in its array so that it overrides the preset one. Two of them lay the shared
 * gradient under their content, and those with a glyph build the icon name from a fixed prefix and
 * the caller's short name. The style sheet stands below the components, which works because they
 * read it only when rendered.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icons/Icon';
import { CS, KIT } from './colors';
import { GradientFill, gradientBox as gradient } from './gradient';

type Press = () => void;

export interface NavBtnProps {
  text?: ReactNode;
  onPress?: Press;
  TStyle?: StyleProp<TextStyle>;
  icon?: string;
  /**
   * False or null selects the default colour, so a caller can pass the result of a condition such
   * as `active && colour`.
   */
  color?: ColorValue | false | null;
  /**
   * Zero and null both fall back to 16, since the default is taken with || rather than ??.
   */
  size?: number | null;
  /** The name of a button that shows only its glyph. */
  label?: string;
}

/**
 * Glyph and text are independent: an empty or missing text draws no Text node, so an icon-only
 * button needs `label` to give assistive technology a name.
 */
const NavBtn = ({ text, onPress, TStyle, icon, color, size, label }: NavBtnProps) => (
  <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.nav}>
    {icon ? <Icon name={`oneIcon|${icon}`} size={size || 16} color={color || CS.THEME11} /> : null}
    {text ? <Text style={[styles.navText, TStyle]}>{text}</Text> : null}
  </TouchableOpacity>
);

export interface BtnProps {
  text?: ReactNode;
  onPress?: Press;
  style?: StyleProp<ViewStyle>;
}

/**
 * GradientFill comes before the caption so that it lies behind it, and the gradient box clips it
 * to the 15-point corners, half the height of 30. The caption is held to one line within that
 * fixed height.
 */
const ThemeBtn = ({ text, onPress, style }: BtnProps) => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.theme, gradient, style]}>
    <GradientFill />
    <Text numberOfLines={1} style={styles.themeText}>
      {text}
    </Text>
  </TouchableOpacity>
);

/**
 * Unlike ThemeBtn it sets no alignSelf, so by default it stretches across a column parent instead
 * of shrinking around its caption.
 */
const ThemeBtn_B = ({ text, onPress, style }: BtnProps) => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.themeBig, style]}>
    <Text style={styles.themeBigText}>{text}</Text>
  </TouchableOpacity>
);

const ThemeBtn_S = ({ text, onPress, style }: BtnProps) => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.themeSmall, style]}>
    <Text style={styles.themeSmallText}>{text}</Text>
  </TouchableOpacity>
);

export interface OutlineBtnProps extends BtnProps {
  textStyle?: StyleProp<TextStyle>;
}

const Btn = ({ text, onPress, style, textStyle }: OutlineBtnProps) => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.outline, style]}>
    <Text style={[styles.outlineText, textStyle]}>{text}</Text>
  </TouchableOpacity>
);

export interface BarBtnProps extends BtnProps {
  icon?: string;
}

const Btn1 = ({ text, icon, onPress, style }: BarBtnProps) => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.bar, gradient, style]}>
    <GradientFill />
    {icon ? <Icon name={`oneIcon|${icon}`} size={18} color={CS.BGF} /> : null}
    <Text style={styles.barText}>{text}</Text>
  </TouchableOpacity>
);

export interface LightBtnProps extends OutlineBtnProps {
  icon?: string;
  color?: ColorValue | false | null;
  size?: number | null;
}

/**
 * The 4-point gap is added only beside a glyph, so a caption alone stays centred; textStyle comes
 * after it and can change it.
 */
const Btn2 = ({ text, icon, onPress, style, textStyle, color, size }: LightBtnProps) => (
  <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.light, style]}>
    {icon ? <Icon name={`oneIcon|${icon}`} size={size || 16} color={color || CS.ICON} /> : null}
    {text ? <Text style={[styles.lightText, icon ? styles.afterGlyph : null, textStyle]}>{text}</Text> : null}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  nav: { width: 70, height: 40, alignItems: 'center', justifyContent: 'center' },
  navText: { fontSize: 15, color: CS.COLOR3 },
  theme: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 30,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeText: { fontSize: 14, color: CS.BGF },
  themeBig: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 30,
    backgroundColor: KIT.gradientEnd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeBigText: { fontSize: 15, color: CS.BGF },
  themeSmall: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: CS.THEME22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeSmallText: { fontSize: 14, color: CS.BGF },
  outline: {
    height: 32,
    borderWidth: 1,
    borderColor: CS.THEME11,
    borderRadius: 16,
    paddingHorizontal: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { color: CS.THEME11 },
  bar: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 14, color: CS.BGF },
  light: {
    height: 30,
    paddingHorizontal: 6,
    backgroundColor: CS.BGF,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightText: { fontSize: 12, color: CS.COLOR4 },
  afterGlyph: { marginLeft: 4 },
});

export const Btns = { NavBtn, ThemeBtn, ThemeBtn_B, ThemeBtn_S, Btn, Btn1, Btn2 };
