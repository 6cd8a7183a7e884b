/*
 * Checks the mine tab: its profile and memberships, the pages its rows open, the message dot,
 * failed profile requests and the update check. The home tab sends the same two kinds of request,
 * for the profile and for an update, when it starts. The helpers therefore wait for the home tab's
 * requests first; otherwise a test could count one of them as the mine tab's own, or lose its
 * fault to it. Requests are told apart by their number and order in the journal.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appIdle,
  dispatchToStore,
  redDotsAnswered,
  goBack,
  journal,
  routesAbove,
  setFault,
  shot,
  test,
  visibleText,
  waitForJournal,
  type FaultKind,
} from './support/index.ts';
import { backEnd, openAppAs, openMineTab } from './support/mine.ts';
import { platformCalls } from './support/platform.ts';

/**
 * Reads the journal as it stands, without waiting for a request still to come.
 */
const profileRequests = () => journal({ path: 'mine/get-agentinfo' });

/**
 * The agent id chooses which seeded broker is signed in, and with it the memberships and the
 * account block shown.
 */
async function openMine(page: Page, agentId = '1001'): Promise<void> {
  await openAppAs(page, agentId);
  // The home tab asks for the profile too when it starts; the tab's own request comes after it.
  await waitForJournal((entries) => entries.some((entry) => entry.answer !== undefined), {
    path: 'mine/get-agentinfo',
  });
  await openMineTab(page);
}

const memberships = (page: Page) => page.getByTestId('me-membership').filter({ visible: true });

describe('the mine tab', () => {
  test('shows the header, two of three memberships until "查看更多", and asks again on every showing', async ({
    app,
  }) => {
    const { page } = app;
    await openMine(page);
    await visibleText(page, '林海峰').waitFor();
    await visibleText(page, 'ID：10012024（邀请码）').waitFor();
    await expect.poll(() => memberships(page).count()).toBe(2);
    expect(await memberships(page).first().textContent()).toContain('年度会员  海南');
    await visibleText(page, '有效期：2026-12-31').waitFor();
    await visibleText(page, '当月剩余可查看：27').waitFor();
    await visibleText(page, '2.2.0').waitFor();
    // Once the busy toast has gone the tab's request is over, so the requests counted below
    // include it.
    await visibleText(page, '请求中').waitFor({ state: 'hidden' });
    await shot(page, 'mine-tab');
    await visibleText(page, '查看更多').click();
    await expect.poll(() => memberships(page).count()).toBe(3);
    await visibleText(page, '收起').waitFor();
    await shot(page, 'mine-tab-all-memberships');
    const asked = await profileRequests();
    // The newest entry is the tab's own request, as the home tab's was answered before the tab was
    // opened.
    expect(asked.at(-1)?.fields).toMatchObject({ agent_id: '1001', platform_id: 4 });

    // Leaving for the settings and coming back asks once more; the list stays open
    await visibleText(page, '设置').click();
    await visibleText(page, '退出登录').waitFor();
    await goBack(page);
    // Exactly one more: if two requests were counted before, this waits for three. Comparing with
    // the earlier count keeps the check independent of how many came at the start.
    await waitForJournal((entries) => entries.length === asked.length + 1, { path: 'mine/get-agentinfo' });
    expect(await memberships(page).count()).toBe(3);
  });

  test('the menu and the account rows open their pages with nothing passed', async ({ app }) => {
    const { page } = app;
    await openMine(page);
    for (const [caption, route] of [
      ['帮助指南', 'WebViewHelp'],
      ['联系我们', 'MyIdea'],
      ['系统消息', 'PlatformMessage'],
      ['充值记录', 'MyPayLog'],
      ['去充值', 'MyPaySelect'],
    ]) {
      await visibleText(page, caption).click();
      // Route params would appear beside the name and break the equality, so this also proves that
      // nothing is passed.
      await expect.poll(() => routesAbove(page, 'Tab')).toEqual([{ name: route }]);
      await goBack(page);
      // The page must be gone before the next caption is tapped, or the tap could meet the page
      // that is leaving.
      await expect.poll(() => routesAbove(page, 'Tab')).toEqual([]);
    }
  });

  test('only "系统消息" shows the red dot of the message flag', async ({ app }) => {
    const { page } = app;
    await openMine(page);
    // The app's own request for the dots has to be over first, or its answer could overwrite the
    // flags set next.
    await redDotsAnswered(page);
    // All four flags are raised, so a menu row wrongly bound to another of them would show a
    // second dot.
    await dispatchToStore(page, { type: 'CONFIG_MESSAGE_POINT', data: { message: 1, mine: 1, report: 1, group: 1 } });
    await page.getByTestId('me-dot-message').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid^="me-dot-"]').count()).toBe(1);
    await shot(page, 'mine-tab-message-dot');
  });

  // The middle entry serves the test title alone and is skipped when the values are unpacked.
  test.for([
    ['1901', 'paid unlocking off: no account block at all', false],
    ['1002', 'no membership: the line asking to buy one', true],
  ] as const)('broker %s, %s', async ([agentId, , block], { app }) => {
    const { page } = app;
    await openMine(page, agentId);
    if (block) {
      await visibleText(page, '您还没有开通VIP服务权限，请去充值开通。').waitFor();
      await visibleText(page, '去充值').waitFor();
    } else {
      // count() does not wait, so without this pause the block would be missing simply because the
      // profile had not been drawn yet.
      await appIdle(page);
      expect(await visibleText(page, '我的账户').count()).toBe(0);
      expect(await visibleText(page, '去充值').count()).toBe(0);
    }
    await shot(page, `mine-tab-${agentId}`);
  });

  test.for<[FaultKind, string]>([
    ['code0', '模拟失败'],
    ['http500', '网络错误'],
    ['nulldata', '数据异常'],
    ['timeout', '网络请求超时'],
  ])('a profile request answering %s says "%s" and keeps the profile shown', async ([kind, said], { app }) => {
    const { page } = app;
    await page.clock.install();
    // openMine is not used, because it would open the tab before the fault is set. The home tab's
    // request has to be answered normally first: it supplies the name that must survive the
    // failure.
    await openAppAs(page, '1001');
    await waitForJournal((entries) => entries.some((entry) => entry.answer !== undefined), {
      path: 'mine/get-agentinfo',
    });
    await setFault({ path: 'mine/get-agentinfo', kind });
    await page.getByTestId('tab-ScreenMe').click();
    await waitForJournal((entries) => entries.some((entry) => entry.fault === kind), { path: 'mine/get-agentinfo' });
    // Moves the page's clock past the request limit, after the request is known to be on its way.
    if (kind === 'timeout') await page.clock.fastForward(31_000);
    await visibleText(page, said).waitFor({ timeout: 10_000 });
    await visibleText(page, '林海峰').waitFor();
    // The tab bar stays usable while the busy toast shows
    await page.getByTestId('tab-ScreenHome').click();
    await shot(page, `mine-tab-profile-${kind}`);
  });
});

