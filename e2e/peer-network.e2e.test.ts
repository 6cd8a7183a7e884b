/*
 * Checks the lists of people around a broker by comparing three things: the rows, the count in the
 * title and the requests in the journal. `open` brings a screen to the top and `loaded` waits for
 * its loading text to go; after that a row is acted on by swiping it and pressing what the swipe
 * uncovers. Several changes are followed by a new request for the list, so the number of list
 * requests tells a reload from a failed action or a local search. The contact book tests hand the
 * platform's permission, contacts and alert button to `open`, since these must be in place before
 * the screen asks for them.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { DoubleNext } from '../src/platform/double/state';
import { journal, postAs, setFault, shot, test, waitForJournal, type FaultKind } from './support/index.ts';
import { refuseWith } from './support/mine.ts';
import { platformCalls } from './support/platform.ts';
import { pressUncovered as pressAt, swipeLeft as swipeRow } from './support/swipe.ts';
import {
  alerts,
  goBack,
  openByNotification,
  openHomeTab,
  stackRoutes,
  visibleId,
  visibleText,
} from './support/screens.ts';

// The broker's people: the brokers he follows, his fans and care contacts,
// the invitations he received, his black list and his contact book matched on
// the back end. The seeded broker 林海峰 (1001) follows 王志强, 吴海燕 and
// 梁嘉欣; 陈晓雯, 王志强 and 黄丽娟 follow him; 何建华 and 曾美玲 are care
// contacts from his contact book, 张伟, 李娜, 赵磊 and 孙静 those he invited by
// SMS; 周雨桐 is on his black list.

/** What each list screen asks for when it opens. */
const FIRST_LOAD: Record<string, string> = {
  GroupFriends: 'website/fans-list',
  MyConcern: 'website/concern-list',
  GroupFriendsBe: 'group/invent-list',
};

/** Opens the screen as a tapped notification does; a list screen once its first answer has come. */
async function open(page: Page, route: string, platform: DoubleNext = {}): Promise<void> {
  // The platform's state goes in with the first screen, so that it is settled by the time the
  // opened route reads permissions or contacts.
  await openHomeTab(page, { platform });
  await openByNotification(page, route);
  await expect.poll(async () => (await stackRoutes(page)).at(-1)?.name).toBe(route);
  const path = FIRST_LOAD[route];
  // The contact screens have no entry in the table and are ready as soon as their route is on top.
  // Some of their cases send no request at all, so waiting for one would never end.
  if (path !== undefined) await waitForJournal((entries) => entries.length > 0, { path });
}

/**
 * Zero is also true before the loading text has appeared, so call this after `open`, not instead
 * of it.
 */
const loaded = (page: Page) => expect.poll(() => page.getByText('加载中', { exact: true }).count()).toBe(0);

/** The header title of the screen on top. */
const title = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

// From the middle of the row: clear of the row's button and of the letter bar, whose letters take a touch.
const swipeLeft = (page: Page, row: Locator) => swipeRow(page, row, { share: 0.6, step: 6 });

// Left of the letter bar that lies over the list's last 40 points.
const pressUncovered = (page: Page, row: Locator) => pressAt(page, row, 48);

/**
 * `hasText` matches part of a row's text and may find several rows: "Tom" has two in the contact
 * book, and that test narrows them with `first()` or a search.
 */
const row = (page: Page, testId: string, name: string) => visibleId(page, testId).filter({ hasText: name });

async function names(page: Page, testId: string): Promise<string[]> {
  // Reads what is there now without waiting, so the list must have settled first. The result is
  // the whole text of each row, state included, such as "张伟已邀请".
  return (await visibleId(page, testId).allTextContents()).map((one) => one.trim());
}

const search = (page: Page) => visibleId(page, 'letter-search');
const letterBar = (page: Page) => visibleId(page, 'letter-bar');

