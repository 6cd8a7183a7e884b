/*
 * Drives the app in a real page and checks two things side by side: what the screen shows and
 * which requests reached the journal. A test opens the home tab with a stored session, jumps to a
 * screen as a tapped notification would, waits for its answer and then presses buttons. Faults and
 * refusals are set just before the request they are meant for, and the tests rely on the request
 * after it being answered normally. Journal counts carry much of the proof: zero entries mean a
 * check stopped the press locally, an unchanged count means a row was updated without reloading.
 * Where the editor's two-second close matters, the page's clock is installed before the app opens
 * and paused just before sending.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appIdle,
  journal,
  pauseClock,
  setFault,
  shot,
  signedInAs,
  test,
  waitForJournal,
  type FaultKind,
} from './support/index.ts';
import { refuseWith } from './support/mine.ts';
import { platformCalls } from './support/platform.ts';
import {
  button,
  goBack,
  openByNotification,
  openHomeTab,
  routesAbove,
  stackRoutes,
  toastRunsOut,
  visibleId,
  visibleText,
} from './support/screens.ts';

// Invitations by SMS (the hub, a number typed in, the editor and the invited
// list), the history of one broker's interactions, the latest interactions and
// the platform's notices. 林海峰 (1001) has invited eight people; 王志强 (1003,
// followed, number open) and 黄丽娟 (1004, number masked) have histories with
// him; 陈晓雯 (1002) has unread notices.

const LIN = signedInAs('1001');
/**
 * The account for empty states as well: her invited list has nothing in its three tabs, where
 * 林海峰's has rows in each.
 */
const CHEN = signedInAs('1002');

async function openAs(page: Page, storage = LIN): Promise<void> {
  await openHomeTab(page, { storage, platform: { wechatInstalled: true } });
}

/**
 * Waits for entries that already carry an answer, so a request still under way does not count. The
 * count covers the whole journal of the test: when a screen is opened a second time, pass 2, or
 * the wait ends at once on the first visit's answer. Resolves to the entries, so callers can read
 * their fields.
 */
const answered = (path: string, count = 1) =>
  waitForJournal((entries) => entries.filter((entry) => entry.answer !== undefined).length >= count, { path });

/**
 * Filtered to the visible box because a textbox on a screen lower in the stack could match too,
 * and Playwright refuses to act on a locator with two matches.
 */
const smsEditor = (page: Page) => page.getByRole('textbox', { name: '短信内容' }).filter({ visible: true });

/** The editor's text once the proposed one has come. */
async function editorReady(page: Page): Promise<void> {
  // The answer in the journal does not mean the page has drawn it, hence the poll for the text
  // afterwards. This waits for a first answer; a test that opens the editor twice has to wait for
  // the second one itself.
  await answered('group/sms-text');
  await expect.poll(() => smsEditor(page).inputValue()).toContain('我是林海峰');
}

