import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { journal, setFault, shot, signedInAs, test, waitForJournal, type JournalEntry } from './support/index.ts';
import {
  button,
  configLoaded,
  openByNotification,
  openHomeTab,
  toastRunsOut,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { setNext } from './support/platform.ts';

// A building's report settings, edited and read. The manager's dashboard that
// links here is another screen; a tapped notification opens these directly.

// A small striped square, as the camera would hand it over.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAOklEQVR4nGP4n8oAR2adj+EIlzhpqv+nMpCmGqqBeNUgDSSpRtFApO8ZSFIN1UBSyDKQpHo0HmgVDwDmwIMQ/sFTCwAAAABJRU5ErkJggg==';

/** Signed in as the seeded manager of buildings 101 to 103, the home tab's guide seen. */
async function openHome(page: Page): Promise<void> {
  // The toasts' time is the page clock's, run on where a test waits for one to go.
  await page.clock.install();
  await openHomeTab(page);
  // The unit options come from the configuration that the home tab asks for.
  await configLoaded();
}

async function openSettings(page: Page, buildingId: string): Promise<void> {
  await openByNotification(page, 'ReportManagerSetting', { building_id: buildingId });
  await visibleId(page, 'policy-agent-company').waitFor();
}

async function submit(page: Page): Promise<void> {
  await button(page, '提交').click();
}

/** Waits for a toast and for it to leave again, so the next one is not confused with it. */
const toast = toastRunsOut;

/** Picks a commission unit in the action sheet and waits for the sheet to close. */
async function chooseUnit(page: Page, name: string): Promise<void> {
  const unit = button(page, /^佣金单位/);
  await unit.click();
  await visibleText(page, '取消').waitFor();
  await visibleText(page, name).last().click();
  await visibleText(page, '取消').waitFor({ state: 'hidden' });
  // The down arrow is a glyph of the icon font, drawn after the name.
  expect(await unit.textContent()).toMatch(new RegExp(`^${name}`));
}

const pictureParts = (entry: JournalEntry) => entry.parts.filter((part) => /^img\d+$/.test(part.name));

describe('the report settings of a building', () => {
  test('the checks, one picture removed and one added, "保存成功", and the read-only view', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openSettings(page, '101');
    const [loaded] = await waitForJournal((entries) => entries.length === 1, { path: 'report/get-building-policy' });
    expect(loaded.fields).toMatchObject({ building_id: '101' });
    await visibleText(page, '按成交总价比例').waitFor();
    expect(await visibleId(page, 'policy-commission').inputValue()).toBe('2.7%');
    expect(await visibleId(page, 'picture-grid-tile').count()).toBe(2);
    await shot(page, 'report-settings-loaded');

    // The visit hours must be a decimal without a leading zero.
    for (const hours of ['05', '']) {
      await visibleId(page, 'policy-report-hours').fill(hours);
      await submit(page);
      await toast(page, '请输入有效的带看时间');
    }
    await visibleId(page, 'policy-report-hours').fill('0.5');

    // One tap on the switch itself turns the phone masking on.
    const masking = page.getByRole('switch', { name: '是否进行客户电话隐藏：' }).filter({ visible: true });
    await masking.locator('input').click({ force: true });
    await expect.poll(() => masking.getAttribute('aria-checked')).toBe('true');

    // The commission is kept per unit: the other unit's field is still empty.
    await chooseUnit(page, '按套固定金额');
    expect(await visibleId(page, 'policy-commission').inputValue()).toBe('');
    await chooseUnit(page, '按成交总价比例');
    await visibleId(page, 'policy-commission').fill('');
    await chooseUnit(page, '按套固定金额');
    await submit(page);
    await toast(page, '请填写必要信息');
    await visibleId(page, 'policy-commission').fill('5000元/套');

    // One kept picture off the grid, one photo from the camera on it.
    await button(page, '删除图片').first().click();
    await setNext(page, { pickedFiles: [{ name: 'policy.png', type: 'image/png', dataUrl: PHOTO }] });
    await button(page, '添加图片').click();
    await visibleText(page, '拍照').click();
    await expect.poll(() => visibleId(page, 'picture-grid-tile').count()).toBe(2);
    await shot(page, 'report-settings-edited');

    await submit(page);
    await visibleText(page, '保存成功').waitFor();
    await shot(page, 'report-settings-saved');
    const [save] = await waitForJournal((entries) => entries.length === 1, { path: 'report/policy-save' });
    expect(save.tokenOk).toBe(true);
    expect(save.fields).toMatchObject({
      building_id: '101',
      commission_point_type: '2',
      commission_point_text: '5000元/套',
      report_hours: '0.5',
      is_hide_mobile: '2',
    });
    expect(save.fields.commission_point).toBeUndefined();
    expect(pictureParts(save)).toEqual([
      expect.objectContaining({ name: 'img0', filename: 'policy.png', contentType: 'multipart/form-data' }),
    ]);
    const [removal] = await waitForJournal((entries) => entries.length === 1, { path: 'report/image-del-batch' });
    expect(removal.fields).toMatchObject({ image_id_array: ['7001'] });
    expect(removal.seq).toBeGreaterThan(save.seq);
    // The form is loaded again, so the photo now counts as kept.
    const reloads = await waitForJournal((entries) => entries.length === 2, { path: 'report/get-building-policy' });
    expect(reloads[1].seq).toBeGreaterThan(removal.seq);

    await toastRunsOut(page, '保存成功');
    await submit(page);
    await visibleText(page, '保存成功').waitFor();
    const saves = await waitForJournal((entries) => entries.length === 2, { path: 'report/policy-save' });
    expect(pictureParts(saves[1])).toEqual([]);
    expect(await journal({ path: 'report/image-del-batch' })).toHaveLength(1);

    // The read-only view shows what was saved.
    await openByNotification(page, 'ReportManagerSettingLook', { building_id: '101' });
    await visibleText(page, '佣金点数：').waitFor();
    for (const text of ['海南椰城置业有限公司', '0.5', '5000元/套按套固定金额', '成交奖励2000元/套'])
      await visibleText(page, text).waitFor();
    expect(
      await page
        .getByRole('switch', { name: '是否进行客户电话隐藏：' })
        .filter({ visible: true })
        .getAttribute('aria-checked'),
    ).toBe('true');
    const pictures = visibleId(page, 'policy-picture');
    await expect.poll(() => pictures.count()).toBe(2);
    expect(await visibleId(page, 'policy-agent-company').count()).toBe(0);
    expect(await button(page, '提交').count()).toBe(0);
    await shot(page, 'report-settings-look');
  });

  test('a refused save deletes no picture, and the next good save sends the removal once', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openSettings(page, '102');
    await expect.poll(() => visibleId(page, 'picture-grid-tile').count()).toBe(1);
    await button(page, '删除图片').click();

    // Given a back end that refuses the save
    await setFault({ path: 'report/policy-save', kind: 'code0' });
    await submit(page);
    // Then the screen says so in the back end's words and no picture was deleted
    await toast(page, '模拟失败');
    await waitForJournal((entries) => entries.length === 1, { path: 'report/policy-save' });
    expect(await journal({ path: 'report/image-del-batch' })).toEqual([]);

    await submit(page);
    await visibleText(page, '保存成功').waitFor();
    const [removal] = await waitForJournal((entries) => entries.length === 1, { path: 'report/image-del-batch' });
    expect(removal.fields).toMatchObject({ image_id_array: ['7003'] });
  });

  test('a removal that fails after a good save is told, not as "保存成功", and the next "提交" sends it again', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    await openSettings(page, '102');
    await expect.poll(() => visibleId(page, 'picture-grid-tile').count()).toBe(1);
    await button(page, '删除图片').click();

    // Given the removal fails on the way
    await setFault({ path: 'report/image-del-batch', kind: 'http500' });
    await submit(page);
    // Then the save is told as done and the removal as failed
    await visibleText(page, '政策已保存，图片删除失败：网络错误').waitFor();
    await shot(page, 'report-settings-removal-failed');
    expect(await visibleText(page, '保存成功').count()).toBe(0);
    await waitForJournal((entries) => entries.length === 2, { path: 'report/get-building-policy' });
    // And the picture stays off the grid, though the back end still holds it
    expect(await visibleId(page, 'picture-grid-tile').count()).toBe(0);
    await toastRunsOut(page, '政策已保存，图片删除失败：网络错误');

    // When "提交" is pressed again, the removal goes once more and succeeds
    await submit(page);
    await visibleText(page, '保存成功').waitFor();
    const removals = await waitForJournal((entries) => entries.length === 2, { path: 'report/image-del-batch' });
    expect(removals.map((entry) => entry.fields.image_id_array)).toEqual([['7003'], ['7003']]);
    expect(removals[1].answer?.code).toBe('1');
  });

  test('a policy that fails to load or is refused shows why, and offers neither the form nor "提交"', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    // Given the load fails on the way
    await setFault({ path: 'report/get-building-policy', kind: 'http500' });
    await openByNotification(page, 'ReportManagerSetting', { building_id: '101' });
    await visibleId(page, 'failed-load').waitFor();
    expect(await visibleId(page, 'failed-load').textContent()).toBe('网络错误重新加载');
    expect(await button(page, '提交').count()).toBe(0);
    await shot(page, 'report-settings-failed');
    // When he asks again, the form and "提交" come
    await button(page, '重新加载').click();
    await visibleId(page, 'policy-agent-company').waitFor();
    await button(page, '提交').waitFor();

    // Given a broker of another company, who does not manage the building
    await openHomeTab(page, { storage: signedInAs('1003') });
    for (const route of ['ReportManagerSetting', 'ReportManagerSettingLook']) {
      await openByNotification(page, route, { building_id: '101' });
      await visibleText(page, '无权查看该楼盘的报备设置').last().waitFor();
      expect(await visibleId(page, 'failed-load').textContent()).toBe('无权查看该楼盘的报备设置');
      expect(await visibleText(page, '报备短信通知人设置').count()).toBe(0);
      expect(await button(page, '提交').count()).toBe(0);
    }
    await shot(page, 'report-settings-refused');
    const refused = await journal({ path: 'report/get-building-policy' });
    expect(refused.slice(-2).map((entry) => entry.fields.agent_id)).toEqual(['1003', '1003']);
  });

  test('opened without a building it says so, asks nothing and offers no "提交"', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'ReportManagerSetting', {});
    await visibleText(page, '传递过来的参数为空').first().waitFor();
    expect(await button(page, '提交').count()).toBe(0);
    expect(await journal({ path: 'report/get-building-policy' })).toEqual([]);
  });
});
