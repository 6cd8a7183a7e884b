/*
 * Drives the manager's screens in a browser and checks both ends: what the page shows, and what
 * the journal holds of the requests sent. Each test enters through openOwnList, works the forms
 * with pick and chooseIn, and reads the route on top of the stack to see whether a save led away
 * or kept the form open. Picked files and faults have to be set up before the tap that meets them.
 * The saved requests are then read through lastOf and partsNamed, since names, numbering and order
 * of the parts matter as much as the fields.
 */
import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SIGNED_IN, journal, setFault, settled, shot, test, wheel, type JournalEntry } from './support/index.ts';
import {
  button,
  openByNotification,
  openHomeTab,
  requestTimesOut,
  stackRoutes,
  toastRunsOut,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { setNext } from './support/platform.ts';
import type { DoublePickedFile } from '../src/platform/double/state';

// A manager's house types in two steps with their pictures, tags and intro,
// editing one, and a building's own pictures with its cover, all from the
// own-buildings screen of 林海峰 (building 101 first).

/** One entry of a wheel is this high. */
const WHEEL_ENTRY = 34;
/**
 * Storage for a signed-in start with the ManagerBuildingHelp flag already set; openOwnList opens
 * the home tab with it.
 */
const HELP_SEEN = { ...SIGNED_IN, ManagerBuildingHelp: true };
/**
 * The same image serves for each picked file, so the tests tell pictures apart by file name and
 * part name, not by content.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAOklEQVR4nGP4n8oAR2adj+EIlzhpqv+nMpCmGqqBeNUgDSSpRtFApO8ZSFIN1UBSyDKQpHo0HmgVDwDmwIMQ/sFTCwAAAABJRU5ErkJggg==';
/**
 * The name given here comes back as the filename of the uploaded part, which is how a test
 * recognises its picture.
 */
const named = (name: string) => ({ name, type: 'image/png', dataUrl: PNG });
/** A photo for which the picker gives no file name, of JPEG type. */
const nameless = { type: 'image/jpeg', dataUrl: PNG };

/**
 * The clock is installed before the app opens, because timers started earlier would stay on real
 * time and could not be moved by the test. The final wait for a building tag means that callers
 * can tap in the list at once.
 */
async function openOwnList(page: Page): Promise<void> {
  await page.clock.install();
  await openHomeTab(page, { storage: HELP_SEEN });
  await openByNotification(page, 'ManagerBuilding');
  await visibleId(page, 'own-building-tag').first().waitFor();
}

/**
 * The last entry of the stack is the screen in front. Navigation takes a moment, so callers that
 * expect a change poll this value instead of reading it once.
 */
const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1)?.name;
/**
 * Both steps of a new house type post to the same path, so the moment of the call decides which
 * request this returns. It is undefined when nothing was sent.
 */
const lastOf = async (path: string): Promise<JournalEntry | undefined> => (await journal({ path })).at(-1);
const section = (page: Page, id: string): Locator => visibleId(page, id);
/**
 * Works on the list of parts because a name such as new_tag_ids[] can occur several times, and the
 * list keeps the repeats and their order. A missing entry gives an empty list.
 */
const partsNamed = (entry: JournalEntry | undefined, name: RegExp) =>
  (entry?.parts ?? []).filter((part) => name.test(part.name));

/** Picks `files` from the album (or the camera) through the add tile of `within`. */
async function pick(page: Page, within: Locator, files: DoublePickedFile[], source: '选择相册' | '拍照' = '选择相册') {
  // The files must be in place before the source is tapped, as the picker answers with them.
  // Playwright refuses to click a locator that matches several elements, hence the filter for the
  // visible add tile.
  await setNext(page, { pickedFiles: files });
  await within.getByRole('button', { name: '添加图片', exact: true }).filter({ visible: true }).click();
  await visibleText(page, source).click();
}

/**
 * Waits until the button's name carries the choice, for example "类型 住宅", so the next step cannot
 * run ahead of the form.
 */
async function chooseIn(page: Page, label: string, entry: string): Promise<void> {
  await button(page, label).click();
  await visibleText(page, entry).click();
  await button(page, `${label} ${entry}`).waitFor();
}

