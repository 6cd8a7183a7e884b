/*
 * Drives the building detail screen in a browser page and checks it from three sides: the text on
 * screen, the requests the back end's journal holds, and the calls the platform double recorded.
 * Most tests go through openHome and then openBuilding; one comes in by the start advertisement
 * and one by a notification alone. On-screen waits come before the journal or the double is read,
 * so an action has finished before its trace is judged. Expected view counts and article titles
 * come from the seed data, while ids, prices and labels are written out in the tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings.mjs';
import { baseUrl, journal, openApp, shot, signedInAs, test, waitForJournal, wheel } from './support/index.ts';
import { goBack, openByNotification, openHomeTab, visibleText } from './support/screens.ts';
import { emitNotification, installPlatformDouble, platformCalls, setNext } from './support/platform.ts';

// The building detail as a broker reaches it from the home list: what it
// shows, collecting, the two shares, and the screens stacked over it.

const settings = readSettings(process.env);

/**
 * Resolved against this module's URL, so the seed is found whatever directory the run starts in.
 * The cast checks nothing at run time: an id without a seed entry would only show as a TypeError
 * where a test reads a property of it.
 */
const details = JSON.parse(
  readFileSync(new URL('../devserver/seed/building-details.json', import.meta.url), 'utf8'),
) as {
  buildings: Record<string, { pv: number; params: { key: string; value: string }[]; article: { title: string }[] }>;
};

/** Signed in as `agentId` in Hainan, the guides seen. */
async function openHome(page: Page, agentId = '1001'): Promise<void> {
  await openHomeTab(page, { platform: { wechatInstalled: true }, storage: signedInAs(agentId) });
}

/**
 * Needs the home list on screen. hasText matches part of a card's text, so first() settles the
 * case of several matching cards. The call button's label serves as the sign that the detail
 * screen is up, and callers may query the building straight after.
 */
async function openBuilding(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-card').filter({ hasText: name }).first().click();
  await visibleText(page, '电话/报备').waitFor({ timeout: 10_000 });
}

/**
 * evaluate fails when its locator matches more than one element, so the visibility filter matters
 * as soon as building screens are stacked. The result is the computed colour as a string, read
 * once; callers poll when a change is still under way.
 */