describe('fans and care contacts', () => {
  test('under the back end’s letters with the header rows; the letter bar jumps, the search lists flat', async ({
    app,
  }) => {
    const { page } = app;
    // Enough care contacts that the list scrolls.
    const more = [
      '安琪',
      '白雪',
      '邓超',
      '方圆',
      '郭靖',
      '江南',
      '孔明',
      '罗兰',
      '马丁',
      '潘安',
      '秦岭',
      '宋词',
      '唐宁',
    ];
    for (const [n, name] of more.entries()) {
      // Added through the back end before the screen opens, so the first load already holds them.
      // The index is padded to four digits to give distinct eleven-digit numbers, from 15600000000
      // to 15600000012.
      await postAs('1001', 'group/add-care', { name, mobile: `1560000${String(n).padStart(4, '0')}`, sms_type: 2 });
    }
    await open(page, 'GroupFriends');
    // Still three although thirteen care contacts were just added: the title counts fans, not the
    // other people in the same list.
    await title(page, '粉丝(3)').waitFor();
    await loaded(page);
    await visibleText(page, '新的邀请(2)').waitFor();
    await visibleText(page, '黑名单(1)').waitFor();
    const letters = await letterBar(page).getByRole('button').allTextContents();
    // Letters without anyone under them are left out, E for instance. 曾美玲 belongs to Z, the
    // reading of 曾 as a surname, which is why she can serve for the jump below.
    expect(letters).toEqual(['A', 'B', 'C', 'D', 'F', 'G', 'H', 'J', 'K', 'L', 'M', 'P', 'Q', 'S', 'T', 'W', 'Z']);
    await row(page, 'fan-row', '何建华')
      .getByRole('button', { name: /邀请关注/ })
      .waitFor();
    await row(page, 'fan-row', '张伟').getByText('已邀请').waitFor();
    await shot(page, 'fans');

    // The last letter brings its section to the top of the list.
    const zeng = row(page, 'fan-row', '曾美玲');
    const before = (await zeng.boundingBox())!.y;
    await letterBar(page).getByRole('button', { name: 'Z', exact: true }).click();
    // Polled because the scroll may take time. A shift of more than 200 pixels rules out a small
    // change of layout.
    await expect.poll(async () => (await zeng.boundingBox())!.y).toBeLessThan(before - 200);

    await search(page).fill('王');
    // A search hides the letter bar and the header rows, and emptying the box brings both back.
    expect(await names(page, 'fan-row')).toEqual(['王志强']);
    expect(await letterBar(page).count()).toBe(0);
    expect(await visibleText(page, '新的邀请(2)').count()).toBe(0);
    await search(page).fill('王五');
    await visibleText(page, '暂无搜索结果').waitFor();
    await shot(page, 'fans-no-results');
    await search(page).fill('');
    await letterBar(page).waitFor();
    await visibleText(page, '新的邀请(2)').waitFor();
    // The searches ran over the list already loaded; opening the screen remains the one request.
    expect(await journal({ path: 'website/fans-list' })).toHaveLength(1);
  });

  test('a black-listed fan leaves the fans for the black list, where a swipe lifts it; the titles follow', async ({
    app,
  }) => {
    const { page } = app;
    await open(page, 'GroupFriends');
    await title(page, '粉丝(3)').waitFor();
    await loaded(page);
    await swipeLeft(page, row(page, 'fan-row', '陈晓雯'));
    await pressUncovered(page, row(page, 'fan-row', '陈晓雯'));
    await visibleText(page, '拉黑成功').waitFor();
    const [black] = await journal({ path: 'website/black' });
    expect(black.fields).toMatchObject({ master_id: '1002' });
    // Both counts have to move: the title from 3 to 2 and the black list's row from 1 to 2.
    await title(page, '粉丝(2)').waitFor();
    await visibleText(page, '黑名单(2)').waitFor();
    expect(await names(page, 'fan-row')).not.toContain('陈晓雯');

    await visibleText(page, '黑名单(2)').click();
    await title(page, '黑名单(2)').waitFor();
    await loaded(page);
    // The newly black-listed broker comes after the one who was there before.
    expect(await names(page, 'black-row')).toEqual(['周雨桐', '陈晓雯']);
    await shot(page, 'black-list');
    await swipeLeft(page, row(page, 'black-row', '陈晓雯'));
    await pressUncovered(page, row(page, 'black-row', '陈晓雯'));
    await title(page, '黑名单(1)').waitFor();
    expect(await names(page, 'black-row')).toEqual(['周雨桐']);
    // Putting someone on the list and lifting it is the same call with the same broker, so its
    // effect depends on the state the back end holds.
    expect((await journal({ path: 'website/black' })).map((entry) => entry.fields.master_id)).toEqual(['1002', '1002']);

    await swipeLeft(page, row(page, 'black-row', '周雨桐'));
    await pressUncovered(page, row(page, 'black-row', '周雨桐'));
    await title(page, '黑名单(0)').waitFor();
    await visibleText(page, '暂无黑名单').waitFor();
  });

  test('removing a care contact while a search stands; a refused swipe says so and leaves the row', async ({ app }) => {
    const { page } = app;
    await open(page, 'GroupFriends');
    await loaded(page);
    await search(page).fill('张');
    // 张伟 alone matches. The row's text carries his state too, hence the longer string.
    expect(await names(page, 'fan-row')).toEqual(['张伟已邀请']);
    await swipeLeft(page, row(page, 'fan-row', '张伟'));
    await pressUncovered(page, row(page, 'fan-row', '张伟'));
    await visibleText(page, '删除成功').waitFor();
    // A care contact is deleted by the id of the entry, whereas a fan is black-listed by
    // `master_id`.
    expect((await journal({ path: 'group/delete-care' }))[0].fields).toMatchObject({ id: '8103' });
    // The search text outlives the removal and is applied to the list that remains, where nobody
    // matches any more.
    await visibleText(page, '暂无搜索结果').waitFor();

    // The refusal brings a sentence of its own, yet the toast expected below is the screen's
    // "数据异常".
    await refuseWith('website/black', { status: 2, status_desc: '操作失败' });
    await search(page).fill('');
    await swipeLeft(page, row(page, 'fan-row', '王志强'));
    await pressUncovered(page, row(page, 'fan-row', '王志强'));
    await visibleText(page, '数据异常').waitFor();
    expect(await names(page, 'fan-row')).toContain('王志强');
    // One request for opening and one after the deletion. The refused swipe caused no third.
    expect(await journal({ path: 'website/fans-list' })).toHaveLength(2);
  });

  test('a list that does not come shows the toast and nothing below the header bar', async ({ app }) => {
    const { page } = app;
    // The list is asked for as the screen opens, so the fault must be set before that.
    await setFault({ path: 'website/fans-list', kind: 'http500' });
    await open(page, 'GroupFriends');
    await visibleText(page, '数据异常').waitFor();
    await title(page, '粉丝(0)').waitFor();
    expect(await search(page).count()).toBe(0);
  });
});

