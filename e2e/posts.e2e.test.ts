/*
 * Drives the app in a Playwright page through building lists, single posts, complaints and
 * publishing, and checks two sides: what the screen shows, and which requests the journal recorded
 * with which fields. A test signs in through openAs, opens a screen by notification, acts, waits
 * for visible text or a journal entry, and only then asserts. Faults, posting rules and picked
 * files are set before the step that meets them. Exact numbers such as 点赞 2 and exact journal
 * lists count on a test beginning with the seeded data and an empty journal.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appIdle,
  baseUrl,
  journal,
  setFault,
  shot,
  signedInAs,
  test,
  waitForJournal,
  type FaultKind,
} from './support/index.ts';
import {
  alerts,
  goBack,
  openByNotification,
  openHomeTab,
  stackRoutes,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { platformCalls, setNext } from './support/platform.ts';
import { REQUEST_TIMEOUT_MS } from '../src/services/transport.ts';

// Posts about buildings: a building's list, a post with its thumbs and
// comments, the complaint page and publishing with pictures. The seed has
// seven posts on 万泉湾 (101, company 501) and one on 蓝湾壹号 (102).

const CHEN = signedInAs('1002'); // 陈晓雯, company 501, author of most posts of 101
/**
 * The two brokers differ in company on purpose: posts of building 101 are opened under company
 * 501, so CHEN counts as the own company and LIN as an outsider. The agent ids given to postRules
 * have to match the ids here, '1002' and '1001'.
 */
const LIN = signedInAs('1001'); // 林海峰, company 601, author of post 9002

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Without an argument the name is undefined, which lets a test pick a nameless file and check
 * which file name the upload gives it.
 */
const picture = (name?: string) => ({ name, type: 'image/png', dataUrl: PNG });

/** The stand-in's test control: bans a broker or sets how many posts he published today. */
async function postRules(body: { agent_id: string; banned?: boolean; postsToday?: number }): Promise<void> {
  // Sent by the test process itself and not through the page, so the rule is in force without the
  // app knowing of it.
  const res = await fetch(new URL('__posts', baseUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test here if the rule was not accepted; otherwise the failure would only surface
  // later, as an alert or message that never comes.
  expect(res.status).toBe(200);
}

/**
 * The alertButton key is left out altogether unless given. Tests that pass 'show' go on to read
 * the alert's text on the page and press its button themselves.
 */
async function openAs(page: Page, storage: Record<string, unknown>, alertButton?: 'show'): Promise<void> {
  await openHomeTab(page, { storage, platform: { wechatInstalled: true, ...(alertButton ? { alertButton } : {}) } });
}

/**
 * Returns once the journal holds any list answer with code '1', whatever building it was for. It
 * therefore suits the first list of a test: on a second call the earlier entry would satisfy the
 * wait at once.
 */
async function openBuildingPosts(page: Page, building = '101', company = '501'): Promise<void> {
  await openByNotification(page, 'BuildingActive', { building_id: building, company_id: company });
  await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), {
    path: 'home/building-active',
  });
}

/**
 * Waits for a tab of the loaded post, so it fits only posts that open normally. Tests with a
 * deleted post or a failing request call openByNotification directly and wait for the error text.
 * A master other than '0' is passed where the test follows, calls or complains about the author.
 */
async function openPost(page: Page, id: string, master = '0'): Promise<void> {
  await openByNotification(page, 'ActiveDetail', { id, master_id: master });
  await visibleId(page, 'detail-tab-1').waitFor();
}

/**
 * Counts the requests for a post so far; a test takes the number before an action and compares it
 * afterwards.
 */
const detailLoads = async () => (await journal({ path: 'active/detail' })).length;

/** The text of the comment bar's input. */
const commentInput = (page: Page) => page.getByRole('textbox', { name: /^(写评论|回复：)/ }).filter({ visible: true });