async function headerColour(page: Page): Promise<string> {
  return page
    .getByTestId('building-header')
    .filter({ visible: true })
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * A positive deltaY scrolls down, a negative one up. The pointer position has to lie over the
 * scrolling content, because a wheel event goes to whatever is under it.
 */
async function scrollContent(page: Page, deltaY: number): Promise<void> {
  await wheel(page, { x: 195, y: 500 }, { deltaY });
}

/**
 * Written in the form getComputedStyle reports, since the tests compare strings exactly; "white"
 * or "transparent" would never match.
 */
const WHITE = 'rgb(255, 255, 255)';
const CLEAR = 'rgba(0, 0, 0, 0)';

describe('a building opened from the home list', () => {
  test('shows cover, views, name and price, house types, policy, intro, five parameters, restrictions and articles', async ({
    app,
  }) => {
    const { page } = app;
    // Given the seeded broker on the home list
    await openHome(page);
    // When he taps the card of a free building
    await openBuilding(page, '海口·万泉湾');
    // Then the building was asked for by id and company, without the master 0
    const [asked] = await waitForJournal((entries) => entries.length > 0, { path: 'home/detail' });
    // toMatchObject ignores extra fields, so leaving master_id out has to be asserted separately
    // below.
    expect(asked.fields).toMatchObject({ building_id: '101', company_id: '501' });
    expect(asked.fields).not.toHaveProperty('master_id');
    const seed = details.buildings['101'];

    // count() does not wait, so the poll gives the cover time to appear, and it also rules out a
    // second copy.
    await expect.poll(() => page.locator('img[src*="/__img/pic-101cover"]').count()).toBe(1);
    for (const text of [
      `浏览量：${seed.pv}`,
      '海口·万泉湾',
      '18400元/㎡',
      '在售户型(4)',
      '渠道佣金政策',
      '楼盘介绍',
      '限购政策',
    ])
      await visibleText(page, text).waitFor();
    await visibleText(page, '约105万/套').waitFor();
    // the parameters: five rows until the arrow opens the rest
    for (const label of ['开发商', '项目地址', '产权年限', '开盘时间', '交房时间'])
      await visibleText(page, label).waitFor();
    // count() answers at once. The zero means something only because the five labels were awaited
    // just before it, so the rows are known to be rendered.
    expect(await visibleText(page, '预售许可证').count()).toBe(0);
    // the articles: five rows and an arrow
    for (const article of seed.article.slice(0, 5)) await visibleText(page, article.title).waitFor();
    // Index 5 is the sixth article, the first one past the five shown. The seed must keep at least
    // six articles for this building, or reading the title throws.
    expect(await visibleText(page, seed.article[5].title).count()).toBe(0);
    await shot(page, 'building-detail-top');

    // When the page scrolls past 200 the header turns white with the name; back up, it clears again
    expect(await headerColour(page)).toBe(CLEAR);
    // 700 is well past the 200 at which the header changes, and the colour is polled because it
    // follows the scroll with a delay.
    await scrollContent(page, 700);
    await expect.poll(() => headerColour(page)).toBe(WHITE);
    await shot(page, 'building-detail-scrolled');
    // The sixth parameter, absent above, must now appear; together the two checks show that the
    // arrow does the revealing.
    await page.getByLabel('展开楼盘参数').filter({ visible: true }).click();
    await visibleText(page, '预售许可证').waitFor();
    await scrollContent(page, 1500);
    await page.getByLabel('展开楼盘文章').filter({ visible: true }).click();
    await visibleText(page, seed.article[5].title).waitFor();
    await shot(page, 'building-detail-bottom');
    // The two scrolls down add up to 2200, so 5000 upwards reaches the top with room to spare,
    // even after the scrolling Playwright does on its own to click the arrows. Overshooting is
    // harmless, as scrolling stops at the edge.
    await scrollContent(page, -5000);
    await expect.poll(() => headerColour(page)).toBe(CLEAR);
  });

  // test.for hands each row over as one array and the fixtures as a second argument, hence the
  // destructuring with its first slot skipped: that slot only fills the %s in the title. The first
  // and third rows open the same building as different brokers, which isolates the effect of the
  // broker; the second and third keep the broker and change the building.
  test.for<[string, string, string, string[]]>([
    ['an uncertified broker sees the badge', '1005', '海口·万泉湾', ['认证可见']],
    ['a locked building shows what is left', '1001', '海口·蓝湾壹号', ['点击查看', ' (当前剩余查看27次)']],
    ['a free building shows its policy open', '1001', '海口·万泉湾', ['渠道佣金政策', '成交总价的2.7%']],
  ])('the policy section: %s', async ([, agentId, name, texts], { app }) => {
    const { page } = app;
    await openHome(page, agentId);
    await openBuilding(page, name);
    for (const text of texts) await page.getByText(text).filter({ visible: true }).first().waitFor();
    await page.getByText('渠道政策').filter({ visible: true }).first().scrollIntoViewIfNeeded();
    // Both parts are needed in the name: two rows share the broker 1001 and two share the
    // building, so either part alone would let one picture overwrite another.
    await shot(page, `building-detail-policy-${agentId}-${name}`);
  });
});

describe('collecting', () => {
  test('collect and uncollect flip the button and reach the back end', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openBuilding(page, '海口·万泉湾');
    await visibleText(page, '收藏到对客').click();
    // Waiting for the new label before tapping again matters: it is the same button, and the
    // second tap must find it in its collected state.
    await visibleText(page, '已收藏').waitFor();
    await shot(page, 'building-detail-collected');
    await visibleText(page, '已收藏').click();
    await visibleText(page, '收藏到对客').waitFor();
    // Collecting and uncollecting send the same path with the same asserted fields, so the two can
    // be told apart only by their order. The count of two is what proves that the second tap
    // reached the back end too.
    const asked = await waitForJournal((entries) => entries.length === 2, { path: 'website/collection-building' });
    expect(asked.map((entry) => entry.fields)).toMatchObject([
      { building_id: '101', company_id: '501', building_type: 1 },
      { building_id: '101', company_id: '501', building_type: 1 },
    ]);
  });

  test('a refusal shows its status_desc and leaves the button as it was', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openBuilding(page, '海口·海韵雅苑');
    await visibleText(page, '收藏到对客').click();
    await visibleText(page, '该楼盘暂不支持收藏到对客资料').waitFor();
    await shot(page, 'building-detail-collect-refused');
    // The request did go out, so the refusal is the back end's answer and not a check made on the
    // page.
    await waitForJournal((entries) => entries.length === 1, { path: 'website/collection-building' });
    // Read after the refusal text has appeared, when a wrongly flipped label would already be
    // visible.
    expect(await visibleText(page, '收藏到对客').count()).toBe(1);
    expect(await visibleText(page, '已收藏').count()).toBe(0);
  });
});

