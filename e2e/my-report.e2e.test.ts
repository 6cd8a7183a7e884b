import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appIdle, journal, setFault, shot, test, waitForJournal, wheel, type JournalEntry } from './support/index.ts';
import { turnDateWheel } from './support/dateWheels.ts';
import { alerts, dayText, openHomeTab, openMyReportFromTab, visibleId, visibleText } from './support/screens.ts';

// The broker's own reports, reached as he reaches them: the cooperation
// tab's report entry.

/** The seeded broker's reports of this month, and of the month before. */
const THIS_MONTH = 24;
const LAST_MONTH = 3;

async function openMyReport(page: Page): Promise<void> {
  await openHomeTab(page);
  await openMyReportFromTab(page);
}

async function listAsks(): Promise<JournalEntry[]> {
  return journal({ path: 'report/index' });
}

/**
 * Turns the wheel over the list to its end, `times` times; each turn once the
 * app has had and drawn what it asked for before (a turn while a page is on
 * its way reaches an end that page then moves).
 */
async function scrollToEnd(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await appIdle(page);
    // Away from the end first: the list calls its end again only after it was left.
    await wheel(page, { x: 195, y: 640 }, { deltaY: -600 });
    await wheel(page, { x: 195, y: 640 }, { deltaY: 20_000 });
  }
}

