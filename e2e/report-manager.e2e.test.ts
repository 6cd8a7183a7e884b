import { createHash } from 'node:crypto';
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings.mjs';
import {
  baseUrl,
  journal,
  setFault,
  shot,
  SIGNED_IN,
  test,
  waitForJournal,
  type StorageRecords,
} from './support/index.ts';
import {
  alerts,
  button,
  goBack,
  openByNotification,
  openHomeTab,
  routesAbove,
  stackRoutes,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { emitNotification, platformCalls } from './support/platform.ts';

// The reports a company's sub account received, one building at a time, and
// his audit of them. A sub account reaches the list from "报备管理" of his
// circle (own-circle.e2e.test.ts); the seeded broker who receives these
// reports is a main account, whose circle leads to the dashboard instead, so
// a tapped notification opens the list for him here.

const HOME_SEEN = { ...SIGNED_IN, homeHelp: true };

async function openManager(page: Page, storage: StorageRecords = HOME_SEEN): Promise<void> {
  await openHomeTab(page, { storage });
  await openByNotification(page, 'ReportManagerChild', {});
}

/** A signed post of the broker 1001, made from the test's side as another of his phones would. */
async function postAs1001(path: string, params: Record<string, string | number>): Promise<Record<string, unknown>> {
  const settings = readSettings(process.env);
  const all: Record<string, string | number> = {
    ...params,
    agent_id: '1001',
    app_id: settings.APP_ID,
    qingshanfl_debug: 1,
  };
  const signing = Object.keys(all)
    .sort()
    .map((key) => `${key}${String(all[key])}`)
    .join('');
  const token = createHash('md5')
    .update(signing + settings.APP_SIGN_SALT, 'utf8')
    .digest('hex');
  const url = new URL(`${settings.APP_API_BASE.replace(/^\//, '')}${path}`, baseUrl());
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...all, token }),
  });
  const envelope = (await res.json()) as { code?: string; data?: Record<string, unknown> };
  if (envelope.code !== '1') throw new Error(`${path} refused: ${JSON.stringify(envelope)}`);
  return envelope.data ?? {};
}

