/*
 * Checks the cooperation tab: what it shows for different brokers, when it asks for its list
 * again, and what stays on it when an answer fails. `openConcernTab` starts the app and enters the
 * tab once the certification state is known, and `listShown` then waits until peers are drawn and
 * the loading toast is gone. Repeated loading is proved by counting `website/concern-list`
 * requests in the journal, so an extra visit to the tab shifts the numbers a test expects. The
 * last group sets faults on that path, before or after a first good answer.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { journal, openApp, setFault, shot, signedInAs, test, waitForJournal, type FaultKind } from './support/index.ts';
import { dispatchToStore, goBack, redDotsAnswered, stackRoutes, visibleId, visibleText } from './support/screens.ts';
import { installPlatformDouble } from './support/platform.ts';
import { fingerDrag } from './support/touch.ts';

// The cooperation tab: the reports the broker started and the peers he follows.

const lists = () => journal({ path: 'website/concern-list' });

/** Opens the app for the broker and chooses the cooperation tab once his certification state is known. */
async function openConcernTab(page: Page, agentId = '1001'): Promise<void> {
  // Has to come before `openApp`, so that the app finds the platform functions in place when it
  // starts.
  await installPlatformDouble(page, { wechatInstalled: true });
  await openApp(page, { storage: signedInAs(agentId) });
  await page.getByTestId('tab-ConcernListPage').waitFor({ state: 'visible', timeout: 20_000 });
  // the certification state comes with the home list's answer
  await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), { path: 'home/list' });
  // Entering the tab is what sends the list request, so a fault for the first answer must be set
  // before this helper is called.
  await page.getByTestId('tab-ConcernListPage').click();
}

/**
 * Not filtered by visibility: a count of zero means that the toast has left the page, not merely
 * that it is hidden.
 */
const loadingToast = (page: Page) => page.getByText('加载中...', { exact: true });

/**
 * Both waits are needed. On a reload the old peers are still drawn, so only the toast's end tells
 * that the answer has been dealt with. A broker without peers cannot use this helper, as the first
 * wait would run out.
 */
async function listShown(page: Page): Promise<void> {
  await visibleId(page, 'concern-peer').first().waitFor();
  await expect.poll(() => loadingToast(page).count()).toBe(0);
}

describe('the cooperation tab', () => {
  test('an uncertified broker sees only the prompt, and the list is still asked for', async ({ app }) => {
    const { page } = app;
    await openConcernTab(page, '1005');
    await visibleText(page, '您的认证还没有完成呢').waitFor();
    // The prompt alone does not show that the list was requested, so the journal is waited for
    // separately.
    await waitForJournal((entries) => entries.length === 1, { path: 'website/concern-list' });
    const [asked] = await lists();
    expect(asked.tokenOk).toBe(true);
    // no parameters of its own: the flat form
    expect(Object.keys(asked.fields).sort()).toEqual(['agent_id', 'app_id', 'qingshanfl_debug', 'token']);
    // An uncertified broker gets no report entry, even though the list has been asked for.
    expect(await page.getByTestId('concern-report-entry').count()).toBe(0);
    await shot(page, 'concern-uncertified');
  });

  test('a certified broker sees his report figures and the peers he follows; a peer opens his homepage', async ({
    app,
  }) => {
    const { page } = app;
    await openConcernTab(page);
    await listShown(page);
    const entry = visibleId(page, 'concern-report-entry');
    // The full text is compared: 27 reports started, of which 4 wait for confirmation.
    expect(await entry.textContent()).toBe('发起的报备(27)4条报备待确认');
    const peers = visibleId(page, 'concern-peer');
    // Compared as an ordered list, so a change in the peers' order fails as well as a wrong
    // figure.
    expect(await peers.allTextContents()).toEqual([
      '王志强 | 三亚安居房产经纪有限公司楼盘(1)      收藏(3)',
      '吴海燕 | 琼州湾房地产开发有限公司楼盘(0)      收藏(0)',
      '梁嘉欣 | 粤海城建集团楼盘(0)      收藏(0)',
    ]);
    expect(await page.getByTestId('concern-report-dot').count()).toBe(0);
    await shot(page, 'concern-tab');

    // When the broker taps a peer, his homepage opens with him as master
    await peers.first().click();
    await visibleId(page, 'homepage-share').waitFor();
    // `toEqual` also rejects surplus params: the homepage is given the peer's id and nothing more.
    expect((await stackRoutes(page)).at(-1)).toEqual({
      name: 'PersonalBuildingDisplay',
      params: { master_id: '1003' },
    });
    await visibleText(page, '王志强  |  三亚安居房产经纪有限公司').waitFor();

    // And back on the tab the list is asked for again, under the loading toast
    await goBack(page);
    // One request from entering the tab and one from coming back make two.
    await waitForJournal((entries) => entries.length === 2, { path: 'website/concern-list' });
    await listShown(page);
  });

  test('the report entry opens the broker’s reports, and its dot follows the red-dot flag', async ({ app }) => {
    const { page } = app;
    await openConcernTab(page);
    await listShown(page);
    // The flags from the back end must have arrived first; an answer still under way could
    // otherwise replace the flag dispatched next.
    await redDotsAnswered(page);
    await dispatchToStore(page, { type: 'CONFIG_MESSAGE_POINT', data: { group: 1 } });
    await visibleId(page, 'concern-report-dot').waitFor();
    await shot(page, 'concern-tab-dot');
    await visibleId(page, 'concern-report-entry').click();
    await visibleText(page, '我的报备').waitFor();
    expect((await stackRoutes(page)).map((route) => route.name)).toEqual(['Tab', 'MyReport']);
  });

  test('a broker who follows nobody sees the empty text; its link opens the help on adding peers', async ({ app }) => {
    const { page } = app;
    await openConcernTab(page, '1901');
    await visibleText(page, '您还没有关注同行').waitFor();
    // `listShown` would wait for a peer that does not come, so here the toast is waited for on its
    // own.
    await expect.poll(() => loadingToast(page).count()).toBe(0);
    // he started no report: one line, no brackets
    expect(await visibleId(page, 'concern-report-entry').textContent()).toBe('发起的报备');
    await shot(page, 'concern-tab-empty');
    // the help address is a setting of the back end's configuration, loaded by the home tab
    await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
      path: 'config/get-config-list',
    });
    await page.getByText('如何添加同行！').click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({ name: 'WebViewHelp', params: { urls: expect.stringMatching(/\/__page\/help-concern$/) } });
  });

  test('a finger pull asks the list again', async ({ app }) => {
    const { page } = app;
    await openConcernTab(page);
    await listShown(page);
    // `boundingBox` gives null for an element that is not visible. `listShown` has just seen a
    // peer, which is what makes the `!` hold.
    const first = (await visibleId(page, 'concern-peer').first().boundingBox())!;
    // Pulls straight down by 200 pixels from the middle of the row's upper edge: a row at x 20
    // with a width of 300 is touched at x 170.
    await fingerDrag(page, first.x + first.width / 2, first.y, first.y + 200);
    await waitForJournal((entries) => entries.length === 2, { path: 'website/concern-list' });
    await listShown(page);
  });

  test('the help bar opens the general help page', async ({ app }) => {
    const { page } = app;
    await openConcernTab(page);
    await listShown(page);
    await visibleText(page, '遇到问题').click();
    // No `params` are expected here, whereas the link on adding peers hands over an address. This
    // is how the two ways into the same route are told apart.
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toEqual({ name: 'WebViewHelp' });
  });
});

