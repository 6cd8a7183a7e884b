/*
 * Drives the pages on which a broker gets certified, by invite code, by proof pictures or on the
 * follow-up page, and checks the screen together with the requests the journal recorded. Each test
 * opens the app as the same broker, goes to a page, types, picks or taps, and then reads the
 * visible text, the route stack and the journal. A fault or a review verdict is set before the
 * step that makes the app ask, or the answer under test would come too late. Checks that something
 * is absent count at once without waiting, so they come after a wait for something that has to
 * show.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  goBack,
  journal,
  routesAbove,
  setFault,
  settled,
  shot,
  stackRoutes,
  test,
  visibleText,
  waitForJournal,
  type FaultKind,
} from './support/index.ts';
import { backEnd, openAppAs, pictures } from './support/mine.ts';
import { setNext } from './support/platform.ts';
import { openByNotification } from './support/screens.ts';

/**
 * Serves both as the signed-in broker and as the master_id of the review verdicts sent to the back
 * end; the two have to agree, or the verdict would land on another broker.
 */
const UNCERTIFIED = '1005';
/**
 * Holds a line break, and answerAlert matches just the part before it, so a change to the second
 * line would not be noticed by these tests.
 */
const SUBMITTED = '资料已提交，我们会\n 尽快为您认证，请耐心等待';

/**
 * The visible filter leaves out fields that are in the document but not shown. The code-only page
 * uses the same placeholder, so this serves both pages.
 */
const codeField = (page: Page) => page.getByPlaceholder('请输入邀请码').filter({ visible: true });
/** The code card's button is the first "确定" of the page, the picture card's the second. */
const cardButton = (page: Page, card: 0 | 1) => page.getByText('确定').filter({ visible: true }).nth(card);
const tiles = (page: Page) => page.getByTestId('picture-grid-tile').filter({ visible: true });

/**
 * Fits just the case where the form is what the page shows, because it waits for the form's
 * heading. Tests that expect a review, a failure or a passed state call openByNotification
 * themselves and wait for their own text.
 */
async function openCertification(page: Page): Promise<void> {
  await openByNotification(page, 'Certification');
  await visibleText(page, '我们尚未识别您的房产人身份').waitFor({ timeout: 10_000 });
}

/** The broker picks pictures through the sheet's entry; the picker double hands these back. */
async function addPictures(page: Page, entry: '拍照' | '选择相册', count: number): Promise<void> {
  // Counted first so that the helper also works on a grid that already holds pictures: with 2
  // tiles there, one photo is awaited as 3.
  const before = await tiles(page).count();
  // The files have to be laid ready before the sheet's entry is tapped, since that tap is what
  // asks for them.
  await setNext(page, { pickedFiles: pictures(count) });
  await page.getByLabel('添加图片').filter({ visible: true }).click();
  await visibleText(page, entry).click();
  // The camera entry adds one tile whatever count says, the album entry adds count tiles. The poll
  // gives the tiles time to appear after the tap.
  await expect.poll(() => tiles(page).count()).toBe(before + (entry === '拍照' ? 1 : count));
}

/** Presses the drawn alert's button once its message shows. */
async function answerAlert(page: Page, message: string, button = '确定'): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ hasText: message.split('\n')[0] });
  await settled(dialog);
  // Six characters name the picture, which for SUBMITTED ends before its line break. Alerts that
  // begin alike share one name.
  await shot(page, `alert-${message.slice(0, 6)}`);
  // The form has "确定" labels of its own, so last() takes the match that stands latest in the
  // document. The button is not looked up inside the dialog.
  await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).last().click();
}

