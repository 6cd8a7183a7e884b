/*
 * Drives the client-materials tab: its prompt for uncertified brokers, the list with its locks and
 * shares, a deleted building, failed loads and the header. The helpers install the page clock and
 * the platform double, sign a broker in, wait for the home list and only then open the tab. Tests
 * act on the cards and compare three records: the visible text, the journal of requests and the
 * calls made to the platform double. Waits for an exact number of journal entries are also how the
 * tests notice a request too many.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { journal, openApp, setFault, shot, signedInAs, test, waitForJournal } from './support/index.ts';
import { installPlatformDouble, platformCalls } from './support/platform.ts';
import { toastRunsOut } from './support/screens.ts';
import { fingerDrag } from './support/touch.ts';
import { readSettings } from '../config/settings.mjs';

// The ids the app under test was built with.
const MINI = readSettings(process.env);

/**
 * Reads the list requests recorded so far without waiting, so callers first wait for a sign on the
 * page or in the journal that the request was made.
 */
const lists = () => journal({ path: 'website/collection-list' });

/** Opens the app for the broker and chooses the client-materials tab. */
async function openClientTab(page: Page, agentId = '1001'): Promise<void> {
  // The toasts' time is the page clock's, run on where a test waits for one to go.
  await page.clock.install();
  // The double goes in before the app opens, so the app finds WeChat installed from its start; the
  // share tests rely on that.
  await installPlatformDouble(page, { wechatInstalled: true });
  await openApp(page, { storage: signedInAs(agentId) });
  await page.getByTestId('tab-ScreenClient').waitFor({ state: 'visible', timeout: 20_000 });
  // the certification state comes with the home list's answer
  await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), { path: 'home/list' });
  // Tapped earlier, the tab could open before the app knows whether the broker is certified.
  await page.getByTestId('tab-ScreenClient').click();
}

/**
 * Needs a certified broker with at least one entry, since it waits for the header and a first
 * card. For broker 1005, or one with an empty list, it would time out.
 */
async function openCertifiedPage(page: Page, agentId = '1001'): Promise<void> {
  await openClientTab(page, agentId);
  await page.getByTestId('client-header').waitFor({ state: 'visible' });
  await page.getByTestId('client-card').first().waitFor({ state: 'visible' });
}

