/*
 * Opens the building side pages and the help web page, mostly by notification, and checks their
 * texts, requests and framed addresses. `openHome` comes first in each test, because a
 * notification needs a running, signed-in app to land in. `framedPage` reads the web page on
 * screen without waiting, so tests poll it when they expect an address and let the app go idle
 * first when they expect none. Several tests open two pages in one run and tell their requests
 * apart by position in the journal.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appIdle, baseUrl, setFault, shot, test, waitForJournal } from './support/index.ts';
import { configLoaded, goBack, openByNotification, openHomeTab, visibleId, visibleText } from './support/screens.ts';
import { platformCalls } from './support/platform.ts';

// The building side pages and the help web page. No screen links to the
// three side pages; notifications open them, as they do on the phone.

/** Signed in, the guide of the version and the home tab's guide both seen. */
async function openHome(page: Page): Promise<void> {
  // WeChat is reported as installed for all tests here, though it matters just for the one that
  // shares an article.
  await openHomeTab(page, { platform: { wechatInstalled: true } });
  await configLoaded();
}

/** The address of the web page on screen, or null while none is drawn. */
async function framedPage(page: Page): Promise<string | null> {
  // Screens lower in the stack may keep their own frames, so hidden ones are left out and the last
  // visible one is taken as the page on top.
  const frames = page.locator('iframe').filter({ visible: true });
  // Without this check `getAttribute` would wait for a frame to appear and fail by timeout,
  // instead of reporting that there is none.
  if ((await frames.count()) === 0) return null;
  return frames.last().getAttribute('src');
}

describe('the V pages of a company', () => {
  test('the escrow page shows its three promises and the company’s pictures', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'BuildingV', { company_id: '501', company: '1', share_type: '1' });
    await visibleText(page, '卖房更简单，结佣更安全').waitFor();
    const [asked] = await waitForJournal((entries) => entries.length > 0, { path: 'home/company-image' });
    expect(asked.fields).toMatchObject({ company_id: '501' });
    expect(await visibleText(page, 'V 安心结佣').count()).toBe(1);
    for (const line of ['青杉房联监管账户结佣', '佣金到监管账户，3个工作日内结佣！', '结佣流程公开透明'])
      await visibleText(page, line).waitFor();
    // The pictures come with their own answer, after the texts.
    await expect.poll(() => page.locator('img[src*="/__img/pic-c501"]').count()).toBe(3);
    await shot(page, 'side-v-escrow');
    // The page scrolls inside itself down to the last picture.
    const last = page.locator('img[src*="/__img/pic-c501c"]').locator('..');
    // `..` steps from the picture to its parent, and that box is the one scrolled to and measured.
    await last.scrollIntoViewIfNeeded();
    const box = (await last.boundingBox())!;
    // The box is measured from the top of the viewport. A picture at 600 with a height of 200 ends
    // at 800 and passes; one at 700 ends at 900, which would mean the page cannot be scrolled to
    // its end.
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    await shot(page, 'side-v-escrow-end');
  });

  test('a company without pictures gets the partner page alone; an answer without a list keeps the invitation', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'BuildingV', { company_id: '601', company: '1' });
    await visibleText(page, 'V 认证渠道商').waitFor();
    expect(await visibleText(page, 'V 认证').count()).toBe(1);
    // The address pattern leaves out the company, so a picture of any company would be counted.
    expect(await page.locator('img[src*="/__img/pic-"]').count()).toBe(0);
    await shot(page, 'side-v-partner');

    await goBack(page);
    // Set after the first company's page has had its answer, so the fault meets the request of the
    // second.
    await setFault({ path: 'home/company-image', kind: 'nulldata' });
    await openByNotification(page, 'BuildingV', { company_id: '502', company: '1' });
    // Both must show: the message about the answer, and the invitation that the page keeps when it
    // has no list to go by.
    await visibleText(page, '数据异常').waitFor();
    await visibleText(page, '申请认证渠道商').waitFor();
    await shot(page, 'side-v-invitation');
  });
});

