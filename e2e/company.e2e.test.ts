/*
 * Walks the company screens as brokers with different rights and checks each step on the screen,
 * in the journal of requests and in places in the app's store. `openCompany` starts the app for
 * one stored sign-in and reaches the page by a notification; the last test goes straight to the
 * member editor instead. Within a test the steps build on each other: a member added, removed or
 * edited changes the counts that later lines expect. An expected refusal is followed by a look at
 * the journal or the route, since a message alone does not show that nothing was sent or changed.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  SIGNED_IN,
  journal,
  setFault,
  shot,
  signedInAs,
  storeState,
  test,
  waitForJournal,
  type JournalEntry,
  type StorageRecords,
} from './support/index.ts';
import {
  alerts,
  button,
  goBack,
  openByNotification,
  openHomeTab,
  stackRoutes,
  toastRunsOut,
  visibleText,
} from './support/screens.ts';
import { setNext } from './support/platform.ts';

// The company screens. No screen leads to the company page: a tapped
// notification opens it. 林海峰 (1001) is the super admin of 海口青杉房产经纪,
// 李明轩 (1901) one of its admins, 赵文博 (1903) an employee; 钱思琪 (1904)
// has no company and an invitation of 三亚安居房产经纪 waiting; 王志强 (1003)
// is the super admin of that company, whose free quota of two is used up.

const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAOklEQVR4nGP4n8oAR2adj+EIlzhpqv+nMpCmGqqBeNUgDSSpRtFApO8ZSFIN1UBSyDKQpHo0HmgVDwDmwIMQ/sFTCwAAAABJRU5ErkJggg==';

/**
 * The clock has to be installed before the app opens: timers the app has already started would
 * otherwise stay on real time, out of reach of anything that moves the clock later.
 */
async function openCompany(page: Page, storage: StorageRecords = SIGNED_IN): Promise<void> {
  await page.clock.install();
  await openHomeTab(page, { storage });
  await openByNotification(page, 'ManagerCompany');
}

/**
 * Gives undefined when the path was not requested. The callers read `?.fields`, so a missing
 * request shows up as a failed match and not as a thrown error.
 */
const lastOf = async (path: string): Promise<JournalEntry | undefined> => (await journal({ path })).at(-1);
/**
 * Playwright refuses to click a locator that matches several elements. Dropping the hidden ones
 * keeps the name unique when another screen in the page holds the same label.
 */
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).filter({ visible: true });
/**
 * A tick is named after the member and the role together, separated by a space, so each row's tick
 * can be addressed by itself.
 */
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
const input = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * The last stack entry is the screen on top. An empty stack gives undefined, which a poll simply
 * tries again.
 */
const topRoute = async (page: Page) => (await stackRoutes(page)).map((entry) => entry.name).at(-1);

