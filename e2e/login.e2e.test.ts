/*
 * Takes the sign-in through its outcomes: input refused on the page, codes asked for, invitation
 * codes, failed requests and a lost connection. openSignIn brings up the form, signIn fills and
 * sends it without waiting for a result, and the test then looks at the toast, the stored
 * loginState and the journal of requests. Which number is used decides the path: SEEDED leads to
 * the tabs, NEW_NUMBER to the invitation code. Tests that steer time install the clock before the
 * app opens, and pause it or let it run as the case needs.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  GUIDE_SEEN,
  journal,
  openApp,
  pauseClock,
  readStorage,
  setFault,
  shot,
  test,
  waitForJournal,
} from './support/index.ts';
import { goBack, tabsShow, toastShows } from './support/screens.ts';

/**
 * Signs in as agent 1001 and goes straight to the tabs, while the number below is asked for an
 * invitation code first.
 */
const SEEDED = '13800138000';
const NEW_NUMBER = '13912345678';

function mobileInput(page: Page) {
  return page.getByPlaceholder('请输入您的手机号码');
}

/**
 * Faults and the clock that concern the first screen have to be set before this call. It returns
 * once the number field is visible.
 */
async function openSignIn(page: Page): Promise<void> {
  await openApp(page, { storage: GUIDE_SEEN });
  await mobileInput(page).waitFor({ state: 'visible' });
}

/**
 * The button's text changes from the first offer to a running count such as "59s" and then to the
 * renewed offer. Matching the three forms keeps one locator valid throughout, and the anchors keep
 * longer texts out.
 */
function codeButton(page: Page) {
  return page.getByText(/^(发送验证码|重新获取|\d+s)$/);
}

/**
 * Returns right after the tap, so the caller has to wait for the outcome. The default code is one
 * the back end accepts; the test of a refused code passes its own.
 */
async function signIn(page: Page, mobile: string, code = '123456'): Promise<void> {
  await mobileInput(page).fill(mobile);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await page.getByText('立即登录', { exact: true }).click();
}

describe('the number and code rules', () => {
  // The rows cover an empty number, one of ten digits and one of eleven digits that starts with 2.
  // `test.for` hands over the row as a single argument, which leaves the second one for the
  // fixtures.
  test.for([
    ['', '手机号不能为空'],
    ['1380013800', '请输入有效的手机号码'],
    ['23800138000', '请输入有效的手机号码'],
  ])('the code button with %j shows "%s" and sends nothing', async ([mobile, toast], { app }) => {
    await openSignIn(app.page);
    await mobileInput(app.page).fill(mobile);
    await codeButton(app.page).click();
    await toastShows(app.page, toast);
    // The unchanged text shows that a refused number does not start the countdown.
    expect(await codeButton(app.page).textContent()).toBe('发送验证码');
    expect(await journal({ path: 'login/send-sms' })).toEqual([]);
  });

  // An empty field is reported before the format is looked at, and the same message serves for
  // either field. The last row has both filled and so gets as far as the check of the number.
  test.for([
    [SEEDED, '', '手机号和验证码不能为空'],
    ['', '123456', '手机号和验证码不能为空'],
    ['1380013800', '123456', '请输入有效的手机号码'],
  ])('signing in with %j and code %j shows "%s"', async ([mobile, code, toast], { app }) => {
    await openSignIn(app.page);
    await signIn(app.page, mobile, code);
    await toastShows(app.page, toast);
    expect(await journal({ path: 'login/verify-code' })).toEqual([]);
  });

  test('a short number is refused with the toast, which goes after a second', async ({ app }) => {
    const { page } = app;
    await page.clock.install();
    await openSignIn(page);
    await mobileInput(page).fill('138001');
    // With time standing still the toast cannot run out before it has been seen and photographed.
    await pauseClock(page);
    await codeButton(page).click();
    const toast = page.getByText('请输入有效的手机号码', { exact: true });
    await toast.waitFor({ state: 'visible' });
    await shot(page, 'login-short-number');
    // Gone within three seconds of the page's time, its closing animation included
    await page.clock.runFor(3000);
    await toast.waitFor({ state: 'detached' });
  });
});