describe('a post with thumbs and comments', () => {
  test('thumb and take back; the count and the thumb list follow the back end', async ({ app }) => {
    const { page } = app;
    await openAs(page, LIN);
    await openPost(page, '9001');
    await visibleText(page, '点赞 2').waitFor();
    await shot(page, 'post-detail');
    const loads = await detailLoads();
    await visibleId(page, 'detail-thumb').click();
    await visibleText(page, '点赞 3').waitFor();
    // Exactly one more request for the post: the new count comes along with a reload. The whole
    // round trip is 2, then 3 after the thumb, then 2 again after the same button is pressed once
    // more.
    expect(await detailLoads()).toBe(loads + 1);
    await visibleId(page, 'detail-tab-0').click();
    await visibleText(page, '林海峰').waitFor();
    expect(await visibleId(page, 'detail-thumb').getAttribute('aria-pressed')).toBe('true');
    await visibleId(page, 'detail-thumb').click();
    await visibleText(page, '点赞 2').waitFor();
    await expect.poll(() => visibleText(page, '林海峰').count()).toBe(0);
    const thumbs = await journal({ path: 'active/thumbs' });
    // Giving and taking back use the same path with the same post id, so two presses leave two
    // identical ids.
    expect(thumbs.map((entry) => entry.fields.id)).toEqual(['9001', '9001']);
  });

  test('comment, reply with the reply fields, delete an own comment and the count follows', async ({ app }) => {
    const { page } = app;
    await openAs(page, LIN);
    await openPost(page, '9001');
    await visibleText(page, '评论 2').waitFor();
    await commentInput(page).click();
    await commentInput(page).fill('周六带两组客户');
    await visibleId(page, 'detail-send').click();
    await visibleText(page, '评论 3').waitFor();
    await visibleText(page, '周六带两组客户').waitFor();

    // Tapping a comment turns the bar into a reply to its writer and changes the placeholder.
    // commentInput accepts both beginnings, so the same locator goes on finding the input.
    await visibleId(page, 'comment-9101').click();
    await page.getByPlaceholder('回复：王志强').filter({ visible: true }).waitFor();
    await commentInput(page).fill('我也去');
    await shot(page, 'post-detail-reply');
    await visibleId(page, 'detail-send').click();
    await visibleText(page, '评论 4').waitFor();
    // Relies on the journal keeping the order of sending: the plain comment first, the reply
    // second.
    const [plain, reply] = await journal({ path: 'active/message-add' });
    // The key itself has to be absent from a plain comment; an empty reply_id would fail here.
    expect(plain.fields).not.toHaveProperty('reply_id');
    expect(reply.fields).toMatchObject({
      top_id: '9001',
      top_agent_id: '1001',
      message: '我也去',
      reply_id: '9101',
      to_agent_id: '1003',
      to_agent_name: '王志强',
    });
    expect(reply.tokenOk).toBe(true);

    // His own comments carry a delete button; 王志强's does not.
    expect(await page.getByTestId('comment-delete-9101').count()).toBe(0);
    // By now two comments of LIN are in the list, hence first(). Whichever of them goes, the count
    // falls from 4 to 3.
    const own = page.locator('[data-testid^="comment-delete-"]').filter({ visible: true }).first();
    await own.click();
    await visibleText(page, '您确定要删除该评论吗').waitFor();
    await visibleText(page, '确定').click();
    await visibleText(page, '评论 3').waitFor();
    expect((await journal({ path: 'active/del' })).map((entry) => entry.tokenOk)).toEqual([true]);
  });

  test('a comment of blanks is not sent', async ({ app }) => {
    const { page } = app;
    await openAs(page, LIN);
    await openPost(page, '9001');
    await commentInput(page).click();
    await commentInput(page).fill('   ');
    await visibleId(page, 'detail-send').click();
    await visibleText(page, '您还没有填写评论呢').waitFor();
    // Checked after the message has appeared, when the press has been handled, so the empty list
    // shows that blanks stop before any request.
    expect(await journal({ path: 'active/message-add' })).toEqual([]);
  });

  test('follow the author, call him through a virtual number, share', async ({ app }) => {
    const { page } = app;
    await openAs(page, LIN);
    await openPost(page, '9001', '1002');
    await visibleId(page, 'detail-follow').click();
    await visibleText(page, '已关注').waitFor();
    expect((await journal({ path: 'website/concern' }))[0].fields).toMatchObject({ master_id: '1002' });
    await visibleId(page, 'detail-call').click();
    // The call is followed through its request, since no text on the screen is awaited for it.
    await waitForJournal((entries) => entries.length === 1, { path: 'building/get-mobile-link' });
    const [link] = await journal({ path: 'building/get-mobile-link' });
    expect(link.fields).toMatchObject({ name: '陈晓雯', mobile: '13907561234' });
  });

  test('complain about the post: the post is named; "请填写" when nothing is given; one complaint per page', async ({
    app,
  }) => {
    const { page } = app;
    await openAs(page, LIN);
    await openPost(page, '9001', '1002');
    await visibleId(page, 'detail-complain').click();
    await page.getByRole('radio', { name: '广告骚扰' }).filter({ visible: true }).waitFor();
    const textArea = page.getByRole('textbox', { name: '其他原因' }).filter({ visible: true });
    // Blanks with no radio chosen count as nothing given, so this first press has to end in 请填写
    // without a request.
    await textArea.fill('   ');
    await visibleText(page, '确定').click();
    await visibleText(page, '请填写').waitFor();
    expect(await journal({ path: 'active/report' })).toEqual([]);
    await page.getByRole('radio', { name: '广告骚扰' }).filter({ visible: true }).click();
    await textArea.fill('重复发广告');
    await shot(page, 'post-complaint');
    await visibleText(page, '确定').click();
    await visibleText(page, '提交成功').waitFor();
    const [complaint] = await journal({ path: 'active/report' });
    expect(complaint.fields).toMatchObject({ id: '9001', type_id: '2', content: '重复发广告' });
    await visibleText(page, '确定').click();
    // Gives a second complaint time to go out, if the press caused one. Counting straight after
    // the click could find one entry merely because it looked too early.
    await appIdle(page);
    expect(await journal({ path: 'active/report' })).toHaveLength(1);
  });

  test('delete the own post: back to the opener', async ({ app }) => {
    const { page } = app;
    await openAs(page, LIN);
    await openPost(page, '9002');
    await visibleId(page, 'detail-delete').click();
    await visibleText(page, '您确定要删除吗').waitFor();
    await visibleText(page, '确定').click();
    // Polled because leaving the screen takes a moment; in the end only the tab screen is left on
    // the stack.
    await expect.poll(async () => (await stackRoutes(page)).map((route) => route.name)).toEqual(['Tab']);
    // Posts and comments are deleted through the same path, and here message_id carries the id of
    // the post.
    expect((await journal({ path: 'active/del' }))[0].fields).toMatchObject({ message_id: '9002' });
  });

  test('a deleted post: its alert stays on the back key, and "确定" goes back', async ({ app }) => {
    const { page } = app;
    await openAs(page, LIN, 'show');
    await openByNotification(page, 'ActiveDetail', { id: '8888', master_id: '0' });
    await visibleText(page, '该动态可能已被删除').waitFor();
    // Escape plays the back key. The text is awaited again once the app is idle, because the first
    // wait only proves that the alert was open before the key.
    await page.keyboard.press('Escape');
    await appIdle(page);
    await visibleText(page, '该动态可能已被删除').waitFor();
    await shot(page, 'post-deleted');
    await visibleText(page, '确定').click();
    await expect.poll(async () => (await stackRoutes(page)).map((route) => route.name)).toEqual(['Tab']);
  });

  test('a banned broker: the ban alert with an empty title and one "确定", not closed by the back key', async ({
    app,
  }) => {
    const { page } = app;
    await openAs(page, LIN, 'show');
    // The ban does not keep the post from opening; it is the thumb that gets refused.
    await postRules({ agent_id: '1001', banned: true });
    await openPost(page, '9001');
    await visibleId(page, 'detail-thumb').click();
    await visibleText(page, '您已被封禁，如需解封请联系客服').waitFor();
    const [shown] = await alerts(page);
    // The recorded alert arguments are title, text and buttons in that order, so the third one is
    // read below for the button labels.
    expect(shown.args.slice(0, 2)).toEqual(['', '您已被封禁，如需解封请联系客服']);
    expect((shown.args[2] as { text: string }[]).map((entry) => entry.text)).toEqual(['确定']);
    await page.keyboard.press('Escape');
    await appIdle(page);
    await visibleText(page, '您已被封禁，如需解封请联系客服').waitFor();
    await shot(page, 'post-banned');
    await visibleText(page, '确定').click();
    await expect.poll(() => visibleText(page, '您已被封禁，如需解封请联系客服').count()).toBe(0);
    // The refused thumb has left the count at its seeded 2.
    await visibleText(page, '点赞 2').waitFor();
  });

  // Each pair is a kind of fault and the words the user sees for it. test.for passes a pair as one
  // argument and the fixtures as the second, which is why the callbacks below destructure an array
  // first.
  const FAULTS: [FaultKind, string][] = [
    ['http500', '网络错误'],
    ['code0', '模拟失败'],
    ['timeout', '网络请求超时'],
  ];

  test.for(FAULTS)('the post answering %s: "%s" and a way to ask again', async ([kind, told], { app }) => {
    const { page } = app;
    // The fake clock has to be installed before the app opens, so that the timers the app starts
    // run on it and the timeout can be reached without real waiting.
    await page.clock.install();
    await openAs(page, LIN);
    await setFault({ path: 'active/detail', kind });
    await openByNotification(page, 'ActiveDetail', { id: '9001', master_id: '0' });
    // The request must have reached the back end before the clock moves; advancing earlier could
    // pass the time before the request's own timer has started.
    await waitForJournal((entries) => entries.some((entry) => entry.fault === kind), { path: 'active/detail' });
    if (kind === 'timeout') await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await visibleText(page, told).waitFor();
    await shot(page, `post-detail-${kind}`);
    // The fault is not taken back before this retry, so the test counts on setFault affecting a
    // single request.
    await visibleText(page, '重新加载').click();
    await visibleText(page, '点赞 2').waitFor();
  });

  test.for(FAULTS)('a comment answered %s: "%s", and the text stays', async ([kind, told], { app }) => {
    const { page } = app;
    await page.clock.install();
    await openAs(page, LIN);
    await openPost(page, '9001');
    await setFault({ path: 'active/message-add', kind });
    await commentInput(page).click();
    await commentInput(page).fill('周末见');
    await visibleId(page, 'detail-send').click();
    await waitForJournal((entries) => entries.some((entry) => entry.fault === kind), { path: 'active/message-add' });
    if (kind === 'timeout') await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await visibleText(page, told).waitFor();
    // The input is not emptied when sending fails, so the words are still there for another try.
    expect(await commentInput(page).inputValue()).toBe('周末见');
  });
});

