// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, describe, expect, test } from 'vitest';

const root = fileURLToPath(new URL('../../..', import.meta.url));
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

// Settings a release build accepts: none of them a development default.
const RELEASE_SETTINGS = {
  APP_API_BASE: 'https://api.example.invalid/v9/',
  APP_ID: 'release-check',
  APP_SIGN_SALT: 'fedcba9876543210fedcba9876543210',
  APP_WECHAT_ID: 'wx-release-check',
  APP_MINI_CLIENT: 'gh_release_client',
  APP_MINI_PEER: 'gh_release_peer',
  APP_MINI_QINGSHAN: 'gh_release_qingshan',
  APP_STORE_URL: 'https://store.example.invalid/app',
  APP_UPDATE_PUBLIC_KEY: 'MCowBQYDK2VwAyEA',
};

// The page's switch, and a call only the double records.
const MARKERS = ['__QS_PLATFORM_DOUBLE__', 'removeNotificationOpenedListener'];

const outDirs: string[] = [];
afterAll(() => Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true }))));

/** Builds the app in `mode` and returns the text of every script chunk. */
async function buildScripts(mode: string): Promise<string[]> {
  const outDir = await mkdtemp(path.join(tmpdir(), `qs-${mode}-`));
  outDirs.push(outDir);
  await promisify(execFile)(process.execPath, [vite, 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    // As `npm run build` runs it: not under the test runner's NODE_ENV.
    env: { ...process.env, NODE_ENV: undefined, ...RELEASE_SETTINGS },
  });
  const assets = path.join(outDir, 'assets');
  const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  return Promise.all(scripts.map((name) => readFile(path.join(assets, name), 'utf8')));
}

describe('the platform double in the bundles', () => {
  test.each([
    ['a release build', 'production', false],
    ['the end-to-end tests’ build', 'staging', true],
  ])('%s holds it: %s', { timeout: 120_000 }, async (_name, mode, holds) => {
    const scripts = await buildScripts(mode);
    expect(scripts.length).toBeGreaterThan(0);
    const found = MARKERS.map((marker) => [marker, scripts.some((text) => text.includes(marker))]);
    expect(found).toEqual(MARKERS.map((marker) => [marker, holds]));
  });
});
