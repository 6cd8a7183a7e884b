/*
 * Drives the house-type page of a building through opening, sharing, contacting, collecting and
 * unlocking, and checks texts, requests, native calls and open routes. Names, layouts, contacts
 * and prices are read from the dev server's seed files when the module loads, so the expected
 * texts follow that data. Most tests go from the home list to a building and on to its first house
 * type; the last two enter by a notification. The page shares the store's current building with
 * the screens around it, which is why several tests check whose id a request carries.
 */
import { readFileSync } from 'node:fs';
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings.mjs';
import { journal, shot, test, waitForJournal } from './support/index.ts';
import { dispatchToStore, goBack, openHomeTab, routesAbove } from './support/screens.ts';
import { emitNotification, platformCalls } from './support/platform.ts';

const settings = readSettings(process.env);

/** Signed in, the guide of the version and the home tab's guide both seen. */
interface SeedBuilding {
  building_id: string;
  name: string;
  /**
   * Order matters: the tests open the first entry, and the length is the number shown in the
   * building's heading.
   */
  houseType: { house_id: string; area: number; room: number; hall: number; toilet: number }[];
  /**
   * Order matters here too: the first contact is the one the page's bar names.
   */
  linkman: { name: string; company: string; agent_id: string }[];
}

/**
 * The cast checks nothing at run time; it describes just the seed fields the tests read.
 */
const buildings = JSON.parse(
  readFileSync(new URL('../devserver/seed/buildings.json', import.meta.url), 'utf8'),
) as SeedBuilding[];
const quick = JSON.parse(readFileSync(new URL('../devserver/seed/quick.json', import.meta.url), 'utf8')) as {
  id: string;
  area_range: string;
  room_range: string;
}[];
/**
 * An id that is not in the seed yields undefined despite the assertion, and the test fails at the
 * first property it reads.
 */
const building = (id: string) => buildings.find((entry) => entry.building_id === id)!;
const details = JSON.parse(
  readFileSync(new URL('../devserver/seed/building-details.json', import.meta.url), 'utf8'),
) as { buildings: Record<string, { product: { real_price: string } }> };
/** The back end's price of the one-building unlock. */
const price = (id: string) => details.buildings[id].product.real_price;

/** Exactly as written: the page's texts carry meaningful blanks. */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/**
 * Playwright collapses blanks when it is given a string, even for an exact match, but tests a
 * regular expression against the text as it is, so leading and double blanks count. Special
 * characters are escaped on the way: "在售户型(1)" is searched as ^在售户型\(1\)$. The visibility filter
 * drops matches in screens that are still mounted underneath.
 */
const visibleText = (page: Page, text: string) => page.getByText(exactly(text)).filter({ visible: true });

async function openHome(page: Page): Promise<void> {
  await openHomeTab(page, { platform: { wechatInstalled: true } });
}

/** From the home list's card of a building to its first house type. */
async function openFirstHouseType(page: Page, id: string): Promise<void> {
  const { name, houseType } = building(id);
  // The name can occur more than once on the home tab; the first match is taken because a click on
  // several matches would throw.
  await page.getByText(name, { exact: true }).first().click();
  // The number in brackets ties the heading to this building's seed entry, so the click below
  // waits for the right detail.
  await visibleText(page, `在售户型(${houseType.length})`).waitFor({ timeout: 15_000 });
  const first = houseType[0];
  // The label is rebuilt from the seed with its two blanks: area 57 with 1 room, 1 hall and 1
  // toilet gives "57㎡  1室1厅1卫".
  await visibleText(page, `${first.area}㎡  ${first.room}室${first.hall}厅${first.toilet}卫`).click();
  await visibleText(page, '户型图').waitFor();
}

/** The routes open above the house-type page. */
const openedAbove = (page: Page) => routesAbove(page, 'BuildingHouseDetail');