describe('invitation by phone number and the SMS editor', () => {
  test('the form’s checks, then the number goes out as typed and the editor returns after 2 seconds', async ({
    app,
  }) => {
    const { page } = app;
    // Installed before the app opens so that the timers it creates belong to the controlled clock.
    // Time keeps running normally until `pauseClock`.
    await page.clock.install();
    await openAs(page);
    await openByNotification(page, 'GroupFriendsAddConcern');
    await visibleText(page, '输入手机号码邀请').click();
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('GroupFriendAddConcernByTel');
    const name = page.getByRole('textbox', { name: '姓名' }).filter({ visible: true });
    const mobile = page.getByRole('textbox', { name: '电话' }).filter({ visible: true });

    // Each row breaks one rule: a name of blanks, a number of blanks, a number of ten digits, and
    // one of eleven digits that starts with 2 instead of 1.
    for (const [typedName, typedMobile, said] of [
      ['   ', '13900001111', '请填写完整的信息'],
      ['何先生', '   ', '请填写完整的信息'],
      ['何先生', '1390000111', '请输入有效的手机号码'],
      ['何先生', '23900001111', '请输入有效的手机号码'],
    ]) {
      await name.fill(typedName);
      await mobile.fill(typedMobile);
      await button(page, '确定').click();
      // Neighbouring rows expect the same words, so a toast still standing from the row before
      // could pass for the new one. It has to be gone before the next press.
      await toastRunsOut(page, said);
    }
    expect(await stackRoutes(page).then((routes) => routes.at(-1)?.name)).toBe('GroupFriendAddConcernByTel');

    await name.fill('何先生');
    await mobile.fill('13900001111');
    await button(page, '确定').click();
    await editorReady(page);
    await shot(page, 'sms-editor');

    // From here on the page's time moves only as the test says
    await pauseClock(page);
    await button(page, '发送').click();
    await visibleText(page, '邀请成功').waitFor();
    // Read without waiting: the success message is already on screen, so the request must have
    // been answered by now.
    const [sent] = await journal({ path: 'group/add-care' });
    expect(sent.fields).toMatchObject({ name: '何先生', mobile: '13900001111' });
    expect(sent.fields.text).toContain('我是林海峰');
    // Pressed again while it waits to close: nothing more goes out
    await button(page, '发送').click();
    // With the clock paused the presses cost no page time. 1900 ms keeps the editor just short of
    // the 2000 ms close; the further 200 ms below bring it to 2100 and past it.
    await page.clock.runFor(1900);
    expect(await stackRoutes(page).then((routes) => routes.at(-1)?.name)).toBe('GroupFriendAddConcernEditMsg');
    await page.clock.runFor(200);
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('GroupFriendAddConcernByTel');
    await page.clock.resume();
    // Two presses of the button, one request: the second came after the success and before the
    // close.
    expect(await journal({ path: 'group/add-care' })).toHaveLength(1);
    // the form keeps what was typed
    expect(await mobile.inputValue()).toBe('13900001111');
  });

  test('an emptied or blank text is refused and sends nothing; a refused send keeps the text', async ({ app }) => {
    const { page } = app;
    await page.clock.install();
    await openAs(page);
    await openByNotification(page, 'GroupFriendAddConcernEditMsg', { data: { name: '张伟', mobile: '138 0013 9001' } });
    await editorReady(page);
    // An empty string and one of blanks with a line break: the second shows that the check looks
    // at the text without its surrounding white space.
    for (const typed of ['', '   \n ']) {
      await smsEditor(page).fill(typed);
      await button(page, '发送').click();
      await toastRunsOut(page, '内容不能为空哦');
    }
    // Has to stand before the sends below, which do reach the back end and would add entries.
    expect(await journal({ path: 'group/add-care' })).toHaveLength(0);

    await smsEditor(page).fill('张总，周末来万泉湾看看？');
    // Two ways to fail, one press each. The HTTP error gets the app's general wording, while the
    // refusal with status 2 shows the back end's own sentence. The second press also proves that a
    // failed send leaves the button working, unlike a successful one.
    await setFault({ path: 'group/add-care', kind: 'http500' });
    await button(page, '发送').click();
    await toastRunsOut(page, '网络错误');
    await refuseWith('group/add-care', { status: 2, status_desc: '今日短信已达上限' });
    await button(page, '发送').click();
    await toastRunsOut(page, '今日短信已达上限');
    expect(await smsEditor(page).inputValue()).toBe('张总，周末来万泉湾看看？');
    expect(await stackRoutes(page).then((routes) => routes.at(-1)?.name)).toBe('GroupFriendAddConcernEditMsg');
  });

  test('leaving before the 2 seconds are up goes back once, and nothing more happens', async ({ app }) => {
    const { page } = app;
    await page.clock.install();
    await openAs(page);
    // Starting from the invited list puts a screen under the editor. If the close timer survived
    // the manual return, it would take that list off the stack too, and the route check at the end
    // would fail.
    await openByNotification(page, 'GroupFriendFinish');
    await visibleId(page, 'invite-again').first().click();
    await editorReady(page);
    await pauseClock(page);
    await button(page, '发送').click();
    await visibleText(page, '邀请成功').waitFor();
    await page
      .getByRole('button', { name: /back|返回/i })
      .filter({ visible: true })
      .first()
      .click();
    // the card has gone well before the 2 seconds are up
    await page.clock.runFor(1000);
    // Together with the 1000 ms before it the page reaches 4000 ms after sending, well beyond the
    // 2000 ms at which a leftover timer would fire.
    await page.clock.runFor(3000);
    await page.clock.resume();
    await appIdle(page);
    // Exact equality catches both mistakes: a second step back would leave an empty array, an
    // editor still mounted would add an entry.
    expect(await routesAbove(page, 'Tab')).toEqual([{ name: 'GroupFriendFinish' }]);
    // the pressed row was not marked: its callback never ran
    expect(await visibleId(page, 'invite-again').count()).toBe(3);
  });

  test('a template that fails to load is told, and a text of his own still goes out', async ({ app }) => {
    const { page } = app;
    await openAs(page);
    // Set after the home tab is open but before the editor, so that the editor's own request for
    // the template is the one that fails.
    await setFault({ path: 'group/sms-text', kind: 'nulldata' });
    await openByNotification(page, 'GroupFriendAddConcernEditMsg', { data: { name: '张伟', mobile: '13800139001' } });
    await visibleText(page, '数据异常').waitFor();
    // The box stays empty but can still be typed in, so sending does not depend on the template
    // having come.
    expect(await smsEditor(page).inputValue()).toBe('');
    await smsEditor(page).fill('张总好');
    await button(page, '发送').click();
    await visibleText(page, '邀请成功').waitFor();
    expect((await journal({ path: 'group/add-care' }))[0].fields).toMatchObject({ text: '张总好' });
  });

  test('without an invitee the editor loads its text but sends nothing', async ({ app }) => {
    const { page } = app;
    await openAs(page);
    // No `data` goes along. The template is requested regardless; the missing invitee is noticed
    // when the button is pressed, and the empty journal below shows that it is noticed before any
    // request.
    await openByNotification(page, 'GroupFriendAddConcernEditMsg');
    await editorReady(page);
    await button(page, '发送').click();
    await visibleText(page, '传递过来的参数为空').waitFor();
    expect(await journal({ path: 'group/add-care' })).toHaveLength(0);
  });
});