describe('the cooperation tab when the back end fails', () => {
  // The number is how long to wait for the message, in milliseconds. No clock is installed in this
  // file, so a time-out has to run its real length and gets 45 seconds instead of 10.
  test.for<[FaultKind, number]>([
    ['http500', 10_000],
    ['code0', 10_000],
    ['timeout', 45_000],
  ])(
    '%s: "数据异常", the rows of the last answer stay, and the next return asks again',
    async ([kind, wait], { app }) => {
      const { page } = app;
      await openConcernTab(page);
      await listShown(page);
      // Given the next answer fails
      await setFault({ path: 'website/concern-list', kind, times: 1 });
      // When the broker comes back to the tab
      await page.getByTestId('tab-ScreenHome').click();
      // Leaving and entering again is what triggers the request that takes the fault; a tap on the
      // tab already open would be a different case.
      await page.getByTestId('tab-ConcernListPage').click();
      // Looks for the fault's own kind, so the good first answer cannot satisfy the wait.
      await waitForJournal((entries) => entries.some((entry) => entry.fault === kind), {
        path: 'website/concern-list',
      });
      // Then he is told, the peers stay
      await page.getByText('数据异常', { exact: true }).waitFor({ state: 'visible', timeout: wait });
      // The three peers come from the first answer: a failed reload must not empty the list.
      expect(await visibleId(page, 'concern-peer').count()).toBe(3);
      await shot(page, `concern-tab-${kind}`);
      // And the next return asks again and shows the answer
      await page.getByTestId('tab-ScreenHome').click();
      await page.getByTestId('tab-ConcernListPage').click();
      // Three requests have been made by now, but the faulty one is filtered out. The two that
      // count are the first and the latest.
      await waitForJournal((entries) => entries.filter((entry) => !entry.fault).length === 2, {
        path: 'website/concern-list',
      });
      await listShown(page);
    },
  );

  test('a first answer that fails leaves the empty text with its help link', async ({ app }) => {
    const { page } = app;
    // Set before the app opens, so it hits the very first list request and there are no earlier
    // rows to keep.
    await setFault({ path: 'website/concern-list', kind: 'http500', times: 1 });
    await openConcernTab(page);
    await page.getByText('数据异常', { exact: true }).waitFor({ state: 'visible' });
    await visibleText(page, '您还没有关注同行').waitFor();
    await page.getByText('如何添加同行！').waitFor();
  });
});
