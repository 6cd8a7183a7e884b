/*
 * Drives the screens in a browser and checks both sides of a step: the text the page shows and the
 * requests the back end recorded in its journal. A test opens the home tab first, then reaches its
 * screen through a notification, and the list test goes on from there by a tap. Journal counts add
 * up over a test, so a wait for two entries includes the earlier one, and moving a step changes
 * the numbers after it. Faults are set before the screen opens, since opening is what sends the
 * list request.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { journal, setFault, shot, signedInAs, test, waitForJournal } from './support/index.ts';
import { alerts, button, goBack, openByNotification, openHomeTab, visibleId, visibleText } from './support/screens.ts';
import { platformCalls } from './support/platform.ts';
import { pressUncovered, swipeLeft } from './support/swipe.ts';

// The SMS recipients of a building's report notices, reached from its report
// settings, and the pages about the report-management product.

async function openHome(page: Page, alertButton?: 'show'): Promise<void> {
  // With 'show' the test has to press the alert's button itself; the other tests pass an empty
  // platform setting and at most read the recorded alert calls.
  await openHomeTab(page, { platform: alertButton ? { alertButton } : {} });
}

/**
 * A locator is looked up afresh at each use, so counts and positions follow the list as it
 * changes.
 */
const rows = (page: Page) => visibleId(page, 'sms-recipient');

async function openRecipients(page: Page, buildingId: string): Promise<void> {
  // Going through the settings screen matters: the first test later goes back to it and taps the
  // same entry to open the list again.
  await openByNotification(page, 'ReportManagerSetting', { building_id: buildingId });
  await visibleText(page, '报备短信通知人设置').click();
  await visibleText(page, '将以短信形式通知到下列号码').waitFor();
}

/** The row texts, each as name, number and action. */
async function rowTexts(page: Page): Promise<string[]> {
  // This reads the rows as they are at that moment without waiting, so a caller expecting a change
  // has to poll. The parts join without a separator, as in 陈晓雯13907561234取消主审.
  return (await rows(page).allTextContents()).map((text) => text.trim());
}

async function confirm(page: Page): Promise<void> {
  await button(page, '确定').click();
}

