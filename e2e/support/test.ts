// `test` for end-to-end files: each test gets a fresh phone-sized page in its
// own browser context, on its worker's freshly reset back end, and fails when
// the page throws an uncaught error.

import { chromium, type Browser, type Page } from 'playwright-core';
import { inject, test as base } from 'vitest';
import type { Devserver } from '../../devserver/server.mjs';
import { checkA11y } from './a11y.ts';
import { failureShot } from './app.ts';
import { pageAtRest } from './motion.ts';
import { resetServer, startBackend, useBackend } from './backend.ts';
import { watchRequests } from './idle.ts';

export const PHONE = Object.freeze({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

/**
 * The phone's zone: China's, as the back end's times are. The tests' own
 * dates are taken in the same zone (e2e/vitest.config.ts), so that "today"
 * is one day for the page, the back end and the test at any hour.
 */
export const PHONE_ZONE = 'Asia/Shanghai';

/** Console lines that are known to be harmless. */
export const CONSOLE_NOISE: readonly RegExp[] = [/unexpected operator/, /Animated: `useNativeDriver` is not supported/];

export function isNoise(text: string): boolean {
  return CONSOLE_NOISE.some((pattern) => pattern.test(text));
}

export interface AppPage {
  page: Page;
  /** Uncaught errors thrown in the page during this test. */
  pageErrors: Error[];
  /** console.error and console.warn lines of the page, noise left out. */
  consoleErrors: string[];
}

export const test = base
  // eslint-disable-next-line no-empty-pattern
  .extend('backend', { scope: 'worker' }, async ({}, { onCleanup }): Promise<Devserver> => {
    const server = await startBackend(inject('e2eDistDir'));
    onCleanup(() => server.close());
    return server;
  })
  // eslint-disable-next-line no-empty-pattern
  .extend('browser', { scope: 'file' }, async ({}, { onCleanup }): Promise<Browser> => {
    const browser = await chromium.connect(inject('e2eBrowserWs'));
    onCleanup(() => browser.close());
    return browser;
  })
  .extend('app', async ({ backend, browser, task }, { onCleanup }): Promise<AppPage> => {
    useBackend(backend.url);
    await resetServer();
    const context = await browser.newContext({ ...PHONE, locale: 'zh-CN', timezoneId: PHONE_ZONE });
    const page = await context.newPage();
    watchRequests(page);
    const app: AppPage = { page, pageErrors: [], consoleErrors: [] };
    page.on('pageerror', (error) => app.pageErrors.push(error));
    page.on('console', (message) => {
      if ((message.type() === 'error' || message.type() === 'warning') && !isNoise(message.text())) {
        app.consoleErrors.push(`${message.type()}: ${message.text()}`);
      }
    });
    onCleanup(async () => {
      // The test's outcome is known by now; the page is still open for a last look.
      if (task.result?.state !== 'fail') {
        // The state the test ends in is checked too, named steps or not.
        await pageAtRest(page);
        await checkA11y(page, `${task.name} (end)`).catch(async (error: unknown) => {
          await failureShot(page, task.name).catch(() => undefined);
          await context.close();
          throw error;
        });
      }
      if (task.result?.state === 'fail') {
        await failureShot(page, task.name).catch(() => undefined);
        if (app.consoleErrors.length > 0) console.error(`console of "${task.name}":\n${app.consoleErrors.join('\n')}`);
      }
      await context.close();
      if (app.pageErrors.length > 0) {
        throw new Error(
          `uncaught page errors:\n${app.pageErrors.map((error) => error.stack ?? error.message).join('\n')}`,
        );
      }
    });
    return app;
  });