describe('an uncertified broker', () => {
  test('goes from the prompt to the code, is certified and finds the tabs open to him', async ({ app }) => {
    const { page } = app;
    // The tests that go through answerAlert pass alertButton 'show', because that helper needs a
    // drawn dialog to press.
    await openAppAs(page, UNCERTIFIED, { alertButton: 'show' });
    await page.getByTestId('tab-ScreenClient').click();
    await visibleText(page, '您的认证还没有完成呢').waitFor();
    await visibleText(page, '前往认证').click();
    await expect.poll(() => routesAbove(page, 'Tab')).toEqual([{ name: 'Certification' }]);
    await visibleText(page, '使用邀请码直接认证').waitFor();
    await visibleText(page, '认证申请').waitFor();
    await visibleText(page, '加载中').waitFor({ state: 'hidden' });
    await shot(page, 'certification-form');
    // The field keeps digits only
    await codeField(page).fill('1001ab2024');
    expect(await codeField(page).inputValue()).toBe('10012024');
    await cardButton(page, 0).click();
    // The condition asks for exactly one entry, so a code sent twice would not satisfy it.
    const [sent] = await waitForJournal((entries) => entries.length === 1, { path: 'login/verify-invite-code' });
    expect(sent.fields).toMatchObject({ code: '10012024', agent_id: UNCERTIFIED });
    await answerAlert(page, '您已成功认证');
    // The stack holds the tabs alone, and the client tab now lets him in
    await expect.poll(async () => (await stackRoutes(page)).map((route) => route.name)).toEqual(['Tab']);
    await page.getByTestId('tab-ScreenClient').click();
    await page.getByTestId('client-header').filter({ visible: true }).waitFor();
    // Counts at once, which tells something only because the client header has been waited for
    // just before.
    expect(await visibleText(page, '您的认证还没有完成呢').count()).toBe(0);
    await shot(page, 'certification-done-client-tab');
  });

  test('a refused code alerts "邀请码认证失败" and keeps the code', async ({ app }) => {
    const { page } = app;
    await openAppAs(page, UNCERTIFIED, { alertButton: 'show' });
    await openCertification(page);
    // No fault is set in this test, so the refusal comes from the code itself.
    await codeField(page).fill('12345678');
    await cardButton(page, 0).click();
    await answerAlert(page, '邀请码认证失败');
    expect(await codeField(page).inputValue()).toBe('12345678');
    expect(await stackRoutes(page).then((routes) => routes.map((route) => route.name))).toEqual([
      'Tab',
      'Certification',
    ]);
  });

  test.for<[FaultKind, string]>([
    ['code0', '模拟失败'],
    ['http500', '网络错误'],
  ])('a code request answering %s says "%s"', async ([kind, said], { app }) => {
    const { page } = app;
    await openAppAs(page, UNCERTIFIED);
    await openCertification(page);
    // Set after the page has opened and before the button is pressed, so the page loads normally
    // and the code request is the one that meets the fault.
    await setFault({ path: 'login/verify-invite-code', kind });
    await codeField(page).fill('10012024');
    await cardButton(page, 0).click();
    await visibleText(page, said).waitFor();
    expect(await codeField(page).inputValue()).toBe('10012024');
  });
});