describe('house types', () => {
  // Step 1 creates the house type with its basic fields and pictures; step 2 posts tags, intro and
  // mortgage flag to the same path. The request of step 1 is kept in `created` and compared with
  // the later one.
  test('a new house type in two steps, with its checks, layout, pictures, tags and intro', async ({ app }) => {
    const { page } = app;
    await openOwnList(page);
    await button(page, '添加我的户型').click();
    await expect.poll(() => topRoute(page)).toBe('ManagerBuildingAddHouse1');

    // The checks, one at a time and in their order: area before price.
    await button(page, '保存').click();
    await toastRunsOut(page, '请填写类型');
    await chooseIn(page, '类型', '住宅');
    await page.getByLabel('总价', { exact: true }).filter({ visible: true }).fill('180');
    await button(page, '保存').click();
    await toastRunsOut(page, '请填写面积');
    await page.getByLabel('面积', { exact: true }).filter({ visible: true }).fill('96');
    await chooseIn(page, '装修', '精装');
    await chooseIn(page, '产权年限', '70年产权');
    // Type, price, area, decoration and term are filled by now, so the layout is what the check
    // has left to ask for.
    await button(page, '保存').click();
    await toastRunsOut(page, '请选择房型');

    // The layout: three rooms on the first wheel, the halls and bathrooms left at 0.
    await button(page, /^房型( 请填写)?$/).click();
    const ok = visibleText(page, '确定');
    // The wheel must be at rest before it is measured: a box read while it still moves would spoil
    // both the pointer position and the height compared below.
    await settled(ok);
    const first = (await page.getByText('1室', { exact: true }).filter({ visible: true }).boundingBox())!;
    // Scrolling 2 × 34 = 68 pixels moves the wheel two entries on, from 1室 to 3室. The pointer sits
    // on the middle of 1室 so that the rooms wheel takes the scroll and the other two stay put.
    await wheel(page, { x: first.x + first.width / 2, y: first.y + first.height / 2 }, { deltaY: 2 * WHEEL_ENTRY });
    // 3室 has to end where 1室 stood. A precision of -1 allows a difference below 10 / 2 = 5 pixels,
    // so an entry one place off, 34 pixels away, cannot pass.
    await expect
      .poll(async () => {
        // Moves the page's time on at each try, so that whatever the wheel still does on timers
        // can finish before its box is read.
        await page.clock.runFor(600);
        return page.getByText('3室', { exact: true }).filter({ visible: true }).boundingBox();
      })
      .toMatchObject({ y: expect.closeTo(first.y, -1) });
    await shot(page, 'house-layout-wheel');
    await ok.click();
    await button(page, '房型 3室0厅0卫').waitFor();

    // Two floor plans, the second without a file name; one interior picture.
    await pick(page, section(page, 'house-plans'), [named('plan-a.png')]);
    await pick(page, section(page, 'house-plans'), [nameless], '拍照');
    await pick(page, section(page, 'house-interiors'), [named('room.png')]);
    await expect.poll(() => section(page, 'house-plans').getByTestId('picture-grid-tile').count()).toBe(2);
    await expect.poll(() => section(page, 'house-interiors').getByTestId('picture-grid-tile').count()).toBe(1);
    await shot(page, 'house-step1');

    await button(page, '保存').click();
    await visibleText(page, '添加成功').waitFor();
    await expect.poll(() => topRoute(page)).toBe('ManagerBuildingAddHouse2');
    const created = await lastOf('building/house-create');
    // The chosen words travel as codes: 住宅 as 1, 精装 as 3, 70年产权 as 1. The layout is split into
    // three numbers, and a count of 0 is sent as "0", not left out.
    expect(created?.fields).toMatchObject({
      house_type: '1',
      room_number: '3',
      hall_number: '0',
      bathroom_number: '0',
      house_price: '180',
      house_area: '96',
      decorate: '3',
      property_right: '1',
      building_id: '101',
    });
    // Plans are numbered from 0 in the order picked, and the file without a name goes out as
    // img.jpg. The pattern wants digits right after image_house, which keeps the image_house_in
    // parts of the interiors out.
    expect(partsNamed(created, /^image_house\d+$/).map((part) => [part.name, part.filename])).toEqual([
      ['image_house0', 'plan-a.png'],
      ['image_house1', 'img.jpg'],
    ]);
    expect(partsNamed(created, /^image_house_in\d+$/).map((part) => part.filename)).toEqual(['room.png']);

    // Step 2: tags up to the limit, the intro through the long-text editor.
    await button(page, /^标签( 请填写)?$/).click();
    await visibleText(page, '每个户型可选择1-4个标签').waitFor();
    const tag = (name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
    for (const name of ['采光好', '南北通透', '带阳台', '飘窗']) await tag(name).click();
    await tag('双卫').click();
    await toastRunsOut(page, '最多添加4个标签哦');
    // The refused tap must not leave the fifth tag ticked, or the form would hold more than the
    // limit.
    expect(await tag('双卫').getAttribute('aria-checked')).toBe('false');
    // A second tap takes a chosen tag off again, leaving three of the four.
    await tag('飘窗').click();
    await shot(page, 'house-tags');
    await button(page, '提交').click();
    // The button's order differs from the order of the taps: 采光好 was tapped first, yet 南北通透 leads.
    await button(page, '标签 南北通透, 采光好, 带阳台').waitFor();

    await button(page, /^户型简介( 请填写)?$/).click();
    const intro = page.getByPlaceholder('介绍户型亮点，可选填').filter({ visible: true });
    await intro.fill('南北通透，三房朝南');
    await button(page, '确定').click();
    await button(page, '户型简介 南北通透，三房朝南').waitFor();
    await page.getByRole('checkbox', { name: '是否可按揭' }).filter({ visible: true }).click();
    await shot(page, 'house-step2');

    await button(page, '保存').click();
    await visibleText(page, '添加成功').waitFor();
    await expect.poll(() => topRoute(page)).toBe('ManagerBuilding');
    await page.getByRole('link', { name: '3室0厅0卫 | 96㎡        180万' }).filter({ visible: true }).waitFor();
    const details = await lastOf('building/house-create');
    // Should step 1 have carried a house_type_id, step 2 must repeat it; otherwise any string will
    // do. The hall count of 0 has to survive this step as well, where a plain truth test on the
    // value would drop it.
    expect(details?.fields).toMatchObject({
      house_type_id: created?.fields.house_type_id ?? expect.any(String),
      hall_number: '0',
      loans: '1',
      intro: '南北通透，三房朝南',
    });
    expect(details?.fields).not.toHaveProperty('verify_status');
    expect(details?.fields).not.toHaveProperty('image_house_type');
    expect(details?.fields).not.toHaveProperty('new_tag_names');
    // Each tag is a part of its own under the repeated name, and the order counts. The tag taken
    // off again leaves no id behind.
    expect(partsNamed(details, /^new_tag_ids\[\]$/).map((part) => part.value)).toEqual(['3', '1', '4']);
    // This text is what JavaScript makes of a plain object turned into a string, so finding it
    // would mean that a value went into the form unconverted.
    expect(details?.parts.some((part) => part.value?.includes('[object Object]'))).toBe(false);
  });

  test('an edit: a stored plan removed and an interior added; a failed save deletes nothing', async ({ app }) => {
    const { page } = app;
    await openOwnList(page);
    await page.getByRole('link', { name: 'A户型 | 57㎡        105万' }).filter({ visible: true }).click();
    await expect.poll(() => topRoute(page)).toBe('ManagerBuildingEditHouse');
    const plans = section(page, 'house-plans');
    const interiors = section(page, 'house-interiors');
    await expect.poll(() => plans.getByTestId('picture-grid-tile').count()).toBe(2);
    const stored = (await journal({ path: 'building/get-house-type-agent' })).at(-1);
    expect(stored?.fields).toMatchObject({ house_type_id: '70101' });

    await plans.getByRole('button', { name: '删除图片' }).first().click();
    // One stored interior plus the new one makes the two tiles expected next.
    await pick(page, interiors, [named('kitchen.png')], '拍照');
    await expect.poll(() => interiors.getByTestId('picture-grid-tile').count()).toBe(2);
    // The intro and the tags emptied.
    await button(page, /^户型简介/).click();
    await page.getByPlaceholder('介绍户型亮点，可选填').filter({ visible: true }).fill('');
    await button(page, '确定').click();
    await button(page, /^标签/).click();
    // These are the two tags the house type has stored, so a tap on each unticks it and the
    // selection ends empty.
    for (const name of ['南北通透', '采光好']) {
      await page.getByRole('checkbox', { name, exact: true }).filter({ visible: true }).click();
    }
    await button(page, '提交').click();
    await expect.poll(() => topRoute(page)).toBe('ManagerBuildingEditHouse');
    await shot(page, 'house-edit');

    // The fault meets the first save; the second one below goes through without anything being
    // reset.
    await setFault({ path: 'building/house-create', kind: 'code0' });
    await button(page, '保存').click();
    await toastRunsOut(page, '数据异常');
    // Removing a stored plan is held back until the save has succeeded. Sent earlier, it would
    // lose the picture although the edit itself was refused.
    expect(await journal({ path: 'building/image-batch-del' })).toEqual([]);
    expect(await plans.getByTestId('picture-grid-tile').count()).toBe(1);
    expect(await interiors.getByTestId('picture-grid-tile').count()).toBe(2);
    expect(await topRoute(page)).toBe('ManagerBuildingEditHouse');

    await button(page, '保存').click();
    await visibleText(page, '修改成功').waitFor();
    await expect.poll(() => topRoute(page)).toBe('ManagerBuilding');
    // The failed save is in the journal too, as its first entry, and is skipped here. The sequence
    // numbers then show across both paths that the removal followed the successful save.
    const [, saved] = await journal({ path: 'building/house-create' });
    const [removal] = await journal({ path: 'building/image-batch-del' });
    expect(removal.seq).toBeGreaterThan(saved.seq);
    expect(removal.fields.image_id_array).toHaveLength(1);
    expect(partsNamed(saved, /^image_house_type\d+$/)).toEqual([]);
    // The stored interior is not uploaded again and takes no number, so the new picture is
    // image_house_in0 although it is the second tile.
    expect(partsNamed(saved, /^image_house_in\d+$/).map((part) => [part.name, part.filename])).toEqual([
      ['image_house_in0', 'kitchen.png'],
    ]);
    // Emptied values go as empty parts, so that the back end clears them.
    expect(saved.parts.filter((part) => part.name === 'intro' || part.name === 'new_tag_ids[]')).toEqual([
      expect.objectContaining({ name: 'new_tag_ids[]', value: '' }),
      expect.objectContaining({ name: 'intro', value: '' }),
    ]);
    expect(saved.fields).not.toHaveProperty('verify_status');
    expect(saved.fields).toMatchObject({ house_type_id: '70101', building_id: '101' });

    // Opened again, the house type shows what was saved.
    await page.getByRole('link', { name: /57㎡/ }).filter({ visible: true }).click();
    // The locators made earlier look the page up afresh at each use, so they serve for the newly
    // opened form too.
    await expect.poll(() => plans.getByTestId('picture-grid-tile').count()).toBe(1);
    await expect.poll(() => interiors.getByTestId('picture-grid-tile').count()).toBe(2);
    // The pattern admits the bare label or the prompt to fill it in; an intro left over would
    // stand in the name and fail the match.
    await button(page, /^户型简介( 请填写)?$/).waitFor();
    await button(page, /^标签( 请填写)?$/).waitFor();
  });
});

describe('building pictures', () => {
  test('the cover set, one deleted, new ones saved, more than ten refused before sending', async ({ app }) => {
    const { page } = app;
    await openOwnList(page);
    await page.getByRole('link', { name: '补充楼盘图片' }).filter({ visible: true }).click();
    const tiles = visibleId(page, 'building-picture');
    await expect.poll(() => tiles.count()).toBe(3);
    await button(page, '楼盘图片1 封面').waitFor();

    // There is one cover at a time: giving it to the second picture must also turn the first one's
    // button back into an offer.
    await button(page, '楼盘图片2 设为封面').click();
    await button(page, '楼盘图片2 封面').waitFor();
    await button(page, '楼盘图片1 设为封面').waitFor();
    const covered = await lastOf('building/image-cover');
    expect(covered?.fields.image_id).toEqual(expect.any(String));

    // Here a stored picture is deleted at once, with its own request, and does not wait for a save
    // as in the house type form.
    await button(page, '删除楼盘图片3').click();
    await toastRunsOut(page, '删除成功');
    await expect.poll(() => tiles.count()).toBe(2);
    const deleted = await lastOf('building/image-batch-del');
    expect(deleted?.fields.image_id_array).toHaveLength(1);
    expect(deleted?.fields.image_id_array).not.toContain(covered?.fields.image_id);

    // Twelve in one pick: ten are taken; one more makes eleven, which the save refuses.
    const many = Array.from({ length: 12 }, (_, i) => named(`p${i}.png`));
    await pick(page, page.locator('body'), many);
    await toastRunsOut(page, '一次最多选择10张图片');
    // Two stored pictures and the ten taken make twelve tiles; the camera picture then makes
    // thirteen, eleven of them new.
    await expect.poll(() => tiles.count()).toBe(12);
    await pick(page, page.locator('body'), [nameless], '拍照');
    await expect.poll(() => tiles.count()).toBe(13);
    await shot(page, 'building-pictures');
    await button(page, '保存').click();
    await toastRunsOut(page, '一次最多上传10张图片');
    expect(await journal({ path: 'building/building-picture-save' })).toEqual([]);

    // Ten new pictures are left beside the two stored ones, which is just within the limit.
    await button(page, '删除新图片1').click();
    await expect.poll(() => tiles.count()).toBe(12);
    await button(page, '保存').click();
    await visibleText(page, '保存成功').waitFor();
    await expect.poll(() => topRoute(page)).toBe('ManagerBuilding');
    const saved = await lastOf('building/building-picture-save');
    expect(saved?.fields).toMatchObject({ building_id: '101' });
    const parts = partsNamed(saved, /^image_house\d+$/);
    // Only the new pictures are uploaded, numbered 0 to 9. The camera picture was added last and
    // so closes the list.
    expect(parts.map((part) => part.name)).toEqual(Array.from({ length: 10 }, (_, i) => `image_house${i}`));
    expect(parts.at(-1)?.filename).toBe('img.jpg');
  });

  test('faults: a failed load, a lost save and a failed deletion keep what the grid shows', async ({ app }) => {
    const { page } = app;
    await openOwnList(page);
    // Set before the link is tapped, because opening the screen starts the load.
    await setFault({ path: 'building/get-building-picture', kind: 'http500' });
    await page.getByRole('link', { name: '补充楼盘图片' }).filter({ visible: true }).click();
    await toastRunsOut(page, '数据异常');
    const tiles = visibleId(page, 'building-picture');
    expect(await tiles.count()).toBe(0);
    await pick(page, page.locator('body'), [named('late.png')]);
    await expect.poll(() => tiles.count()).toBe(1);
    await setFault({ path: 'building/building-picture-save', kind: 'timeout' });
    await button(page, '保存').click();
    // The loading text shows that the save is under way before the helper lets the request time
    // out.
    await visibleText(page, '加载中').waitFor();
    await requestTimesOut(page, 'building/building-picture-save', '保存失败');
    expect(await tiles.count()).toBe(1);
    expect(await topRoute(page)).toBe('ManagerBuildingAddImage');
    await button(page, '保存').click();
    await visibleText(page, '保存成功').waitFor();
    await expect.poll(() => topRoute(page)).toBe('ManagerBuilding');

    await page.getByRole('link', { name: '补充楼盘图片' }).filter({ visible: true }).click();
    // Three stored pictures and late.png make four. Five would mean that the save which timed out
    // had been stored as well.
    await expect.poll(() => tiles.count()).toBe(4);
    await setFault({ path: 'building/image-batch-del', kind: 'code0' });
    await button(page, '删除楼盘图片2').click();
    await toastRunsOut(page, '删除失败');
    expect(await tiles.count()).toBe(4);
  });
});

describe('a building whose rights lie with someone else', () => {
  // The form is filled in completely so that the page's own checks pass and the refusal comes from
  // the back end. The other building is chosen first; its id, 107, shows up in the request at the
  // end.
  test('a new house type is refused in the back end’s words and the form stays', async ({ app }) => {
    const { page } = app;
    await openOwnList(page);
    await page.getByRole('radio', { name: '海口·海韵公馆', exact: true }).filter({ visible: true }).click();
    await button(page, '添加我的户型').click();
    await expect.poll(() => topRoute(page)).toBe('ManagerBuildingAddHouse1');
    await chooseIn(page, '类型', '公寓');
    await page.getByLabel('总价', { exact: true }).filter({ visible: true }).fill('99');
    await page.getByLabel('面积', { exact: true }).filter({ visible: true }).fill('45');
    await chooseIn(page, '装修', '简装');
    await chooseIn(page, '产权年限', '40年产权');
    await button(page, /^房型( 请填写)?$/).click();
    const ok = visibleText(page, '确定');
    await settled(ok);
    // Confirmed without turning a wheel, the layout takes the entries it opens on: 1室0厅0卫.
    await ok.click();
    await button(page, '房型 1室0厅0卫').waitFor();
    await button(page, '保存').click();
    await toastRunsOut(page, '暂无此权限');
    expect(await topRoute(page)).toBe('ManagerBuildingAddHouse1');
    expect(await page.getByLabel('总价', { exact: true }).filter({ visible: true }).inputValue()).toBe('99');
    expect((await lastOf('building/house-create'))?.fields).toMatchObject({ building_id: '107', room_number: '1' });
  });
});