describe('the two shares through WeChat', () => {
  // Shared by the client and the peer test: both cards lead to the same page and differ in the
  // mini-program that opens it. fromuid is the signed-in broker, and masterId=0 is written out
  // here although the detail request leaves the master out.
  const path =
    '/pages/detail/buildingDetail?buildingId=101&fromuid=1001&masterId=0&buildType=1&companyId=501&fromApp=l';

  test('to a client: a mini-program card of the client mini-program', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openBuilding(page, '海口·万泉湾');
    await visibleText(page, '微信分享客户 >').click();
    await visibleText(page, '分享给客户').waitFor();
    await shot(page, 'building-detail-share-client');
    await visibleText(page, '微信').click();
    await visibleText(page, '分享成功').waitFor();
    // The double may hold other WeChat calls as well, so the list is narrowed by method. The
    // success text was awaited first, which means the share has been recorded by now.
    const [call] = await platformCalls(page, 'wechat').then((calls) =>
      calls.filter((c) => c.method === 'shareToSession'),
    );
    // The page and picture addresses are built from baseUrl(), so they follow the server the run
    // uses. userName comes from the same settings module, not from a copy of the id.
    expect(call.args[0]).toMatchObject({
      type: 'mini',
      title: '海口·万泉湾',
      path,
      userName: settings.APP_MINI_CLIENT,
      webpageUrl: new URL('__page/building-101', baseUrl()).href,
      thumbImage: new URL('__img/logo-interact.svg', baseUrl()).href,
      description: '',
    });
  });

  test('to peers: from the header, a web link to Moments with the peer mini-program', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openBuilding(page, '海口·万泉湾');
    // The header button is found by its accessible label; the same words then appear as visible
    // text on the opened sheet, which is what the next step waits for.
    await page.getByLabel('分享给同行').filter({ visible: true }).click();
    await visibleText(page, '分享给同行').waitFor();
    await visibleText(page, '微信朋友圈').click();
    await visibleText(page, '分享成功').waitFor();
    const [call] = await platformCalls(page, 'wechat').then((calls) =>
      calls.filter((c) => c.method === 'shareToTimeline'),
    );
    // The differences from the client share are the type, news instead of mini, the peer
    // mini-program, and a web page and thumbnail of their own.
    expect(call.args[0]).toMatchObject({
      type: 'news',
      path,
      userName: settings.APP_MINI_PEER,
      webpageUrl: new URL('__page/building-101-peer', baseUrl()).href,
      thumbImage: new URL('__img/logo-building.svg', baseUrl()).href,
    });
  });

  test('a quick listing’s path carries its type and its publisher as master', async ({ app }) => {
    const { page } = app;
    // The quick listings stand at the end of the list; the start advertisement leads straight to one.
    await installPlatformDouble(page, { wechatInstalled: true });
    // Storing this under AD makes the start picture open listing 9001.
    const ad = { adReader: { image_url: '/__img/ad-1.svg' }, type: '2', building_id: '9001', data_type: 2 };
    // openApp is used instead of openHome because the run has to begin on the advertisement and
    // not on the home tab. The sign-in entries are spread in beside AD, so the broker is already
    // signed in when the picture is tapped.
    await openApp(page, { storage: { ...signedInAs('1001'), AD: ad } });
    await page.getByTestId('start-ad-picture').click();
    await visibleText(page, '电话/报备').waitFor({ timeout: 15_000 });
    await visibleText(page, '微信分享客户 >').click();
    await visibleText(page, '微信').click();
    await visibleText(page, '分享成功').waitFor();
    const [call] = await platformCalls(page, 'wechat').then((calls) =>
      calls.filter((c) => c.method === 'shareToSession'),
    );
    // The advertisement carries neither the master 1003 nor the company 602, so both must come
    // from the loaded listing. toBe also fixes the order of the parameters.
    expect((call.args[0] as { path: string }).path).toBe(
      '/pages/detail/buildingDetail?buildingId=9001&fromuid=1001&masterId=1003&buildType=2&companyId=602&fromApp=l',
    );
    // The listing was locked for him: the share spent one of his unlocks first.
    expect((await journal({ path: 'home/vip-log' })).map((entry) => entry.fields)).toMatchObject([
      { building_id: '9001', building_type: 2, province_id: '460000' },
    ]);
  });

  test('a share that WeChat does not confirm keeps the sheet open', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openBuilding(page, '海口·万泉湾');
    // Prepares the double's answer to the coming share, so it has to run before the tap that
    // triggers it.
    await setNext(page, { shareResult: { errCode: -2 } });
    await visibleText(page, '微信分享客户 >').click();
    await visibleText(page, '微信').click();
    await visibleText(page, '分享失败').waitFor();
    // The sheet's own title still being there, after the failure text, shows that it was not
    // closed.
    expect(await visibleText(page, '分享给客户').count()).toBe(1);
  });
});

