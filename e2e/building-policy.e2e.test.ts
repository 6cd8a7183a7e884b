/*
 * Drives the pages on which a broker manages a building's commission policy and contacts, plus the
 * channel application form. Every test signs in through signedIn and enters its page by a
 * notification, then acts on fields, boxes and buttons found by id or accessible name. Outcomes
 * are read from toasts and alerts, from the state left on the page and from the journal of
 * requests. setFault makes a request fail, and the attempt after it goes through, which is how the
 * tests show that a failure loses no input. A faulted request still counts in the journal, so the
 * expected lengths include it.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { SIGNED_IN, journal, setFault, shot, test, waitForJournal, type JournalEntry } from './support/index.ts';
import {
  alerts,
  button,
  goBack,
  openByNotification,
  openHomeTab,
  stackRoutes,
  toastRunsOut,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { setNext } from './support/platform.ts';

// A building's commission policy, its read-only view, the channel application
// and the building's contacts. 林海峰 (1001) manages 101 to 103; 107 is in his
// list but its rights lie with someone else, so every change to it is refused.

const HELP_SEEN = { ...SIGNED_IN, ManagerBuildingHelp: true };

/**
 * Handed to the double as the picked file in the policy test; its image/png prefix agrees with the
 * type given there.
 */
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAOklEQVR4nGP4n8oAR2adj+EIlzhpqv+nMpCmGqqBeNUgDSSpRtFApO8ZSFIN1UBSyDKQpHo0HmgVDwDmwIMQ/sFTCwAAAABJRU5ErkJggg==';

/**
 * The clock is installed before the app opens, because it replaces the page's timers and code that
 * had already started would keep the native ones.
 */
async function signedIn(page: Page): Promise<void> {
  await page.clock.install();
  await openHomeTab(page, { storage: HELP_SEEN });
}

/**
 * Reads the journal as it stands, without waiting, and gives undefined when the path was never
 * asked. Callers therefore first wait for something on screen that follows the request.
 */
const lastOf = async (path: string): Promise<JournalEntry | undefined> => (await journal({ path })).at(-1);
const field = (page: Page, id: string) => visibleId(page, id);
/**
 * The names join a person and a right, so exact matching keeps one box from being taken for
 * another. The state is read from aria-checked.
 */
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
/**
 * Exact matching makes the whole row text part of the check: a policy row is found only if its
 * commission and its bonus both read as expected.
 */
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true });
/**
 * The last entry of the stack is the screen on top; on an empty stack this gives undefined.
 */
const topRoute = async (page: Page) => (await stackRoutes(page)).map((entry) => entry.name).at(-1);