describe('the sub account manager', () => {
  test('his buildings are tags; the first is asked for, and a tag reloads with its building', async ({ app }) => {
    const { page } = app;
    await openManager(page);
    await visibleId(page, 'report-card').first().waitFor({ timeout: 20_000 });
    const [buildings] = await journal({ path: 'report/building-list' });
    expect(buildings.fields).toMatchObject({ agent_id: '1001' });
    const [first] = await journal({ path: 'report/index' });
    expect(first.fields).toMatchObject({ master_id: '1001', agent_type: 1, building_id: '101', page: 1 });
    expect(first.fields).toHaveProperty('time_start');
    const tags = visibleId(page, 'report-building-tags');
    for (const name of ['V 海口·万泉湾', '海口·蓝湾壹号', '海口·观澜雅苑']) await tags.getByText(name).waitFor();
    await expect.poll(() => visibleId(page, 'stage-tab-0').textContent()).toBe('全部7');
    await shot(page, 'report-manager-tags');

    // When he taps the second building, its reports come with the tab and range kept
    await visibleId(page, 'stage-tab-2').click();
    await waitForJournal((entries) => entries.some((entry) => entry.fields.show_status === 2), {
      path: 'report/index',
    });
    await tags.getByText('海口·蓝湾壹号').click();
    const asks = await waitForJournal((entries) => entries.some((entry) => entry.fields.building_id === '102'), {
      path: 'report/index',
    });
    expect(asks.at(-1)!.fields).toMatchObject({ building_id: '102', show_status: 2, page: 1 });
    await expect.poll(() => visibleId(page, 'stage-tab-0').textContent()).toBe('全部3');

    // A card's photo opens the reporter's circle, his own page for a report he made himself
    await visibleId(page, 'stage-tab-0').click();
    await expect.poll(() => visibleId(page, 'report-card').count()).toBe(3);
    const own = visibleId(page, 'report-card').filter({ hasText: '林海峰' });
    await own.getByTestId('report-card-photo').click();
    const opened = () => routesAbove(page, 'ReportManagerChild');
    await expect.poll(opened).toEqual([{ name: 'ScreenGroup', params: { master_id: '1001' } }]);
    await goBack(page);
    const other = visibleId(page, 'report-card').filter({ hasNotText: '林海峰' }).first();
    await other.getByTestId('report-card-photo').click();
    await expect.poll(opened).toEqual([{ name: 'GroupOtherPage', params: { master_id: expect.any(String) } }]);
    const [circle] = await opened();
    expect(circle.params?.master_id).not.toBe('1001');
    await goBack(page);

    // A building without reports shows its empty tab
    await tags.getByText('海口·观澜雅苑').click();
    await visibleText(page, '暂无数据').waitFor();
    await expect.poll(() => visibleId(page, 'stage-tab-0').textContent()).toBe('全部0');
  });

  test('an audit "驳回" answered with status 2 shows "您已提交过" and the form stays', async ({ app }) => {
    const { page } = app;
    await openManager(page);
    await visibleId(page, 'report-card').first().waitFor({ timeout: 20_000 });
    // Given a report waiting for his confirmation
    await visibleId(page, 'report-card').filter({ hasText: '待确认' }).first().click();
    const infos = await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
      path: 'report/get-report-info',
    });
    const reportId = String(infos[0].fields.apply_id);
    await button(page, '驳回').click();
    await visibleText(page, '审核驳回  备注：').waitFor();
    await page.getByPlaceholder('请填备注（ 非必填 ）').filter({ visible: true }).fill('客户信息不全');
    // And the same application was audited meanwhile from elsewhere
    const detail = await postAs1001('report/get-report-info', { apply_id: reportId });
    const auditing = detail.auditing_info as { auditing_id: string; report_type: number };
    expect(
      await postAs1001('report/auditing', {
        report_id: reportId,
        auditing_id: auditing.auditing_id,
        report_type: auditing.report_type,
        auditing_result: 1,
      }),
    ).toMatchObject({ status: 1 });
    // When he sends his rejection
    await button(page, '提交').click();
    const [sent] = await waitForJournal((entries) => entries.length === 2, { path: 'report/auditing' }).then(
      (entries) => entries.slice(1),
    );
    expect(sent.tokenOk).toBe(true);
    expect(sent.fields).toMatchObject({
      report_id: reportId,
      auditing_id: auditing.auditing_id,
      report_type: String(auditing.report_type),
      auditing_result: '2',
      intro: '客户信息不全',
    });
    // Then he is told, and the form stays with what he wrote
    await visibleText(page, '您已提交过').waitFor();
    await shot(page, 'report-manager-audit-already');
    await visibleText(page, '审核驳回  备注：').waitFor();
    expect(await page.getByPlaceholder('请填备注（ 非必填 ）').filter({ visible: true }).inputValue()).toBe(
      '客户信息不全',
    );
    const emitted = (await platformCalls(page, 'deviceEvents')).filter((call) => call.method === 'emit');
    expect(emitted).toEqual([]);
  });

  test('a failed building list is told and asked again; an empty one leaves "暂无楼盘"; a failed list keeps the tags', async ({
    app,
  }) => {
    const { page } = app;
    // Given the building list fails on the way
    await setFault({ path: 'report/building-list', kind: 'http500' });
    await openManager(page);
    await visibleId(page, 'failed-load').waitFor();
    expect(await visibleId(page, 'failed-load').textContent()).toBe('网络错误重新加载');
    await expect.poll(() => page.getByText('请求中').count()).toBe(0);
    expect(await alerts(page)).toEqual([]);
    expect(await journal({ path: 'report/index' })).toEqual([]);
    await shot(page, 'report-manager-failed-buildings');
    // When he asks again, the tags and the first building's reports come
    await button(page, '重新加载').click();
    await visibleId(page, 'report-card').first().waitFor();

    // Given a broker with no buildings and no reports made to him
    await openManager(page, { ...HOME_SEEN, loginState: { agent_id: '1008', province_id: '460000' } });
    await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
      path: 'report/building-list',
    });
    await visibleText(page, '暂无楼盘').waitFor();
    await expect.poll(() => page.getByText('请求中').count()).toBe(0);

    // Given the manager's tags are shown and a building's list is refused
    await openManager(page);
    await visibleId(page, 'report-card').first().waitFor({ timeout: 20_000 });
    const before = await visibleId(page, 'report-card').count();
    const checked = () =>
      visibleId(page, 'report-building-tags').locator('[role="radio"][aria-checked="true"]').textContent();
    expect(await checked()).toMatch(/海口·万泉湾$/);
    await setFault({ path: 'report/index', kind: 'code0' });
    await visibleId(page, 'report-building-tags').getByText('海口·蓝湾壹号').click();
    // Then the refusal is told, and the tag stays on the building whose reports are shown
    await visibleText(page, '模拟失败').waitFor();
    expect(await visibleId(page, 'report-card').count()).toBe(before);
    expect(await visibleId(page, 'stage-tab-0').textContent()).toBe('全部7');
    expect(await checked()).toMatch(/海口·万泉湾$/);
    expect(await page.getByText('请求中').count()).toBe(0);
    await shot(page, 'report-manager-failed-tag');
    // And "设置" opens the settings of that building
    await visibleText(page, '设置').click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({ name: 'ReportManagerSettingLook', params: { building_id: '101' } });
  });

  test('the drill-down reads its parameters: without master_id the signed-in broker goes with agent_type 3', async ({
    app,
  }) => {
    const { page } = app;
    await openHomeTab(page, { storage: HOME_SEEN });
    await emitNotification(page, {
      page: 'ReportManagerStat',
      params: { agent_type: 3, building_id: '101', time_start: '2000-01-01', time_end: '2099-12-31' },
    });
    await visibleText(page, '报备明细').waitFor();
    const [asked] = await waitForJournal((entries) => entries.length > 0, { path: 'report/index' });
    expect(asked.fields).toMatchObject({
      master_id: '1001',
      agent_type: 3,
      building_id: '101',
      time_start: '2000-01-01',
      time_end: '2099-12-31',
      page: 1,
    });
    await expect.poll(() => visibleId(page, 'stage-tab-0').textContent()).toMatch(/^全部\d+/);
    expect(await visibleId(page, 'date-range-filter').count()).toBe(0);
    expect(await visibleId(page, 'report-building-tags').count()).toBe(0);
  });
});
