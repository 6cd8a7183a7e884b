/*
 * Drives the app in a browser page and checks it from two sides: what is drawn on screen, and the
 * journal of requests the back end received. Typically a test opens the home tab, reaches a page
 * by notification, acts, and then compares the screen with the journal. Pages stack up, so each
 * step of a test starts from the page the step before left on top. A fault is set before the
 * action whose request should meet it and spends itself on one request, so the retry that follows
 * gets a normal answer.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { REQUEST_TIMEOUT_MS } from '../src/services/transport.ts';
import {
  GUIDE_SEEN,
  baseUrl,
  openApp,
  setFault,
  shot,
  test,
  waitForJournal,
  type FaultKind,
  type JournalEntry,
} from './support/index.ts';
import { goBack, openByNotification, openHomeTab, visibleText } from './support/screens.ts';
import { openMineTab } from './support/mine.ts';
import { installPlatformDouble, setNext } from './support/platform.ts';
import { pressUncovered, swipeLeft } from './support/swipe.ts';

// The customised shares, feedback (from the app and from the sign-in pages)
// and the help, about and demo pages. No screen of the app links to the share
// list, the help centre, the about or the demo page: notifications open them.

// A 1×1 PNG, as the album hands it over.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The name comes back as the filename of a feedback form part and the data URL as an image_base64
 * entry of a saved share, so the expectations compare with these same values.
 */
const PICTURE = { name: 'room.png', type: 'image/png', dataUrl: PNG };

/**
 * WeChat is reported as installed for the first test, which shares to 微信 and expects success.
 */
async function openHome(page: Page): Promise<void> {
  await openHomeTab(page, { platform: { wechatInstalled: true } });
}

/**
 * Matches the whole label, and passes over elements that are in the document but not visible.
 */
const labelled = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The address of the web page on screen, or null while none is drawn. */
async function framedPage(page: Page): Promise<string | null> {
  // The count comes first because getAttribute would wait for a frame to appear. Returning null at
  // once lets a poll around this function simply try again. With several visible frames the last
  // in document order is taken.
  const frames = page.locator('iframe').filter({ visible: true });
  if ((await frames.count()) === 0) return null;
  return frames.last().getAttribute('src');
}

/**
 * Locators look the page up anew on each count() or nth(), so the same call can be polled before
 * and after a row or house comes or goes.
 */
const rows = (page: Page) => page.getByTestId('share-row').filter({ visible: true });
const houses = (page: Page) => page.getByTestId('shared-house').filter({ visible: true });

/**
 * Waits until the path has at least `count` entries and returns the newest. With the default of 1,
 * an entry that is already there ends the wait at once, so this suits a path asked for the first
 * time in the test; a repeated request needs a higher count.
 */
async function lastEntry(path: string, count = 1): Promise<JournalEntry> {
  const entries = await waitForJournal((seen) => seen.length >= count, { path });
  return entries[entries.length - 1];
}

