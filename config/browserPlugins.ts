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