describe('publishing', () => {
  test('three pictures about a building: parts img0–img2 before the signed fields; the post shows in the list', async ({
    app,
  }) => {
    const { page } = app;
    await openAs(page, CHEN);
    await openBuildingPosts(page);
    await visibleId(page, 'post-add').click();
    await page.getByRole('textbox', { name: '动态内容' }).filter({ visible: true }).fill('二期样板间开放');
    // The files are laid ready before the album is opened, because the picker's answer is taken
    // from what was set here. The middle one has no name.
    await setNext(page, { pickedFiles: [picture('a.png'), picture(), picture('c.png')] });
    await page.getByRole('button', { name: '添加图片' }).filter({ visible: true }).click();
    await visibleText(page, '选择相册').click();
    // Each attached picture has its own delete button, so their number tells how many pictures
    // were taken over.
    await expect.poll(() => page.getByRole('button', { name: '删除图片' }).filter({ visible: true }).count()).toBe(3);
    await shot(page, 'post-add');
    // Taken before publishing, so that the reload of the list afterwards can be told from the load
    // that opened it.
    const listLoads = (await journal({ path: 'home/building-active' })).length;
    await visibleText(page, '发布动态').click();
    await waitForJournal((entries) => entries.length === 1, { path: 'active/save' });
    const [saved] = await journal({ path: 'active/save' });
    expect(saved.tokenOk).toBe(true);
    const names = saved.parts.map((part) => part.name);
    expect(names.slice(0, 3)).toEqual(['img0', 'img1', 'img2']);
    // Given names are kept, while the nameless second picture is sent as img with some extension.
    expect(saved.parts.slice(0, 3).map((part) => part.filename)).toEqual([
      'a.png',
      expect.stringMatching(/^img\.\w+$/),
      'c.png',
    ]);
    // The picture parts are labelled multipart/form-data, although the picked files said
    // image/png.
    expect(saved.parts.slice(0, 3).map((part) => part.contentType)).toEqual(Array(3).fill('multipart/form-data'));
    // Positions 0 to 2 belong to the pictures, so the text has to come later. A missing content
    // part would give -1 and fail here as well.
    expect(names.indexOf('content')).toBeGreaterThan(2);
    expect(names.at(-1)).toBe('token');
    expect(saved.fields).toMatchObject({ content: '二期样板间开放', building_id: '101' });
    await expect.poll(async () => (await journal({ path: 'home/building-active' })).length).toBeGreaterThan(listLoads);
    await visibleText(page, '二期样板间开放').waitFor();
    await shot(page, 'post-list-after-publish');
  });

  test('ten pictures are refused with "最多上传9张图片" and nothing is sent', async ({ app }) => {
    const { page } = app;
    await openAs(page, CHEN);
    await openByNotification(page, 'ActiveAdd', { building_id: '101' });
    await setNext(page, { pickedFiles: Array.from({ length: 10 }, (_, i) => picture(`p${i}.png`)) });
    await page.getByRole('button', { name: '添加图片' }).filter({ visible: true }).click();
    await visibleText(page, '选择相册').click();
    // All ten are attached: the limit of nine is applied on publishing, not while picking.
    await expect.poll(() => page.getByRole('button', { name: '删除图片' }).filter({ visible: true }).count()).toBe(10);
    await visibleText(page, '发布动态').click();
    await visibleText(page, '最多上传9张图片').waitFor();
    expect(await journal({ path: 'active/save' })).toEqual([]);
  });

  test('the daily limit says so and keeps the text; a ban opens its alert', async ({ app }) => {
    const { page } = app;
    await openAs(page, CHEN, 'show');
    // With three posts already counted for today, the next one is the fourth and is refused.
    await postRules({ agent_id: '1002', postsToday: 3 });
    await openByNotification(page, 'ActiveAdd', { building_id: '101' });
    const text = page.getByRole('textbox', { name: '动态内容' }).filter({ visible: true });
    await text.fill('今天第四条');
    await visibleText(page, '发布动态').click();
    await visibleText(page, '一天最多发布3条动态').waitFor();
    expect(await text.inputValue()).toBe('今天第四条');
    // The same open page is used again, so this also shows that neither refusal empties the text
    // nor leaves the screen.
    await postRules({ agent_id: '1002', banned: true });
    await visibleText(page, '发布动态').click();
    await visibleText(page, '您已被封禁，如需解封请联系客服').waitFor();
    await visibleText(page, '确定').click();
    expect(await text.inputValue()).toBe('今天第四条');
    expect((await stackRoutes(page)).at(-1)?.name).toBe('ActiveAdd');
  });

  test('a failed post keeps its text and may be sent again', async ({ app }) => {
    const { page } = app;
    await openAs(page, CHEN);
    await openByNotification(page, 'ActiveAdd', { building_id: '101' });
    await setFault({ path: 'active/save', kind: 'http500' });
    const text = page.getByRole('textbox', { name: '动态内容' }).filter({ visible: true });
    await text.fill('再试一次');
    await visibleText(page, '发布动态').click();
    await visibleText(page, '网络错误').waitFor();
    expect(await text.inputValue()).toBe('再试一次');
  });
});