describe('the SMS code', () => {
  test('a valid number asks for a code with its digits only; the button counts down from 60 and offers a new code after 60 s', async ({
    app,
  }) => {
    const { page } = app;
    await page.clock.install();
    await openSignIn(page);
    // When a number typed with blanks asks for a code
    await mobileInput(page).pressSequentially('138 0013 8000');
    // The field shows the number in groups of 3, 4 and 4 digits; the blanks belong to the display
    // and must be gone from the request.
    expect(await mobileInput(page).inputValue()).toBe('138 0013 8000');
    // From here on the page's time moves only as the test says
    await pauseClock(page);
    await codeButton(page).click();
    // Then the request carries the digits only, signed, and the button counts
    const [sent] = await waitForJournal((entries) => entries.length === 1, { path: 'login/send-sms' });
    expect(sent.fields.mobile).toBe(SEEDED);
    expect(sent.tokenOk).toBe(true);
    await expect.poll(() => codeButton(page).textContent()).toBe('60s');
    await toastShows(page, '验证码发送成功');
    await shot(page, 'login-code-sent');
    // A tap while counting sends nothing more (the button says it is disabled, so the tap is forced)
    await codeButton(page).click({ force: true });
    await page.clock.runFor(1000);
    await expect.poll(() => codeButton(page).textContent()).toBe('59s');
    // One second has passed already, so 58 more bring the count from 59s to 1s. The last second
    // below completes the 60 and turns the count into the renewed offer.
    await page.clock.runFor(58_000);
    await expect.poll(() => codeButton(page).textContent()).toBe('1s');
    // Still one request, although the button was tapped during the count.
    expect(await journal({ path: 'login/send-sms' })).toHaveLength(1);
    await page.clock.runFor(1000);
    await expect.poll(() => codeButton(page).textContent()).toBe('重新获取');
    // And a tap then asks again, starting over at 60s
    await codeButton(page).click();
    await waitForJournal((entries) => entries.length === 2, { path: 'login/send-sms' });
    await expect.poll(() => codeButton(page).textContent()).toBe('60s');
  });

  test('a refused code request shows the alert and the countdown goes on', async ({ app }) => {
    const { page } = app;
    await setFault({ path: 'login/send-sms', kind: 'code0' });
    await openSignIn(page);
    await mobileInput(page).fill(SEEDED);
    await codeButton(page).click();
    await page.getByText('验证码发送失败').first().waitFor({ state: 'visible' });
    await shot(page, 'login-code-failed');
    // The count begins with the tap and does not depend on the answer. The clock runs freely in
    // this test, so the text is matched by its form and not by a number.
    expect(await codeButton(page).textContent()).toMatch(/^\d+s$/);
  });
});