describe('the invitation hub', () => {
  test('a recommendation invited by SMS reads "已邀请", not "已关注"; " 换一批" that fails keeps the list', async ({
    app,
  }) => {
    const { page } = app;
    await openAs(page);
    await openByNotification(page, 'GroupFriendsAddConcern');
    const rows = visibleId(page, 'recommend-row');
    await expect.poll(() => rows.count()).toBe(4);
    expect((await journal({ path: 'group/friend-recommend' }))[0].fields).toMatchObject({ area_id: '460000' });
    await shot(page, 'invite-hub');
    // 王志强 is followed already
    await expect.poll(() => rows.filter({ hasText: '王志强' }).textContent()).toContain('已关注');
    const huang = rows.filter({ hasText: '黄丽娟' });
    await huang.getByRole('button', { name: /^邀请关注/ }).click();
    await editorReady(page);
    await button(page, '发送').click();
    // The clock is not installed in this test, so the two-second close runs in real time. The poll
    // gets ten seconds to outlast it.
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1)?.name, { timeout: 10_000 })
      .toBe('GroupFriendsAddConcern');
    // The masked number goes out exactly as listed, asterisks included; the screen does not try to
    // complete or refuse it.
    expect((await journal({ path: 'group/add-care' }))[0].fields).toMatchObject({
      name: '黄丽娟',
      mobile: '135****4567',
    });
    await expect.poll(() => huang.textContent()).toContain('已邀请');
    expect(await huang.textContent()).not.toContain('已关注');
    // Still the single request from opening the hub, so the new mark on the row came from the
    // editor's return and not from a fresh list.
    expect(await journal({ path: 'group/friend-recommend' })).toHaveLength(1);

    // Hits one request. The press after the failed one gets a real batch, which makes three
    // requests in the journal: opening, failure, success.
    await setFault({ path: 'group/friend-recommend', kind: 'code0' });
    await button(page, '换一批').click();
    await visibleText(page, '模拟失败').waitFor();
    expect(await rows.count()).toBe(4);
    await button(page, '换一批').click();
    await waitForJournal((entries) => entries.length === 3, { path: 'group/friend-recommend' });
    // The row count could not prove the exchange, since a new batch may have four rows again. 黄丽娟
    // being gone does.
    await expect.poll(() => rows.filter({ hasText: '黄丽娟' }).count()).toBe(0);
  });

  test('the rows lead to the invitation pages and to a broker’s circle; the QR code goes to the share sheet', async ({
    app,
  }) => {
    const { page } = app;
    await openAs(page);
    await openByNotification(page, 'GroupFriendsAddConcern');
    await expect.poll(() => visibleId(page, 'recommend-row').count()).toBe(4);
    // Each page is left again inside the loop, because the next caption is found on the hub
    // itself.
    for (const [caption, route] of [
      ['邀请通讯录好友', 'GroupFriendAddConcernByContact'],
      ['已邀请列表', 'GroupFriendFinish'],
    ]) {
      await visibleText(page, caption).click();
      await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe(route);
      await goBack(page);
    }
    // A row can hold an invitation button as well; the first button is the one that leads to the
    // broker's circle.
    await visibleId(page, 'recommend-row').filter({ hasText: '陈晓雯' }).getByRole('button').first().click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({
        name: 'GroupOtherPage',
        params: { master_id: '1002' },
      });
    await goBack(page);

    await visibleText(page, '邀请微信好友').click();
    // Waiting for the other choice shows that the sheet is open before 微信 is pressed.
    await visibleText(page, '微信朋友圈').waitFor();
    await shot(page, 'invite-hub-share');
    await visibleText(page, '微信').click();
    await expect
      .poll(async () => (await platformCalls(page, 'wechat')).filter((call) => call.method === 'shareToSession'))
      .toHaveLength(1);
    // The arguments are searched as JSON text, so the check does not depend on where in them the
    // picture sits. The 1001 in the file name ties the QR code to the signed-in broker.
    const [share] = (await platformCalls(page, 'wechat')).filter((call) => call.method === 'shareToSession');
    expect(JSON.stringify(share.args)).toMatch(/imageUrl/);
    expect(JSON.stringify(share.args)).toMatch(/logo-qr1001\.svg/);
  });
});

