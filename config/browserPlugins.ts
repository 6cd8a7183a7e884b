import type { OutputChunk } from 'rolldown';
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

/** Chromium's mark, at a script's top, for compiling every function of it as it is parsed. */
export const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';

/**
 * Chromium compiles a function on the main thread the first time it is
 * called; the start called some 400 KB of them, about 50 ms of compiling
 * between the scripts' arrival and the first card. The scripts the page
 * loads before its first render ask to be compiled whole while they are
 * parsed, on the parse threads, while the page still waits for the rest.
 * Screens loaded later are left to compile as they are used.
 */
export function compileStartOnLoad(): Plugin {
  return {
    name: 'compile-start-on-load',
    apply: 'build',
    generateBundle: {
      // After the preload helper has put its table at the entry's top.
      order: 'post',
      handler(_options, bundle) {
        const start = new Set<string>();
        const visit = (file: string): void => {
          const chunk = bundle[file];
          if (start.has(file) || chunk?.type !== 'chunk') return;
          start.add(file);
          chunk.imports.forEach(visit);
        };
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) visit(chunk.fileName);
        for (const file of start) {
          const chunk = bundle[file] as OutputChunk;
          chunk.code = `${COMPILE_ALL_ON_LOAD}\n${chunk.code}`;
          // One line more at the top: in the map already written beside it, or in the one still to be.
          const written = bundle[`${file}.map`];
          if (written?.type === 'asset' && typeof written.source === 'string') {
            const map = JSON.parse(written.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            written.source = JSON.stringify(map);
          } else if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