describe('building screens stacked on each other', () => {
  // The stack grows to 101, its article, then 102, so two steps back are needed to uncover 101.
  // The article in between means that 101 is already covered when 102 arrives.
  test('back on a building whose store entry another building took, it loads and acts on its own again', async ({
    app,
  }) => {
    const { page } = app;
    // Given building 101 open, with an article over it
    await openHome(page);
    await openBuilding(page, '海口·万泉湾');
    await visibleText(page, details.buildings['101'].article[0].title).click();
    // When a notification opens building 102 on top, and the broker comes back down to 101
    await emitNotification(page, {
      page: 'BuildingDetail',
      params: { buildingId: '102', companyId: '502', requestType: 1, masterId: 0, fromPage: 'BUILDING_PAGE' },
    });
    // 102 has to finish loading before the way back starts; otherwise it might not have taken the
    // entry yet and the case would not be exercised.
    await visibleText(page, '海口·蓝湾壹号').waitFor({ timeout: 10_000 });
    await goBack(page);
    await goBack(page);
    // Then 101 asked for itself again and shows itself
    const asked = await waitForJournal((entries) => entries.length === 3, { path: 'home/detail' });
    // The order is the proof: 101 on opening, 102 from the notification, and 101 a second time on
    // return.
    expect(asked.map((entry) => entry.fields.building_id)).toEqual(['101', '102', '101']);
    // The name shows in the header and again in the body once the building has loaded.
    await visibleText(page, '海口·万泉湾').first().waitFor();
    // Checked once 101's name is visible, so leftovers of 102 would show up here.
    expect(await visibleText(page, '海口·蓝湾壹号').count()).toBe(0);
    // and its buttons act on 101
    await visibleText(page, '收藏到对客').click();
    const [collect] = await waitForJournal((entries) => entries.length === 1, { path: 'website/collection-building' });
    expect(collect.fields).toMatchObject({ building_id: '101', company_id: '501' });
    await shot(page, 'building-detail-back-on-own');
  });

  test('a building opened without a usable requestType says "数据异常" and can be left', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'BuildingDetail', { buildingId: '101' });
    await visibleText(page, '数据异常').waitFor({ timeout: 10_000 });
    await shot(page, 'building-detail-no-type');
    // Neither detail path may be asked: without a requestType the page cannot tell which one
    // applies. The message was awaited first, so a request sent on opening would be in the journal
    // already.
    expect(await journal({ path: 'home/detail' })).toEqual([]);
    expect(await journal({ path: 'home/quick-detail' })).toEqual([]);
    await goBack(page);
    await page.getByTestId('home-card').first().waitFor({ state: 'visible' });
  });
});