describe('the company page', () => {
  test('the super admin: members and roles, the admin tick, a member within the quota, then the full quota', async ({
    app,
  }) => {
    const { page } = app;
    await openCompany(page);
    await visibleText(page, '成员信息(4人)').waitFor();
    await visibleText(page, '海口青杉房产经纪有限公司').waitFor();
    await link(page, '联系客服修改').waitFor();
    await visibleText(page, '超级管理员').waitFor();
    await shot(page, 'company-page');

    // The admin tick turns an employee into an admin and the page follows the reload.
    expect(await tick(page, '赵文博 管理员').getAttribute('aria-checked')).toBe('false');
    await tick(page, '赵文博 管理员').click();
    await toastRunsOut(page, '已设为管理员');
    // `toMatchObject` compares types as well as values: the member's id travels as a string here,
    // `type` and `action` as numbers.
    expect((await lastOf('company/change-agent-permission'))?.fields).toMatchObject({
      master_id: '1903',
      type: 4,
      action: 1,
    });
    // Polled because the tick turns only once the reloaded members are drawn, which may be later
    // than the end of the toast.
    await expect.poll(() => tick(page, '赵文博 管理员').getAttribute('aria-checked')).toBe('true');

    // The form checks the mobile first, then the name.
    await link(page, '添加').click();
    await visibleText(page, '添加员工').waitFor();
    // Ten digits, one short of a mobile number. The name is still empty too, so the message also
    // shows which of the two checks comes first.
    await input(page, '电话').fill('1370000000');
    await button(page, '邀请').click();
    await toastRunsOut(page, '手机号不正确');
    await input(page, '电话').fill('13700000001');
    // With eleven digits the mobile passes, and the same empty name is now what stops the form.
    await button(page, '邀请').click();
    await toastRunsOut(page, '姓名不正确');
    await input(page, '姓名').fill('新同事');
    await input(page, '职位').fill('经纪人');
    await shot(page, 'company-add-member');
    await button(page, '邀请').click();
    await toastRunsOut(page, '邀请已发送');
    // The whole list is compared, so its single entry also shows that the two refused attempts
    // sent no request.
    expect((await journal({ path: 'company/add-agent' })).map((entry) => entry.fields)).toEqual([
      expect.objectContaining({ name: '新同事', mobile: '13700000001', profession: '经纪人' }),
    ]);
    // Four members and the new one make five, although the invitation is still open: a pending
    // member counts in the heading.
    await visibleText(page, '成员信息(5人)').waitFor();
    await visibleText(page, '邀请中').waitFor();

    // Five of five: the quota notice leads to the contact page instead of the form.
    await link(page, '添加').click();
    await visibleText(page, '您的当前可邀请名额已满员,').waitFor();
    await button(page, '联系我们').click();
    await expect.poll(() => topRoute(page)).toBe('MyIdea');
    // Still the one request from before; the attempt with a full quota added none.
    expect(await journal({ path: 'company/add-agent' })).toHaveLength(1);
  });

  test('a member and the intro are edited; an emptied text is not taken for saved', async ({ app }) => {
    const { page } = app;
    await openCompany(page);
    await visibleText(page, '成员信息(4人)').waitFor();

    // The first entry cannot be removed.
    await button(page, '林海峰 13800138000').click();
    // `count()` does not wait. Without this wait the zero below could be read before the editor is
    // drawn and would prove nothing.
    await input(page, '姓名').waitFor();
    expect(await button(page, '移除该员工').count()).toBe(0);
    await goBack(page);

    await button(page, '李明轩 13900001901').click();
    expect(await input(page, '职位').inputValue()).toBe('销售主管');
    await input(page, '职位').fill('');
    await button(page, '保存修改').click();
    await toastRunsOut(page, '职位不能清空');
    // The emptied position is stopped in the form, before a request is made.
    expect(await journal({ path: 'company/update-agent-info' })).toHaveLength(0);
    await input(page, '职位').fill('销售经理');
    // The mobile is changed on purpose together with the position: the request is checked below
    // for not carrying it.
    await input(page, '电话').fill('13911112222');
    await shot(page, 'company-member-editor');
    await button(page, '保存修改').click();
    await toastRunsOut(page, '已经修改');
    // The position goes out as `profassion` here, but as `profession` when a member is added. The
    // two requests use different keys, so one expectation cannot be copied to the other.
    expect((await lastOf('company/update-agent-info'))?.fields).toMatchObject({
      master_id: '1901',
      name: '李明轩',
      profassion: '销售经理',
    });
    expect((await lastOf('company/update-agent-info'))?.fields).not.toHaveProperty('mobile');
    // A successful save closes the editor by itself; the test does not go back.
    await expect.poll(() => topRoute(page)).toBe('ManagerCompany');

    // Removing a member, after its confirmation.
    await button(page, '符俊杰 18689765678').click();
    await button(page, '移除该员工').click();
    await visibleText(page, '您确定要删除吗').waitFor();
    await button(page, '确定').click();
    await toastRunsOut(page, '已经删除');
    // The page starts again from four members in this test, so one removal leaves three.
    await visibleText(page, '成员信息(3人)').waitFor();
    expect(await visibleText(page, '符俊杰').count()).toBe(0);

    // The intro: emptied, refused by the network, then saved.
    await button(page, '房产圈简介').click();
    // Unlike `input`, this label is matched as a substring. The locator is resolved anew at each
    // use, so it can serve all the steps below.
    const intro = page.getByLabel('房产圈简介').filter({ visible: true });
    expect(await intro.inputValue()).toBe('海口本地新房分销团队，门店覆盖龙华、美兰两区。');
    await intro.fill('');
    await button(page, '保存').click();
    await toastRunsOut(page, '简介不能清空');
    await intro.fill('龙华、美兰两区十二家门店。');
    // Set only after the emptied attempt, directly before the save that is meant to meet it. The
    // next save goes through without the fault being cleared.
    await setFault({ path: 'company/update-info', kind: 'http500' });
    await button(page, '保存').click();
    await toastRunsOut(page, '网络错误');
    // The text is not typed again: the failed save has to leave the editor open with its content.
    await button(page, '保存').click();
    await expect.poll(() => topRoute(page)).toBe('ManagerCompany');
    expect((await lastOf('company/update-info'))?.fields).toMatchObject({
      company_id: '601',
      intro: '龙华、美兰两区十二家门店。',
    });
    // The request calls the text `intro`, the stored company `introduce`. Checking the store shows
    // that the saved text reached the page's data too.
    const company = (await storeState(page)).managerCompany.company as Record<string, unknown>;
    expect(company.introduce).toBe('龙华、美兰两区十二家门店。');
  });

  test('an employee sees roles without ticks, opens no member, and leaves the company', async ({ app }) => {
    const { page } = app;
    await openCompany(page, signedInAs('1903'));
    await visibleText(page, '成员信息(4人)').waitFor();
    // These zero counts mean something only because the member heading has been waited for.
    expect(await link(page, '添加').count()).toBe(0);
    expect(await link(page, '联系客服修改').count()).toBe(0);
    await visibleText(page, '管理员').waitFor();
    expect(await page.getByRole('checkbox').filter({ visible: true }).count()).toBe(0);
    expect(await button(page, '李明轩 13900001901').count()).toBe(0);
    await shot(page, 'company-page-employee');

    // An answer that does not say done leaves him in the company.
    await setFault({ path: 'company/delete-agent', kind: 'nulldata' });
    await button(page, '离开该公司').click();
    await visibleText(page, '确定离开公司？').waitFor();
    await button(page, '确定').click();
    await toastRunsOut(page, '数据异常');
    // Read once, without a poll: the route must not have changed, and the toast has already run
    // its course.
    expect(await topRoute(page)).toBe('ManagerCompany');
    // The members in the store are untouched as well, so he has not been taken out locally ahead
    // of an answer.
    expect(((await storeState(page)).managerCompany.agent as unknown[]).length).toBe(4);

    await button(page, '离开该公司').click();
    await button(page, '确定').click();
    await toastRunsOut(page, '已经离开公司');
    await expect.poll(() => topRoute(page)).toBe('Tab');
    // Here `action` is the string '1', whereas the admin tick and the invitation send a number.
    // The match would fail on the other type.
    expect((await lastOf('company/delete-agent'))?.fields).toMatchObject({
      master_id: '1903',
      company_id: '601',
      action: '1',
    });
  });

  test('the free quota of two', async ({ app }) => {
    const { page } = app;
    await openCompany(page, signedInAs('1003'));
    // Two members against a free quota of two: the next 添加 has to bring the notice and not the
    // form.
    await visibleText(page, '成员信息(2人)').waitFor();
    await link(page, '添加').click();
    await visibleText(page, '您只有免费添加两位员工的权限,').waitFor();
    await button(page, '取消').click();
    await visibleText(page, '您只有免费添加两位员工的权限,').waitFor({ state: 'hidden' });
  });
});

