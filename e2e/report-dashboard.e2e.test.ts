import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings.mjs';
import { signatureOf, signingString } from '../src/services/sign.ts';
import { baseUrl, journal, setFault, shot, test, waitForJournal, type JournalEntry } from './support/index.ts';
import {
  alerts,
  dayText,
  goBack,
  openByNotification,
  openHomeTab,
  openMyReportFromTab,
  openReportManagementFromCircle,
  stackRoutes,
  toastRunsOut,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { setNext } from './support/platform.ts';
import { datePicker, turnDateWheel } from './support/dateWheels.ts';

// The manager's report dashboard and the two statistics pages. The main
// account opens the dashboard from "报备管理" of his own circle (a tapped
// notification opens the circle: no tab leads to it; the tests of a fault on
// the first answer open the dashboard straight from a notification, as it
// can open any route); the statistics pages open from the "统计" buttons of
// the two report lists.

const settings = readSettings(process.env);

/** The window is 390 wide: bars are (390 − 170) × percent / 100 long. */
const TRACK = 390 - 170;

const monthStart = () => dayText(new Date(new Date().getFullYear(), new Date().getMonth(), 1));
/** The month's first a year back: the start bound after its year wheel turned one up. */
const yearEarlierStart = () => dayText(new Date(new Date().getFullYear() - 1, new Date().getMonth(), 1));

interface Stage {
  count: number;
  percent: number;
}
type Funnel = Record<'total' | 'report' | 'visit' | 'success', Stage>;

/** Marks the test's own questions to the back end, so that they are told apart from the app's in the journal. */
const OWN = 'e2e_own';

/** What the back end answers the broker 1001, asked from the test's side. */
async function askBackEnd(path: string, params: Record<string, unknown>): Promise<Record<string, unknown>> {
  const url = new URL(`${settings.APP_API_BASE.replace(/^\//, '')}${path}`, baseUrl());
  // Signed as the app signs; every value here is sent, so none needs dropping first.
  const copy = { ...params, [OWN]: 1, agent_id: '1001', app_id: settings.APP_ID, qingshanfl_debug: 1 };
  const body = { ...copy, token: signatureOf(signingString(copy), settings.APP_SIGN_SALT) };
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await res.json()) as { code?: string; data?: Record<string, unknown> };
  if (envelope.code !== '1') throw new Error(`${path} refused: ${JSON.stringify(envelope)}`);
  return envelope.data ?? {};
}

/** The four rows as the statistics pages write them: label, percentage, count. */
function rowTexts(funnel: Funnel): string[] {
  return [
    `报备${funnel.total.percent}%${funnel.total.count}`,
    `有效${funnel.report.percent}%${funnel.report.count}`,
    `带看${funnel.visit.percent}%${funnel.visit.count}`,
    `成交${funnel.success.percent}%${funnel.success.count}`,
  ];
}

async function openHome(page: Page): Promise<void> {
  // The toasts' time is the page clock's, run on where a test waits for one to go.
  await page.clock.install();
  await openHomeTab(page, { platform: { wechatInstalled: true } });
}

/** As the main account goes there: "报备管理" of his own circle. */
async function openDashboard(page: Page): Promise<void> {
  await openHome(page);
  await openReportManagementFromCircle(page);
  await visibleText(page, '报备管理-主账号').waitFor();
}

/** The bars' lengths in one card, top row first. */
async function barLengths(page: Page, card: ReturnType<Page['getByTestId']>): Promise<number[]> {
  const bars = card.getByTestId('funnel-bar');
  const lengths: number[] = [];
  for (let i = 0; i < (await bars.count()); i += 1) lengths.push(Math.round((await bars.nth(i).boundingBox())!.width));
  return lengths;
}

/** Opens a bound's day wheels, turns the year wheel one year back and presses "完成". */
async function boundYearEarlier(page: Page, bound: 'range-start' | 'range-end'): Promise<void> {
  await visibleId(page, bound).click();
  await turnDateWheel(page, `${new Date().getFullYear()}年`, -1);
  const modal = datePicker(page);
  await modal.getByText('完成', { exact: true }).click();
  await modal.waitFor({ state: 'detached' });
}

