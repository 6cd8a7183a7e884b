import { defineConfig, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { appSystemFont, compileStartOnLoad, narrowReactNative } from './config/browserPlugins.ts';
import { assertProductionSettings, defineEntries, readSettings } from './config/settings.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

// react-native packages import each other's web variants and ship JSX in .js files.
export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const sharedResolve = {
  alias: [
    { find: /^react-native$/, replacement: 'react-native-web' },
    // The published ESM build wants a global regeneratorRuntime; the source does not.
    { find: /^react-native-storage$/, replacement: `${root}node_modules/react-native-storage/src/storage.js` },
  ],
  extensions: webExtensions,
};

/**
 * The largest libraries of the start, each in a chunk of its own. The browser
 * parses every script of the start on a thread of its own while they load; as
 * one file, the entry was parsed in one piece while the page waited. Only
 * libraries the start uses whole belong here: a group takes every module of
 * its package, so one that lazily loaded screens alone use would come at start.
 */
const startChunks = [
  { name: 'react-dom', test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/ },
  { name: 'react-native-web', test: /[\\/]node_modules[\\/]react-native-web[\\/]/ },
  { name: 'navigation', test: /[\\/]node_modules[\\/]@react-navigation[\\/]/ },
];

/** The modes whose bundles the tests drive: vitest's and the end-to-end tests' ("staging"). */
export const isTestMode = (mode: string): boolean => mode === 'test' || mode === 'staging';

// The platform's facilities come from "#platform-implementation": the browser
// implementations (package.json "imports"), or in the test modes the recording
// double, which falls back to them while no test has put its object on the page.
export function platformAlias(mode: string) {
  return isTestMode(mode)
    ? [{ find: /^#platform-implementation$/, replacement: `${root}src/platform/double/implementation.tsx` }]
    : [];
}

// Modes: "production" is the release build and refuses development settings;
// "staging" is the same optimised bundle with whatever settings the environment
// gives (npm start, the end-to-end tests, the benchmark); "development" and
// "test" are the dev server and vitest.
export function appDefines(mode: string): Record<string, string> {
  const settings = readSettings(process.env);
  if (mode === 'production') assertProductionSettings(settings);
  const optimised = mode === 'production' || mode === 'staging';
  return {
    ...defineEntries(settings),
    __DEV__: JSON.stringify(!optimised),
    __TEST_BUILD__: JSON.stringify(isTestMode(mode)),
    'process.env.NODE_ENV': JSON.stringify(optimised ? 'production' : mode === 'test' ? 'test' : 'development'),
    global: 'globalThis',
  };
}

export default defineConfig(({ mode }): UserConfig => ({
  root,
  plugins: [react(), narrowReactNative(root), appSystemFont(), compileStartOnLoad()],
  define: appDefines(mode),
  resolve: {
    ...sharedResolve,
    alias: [
      ...sharedResolve.alias,
      ...platformAlias(mode),
      { find: /^react-native-reanimated$/, replacement: `${root}config/web-stubs/reanimated.js` },
      { find: /^@ant-design\/react-native$/, replacement: `${root}config/web-stubs/antd.js` },
    ],
  },
  assetsInclude: ['**/*.ttf'],
  optimizeDeps: {
    rolldownOptions: {
      // The dev server takes react-native-web pre-bundled, past the plugins above.
      plugins: [appSystemFont()],
      resolve: { extensions: webExtensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // A picture inlined as base64 weighs a third more and is parsed with the
    // script that holds it, at start for the entry's; as a file it comes when drawn.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      output: { codeSplitting: { groups: startChunks } },
      // The control library declares no side-effect freedom; its modules (and
      // the index standing in for its own) have none, and saying so lets the
      // bundler drop the parts of them a chunk never uses.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/]@ant-design[\\/]react-native[\\/]es[\\/]|config[\\/]web-stubs[\\/]antd(\.js$|[\\/])/.test(
            id,
          ),
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