describe('my reports', () => {
  test('this month by stage: 全部 sends no show_status, the others 1 to 4, and paging stops at total', async ({
    app,
  }) => {
    const { page } = app;
    // Given the broker opens his reports
    await openMyReport(page);
    await visibleId(page, 'report-card').first().waitFor({ timeout: 20_000 });
    const [first] = await listAsks();
    const now = new Date();
    expect(first.tokenOk).toBe(true);
    expect(first.fields).toMatchObject({
      master_id: '1001',
      agent_type: 2,
      time_start: dayText(new Date(now.getFullYear(), now.getMonth(), 1)),
      time_end: dayText(now),
      page: 1,
    });
    expect(first.fields).not.toHaveProperty('show_status');
    await expect.poll(() => visibleId(page, 'stage-tab-0').textContent()).toBe(`全部${THIS_MONTH}`);
    await expect.poll(() => page.getByText('请求中').count()).toBe(0);
    await shot(page, 'my-report-list');

    // When he scrolls to the end, pages 2 and 3 come, and then no more
    await scrollToEnd(page);
    await waitForJournal((entries) => entries.some((entry) => entry.fields.page === 2), { path: 'report/index' });
    await scrollToEnd(page);
    await waitForJournal((entries) => entries.some((entry) => entry.fields.page === 3), { path: 'report/index' });
    await scrollToEnd(page, 3);
    await appIdle(page);
    expect((await listAsks()).map((entry) => entry.fields.page)).toEqual([1, 2, 3]);

    // And each stage tab asks its first page with its position
    for (const [position, title] of [
      [1, '报备'],
      [2, '有效'],
      [3, '带看'],
      [4, '成交'],
    ] as const) {
      const before = (await listAsks()).length;
      await visibleId(page, `stage-tab-${position}`).click();
      const asks = await waitForJournal((entries) => entries.length > before, { path: 'report/index' });
      expect(asks.at(-1)!.fields).toMatchObject({ show_status: position, page: 1 });
      expect(await visibleId(page, `stage-tab-${position}`).textContent()).toMatch(new RegExp(`^${title}\\d+`));
    }
    const before = (await listAsks()).length;
    await visibleId(page, 'stage-tab-0').click();
    const asks = await waitForJournal((entries) => entries.length > before, { path: 'report/index' });
    expect(asks.at(-1)!.fields).not.toHaveProperty('show_status');
    expect((await alerts(page)).length).toBe(0);
  });

  test('the range refuses an end before the start; an earlier start reloads with it', async ({ app }) => {
    const { page } = app;
    await openMyReport(page);
    await visibleId(page, 'report-card').first().waitFor({ timeout: 20_000 });
    const now = new Date();
    const asked = (await listAsks()).length;

    // When he moves the end back a year, before the start
    await visibleId(page, 'range-end').click();
    await turnDateWheel(page, `${now.getFullYear()}年`, -1);
    await visibleText(page, '完成').click();
    // Then the toast says so, nothing is asked and both bounds stay
    await visibleText(page, '结束时间必须大于等于开始时间').waitFor();
    await shot(page, 'my-report-range-refused');
    expect(await visibleId(page, 'range-end').textContent()).toBe(dayText(now));
    expect(await listAsks()).toHaveLength(asked);

    // When he moves the start back a year instead
    await visibleId(page, 'range-start').click();
    await turnDateWheel(page, `${now.getFullYear()}年`, -1);
    await visibleText(page, '完成').click();
    // Then the first page comes again for the longer range, which holds last month too
    const start = dayText(new Date(now.getFullYear() - 1, now.getMonth(), 1));
    const asks = await waitForJournal((entries) => entries.length > asked, { path: 'report/index' });
    expect(asks.at(-1)!.fields).toMatchObject({ time_start: start, time_end: dayText(now), page: 1 });
    await expect.poll(() => visibleId(page, 'range-start').textContent()).toBe(start);
    await expect.poll(() => visibleId(page, 'stage-tab-0').textContent()).toBe(`全部${THIS_MONTH + LAST_MONTH}`);
  });

  test('a report opens its detail with state, steps, clients, remarks and pictures', async ({ app }) => {
    const { page } = app;
    await openMyReport(page);
    // The second newest is a visited report with a passed visit and its confirmation pictures.
    await visibleId(page, 'report-card').nth(1).click();
    await waitForJournal((entries) => entries.length > 0, { path: 'report/get-report-info' });
    const [ask] = await journal({ path: 'report/get-report-info' });
    expect(ask.fields).toMatchObject({ apply_id: '5002' });
    await visibleText(page, '报备详情').waitFor();
    await visibleText(page, '已带看').waitFor();
    expect(await visibleId(page, 'report-step-row').allTextContents()).toEqual([
      expect.stringMatching(/^报备成功/),
      expect.stringMatching(/^带看成功/),
    ]);
    await page
      .getByText(/^带看申请备注（\d{4}-\d{2}-\d{2} \d{2}:\d{2}）$/)
      .filter({ visible: true })
      .waitFor();
    await visibleText(page, '确认无误').waitFor();
    await visibleText(page, '申请成交').waitFor();
    // The toggle opens the whole report with its clients
    await visibleText(page, '更多').waitFor();
    await page.getByRole('button', { name: /更多/ }).filter({ visible: true }).click();
    await visibleText(page, '海口·蓝湾壹号').waitFor();
    await visibleText(page, '王芳').waitFor();
    await visibleText(page, '带看人数 1').waitFor();
    await shot(page, 'my-report-detail');
    // A thumbnail opens the viewer on the step's pictures
    await visibleId(page, 'remark-picture').first().click();
    await page.getByTestId('image-viewer-picture').filter({ visible: true }).first().waitFor();
    await shot(page, 'my-report-detail-viewer');
    expect(await page.locator('img[src*="/__img/pic-v5002a"]').count()).toBeGreaterThan(0);
  });

  test('one day is a range: today alone, as on the first of a month', async ({ app }) => {
    const { page } = app;
    await openMyReport(page);
    await visibleId(page, 'report-card').first().waitFor({ timeout: 20_000 });
    const today = dayText(new Date());
    const asked = (await listAsks()).length;
    // When the end is today (its 00:00) and then the start is moved on to today as well
    await visibleId(page, 'range-end').click();
    await visibleText(page, '完成').click();
    await waitForJournal((entries) => entries.length > asked, { path: 'report/index' });
    await visibleId(page, 'range-start').click();
    // On the first of a month the start already stands on today.
    if (new Date().getDate() > 1) await turnDateWheel(page, '1日', new Date().getDate() - 1);
    await visibleText(page, '完成').click();
    // Then today's reports are asked for, and the range shows the one day
    const asks = await waitForJournal((entries) => entries.length > asked + 1, { path: 'report/index' });
    expect(asks.at(-1)!.fields).toMatchObject({ time_start: today, time_end: today, page: 1 });
    await expect.poll(() => visibleId(page, 'range-start').textContent()).toBe(today);
    expect(await visibleId(page, 'range-end').textContent()).toBe(today);
    expect(await visibleText(page, '结束时间必须大于等于开始时间').count()).toBe(0);
  });

  test('a first page that fails on the way is told so; the tabs and the range stay, and "重新加载" brings it', async ({
    app,
  }) => {
    const { page } = app;
    // Given the first answer fails
    await setFault({ path: 'report/index', kind: 'http500' });
    await openMyReport(page);
    // Then it is told as a network failure, not as a list that is no list
    await visibleText(page, '网络错误').first().waitFor();
    await visibleId(page, 'failed-load').waitFor();
    await visibleId(page, 'date-range-filter').waitFor();
    await visibleId(page, 'stage-tab-0').waitFor();
    await expect.poll(() => page.getByText('请求中').count()).toBe(0);
    expect(await alerts(page)).toEqual([]);
    await shot(page, 'my-report-failed-first');
    // When he asks again
    await visibleText(page, '重新加载').click();
    await visibleId(page, 'report-card').first().waitFor();
    await expect.poll(() => visibleId(page, 'stage-tab-0').textContent()).toBe(`全部${THIS_MONTH}`);
    expect(await visibleId(page, 'failed-load').count()).toBe(0);
  });

  test('a first answer without a list still alerts "数据源非数组", and a tab asks again', async ({ app }) => {
    const { page } = app;
    await setFault({ path: 'report/index', kind: 'nulldata' });
    await openMyReport(page);
    await expect.poll(async () => (await alerts(page)).map((call) => call.args[0])).toEqual(['数据源非数组']);
    await visibleId(page, 'failed-load').waitFor();
    await visibleId(page, 'stage-tab-2').click();
    await visibleId(page, 'report-card').first().waitFor();
    expect(await visibleId(page, 'stage-tab-2').getAttribute('aria-selected')).toBe('true');
  });

  test('a failed tab, range or next page keeps what was shown and its marks, and the end asks again', async ({
    app,
  }) => {
    const { page } = app;
    await openMyReport(page);
    await visibleId(page, 'report-card').first().waitFor({ timeout: 20_000 });
    const firstName = await visibleId(page, 'report-card').first().textContent();

    // When a tab's answer is refused
    await setFault({ path: 'report/index', kind: 'code0' });
    await visibleId(page, 'stage-tab-4').click();
    // Then the refusal is told in the back end's words, and the list, the counts and the mark are as before
    await visibleText(page, '模拟失败').waitFor();
    await shot(page, 'my-report-failed-tab');
    expect(await visibleId(page, 'report-card').first().textContent()).toBe(firstName);
    expect(await visibleId(page, 'stage-tab-0').textContent()).toBe(`全部${THIS_MONTH}`);
    expect(await visibleId(page, 'stage-tab-0').getAttribute('aria-selected')).toBe('true');
    expect(await visibleId(page, 'stage-tab-4').getAttribute('aria-selected')).toBe('false');
    expect(await page.getByText('请求中').count()).toBe(0);

    // When a new start fails on the way
    const monthStart = dayText(new Date(new Date().getFullYear(), new Date().getMonth(), 1));
    await setFault({ path: 'report/index', kind: 'http500' });
    const beforeRange = (await listAsks()).length;
    await visibleId(page, 'range-start').click();
    await turnDateWheel(page, `${new Date().getFullYear()}年`, -1);
    await visibleText(page, '完成').click();
    await page.getByTestId('date-picker-modal').waitFor({ state: 'detached' });
    await waitForJournal((entries) => entries.length > beforeRange, { path: 'report/index' });
    // Then the range shows the one of the entries shown
    await visibleText(page, '网络错误').waitFor();
    expect(await visibleId(page, 'range-start').textContent()).toBe(monthStart);
    expect(await visibleId(page, 'stage-tab-0').textContent()).toBe(`全部${THIS_MONTH}`);

    // When the next page fails
    await setFault({ path: 'report/index', kind: 'http500' });
    await scrollToEnd(page);
    await waitForJournal((entries) => entries.filter((entry) => entry.fault === 'http500').length === 2, {
      path: 'report/index',
    });
    // Then the end of the list asks for that page again and gets it
    await scrollToEnd(page, 2);
    const pages = await waitForJournal(
      (entries) => {
        const failed = entries.findLastIndex((entry) => entry.fault === 'http500');
        return failed >= 0 && entries.slice(failed + 1).some((entry) => entry.fields.page === 2);
      },
      { path: 'report/index' },
    );
    const failed = pages.findLastIndex((entry) => entry.fault === 'http500');
    expect(pages[failed].fields.page).toBe(2);
    expect(pages.slice(failed + 1).find((entry) => entry.fields.page === 2)?.answer?.code).toBe('1');
    expect(await alerts(page)).toEqual([]);
  });
});
