import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import metroConfig from '@react-native/metro-config';
import { readPhoneSettings, settingsDigest } from './config/phone-settings.mjs';

const { getDefaultConfig, mergeConfig } = metroConfig;
const root = dirname(fileURLToPath(import.meta.url));

// Metro's transform cache knows neither the Babel set-up nor the settings it
// writes into the code: both go into the cache key, so a changed setting or
// plugin rebuilds instead of bundling stale code without a word.
const babelFiles = ['babel.config.js', 'config/phone-settings.mjs', 'config/settings.mjs'];
const cacheVersion = createHash('sha256')
  .update(settingsDigest(readPhoneSettings(process.env)))
  .update(babelFiles.map((file) => readFileSync(join(root, file), 'utf8')).join('\0'))
  .digest('hex')
  .slice(0, 16);

// The resolver's "react-native" condition picks the phone's facilities for
// "#platform-implementation" (package.json "imports"), its platform extensions
// the .native files and never the .web ones.
export default mergeConfig(getDefaultConfig(root), { cacheVersion });