/** The app's requests of a path so far. */
async function appAsked(path: string): Promise<JournalEntry[]> {
  return (await journal({ path })).filter((entry) => !(OWN in entry.fields));
}

/** Waits until the app has sent `count` requests of a path, and returns them. */
function appSent(path: string, count: number): Promise<JournalEntry[]> {
  return waitForJournal((seen) => seen.filter((entry) => !(OWN in entry.fields)).length === count, { path }).then(
    (seen) => seen.filter((entry) => !(OWN in entry.fields)),
  );
}

const statAsked = () => appAsked('report/main-account-stat');

/** The alerts shown so far, by their text. */
async function alertTexts(page: Page): Promise<unknown[]> {
  return (await alerts(page)).map((call) => call.args[0]);
}

/** A building tag, its name behind the mark "V " where it has one. */
const tag = (page: Page, name: string) => visibleId(page, 'report-building-tags').getByRole('radio', { name });

/** The name of the building whose tag is checked. */
const checkedTag = (page: Page) =>
  visibleId(page, 'report-building-tags').locator('[role="radio"][aria-checked="true"]').textContent();

function sentFields(entry: JournalEntry): Record<string, unknown> {
  const { token: _token, app_id: _app, qingshanfl_debug: _debug, ...rest } = entry.fields;
  return rest;
}

