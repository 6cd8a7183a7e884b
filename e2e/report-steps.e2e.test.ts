import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { journal, shot, test, waitForJournal, type JournalEntry } from './support/index.ts';
import {
  button,
  openByNotification,
  openHomeTab,
  openMyReportFromTab,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { platformCalls, setNext } from './support/platform.ts';

// A report moves on in the step forms: the broker's visit and deal
// applications, and the receiving side's own setting of a stage. The broker's
// list opens from the cooperation tab; the sub account's from a notification,
// since the seeded broker who receives these reports is a main account.

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

async function openList(page: Page, route: 'MyReport' | 'ReportManagerChild'): Promise<void> {
  await openHomeTab(page);
  if (route === 'MyReport') await openMyReportFromTab(page);
  else await openByNotification(page, route, {});
  await visibleId(page, 'report-card').first().waitFor({ timeout: 20_000 });
}

/** Opens the card whose text holds `marker` (a status badge, a client's name). */
async function openCard(page: Page, marker: string): Promise<void> {
  const card = visibleId(page, 'report-card').filter({ hasText: marker }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
    path: 'report/get-report-info',
  });
}

async function pickFromAlbum(page: Page, names: string[]): Promise<void> {
  await setNext(page, { pickedFiles: names.map((name) => ({ name, type: 'image/png', dataUrl: PNG })) });
  await button(page, '添加图片').click();
  await visibleText(page, '选择相册').click();
  await page.getByText('选择相册', { exact: true }).waitFor({ state: 'hidden' });
  await expect.poll(() => visibleId(page, 'picture-grid-tile').count()).toBeGreaterThanOrEqual(names.length);
}

/** Fills an input row of the deal form by its label, on the row at `index`. */
async function fillDeal(page: Page, index: number, values: [string, string, string]): Promise<void> {
  const row = visibleId(page, 'deal-row').nth(index);
  await row.getByLabel('房号').fill(values[0]);
  await row.getByLabel('成交金额(万)').fill(values[1]);
  await row.getByLabel('佣金').fill(values[2]);
}

/** The names of the form's own parts, before the signed parameters. */
function ownParts(entry: JournalEntry): string[] {
  const names = entry.parts.map((part) => part.name);
  return names.slice(0, names.indexOf('agent_id'));
}

/** After a step: the list is back on top, has reloaded, says "操作成功", and neither form nor detail is left. */
async function expectBackOnList(page: Page, title: string, asksBefore: number): Promise<void> {
  await visibleText(page, '操作成功').waitFor();
  await waitForJournal((entries) => entries.length > asksBefore, { path: 'report/index' });
  await visibleText(page, title).waitFor();
  expect(await visibleText(page, '报备详情').count()).toBe(0);
  expect(await visibleId(page, 'report-card').first().isVisible()).toBe(true);
  const emitted = (await platformCalls(page, 'deviceEvents')).filter((call) => call.method === 'emit');
  expect(emitted.map((call) => call.args)).toEqual([['ReportChange']]);
}