describe('the invited list', () => {
  test('three tabs; "再次邀请" checks the number, and a sent invitation marks only the pressed row', async ({
    app,
  }) => {
    const { page } = app;
    await openAs(page);
    await openByNotification(page, 'GroupFriendFinish');
    const rows = visibleId(page, 'invited-row');
    await expect.poll(() => rows.count()).toBe(4);
    await shot(page, 'invited-pending');
    // Four pending rows but three buttons, because 赵磊's row reads "已邀请" in that place. The count
    // drops to two once 张伟 has been invited again below.
    expect(await visibleId(page, 'invite-again').count()).toBe(3);
    expect(await rows.filter({ hasText: '赵磊' }).textContent()).toContain('已邀请');

    // 孙静's number is a landline
    await rows
      .filter({ hasText: '孙静' })
      .getByRole('button', { name: /^再次邀请/ })
      .click();
    await visibleText(page, '手机号码异常').waitFor();
    // The number is checked before the editor opens, so the list is still the screen on top.
    expect(await stackRoutes(page).then((routes) => routes.at(-1)?.name)).toBe('GroupFriendFinish');

    // Leaving the editor without sending leaves the button
    await rows
      .filter({ hasText: '李娜' })
      .getByRole('button', { name: /^再次邀请/ })
      .click();
    await editorReady(page);
    await goBack(page);
    expect(
      await rows
        .filter({ hasText: '李娜' })
        .getByRole('button', { name: /^再次邀请/ })
        .count(),
    ).toBe(1);

    await rows
      .filter({ hasText: '张伟' })
      .getByRole('button', { name: /^再次邀请/ })
      .click();
    // `editorReady` would be content with the answer from 李娜's visit, so the second one is awaited
    // here before the text is read.
    await answered('group/sms-text', 2);
    await expect.poll(() => smsEditor(page).inputValue()).toContain('我是林海峰');
    await button(page, '发送').click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1)?.name, { timeout: 10_000 })
      .toBe('GroupFriendFinish');
    // the number as listed, blanks and all
    expect((await journal({ path: 'group/add-care' }))[0].fields).toMatchObject({
      name: '张伟',
      mobile: '138 0013 9001',
    });
    await expect.poll(() => rows.filter({ hasText: '张伟' }).textContent()).toContain('已邀请');
    // Down from three to two: 张伟's button has gone, while 李娜's is looked for by name right after,
    // in case the wrong row was marked.
    expect(await visibleId(page, 'invite-again').count()).toBe(2);
    expect(
      await rows
        .filter({ hasText: '李娜' })
        .getByRole('button', { name: /^再次邀请/ })
        .count(),
    ).toBe(1);
    // One request for the whole test so far. The mark was set on the list already loaded, not
    // fetched again.
    expect(await journal({ path: 'group/care-invite-list' })).toHaveLength(1);

    await visibleId(page, 'invited-tab-success').click();
    expect(await visibleId(page, 'invited-tab-success').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => rows.count()).toBe(2);
    await rows
      .filter({ hasText: '符俊杰' })
      .getByRole('button', { name: /打电话/ })
      .click();
    await visibleId(page, 'invited-tab-fail').click();
    await expect.poll(() => rows.count()).toBe(2);
    await shot(page, 'invited-failed');
    // 钱多多 has no number: nothing is dialled
    await rows
      .filter({ hasText: '钱多多' })
      .getByRole('button', { name: /打电话/ })
      .click();
    // The check that follows is about a call that must not happen, so the app gets time to settle
    // first; reading at once could miss a late one.
    await appIdle(page);
    const dials = (await platformCalls(page, 'linking')).filter((call) => call.method === 'dial');
    // A single number covers both presses: 符俊杰's was dialled and 钱多多's press added nothing.
    expect(dials.map((call) => call.args[0])).toEqual(['18689765678']);
  });

  test('each tab shows its own empty text', async ({ app }) => {
    const { page } = app;
    await openAs(page, CHEN);
    await openByNotification(page, 'GroupFriendFinish');
    await visibleText(page, '暂无邀请中数据').waitFor();
    await visibleId(page, 'invited-tab-success').click();
    await visibleText(page, '暂无邀请成功数据').waitFor();
    await visibleId(page, 'invited-tab-fail').click();
    await visibleText(page, '暂无邀请失败数据').waitFor();
  });

  test('a failed load is told with a way to ask again', async ({ app }) => {
    const { page } = app;
    await openAs(page);
    await setFault({ path: 'group/care-invite-list', kind: 'nulldata' });
    await openByNotification(page, 'GroupFriendFinish');
    await visibleId(page, 'load-failure').getByText('数据异常').waitFor();
    // A failed load replaces the tabs too, not just the rows. The retry below then gets the real
    // answer with its four pending rows.
    expect(await visibleId(page, 'invited-tab-now').count()).toBe(0);
    await visibleText(page, '重新加载').click();
    await expect.poll(() => visibleId(page, 'invited-row').count()).toBe(4);
  });
});