describe('the house-type page', () => {
  test('opens with its pictures, introduction, the building’s contact, and shares to a client', async ({ app }) => {
    const { page } = app;
    const shown = building('101');
    await openHome(page);
    await openFirstHouseType(page, '101');

    // The house type is loaded from the regular endpoint; master 0 is not sent.
    const [loaded] = await waitForJournal((entries) => entries.length === 1, { path: 'home/house-detail' });
    expect(loaded.fields).toMatchObject({ house_type_id: '10101', company_id: '501' });
    // toMatchObject ignores extra fields, so the absence of master_id needs its own check.
    expect(loaded.fields).not.toHaveProperty('master_id');
    await visibleText(page, 'A户型  |  57㎡ |  1室1厅1卫 | 约105万/套').waitFor();
    await visibleText(page, '样板间图').waitFor();
    await visibleText(page, '户型简介').waitFor();
    await page
      .getByText(/^A户型建筑面积约57㎡/)
      .filter({ visible: true })
      .waitFor();

    // The bar names the building's first contact, not the house type's.
    await visibleText(page, shown.linkman[0].name).waitFor();
    await visibleText(page, shown.linkman[0].company).waitFor();
    await shot(page, 'house-detail-top');

    // A floor plan opens the zoom viewer at that picture.
    await page.getByTestId('house-type-image').filter({ visible: true }).nth(1).click();
    const viewer = page.getByTestId('image-viewer-picture').filter({ visible: true });
    await viewer.waitFor();
    await shot(page, 'house-detail-viewer');
    await page.getByRole('button', { name: '关闭' }).filter({ visible: true }).click();
    // The viewer lies over the page and has to be gone before the header is clicked.
    await viewer.waitFor({ state: 'hidden' });

    // The header's share goes to a client as a mini-program card.
    await visibleText(page, '微信分享客户 >').click();
    await visibleText(page, '分享给客户').waitFor();
    await shot(page, 'house-detail-share');
    await visibleText(page, '微信').click();
    await visibleText(page, '分享成功').waitFor();
    const [share] = (await platformCalls(page, 'wechat')).filter((call) => call.method === 'shareToSession');
    // The master 0 that was left out of the request above does appear in the card's path, as
    // masterId=0.
    expect(share.args[0]).toMatchObject({
      type: 'mini',
      title: 'A户型',
      userName: settings.APP_MINI_CLIENT,
      path: '/pages/detail/houseDetail?houseId=10101&companyId=501&buildType=1&fromuid=1001&masterId=0&fromApp=l',
    });
    expect(String((share.args[0] as { webpageUrl: string }).webpageUrl)).toMatch(/\/__page\/house-10101$/);
  });

  test('"电话/报备" opens the house type’s own contacts; collecting marks the building and reloads the lists', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    await openFirstHouseType(page, '101');
    await visibleText(page, '户型简介').waitFor();

    await visibleText(page, '电话/报备').click();
    // Comparing the whole list proves that the contact list is the one route above the page, which
    // the destructuring below relies on.
    await expect.poll(async () => (await openedAbove(page)).map((route) => route.name)).toEqual(['SelectPhone']);
    const [{ params }] = await openedAbove(page);
    const { data, building_id } = params as { data: { agent_id: string }[]; building_id: string };
    expect(building_id).toBe('101');
    // The house type's contacts start further down the building's list.
    expect(data.map((contact) => contact.agent_id)).toEqual(['1003', '1005', '1002']);
    // The contact list now lies over the house type: back to it.
    await goBack(page);

    // The two leading blanks belong to the label and must stay, as the match is literal.
    await visibleText(page, '  收藏到对客').click();
    const [collected] = await waitForJournal((entries) => entries.length === 1, {
      path: 'website/collection-building',
    });
    // The ids are compared as strings and building_type as a number; toMatchObject does not
    // convert between them.
    expect(collected.fields).toMatchObject({ building_id: '101', company_id: '501', building_type: 1 });
    await visibleText(page, '  已收藏').waitFor();
    // The list may have been requested before for other reasons, so any entry with the broker's
    // own id will do.
    await waitForJournal((entries) => entries.some((entry) => entry.fields.master_id === '1001'), {
      path: 'website/collection-list',
    });
    await waitForJournal((entries) => entries.length > 0, { path: 'website/concern-list' });
    await shot(page, 'house-detail-collected');
  });

  test('back on the page while the store holds another building, it loads and acts on its own again', async ({
    app,
  }) => {
    const { page } = app;
    const own = building('101');
    await openHome(page);
    await openFirstHouseType(page, '101');
    await visibleText(page, own.linkman[0].name).waitFor();
    // Given a screen above it, meanwhile, put another building into the store
    await visibleText(page, '电话/报备').click();
    // The other screen has to be on top before the store is changed, or the page would not be in
    // the background when it happens.
    await expect.poll(async () => (await openedAbove(page)).map((route) => route.name)).toEqual(['SelectPhone']);
    const other = building('104');
    // The building put in the store is marked as collected and has its own contacts, so a page
    // that kept using it would show "已收藏" and the wrong name.
    await dispatchToStore(page, {
      type: 'HOME_DETAIL',
      data: {
        detail: { id: '104', company_id: '502', is_collection: 1, linkman: other.linkman },
        info: { is_free: 1 },
      },
    });
    // When the broker comes back to the house type
    await goBack(page);
    // Then it asks for its own building again and shows its contact, not the other one's
    await waitForJournal((entries) => entries.length === 2, { path: 'home/detail' });
    await visibleText(page, own.linkman[0].name).waitFor();
    expect(await visibleText(page, '  已收藏').count()).toBe(0);
    await visibleText(page, '  收藏到对客').click();
    const [collected] = await waitForJournal((entries) => entries.length === 1, {
      path: 'website/collection-building',
    });
    // An id of 104 here would mean that the page acted on the building left in the store.
    expect(collected.fields).toMatchObject({ building_id: '101' });
  });

  test('a locked building: an unlock is spent for a member with unlocks left, else the pay prompt shows', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);

    // Building 102: the broker's membership has unlocks left, so the share spends one.
    await openFirstHouseType(page, '102');
    // While the building is locked, the bar shows this general word in place of the contact's
    // name.
    await visibleText(page, '联系人').waitFor();
    await visibleText(page, '微信分享客户 >').click();
    // The unlock is logged on the share click, and the share sheet follows without a pay prompt.
    const [log] = await waitForJournal((entries) => entries.length === 1, { path: 'home/vip-log' });
    expect(log.fields).toMatchObject({ building_id: '102', building_type: 1, province_id: '460000' });
    await visibleText(page, '分享给客户').waitFor();
    // The store now counts the building open: the bar names the contact.
    await visibleText(page, building('102').linkman[0].name).waitFor();
  });

  // Unlike test.each, test.for passes the tuple as one argument and the fixtures as the second, so
  // app stays available. The first element fills %s in the title. The prompts are built while the
  // tests are collected, so the seed prices have to be loaded by then.
  test.for<[string, string, string]>([
    [
      'a member without unlocks left sees the one-line prompt',
      '103',
      `您当月的可查看次数已用尽。超限操作${price('103')}元/楼盘，可永久查看`,
    ],
    ['a non-member sees the ways to pay', '104', '去开通VIP'],
  ])('%s, at the back end’s price', async ([, id, prompt], { app }) => {
    const { page } = app;
    await openHome(page);
    await openFirstHouseType(page, id);
    // Collecting needs the building unlocked as well, so this click brings up the prompt.
    await visibleText(page, '  收藏到对客').click();
    await visibleText(page, prompt).waitFor();
    await visibleText(page, `支付${price(id)}元`).waitFor();
    await shot(page, `house-detail-locked-${id}`);
    // With the prompt open, the building has been neither collected nor unlocked.
    expect(await journal({ path: 'website/collection-building' })).toEqual([]);
    expect(await journal({ path: 'home/vip-log' })).toEqual([]);
    await visibleText(page, `支付${price(id)}元`).click();
    // The test ends at the payment page; nothing is paid.
    await expect.poll(async () => (await openedAbove(page)).map((route) => route.name)).toEqual(['PayOrderCommonPage']);
  });

  test('a house type of the broker’s own quick listing cannot be collected', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    // The listing is reached by a notification to the building page instead of through a card on
    // the home list.
    await emitNotification(page, {
      page: 'BuildingDetail',
      params: { buildingId: '9003', companyId: '601', requestType: 2, masterId: 0, fromPage: 'BUILDING_PAGE' },
    });
    await visibleText(page, '在售户型(1)').waitFor({ timeout: 15_000 });
    const own = quick.find((listing) => listing.id === '9003')!;
    // A quick listing's label is made of the two range texts as the seed holds them, not of
    // separate room counts.
    await visibleText(page, `${own.area_range}  ${own.room_range}`).click();
    await visibleText(page, '户型图').waitFor();
    // Quick listings load their house type from an endpoint of their own, not from
    // home/house-detail.
    const [loaded] = await waitForJournal((entries) => entries.length === 1, { path: 'home/quick-house-detail' });
    expect(loaded.fields).toMatchObject({ house_type_id: '900301', company_id: '601' });
    await visibleText(page, '  收藏到对客').click();
    await visibleText(page, '个人房源无法取消收藏').waitFor();
    // The refusal comes from the app itself, since no request went out.
    expect(await journal({ path: 'website/collection-building' })).toEqual([]);
  });

  test('opened by a notification before any building loaded: the broker’s own id, and the building it names', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    // The parameters name neither a building nor a company, and the store holds no building yet.
    await emitNotification(page, {
      page: 'BuildingHouseDetail',
      params: { house_type_id: '10101', building_type: '1' },
    });
    const [loaded] = await waitForJournal((entries) => entries.length === 1, { path: 'home/house-detail' });
    // Opened from the home list the request carries no master_id; here it carries the signed-in
    // broker's.
    expect(loaded.fields).toMatchObject({ house_type_id: '10101', master_id: '1001' });
    // The page loads the building the house type belongs to, and works on it
    const [asked] = await waitForJournal((entries) => entries.length === 1, { path: 'home/detail' });
    // Building 101 and company 501 were not in the notification, so they have to come from the
    // loaded house type.
    expect(asked.fields).toMatchObject({ building_id: '101', company_id: '501', master_id: '1001' });
    await visibleText(page, 'A户型  |  57㎡ |  1室1厅1卫 | 约105万/套').waitFor();
    await visibleText(page, building('101').linkman[0].name).waitFor();
    // Sharing works from here too, which shows that the page has its building and treats it as
    // open.
    await visibleText(page, '微信分享客户 >').click();
    await visibleText(page, '分享给客户').waitFor();
  });
});
