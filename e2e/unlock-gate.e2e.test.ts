/*
 * Drives the building detail in a real page and checks what stands between a broker's tap and a
 * paid action: certification, a free pass, a spent unlock or a payment prompt. Each case signs a
 * seeded broker in, opens a building from the home list, taps, and then reads two kinds of
 * evidence: the routes stacked above the building and the requests in the back end's journal.
 * Names and prices in the expected captions come from the seed files. Broker and building ids are
 * picked in pairs, because the outcome depends on both, so changing the seed can move a case to
 * another outcome.
 */
import { readFileSync } from 'node:fs';
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { AppConstants } from '../src/ui/widgets/AppConstants.ts';
import { journal, setFault, shot, signedInAs, test, waitForJournal, type FaultKind } from './support/index.ts';
import { goBack, openHomeTab, routesAbove, visibleText } from './support/screens.ts';
import { platformCalls } from './support/platform.ts';

// The unlock gate in front of the building detail's paid actions, case by
// case on the seeded buildings and brokers. The pay pages and the
// certification screen come later: their routes open stand-in pages for now,
// so what the gate opened is read from the app stack above the building.

const seededBuildings = JSON.parse(
  readFileSync(new URL('../devserver/seed/buildings.json', import.meta.url), 'utf8'),
) as { building_id: string; name: string; linkman: { name: string }[] }[];
/**
 * An id missing from the seed gives undefined despite the `!`, and the test then fails where a
 * property is read.
 */
const building = (id: string) => seededBuildings.find((entry) => entry.building_id === id)!;
/**
 * Captions built from these prices follow the seed, but the amounts 10.00 and 6.80 expected in the
 * orders below are literals and have to be kept in step with it by hand.
 */
const details = JSON.parse(
  readFileSync(new URL('../devserver/seed/building-details.json', import.meta.url), 'utf8'),
) as { buildings: Record<string, { product: { real_price: string } }> };
/** The pay button: the back end's price of the one-building unlock. */
const pay = (id: string) => `支付${details.buildings[id].product.real_price}元`;

/** The broker on the home list taps the card of building `id`. */
async function openBuilding(page: Page, agentId: string, id: string): Promise<void> {
  await openHomeTab(page, { platform: { wechatInstalled: true }, storage: signedInAs(agentId) });
  // The gate reads the broker's profile, which the home tab asks for when it starts.
  await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
    path: 'mine/get-agentinfo',
  });
  // The name comes from the seed, and `first()` settles the case where several cards contain it.
  await page
    .getByTestId('home-card')
    .filter({ hasText: building(id).name })
    .first()
    .click();
  await visibleText(page, '电话/报备').waitFor({ timeout: 10_000 });
  // Satisfied by a journal with exactly one detail request; two would not do.
  await waitForJournal((entries) => entries.length === 1, { path: 'home/detail' });
}

interface Opened {
  route: string;
  params?: Record<string, unknown>;
}

/** The routes open above the building detail. */
async function opened(page: Page): Promise<Opened[]> {
  // The result is empty when the building itself is on top, which is how the tests below show that
  // a tap led nowhere. Functions among the params arrive as the text '[function]'.
  return (await routesAbove(page, 'BuildingDetail')).map(({ name, params }) => ({
    route: name,
    ...(params === undefined ? {} : { params }),
  }));
}

const memberTitle = (id: string) =>
  `您当前区域当月的可解锁次数已用尽。超出后为${details.buildings[id].product.real_price}元/楼盘，可永久查看`;

type Outcome = 'certify' | 'through' | 'spend' | 'memberDialog' | 'nonMemberList';