describe('the commission policy', () => {
  test('checked, its commission following the kind, pictures removed and added, saved into the own list', async ({
    app,
  }) => {
    const { page } = app;
    await signedIn(page);
    await openByNotification(page, 'ManagerBuilding');
    // Entered from the list and not directly, so that the list lies underneath and can be seen to
    // change after the save.
    await link(page, '渠道政策 成交总价2%，带看奖200元/组').click();
    await field(page, 'policy-agent-company').waitFor();
    expect(await field(page, 'policy-agent-company').inputValue()).toBe('海口椰城营销代理有限公司');
    expect(await field(page, 'policy-commission').inputValue()).toBe('2%');
    await expect.poll(() => visibleId(page, 'picture-grid-tile').count()).toBe(2);
    expect(await tick(page, '可垫资结佣').getAttribute('aria-checked')).toBe('true');
    expect(await tick(page, '可指定接待').getAttribute('aria-checked')).toBe('false');

    // The hours must be a plain number; nothing is sent or deleted until they are.
    await field(page, 'policy-report-hours').fill('1.');
    // "1." is refused for its trailing point, while "0.5" is accepted below, so decimals are
    // allowed as long as they are complete.
    await button(page, '提交').click();
    await toastRunsOut(page, '请输入合法的纯数字带看时间');
    await field(page, 'policy-report-hours').fill('0.5');

    // Another kind shows its own commission field; the first one's value stays for the save.
    await button(page, '佣金单位 按成交总价比例').click();
    await visibleText(page, '按套固定金额').click();
    // The button's name contains the current kind, so its new name shows that the choice has taken
    // effect before the field is read.
    await button(page, '佣金单位 按套固定金额').waitFor();
    // Empty because the 2% belongs to the first kind; each kind has its own value behind the same
    // field id.
    expect(await field(page, 'policy-commission').inputValue()).toBe('');
    await field(page, 'policy-commission').fill('3万元');
    await tick(page, '可指定接待').click();

    await button(page, '删除图片').first().click();
    // The picker's answer has to be prepared before the album is chosen, as the page asks for the
    // file at that moment.
    await setNext(page, { pickedFiles: [{ name: 'policy.png', type: 'image/png', dataUrl: PHOTO }] });
    await button(page, '添加图片').click();
    await visibleText(page, '选择相册').click();
    // Two stored pictures, minus the deleted one, plus the new one, make two again.
    await expect.poll(() => visibleId(page, 'picture-grid-tile').count()).toBe(2);
    await shot(page, 'policy-editor');

    // A lost save deletes no stored picture and keeps the input.
    await setFault({ path: 'building/policy-save', kind: 'http500' });
    await button(page, '提交').click();
    await toastRunsOut(page, '网络错误');
    // Deleting a stored picture waits for a successful save. If the deletion went first, a lost
    // save would leave the policy without a picture the user never got to replace.
    expect(await journal({ path: 'building/image-batch-del' })).toEqual([]);
    expect(await field(page, 'policy-commission').inputValue()).toBe('3万元');

    await button(page, '提交').click();
    await visibleText(page, '保存成功').waitFor();
    // The first entry is the save that was lost, hence the length of two and the skipped first
    // element.
    const [, saved] = await waitForJournal((entries) => entries.length === 2, { path: 'building/policy-save' });
    // Both commissions travel together: type 2 with its text 3万元, and the 2% of the first kind
    // untouched in commission_point. The values are strings, as sent in a form.
    expect(saved.fields).toMatchObject({
      building_id: '101',
      commission_point_type: '2',
      commission_point: '2%',
      commission_point_text: '3万元',
      report_hours: '0.5',
      commission_type: '1',
      receive_type: '1',
    });
    // Only the new picture is uploaded. The stored one that was kept is not sent again, so
    // numbering starts at img0 with the additions.
    expect(saved.parts.filter((part) => /^img\d+$/.test(part.name)).map((part) => part.name)).toEqual(['img0']);
    // The removed picture goes out by its id in a request of its own, and only that id.
    const [removal] = await waitForJournal((entries) => entries.length === 1, { path: 'building/image-batch-del' });
    expect(removal.fields).toMatchObject({ image_id_array: ['6101'] });
    await expect.poll(() => topRoute(page)).toBe('ManagerBuilding');
    // The row went from 成交总价2% to 按套固定金额3万元 while the bonus stayed, so the list shows the saved
    // values.
    await link(page, '渠道政策 按套固定金额3万元，带看奖200元/组').waitFor();
    await shot(page, 'policy-saved-row');
  });

  test('a building whose rights lie elsewhere refuses the save in its own words; its row stays', async ({ app }) => {
    const { page } = app;
    await signedIn(page);
    await openByNotification(page, 'ManagerBuildingPolicy', { building_id: '107' });
    await field(page, 'policy-agent-company').waitFor();
    // Nothing is edited first: the loaded values pass the page's own checks, so the refusal comes
    // from the rights and not from the input.
    await button(page, '提交').click();
    await toastRunsOut(page, '暂无此权限');
    // A refused save does not close the page, unlike the successful one above.
    expect(await topRoute(page)).toBe('ManagerBuildingPolicy');
    expect(await journal({ path: 'building/image-batch-del' })).toEqual([]);
  });

  test('the read-only view', async ({ app }) => {
    const { page } = app;
    await signedIn(page);
    await openByNotification(page, 'ManagerBuildingPolicyLook', { building_id: '101' });
    await visibleText(page, '海口椰城营销代理有限公司').waitFor();
    await visibleText(page, '2% 按成交总价比例').waitFor();
    await visibleText(page, '200元/组').waitFor();
    await expect.poll(() => visibleId(page, 'policy-picture').count()).toBe(2);
    // The box still shows the stored value; being disabled is what makes the view read-only, along
    // with there being no submit button.
    expect(await tick(page, '可垫资结佣').getAttribute('aria-checked')).toBe('true');
    expect(await tick(page, '可垫资结佣').isDisabled()).toBe(true);
    expect(await button(page, '提交').count()).toBe(0);
    await shot(page, 'policy-look');
  });
});

