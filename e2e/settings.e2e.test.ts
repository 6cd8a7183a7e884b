/*
 * Covers the profile settings and the log-out, both started from the settings screen that
 * `openSettings` reaches through the mine tab. The profile tests edit fields, press save and
 * compare what the page says with the `mine/update-value` requests in the journal; a rejected edit
 * must leave no request or leave the typed text in place. The log-out test goes on to sign in a
 * second broker in the same run, to show that store, storage and requests carry nothing over from
 * the first.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  journal,
  readStorage,
  setFault,
  shot,
  storeState,
  test,
  visibleText,
  waitForJournal,
} from './support/index.ts';
import { openAppAs, openMineTab, pictures, refuseWith } from './support/mine.ts';
import { platformCalls, setNext } from './support/platform.ts';
import { tabsShow } from './support/screens.ts';

/**
 * Restricted to visible fields because Playwright refuses to act on a locator that matches several
 * elements, and a covered screen may hold the same placeholder.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });
const saves = () => journal({ path: 'mine/update-value' });

/**
 * The log-out entry serves as the sign that the settings screen has been drawn.
 */
async function openSettings(page: Page, agentId = '1001'): Promise<void> {
  await openAppAs(page, agentId);
  await openMineTab(page);
  await visibleText(page, '设置').click();
  await visibleText(page, '退出登录').waitFor();
}

/**
 * Does not wait for an outcome, because the tests expect different ones: a message, an alert, or
 * the return to the mine tab.
 */
async function save(page: Page): Promise<void> {
  await visibleText(page, '保存修改').click();
}

describe('the profile settings', () => {
  test('a new name, sex, profession and avatar are saved and shown', async ({ app }) => {
    const { page } = app;
    await openSettings(page);
    expect(await field(page, '请填写的名称').inputValue()).toBe('林海峰');
    await visibleText(page, '13800138000').waitFor();
    await shot(page, 'settings');
    await field(page, '请填写的名称').fill('林海');
    await page.getByRole('button', { name: '性别' }).click();
    await visibleText(page, '女').click();
    await page.getByRole('button', { name: '职业类型' }).click();
    await visibleText(page, '渠道经理').click();
    // The picker's result has to be set before the album is opened, as the app receives it in
    // answer to that call.
    await setNext(page, { pickedFiles: pictures(1, () => 'me.png') });
    await page.getByRole('button', { name: '头像' }).click();
    await visibleText(page, '选择相册').click();
    // Polled because the call follows the tap with a delay. Comparing the whole list also proves
    // that the album was opened once and nothing else was asked of the picker.
    await expect
      .poll(async () => (await platformCalls(page, 'imagePicker')).map((call) => [call.method, call.args[0]]))
      .toEqual([['openAlbum', { cropping: true, circular: true, width: 400, height: 400, compressQuality: 0.5 }]]);
    await visibleText(page, '女').waitFor();
    await visibleText(page, '选择相册').waitFor({ state: 'hidden' });
    await shot(page, 'settings-edited');
    await save(page);
    const [sent] = await waitForJournal((entries) => entries.length === 1, { path: 'mine/update-value' });
    expect(sent.tokenOk).toBe(true);
    // "女" is sent as the code `'2'`. The company was not edited, yet it is sent along with the
    // changed fields.
    expect(sent.fields).toMatchObject({
      name: '林海',
      sex: '2',
      company: '海口青杉房产经纪有限公司',
      profession: '渠道经理',
    });
    // Parts with a filename are the uploaded files. The picked file was called `me.png`, but it
    // goes out under the name `img.png`.
    expect(sent.parts.filter((part) => part.filename !== undefined).map((part) => [part.name, part.filename])).toEqual([
      ['headImage', 'img.png'],
    ]);
    // Back on the mine tab, which asks for the profile again
    await page.getByTestId('me-header').filter({ visible: true }).getByText('林海', { exact: true }).waitFor();
    // The picture's address changes once the refreshed profile has arrived, which can be later
    // than the name, so the attribute is polled.
    await expect
      .poll(() => page.getByTestId('me-header').filter({ visible: true }).locator('img').first().getAttribute('src'))
      .toMatch(/avatar-1001u1\.svg$/);
    await shot(page, 'settings-saved-mine-tab');
    await visibleText(page, '设置').click();
    expect(await field(page, '请填写的名称').inputValue()).toBe('林海');
    await visibleText(page, '女').waitFor();
    await visibleText(page, '渠道经理').waitFor();
  });

  test('an emptied intro is not reported saved: nothing is sent and the text stays empty', async ({ app }) => {
    const { page } = app;
    await openSettings(page);
    await field(page, '请填写主页简介').fill('');
    await save(page);
    await visibleText(page, '主页简介不能清空哦').waitFor();
    // A name of one space counts as empty. The intro is still empty at this point, yet the message
    // awaited is the name's, so the name is checked first.
    await field(page, '请填写的名称').fill(' ');
    await save(page);
    await visibleText(page, '名称不能为空哦').waitFor();
    // Read after both messages have shown, so a request sent by either save would already have had
    // its chance to be recorded.
    expect(await saves()).toEqual([]);
    expect(await visibleText(page, '退出登录').count()).toBe(1);
  });

  // `as const` keeps the second column as literal types. In the `else` branch below `kind` is
  // therefore known to be `'http500'`, which `setFault` can take. Vitest hands the row over as one
  // array, with the test context as the second argument.
  test.for([
    ['a refusal with its text', 'refused', '资料审核中，暂不能修改'],
    ['a server error', 'http500', '网络错误'],
  ] as const)('%s is told and the edit stays on the screen', async ([, kind, said], { app }) => {
    const { page } = app;
    await openSettings(page);
    if (kind === 'refused') await refuseWith('mine/update-value', { status: 2, status_desc: said });
    else await setFault({ path: 'mine/update-value', kind });
    await field(page, '请填写的名称').fill('林海');
    await save(page);
    await visibleText(page, said).waitFor();
    expect(await field(page, '请填写的名称').inputValue()).toBe('林海');
    // The box keeps the new name while the store keeps the old one: a failed save must not reach
    // the profile that other screens read.
    const state = await storeState(page);
    expect((state.account.agentInfo as Record<string, unknown>).name).toBe('林海峰');
  });

  test('an inviter’s code is checked first: a refused one is alerted and nothing saved, an accepted one saves', async ({
    app,
  }) => {
    const { page } = app;
    await openSettings(page);
    // The field drops what is not a digit, so "99a99" becomes "9999", and that is the code sent
    // for checking.
    await field(page, '请填写邀请码').fill('99a99');
    expect(await field(page, '请填写邀请码').inputValue()).toBe('9999');
    await save(page);
    await expect
      .poll(async () =>
        (await platformCalls(page, 'alert')).filter((call) => call.method === 'alert').map((c) => c.args[0]),
      )
      .toEqual(['邀请码无效，请核对后重新输入']);
    expect(await saves()).toEqual([]);
    await field(page, '请填写邀请码').fill('10022024');
    await save(page);
    await waitForJournal((entries) => entries.length === 1, { path: 'mine/update-value' });
    const checks = await journal({ path: 'login/verify-invite-code' });
    // One check for each press of save, in order. The refused code stopped before the save
    // request; the accepted one let it go out.
    expect(checks.map((entry) => entry.fields.code)).toEqual(['9999', '10022024']);
    // The code travels with the check alone and must not be repeated among the saved fields.
    expect((await saves())[0].fields).not.toHaveProperty('invite_code');
    // The inviter's name shows from now on, and the field can no longer be typed into
    await visibleText(page, '设置').click();
    await expect.poll(() => field(page, '请填写邀请码').inputValue()).toBe('陈晓雯');
    expect(await field(page, '请填写邀请码').isEditable()).toBe(false);
  });
});