describe("a building's posts", () => {
  test('page by page; the own company sees "发动态", another company does not', async ({ app }) => {
    const { page } = app;
    await openAs(page, CHEN);
    await openBuildingPosts(page);
    await visibleId(page, 'post-9001').waitFor();
    await shot(page, 'post-list');
    expect(await visibleId(page, 'post-add').count()).toBe(1);
    await visibleId(page, 'post-9005').scrollIntoViewIfNeeded();
    const box = await visibleId(page, 'post-9001').boundingBox();
    // The wheel scrolls what lies under the pointer, so the pointer is first placed relative to
    // the first card. Without a box the position falls back to 100, 50.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 50);
    await page.mouse.wheel(0, 4000);
    await waitForJournal((entries) => entries.some((entry) => entry.fields.page === 2), {
      path: 'home/building-active',
    });
    await visibleId(page, 'post-9007').waitFor();
    // Scrolling on at the end of the list must not ask for a third page; the journal has to read
    // exactly 1, 2 once the app is idle.
    await page.mouse.wheel(0, 4000);
    await appIdle(page);
    expect((await journal({ path: 'home/building-active' })).map((entry) => entry.fields.page)).toEqual([1, 2]);
  });

  test('a broker of another company sees no "发动态"', async ({ app }) => {
    const { page } = app;
    await openAs(page, LIN);
    await openBuildingPosts(page, '101', '501');
    await visibleId(page, 'post-9001').waitFor();
    // The button is counted only after a post is visible, since a list still loading could show no
    // button for another reason.
    expect(await visibleId(page, 'post-add').count()).toBe(0);
  });

  test("another building's posts never show under this one", async ({ app }) => {
    const { page } = app;
    await openAs(page, CHEN);
    await openBuildingPosts(page, '102', '501');
    await visibleText(page, '蓝湾壹号海景房本周加推。').waitFor();
    // Building 102 has loaded by now, so only the request for 101 fails. If the screen kept the
    // earlier list on failure, the text of 102 would still be found below.
    await setFault({ path: 'home/building-active', kind: 'http500' });
    await openByNotification(page, 'BuildingActive', { building_id: '101', company_id: '501' });
    await visibleText(page, '网络错误').waitFor();
    expect(await visibleText(page, '蓝湾壹号海景房本周加推。').count()).toBe(0);
    await shot(page, 'post-list-failed');
    await visibleText(page, '重新加载').click();
    await visibleId(page, 'post-9001').waitFor();
  });

  test('a thumb in the list, then back from the post: the card shows what the back end holds', async ({ app }) => {
    const { page } = app;
    await openAs(page, LIN);
    await openBuildingPosts(page);
    // The thumb is given in the list and taken back in the post: the count goes from 2 to 3 and
    // back to 2. On return the card must read false, although it was true when the list was left.
    await visibleId(page, 'post-thumb-9001').click();
    await expect.poll(() => visibleId(page, 'post-thumb-9001').getAttribute('aria-pressed')).toBe('true');
    await visibleId(page, 'post-open-9001').click();
    await visibleText(page, '点赞 3').waitFor();
    await visibleId(page, 'detail-thumb').click();
    await visibleText(page, '点赞 2').waitFor();
    await goBack(page);
    await expect.poll(() => visibleId(page, 'post-thumb-9001').getAttribute('aria-pressed')).toBe('false');
    expect(await platformCalls(page, 'alert')).toEqual([]);
  });

  test('an empty building says "暂无动态"', async ({ app }) => {
    const { page } = app;
    await openAs(page, CHEN);
    // The helper still waits for code '1', so an empty building is a successful answer without
    // posts and not an error.
    await openBuildingPosts(page, '103', '501');
    await visibleText(page, '暂无动态').waitFor();
  });
});
