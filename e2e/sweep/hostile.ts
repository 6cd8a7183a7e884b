import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { PHONE, setHostile, test } from '../support/index.ts';
import { platformCalls } from '../support/platform.ts';
import { writeFigures } from './figures.ts';
import { leave, reopen, sweepStart, visit } from './run.ts';
import type { SweepTarget } from './targets.ts';

// The back end's texts and links are outside input: with every answer
// carrying markup and script, 5,000-character names, emoji and script, data
// and padded or mixed-case links (the stand-in's hostile mode), each screen
// runs no script, hands no such link to the web view, the browser, the
// dialler or a share, and keeps its back button on the screen.

/** A link that is no web address: script or data, however written. */
const HOSTILE_LINK = /^\s*(javascript|data|vbscript):/i;

function hostileIn(value: unknown): boolean {
  if (typeof value === 'string') return HOSTILE_LINK.test(value);
  if (Array.isArray(value)) return value.some(hostileIn);
  if (typeof value === 'object' && value !== null) return Object.values(value).some(hostileIn);
  return false;
}

/** What the page itself would open or load from such a link. */
async function hostileInPage(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source, 'i');
    const found: string[] = [];
    for (const element of document.querySelectorAll('iframe[src], a[href], form[action], embed[src], object[data]')) {
      const link =
        element.getAttribute('src') ??
        element.getAttribute('href') ??
        element.getAttribute('action') ??
        element.getAttribute('data');
      if (link !== null && pattern.test(link)) found.push(`<${element.tagName.toLowerCase()}> ${link.slice(0, 60)}`);
    }
    return found;
  }, HOSTILE_LINK.source);
}

/** The visible back button lies within the phone's width. */
async function backButtonOnScreen(page: Page): Promise<boolean> {
  const back = page
    .getByRole('button', { name: /back|返回/i })
    .filter({ visible: true })
    .last();
  if ((await back.count()) === 0) return true;
  const box = await back.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= PHONE.viewport.width + 1;
}

export function sweepHostile(targets: readonly SweepTarget[]): void {
  describe('every screen with hostile texts and links in what it is answered', () => {
    test.for(targets)('$name', { timeout: 300_000 }, async (target, { app }) => {
      const { page } = app;
      const problems: string[] = [];
      // The home tab the screen is opened from gets hostile answers too.
      await setHostile(true);
      await sweepStart(page);
      const callsBefore = (await platformCalls(page)).length;
      const run = await visit(page, target).catch((error: unknown) => {
        problems.push(`the screen broke (${String(error).split('\n')[0]})`);
        return undefined;
      });
      if (app.pageErrors.length > 0) problems.push(`page error ${app.pageErrors.splice(0).join('; ')}`);
      if ((await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)) !== undefined)
        problems.push('a hostile text ran as script');
      for (const call of (await platformCalls(page)).slice(callsBefore)) {
        // The web view's record says whether it took the address; a refused one shows the refusal page.
        const refused = call.facility === 'webView' && call.args[1] === false;
        if (hostileIn(call.args) && !refused) problems.push(`${call.facility}.${call.method} took a hostile link`);
      }
      for (const found of await hostileInPage(page)) problems.push(`the page holds ${found}`);
      if (run && !(await backButtonOnScreen(page))) problems.push('the back button was pushed off the screen');
      if (run)
        await leave(page, target).catch(async (error: unknown) => {
          problems.push(`no way back (${String(error).split('\n')[0]})`);
          await reopen(page);
        });
      await writeFigures('hostile', target.name, { screens: 1, requests: run?.requests.length ?? 0 });
      expect(problems).toEqual([]);
    });
  });
}