describe('the invitation and the application', () => {
  test('an accepted invitation shows the company that sent it', async ({ app }) => {
    const { page } = app;
    await openCompany(page, signedInAs('1904'));
    await visibleText(page, '三亚安居房产经纪有限公司邀请您加入公司').waitFor();
    await visibleText(page, '我要申请').waitFor();
    await shot(page, 'company-invitation');
    await button(page, '同意').click();
    await toastRunsOut(page, '已经同意');
    expect((await lastOf('company/company-invite'))?.fields).toMatchObject({ company_id: '602', action: 1 });
    // The company appears on the same page, without leaving it and opening it again.
    await visibleText(page, '成员信息(2人)').waitFor();
    await visibleText(page, '三亚安居房产经纪有限公司').waitFor();
  });

  test('a refused invitation, then the application with its licence picture', async ({ app }) => {
    const { page } = app;
    await openCompany(page, signedInAs('1904'));
    await button(page, '不同意').click();
    await toastRunsOut(page, '已经拒绝');
    // The answer to an invitation is told apart by `action` alone: 1 accepts, 2 refuses.
    expect((await lastOf('company/company-invite'))?.fields).toMatchObject({ action: 2 });

    await button(page, '我要申请').click();
    await input(page, '公司名称').waitFor();
    // Everything except the company name and the picture is filled in, so the first 提交 meets an
    // incomplete form.
    await input(page, '姓名').fill('钱思琪');
    await input(page, '电话').fill('13900001904');
    await input(page, '职位').fill('店长');
    await button(page, '提交').click();
    await toastRunsOut(page, '请填写完整');
    await input(page, '公司名称').fill('思琪房产');
    // The picked file is laid ready before the picker is opened, because the picker takes its
    // answer from there.
    await setNext(page, { pickedFiles: [{ name: 'licence.png', type: 'image/png', dataUrl: PHOTO }] });
    await button(page, '添加图片').click();
    await visibleText(page, '选择相册').click();
    // The tile shows that the first picture has arrived. A second attempt made earlier could still
    // find the form empty and miss the limit of one.
    await page.getByTestId('picture-grid-tile').filter({ visible: true }).waitFor();
    await button(page, '添加图片').click();
    await toastRunsOut(page, '最多上传1张图片');
    await shot(page, 'company-apply');

    await setFault({ path: 'company/add-apply', kind: 'http500' });
    await button(page, '提交').click();
    await toastRunsOut(page, '网络错误');
    await button(page, '提交').click();
    await visibleText(page, '提交成功，稍后我们将会与您联系').waitFor();
    // The failed request is in the journal too, so two entries are expected and the first is
    // skipped; `sent` is the repeat that succeeded.
    const [, sent] = await waitForJournal((entries) => entries.length === 2, { path: 'company/add-apply' });
    expect(sent.fields).toMatchObject({
      name: '思琪房产',
      agent_name: '钱思琪',
      mobile: '13900001904',
      profassion: '店长',
    });
    // One file name in the list means that the picture survived the failed attempt and went out
    // once in the repeat.
    expect(sent.parts.filter((part) => part.name === 'img0').map((part) => part.filename)).toEqual(['licence.png']);
    await button(page, '我知道了').click();
    await expect.poll(() => topRoute(page)).toBe('ManagerCompany');
    await visibleText(page, '您的申请已提交').waitFor();
  });

  test('the member editor opened by a notification before the company is loaded says so and sends nothing', async ({
    app,
  }) => {
    const { page } = app;
    await page.clock.install();
    // The company page is deliberately not visited, so no member has been loaded for the editor to
    // find.
    await openHomeTab(page);
    await openByNotification(page, 'ManagerCompanyStaff', { itemIndex: 1 });
    await visibleText(page, '没有找到这位成员，请从公司管理页进入').waitFor();
    // The whole journal is filtered by prefix, so a request to any company path would fail the
    // test, not just an update.
    expect((await journal()).filter((entry) => entry.path.startsWith('company/'))).toEqual([]);
    expect(await alerts(page)).toEqual([]);
  });
});