describe('signing in', () => {
  test('status "2": the invitation code follows, and "跳过" opens the tabs', async ({ app }) => {
    const { page } = app;
    await openSignIn(page);
    await signIn(page, NEW_NUMBER);
    await page.getByText('填写邀请码', { exact: true }).waitFor({ state: 'visible' });
    await shot(page, 'login-invite');
    const [asked] = await journal({ path: 'login/verify-code' });
    expect(asked.fields).toMatchObject({ mobile: NEW_NUMBER, code: '123456' });
    expect(asked.tokenOk).toBe(true);
    // The sign-in is stored while the invitation screen is still open, so skipping that screen
    // loses nothing.
    const stored = (await readStorage(page, 'loginState')) as { agent_id: string; province_id: string };
    expect(stored.agent_id).toMatch(/^\d+$/);
    expect(stored.province_id).toBe('460000');
    await page.getByText('跳过', { exact: true }).click();
    await tabsShow(page);
  });

  test('an accepted invitation code certifies the broker and opens the tabs two seconds later', async ({ app }) => {
    const { page } = app;
    await page.clock.install();
    await openSignIn(page);
    await signIn(page, NEW_NUMBER);
    const input = page.getByPlaceholder('请输入邀请码');
    await input.waitFor({ state: 'visible' });
    // only digits are kept, at most eight
    await input.fill('1002x2024');
    // The x is dropped and eight digits remain. The next input has nine digits and loses its last
    // one, which gives the same value.
    expect(await input.inputValue()).toBe('10022024');
    await input.fill('100220245');
    expect(await input.inputValue()).toBe('10022024');
    // Paused before the tap, so that the two seconds up to the tabs cannot pass while the toast
    // and the request are checked.
    await pauseClock(page);
    await page.getByText('确定', { exact: true }).click();
    await toastShows(page, '认证成功');
    const [asked] = await journal({ path: 'login/verify-invite-code' });
    expect(asked.fields.code).toBe('10022024');
    expect(asked.tokenOk).toBe(true);
    // The two seconds pass on the page clock; then time runs again for the tabs' own animations
    await page.clock.runFor(2000);
    await page.clock.resume();
    await tabsShow(page);
  });

  test('a refused invitation code shows its text and the screen stays', async ({ app }) => {
    const { page } = app;
    await openSignIn(page);
    await signIn(page, NEW_NUMBER);
    const input = page.getByPlaceholder('请输入邀请码');
    await input.fill('99999999');
    await page.getByText('确定', { exact: true }).click();
    await toastShows(page, '邀请码无效，请核对后重新输入');
    // The heading is still there, so a refused code neither opens the tabs nor leads back to the
    // number.
    await page.getByText('填写邀请码', { exact: true }).waitFor({ state: 'visible' });
  });

  test('status "3" goes straight to the tabs, and the sign-in survives a reload', async ({ app }) => {
    const { page } = app;
    await openSignIn(page);
    await signIn(page, SEEDED);
    await tabsShow(page);
    await shot(page, 'login-signed-in');
    // An exact comparison: these two values and nothing else are stored. After the reload they are
    // what brings the tabs up without the form.
    expect(await readStorage(page, 'loginState')).toEqual({ agent_id: '1001', province_id: '460000' });
    await page.reload();
    await tabsShow(page);
    expect(await page.getByPlaceholder('请输入您的手机号码').count()).toBe(0);
    expect(app.consoleErrors.filter((line) => line.startsWith('error:'))).toEqual([]);
  });

  test('another status shows its status_desc and stores nothing', async ({ app }) => {
    const { page } = app;
    await openSignIn(page);
    await signIn(page, SEEDED, '000000');
    await toastShows(page, '验证码错误');
    await shot(page, 'login-refused');
    // Nothing may be stored on a refusal, as a stored sign-in would open the tabs at the next
    // start.
    expect(await readStorage(page, 'loginState')).toBeUndefined();
    await mobileInput(page).waitFor({ state: 'visible' });
  });

  // `as const` keeps the fault names as literal types, so they can be passed on as a kind of fault
  // and compared with 'timeout' below.
  test.for([
    ['http500', '网络错误'],
    ['nonjson', '网络错误'],
    ['code0', '模拟失败'],
    ['timeout', '网络请求超时'],
  ] as const)(
    'a sign-in answered with %s says "%s", stores nothing and can be tried again',
    async ([kind, said], { app }) => {
      const { page } = app;
      // Installing puts the app's timers under the test's control, and resuming lets them run at
      // normal speed. The timeout case needs the first to jump ahead; the others just go on in
      // ordinary time.
      await page.clock.install();
      await page.clock.resume();
      await setFault({ path: 'login/verify-code', kind });
      await openSignIn(page);
      await signIn(page, SEEDED);
      // The request must have arrived before time is moved. A jump made earlier could come before
      // the timeout has begun to count, and the wait would then start in full after it.
      await waitForJournal((entries) => entries.length === 1, { path: 'login/verify-code' });
      if (kind === 'timeout') await page.clock.fastForward(30_000);
      await toastShows(page, said);
      // The loading text has to go after a failure too, or it would stand in the way of the next
      // try.
      await page.getByText('登录中', { exact: true }).waitFor({ state: 'detached' });
      await shot(page, `login-failed-${kind}`);
      expect(await readStorage(page, 'loginState')).toBeUndefined();
      // the number and the code are still there, and the next try signs in
      expect(await page.getByPlaceholder('请输入验证码').inputValue()).toBe('123456');
      // The fault was used up by the first try, so the same input now succeeds without being typed
      // again.
      await page.getByText('立即登录', { exact: true }).click();
      await tabsShow(page);
    },
  );

  test('nothing longer than a field takes goes out', async ({ app }) => {
    const { page } = app;
    await openSignIn(page);
    const long = '1'.repeat(5000);
    await mobileInput(page).fill(long);
    await page.getByPlaceholder('请输入验证码').fill(long);
    // Eleven digits are kept and shown with two blanks; the code field keeps six. The cut number
    // begins with 1 and has the right length, so it passes the check and the request goes out.
    expect(await mobileInput(page).inputValue()).toBe('111 1111 1111');
    expect(await page.getByPlaceholder('请输入验证码').inputValue()).toBe('111111');
    await page.getByText('立即登录', { exact: true }).click();
    const [asked] = await waitForJournal((entries) => entries.length === 1, { path: 'login/verify-code' });
    expect(asked.fields).toMatchObject({ mobile: '11111111111', code: '111111' });
  });
});