describe('the client-materials tab', () => {
  test('an uncertified broker sees the certification prompt, and the page is still asked for', async ({ app }) => {
    const { page } = app;
    await openClientTab(page, '1005');
    await page.getByText('您的认证还没有完成呢').waitFor({ state: 'visible' });
    await waitForJournal((entries) => entries.length === 1, { path: 'website/collection-list' });
    // The broker's id goes out twice, as the owner of the page asked for and as the one asking.
    expect((await lists())[0].fields).toMatchObject({ master_id: '1005', agent_id: '1005' });
    // Means something only after the prompt is visible and the request recorded; before that the
    // header would be missing anyway.
    expect(await page.getByText('对客房源主页').count()).toBe(0);
    await shot(page, 'client-uncertified');
    await page.getByText('前往认证').click();
    // After the tap the test checks that no page error was collected during the whole run, not
    // which page opened.
    expect(app.pageErrors).toEqual([]);
  });

  test('a certified broker sees "对客房源主页（n）" and his entries, asked for once per showing', async ({ app }) => {
    const { page } = app;
    await openCertifiedPage(page);
    await page.getByText('（2）').waitFor({ state: 'visible' });
    const cards = page.getByTestId('client-card');
    // Cards are found by their text, so this test does not depend on the order of the list.
    await cards.filter({ hasText: '海口·海韵公馆' }).waitFor({ state: 'visible' });
    await cards.filter({ hasText: '三亚湾海景精装两房' }).waitFor({ state: 'visible' });
    // the second line joins rooms and area, the third city and district
    await cards.getByText('2-4室 | 93-123㎡').waitFor({ state: 'visible' });
    await cards.getByText('海口 | 秀英').waitFor({ state: 'visible' });
    await shot(page, 'client-page');
    // Comparing the whole list shows that a single request was made for this showing, and for
    // which broker.
    expect((await lists()).map((entry) => entry.fields.master_id)).toEqual(['1001']);

    // When the broker leaves the tab and comes back, the page is asked for again
    await page.getByTestId('tab-ScreenHome').click();
    await page.getByTestId('tab-ScreenClient').click();
    await waitForJournal((entries) => entries.length === 2, { path: 'website/collection-list' });
  });

  test('an entry’s lock tells its new state; the first one’s position 0 is never sent', async ({ app }) => {
    const { page } = app;
    await openCertifiedPage(page);
    // Given the first entry shown to clients and the second hidden from them
    await page.getByTestId('client-card-lock').first().click();
    // The text tells the new state: the first entry was visible to clients, so its lock closes it.
    // The second one was hidden and gives the opposite message.
    await toastRunsOut(page, '关闭成功，客户不可见');
    await page.getByTestId('client-card-lock').nth(1).click();
    await page.getByText('打开成功，客户可见').waitFor({ state: 'visible' });
    await shot(page, 'client-entry-lock');

    const sent = await waitForJournal((entries) => entries.length === 2, { path: 'company/update-show-status' });
    // Type 1 goes with closing and type 2 with opening, as the two messages above show.
    expect(sent[0].fields).toMatchObject({ building_id: '107', company_id: '503', type: 1 });
    // toMatchObject ignores extra fields, so the missing index needs a check of its own. Position
    // 0 is left out, while the second entry sends its index 1.
    expect(sent[0].fields).not.toHaveProperty('index');
    expect(sent[1].fields).toMatchObject({ building_id: '9001', type: 2, index: 1 });
    // and the back end holds the change: a new showing lists the flipped states
    await page.getByTestId('tab-ScreenHome').click();
    await page.getByTestId('tab-ScreenClient').click();
    await waitForJournal((entries) => entries.length === 2, { path: 'website/collection-list' });
    // The first entry was closed above, so this tap has to open it. Had the change been lost, the
    // closing message would appear instead.
    await page.getByTestId('client-card-lock').first().click();
    await page.getByText('打开成功，客户可见').waitFor({ state: 'visible' });
  });

  test('the page lock tells the change from its old state, and the page share keeps the broker’s name', async ({
    app,
  }) => {
    const { page } = app;
    await openCertifiedPage(page);
    // The first tap closes the page and the second opens it again, so the share below starts from
    // a page that clients can see.
    await page.getByTestId('client-page-lock').click();
    await toastRunsOut(page, '关闭成功，客户不可见');
    await page.getByTestId('client-page-lock').click();
    await page.getByText('打开成功，客户可见').waitFor({ state: 'visible' });
    expect(await journal({ path: 'website/lock-collection-list' })).toHaveLength(2);

    // When the page is shared after the lock changed
    await page.getByTestId('client-page-share').click();
    await page.getByText('分享给客户').waitFor({ state: 'visible' });
    // The page itself can go to a chat only, whereas an entry's sheet also offers Moments.
    expect(await page.getByText('微信朋友圈').count()).toBe(0);
    await shot(page, 'client-page-share');
    // Exact, so texts that merely contain 微信 do not match; Playwright refuses to click when a
    // locator finds more than one element.
    await page.getByText('微信', { exact: true }).click();
    await page.getByText('分享成功').waitFor({ state: 'visible' });

    // Then the card goes to a chat, to the client mini-program, under the broker's name
    const [call] = await platformCalls(page, 'wechat').then((calls) =>
      calls.filter((one) => one.method === 'shareToSession'),
    );
    // The path carries the broker's id as fromuid. The mini-program id is read from the same
    // settings as the build, so the test holds for differently configured builds.
    expect(call.args[0]).toMatchObject({
      type: 'mini',
      title: '林海峰的房源主页',
      description: '',
      path: '/pages/index/index?fromuid=1001&fromApp=l',
      userName: MINI.APP_MINI_CLIENT,
    });
    // Just the end of the address is compared, so the host and port the test runs on do not
    // matter.
    expect(String((call.args[0] as { webpageUrl: string }).webpageUrl)).toMatch(/\/__page\/client-1001$/);
    expect(String((call.args[0] as { thumbImage: string }).thumbImage)).toMatch(/logo-interact\.svg$/);
  });

  test('an entry shares to Moments with its building’s path', async ({ app }) => {
    const { page } = app;
    await openCertifiedPage(page);
    await page.getByTestId('client-card-share').first().click();
    await page.getByText('微信朋友圈').waitFor({ state: 'visible' });
    await page.getByText('微信朋友圈').click();
    await page.getByText('分享成功').waitFor({ state: 'visible' });
    const calls = await platformCalls(page, 'wechat');
    // If no such call was made, find gives undefined and the comparison below fails, rather than
    // the property access throwing.
    const moments = calls.find((one) => one.method === 'shareToTimeline');
    // The first card is building 107 of company 503, the same entry the lock test uses; both ids
    // have to appear in the path along with the broker's.
    expect(moments?.args[0]).toMatchObject({
      type: 'news',
      title: '林海峰给你推荐了一个楼盘',
      path: '/pages/detail/buildingDetail?buildingId=107&masterId=1001&fromuid=1001&buildType=1&companyId=503&fromApp=l',
      userName: MINI.APP_MINI_CLIENT,
    });
  });

  test('a building deleted by its publisher asks first and is dropped on confirm', async ({ app }) => {
    const { page } = app;
    // Broker 1003 has three entries, one of them with a deleted building; the list shrinks to two
    // by the end.
    await openCertifiedPage(page, '1003');
    await page.getByText('（3）').waitFor({ state: 'visible' });
    // When the broker taps the entry whose building was deleted
    await page.getByText('海口·椰海新城').click();
    await page.getByText('此楼盘已被发布人删除，是否取消收藏？').waitFor({ state: 'visible' });
    await shot(page, 'client-deleted-question');
    // Then a cancel keeps it
    await page.getByText('再想想').click();
    await page.getByText('此楼盘已被发布人删除，是否取消收藏？').waitFor({ state: 'hidden' });
    // Read after the question has closed: cancelling must not have sent a removal.
    expect(await journal({ path: 'website/collection-building' })).toEqual([]);
    // and a confirm drops it
    await page.getByText('海口·椰海新城').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('（2）').waitFor({ state: 'visible' });
    expect(await page.getByText('海口·椰海新城').count()).toBe(0);
    // The header already shows two entries, so the removal has been recorded and can be read
    // without waiting.
    const [removal] = await journal({ path: 'website/collection-building' });
    expect(removal.fields).toMatchObject({ building_id: '980', company_id: '503', building_type: 1 });
    // Covers both taps on the deleted entry: neither may have tried to load the building.
    expect(await journal({ path: 'home/detail' })).toEqual([]);
  });

  test('an entry whose building exists opens the building with masterId "-1"', async ({ app }) => {
    const { page } = app;
    await openCertifiedPage(page);
    await page.getByTestId('client-card').filter({ hasText: '海口·海韵公馆' }).click();
    const [detail] = await waitForJournal((entries) => entries.length === 1, { path: 'home/detail' });
    // The signed-in broker is 1001, yet the detail request carries the string "-1" as master_id.
    expect(detail.fields).toMatchObject({ building_id: '107', company_id: '503', master_id: '-1' });
  });

  test('a failed load is told with a retry, never as an empty page; a finger pull asks again', async ({ app }) => {
    const { page } = app;
    // Two faults cover the first load and the "重新加载" tap, so the finger pull is the third request
    // and gets a real answer.
    await setFault({ path: 'website/collection-list', kind: 'http500', times: 2 });
    await openClientTab(page);
    await page.getByTestId('load-failure').waitFor({ state: 'visible' });
    expect(await page.getByTestId('load-failure').textContent()).toContain('对客资料加载失败：网络错误');
    // A failed load must show neither a count of zero nor the hint for an empty list, since the
    // broker may well have entries.
    expect(await page.getByText('（0）').count()).toBe(0);
    expect(await page.getByText('您还没有发布或收藏房源').count()).toBe(0);
    await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
    await shot(page, 'client-load-failed');
    // "重新加载" asks again, and fails again
    await page.getByText('重新加载', { exact: true }).click();
    // The failure panel could still be the one from the first load. Waiting for the second request
    // and for the busy text to go ties the next check to the second failure.
    await waitForJournal((entries) => entries.length === 2, { path: 'website/collection-list' });
    await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('load-failure').waitFor({ state: 'visible' });
    // A finger pulling the failure down asks again, and the page comes
    const box = (await page.getByTestId('load-failure').boundingBox())!;
    // Pulls from the panel's top edge 200 pixels down along its middle.
    await fingerDrag(page, box.x + box.width / 2, box.y, box.y + 200);
    await page.getByTestId('client-card').first().waitFor({ state: 'visible' });
    await page.getByText('（2）').waitFor({ state: 'visible' });
    expect(await lists()).toHaveLength(3);
  });

  test('a failed reload keeps the entries shown and tells the failure; a finger pull on the list asks again', async ({
    app,
  }) => {
    const { page } = app;
    await openCertifiedPage(page);
    // Set after the first load has succeeded, so the one fault meets the reload caused by the
    // pull.
    await setFault({ path: 'website/collection-list', kind: 'code0', times: 1 });
    const card = (await page.getByTestId('client-card').first().boundingBox())!;
    await fingerDrag(page, card.x + card.width / 2, card.y, card.y + 200);
    await page.getByText('模拟失败', { exact: true }).waitFor({ state: 'visible' });
    // A reload that fails leaves both entries in place and shows its message over them; the
    // failure panel is for a page that has nothing to show.
    expect(await page.getByTestId('client-card').count()).toBe(2);
    expect(await page.getByTestId('load-failure').count()).toBe(0);
    // The first request has no fault and the second has code0, which also proves that the pull
    // asked exactly once.
    expect((await lists()).map((entry) => entry.fault)).toEqual([undefined, 'code0']);
    await shot(page, 'client-reload-failed');
  });

  test('its top bar looks like the home tab’s', async ({ app }) => {
    const { page } = app;
    await openCertifiedPage(page);
    const look = (testId: string) =>
      page
        .getByTestId(testId)
        .filter({ visible: true })
        .evaluate((element) => {
          // Computed style is what the browser really applies, so the two bars may be styled in
          // different ways as long as the result is equal.
          const style = getComputedStyle(element);
          return {
            image: style.backgroundImage,
            color: style.backgroundColor,
            height: element.getBoundingClientRect().height,
          };
        });
    // Taken before switching tabs, because the locator accepts visible elements only.
    const client = await look('tab-top-bar');
    await page.getByTestId('tab-ScreenHome').click();
    expect(client).toEqual(await look('home-header'));
    // Two bars that both lost their gradient would still be equal, so the gradient is checked by
    // itself.
    expect(client.image).toContain('linear-gradient');
  });

  test('the header row opens the broker’s own homepage in the client wording', async ({ app }) => {
    const { page } = app;
    await openCertifiedPage(page);
    await page.getByText('对客房源主页').click();
    await page.getByText('分享客户').waitFor({ state: 'visible' });
    // Opening the homepage asks for the master's data once; the id has to be the signed-in
    // broker's own.
    const [asked] = await waitForJournal((entries) => entries.length === 1, { path: 'website/master-info' });
    expect(asked.fields).toMatchObject({ master_id: '1001' });
  });
});
