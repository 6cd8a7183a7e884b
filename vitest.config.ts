/*
 * Runs the tests of src, devserver, tools and config under jsdom unless a test file names another
 * environment. Defines, aliases and extensions come from vite.config.ts in mode 'test', which sets
 * __DEV__ and __TEST_BUILD__ and points #platform-implementation at the recording double. The
 * dependency optimizer gets its own extensions, react-native alias and file types.
 */
import { defineConfig } from 'vitest/config';
import { appDefines, platformAlias, sharedResolve, webExtensions } from './vite.config.ts';

/**
 * The alias key replaces the one spread from sharedResolve, so the shared entries are spread in
 * again; without them react-native would no longer lead to react-native-web.
 */
export default defineConfig({
  define: appDefines('test'),
  resolve: {
    ...sharedResolve,
    alias: [...sharedResolve.alias, ...platformAlias('test')],
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'devserver/**/*.test.{ts,mjs}',
      'tools/**/*.test.{ts,mjs}',
      'config/**/*.test.{ts,mjs}',
    ],
    environment: 'jsdom',
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    server: {
      deps: { inline: [/react-native/, /@react-navigation/, /@ant-design/, /@react-native/] },
    },
    deps: {
      optimizer: {
        client: {
          enabled: true,
          include: [
            'react-native-web',
            '@ant-design/react-native',
            '@ant-design/react-native/es/swipe-action',
            '@react-navigation/native',
            '@react-navigation/stack',
            '@react-navigation/bottom-tabs',
            '@react-navigation/elements',
            'react-native-gesture-handler',
            'react-native-reanimated',
            'react-native-safe-area-context',
            'react-native-screens',
            '@react-native-vector-icons/common',
            '@react-native-vector-icons/fontawesome',
          ],
          rolldownOptions: {
            resolve: { extensions: webExtensions, alias: { 'react-native': 'react-native-web' } },
            moduleTypes: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'dataurl' },
          },
        },
      },
    },
  },
});
