// The phone builds' Babel set-up (Metro, and jest's render tests); the browser build does not use it.
import { readPhoneSettings, settingsBabelPlugin } from './config/phone-settings.mjs';

const settings = readPhoneSettings(process.env);

export default {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    settingsBabelPlugin(settings),
    // Must come last: it turns the worklets that reanimated runs on the UI thread.
    'react-native-worklets/plugin',
  ],
  env: {
    // The router's lazy screens; Metro splits no bundles, jest needs the import() turned into a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