describe('proof pictures', () => {
  // One broker goes through one submission, a failed verdict and two more submissions. The count
  // towards the limit builds up over the whole test, so dropping or moving a submission changes
  // what the last part sees.
  test('go to review through the picker; the page then shows the review, a failed review and the limit', async ({
    app,
  }) => {
    const { page } = app;
    await openAppAs(page, UNCERTIFIED, { alertButton: 'show' });
    await openCertification(page);
    await addPictures(page, '选择相册', 2);
    await addPictures(page, '拍照', 1);
    // Two album pictures and one photo make three tiles; removing the first leaves two.
    await page.getByLabel('删除图片').filter({ visible: true }).first().click();
    await expect.poll(() => tiles(page).count()).toBe(2);
    await shot(page, 'certification-pictures');
    await cardButton(page, 1).click();
    const [saved] = await waitForJournal((entries) => entries.length === 1, { path: 'verify/save' });
    // Plain form fields have no filename; dropping them leaves the pictures in the order sent.
    const files = saved.parts.filter((part) => part.filename !== undefined);
    // The album gave proof0 and proof1, the camera a proof0 of its own. With the first removed,
    // proof1 and proof0 remain, and the field names are numbered anew from img0 by position.
    expect(files.map((part) => [part.name, part.filename])).toEqual([
      ['img0', 'proof1.png'],
      ['img1', 'proof0.png'],
    ]);
    expect(saved.tokenOk).toBe(true);
    await answerAlert(page, SUBMITTED);
    // The form and its pictures stay
    expect(await tiles(page).count()).toBe(2);

    // Opened again, the page shows the review
    await goBack(page);
    await openByNotification(page, 'Certification');
    await visibleText(page, '认证审核中').waitFor();
    await visibleText(page, '认证审核完成后我们会短信通知您').waitFor();
    await shot(page, 'certification-in-review');

    // A failed review shows its reason; "重新认证" brings the form back without a request
    await backEnd('__test/verify-review', { master_id: UNCERTIFIED, result: 'fail', desc: '名片照片不清晰' });
    // The verdict reached the back end while the page was open, so the page is left and opened
    // anew to ask for the state again.
    await goBack(page);
    await openByNotification(page, 'Certification');
    await visibleText(page, '认证审核失败').waitFor();
    await visibleText(page, '名片照片不清晰').waitFor();
    await shot(page, 'certification-failed');
    // Counts requests to all paths, so a request of another kind caused by "重新认证" would show up
    // too. It is read after the reason is on screen, when the state has already been answered.
    const asked = (await journal()).length;
    await visibleText(page, '重新认证').click();
    await visibleText(page, '我们尚未识别您的房产人身份').waitFor();
    expect((await journal()).length).toBe(asked);

    // Two more submissions reach the limit
    for (let sent = 2; sent <= 3; sent += 1) {
      // The counter is the total of submissions, starting at 2 because the journal still holds the
      // first one. The rounds therefore wait for 2 and then 3 entries.
      await addPictures(page, '拍照', 1);
      await cardButton(page, 1).click();
      await waitForJournal((entries) => entries.length === sent, { path: 'verify/save' });
      // Each alert is answered before the next round, which has to reach the form below it.
      await answerAlert(page, SUBMITTED);
    }
    await goBack(page);
    await openByNotification(page, 'Certification');
    await visibleText(page, '提交次数已达上限').waitFor();
    expect(await visibleText(page, '重新认证').count()).toBe(0);
    await shot(page, 'certification-at-limit');
  });

  test('a passed review certifies him: the page has nothing more to offer', async ({ app }) => {
    const { page } = app;
    // Given before the app opens, so the page's first state request already finds the passed
    // review.
    await backEnd('__test/verify-review', { master_id: UNCERTIFIED, result: 'pass' });
    await openAppAs(page, UNCERTIFIED);
    await openByNotification(page, 'Certification');
    // Without this wait the two counts below would also be 0 on a page that has not loaded yet.
    await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
      path: 'verify/get-verify-info',
    });
    await visibleText(page, '加载中').waitFor({ state: 'hidden' });
    expect(await visibleText(page, '我们尚未识别您的房产人身份').count()).toBe(0);
    expect(await visibleText(page, '认证审核中').count()).toBe(0);
  });

  // 'refused' is no fault kind: it marks the row that presses the button with no picture chosen,
  // where neither pictures nor a fault are prepared.
  test.for<[string, FaultKind | 'refused', string]>([
    ['no pictures', 'refused', '请上传证明材料'],
    ['a refusal of the envelope', 'code0', '模拟失败'],
    ['a server error', 'http500', '网络错误'],
  ])('%s is told and nothing is reported submitted', async ([, kind, said], { app }) => {
    const { page } = app;
    await openAppAs(page, UNCERTIFIED, { alertButton: 'show' });
    await openCertification(page);
    if (kind !== 'refused') {
      await addPictures(page, '拍照', 1);
      await setFault({ path: 'verify/save', kind });
    }
    await cardButton(page, 1).click();
    await visibleText(page, said).waitFor();
    // Matches the opening words of SUBMITTED with no visible filter, so a hidden alert would count
    // as well.
    expect(await page.getByText('资料已提交').count()).toBe(0);
  });

  test.for<[FaultKind, string]>([
    ['code0', '模拟失败'],
    ['nulldata', '数据异常'],
    ['timeout', '网络请求超时'],
  ])(
    'a state request answering %s gives the page to "%s" with a way to ask again, the back button free',
    async ([kind, said], { app }) => {
      const { page } = app;
      // Installed before the app opens, so the timers the app starts run on the page clock and can
      // be moved on below.
      await page.clock.install();
      await openAppAs(page, UNCERTIFIED);
      // Twice: the page left while it waits asks again when it opens anew
      await setFault({ path: 'verify/get-verify-info', kind, times: 2 });
      await openByNotification(page, 'Certification');
      await waitForJournal((entries) => entries.some((entry) => entry.fault === kind), {
        path: 'verify/get-verify-info',
      });
      if (kind === 'timeout') {
        // While the answer is awaited the broker can still leave, and come back to wait it out
        await visibleText(page, '加载中').waitFor();
        await goBack(page);
        await openByNotification(page, 'Certification');
        // The second request has to be out before the clock moves, or its time-out would not yet
        // be running and the jump would pass it by.
        await waitForJournal((entries) => entries.length === 2, { path: 'verify/get-verify-info' });
        await page.clock.fastForward(31_000);
      }
      // Looks for the message inside the failure panel, so the same words in a toast would not be
      // enough.
      await page.getByTestId('load-failure').filter({ visible: true }).getByText(said).waitFor({ timeout: 10_000 });
      expect(await visibleText(page, '使用邀请码直接认证').count()).toBe(0);
      await shot(page, `certification-load-${kind}`);
      if (kind === 'code0') {
        // The fault answered twice; the third asking is answered
        await setFault({ path: 'verify/get-verify-info', kind, times: 0 });
        await visibleText(page, '重新加载').click();
        await visibleText(page, '使用邀请码直接认证').waitFor();
        await goBack(page);
        // This row has already left the page, so it must not reach the goBack below.
        return;
      }
      await goBack(page);
      await expect.poll(() => routesAbove(page, 'Tab')).toEqual([]);
    },
  );
});