describe('the channel application', () => {
  test('checked in order, then sent once', async ({ app }) => {
    const { page } = app;
    await signedIn(page);
    await openByNotification(page, 'BuildingPolicyApply');
    const input = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
    await input('公司名称').waitFor();
    // All fields are empty here, yet only the company name is reported: the checks stop at the
    // first failure.
    await button(page, '提交').click();
    await toastRunsOut(page, '公司名称不能为空哦');
    await input('公司名称').fill('椰城渠道');
    await input('代理项目').fill('海口·万泉湾');
    await input('姓名').fill('王五');
    await button(page, '提交').click();
    await toastRunsOut(page, '手机不能为空哦');
    // The right length but a leading 2, so it passes the check for an empty field and fails the
    // one for a valid mobile number.
    await input('手机').fill('23800138000');
    await button(page, '提交').click();
    await toastRunsOut(page, '请填写合法的手机号');
    await input('手机').fill('13800138001');
    await shot(page, 'channel-application');

    await setFault({ path: 'report/company-friend', kind: 'http500' });
    await button(page, '提交').click();
    await toastRunsOut(page, '数据异常');
    // The form is sent again without refilling anything, so this also shows that the failure kept
    // the input.
    await button(page, '提交').click();
    await expect
      .poll(async () => (await alerts(page)).map((call) => call.args[0]))
      .toContain('提交成功，稍候我们将和您取得联系');
    // Once accepted, a further tap brings up a second alert but no request.
    await button(page, '提交').click();
    await expect.poll(async () => (await alerts(page)).length).toBe(2);
    const sent = await journal({ path: 'report/company-friend' });
    // One faulted and one accepted request; the third tap added none. Index 1 is therefore the
    // accepted one.
    expect(sent).toHaveLength(2);
    expect(sent[1].fields).toMatchObject({ name: '椰城渠道', building_name: '海口·万泉湾', mobile: '13800138001' });
    // Fields the user left blank are omitted from the request altogether, not sent as empty
    // values.
    expect(sent[1].fields).not.toHaveProperty('profession');
    expect(sent[1].fields).not.toHaveProperty('intro');
  });
});