describe('the invitation code, when it fails', () => {
  // Signs in with the number that is asked for an invitation code and waits for its field, so a
  // caller can fill it at once.
  async function openInvite(page: Page): Promise<void> {
    await openSignIn(page);
    await signIn(page, NEW_NUMBER);
    await page.getByPlaceholder('请输入邀请码').waitFor({ state: 'visible' });
  }

  test('a code without digits is not sent', async ({ app }) => {
    const { page } = app;
    await openInvite(page);
    await page.getByPlaceholder('请输入邀请码').fill('邀请码abc');
    // The filter leaves nothing of this input, so the tap that follows meets an empty field and is
    // answered on the page.
    expect(await page.getByPlaceholder('请输入邀请码').inputValue()).toBe('');
    await page.getByText('确定', { exact: true }).click();
    await toastShows(page, '请输入邀请码');
    expect(await journal({ path: 'login/verify-invite-code' })).toEqual([]);
    // a pasted wall of digits is cut to the eight a code has
    await page.getByPlaceholder('请输入邀请码').fill('9'.repeat(5000));
    expect(await page.getByPlaceholder('请输入邀请码').inputValue()).toBe('99999999');
  });

  test.for([
    ['http500', '网络错误'],
    ['code0', '模拟失败'],
    ['nulldata', '数据异常'],
    ['timeout', '网络请求超时'],
  ] as const)(
    'answered with %s it says "%s"; the code stays for another try or a skip',
    async ([kind, said], { app }) => {
      const { page } = app;
      await page.clock.install();
      await page.clock.resume();
      await openInvite(page);
      // Set once the sign-in is through; it concerns the check of the invitation code alone.
      await setFault({ path: 'login/verify-invite-code', kind });
      await page.getByPlaceholder('请输入邀请码').fill('10022024');
      await page.getByText('确定', { exact: true }).click();
      await waitForJournal((entries) => entries.length === 1, { path: 'login/verify-invite-code' });
      if (kind === 'timeout') await page.clock.fastForward(30_000);
      await toastShows(page, said);
      await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
      // The code stays in the field after the failure, and skipping still leads to the tabs, so a
      // broker is not stuck on this screen.
      expect(await page.getByPlaceholder('请输入邀请码').inputValue()).toBe('10022024');
      await page.getByText('跳过', { exact: true }).click();
      await tabsShow(page);
    },
  );
});

describe('the other sign-in screens', () => {
  test('the code help and the terms open from the sign-in, with their headers', async ({ app }) => {
    const { page } = app;
    await openSignIn(page);
    await page.getByText('收不到验证码？', { exact: true }).click();
    await page.getByText('4、如以上都不能解决，请联系客服', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('失败原因', { exact: true }).waitFor({ state: 'visible' });
    await shot(page, 'login-code-help');
    // The link to the terms is on the sign-in, so the help has to be left first.
    await goBack(page);
    await page.getByText('服务条款', { exact: true }).click();
    await page.getByText('重要须知:', { exact: true }).waitFor({ state: 'visible' });
    await shot(page, 'login-terms');
  });
});

test('going offline on the sign-in shows "暂无网络"', async ({ app }) => {
  const { page } = app;
  await openSignIn(page);
  // The connection is cut after the page has loaded, since the app could not be fetched without
  // it. The setting holds for the whole browser context and is therefore turned back at the end.
  await page.context().setOffline(true);
  await page.getByText('暂无网络').first().waitFor({ state: 'visible' });
  await shot(page, 'login-offline');
  await page.context().setOffline(false);
});