describe('the code-only page and the follow-up page', () => {
  test('a code on the code-only page certifies him and gives the stack to the tabs two seconds later', async ({
    app,
  }) => {
    const { page } = app;
    await openAppAs(page, UNCERTIFIED);
    await openByNotification(page, 'CertificationByCode');
    await visibleText(page, '同时您还会额外获赠一个月VIP！').waitFor({ timeout: 10_000 });
    await shot(page, 'certification-by-code');
    await codeField(page).fill('9999');
    await visibleText(page, '确定').click();
    await visibleText(page, '邀请码无效，请核对后重新输入').waitFor();
    // fill replaces the refused code as a whole, and the hyphen is dropped: 1002-2024 becomes
    // 10022024.
    await codeField(page).fill('1002-2024');
    expect(await codeField(page).inputValue()).toBe('10022024');
    await visibleText(page, '确定').click();
    await visibleText(page, '认证成功').waitFor();
    // The stack changes two seconds after the success text, so the poll gets five; the library's
    // default of one second would run out first.
    await expect
      .poll(async () => (await stackRoutes(page)).map((route) => route.name), { timeout: 5_000 })
      .toEqual(['Tab']);
  });

  test('the follow-up saves three areas as codes and the profession, then gives the stack to the tabs', async ({
    app,
  }) => {
    const { page } = app;
    await openAppAs(page, UNCERTIFIED);
    await openByNotification(page, 'CertificationFinish', { title: '认证结果' });
    await visibleText(page, '认证申请已提交').waitFor({ timeout: 10_000 });
    await visibleText(page, '认证结果').waitFor();
    await shot(page, 'certification-finish');
    await visibleText(page, '确定').click();
    // "确定" was pressed with nothing chosen. nth counts from 0, so this waits for a third "请选择" on
    // the page.
    await visibleText(page, '请选择').nth(2).waitFor();
    // Three areas from the favourites page, which loads the map itself
    await visibleText(page, '常用区域').click();
    await page.getByRole('checkbox', { name: '北京' }).waitFor({ timeout: 10_000 });
    // Two areas are tapped but three are expected below: 海南 is not tapped and has to be chosen
    // already.
    for (const name of ['北京', '广东']) await page.getByRole('checkbox', { name }).click();
    await visibleText(page, '确定').click();
    await visibleText(page, '北京,广东,海南').waitFor();
    await visibleText(page, '职业类型').click();
    await visibleText(page, '渠道').click();
    await visibleText(page, '确定').click();
    await expect
      .poll(async () => (await stackRoutes(page)).map((route) => route.name), { timeout: 5_000 })
      .toEqual(['Tab']);
    // Two saves are expected: one from the favourites page's "确定", one from the follow-up's own,
    // which adds the profession. The first "确定", pressed with nothing chosen, must not have sent
    // any.
    const saves = await journal({ path: 'mine/update-agent-area' });
    expect(saves.map((entry) => entry.fields.area_id)).toEqual([
      ['110000', '440000', '460000'],
      ['110000', '440000', '460000'],
    ]);
    expect(saves[1].fields.profession).toBe('渠道');
  });

  test('"跳过" leaves before anything is chosen; a failed save keeps the choices', async ({ app }) => {
    const { page } = app;
    await openAppAs(page, UNCERTIFIED);
    await openByNotification(page, 'CertificationFinish');
    await visibleText(page, '青杉房联').waitFor({ timeout: 10_000 });
    await visibleText(page, '常用区域').click();
    await page.getByRole('checkbox', { name: '北京' }).click();
    await visibleText(page, '确定').click();
    await visibleText(page, '北京,海南').waitFor();
    await visibleText(page, '职业类型').click();
    await visibleText(page, '案场').click();
    // Set after the favourites page has been confirmed, because that page saves to the same path
    // and would otherwise use up the fault.
    await setFault({ path: 'mine/update-agent-area', kind: 'http500' });
    await visibleText(page, '确定').click();
    await visibleText(page, '网络错误').waitFor();
    await visibleText(page, '北京,海南').waitFor();
    await visibleText(page, '案场').waitFor();
    // Pressed after the failed save, so leaving does not depend on a save having worked.
    await visibleText(page, '跳过').click();
    await expect.poll(async () => (await stackRoutes(page)).map((route) => route.name)).toEqual(['Tab']);
  });
});