describe('customised shares', () => {
  // The steps build on each other: building list, house list, web page, editor. Saving closes the
  // editor, which is why sharing goes on from the web page and one step back then reaches the
  // house list.
  test('listed by building, shown in the web view, edited with new pictures, deleted by a swipe', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'MyBuilding');
    await visibleText(page, "我的'订制转发'户型").waitFor();
    await visibleText(page, '海口·蓝湾壹号(1)').waitFor();
    await shot(page, 'shares-buildings');

    await visibleText(page, '海口·万泉湾(2)').click();
    await visibleText(page, '万泉湾A户型，首置刚需之选').waitFor();
    await visibleText(page, 'A户型  |  57㎡  |  在售').waitFor();
    await visibleText(page, '来自陈晓雯的房源').waitFor();
    // Two houses, in agreement with the "(2)" in the caption of the building just opened.
    expect(await houses(page).count()).toBe(2);
    await shot(page, 'shares-houses');

    await visibleText(page, '万泉湾A户型，首置刚需之选').click();
    await expect.poll(() => framedPage(page)).toBe(new URL('__page/share-7001', baseUrl()).href);
    // The ids must be those of the tapped house. toMatchObject lets the request carry further
    // fields without failing.
    expect((await lastEntry('home/share')).fields).toMatchObject({
      master_id: '1001',
      house_agent_id: '1001',
      building_id: '101',
      house_type_id: '10101',
    });
    // Puts a mark on the frame element itself. The address may be the same after a save, so the
    // mark is what tells the old element from a new one: a frame created afresh does not have it.
    await page
      .locator('iframe')
      .filter({ visible: true })
      .evaluate((frame) => {
        (frame as HTMLIFrameElement & { firstDrawn?: boolean }).firstDrawn = true;
      });
    await shot(page, 'shares-page');

    await visibleText(page, '编辑').click();
    const title = page.getByPlaceholder('请填写标题', { exact: true }).filter({ visible: true });
    // The input can be on screen before the stored page has arrived, so its value is polled.
    // Typing earlier could be overwritten by the loaded title.
    await expect.poll(() => title.inputValue()).toBe('万泉湾A户型，首置刚需之选');
    expect(await rows(page).count()).toBe(3);
    await shot(page, 'shares-editor');
    expect(await title.getAttribute('maxlength')).toBe('50');

    await title.fill('万泉湾A户型·刚需首选');
    // A new row above the first, with a picture from the album and a text
    await visibleText(page, '新增一行').first().click();
    // The three stored rows plus the new one.
    await expect.poll(() => rows(page).count()).toBe(4);
    // The pick has to be prepared before the album is opened, since it answers the next pick.
    await setNext(page, { pickedFiles: [PICTURE] });
    await visibleText(page, '添加图片').first().click();
    await visibleText(page, '选择相册').click();
    // Four rows but three pictures: the new one in row 1, and the stored ones, moved down by the
    // new row, in rows 2 and 3. Row 4 has text alone.
    await expect.poll(() => page.getByTestId('share-row-picture').filter({ visible: true }).count()).toBe(3);
    await labelled(page, '第1行文字').fill('新的一行');
    // The second picture of the page is taken off
    await labelled(page, '删除图片').nth(2).click();
    await expect.poll(() => page.getByTestId('share-row-picture').filter({ visible: true }).count()).toBe(2);
    await shot(page, 'shares-editor-changed');

    await visibleText(page, '保存').click();
    const saved = await lastEntry('home/house-save');
    // content and image_base64 run in parallel, one place per row in screen order, so four rows
    // give four places in both. Row 1 sends the picked picture as a data URL, row 2 its untouched
    // picture by address. A row without a picture still keeps its place; leaving it out would
    // shift later pictures to the wrong text.
    expect(saved.fields).toMatchObject({
      title: '万泉湾A户型·刚需首选',
      building_id: '101',
      house_type_id: '10101',
      house_agent_id: '1001',
      content: [
        '新的一行',
        'A户型建筑面积约57㎡，1室1厅1卫，西南朝向。',
        '客餐厅一体，主卧带衣帽间。',
        '近地铁，精装修交付。',
      ],
      image_base64: [PNG, new URL('__img/house-1011.svg', baseUrl()).href, '', ''],
    });
    await visibleText(page, '修改成功').waitFor();
    // The page is drawn afresh
    await expect
      .poll(() =>
        page
          .locator('iframe')
          .filter({ visible: true })
          .evaluate((frame) => (frame as HTMLIFrameElement & { firstDrawn?: boolean }).firstDrawn === true),
      )
      .toBe(false);

    // The share goes out as a web page with the broker's name
    await visibleText(page, '分享').click();
    // The sheet has to be up before a target on it is tapped.
    await visibleText(page, '微信朋友圈').waitFor();
    await shot(page, 'shares-share-sheet');
    await visibleText(page, '微信').click();
    await visibleText(page, '分享成功').waitFor();

    await goBack(page);
    await visibleText(page, '万泉湾B户型，两房朝南').waitFor();
    // The swipe uncovers the delete button of the second house and the press hits it, so the share
    // deleted is 7002, not the 7001 edited above.
    await swipeLeft(page, houses(page).nth(1));
    await pressUncovered(page, houses(page).nth(1));
    expect((await lastEntry('mine/delete-share')).fields).toMatchObject({ share_id: '7002' });
    // The row goes after the back end has answered, hence the poll.
    await expect.poll(() => houses(page).count()).toBe(1);
    await shot(page, 'shares-after-delete');
  });

  test('a page without rows shows the title alone; a refused save keeps the edits; a second delete is told', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    // The title passed along, "t", differs from the stored one. The poll below therefore succeeds
    // only once the loaded title has taken its place.
    await openByNotification(page, 'MyShareEdit', {
      params: { master_id: '1001', house_agent_id: '1001', building_id: '102', house_type_id: '10201', title: 't' },
    });
    const title = page.getByPlaceholder('请填写标题', { exact: true }).filter({ visible: true });
    await expect.poll(() => title.inputValue()).toBe('蓝湾壹号A户型，宽景阳台');
    expect(await rows(page).count()).toBe(0);
    // The button for a new row comes with the rows, so a page without rows offers none. count()
    // does not wait, which is fine here because the loaded title has already been seen.
    expect(await visibleText(page, '新增一行').count()).toBe(0);
    await title.fill('');
    await visibleText(page, '保存').click();
    await visibleText(page, '修改失败：请填写标题').waitFor();
    // Loading the page again after the refusal would bring the stored title back and lose the
    // edit.
    expect(await title.inputValue()).toBe('');
    await shot(page, 'shares-editor-refused');
  });

  test('opened without what it needs, each page says so and asks nothing it cannot name', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    // Neither params nor data are passed here, nor to the two pages below.
    await openByNotification(page, 'MyHouse');
    await visibleText(page, '传递过来的参数异常').waitFor();
    await goBack(page);
    await openByNotification(page, 'MyShareShow');
    await visibleText(page, '传递过来的参数异常').waitFor();
    await lastEntry('mine/get-agentinfo');
    await goBack(page);
    await openByNotification(page, 'MyShareEdit');
    await visibleText(page, '传递过来的参数异常').waitFor();
    // The condition is true at once, so this reads the journal as it stands. It has to come after
    // the three messages, when each page has already decided not to ask.
    for (const path of ['mine/share-house', 'home/share', 'home/house-share'])
      expect(await waitForJournal(() => true, { path })).toEqual([]);
  });
});

