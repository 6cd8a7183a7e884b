/*
 * Makes single back-end requests fail and checks what the broker is left with: the reason in
 * words, a retry where the page offers one, and no control that would act on data that did not
 * arrive. Most tests open the home tab in good order, set a fault on one path, and then go to the
 * screen that asks for it. After a retry the journal tells how often the back end was asked. The
 * last group covers shares, where the link or path handed to WeChat is examined instead of a
 * failed answer.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { journal, setFault, shot, test, waitForJournal, type FaultKind } from './support/index.ts';
import { goBack, openByNotification, openHomeTab, stackRoutes, visibleText } from './support/screens.ts';
import { platformCalls, setNext } from './support/platform.ts';

// What a broker meets when the back end fails under a building, a house type,
// his own homepage, the cover upload, the call dialog and a share: the page
// says why and offers a retry and the way back, with nothing of it left live.

/** A 1×1 PNG, as the album hands it over. */
const COVER_FILE = {
  name: 'cover.png',
  type: 'image/png',
  dataUrl:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

/**
 * With `errCode` 0 a share that reaches WeChat is answered as successful, so a missing share later
 * on is the app's own decision.
 */
async function openHome(page: Page): Promise<void> {
  await openHomeTab(page, { platform: { wechatInstalled: true, shareResult: { errCode: 0 } } });
}

const retryButton = (page: Page) => page.getByRole('button', { name: '重新加载' }).filter({ visible: true });
const routeNames = async (page: Page) => (await stackRoutes(page)).map((route) => route.name);

/** Nothing of a building is drawn: no controls, no fragments of an empty record. */
async function expectNoBuilding(page: Page): Promise<void> {
  // `count()` does not wait, so call this after the failure text has appeared; on a page not yet
  // drawn it would pass for nothing. The text is given as the message, so that a failure names the
  // control that was found.
  for (const text of ['电话/报备', '收藏到对客', '  收藏到对客', '微信分享客户 >', '联系人']) {
    expect(await visibleText(page, text).count(), text).toBe(0);
  }
  // These catch labels drawn around missing values: the second pattern takes a bare "张" as well as
  // "3张", the third a separator standing alone, the fourth two separators with just blanks between
  // them.
  for (const fragment of [/浏览量：/, /^\d*张$/, /^ \| $/, /\s\|\s+\|/]) {
    expect(await page.getByText(fragment).filter({ visible: true }).count(), String(fragment)).toBe(0);
  }
  expect(await page.getByLabel('分享给同行').filter({ visible: true }).count()).toBe(0);
}

describe('a building that cannot load', () => {
  // Each kind of failure has its own wording, so the pairs also check that one reason is not shown
  // for another.
  test.for<[FaultKind, string]>([
    ['http500', '网络错误'],
    ['code0', '模拟失败'],
    ['nulldata', '数据异常'],
  ])('home/detail answering %s: "%s", a retry and the way back, nothing live', async ([kind, said], { app }) => {
    const { page } = app;
    await openHome(page);
    // Given the building's answer fails
    await setFault({ path: 'home/detail', kind });
    // When the broker opens it from the list
    await page.getByTestId('home-card').filter({ hasText: '海口·万泉湾' }).first().click();
    // Then the page says why, offers to ask again, and shows nothing of a building
    await visibleText(page, said).waitFor();
    // The retry button must be there before the zero counts below are read, so that they describe
    // the finished failure page.
    await retryButton(page).waitFor();
    await expectNoBuilding(page);
    await shot(page, `failure-building-${kind}`);
    // "重新加载" asks again and draws the building
    await retryButton(page).click();
    await visibleText(page, '电话/报备').waitFor();
    await visibleText(page, '海口·万泉湾').waitFor();
    // The failed request and the retry; a page that asked again by itself would raise the number.
    expect(await journal({ path: 'home/detail' })).toHaveLength(2);
  });

  test('a time-out says "网络请求超时" and leaves the way back', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    // Installed after the home list has loaded but before the building is opened, so that the
    // timer of the building's request runs on this clock.
    await page.clock.install();
    await page.clock.resume();
    await setFault({ path: 'home/detail', kind: 'timeout' });
    await page.getByTestId('home-card').filter({ hasText: '海口·万泉湾' }).first().click();
    // The request must be under way before time is moved. A jump made earlier would pass before
    // its timer had started, and the time-out would not come.
    await waitForJournal((entries) => entries.length === 1, { path: 'home/detail' });
    // the request's own time-out
    await page.clock.fastForward(31_000);
    await visibleText(page, '网络请求超时').waitFor();
    await expectNoBuilding(page);
    // No retry is made here: what is checked is that the failed page can be left and only the tabs
    // remain.
    await goBack(page);
    expect(await routeNames(page)).toEqual(['Tab']);
  });
});

