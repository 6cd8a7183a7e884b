import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, GUIDE_SEEN, openApp, setFault, shot, test } from './support/index.ts';
import { openByNotification, openHomeTab, stackRoutes, visibleText } from './support/screens.ts';

// What every screen shares and a broker sees at once: text fields, the
// alerts, the headings of the headers, and a console left to real errors.

const THEME = 'rgb(255, 101, 0)';

/** The texts of the headings on screen, exactly as the page holds them. */
function headings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"]')]
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => node.textContent ?? ''),
  );
}

describe('looks', () => {
  test('a text field being typed in has no browser focus ring', async ({ app }) => {
    const { page } = app;
    await openApp(page, { storage: GUIDE_SEEN });
    for (const placeholder of ['请输入您的手机号码', '请输入验证码']) {
      const input = page.getByPlaceholder(placeholder);
      await input.click();
      expect(await input.evaluate((node) => node === document.activeElement)).toBe(true);
      expect(await input.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
    }
    await shot(page, 'looks-focused-input');
  });

  test('an alert draws its button in the theme orange', async ({ app }) => {
    const { page } = app;
    await setFault({ path: 'login/send-sms', kind: 'code0' });
    await openApp(page, { storage: GUIDE_SEEN });
    await page.getByPlaceholder('请输入您的手机号码').fill('13800138000');
    await page.getByText('发送验证码', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    const button = dialog.getByRole('button', { name: '确定' });
    expect(
      await button
        .locator('div')
        .first()
        .evaluate((node) => getComputedStyle(node).color),
    ).toBe(THEME);
    await shot(page, 'looks-alert');
  });

  test('headers hold no blank heading and no blanks around a title', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page);
    // a page opened without a title: only the back arrow
    await openByNotification(page, 'AD', { url: new URL('__page/help', baseUrl()).href });
    await expect.poll(async () => (await stackRoutes(page)).map((route) => route.name)).toEqual(['Tab', 'AD']);
    await page
      .getByRole('button', { name: /back|返回/i })
      .filter({ visible: true })
      .waitFor();
    expect(await headings(page)).toEqual([]);
    // a titled one
    await openByNotification(page, 'BuildingBuyPolicy', { building_id: '101' });
    await visibleText(page, '区域限购政策').waitFor();
    expect(await headings(page)).toEqual(['限购政策']);
  });

  test('the home tab draws its text from the app\u2019s face, bold text still bold', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page);
    // Every text but the icons: the list, the header, the filter bar, the tab labels.
    const otherFaces = await page.evaluate(() => {
      const icons = /^"?(iconfont|FontAwesome|antoutline)"?$/;
      const faces = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const family = getComputedStyle(node.parentElement!).fontFamily;
        if (node.textContent?.trim() && !icons.test(family) && !family.startsWith('"App Sans",')) faces.add(family);
      }
      return [...faces];
    });
    expect(otherFaces).toEqual([]);
    const name = page.getByTestId('home-card').first().getByText('海口·万泉湾');
    // The browser takes a face from the machine only for text drawn in it.
    expect(
      await page.evaluate(() =>
        [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'App Sans').map((face) => face.status),
      ),
    ).toEqual(['loaded']);
    // The face is one weight; the bold name must be emboldened from it, not drawn as the regular one.
    const drawn = await name.evaluate((node) => {
      const { fontSize, fontFamily } = getComputedStyle(node);
      const draw = (weight: string): string => {
        const canvas = document.createElement('canvas');
        canvas.width = 300;
        canvas.height = 40;
        const context = canvas.getContext('2d')!;
        context.font = `${weight} ${fontSize} ${fontFamily}`;
        context.fillText(node.textContent ?? '', 0, 30);
        return canvas.toDataURL();
      };
      return { bold: draw('bold'), regular: draw('normal') };
    });
    expect(drawn.bold).not.toBe(drawn.regular);
  });

  test('opening the kit\u2019s sheets leaves the console quiet', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page);
    await page.getByTestId('tab-ScreenClient').click();
    await page.getByTestId('client-header').waitFor({ state: 'visible' });
    await page.getByText('对客房源主页').click();
    await page.getByText('更改').click();
    await visibleText(page, '选择相册').waitFor();
    await visibleText(page, '取消').click();
    expect(app.consoleErrors).toEqual([]);
  });
});