// The rows pin which check wins. Certification comes first: broker 1902 has ios_vip 0 and is still
// sent to certify. Next comes ios_vip 0: broker 1901 passes on building 104, where broker 1001
// gets the payment list. Membership depends on the building too: 1001 is treated as a member on
// 103 but not on 104.
describe('the gate in its order, on "电话/报备"', () => {
  test.for<[string, string, string, Outcome]>([
    ['uncertified', '1005', '101', 'certify'],
    ['uncertified, also with ios_vip 0', '1902', '104', 'certify'],
    ['ios_vip 0 on a building with nothing left', '1901', '104', 'through'],
    ['a free building', '1001', '101', 'through'],
    ['unlocks left', '1001', '102', 'spend'],
    ['none left, a member', '1001', '103', 'memberDialog'],
    ['none left, no member', '1001', '104', 'nonMemberList'],
    ['a broker without a membership', '1002', '106', 'nonMemberList'],
  ])('%s (broker %s, building %s): %s', async ([name, agentId, id, outcome], { app }) => {
    const { page } = app;
    await openBuilding(page, agentId, id);
    // When the broker taps "电话/报备"
    await visibleText(page, '电话/报备').click();
    await shot(page, `unlock-gate-${name}`);
    const contacts = { route: 'SelectPhone', params: { building_id: id } };

    switch (outcome) {
      case 'certify':
        await expect.poll(() => opened(page)).toEqual([{ route: 'Certification' }]);
        break;
      case 'through':
        // Extra params are tolerated here, but the array's length still counts: exactly one route
        // may be open.
        await expect.poll(() => opened(page)).toMatchObject([contacts]);
        break;
      case 'spend': {
        await expect.poll(() => opened(page)).toMatchObject([contacts]);
        // The contacts open only after the log has been answered, as the fault cases further down
        // show, so the entry is already in the journal.
        const [log] = await journal({ path: 'home/vip-log' });
        expect(log.fields).toMatchObject({
          building_id: id,
          building_type: 1,
          company_id: '502',
          province_id: '460000',
        });
        // The store counts the building open now: back on the building the contact's name shows, and the
        // next gated action asks nothing.
        await goBack(page);
        await visibleText(page, building(id).linkman[0].name).waitFor();
        await visibleText(page, '收藏到对客').click();
        await visibleText(page, '已收藏').waitFor();
        // Two gated actions, one log entry: the phone tap spent the unlock and the collecting
        // added none.
        expect(await journal({ path: 'home/vip-log' })).toHaveLength(1);
        break;
      }
      case 'memberDialog':
        await visibleText(page, memberTitle(id)).waitFor();
        await visibleText(page, '暂不').waitFor();
        await visibleText(page, pay(id)).waitFor();
        expect(await opened(page)).toEqual([]);
        break;
      case 'nonMemberList':
        for (const line of AppConstants.VIP_CHARGE) await page.getByText(line).filter({ visible: true }).waitFor();
        for (const caption of ['去开通VIP', pay(id), '暂不']) await visibleText(page, caption).waitFor();
        expect(await opened(page)).toEqual([]);
        break;
    }
    // Passing through is free as well: with ios_vip 0 or on a free building the action runs
    // without an unlock being logged.
    if (outcome !== 'spend') expect(await journal({ path: 'home/vip-log' })).toEqual([]);
  });

  test('with ios_vip 0 there is no policy section and the bar names the contact', async ({ app }) => {
    const { page } = app;
    await openBuilding(page, '1901', '104');
    // The name shows without any tap, whereas on building 102 it appears only after the unlock is
    // spent.
    await visibleText(page, building('104').linkman[0].name).waitFor();
    expect(await visibleText(page, '渠道政策').count()).toBe(0);
  });
});