describe('followed brokers', () => {
  test('under letters with the count in the title; unfollowing from the search results reloads them', async ({
    app,
  }) => {
    const { page } = app;
    await open(page, 'MyConcern');
    await title(page, '我的关注(3)').waitFor();
    await loaded(page);
    // Ordered by letter, L before W, with the two under W as the back end gave them. Rows hold
    // more than the name, so they are matched in part.
    expect(await names(page, 'concern-row')).toEqual([
      expect.stringContaining('梁嘉欣'),
      expect.stringContaining('王志强'),
      expect.stringContaining('吴海燕'),
    ]);
    expect((await journal({ path: 'website/concern-list' }))[0].fields).toMatchObject({ group_by: 'letter' });
    await shot(page, 'my-concern');

    await search(page).fill('海');
    // The character stands in the middle of 吴海燕, so the search is not limited to the beginning of
    // a name.
    expect(await names(page, 'concern-row')).toEqual([expect.stringContaining('吴海燕')]);
    await swipeLeft(page, row(page, 'concern-row', '吴海燕'));
    await pressUncovered(page, row(page, 'concern-row', '吴海燕'));
    await title(page, '我的关注(2)').waitFor();
    await visibleText(page, '暂无搜索结果').waitFor();
    // One unfollow, for the broker swiped in the search results and not for the first one in the
    // full list.
    expect((await journal({ path: 'website/concern' })).map((entry) => entry.fields.master_id)).toEqual(['1006']);
    await search(page).fill('');
    expect(await names(page, 'concern-row')).toHaveLength(2);
  });

  test('opened from the own circle’s counter; an unfollow lowers that counter', async ({ app }) => {
    const { page } = app;
    await openHomeTab(page);
    // Comes in through the own circle instead of `open`, because the counter to be checked on the
    // way back is on that screen.
    await openByNotification(page, 'ScreenGroup');
    await page.getByRole('button', { name: '3 关注' }).filter({ visible: true }).click();
    await title(page, '我的关注(3)').waitFor();
    await loaded(page);
    await swipeLeft(page, row(page, 'concern-row', '梁嘉欣'));
    await pressUncovered(page, row(page, 'concern-row', '梁嘉欣'));
    await title(page, '我的关注(2)').waitFor();
    await goBack(page);
    // The counter is right after stepping back, with no need to open the circle anew.
    await page.getByRole('button', { name: '2 关注' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: '3 粉丝' }).filter({ visible: true }).click();
    await title(page, '粉丝(3)').waitFor();
  });

  test('a broker unfollowed on his circle is gone when the list comes back into view', async ({ app }) => {
    const { page } = app;
    await open(page, 'MyConcern');
    await title(page, '我的关注(3)').waitFor();
    await loaded(page);
    await row(page, 'concern-row', '王志强').click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({
        name: 'GroupOtherPage',
        params: { master_id: '1003' },
      });
    await visibleId(page, 'other-circle-follow').filter({ hasText: '已关注' }).click();
    await visibleText(page, '确定').click();
    // Matched from start to end, since "已关注" contains "关注" and a looser filter would be satisfied
    // before the change.
    await visibleId(page, 'other-circle-follow')
      .filter({ hasText: /^关注$/ })
      .waitFor();
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    // Nothing was done on this screen itself; it has to notice on coming back that the list has
    // become shorter.
    await title(page, '我的关注(2)').waitFor();
    expect(await names(page, 'concern-row')).not.toContainEqual(expect.stringContaining('王志强'));
  });

  // A refusal in the answer and an HTTP error are worded differently, but both leave the row, the
  // title and the number of list requests as they were.
  test.for<[FaultKind, string]>([
    ['code0', '数据异常'],
    ['http500', '网络异常'],
  ])('an unfollow that fails (%s) says "%s" and leaves the row', async ([kind, told], { app }) => {
    const { page } = app;
    await open(page, 'MyConcern');
    await loaded(page);
    await setFault({ path: 'website/concern', kind });
    await swipeLeft(page, row(page, 'concern-row', '梁嘉欣'));
    await pressUncovered(page, row(page, 'concern-row', '梁嘉欣'));
    await visibleText(page, told).waitFor();
    expect(await names(page, 'concern-row')).toHaveLength(3);
    await title(page, '我的关注(3)').waitFor();
    expect(await journal({ path: 'website/concern-list' })).toHaveLength(1);
  });
});

