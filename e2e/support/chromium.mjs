// @ts-check
// The headless Chromium the end-to-end tests and the benchmark launch: where
// it is and the switches it runs with. Plain JS, so that e2e/bench.mjs can
// import it too.

import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_ARGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

/** $CHROMIUM_PATH, else the first Chromium on PATH. @param {NodeJS.ProcessEnv} [env] @returns {string} */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: apt-get install -y chromium fonts-wqy-zenhei, or set CHROMIUM_PATH');
}