describe('the parameter page', () => {
  test('folds a long introduction to five lines and lists the parameters in their order', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    // Joins twelve numbered sentences into one unbroken text, long enough to need more than the
    // five lines shown when folded.
    const intro = Array.from({ length: 12 }, (_, n) => `第${n + 1}段：海口琼山住宅项目，近地铁，精装修交付。`).join('');
    // The page's content travels inside the notification itself. The keys of `template` are plain
    // words, so JavaScript keeps them in the order written, which is the order expected on screen.
    await openByNotification(page, 'BuildingParameter', {
      data: { intro, template: { 开发商: '海南椰城置业有限公司', 容积率: '2.5', 绿化率: '35%' } },
    });
    await visibleText(page, '开发商').waitFor();
    // `allTextContents` returns what is there at once, in document order. That is why a label is
    // awaited first, and why comparing the arrays checks the order too.
    const labels = await page
      .getByText(/^(开发商|容积率|绿化率)$/)
      .filter({ visible: true })
      .allTextContents();
    expect(labels).toEqual(['开发商', '容积率', '绿化率']);
    const opener = page.getByRole('button', { name: '展开' }).filter({ visible: true });
    await opener.waitFor();
    // Matches by the beginning of the text, so the same locator finds the paragraph folded and
    // open.
    const text = page.getByText(/^第1段/).filter({ visible: true });
    const folded = (await text.boundingBox())!.height;
    await shot(page, 'side-parameter-folded');
    await opener.click();
    await page.getByRole('button', { name: '收起' }).filter({ visible: true }).waitFor();
    // A margin instead of an exact height: with five folded lines of equal height, eight open
    // lines give 1.6 times the height and pass, while seven give 1.4 and fail.
    expect((await text.boundingBox())!.height).toBeGreaterThan(folded * 1.5);
    await shot(page, 'side-parameter-open');
  });
});

describe('the purchase restrictions', () => {
  test('show the area’s and the building’s; without a building "0" is asked and "数据异常" shown', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'BuildingBuyPolicy', { building_id: '101' });
    await visibleText(page, '区域限购政策').waitFor();
    await visibleText(page, '楼盘限购说明').waitFor();
    await page
      .getByText(/^海口：非本省户籍家庭限购1套住房/)
      .filter({ visible: true })
      .waitFor();
    await shot(page, 'side-buy-policy');

    await goBack(page);
    await openByNotification(page, 'BuildingBuyPolicy');
    // The journal still holds the request of the first visit, so the one without a building is the
    // second entry. The missing parameter is sent as `'0'`, not left out.
    const entries = await waitForJournal((seen) => seen.length === 2, { path: 'home/buy-policy' });
    expect(entries[1].fields).toMatchObject({ building_id: '0' });
    await visibleText(page, '数据异常').waitFor();
  });

  test('a notification for the page on top with other params opens it afresh', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'BuildingBuyPolicy', { building_id: '101' });
    await visibleText(page, '楼盘限购说明').waitFor();
    // There is no step back in between: the page for building 101 is still on top, and the new
    // parameters must lead to a second request instead of being ignored.
    await openByNotification(page, 'BuildingBuyPolicy', { building_id: '102' });
    const entries = await waitForJournal((seen) => seen.length === 2, { path: 'home/buy-policy' });
    expect(entries[1].fields).toMatchObject({ building_id: '102' });
  });
});