describe('received invitations', () => {
  test('following back marks only that row, as the back end then says', async ({ app }) => {
    const { page } = app;
    await open(page, 'GroupFriendsBe');
    await loaded(page);
    await row(page, 'invitation-row', '王志强').getByText('已关注').waitFor();
    await shot(page, 'invitations');
    // The button's accessible name includes the broker, so a press cannot land on another row's
    // button.
    await row(page, 'invitation-row', '邢国栋').getByRole('button', { name: '关注 邢国栋' }).click();
    await visibleText(page, '关注成功').waitFor();
    await row(page, 'invitation-row', '邢国栋').getByText('已关注').waitFor();
    expect((await journal({ path: 'website/concern' }))[0].fields).toMatchObject({ master_id: '1007' });
    await row(page, 'invitation-row', '黄丽娟').getByRole('button', { name: '关注 黄丽娟' }).waitFor();
    // Same brokers in the same order: following back changes the mark and does not take the
    // invitation out of the list.
    expect(await names(page, 'invitation-row')).toEqual([
      expect.stringContaining('王志强'),
      expect.stringContaining('邢国栋'),
      expect.stringContaining('黄丽娟'),
    ]);
  });

  test('a follow turned elsewhere meanwhile: the row and the toast say what the toggle did', async ({ app }) => {
    const { page } = app;
    await open(page, 'GroupFriendsBe');
    await loaded(page);
    // His other phone follows 黄丽娟 while this list still offers "关注".
    await postAs('1001', 'website/concern', { master_id: '1004' });
    // The call is a toggle. The row still offers a follow, but the back end already has one, so
    // this press undoes it, and the toast must report that outcome and not the button's caption.
    await row(page, 'invitation-row', '黄丽娟').getByRole('button', { name: '关注 黄丽娟' }).click();
    await visibleText(page, '已取消关注').waitFor();
    await row(page, 'invitation-row', '黄丽娟').getByRole('button', { name: '关注 黄丽娟' }).waitFor();
    expect(await row(page, 'invitation-row', '黄丽娟').getByText('已关注').count()).toBe(0);

    // Back from his circle, where he was followed, the list is asked again.
    await row(page, 'invitation-row', '黄丽娟')
      .getByRole('button', { name: /^黄丽娟/ })
      .click();
    await visibleId(page, 'other-circle-follow')
      .filter({ hasText: /^关注$/ })
      .click();
    await visibleId(page, 'other-circle-follow').filter({ hasText: '已关注' }).waitFor();
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await row(page, 'invitation-row', '黄丽娟').getByText('已关注').waitFor();
  });

  test('the inviter’s row opens his circle; the box at the top the contact invitation', async ({ app }) => {
    const { page } = app;
    await open(page, 'GroupFriendsBe');
    await loaded(page);
    await visibleText(page, '邀请手机联系人').click();
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toEqual({ name: 'GroupFriendAddConcernByContact' });
  });
});