describe('the SMS recipients of a building', () => {
  test('add with the checks, flip the main reviewers and swipe one away', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openRecipients(page, '101');
    const [listed] = await waitForJournal((entries) => entries.length === 1, { path: 'report/sms-list' });
    expect(listed.fields).toMatchObject({ building_id: '101' });
    // The action names what a tap would do, so "取消主审" marks a current main reviewer and "设为主审"
    // someone who is not one.
    expect(await rowTexts(page)).toEqual(['陈晓雯13907561234取消主审', '吴海燕13637626789设为主审']);
    await shot(page, 'report-sms-list');

    // "增加" opens the input row; its checks go name first.
    await button(page, '增加').click();
    await confirm(page);
    await visibleText(page, '请填写姓名').waitFor();
    await visibleId(page, 'sms-input-name').fill('李雷');
    await confirm(page);
    await visibleText(page, '请填写手机号码').waitFor();
    expect(await journal({ path: 'report/add-send-sms' })).toEqual([]);
    // The back end refuses a number that is no phone number.
    await visibleId(page, 'sms-input-mobile').fill('139');
    // "139" passes the form's own check, which only stopped an empty number, so this request is
    // sent and becomes the first add-send-sms entry.
    await confirm(page);
    await visibleText(page, '添加失败').waitFor();
    // A refusal leaves the input row filled, so only the number has to be typed again.
    expect(await visibleId(page, 'sms-input-name').inputValue()).toBe('李雷');
    await visibleId(page, 'sms-input-mobile').fill('13912345678');
    await shot(page, 'report-sms-input');
    await confirm(page);
    await visibleText(page, '添加成功').waitFor();
    const added = await waitForJournal((entries) => entries.length === 2, { path: 'report/add-send-sms' });
    // Index 0 is the refused "139"; index 1 is the accepted number.
    expect(added[1].fields).toMatchObject({ building_id: '101', name: '李雷', mobile: '13912345678' });
    expect(await visibleId(page, 'sms-input-row').count()).toBe(0);
    expect((await rowTexts(page)).at(-1)).toBe('李雷13912345678设为主审');

    // The new row can be flipped at once; flips touch only their own row.
    await rows(page).nth(2).getByText('设为主审').click();
    // The row changes only some time after the tap, hence the poll. Index 2 is the new row, behind
    // the two that were listed at the start.
    await expect.poll(async () => (await rowTexts(page)).at(-1)).toBe('李雷13912345678取消主审');
    await rows(page).nth(0).getByText('取消主审').click();
    await expect.poll(async () => (await rowTexts(page))[0]).toBe('陈晓雯13907561234设为主审');
    const flips = await waitForJournal((entries) => entries.length === 2, { path: 'report/change-sms' });
    // The ids follow the order of the taps: 8101 is the row just added, 8001 the first one listed.
    expect(flips.map((entry) => entry.fields.id)).toEqual(['8101', '8001']);

    // A swipe uncovers "删除"; begun on the row's action, it does not press it.
    const second = rows(page).nth(1);
    await swipeLeft(page, second);
    await shot(page, 'report-sms-swiped');
    // Still the two earlier flips, so the swipe sent none of its own.
    expect(await journal({ path: 'report/change-sms' })).toHaveLength(2);
    expect((await rowTexts(page))[1]).toBe('吴海燕13637626789设为主审');
    await pressUncovered(page, second);
    // Three rows become two. From here `second` points at 李雷, who moved up to index 1, and no
    // longer at the removed recipient.
    await expect.poll(() => rows(page).count()).toBe(2);
    const [removed] = await waitForJournal((entries) => entries.length === 1, { path: 'report/delete-sms' });
    expect(removed.fields).toMatchObject({ id: '8002' });
    expect(await rowTexts(page)).toEqual(['陈晓雯13907561234设为主审', '李雷13912345678取消主审']);
    await shot(page, 'report-sms-after');

    // The back end kept every change: the list opened again shows the same.
    await button(page, '增加').click();
    const input = visibleId(page, 'sms-input-row');
    // An unsent input row is swiped away like a recipient, but nothing is sent: the add requests
    // stay at two, one refused and one accepted.
    await swipeLeft(page, input);
    await pressUncovered(page, input);
    await expect.poll(() => visibleId(page, 'sms-input-row').count()).toBe(0);
    expect(await journal({ path: 'report/add-send-sms' })).toHaveLength(2);
    await goBack(page);
    await visibleText(page, '报备短信通知人设置').click();
    // One request came from the first opening and one from this one, so the rows compared next are
    // the back end's answer and not what the screen had kept.
    await waitForJournal((entries) => entries.length === 2, { path: 'report/sms-list' });
    await expect.poll(() => rowTexts(page)).toEqual(['陈晓雯13907561234设为主审', '李雷13912345678取消主审']);
  });

  test('a list answer that is not a list shows the system alert "数据源非数组"', async ({ app }) => {
    const { page } = app;
    await openHome(page, 'show');
    await setFault({ path: 'report/sms-list', kind: 'nulldata' });
    await openByNotification(page, 'ReportPeopleMessage', { building_id: '101' });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('数据源非数组', { exact: true }).waitFor();
    await shot(page, 'report-sms-not-a-list');
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await rows(page).count()).toBe(0);
    expect(await visibleText(page, '将以短信形式通知到下列号码').count()).toBe(0);
    const shown = await alerts(page);
    // Comparing the whole array also proves that the alert was raised just once.
    expect(shown.map((call) => call.args[0])).toEqual(['数据源非数组']);
    // "增加" waits for a list to add to; "重新加载" asks for it again
    expect(await button(page, '增加').count()).toBe(0);
    // The fault was set once and is not cleared here, yet this request succeeds: it spoils a
    // single answer.
    await button(page, '重新加载').click();
    await expect.poll(() => rows(page).count()).toBe(2);
    await button(page, '增加').waitFor();
  });

  test('a list lost on the way is told as a network failure, and one refused in the back end’s words', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    // Given the list fails on the way
    await setFault({ path: 'report/sms-list', kind: 'http500' });
    await openByNotification(page, 'ReportPeopleMessage', { building_id: '101' });
    await visibleId(page, 'failed-load').waitFor();
    // The text is the message "网络错误" run together with the label of the "重新加载" button, so this one
    // comparison also proves that a retry is offered.
    expect(await visibleId(page, 'failed-load').textContent()).toBe('网络错误重新加载');
    expect(await button(page, '增加').count()).toBe(0);
    await shot(page, 'report-sms-failed');

    // Given a broker of another company, who does not manage the building
    await openHomeTab(page, { storage: signedInAs('1003') });
    await openByNotification(page, 'ReportPeopleMessage', { building_id: '101' });
    await visibleId(page, 'failed-load').waitFor();
    // The exact match has no "重新加载" at its end: a refusal, unlike a network failure, offers no
    // retry.
    expect(await visibleId(page, 'failed-load').textContent()).toBe('无权查看该楼盘的短信通知人');
    expect(await rows(page).count()).toBe(0);
    expect(await button(page, '增加').count()).toBe(0);
    // The refusal is told in the page itself, without the system alert that a malformed list
    // raises.
    expect(await alerts(page)).toEqual([]);
    await shot(page, 'report-sms-refused');
  });
});

describe('the report-management product', () => {
  test('the presenting page leads to the inquiry, which needs its fields and is received', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'ReportManagerNo');
    await button(page, '我想咨询').waitFor();
    await shot(page, 'report-no');
    await button(page, '我想咨询').click();

    await visibleId(page, 'inquiry-name').fill('王小明');
    await visibleId(page, 'inquiry-mobile').fill('13912345678');
    await visibleId(page, 'inquiry-company').fill('青杉地产');
    await button(page, '提交').click();
    // Three fields are filled and the area is still empty, which is enough to hold the inquiry
    // back from the back end.
    await visibleText(page, '请填写必要信息').waitFor();
    expect(await journal({ path: 'report/friend' })).toEqual([]);

    await visibleId(page, 'inquiry-area').fill('海口');
    await button(page, '提交').click();
    const [sent] = await waitForJournal((entries) => entries.length === 1, { path: 'report/friend' });
    expect(sent.fields).toMatchObject({ name: '王小明', mobile: '13912345678', company: '青杉地产', area: '海口' });
    // The introduction was left blank. It does not block the inquiry, and its field is left out of
    // the request instead of going as an empty text.
    expect(sent.fields.intro).toBeUndefined();
    // The request can reach the journal before the page has handled the answer, so the alert is
    // polled for.
    await expect
      .poll(async () => (await platformCalls(page, 'alert')).map((call) => call.args[0]))
      .toContain('提交成功');
    // Success does not clear the form.
    expect(await visibleId(page, 'inquiry-name').inputValue()).toBe('王小明');
    await shot(page, 'report-software');
  });
});