describe('the manager’s dashboard', () => {
  test('shows the tags, the range, all agents and each agent; the cards open the reports behind them', async ({
    app,
  }) => {
    const { page } = app;
    // Given the dashboard opened for the broker who manages three buildings
    await openDashboard(page);
    const [buildings] = await appSent('report/main-building-list', 1);
    expect(buildings.fields).toMatchObject({ agent_id: '1001' });
    const [stat] = await appSent('report/main-account-stat', 1);
    expect(sentFields(stat)).toEqual({
      agent_id: '1001',
      building_id: '101',
      time_start: monthStart(),
      time_end: dayText(new Date()),
    });
    const expected = (await askBackEnd('report/main-account-stat', sentFields(stat))) as {
      total_data: Funnel;
      list: (Funnel & { name: string; percent: number; newMessage: number })[];
    };

    // Then the tags, the range and one card for all agents and one per agent show
    const head = visibleId(page, 'total-stat-card');
    await head.waitFor();
    for (const name of ['V 海口·万泉湾', '海口·蓝湾壹号', '海口·观澜雅苑']) await tag(page, name).waitFor();
    expect(await visibleId(page, 'range-start').textContent()).toBe(monthStart());
    expect(await visibleId(page, 'range-end').textContent()).toBe(dayText(new Date()));
    expect(await head.textContent()).toContain('所有统计(100%)');
    const headRows = await head.getByTestId('funnel-row').allTextContents();
    expect(headRows).toEqual(rowTexts(expected.total_data));
    expect(headRows[0]).toBe(`报备100%${expected.total_data.total.count}`);
    expect(await barLengths(page, head)).toEqual(
      [
        expected.total_data.total,
        expected.total_data.report,
        expected.total_data.visit,
        expected.total_data.success,
      ].map((stage) => Math.round((TRACK * stage.percent) / 100)),
    );
    const cards = visibleId(page, 'agent-stat-card');
    expect(await cards.count()).toBe(expected.list.length);
    expect(expected.list.length).toBeGreaterThan(1);
    for (const [index, agent] of expected.list.entries()) {
      const card = cards.nth(index);
      const text = await card.textContent();
      expect(text).toContain(`${agent.name}(${agent.percent}%)`);
      if (agent.newMessage === 0) expect(text).not.toContain('待审核');
      else expect(text).toContain(`待审核${agent.newMessage}`);
      // An agent's "报备" row reads the share that its bar shows.
      expect((await card.getByTestId('funnel-row').allTextContents())[0]).toBe(
        `报备${agent.total.percent}%${agent.total.count}`,
      );
      expect(agent.total.percent).toBeLessThan(100);
      expect((await barLengths(page, card))[0]).toBe(Math.round((TRACK * agent.total.percent) / 100));
    }
    await shot(page, 'report-dashboard');

    // When the all-agents card is tapped
    await head.click();
    await visibleText(page, '报备明细').waitFor();
    // Then the list of all agents' reports opens for the building and the range, without a master
    let { name: route, params } = (await stackRoutes(page)).at(-1)!;
    expect(route).toBe('ReportManagerStat');
    expect(Object.keys(params!).sort()).toEqual(['agent_type', 'building_id', 'time_end', 'time_start']);
    expect(params).toMatchObject({ building_id: '101', agent_type: 3 });
    // The range travels as dates; the list sends them as days, with the signed-in broker as the master.
    const range = { time_start: monthStart(), time_end: dayText(new Date()) };
    let [listed] = await appSent('report/index', 1);
    expect(listed.fields).toMatchObject({ master_id: '1001', agent_type: 3, building_id: '101', ...range });
    expect(listed.tokenOk).toBe(true);

    // When the broker comes back and taps the second agent's card
    await goBack(page);
    const second = expected.list[1] as unknown as { agent_id: string; name: string };
    await cards.nth(1).click();
    await visibleText(page, '报备明细').waitFor();
    // Then that agent's reports open, with type 1
    ({ name: route, params } = (await stackRoutes(page)).at(-1)!);
    expect(route).toBe('ReportManagerStat');
    expect(Object.keys(params!).sort()).toEqual(['agent_type', 'building_id', 'master_id', 'time_end', 'time_start']);
    expect(params).toMatchObject({ master_id: second.agent_id, building_id: '101', agent_type: 1 });
    [, listed] = await appSent('report/index', 2);
    expect(listed.fields).toMatchObject({ master_id: second.agent_id, agent_type: 1, building_id: '101', ...range });
    expect(listed.answer?.code).toBe('1');
  });

  test('another building and a new range reload the funnels; the cards and "设置" follow them', async ({ app }) => {
    const { page } = app;
    await openDashboard(page);
    await visibleId(page, 'total-stat-card').waitFor();

    // When a building without reports is tapped
    await tag(page, '海口·观澜雅苑').click();
    await appSent('report/main-account-stat', 2);
    // Then the head card shows zeros and the agents' place "暂无数据"
    await visibleText(page, '暂无数据').waitFor();
    expect(await visibleId(page, 'agent-stat-card').count()).toBe(0);
    expect((await visibleId(page, 'total-stat-card').getByTestId('funnel-row').allTextContents())[0]).toBe('报备0%0');
    await shot(page, 'report-dashboard-empty-building');

    // When another building is chosen, and an end before the start is refused
    await tag(page, '海口·蓝湾壹号').click();
    await visibleId(page, 'agent-stat-card').first().waitFor();
    expect(sentFields((await statAsked())[2])).toMatchObject({ building_id: '102' });
    await boundYearEarlier(page, 'range-end');
    await visibleText(page, '结束时间必须大于等于开始时间').waitFor();
    expect(await statAsked()).toHaveLength(3);
    expect(await visibleId(page, 'range-end').textContent()).toBe(dayText(new Date()));

    await toastRunsOut(page, '结束时间必须大于等于开始时间');
    // And a start a year earlier is accepted
    await boundYearEarlier(page, 'range-start');
    const [, , , fourth] = await appSent('report/main-account-stat', 4);
    expect(sentFields(fourth)).toMatchObject({ building_id: '102', time_start: yearEarlierStart() });
    // The range moves to what was asked once its funnels have come.
    await expect.poll(() => visibleId(page, 'range-start').textContent()).toBe(yearEarlierStart());
    await shot(page, 'report-dashboard-new-range');

    // Then a card opens its list with the new range, and "设置" the chosen building's settings
    await visibleId(page, 'total-stat-card').click();
    await visibleText(page, '报备明细').waitFor();
    const { name: route, params } = (await stackRoutes(page)).at(-1)!;
    expect(route).toBe('ReportManagerStat');
    expect(params).toMatchObject({ building_id: '102', agent_type: 3 });
    const [listed] = await appSent('report/index', 1);
    expect(listed.fields).toMatchObject({ building_id: '102', time_start: yearEarlierStart() });
    await goBack(page);
    await visibleText(page, '设置').click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({ name: 'ReportManagerSetting', params: { building_id: '102' } });
  });

  test('a building list that is not an array shows the system alert "数据源非数组"', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await setNext(page, { alertButton: 'show' });
    // Given the building list answers without data
    await setFault({ path: 'report/main-building-list', kind: 'nulldata' });
    await openByNotification(page, 'ReportManager', {});
    // Then the alert shows, no statistics are asked and nothing can be chosen
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('数据源非数组', { exact: true }).waitFor();
    await shot(page, 'report-dashboard-not-a-list');
    await dialog.getByRole('button', { name: '确定' }).click();
    await visibleId(page, 'failed-load').waitFor();
    expect(await visibleId(page, 'failed-load').textContent()).toBe('数据源非数组重新加载');
    expect(await statAsked()).toEqual([]);
    await visibleText(page, '设置').click();
    expect((await stackRoutes(page)).filter(({ name }) => name === 'ReportManagerSetting')).toEqual([]);
  });

  test('statistics refused or not an array are told, and the cards and marks stay on what they show', async ({
    app,
  }) => {
    const { page } = app;
    await openDashboard(page);
    const head = visibleId(page, 'total-stat-card');
    await head.waitFor();
    const before = await head.textContent();
    expect(await checkedTag(page)).toBe('V 海口·万泉湾');

    // When another building's statistics are refused
    await setFault({ path: 'report/main-account-stat', kind: 'code0' });
    await tag(page, '海口·蓝湾壹号').click();
    // Then the refusal is told in the back end's words, not as a list that is no list
    await visibleText(page, '模拟失败').waitFor();
    await shot(page, 'report-dashboard-failed-tag');
    expect(await alertTexts(page)).toEqual([]);
    expect(await head.textContent()).toBe(before);
    expect(await checkedTag(page)).toBe('V 海口·万泉湾');

    // When a new range fails on the way
    await setFault({ path: 'report/main-account-stat', kind: 'http500' });
    await boundYearEarlier(page, 'range-start');
    await visibleText(page, '网络错误').waitFor();
    expect(await visibleId(page, 'range-start').textContent()).toBe(monthStart());
    expect(await head.textContent()).toBe(before);

    // When the answer holds no list
    await setFault({ path: 'report/main-account-stat', kind: 'nulldata' });
    await tag(page, '海口·蓝湾壹号').click();
    await expect.poll(() => alertTexts(page)).toEqual(['数据源非数组']);
    expect(await head.textContent()).toBe(before);
    expect(await checkedTag(page)).toBe('V 海口·万泉湾');

    // And "设置" opens the settings of the building whose funnels are shown
    await visibleText(page, '设置').click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({ name: 'ReportManagerSetting', params: { building_id: '101' } });
  });

  test('first statistics lost on the way are told; the tags and the range stay, and "重新加载" brings them', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    await setFault({ path: 'report/main-account-stat', kind: 'http500' });
    await openByNotification(page, 'ReportManager', {});
    await visibleId(page, 'failed-load').waitFor();
    expect(await visibleId(page, 'failed-load').textContent()).toBe('网络错误重新加载');
    await visibleId(page, 'date-range-filter').waitFor();
    await tag(page, '海口·蓝湾壹号').waitFor();
    expect(await alertTexts(page)).toEqual([]);
    await expect.poll(() => page.getByText('加载中').count()).toBe(0);
    await shot(page, 'report-dashboard-failed-first');
    await visibleText(page, '重新加载').click();
    await visibleId(page, 'total-stat-card').waitFor();
    expect(await visibleId(page, 'failed-load').count()).toBe(0);
  });
});