describe('faults of the stand-in back end', () => {
  // Pairs of a fault and the words the user reads. For "code0" these are the back end's own
  // message; for the other two the app supplies them.
  const TOLD: [FaultKind, string][] = [
    ['http500', '网络错误'],
    ['code0', '模拟失败'],
    ['timeout', '网络请求超时'],
  ];

  // Waits until the faulted request is in the journal, and for "timeout" then moves the page's
  // clock past the request limit. The order matters: time moved before the request was sent would
  // not expire it. The caller must have installed the page clock, and must fault a path once per
  // test, since an older entry with the same fault would end the wait.
  async function failed(page: Page, path: string, kind: FaultKind): Promise<void> {
    await waitForJournal((entries) => entries.some((entry) => entry.fault === kind), { path });
    if (kind === 'timeout') await page.clock.fastForward(REQUEST_TIMEOUT_MS);
  }

  test.for(TOLD)('the share list answering %s: "%s", and "重新加载" asks again', async ([kind, told], { app }) => {
    const { page } = app;
    // Installed before the app loads, so that the timers the app sets run on the clock that
    // `failed` moves.
    await page.clock.install();
    await openHome(page);
    await setFault({ path: 'mine/share-building', kind });
    await openByNotification(page, 'MyBuilding');
    await failed(page, 'mine/share-building', kind);
    await visibleText(page, `加载失败：${told}`).waitFor();
    await shot(page, `shares-buildings-${kind}`);
    // Nothing has to be cleared first: the fault was used up by the first request.
    await visibleText(page, '重新加载').click();
    await visibleText(page, '海口·万泉湾(2)').waitFor();
  });

  test.for(TOLD)(
    'the house list, the page, the editor and a delete answering %s: "%s"',
    async ([kind, told], { app }) => {
      const { page } = app;
      await page.clock.install();
      await openHome(page);
      // Stands in for what the building list would hand over, so the house list can be opened
      // directly.
      const building = { building_id: '101', building_name: '海口·万泉湾', number: 2 };
      await setFault({ path: 'mine/share-house', kind });
      await openByNotification(page, 'MyHouse', { data: building });
      await failed(page, 'mine/share-house', kind);
      await visibleText(page, `加载失败：${told}`).waitFor();
      await visibleText(page, '重新加载').click();
      await visibleText(page, '万泉湾B户型，两房朝南').waitFor();

      // Each fault of this test is set just before its own action and on a path of its own, so the
      // steps do not disturb one another.
      await setFault({ path: 'mine/delete-share', kind });
      await swipeLeft(page, houses(page).nth(1));
      await pressUncovered(page, houses(page).nth(1));
      await failed(page, 'mine/delete-share', kind);
      await visibleText(page, `删除失败：${told}`).waitFor();
      // A refused delete leaves both houses in the list. The second is opened next, so the rest of
      // the test needs it.
      expect(await houses(page).count()).toBe(2);

      await setFault({ path: 'home/share', kind });
      await visibleText(page, '万泉湾B户型，两房朝南').click();
      await failed(page, 'home/share', kind);
      await visibleText(page, `页面加载失败：${told}`).waitFor();
      await shot(page, `shares-page-${kind}`);
      await visibleText(page, '重新加载').click();
      await expect.poll(() => framedPage(page)).toContain('/__page/share-7002');

      await setFault({ path: 'home/house-share', kind });
      await visibleText(page, '编辑').click();
      await failed(page, 'home/house-share', kind);
      await visibleText(page, `加载失败：${told}`).waitFor();
      // Nothing loaded, nothing saved over the page
      await visibleText(page, '保存').click();
      expect(await waitForJournal(() => true, { path: 'home/house-save' })).toEqual([]);
      // The reload fills the editor, and from here on a save does reach the back end.
      await visibleText(page, '重新加载').click();
      const title = page.getByPlaceholder('请填写标题', { exact: true }).filter({ visible: true });
      await expect.poll(() => title.inputValue()).toBe('万泉湾B户型，两房朝南');

      await setFault({ path: 'home/house-save', kind });
      await title.fill('B户型·新');
      await visibleText(page, '保存').click();
      await failed(page, 'home/house-save', kind);
      await visibleText(page, `修改失败：${told}`).waitFor();
      // The typed title stays after the failed save, so the user can press save again without
      // retyping.
      expect(await title.inputValue()).toBe('B户型·新');
    },
  );

  test.for(TOLD)('feedback answering %s: "%s"; what was typed stays', async ([kind, told], { app }) => {
    const { page } = app;
    await page.clock.install();
    await openHome(page);
    await openByNotification(page, 'MyIdea');
    await page.getByPlaceholder('请输入......').filter({ visible: true }).fill('页面打不开');
    await setFault({ path: 'mine/opinion', kind });
    // The spaces are part of the button's caption.
    await visibleText(page, '   提交   ').click();
    await failed(page, 'mine/opinion', kind);
    await visibleText(page, `提交失败：${told}`).waitFor();
    expect(await page.getByPlaceholder('请输入......').filter({ visible: true }).inputValue()).toBe('页面打不开');
  });
});

