// Once per run: one headless Chromium that every test file connects to. The
// stand-in back ends are the workers' own (see backend.ts); they serve the
// build named here.

import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { A11Y_MODE, clearA11yReport, summariseA11yReport } from './a11y.ts';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    e2eDistDir: string;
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
  clearA11yReport();
  const browser = await chromium.launchServer({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  project.provide('e2eDistDir', DIST_DIR);
  project.provide('e2eBrowserWs', browser.wsEndpoint());
  return async () => {
    await browser.close();
    if (A11Y_MODE === 'report') console.log(summariseA11yReport());
  };
}