describe('the statistics pages', () => {
  test('"统计" of the broker’s reports shows his own funnel over the range; a new start asks again', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    await openMyReportFromTab(page);
    await visibleText(page, '统计').click();
    await visibleText(page, '查看统计').waitFor();
    // The range alone is sent: no building and no type.
    const [asked] = await appSent('report/account-stat', 1);
    expect(sentFields(asked)).toEqual({ agent_id: '1001', time_start: monthStart(), time_end: dayText(new Date()) });
    const card = visibleId(page, 'funnel-card');
    await card.waitFor();
    const funnel = (await askBackEnd('report/account-stat', sentFields(asked))) as unknown as Funnel;
    expect(await card.getByTestId('funnel-row').allTextContents()).toEqual(rowTexts(funnel));
    expect((await barLengths(page, card))[0]).toBe(TRACK);
    await shot(page, 'report-stat-mine');

    await boundYearEarlier(page, 'range-start');
    const [, again] = await appSent('report/account-stat', 2);
    expect(sentFields(again)).toMatchObject({ time_start: yearEarlierStart() });
    const wider = (await askBackEnd('report/account-stat', sentFields(again))) as unknown as Funnel;
    await expect.poll(() => card.getByTestId('funnel-row').allTextContents()).toEqual(rowTexts(wider));
  });

  test('"统计" of a sub account’s reports shows the funnel of each building chosen from the tags', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'ReportManagerChild', {});
    await visibleText(page, '报备管理').waitFor();
    await visibleText(page, '统计').click();
    await visibleText(page, '查看统计').waitFor();
    const [first] = await appSent('report/account-stat', 1);
    expect(sentFields(first)).toEqual({
      agent_id: '1001',
      agent_type: 1,
      building_id: '101',
      time_start: monthStart(),
      time_end: dayText(new Date()),
    });
    const card = visibleId(page, 'funnel-card');
    await card.waitFor();
    const funnel = (await askBackEnd('report/account-stat', sentFields(first))) as unknown as Funnel;
    expect(await card.getByTestId('funnel-row').allTextContents()).toEqual(rowTexts(funnel));
    await shot(page, 'report-stat-child');

    // When another building is tapped, its funnel is asked for and shown
    await tag(page, '海口·蓝湾壹号').click();
    const [, second] = await appSent('report/account-stat', 2);
    expect(sentFields(second)).toMatchObject({ agent_type: 1, building_id: '102' });
    const other = (await askBackEnd('report/account-stat', sentFields(second))) as unknown as Funnel;
    await expect.poll(() => card.getByTestId('funnel-row').allTextContents()).toEqual(rowTexts(other));
    // The building list is asked for once by the report list and once by its statistics, not again on a tap.
    expect(await appAsked('report/building-list')).toHaveLength(2);
  });

  test('a building list that is not an array alerts "数据源非数组", and "重新加载" asks again', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await setFault({ path: 'report/building-list', kind: 'nulldata' });
    await openByNotification(page, 'ReportManagerStatChild', {});
    await visibleText(page, '查看统计').waitFor();
    await expect.poll(() => alertTexts(page)).toEqual(['数据源非数组']);
    await visibleId(page, 'failed-load').waitFor();
    expect(await appAsked('report/account-stat')).toEqual([]);
    await visibleText(page, '重新加载').click();
    await visibleId(page, 'funnel-card').waitFor();
  });

  test('a funnel lost on the way after a tag tap is told, and the tag and range stay on the funnel shown', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'ReportManagerStatChild', {});
    const card = visibleId(page, 'funnel-card');
    await card.waitFor();
    const before = await card.textContent();
    await setFault({ path: 'report/account-stat', kind: 'http500' });
    await tag(page, '海口·蓝湾壹号').click();
    await visibleText(page, '网络错误').waitFor();
    await shot(page, 'report-stat-child-failed-tag');
    expect(await checkedTag(page)).toBe('V 海口·万泉湾');
    expect(await card.textContent()).toBe(before);
  });
});
