// Once per run: the stand-in back end serving dist/ on a free port, and one
// headless Chromium that every test file connects to.

import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { readSettings } from '../../config/settings.mjs';
import { createServer } from '../../devserver/server.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    e2eBaseUrl: string;
    e2eBrowserWs: string;
  }
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// E2E_DIST lets a second build be tested beside the usual dist/.
export const DIST_DIR = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : path.join(root, 'dist');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('dist/ holds no built app: run "npm run build:staging" first');
  }
  const settings = readSettings(process.env);
  const server = createServer({
    salt: settings.APP_SIGN_SALT,
    appId: settings.APP_ID,
    apiPrefix: settings.APP_API_BASE,
    distDir: DIST_DIR,
  });
  await server.listen(0);
  let browser;
  try {
    browser = await chromium.launchServer({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS] });
  } catch (error) {
    await server.close();
    throw error;
  }
  project.provide('e2eBaseUrl', server.url);
  project.provide('e2eBrowserWs', browser.wsEndpoint());
  return async () => {
    await browser.close();
    await server.close();
  };
}
