import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, shot, SIGNED_IN, test } from './support/index.ts';
import { dispatchToStore, redDotsAnswered } from './support/screens.ts';

const TABS = [
  { route: 'ScreenHome', label: '找房', glyph: 0xe622 },
  { route: 'ConcernListPage', label: '同行合作', glyph: 0xe680 },
  { route: 'ScreenClient', label: '对客资料', glyph: 0xe67a },
  { route: 'ScreenMe', label: '我的', glyph: 0xe60a },
];

async function openTabs(page: Page): Promise<void> {
  await openApp(page, { storage: SIGNED_IN });
  await page.getByTestId('tab-ScreenMe').waitFor({ state: 'visible' });
  await redDotsAnswered(page);
}

/**
 * Hands an action to the app's store. The red dots come from an answer that
 * the home tab asks for; this drives the store directly, through the
 * provider's props that React keeps on the page, so the tab bar is tested on
 * its own.
 */
async function dispatch(page: Page, action: { type: string; data?: unknown }): Promise<void> {
  await dispatchToStore(page, action);
}

describe('the bottom tabs', () => {
  test('the four tabs show their labels and glyphs in order, the home tab chosen', async ({ app }) => {
    const { page } = app;
    await openTabs(page);
    const boxes = [];
    for (const tab of TABS) {
      const button = page.getByTestId(`tab-${tab.route}`);
      // the tab bar draws the glyph twice, selected and not, and fades between them
      const text = (await button.textContent()) ?? '';
      expect(text.startsWith(String.fromCodePoint(tab.glyph))).toBe(true);
      expect(text.endsWith(tab.label)).toBe(true);
      boxes.push(await button.boundingBox());
    }
    const lefts = boxes.map((box) => box!.x);
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    expect(await page.getByTestId('tab-ScreenHome').getAttribute('aria-selected')).toBe('true');
    await shot(page, 'tabs-home');
  });

  test('a tab is created when first chosen and then kept', async ({ app }) => {
    const { page } = app;
    await openTabs(page);
    // the cooperation tab's page (its help bar, or the prompt before the certification is known) comes with its first choice
    const concern = page.getByTestId('tab-ConcernListPage');
    const concernPage = page.getByText(/^(遇到问题|您的认证还没有完成呢)$/);
    expect(await concernPage.count()).toBe(0);
    await concern.click();
    await expect.poll(() => concernPage.count()).toBe(1);
    await page.getByTestId('tab-ScreenHome').click();
    await page.getByTestId('tab-ScreenMe').click();
    expect(await concernPage.count()).toBe(1);
    expect(await page.getByTestId('tab-ScreenMe').getAttribute('aria-selected')).toBe('true');
    expect(app.consoleErrors.filter((line) => line.startsWith('error:'))).toEqual([]);
  });

  test('a red dot shows on "同行合作" while group is set, and goes when it is cleared', async ({ app }) => {
    const { page } = app;
    await openTabs(page);
    expect(await page.getByTestId('tab-dot-group').count()).toBe(0);
    await dispatch(page, { type: 'CONFIG_MESSAGE_POINT', data: { group: 1, mine: 0 } });
    await page.getByTestId('tab-dot-group').first().waitFor({ state: 'visible' });
    expect(await page.getByTestId('tab-dot-mine').count()).toBe(0);
    const dot = (await page.getByTestId('tab-dot-group').first().boundingBox())!;
    const tab = (await page.getByTestId('tab-ConcernListPage').boundingBox())!;
    expect(dot.width).toBe(8);
    expect(dot.x).toBeGreaterThan(tab.x + tab.width / 2);
    await shot(page, 'tabs-red-dot');
    await dispatch(page, { type: 'CHANGE_POINT', data: { key: 'group' } });
    await expect.poll(() => page.getByTestId('tab-dot-group').count()).toBe(0);
  });
});