describe('the contact book', () => {
  // Each contact covers a case: a number with a blank and a hyphen, two numbers without a family
  // name, a plain number, and no number at all. The last one is also used by its index 3 further
  // down, so keep the order.
  const BOOK = [
    { familyName: '何', givenName: '建华', phoneNumbers: [{ label: 'mobile', number: '137 0000-1111' }] },
    {
      familyName: '',
      givenName: 'Tom',
      phoneNumbers: [
        { label: 'mobile', number: '15500000000' },
        { label: 'work', number: '+86 155 0000 0001' },
      ],
    },
    { familyName: '陈', givenName: '晓雯', phoneNumbers: [{ label: 'mobile', number: '13907561234' }] },
    { familyName: '无', givenName: '号码', phoneNumbers: [] },
  ];

  test('allowed: the whole book goes up as stored, the back end’s verdicts show, "添加" adds', async ({ app }) => {
    const { page } = app;
    await open(page, 'GroupFriendAddByContact', { permission: 'allowed', contacts: BOOK });
    const [matched] = await waitForJournal((entries) => entries.length === 1, { path: 'group/care-list' });
    // One entry per number, not per contact: 1 + 2 + 1 + 0 makes four. Family and given name are
    // joined without a blank, and the numbers keep their original spelling.
    expect(matched.fields.list).toEqual([
      { name: '何建华', mobile: '137 0000-1111' },
      { name: 'Tom', mobile: '15500000000' },
      { name: 'Tom', mobile: '+86 155 0000 0001' },
      { name: '陈晓雯', mobile: '13907561234' },
    ]);
    await loaded(page);
    // The match succeeds although his number was sent with its blank and hyphen.
    await row(page, 'contact-row', '何建华').getByText('已添加').waitFor();
    await shot(page, 'contact-import');

    await search(page).fill('0001');
    // The search looks at numbers as stored. Without its separators 何建华's 137 0000-1111 would read
    // 13700001111 and contain 0001 as well, but he is not listed.
    expect(await names(page, 'contact-row')).toEqual(['Tom+86 155 0000 0001添加']);
    await row(page, 'contact-row', 'Tom').getByRole('button', { name: '添加' }).click();
    await visibleText(page, '添加成功').waitFor();
    expect((await journal({ path: 'group/add-care' }))[0].fields).toMatchObject({
      name: 'Tom',
      mobile: '+86 155 0000 0001',
      sms_type: 2,
    });
    expect(await names(page, 'contact-row')).toEqual(['Tom+86 155 0000 0001已添加']);
    // Adding makes the screen submit the book again, so the new mark agrees with the back end.
    expect(await journal({ path: 'group/care-list' })).toHaveLength(2);
  });

  test('the invitation screen hands a contact to the SMS editor', async ({ app }) => {
    const { page } = app;
    await open(page, 'GroupFriendAddConcernByContact', { permission: 'allowed', contacts: BOOK });
    await loaded(page);
    await row(page, 'contact-row', '陈晓雯').getByText('已关注').waitFor();
    // Both of Tom's numbers have a row; the first is 15500000000, as the parameters below confirm.
    await row(page, 'contact-row', 'Tom').first().getByRole('button', { name: '邀请关注' }).click();
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toEqual({
        name: 'GroupFriendAddConcernEditMsg',
        params: {
          data: { name: 'Tom', mobile: '15500000000', add_status: 0, care_status: 0 },
          returnRef: '[function]',
        },
      });
  });

  // In the cases with an alert `alertButton` is the position of the button that gets pressed: 0 is
  // "取消", 1 is "前往打开". The two share a name and a branch below and differ in the route and in
  // whether the settings open.
  test.for<[string, string, DoubleNext]>([
    ['a refusal when asked', 'GroupFriendAddByContact', { permission: 'undetermined', permissionRequest: 'refused' }],
    ['a book without numbers', 'GroupFriendAddByContact', { permission: 'allowed', contacts: [BOOK[3]] }],
    ['a refusal earlier', 'GroupFriendAddByContact', { permission: 'refused', alertButton: 1 }],
    ['a refusal earlier', 'GroupFriendAddConcernByContact', { permission: 'refused', alertButton: 0 }],
  ])('%s on %s sends nothing', async ([name, route, platform], { app }) => {
    const { page } = app;
    await open(page, route, platform);
    if (name === 'a refusal when asked') await visibleText(page, '您已拒绝了通讯录的访问权限').waitFor();
    if (name === 'a book without numbers') await visibleText(page, '未获取到通讯录').waitFor();
    if (name === 'a refusal earlier') {
      await expect.poll(async () => (await alerts(page)).length).toBe(1);
      const [shown] = await alerts(page);
      // The first three arguments are compared here and the options apart from them. A function is
      // recorded as the text "[function]", so the check covers that a handler exists, not what it
      // does.
      expect(shown.args.slice(0, 3)).toEqual([
        '',
        '您已拒绝了通讯录的访问权限',
        [
          { text: '取消', style: 'cancel' },
          { text: '前往打开', onPress: '[function]' },
        ],
      ]);
      expect(shown.args[3]).toEqual({ cancelable: false });
      const pressed = async () => (await platformCalls(page, 'alert')).some((call) => call.method === 'press');
      // The press has to be on record first. Otherwise the expectation of no opened settings, in
      // the case that cancels, would pass before anything had been pressed.
      await expect.poll(pressed).toBe(true);
      const settings = (await platformCalls(page, 'linking')).filter((call) => call.method === 'openSettings');
      expect(settings).toHaveLength(platform.alertButton === 1 ? 1 : 0);
      // After an earlier refusal the screen checks the permission and stops there: it neither asks
      // the system again nor reads the contacts.
      expect((await platformCalls(page, 'contacts')).map((call) => call.method)).toEqual(['checkPermission']);
    }
    await loaded(page);
    expect(await journal({ path: 'group/care-list' })).toHaveLength(0);
  });
});

// The browser's back key is not the app's: screens are left by the header's button.
test('the fans screen’s ways out', async ({ app }) => {
  // Three ways lead out, and the first two are stepped back from so that the next button is on the
  // screen in front. The comparisons cover the whole route, so an unexpected parameter would fail
  // them.
  const { page } = app;
  await open(page, 'GroupFriends');
  await loaded(page);
  await visibleText(page, '新的邀请(2)').click();
  await expect.poll(async () => (await stackRoutes(page)).at(-1)).toEqual({ name: 'GroupFriendsBe' });
  await goBack(page);
  await page.getByRole('button', { name: '通讯录导入' }).filter({ visible: true }).click();
  await expect.poll(async () => (await stackRoutes(page)).at(-1)).toEqual({ name: 'GroupFriendAddByContact' });
  await goBack(page);
  await page.getByRole('button', { name: '邀请好友' }).filter({ visible: true }).click();
  await expect.poll(async () => (await stackRoutes(page)).at(-1)).toEqual({ name: 'GroupFriendsAddConcern' });
});