describe('the help web page', () => {
  // Drops a trailing slash so that adding a path does not produce two. It is a function because
  // the body of `describe` runs while tests are collected, and the address is to be read when a
  // test runs.
  const origin = () => baseUrl().replace(/\/$/, '');

  test('"发房源" on the home tab opens the companion app’s page under its title', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await page.getByText('发房源', { exact: true }).click();
    await visibleText(page, '发房源请使用托瓦APP').waitFor();
    await expect.poll(() => framedPage(page)).toBe(`${origin()}/__page/tolva-app`);
    // The attribute shows just which address was set; finding text inside the frame shows that the
    // page really loaded.
    await page.frameLocator('iframe').last().getByText('tolva-app').waitFor();
    await shot(page, 'side-help-tolva');
  });

  test.for<[string, { urls: string } | undefined, string]>([
    ['no parameters: the help page', undefined, '/__page/help-center'],
    ['a given page', { urls: '/__page/help-report' }, '/__page/help-report'],
  ])('%s', async ([, params, path], { app }) => {
    const { page } = app;
    await openHome(page);
    // The table holds bare paths, which are joined to the origin here. `undefined` is passed on as
    // it is, to reach the page's default address.
    const given = params ? { urls: `${origin()}${params.urls}` } : undefined;
    await openByNotification(page, 'WebViewHelp', given);
    await expect.poll(() => framedPage(page)).toBe(`${origin()}${path}`);
  });

  test('an article shows its page and shares a web-page link to WeChat', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    // The two addresses differ on purpose: the frame must load `url`, while the share must carry
    // `share_url`.
    const article = {
      title: '万泉湾开盘公告',
      url: `${origin()}/__page/article-101`,
      share_url: `${origin()}/__page/article-101-share`,
    };
    await openByNotification(page, 'WebViewHelp', {
      itemData: article,
      fromPage: 'BuildingDetail',
      shareIcon: true,
      title: article.title,
    });
    await expect.poll(() => framedPage(page)).toBe(article.url);
    await visibleText(page, article.title).waitFor();
    await shot(page, 'side-help-article');
    await page.getByTestId('help-share').filter({ visible: true }).getByRole('button').click();
    await visibleText(page, '微信朋友圈').waitFor();
    await shot(page, 'side-help-article-share');
    await visibleText(page, '微信朋友圈').click();
    await visibleText(page, '分享成功').waitFor();
    // Other WeChat calls may have been recorded during the run, so the list is narrowed to shares
    // on the timeline before counting.
    const shares = (await platformCalls(page, 'wechat')).filter((call) => call.method === 'shareToTimeline');
    expect(shares).toHaveLength(1);
    expect(shares[0].args[0]).toMatchObject({ type: 'news', title: article.title, webpageUrl: article.share_url });
  });

  test('a building’s article opens in the web view; one whose address is a script never does', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await page.getByText('海口·万泉湾', { exact: true }).first().click();
    await visibleText(page, '项目最新工程进度播报').click();
    await expect.poll(() => framedPage(page)).toBe(`${origin()}/__page/article-101-1`);
    await visibleText(page, '项目最新工程进度播报').waitFor();
    expect(await page.getByTestId('help-share').filter({ visible: true }).count()).toBe(1);

    await goBack(page);
    await page.getByRole('button', { name: '展开楼盘文章' }).filter({ visible: true }).click();
    await visibleText(page, '外部活动报名').click();
    // The screen's title stands; its page would be drawn with it
    await visibleText(page, '外部活动报名').last().waitFor();
    // The refused page says so instead of staying blank
    await visibleId(page, 'web-refused').waitFor();
    expect(await visibleId(page, 'web-refused').textContent()).toContain('此网页无法打开');
    // The check for no frame does not wait, so the page first gets the time in which it would have
    // drawn one.
    await appIdle(page);
    expect(await framedPage(page)).toBeNull();
    await shot(page, 'help-web-refused');
  });

  // The address can arrive in two ways, as `urls` or as the `url` of an article in `itemData`; the
  // refusal has to hold for both.
  test.for<[string, Record<string, unknown>]>([
    ['javascript:alert(document.domain)', { urls: 'javascript:alert(document.domain)' }],
    ['file:///etc/passwd', { urls: 'file:///etc/passwd' }],
    ['data:text/html,<b>x</b>', { urls: 'data:text/html,<b>x</b>' }],
    ['an article at javascript:', { fromPage: 'BuildingDetail', itemData: { title: 'x', url: 'javascript:alert(1)' } }],
  ])('a given page %s is never opened', async ([, params], { app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'WebViewHelp', params);
    await visibleText(page, '此网页无法打开').waitFor();
    // Once the screen has what it asked for, it has drawn its page if it ever will.
    await appIdle(page);
    expect(await framedPage(page)).toBeNull();
    // Goes further than the check before it, which looks at visible frames: here a hidden one
    // would count as well.
    expect(await page.locator('iframe').count()).toBe(0);
  });
});