describe('feedback', () => {
  test('from the app: pictures and a contact go out as one form; the limits are told', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    // As a broker: the mine tab's "联系我们"
    await openMineTab(page);
    await page.getByText('联系我们', { exact: true }).filter({ visible: true }).click();
    await visibleText(page, '如需帮助可直接留言：').waitFor();
    // Nothing is typed and no picture is chosen. A picture alone would be enough, as the test from
    // the sign-in pages shows.
    await visibleText(page, '   提交   ').click();
    await visibleText(page, '请填写内容').waitFor();

    // Eight, then nine more in one pick: seventeen, which neither the add tile nor the submission take
    await setNext(page, { pickedFiles: Array.from({ length: 8 }, () => PICTURE) });
    await labelled(page, '添加图片').click();
    await visibleText(page, '选择相册').click();
    await expect.poll(() => page.getByTestId('picture-grid-tile').filter({ visible: true }).count()).toBe(8);
    await setNext(page, { pickedFiles: Array.from({ length: 9 }, () => PICTURE) });
    await labelled(page, '添加图片').click();
    await visibleText(page, '选择相册').click();
    await expect.poll(() => page.getByTestId('picture-grid-tile').filter({ visible: true }).count()).toBe(17);
    await labelled(page, '添加图片').click();
    await visibleText(page, '最多上传9张图片').waitFor();
    await visibleText(page, '   提交   ').click();
    await visibleText(page, '一次最多上传10张图片').waitFor();
    // Removing the first tile moves the others up, so the first delete button is the right one
    // each time: 17 less 15 leaves 2.
    for (let n = 0; n < 15; n += 1) await labelled(page, '删除图片').first().click();
    await expect.poll(() => page.getByTestId('picture-grid-tile').filter({ visible: true }).count()).toBe(2);

    const content = page.getByPlaceholder('请输入......').filter({ visible: true });
    expect(await content.getAttribute('maxlength')).toBe('500');
    await content.fill('房源图片加载很慢');
    // Without the exact match this would also find the content field, whose placeholder begins
    // with the same characters.
    await page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).fill('微信 qs-lin');
    await shot(page, 'feedback-filled');
    await visibleText(page, '   提交   ').click();
    const sent = await lastEntry('mine/opinion');
    // The contact goes out as `mobile` just as typed, whether or not it is a phone number.
    expect(sent.fields).toMatchObject({ content: '房源图片加载很慢', mobile: '微信 qs-lin', agent_id: '1001' });
    // Parts with a filename are the pictures, the rest are text fields. Both pictures have the
    // same filename, so the numbered part names, img0 and img1, tell them apart and keep their
    // order.
    expect(sent.parts.filter((part) => part.filename !== undefined).map((part) => [part.name, part.filename])).toEqual([
      ['img0', 'room.png'],
      ['img1', 'room.png'],
    ]);
    // Back on the mine tab, whose own "请求中" on coming into view takes the place of "提交成功"
    await page.getByTestId('me-header').filter({ visible: true }).waitFor();
    await expect.poll(() => page.getByText('如需帮助可直接留言：').filter({ visible: true }).count()).toBe(0);
  });

  test('from the sign-in pages\' code help, signed as broker "0"', async ({ app }) => {
    const { page } = app;
    // openHome is not used here, so the double is installed by hand, and before the app starts.
    // The storage passed to openApp gets past the guide without signing a broker in.
    await installPlatformDouble(page, {});
    await openApp(page, { storage: GUIDE_SEEN });
    await page.getByText('收不到验证码？', { exact: true }).click();
    await visibleText(page, '联系我们').click();
    await visibleText(page, '如需帮助可直接留言：').waitFor();
    await shot(page, 'feedback-sign-in');
    await setNext(page, { pickedFiles: [PICTURE] });
    await labelled(page, '添加图片').click();
    // The camera hands over the prepared file just as the album does.
    await visibleText(page, '拍照').click();
    await expect.poll(() => page.getByTestId('picture-grid-tile').filter({ visible: true }).count()).toBe(1);
    await visibleText(page, '   提交   ').click();
    const sent = await lastEntry('mine/opinion');
    expect(sent.fields).toMatchObject({ agent_id: '0' });
    // With a picture attached the text may be missing, and the field is then left out of the form
    // altogether.
    expect(sent.fields).not.toHaveProperty('content');
    expect(sent.parts.some((part) => part.name === 'img0' && part.filename === 'room.png')).toBe(true);
    await visibleText(page, '提交成功').waitFor();
    // After sending, the user is back on the code help he came from.
    await visibleText(page, '4、如以上都不能解决，请联系客服').waitFor();
  });
});

