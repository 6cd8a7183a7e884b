// @ts-check
// `npm start`: installs the packages when they are missing, builds the app
// with this environment's APP_* settings, and serves it with the stand-in back
// end on 127.0.0.1:$PORT (8080), which checks the signatures with the same
// settings. The bundle is the end-to-end tests' (staging): its platform double
// answers only once a test has put its object on the page, so a person gets
// the browser's facilities.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    console.error(`start: "${[command, ...args].join(' ')}" failed`);
    process.exit(result.status ?? 1);
  }
}

if (!existsSync(path.join(root, 'node_modules'))) {
  run(process.platform === 'win32' ? 'npm.cmd' : 'npm', ['install', '--no-audit', '--no-fund']);
}

run(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'staging']);

// Imported only now: the devserver's packages may have just been installed.
const { startDevserver } = await import('../devserver/main.mjs');
const server = await startDevserver(process.env, { distDir: path.join(root, 'dist') });
console.log(`\nOpen ${server.url}`);