describe('interaction history with one broker', () => {
  async function openHistory(page: Page, master: string): Promise<void> {
    // The `agent_type` given here reaches the back end under the name `type`, as the first test of
    // this group checks.
    await openByNotification(page, 'InteractDetail', { master_id: master, agent_type: '2' });
    await answered('active/agent-message-history');
  }

  test('the records worded by kind; unfollow asks first and the button follows the back end; clear it', async ({
    app,
  }) => {
    const { page } = app;
    await openAs(page);
    await openHistory(page, '1003');
    expect((await journal({ path: 'active/agent-message-history' }))[0].fields).toMatchObject({
      master_id: '1003',
      type: '2',
    });
    const records = visibleId(page, 'interact-record');
    await expect.poll(() => records.count()).toBe(7);
    expect(await records.nth(0).textContent()).toContain('赞了你的动态：万泉湾本月成交三套');
    // Compared whole, not in part: wording and time follow each other without a blank. The record
    // at index 6 has no wording and shows its time alone.
    expect(await records.nth(4).textContent()).toBe('查看了您的房产圈2026-12-29 09:38');
    expect(await records.nth(6).textContent()).toBe('2026-12-28 20:10');
    await visibleText(page, '访客足迹').waitFor();
    await shot(page, 'interact-detail');

    const follow = visibleId(page, 'interact-follow');
    expect(await follow.textContent()).toBe('已关注');
    await follow.click();
    await visibleText(page, '您确定要取消吗？').waitFor();
    await button(page, '再想想').click();
    // Declining the question sends nothing. That keeps the later count at two: one request for the
    // unfollow, one for the follow.
    expect(await journal({ path: 'website/concern' })).toHaveLength(0);
    await follow.click();
    await button(page, '确定').click();
    await expect.poll(() => follow.textContent()).toBe('关注');
    // following again asks nothing
    await follow.click();
    await expect.poll(() => follow.textContent()).toBe('已关注');
    expect(await journal({ path: 'website/concern' })).toHaveLength(2);

    // a refused toggle keeps the button as it was
    await setFault({ path: 'website/concern', kind: 'code0' });
    await follow.click();
    await button(page, '确定').click();
    await visibleText(page, '模拟失败').waitFor();
    expect(await follow.textContent()).toBe('已关注');

    // his number is open: logged, then dialled
    await visibleId(page, 'interact-call').click();
    await expect
      .poll(async () => (await platformCalls(page, 'linking')).filter((call) => call.method === 'dial').length)
      .toBe(1);
    // The log request is awaited separately, as the recorded dial says nothing about whether the
    // journal has it yet.
    const [log] = await waitForJournal((entries) => entries.length === 1, { path: 'building/write-log' });
    expect(log.fields).toMatchObject({
      name: '王志强',
      mobile: '13976023456',
      type: 'agent_call_linkman',
    });

    await visibleText(page, '清空').click();
    await visibleText(page, '您确定要清空吗？').waitFor();
    await button(page, '确定').click();
    // Clearing names the broker, not single records, and the heading "访客足迹" disappears together
    // with the rows.
    await expect.poll(() => records.count()).toBe(0);
    expect(await visibleText(page, '访客足迹').count()).toBe(0);
    expect((await journal({ path: 'active/delete-history' }))[0].fields).toMatchObject({ master_id: '1003' });

    // the photo opens his circle
    await visibleId(page, 'interact-photo').click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({
        name: 'GroupOtherPage',
        params: { master_id: '1003' },
      });
  });

  test('a cleared history comes back as an empty list and shows nothing below the header', async ({ app }) => {
    const { page } = app;
    await openAs(page);
    await openHistory(page, '1003');
    await expect.poll(() => visibleId(page, 'interact-record').count()).toBe(7);
    await visibleText(page, '清空').click();
    await button(page, '确定').click();
    await expect.poll(() => visibleId(page, 'interact-record').count()).toBe(0);
    await goBack(page);
    // the stand-in answers a history without records with `list: []`
    await openByNotification(page, 'InteractDetail', { master_id: '1003' });
    // Two answers, because the first visit left one. Without the count the zero rows below could
    // be read before the second answer came.
    await answered('active/agent-message-history', 2);
    // The name is filled from the answer, so seeing it proves the empty list was drawn and not
    // merely still loading.
    await visibleText(page, '王志强').waitFor();
    await appIdle(page);
    expect(await visibleId(page, 'interact-record').count()).toBe(0);
    expect(await visibleText(page, '访客足迹').count()).toBe(0);
  });

  test('a broker reached only through a virtual number gets the call dialog', async ({ app }) => {
    const { page } = app;
    await openAs(page);
    await openHistory(page, '1004');
    await expect.poll(() => visibleId(page, 'interact-record').count()).toBe(2);
    expect(await visibleId(page, 'interact-follow').textContent()).toBe('关注');
    await visibleId(page, 'interact-call').click();
    // With a masked number the screen asks for a link to call through. The log that goes with an
    // open number is not written, as the next check shows.
    const [link] = await answered('building/get-mobile-link');
    expect(link.fields).toMatchObject({ name: '黄丽娟', mobile: '135****4567' });
    expect(await journal({ path: 'building/write-log' })).toHaveLength(0);
  });

  // `test.for` passes the pair as one array and the fixtures as the second argument, which is why
  // the callback takes them apart this way.
  test.for<[FaultKind, string]>([
    ['nulldata', '数据异常'],
    ['http500', '网络错误'],
  ])('a load answering %s is told as "%s"; the header stays empty', async ([kind, said], { app }) => {
    const { page } = app;
    await openAs(page);
    await setFault({ path: 'active/agent-message-history', kind });
    await openByNotification(page, 'InteractDetail', { master_id: '1003' });
    await visibleText(page, said).waitFor();
    expect(await visibleId(page, 'interact-record').count()).toBe(0);
    expect(await visibleText(page, '王志强').count()).toBe(0);
  });
});