describe('the pay prompts', () => {
  const ORDER_INFO = { productArea: '所有地区', productExpireTime: '长期有效' };

  test('a member pays for the single building at the product’s price, and the order gets the reload', async ({
    app,
  }) => {
    const { page } = app;
    await openBuilding(page, '1001', '103');
    await visibleText(page, '收藏到对客').click();
    await visibleText(page, pay('103')).click();
    await expect
      .poll(() => opened(page))
      .toEqual([
        {
          route: 'PayOrderCommonPage',
          params: {
            product_id: 'U103',
            pay_price: '10.00',
            pay_num: 1,
            orderInfo: { productName: `${building('103').name}·单盘永久解锁`, ...ORDER_INFO },
            callBack: '[function]',
          },
        },
      ]);
    // The collecting itself has not been sent: opening the pay page does not let the held-back
    // action run.
    expect(await journal({ path: 'website/collection-building' })).toEqual([]);
  });

  // Three different actions are tapped in turn, and each meets the same prompt. Going back after
  // each pay page empties the stack above the building, so the next check sees only its own route.
  test('a non-member opens the packages or the single order, whose amount is the back end’s', async ({ app }) => {
    const { page } = app;
    await openBuilding(page, '1001', '104');
    await page.getByLabel('分享给同行').filter({ visible: true }).click();
    await visibleText(page, '去开通VIP').click();
    await expect.poll(() => opened(page)).toMatchObject([{ route: 'MyPaySelect', params: { callBack: '[function]' } }]);
    await goBack(page);
    await visibleText(page, '微信分享客户 >').click();
    // The price shown is the one the order carries, not a fixed amount.
    await visibleText(page, pay('104')).click();
    await expect
      .poll(() => opened(page))
      .toMatchObject([{ route: 'PayOrderCommonPage', params: { product_id: 'U104', pay_price: '6.80', pay_num: 1 } }]);
    await goBack(page);
    // "暂不" only closes.
    await visibleText(page, '电话/报备').click();
    await visibleText(page, '暂不').click();
    // Waits until the prompt is gone before reading the routes, so that a late navigation is not
    // missed by checking too early.
    await expect.poll(() => visibleText(page, '去开通VIP').count()).toBe(0);
    expect(await opened(page)).toEqual([]);
    // Both share buttons were tapped above, yet neither reached WeChat.
    expect(
      await platformCalls(page, 'wechat').then((calls) => calls.filter((c) => c.method.startsWith('share'))),
    ).toEqual([]);
  });

  test.for<[string, string, string, string[]]>([
    ['a member only learns the rules', '1001', '102', ['我知道了']],
    ['anybody else is offered the membership', '1002', '106', ['暂不', '去开通VIP']],
  ])('the explainer behind "剩余数量是什么?": %s', async ([, agentId, id, captions], { app }) => {
    const { page } = app;
    await openBuilding(page, agentId, id);
    await visibleText(page, '剩余数量是什么?').click();
    for (const line of AppConstants.VIP_CHARGE) await visibleText(page, line).waitFor();
    for (const caption of captions) await visibleText(page, caption).waitFor();
    await shot(page, `unlock-gate-explainer-${agentId}`);
    // The last caption is the one tapped, so the order in the table matters: '我知道了' just closes,
    // while '去开通VIP' leads to the packages.
    await visibleText(page, captions[captions.length - 1]).click();
    const expected = captions.includes('去开通VIP') ? [{ route: 'MyPaySelect' }] : [];
    await expect.poll(() => opened(page)).toMatchObject(expected);
    // Broker 1001 has unlocks left on building 102, and reading the rules uses none of them.
    expect(await journal({ path: 'home/vip-log' })).toEqual([]);
  });

  // Broker 1001 on building 102 is the pair that spends an unlock in the table above, so the
  // failing log is the sole difference.
  test.for<[FaultKind, string]>([
    ['code0', '模拟失败'],
    ['http500', '网络错误'],
    ['nonjson', '网络错误'],
    ['nulldata', '数据异常'],
  ])(
    'an unlock log answered %s says "%s", runs nothing, offers no payment, and the next tap asks again',
    async ([kind, said], { app }) => {
      const { page } = app;
      await openBuilding(page, '1001', '102');
      // Set once the building is open, and good for a single answer: nothing clears it, yet the
      // second tap succeeds.
      await setFault({ path: 'home/vip-log', kind });
      await visibleText(page, '电话/报备').click();
      await visibleText(page, said).waitFor();
      await shot(page, `unlock-gate-log-${kind}`);
      expect(await opened(page)).toEqual([]);
      for (const prompt of ['去开通VIP', pay('102')]) expect(await visibleText(page, prompt).count()).toBe(0);
      // The placeholder is still there, so the failed log did not mark the building as unlocked.
      expect(await page.getByText('点击查看').filter({ visible: true }).count()).toBeGreaterThan(0);
      // The next tap spends the unlock after all
      await visibleText(page, '电话/报备').click();
      await expect.poll(() => opened(page)).toMatchObject([{ route: 'SelectPhone', params: { building_id: '102' } }]);
      // The failed request counts too: one entry for the faulty answer and one for the retry.
      expect(await journal({ path: 'home/vip-log' })).toHaveLength(2);
    },
  );
});
