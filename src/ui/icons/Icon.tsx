import { createIconSet } from '@react-native-vector-icons/common';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import './fontFaces';
import { glyphMap } from './glyphs';

export const ICON_FONT_FAMILY = 'iconfont';
export const DEFAULT_ICON_SIZE = 18;
export const DEFAULT_ICON_COLOR = '#AAAAAA';

export const MyIcon = createIconSet(glyphMap, { postScriptName: ICON_FONT_FAMILY, fontFileName: 'iconfont.ttf' });

type GlyphComponent = typeof MyIcon;

// Each family draws whatever glyph name it is handed; an unknown name shows the set's "?" glyph.
const families: Record<string, GlyphComponent> = {
  oneIcon: MyIcon,
  fontAwesome: FontAwesome as unknown as GlyphComponent,
};

export interface IconProps {
  /** A family and a glyph joined by a bar, e.g. "oneIcon|icon_arrow_right". */
  name: string;
  size?: number | null;
  /** Falsy (the tab bar passes `false` for an unselected tab) means the default grey. */
  color?: ColorValue | false | null;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, size, color, style }: IconProps) {
  if (!name.includes('|')) throw new Error('name 解析错误！');
  const [family, glyph] = name.split('|');
  const Glyphs = Object.hasOwn(families, family) ? families[family] : undefined;
  if (!Glyphs) throw new Error('没有找到匹配的font库，请review代码！');
  // A glyph is a private-use character that a screen reader would spell out;
  // the control around it carries the name (an icon-only button its label).
  return (
    <Glyphs
      aria-hidden
      name={glyph as keyof typeof glyphMap}
      size={size || DEFAULT_ICON_SIZE}
      color={color || DEFAULT_ICON_COLOR}
      style={style}
    />
  );
}
