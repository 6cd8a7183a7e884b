import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

/** The navigators' fonts in react-native-web's "System" stack, each at the navigators' own weight. */
function systemFonts(fonts: Theme['fonts']): Theme['fonts'] {
  const system = (font: Theme['fonts']['regular']) => ({ ...font, fontFamily: 'System' });
  return {
    regular: system(fonts.regular),
    medium: system(fonts.medium),
    bold: system(fonts.bold),
    heavy: system(fonts.heavy),
  };
}

/**
 * In the browser the navigators' own font stack names no Chinese font: the
 * tab labels and header titles took every letter from the fallback, apart
 * from the rest of the app, whose "System" stack starts with its Chinese face.
 */
export const navigationTheme: Theme =
  Platform.OS === 'web' ? { ...DefaultTheme, fonts: systemFonts(DefaultTheme.fonts) } : DefaultTheme;