describe('report step forms', () => {
  test('a visit application goes to save-detail with its remark and picture, and lands back on the list', async ({
    app,
  }) => {
    const { page } = app;
    await openList(page, 'MyReport');
    // Given the newest report, a valid one waiting for its visit
    await openCard(page, '有效报备');
    await button(page, '申请带看').click();
    await visibleText(page, '带看申请').waitFor();
    await visibleText(page, '可在此上传带看确认单').waitFor();
    // When the broker writes a remark, adds a confirmation sheet and submits
    await page.getByPlaceholder('请填备注（ 非必填 ）').filter({ visible: true }).fill('客户已到访，看了两套');
    await pickFromAlbum(page, ['visit-sheet.png']);
    await shot(page, 'report-steps-visit-form');
    const asks = (await journal({ path: 'report/index' })).length;
    await button(page, '提交申请').click();
    // Then the application carries exactly its fields, the picture first
    const [sent] = await waitForJournal((entries) => entries.length === 1, { path: 'report/save-detail' });
    expect(sent.tokenOk).toBe(true);
    expect(sent.fields).toMatchObject({
      report_id: '5001',
      channel_agent_id: '1002',
      pre_detail_id: '50010',
      type: '1',
      intro: '客户已到访，看了两套',
    });
    expect(ownParts(sent)).toEqual(['img0']);
    expect(sent.parts[0]).toMatchObject({ filename: 'visit-sheet.png', contentType: 'multipart/form-data' });
    // And the list shows the report under audit
    await expectBackOnList(page, '我的报备', asks);
    await visibleId(page, 'report-card').first().getByText('带看审核中').waitFor();
    await shot(page, 'report-steps-visit-done');
  });

  test('a refused deal row sends nothing; rows copied from the back end go back as they stand', async ({ app }) => {
    const { page } = app;
    await openList(page, 'MyReport');
    // Given a deal that was refused, whose step holds two deal rows
    await visibleId(page, 'stage-tab-3').click();
    await waitForJournal((entries) => entries.some((entry) => entry.fields.show_status === 3), {
      path: 'report/index',
    });
    await openCard(page, '成交被驳回');
    const detail = await journal({ path: 'report/get-report-info' });
    const id = String(detail.at(-1)!.fields.apply_id);
    await button(page, '重新申请成交').click();
    await visibleText(page, '重新申请成交').waitFor();
    expect(await visibleId(page, 'deal-row').count()).toBe(2);
    const firstCode = await visibleId(page, 'deal-row').nth(0).getByLabel('房号').inputValue();
    expect(firstCode).toBe('5-0801');
    // When the second row's amount is emptied
    await visibleId(page, 'deal-row').nth(1).getByLabel('成交金额(万)').fill('');
    await button(page, '提交').click();
    await visibleText(page, '请填写支付金额').waitFor();
    // And then given back as a decimal with a point at its end
    await visibleId(page, 'deal-row').nth(1).getByLabel('成交金额(万)').fill('149.');
    await button(page, '提交').click();
    await visibleText(page, '请输入有效的支付金额').waitFor();
    expect(await journal({ path: 'report/save-detail' })).toEqual([]);
    // When it is right, the rows go in order, three parts each
    await visibleId(page, 'deal-row').nth(1).getByLabel('成交金额(万)').fill('149.8');
    await button(page, '提交').click();
    const [sent] = await waitForJournal((entries) => entries.length === 1, { path: 'report/save-detail' });
    expect(sent.fields).toMatchObject({
      report_id: id,
      type: '3',
      'house_code[]': ['5-0801', '5-0802'],
      'pay_money[]': ['152', '149.8'],
      'commission[]': ['2.6万', '2.5万'],
    });
    expect(ownParts(sent)).toEqual([
      'house_code[]',
      'pay_money[]',
      'commission[]',
      'house_code[]',
      'pay_money[]',
      'commission[]',
    ]);
    await visibleText(page, '操作成功').waitFor();
  });

  test('the receiving manager sets a visit himself, then a deal of two rows', async ({ app }) => {
    const { page } = app;
    await openList(page, 'ReportManagerChild');
    // Given a valid report made to him: "设为已带看" in self mode
    await openCard(page, '有效报备');
    // The back end has answered; the detail draws its bar once the answer is in
    await expect.poll(() => button(page, '设为已带看').count()).toBe(1);
    await button(page, '设为已带看').click();
    await visibleText(page, '带看申请').waitFor();
    let asks = (await journal({ path: 'report/index' })).length;
    await button(page, '设为已带看').click();
    const [visit] = await waitForJournal((entries) => entries.length === 1, { path: 'report/self-auditing' });
    expect(visit.fields).toMatchObject({ type: '1', channel_agent_id: '1001' });
    expect(visit.fields).not.toHaveProperty('intro');
    expect(ownParts(visit)).toEqual([]);
    await expectBackOnList(page, '报备管理', asks);

    // When he opens a visited report and sets it dealt with two rows
    await openCard(page, '已带看');
    await button(page, '设为已成交').click();
    await visibleText(page, '设为已成交').waitFor();
    await fillDeal(page, 0, ['A-1201', '120', '2万']);
    await button(page, '添加').click();
    await fillDeal(page, 1, ['A-1202', '99.5', '1.8万']);
    await page
      .getByPlaceholder(/请认真填写成交信息/)
      .filter({ visible: true })
      .fill('两套一起签');
    await pickFromAlbum(page, ['deal-1.png', 'deal-2.png']);
    await shot(page, 'report-steps-deal-form');
    asks = (await journal({ path: 'report/index' })).length;
    await button(page, '提交').click();
    // Then the parts line up: pictures, then three per row in order
    const deals = await waitForJournal((entries) => entries.length === 2, { path: 'report/self-auditing' });
    const deal = deals[1];
    expect(deal.tokenOk).toBe(true);
    expect(deal.fields).toMatchObject({
      type: '3',
      intro: '两套一起签',
      'house_code[]': ['A-1201', 'A-1202'],
      'pay_money[]': ['120', '99.5'],
      'commission[]': ['2万', '1.8万'],
    });
    expect(ownParts(deal)).toEqual([
      'img0',
      'img1',
      'house_code[]',
      'pay_money[]',
      'commission[]',
      'house_code[]',
      'pay_money[]',
      'commission[]',
    ]);
    await visibleText(page, '操作成功').waitFor();
    await visibleText(page, '报备管理').waitFor();
    expect(await visibleText(page, '报备详情').count()).toBe(0);
    await shot(page, 'report-steps-deal-done');
  });
});