describe('a building’s contacts', () => {
  test('the three rights granted and revoked, refused without the right; an outside contact added once and removed', async ({
    app,
  }) => {
    const { page } = app;
    await signedIn(page);
    await openByNotification(page, 'ManagerBuilding');
    await link(page, '联系人').click();
    await tick(page, '李明轩 报备').waitFor();
    await visibleText(page, '陈经理').waitFor();
    await shot(page, 'building-contacts');

    // A function and not a value, because the journal is read again after later taps.
    const changes = async () => (await journal({ path: 'company/change-agent-permission' })).map((e) => e.fields);
    await tick(page, '李明轩 报备').click();
    // Each change is awaited before the next tap, so the requests reach the journal in the order
    // asserted below and every tap starts from a known state.
    await expect.poll(() => tick(page, '李明轩 报备').getAttribute('aria-checked')).toBe('true');
    await tick(page, '李明轩 编辑楼盘').click();
    await expect.poll(() => tick(page, '李明轩 编辑楼盘').getAttribute('aria-checked')).toBe('true');
    await tick(page, '李明轩 编辑楼盘').click();
    await expect.poll(() => tick(page, '李明轩 编辑楼盘').getAttribute('aria-checked')).toBe('false');
    await tick(page, '李明轩 联系人').click();
    await expect.poll(() => tick(page, '李明轩 联系人').getAttribute('aria-checked')).toBe('false');
    // The type names the right, 2 for 报备, 3 for 编辑楼盘 and 1 for 联系人; the action is 1 to grant and 2
    // to revoke. 联系人 was already ticked, so its single tap yields [1, 2] straight away, while 编辑楼盘
    // is granted and then taken back.
    expect((await changes()).map(({ master_id, type, action }) => [master_id, type, action])).toEqual([
      ['1901', 2, 1],
      ['1901', 3, 1],
      ['1901', 3, 2],
      ['1901', 1, 2],
    ]);

    // Without the may-change flag nothing is sent.
    await tick(page, '赵文博 报备').click();
    await toastRunsOut(page, '您暂无此权限');
    await tick(page, '林海峰 编辑楼盘').click();
    await toastRunsOut(page, '您暂无此权限');
    // Still the four from before: both refused taps were stopped on the page.
    expect(await changes()).toHaveLength(4);

    // An outside contact: the number is required, and a second "保存" does not add him twice.
    await button(page, '添加非公司联系人').click();
    const input = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
    await input('姓名').fill('周经理');
    await button(page, '保存').click();
    await toastRunsOut(page, '请填写电话');
    await input('电话').fill('13700009999');
    await input('职位').fill('销售');
    await button(page, '保存').click();
    await expect.poll(async () => (await alerts(page)).map((call) => call.args[0])).toContain('添加成功');
    await button(page, '保存').click();
    await toastRunsOut(page, '该联系人已添加');
    // The second save was answered on the page, so the back end saw the contact once.
    expect(await journal({ path: 'company/add-agent' })).toHaveLength(1);
    expect((await lastOf('company/add-agent'))?.fields).toMatchObject({
      building_id: '101',
      name: '周经理',
      mobile: '13700009999',
      profession: '销售',
    });
    await goBack(page);
    await visibleText(page, '周经理').waitFor();

    // Removing him, after the confirmation, reloads the list.
    const loads = (await journal({ path: 'building/building-link-man' })).length;
    await button(page, '删除 周经理').click();
    await visibleText(page, '您确定要删除吗').waitFor();
    await button(page, '确定').click();
    // Counted relative to the earlier loads, because how often the list was fetched before this
    // point is not what is being tested.
    await waitForJournal((entries) => entries.length === loads + 1, { path: 'building/building-link-man' });
    await visibleText(page, '周经理').waitFor({ state: 'detached' });
    // Removal uses the same path as the rights, told apart by type 5 with action 2.
    expect((await lastOf('company/change-agent-permission'))?.fields).toMatchObject({
      master_id: '8901',
      type: 5,
      action: 2,
    });
  });

  test('a refused or lost change leaves the box as it was', async ({ app }) => {
    const { page } = app;
    await signedIn(page);
    // A lost list is told; the page stays empty until it is opened again.
    await setFault({ path: 'building/building-link-man', kind: 'http500' });
    await openByNotification(page, 'ManagerBuildingStaff', { building_id: '101' });
    await toastRunsOut(page, '网络错误');
    // Read after the toast, when the failed load is over; an empty page is the expected result,
    // not a slow one.
    expect(await tick(page, '赵文博 联系人').count()).toBe(0);
    await goBack(page);
    await openByNotification(page, 'ManagerBuildingStaff', { building_id: '101' });
    await tick(page, '赵文博 联系人').waitFor();
    await setFault({ path: 'company/change-agent-permission', kind: 'http500' });
    await tick(page, '赵文博 联系人').click();
    await toastRunsOut(page, '网络错误');
    // Checked after the error toast, so the box is known to show its old state once the failure
    // has been handled.
    expect(await tick(page, '赵文博 联系人').getAttribute('aria-checked')).toBe('false');
    await goBack(page);

    // 107's rights lie elsewhere: no box may be changed there.
    await openByNotification(page, 'ManagerBuildingStaff', { building_id: '107' });
    await tick(page, '林海峰 联系人').waitFor();
    await tick(page, '林海峰 联系人').click();
    await toastRunsOut(page, '您暂无此权限');
    // The single entry is the faulted change made on 101; the tap on 107 sent nothing.
    expect(await journal({ path: 'company/change-agent-permission' })).toHaveLength(1);
  });
});