describe('a house type that cannot load', () => {
  test('a refused house type: its reason, a retry, no share and no bar', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await page.getByTestId('home-card').filter({ hasText: '海口·万泉湾' }).first().click();
    await visibleText(page, '在售户型(4)').waitFor({ timeout: 15_000 });
    // Set once the building is open, so its own data is good and only the house type is refused.
    await setFault({ path: 'home/house-detail', kind: 'code0' });
    await page.getByText(/^57㎡/).filter({ visible: true }).first().click();
    await visibleText(page, '模拟失败').waitFor();
    await retryButton(page).waitFor();
    await expectNoBuilding(page);
    // Both picture headings belong to the house type and appear after the retry, so they are
    // checked here on top of the building's controls.
    for (const text of ['户型图', '样板间图']) expect(await visibleText(page, text).count()).toBe(0);
    await shot(page, 'failure-house-type');
    await retryButton(page).click();
    await visibleText(page, '户型图').waitFor();
    await visibleText(page, '微信分享客户 >').waitFor();
  });

  test('opened by a notification, its building failing to load: the failure, and nothing of another building', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    // Set before the notification, because the building has not been opened yet and is requested
    // from the house type's page.
    await setFault({ path: 'home/detail', kind: 'http500' });
    // The params name the house type but carry no building id.
    await openByNotification(page, 'BuildingHouseDetail', { house_type_id: '10101', building_type: 1 });
    await visibleText(page, '网络错误').waitFor();
    await expectNoBuilding(page);
    await shot(page, 'failure-house-type-building');
    await retryButton(page).click();
    await visibleText(page, '  收藏到对客').waitFor();
    // Over the failed attempt and the retry together, the house type is requested once; it is the
    // building's request that had to be repeated.
    expect(await journal({ path: 'home/house-detail' })).toHaveLength(1);
  });
});

describe('the own homepage', () => {
  // Must start from a screen that shows the tab bar. It does not wait for the homepage to load,
  // since one test expects it to fail.
  async function openOwnHomepage(page: Page): Promise<void> {
    await page.getByTestId('tab-ScreenClient').click();
    await page.getByTestId('client-header').waitFor({ state: 'visible' });
    await page.getByText('对客房源主页').click();
  }

  test('that cannot load says why, offers a retry, and shows no follow, share or call', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await setFault({ path: 'website/master-info', kind: 'http500' });
    await openOwnHomepage(page);
    await visibleText(page, '网络错误').waitFor();
    await retryButton(page).waitFor();
    for (const text of ['关注', '已关注', ' 分享客户 ', ' 打电话 ', '更改']) {
      expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), text).toBe(0);
    }
    await shot(page, 'failure-own-homepage');
    await retryButton(page).click();
    await page.getByTestId('homepage-share').waitFor({ state: 'visible' });
    // Even when loaded, the broker's own homepage offers no 关注, so its absence above was not just
    // an effect of the failure.
    expect(await visibleText(page, '关注').count()).toBe(0);
  });

  test.for<[FaultKind, string]>([
    ['http500', '网络错误'],
    ['code0', '模拟失败'],
  ])('a cover upload answered %s says "%s" and the cover stays', async ([kind, said], { app }) => {
    const { page } = app;
    await openHome(page);
    await openOwnHomepage(page);
    await page.getByTestId('homepage-share').waitFor({ state: 'visible' });
    // The file is prepared before the album is opened, so the choice is answered at once and the
    // upload follows.
    await setNext(page, { pickedFiles: [COVER_FILE] });
    await setFault({ path: 'website/agent-cover-save', kind });
    await page.getByText('更改').click();
    await page.getByText('选择相册').click();
    await visibleText(page, said).waitFor();
    await shot(page, `failure-cover-${kind}`);
    // The entry with its fault shows that the picture was really sent and the refusal came as an
    // answer, not from a check before sending.
    const [sent] = await waitForJournal((entries) => entries.length === 1, { path: 'website/agent-cover-save' });
    expect(sent.fault).toBe(kind);
    expect(await visibleText(page, '上传成功').count()).toBe(0);
  });
});

