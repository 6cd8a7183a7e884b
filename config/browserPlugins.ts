import type { Plugin } from 'vite';

/**
 * The files that ask for react-native with `require`, and the module each is
 * given in its place: one that names only what they take. A `require` gets a
 * module's whole namespace, so react-native-web's would bring every one of
 * its components and APIs into the entry.
 */
export const narrowedReactNative: ReadonlyArray<{ importer: RegExp; module: string }> = [
  { importer: /[\\/]node_modules[\\/]@ant-design[\\/]react-native[\\/]es[\\/]/, module: 'kit.js' },
  {
    importer: /[\\/]node_modules[\\/]@react-native-vector-icons[\\/]common[\\/].*[\\/]asset-registry\.js$/,
    module: 'icons.js',
  },
];

export function narrowReactNative(root: string): Plugin {
  return {
    name: 'narrow-react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      // The alias has already turned "react-native" into react-native-web.
      if (source !== 'react-native-web' || importer === undefined) return null;
      const narrowed = narrowedReactNative.find((entry) => entry.importer.test(importer));
      return narrowed ? `${root}config/web-stubs/react-native/${narrowed.module}` : null;
    },
  };
}

/** react-native-web's "System" font stack, as its style compiler holds it. */
export const REACT_NATIVE_WEB_SYSTEM_FONTS =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/** The face index.html declares over the machine's own Chinese fonts. */
export const APP_FONT_FAMILY = 'App Sans';

/**
 * None of react-native-web's system fonts has Chinese letters, and the app
 * is all Chinese: every line was cut into runs of two fonts, each Chinese
 * letter looked up in the system's fallback, once for every size and weight
 * drawn. That was about a third of the first layout of the home tab. With
 * the app's face first, a line comes from one font. The face is declared in
 * one weight only, so bold text is drawn emboldened from it, as the fallback
 * drew it; where the machine has none of its fonts, the stack is as before.
 */
export function appSystemFont(): Plugin {
  const compiler =
    /[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]StyleSheet[\\/]compiler[\\/]createReactDOMStyle\.js$/;
  return {
    name: 'app-system-font',
    transform(code, id) {
      if (!compiler.test(id)) return null;
      const quoted = `'${REACT_NATIVE_WEB_SYSTEM_FONTS}'`;
      // A new react-native-web that moved the stack must not quietly lose the face.
      if (!code.includes(quoted)) this.error(`react-native-web's system font stack is no longer ${quoted}`);
      return { code: code.replace(quoted, `'"${APP_FONT_FAMILY}",${REACT_NATIVE_WEB_SYSTEM_FONTS}'`), map: null };
    },
  };
}