describe('log-out', () => {
  test('opens the sign-in; the next request is nobody’s, and the next broker sees nothing of the last', async ({
    app,
  }) => {
    const { page } = app;
    await openSettings(page);
    // The home tab's update check goes out 2 s after it mounts, signed for the broker still signed in:
    // it belongs to the time before the log-out, however slow the machine.
    await waitForJournal((entries) => entries.length >= 1, { path: 'home/app-update' });
    // Marks the journal's length just before the log-out. Slicing from here later leaves the
    // requests made after it, and none of those may carry the first broker's id.
    const before = (await journal()).length;
    await visibleText(page, '退出登录').click();
    const mobile = page.getByPlaceholder('请输入您的手机号码');
    await mobile.waitFor({ state: 'visible' });
    await shot(page, 'logged-out');
    expect(await readStorage(page, 'loginState')).toBeUndefined();
    const state = await storeState(page);
    expect(state.account.agentInfo).toEqual({});
    expect(state.home.agent_area).toBeUndefined();

    // Another broker signs in in the same run
    await mobile.fill('13907561234');
    await visibleText(page, '发送验证码').click();
    const [sms] = await waitForJournal((entries) => entries.length === 1, { path: 'login/send-sms' });
    // `'0'` is the id sent while nobody is signed in. The first broker's id here would mean that
    // the log-out had not reached the request layer.
    expect(sms.fields.agent_id).toBe('0');
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await visibleText(page, '立即登录').click();
    await tabsShow(page);
    await openMineTab(page);
    await page.getByTestId('me-header').filter({ visible: true }).getByText('陈晓雯', { exact: true }).waitFor();
    await visibleText(page, '您还没有开通VIP服务权限，请去充值开通。').waitFor();
    // `count` does not wait, so it runs after the second broker's name and VIP notice are on
    // screen.
    expect(await visibleText(page, '林海峰').count()).toBe(0);
    const after = (await journal()).slice(before);
    expect(after.filter((entry) => entry.fields.agent_id === '1001')).toEqual([]);
    const profile = (await storeState(page)).account.agentInfo as Record<string, unknown>;
    expect(profile).toMatchObject({ agent_id: '1002', company_id: '501' });
    expect(profile.agent_cover).not.toMatch(/1001/);
    await shot(page, 'second-broker-mine-tab');
  });
});