describe('help, about and demo pages', () => {
  test('the help topics open their pictures; the about page shows the version', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'HelpPage');
    await visibleText(page, '帮助中心').waitFor();
    await shot(page, 'help-centre');
    for (const topic of ['如何找房', '如何管理楼盘', '如何进行户型定制转发']) {
      await page.getByRole('button', { name: topic, exact: true }).filter({ visible: true }).click();
      await visibleText(page, topic).waitFor();
      const picture = page.getByTestId('help-picture').filter({ visible: true });
      // Stretched to the full width, taller than wide
      await expect.poll(async () => (await picture.boundingBox())?.width).toBe(390);
      // The width poll has already seen a box, so it can be taken as present. The height is polled
      // because it may grow only when the picture has loaded.
      await expect.poll(async () => (await picture.boundingBox())!.height).toBeGreaterThan(390);
      await shot(page, `help-${topic}`);
      await goBack(page);
    }
    // Opened without a topic, the page falls back to the plain title "帮助".
    await openByNotification(page, 'HelpPageDetail');
    await visibleText(page, '帮助').waitFor();
    await shot(page, 'help-default');
    await goBack(page);

    await openByNotification(page, 'AboutUs');
    await visibleText(page, '关于我们').waitFor();
    await page.getByText('当前版本号 2.2.0', { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, 'about');
  });

  test('the demo page moves up with the keyboard and back', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openByNotification(page, 'MyDemo');
    const demo = page.getByTestId('demo-page').filter({ visible: true });
    await demo.waitFor();
    await shot(page, 'demo');
    // Reads the computed padding anew on each call, so it can be polled.
    const inset = () => demo.evaluate((element) => getComputedStyle(element).paddingBottom);
    expect(await inset()).toBe('0px');
    await page.getByPlaceholder('Email').filter({ visible: true }).focus();
    const keyboard = (shown: boolean) =>
      page.evaluate((up) => {
        // The height of the visual viewport is read-only, so a property on the object itself hides
        // the built-in one. It must be configurable, or the second call, which puts the full
        // height back, would throw. A full height of 800 would read as 500 with the keyboard up,
        // giving 300px of padding.
        const viewport = window.visualViewport!;
        const full = document.documentElement.clientHeight;
        Object.defineProperty(viewport, 'height', { configurable: true, get: () => (up ? full - 300 : full) });
        // Redefining the height fires no event, so the resize is sent by hand for the page to
        // notice.
        viewport.dispatchEvent(new Event('resize'));
      }, shown);
    await keyboard(true);
    await expect.poll(inset).toBe('300px');
    await shot(page, 'demo-keyboard');
    await keyboard(false);
    await expect.poll(inset).toBe('0px');
  });
});