describe('latest interactions and platform notices', () => {
  test('each row by its kind, photos from either field; a follow opens the circle, a thumb the post', async ({
    app,
  }) => {
    const { page } = app;
    await openAs(page);
    await openByNotification(page, 'BuildingActiveNew');
    await answered('active/new-message');
    // The prefix catches rows of whatever kind. Waiting for four here matters for the photos
    // below, which are collected in one go without retrying.
    await expect.poll(() => page.locator('[data-testid^="latest-"]').filter({ visible: true }).count()).toBe(4);
    await shot(page, 'latest-interactions');
    const comment = visibleId(page, 'latest-comment');
    expect(await comment.textContent()).toContain('恭喜林总，年底冲一波！');
    const follow = visibleId(page, 'latest-follow');
    expect(await follow.textContent()).toContain('关注了你哦!');
    // the comment's actor photo came as head_image, the thumb's as headImg, the follower's not at all
    const photos = await page
      .locator('[data-testid^="latest-"]')
      .filter({ visible: true })
      .evaluateAll((cards) => cards.map((card) => card.querySelector('img')?.getAttribute('src') ?? ''));
    // Positions follow the rows on screen. A card without a picture yields an empty string instead
    // of dropping out, so index 3 remains the follower.
    expect(photos[0]).toMatch(/avatar-1002\.svg$/);
    expect(photos[1]).toMatch(/avatar-1003\.svg$/);
    expect(photos[3]).not.toMatch(/avatar-/);

    await follow.click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({
        name: 'GroupOtherPage',
        params: { master_id: '1004' },
      });
    await goBack(page);
    await visibleId(page, 'latest-thumb').first().click();
    await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe('ActiveDetail');
    // The post is opened under the broker it belongs to, 1002, and not under 1003, whose photo
    // stands on the thumb's row.
    expect((await stackRoutes(page)).at(-1)?.params).toMatchObject({ id: '9002', master_id: '1002' });
  });

  test('a failed load is told and shows no rows', async ({ app }) => {
    const { page } = app;
    await openAs(page);
    await setFault({ path: 'active/new-message', kind: 'nulldata' });
    await openByNotification(page, 'BuildingActiveNew');
    await visibleText(page, '数据异常').waitFor();
    expect(await page.locator('[data-testid^="latest-"]').filter({ visible: true }).count()).toBe(0);
  });

  test('reading the notices clears the message dot and the mine dot; a failed read leaves them', async ({ app }) => {
    const { page } = app;
    await openAs(page, CHEN);
    // The dots depend on this answer, so it is awaited before the tab is looked at.
    await answered('config/message-point');
    await page.getByTestId('tab-dot-mine').first().waitFor();
    await page.getByTestId('tab-ScreenMe').click();
    await visibleId(page, 'me-dot-message').waitFor();

    await setFault({ path: 'message/detail', kind: 'http500' });
    await visibleText(page, '系统消息').click();
    await visibleText(page, '网络错误').waitFor();
    await goBack(page);
    // Opening the screen is not enough to clear the dot; the notices must really have come.
    expect(await visibleId(page, 'me-dot-message').count()).toBe(1);

    await visibleText(page, '系统消息').click();
    await expect.poll(() => visibleId(page, 'notice-row').count()).toBe(3);
    // Takes the last entry because the failed attempt before it asked for the same path.
    expect((await journal({ path: 'message/detail' })).at(-1)?.fields).toMatchObject({ agent_id: '1002', page: 1 });
    await shot(page, 'platform-notices');
    await goBack(page);
    // Polled for the first dot. The tab's dot is then read once, as it is expected to be gone by
    // the same moment.
    await expect.poll(() => visibleId(page, 'me-dot-message').count()).toBe(0);
    expect(await page.getByTestId('tab-dot-mine').count()).toBe(0);
  });
});
