// The render tests in React Native's own test environment (`npm run test:phone`);
// vitest never looks in this folder, and this config looks nowhere else.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPhoneSettings, settingsDigest } from '../config/phone-settings.mjs';
import standIn from './standIn.cjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

// The app talks to the back end at this base; the test routes it to the stand-in it starts.
process.env.APP_API_BASE = standIn.STAND_IN_BASE;

// Packages that ship ES modules or JSX for Metro, which jest has to transform too.
const ESM_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-navigation',
  '@ant-design',
  '@bang88',
  'rc-[^/]+',
  '@floating-ui',
  'react-native-[^/]+',
  'react-redux',
  'redux',
  'redux-thunk',
  'nanoid',
  '@noble',
  'jpush-react-native',
  'jcore-react-native',
];

export default {
  rootDir: root,
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/phone-test'],
  testMatch: ['<rootDir>/phone-test/**/*.phone.test.{ts,tsx}'],
  resolver: '<rootDir>/phone-test/resolver.cjs',
  transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES.join('|')})/)`],
  setupFiles: ['<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js', '<rootDir>/phone-test/setup.js'],
  // Babel writes the settings into the code; a cache of their own per settings never serves code built with others.
  cacheDirectory: join(root, 'node_modules', '.cache', `jest-phone-${settingsDigest(readPhoneSettings(process.env))}`),
  testTimeout: 60000,
};