describe('the call dialog', () => {
  test.for<[FaultKind, string]>([
    ['http500', '网络错误'],
    ['code0', '模拟失败'],
  ])('a virtual number request answered %s says "%s" and closes the dialog', async ([kind, said], { app }) => {
    const { page } = app;
    await openHome(page);
    // The contact is handed over in the params, which leaves the virtual number as the request
    // that is made to fail.
    await openByNotification(page, 'SelectPhone', {
      building_id: '101',
      data: [{ role: '案场顾问', name: '吴海燕', mobile: '13637626789', mobile_hidden: 0, linkman: 1 }],
    });
    await setFault({ path: 'building/get-mobile-link', kind });
    // Narrowed to the contact's own card and to the exact word, since 电话 can also be part of
    // longer labels on the page.
    await page
      .getByTestId('contact-card')
      .filter({ visible: true })
      .filter({ hasText: '吴海燕' })
      .getByText('电话', { exact: true })
      .click();
    await visibleText(page, said).waitFor();
    // Polled, because the dialog may still be closing when the message appears.
    await expect.poll(() => visibleText(page, '我们已将此号码加密为虚拟号码').count()).toBe(0);
    await shot(page, `failure-virtual-number-${kind}`);
    // Without a virtual number nothing may be dialled, so the real number must not be used in its
    // place.
    expect((await platformCalls(page, 'linking')).filter((call) => call.method === 'dial')).toEqual([]);
  });
});

describe('shares', () => {
  test('an article whose share link is no web page is not handed to WeChat, and the broker is told', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    // `url` is an ordinary web address and `share_url` is not, so the refusal shows that the share
    // link itself is what gets judged.
    await openByNotification(page, 'WebViewHelp', {
      itemData: { title: '万泉湾开盘公告', url: 'https://share.example/a/1', share_url: 'javascript:alert(1)' },
      fromPage: 'BuildingDetail',
      shareIcon: true,
      title: '万泉湾开盘公告',
    });
    await page.getByTestId('help-share').filter({ visible: true }).getByRole('button').click();
    await visibleText(page, '微信').click();
    await visibleText(page, '分享链接无效').waitFor();
    await shot(page, 'failure-share-link');
    // The prefix takes in every method whose name starts with `shareTo`, so sharing to another
    // target would be noticed too.
    const shares = (await platformCalls(page, 'wechat')).filter((call) => call.method.startsWith('shareTo'));
    expect(shares).toEqual([]);
  });

  test('a building’s share carries its values escaped in the mini-program path', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await page.getByTestId('home-card').filter({ hasText: '海口·万泉湾' }).first().click();
    await visibleText(page, '微信分享客户 >').click();
    await visibleText(page, '微信').click();
    await visibleText(page, '分享成功').waitFor();
    const [share] = (await platformCalls(page, 'wechat')).filter((call) => call.method === 'shareToSession');
    const { path } = share.args[0] as { path: string };
    // Cuts off everything up to the question mark: "p?buildingId=101&fromuid=7" becomes
    // "buildingId=101&fromuid=7". Without a question mark the whole path would be parsed and the
    // key check would fail.
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    // The exact list of keys proves the escaping: a value "a&b" left as it is would end at "a" and
    // add a key "b".
    expect([...query.keys()]).toEqual(['buildingId', 'fromuid', 'masterId', 'buildType', 'companyId', 'fromApp']);
    expect(query.get('buildingId')).toBe('101');
  });
});
