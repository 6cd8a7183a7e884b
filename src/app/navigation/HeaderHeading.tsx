import { useTheme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Platform, StyleSheet } from 'react-native';

type TitleProps = Parameters<Exclude<StackNavigationOptions['headerTitle'], string | undefined>>[0];

/** What a header shows as its heading: the title without the blanks around it; nothing for a blank one. */
export function headingText(title: unknown): string {
  return typeof title === 'string' ? title.trim() : '';
}

/**
 * The header's title as the navigator draws it, but trimmed: a title from an
 * answer often carries blanks that would push it off centre, and a screen
 * without a title would leave an empty heading for screen readers.
 */
export function HeaderHeading({ children, tintColor, style, ...rest }: TitleProps) {
  const { colors, fonts } = useTheme();
  const text = headingText(children);
  if (text === '') return null;
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      {...rest}
      style={[
        { color: tintColor ?? colors.text },
        Platform.select({ ios: fonts.bold, default: fonts.medium }),
        styles.title,
        style,
      ]}
    >
      {text}
    </Animated.Text>
  );
}

// The navigator's own title sizes.
const styles = StyleSheet.create({
  title: Platform.select({ ios: { fontSize: 17 }, android: { fontSize: 20 }, default: { fontSize: 18 } }),
});