describe('"检查更新"', () => {
  // Counts the checks made so far and waits for one more, so it can be called repeatedly within a
  // test.
  async function checkUpdate(page: Page): Promise<void> {
    const before = (await journal({ path: 'home/app-update' })).length;
    await visibleText(page, '检查更新').click();
    await waitForJournal((entries) => entries.length > before, { path: 'home/app-update' });
  }

  async function openMineAfterHomeCheck(page: Page): Promise<void> {
    await openMine(page);
    // The home tab's own check, 2 s after it mounted, has had its say
    await waitForJournal((entries) => entries.length === 1, { path: 'home/app-update' });
  }

  test('an update that may wait lists its news under the version; "暂不" stays, "立刻更新" opens the store', async ({
    app,
  }) => {
    const { page } = app;
    await openMineAfterHomeCheck(page);
    // Set after the home tab's check, which would otherwise receive the offer itself.
    await backEnd('__test/set-state', {
      name: 'appUpdate',
      value: { status: 2, edition: '2.3.0', news: ['新增地图找房', '修复已知问题', '优化列表速度'] },
    });
    await checkUpdate(page);
    await visibleText(page, '2.3.0').waitFor();
    for (const line of ['新增地图找房', '修复已知问题', '优化列表速度']) await visibleText(page, line).waitFor();
    // The request names the installed version, 2.2.0, while the offer shows the newer 2.3.0.
    const [sent] = (await journal({ path: 'home/app-update' })).slice(-1);
    expect(sent.fields.edition).toBe('2.2.0');
    await shot(page, 'mine-update-offer');
    await visibleText(page, '暂不').click();
    await visibleText(page, '2.3.0').waitFor({ state: 'hidden' });
    expect((await platformCalls(page, 'linking')).filter((call) => call.method === 'openStore')).toEqual([]);
    // Declining is not remembered: asking again brings the same offer.
    await checkUpdate(page);
    await visibleText(page, '立刻更新').click();
    await expect
      .poll(async () => (await platformCalls(page, 'linking')).map((call) => call.method))
      .toContain('openStore');
  });

  test('without an update the back end’s word shows with one button; a failed check only says so', async ({ app }) => {
    const { page } = app;
    await openMineAfterHomeCheck(page);
    await checkUpdate(page);
    await visibleText(page, '当前已是最新版本').waitFor();
    expect(await visibleText(page, '再想想').count()).toBe(0);
    await shot(page, 'mine-update-none');
    await visibleText(page, '确定').click();
    await visibleText(page, '当前已是最新版本').waitFor({ state: 'hidden' });
    // The first check has been answered by now, so the fault meets the second.
    await setFault({ path: 'home/app-update', kind: 'http500' });
    await checkUpdate(page);
    await visibleText(page, '网络错误').waitFor();
  });
});
