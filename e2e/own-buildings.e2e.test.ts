/*
 * Checks the manager's own building list, picking buildings to add, the request for a missing
 * building and the two application forms. Screens are opened by notification on top of the home
 * tab, and the page clock is installed before the app loads, so that toasts, delays and timeouts
 * can be moved on without real waiting. The tests change something on the page, then compare the
 * visible state with the last journal entry for that path. Failure cases set a fault first, check
 * that list, input or ticks survive, and in several places repeat the action to show that it then
 * succeeds.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import {
  SIGNED_IN,
  journal,
  readStorage,
  setFault,
  shot,
  test,
  waitForJournal,
  type JournalEntry,
} from './support/index.ts';
import {
  alerts,
  button,
  goBack,
  openByNotification,
  openHomeTab,
  requestTimesOut,
  routesAbove,
  stackRoutes,
  toastRunsOut,
  visibleId,
  visibleText,
} from './support/screens.ts';
import { setNext } from './support/platform.ts';

// The manager's own buildings, adding buildings, the missing-building request
// and the building applications. The own circle that leads to the own list is
// another screen; a tapped notification opens these directly.

const HELP_SEEN = { ...SIGNED_IN, ManagerBuildingHelp: true };

/**
 * One inline image stands behind every picked file, so no picture has to be read from disk. The
 * tests tell the pictures apart by file name, not by content.
 */
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAOklEQVR4nGP4n8oAR2adj+EIlzhpqv+nMpCmGqqBeNUgDSSpRtFApO8ZSFIN1UBSyDKQpHo0HmgVDwDmwIMQ/sFTCwAAAABJRU5ErkJggg==';

/**
 * The clock has to be installed before the app starts, so that the timers it sets are under the
 * test's control. The default storage marks the help as seen; the help tests pass SIGNED_IN
 * instead, because the dialog would otherwise not open.
 */
async function openOwnList(page: Page, storage: Record<string, unknown> = HELP_SEEN): Promise<void> {
  await page.clock.install();
  await openHomeTab(page, { storage });
  await openByNotification(page, 'ManagerBuilding');
}

/** Waits for the own list's tags. */
async function listShows(page: Page): Promise<void> {
  await visibleId(page, 'own-building-tag').first().waitFor();
}

/**
 * Tags are radios, so the chosen building is the one whose aria-checked is "true". Exact names
 * matter because building names can share a beginning.
 */
const tag = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const aSwitch = (page: Page, name: string) => page.getByRole('switch', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Gives the attribute's text, "true" or "false", or null when it is absent, so callers compare
 * with strings and not with booleans.
 */
const checked = (locator: ReturnType<typeof aSwitch>) => locator.getAttribute('aria-checked');
/**
 * Undefined when the path has not been requested yet, which is why callers read it with ?. and
 * polls can start before the request is sent. It does not wait by itself.
 */
const lastOf = async (path: string): Promise<JournalEntry | undefined> => (await journal({ path })).at(-1);

describe('the own buildings', () => {
  test('the help shows on the first visit, page by page, and not on the next', async ({ app }) => {
    const { page } = app;
    await openOwnList(page, SIGNED_IN);
    await visibleId(page, 'manager-building-help-1').waitFor();
    await shot(page, 'own-buildings-help-1');
    await button(page, '我知道了').click();
    await visibleId(page, 'manager-building-help-2').waitFor();
    await shot(page, 'own-buildings-help-2');
    await button(page, '我知道了').click();
    await visibleId(page, 'manager-building-help-2').waitFor({ state: 'detached' });
    // The flag is written to storage as the help closes, so it is polled. The second visit below
    // depends on it: the list is waited for first, then the help must be absent.
    await expect.poll(() => readStorage(page, 'ManagerBuildingHelp')).toBe(true);

    await goBack(page);
    await openByNotification(page, 'ManagerBuilding');
    await listShows(page);
    expect(await page.getByTestId('manager-building-help-1').count()).toBe(0);
  });

  test('the back key closes the help on its first page and it stays closed', async ({ app }) => {
    const { page } = app;
    await openOwnList(page, SIGNED_IN);
    await visibleId(page, 'manager-building-help-1').waitFor();
    // The dialog takes the back key once it has faded in.
    await page.getByRole('dialog').filter({ hasText: '我知道了' }).waitFor();
    await page.keyboard.press('Escape');
    await visibleId(page, 'manager-building-help-1').waitFor({ state: 'detached' });
    await expect.poll(() => readStorage(page, 'ManagerBuildingHelp')).toBe(true);
  });

  test('visibility, policy and house-type switches, deletes and the quick update', async ({ app }) => {
    const { page } = app;
    await openOwnList(page);
    await listShows(page);
    expect(await tag(page, '海口·万泉湾').getAttribute('aria-checked')).toBe('true');
    await shot(page, 'own-buildings-list');

    // Visibility: the shown value is sent, and turned over.
    const visible = aSwitch(page, '同行可见');
    expect(await checked(visible)).toBe('true');
    await visible.click();
    await visibleText(page, '同行不可见 ').waitFor();
    // is_show is "1" although the building has just become hidden: the request carries the value
    // from before the click, "true" on the switch.
    expect((await lastOf('website/change-show-status'))?.fields).toMatchObject({ is_show: '1', building_id: '101' });

    // Policy on and off.
    const policy = aSwitch(page, '渠道政策开关');
    expect(await checked(policy)).toBe('true');
    await policy.click();
    await expect.poll(() => checked(policy)).toBe('false');

    // House type B (off) goes on; A is deleted after its confirmation.
    const typeB = aSwitch(page, '户型 B户型');
    expect(await checked(typeB)).toBe('false');
    await typeB.click();
    await expect.poll(() => checked(typeB)).toBe('true');
    // The journal is searched by the path exactly as the app requests it; with a different
    // spelling lastOf gives undefined and the match fails. Unlike the id, status is expected as a
    // number, 2 here after the switch went from off to on.
    expect((await lastOf('building/chnage-house-type-status'))?.fields).toMatchObject({
      status: 2,
      house_type_id: '70102',
    });
    await button(page, '删除户型 A户型').click();
    await visibleText(page, '您确定要删除吗').waitFor();
    await button(page, '确定').click();
    await visibleText(page, 'A户型 | 57㎡        105万').waitFor({ state: 'detached' });

    // A locked building refuses every change: nothing changes, the back end's text shows.
    await tag(page, '海口·海韵公馆').click();
    // The switches below have the same names for every building, so the heading is awaited first.
    // Otherwise a click could still land on the building shown before.
    await heading(page, '海口·海韵公馆').waitFor();
    await aSwitch(page, '同行可见').click();
    // The refusals in this block share one text. Letting each toast run out before the next action
    // keeps an old one from being taken for the answer to a new click.
    await toastRunsOut(page, '暂无此权限');
    expect(await checked(aSwitch(page, '同行可见'))).toBe('true');
    await aSwitch(page, '渠道政策开关').click();
    await toastRunsOut(page, '暂无此权限');
    expect(await checked(aSwitch(page, '渠道政策开关'))).toBe('true');
    await aSwitch(page, '户型 D户型').click();
    await toastRunsOut(page, '暂无此权限');
    expect(await checked(aSwitch(page, '户型 D户型'))).toBe('true');
    await button(page, '删除户型 D户型').click();
    await button(page, '确定').click();
    await toastRunsOut(page, '暂无此权限');
    await visibleText(page, 'D户型 | 120㎡        260万').waitFor();

    // The stale building: the footer, the quick update, "更新成功" and no footer after the reload.
    await tag(page, '海口·观澜雅苑').click();
    await visibleId(page, 'own-building-footer').waitFor();
    await shot(page, 'own-buildings-footer');
    // Earlier steps have already loaded the list, so the count is taken just before the update.
    // The expected value is this number plus one, meaning exactly one reload after 更新成功.
    const loadsBefore = (await journal({ path: 'building/get-agent-building-list' })).length;
    await button(page, '快速更新').click();
    // The success message is looked up among the recorded alert calls, whose first argument is the
    // text, and not on the page. Polling covers the time until the update is answered.
    await expect.poll(async () => (await alerts(page)).map((call) => call.args[0])).toContain('更新成功');
    expect((await journal({ path: 'building/get-agent-building-list' })).length).toBe(loadsBefore + 1);
    await visibleId(page, 'own-building-footer').waitFor({ state: 'detached' });

    // Deleting the chosen building, after its confirmation.
    await button(page, '删除楼盘').click();
    await visibleText(page, '再想想').waitFor();
    await button(page, '确定').click();
    await toastRunsOut(page, '操作成功');
    // With the chosen building gone the choice falls back to 海口·万泉湾, the one that was checked when
    // the list first opened.
    expect(await tag(page, '海口·观澜雅苑').count()).toBe(0);
    await heading(page, '海口·万泉湾').waitFor();
    await waitForJournal((entries) => entries.length > 0, { path: 'website/collection-list' });
  });

  test('a failed load and a failed quick update are told; the list stays', async ({ app }) => {
    const { page } = app;
    // Set before the list opens, so that its first load is the one that fails. The later opening
    // expects a normal list, so this sequence relies on each fault being used up by one request.
    await setFault({ path: 'building/get-agent-building-list', kind: 'http500' });
    await openOwnList(page);
    await toastRunsOut(page, '网络错误');
    expect(await page.getByTestId('own-building-tag').count()).toBe(0);

    await goBack(page);
    await setFault({ path: 'building/get-agent-building-list', kind: 'code0' });
    await openByNotification(page, 'ManagerBuilding');
    // No message is checked for this kind of failure. The second journal entry shows that the
    // faulty load was really asked for before the test goes back; leaving sooner could pass the
    // fault on to the next opening.
    await waitForJournal((entries) => entries.length === 2, { path: 'building/get-agent-building-list' });
    await goBack(page);

    await openByNotification(page, 'ManagerBuilding');
    await listShows(page);
    await tag(page, '海口·观澜雅苑').click();
    await setFault({ path: 'building/batch-update-house-type-agent', kind: 'http500' });
    await button(page, '快速更新').click();
    await toastRunsOut(page, '网络错误');
    // The footer belongs to a building that still needs updating, so its presence shows that the
    // failed update was not treated as done.
    await visibleId(page, 'own-building-footer').waitFor();
    expect((await alerts(page)).map((call) => call.args[0])).not.toContain('更新成功');

    // A request that times out is told so, on the page clock.
    await setFault({ path: 'website/change-show-status', kind: 'timeout' });
    await aSwitch(page, '同行可见').click();
    // The loading text shows that the request is under way. Only then does it make sense to bring
    // on the timeout, after which the switch must still have its old value.
    await visibleText(page, '加载中').waitFor();
    await requestTimesOut(page, 'website/change-show-status', '网络请求超时');
    expect(await checked(aSwitch(page, '同行可见'))).toBe('true');
  });
});

describe('adding buildings', () => {
  test('two buildings of a search join the own list, which opens 2 s later', async ({ app }) => {
    const { page } = app;
    await openOwnList(page);
    await listShows(page);
    await button(page, '添加').click();
    await visibleText(page, '确定(0)').waitFor();
    await visibleId(page, 'building-pick-item').first().waitFor();
    await page.getByLabel('楼盘名或地址').filter({ visible: true }).fill('三亚');
    await button(page, '搜索').click();
    // Typing alone is not taken as proof of a search: the poll waits until the newest list request
    // carries the word. After that the results can be ticked.
    await expect.poll(async () => (await lastOf('home/list'))?.fields.wd).toBe('三亚');
    await visibleText(page, '三亚·金海天地').waitFor();
    await page.getByRole('checkbox', { name: '三亚·金海天地' }).click();
    await page.getByRole('checkbox', { name: '三亚·君澜湾' }).click();
    await visibleText(page, '确定(2)').waitFor();
    await shot(page, 'building-add-ticked');
    await button(page, '确定(2)').click();
    await visibleText(page, '成功添加2个楼盘').waitFor();
    // The two arrays run in parallel, in the order of ticking: 147 belongs to 三亚·金海天地 and 148 to
    // 三亚·君澜湾. A change of order in one alone would pair ids with wrong names.
    expect((await lastOf('building/addbuilding'))?.fields).toMatchObject({
      building_id: ['147', '148'],
      building_name: ['三亚·金海天地', '三亚·君澜湾'],
    });
    // This has to be read before the clock moves. The picker is still above the own list while the
    // success text shows, and the 2,000 ms run below lets the delayed return happen.
    expect((await routesAbove(page, 'ManagerBuilding')).map((entry) => entry.name)).toEqual(['BuildingAdd']);
    await page.clock.runFor(2_000);
    await expect.poll(async () => (await stackRoutes(page)).map((entry) => entry.name).at(-1)).toBe('ManagerBuilding');
    await tag(page, '三亚·君澜湾').waitFor();
  });

  test('a search that finds nothing leads to the missing-building request, prefilled', async ({ app }) => {
    const { page } = app;
    await openOwnList(page);
    await openByNotification(page, 'BuildingAdd');
    await visibleId(page, 'building-pick-item').first().waitFor();
    // Two refusals are covered before the real search: confirming with nothing ticked, and
    // searching with an empty field. Each toast is let out before the next step.
    await button(page, '确定(0)').click();
    await toastRunsOut(page, '请选择楼盘');
    await page.getByLabel('楼盘名或地址').filter({ visible: true }).fill('');
    await button(page, '搜索').click();
    await toastRunsOut(page, '请您输入搜索条件');
    await page.getByLabel('楼盘名或地址').filter({ visible: true }).fill('无此楼盘');
    await button(page, '搜索').click();
    await visibleText(page, '暂无符合该搜索条件的楼盘').waitFor();
    await shot(page, 'building-add-empty');
    await button(page, '阿杉帮你查找楼盘信息').click();
    const name = page.getByLabel('楼盘名称').filter({ visible: true });
    await name.waitFor();
    // The word that found nothing is carried over into the name field, so the user does not type
    // it twice.
    expect(await name.inputValue()).toBe('无此楼盘');
    await visibleText(page, '海南').waitFor();

    // The name is prefilled and the province is shown already, so the city is the one field this
    // attempt is refused for.
    await button(page, '提交').click();
    await toastRunsOut(page, '所在城市不能为空哦');
    await page.getByLabel('所在城市').filter({ visible: true }).fill('海口');
    await shot(page, 'no-building-help');
    await setFault({ path: 'home/add-no-building', kind: 'http500' });
    await button(page, '提交').click();
    await toastRunsOut(page, '网络错误');
    // The failed request must leave the form as it was. The second submit sends it again without
    // refilling anything, and the expected fields prove that name and city survived.
    expect(await name.inputValue()).toBe('无此楼盘');
    await button(page, '提交').click();
    await visibleText(page, '提交成功').waitFor();
    expect((await lastOf('home/add-no-building'))?.fields).toMatchObject({
      building_name: '无此楼盘',
      province_id: '460000',
      city_name: '海口',
    });
    await expect.poll(async () => (await stackRoutes(page)).map((entry) => entry.name).at(-1)).toBe('BuildingAdd');
  });
});

describe('building applications', () => {
  test('an application for a building with two proof pictures', async ({ app }) => {
    const { page } = app;
    await page.clock.install();
    await openHomeTab(page, { storage: HELP_SEEN });
    // The building's names travel in the notification's params, and the form shows 海口·海韵府 from
    // there. The company name is expected to be filled in without typing.
    await openByNotification(page, 'BuildingApplyIn', {
      building_id: '104',
      building_name: '海口·海韵府',
      city_name: '海口',
      area_name: '龙华',
    });
    const company = page.getByLabel('公司名称').filter({ visible: true });
    await company.waitFor();
    expect(await company.inputValue()).toBe('海口青杉房产经纪有限公司');
    await visibleText(page, '海口·海韵府').waitFor();
    await button(page, /^职业类型 新房经纪人/).waitFor();
    // The button's accessible name includes the current choice, so the pattern is anchored to the
    // label alone. The checks before and after add the value to see it change from 新房经纪人 to 渠道经理.
    await button(page, /^职业类型/).click();
    // The list's first entry is not offered: it shows only in the row.
    await visibleText(page, '取消').waitFor();
    expect(await visibleText(page, '新房经纪人').count()).toBe(1);
    await visibleText(page, '渠道经理').click();
    await button(page, /^职业类型 渠道经理/).waitFor();

    // The picker's result has to be laid down before the album is opened, because the app asks for
    // the files at that moment. Two entries here give the two tiles expected below.
    await setNext(page, {
      pickedFiles: [
        { name: 'card.png', type: 'image/png', dataUrl: PHOTO },
        { name: 'licence.png', type: 'image/png', dataUrl: PHOTO },
      ],
    });
    await button(page, '添加图片').click();
    await visibleText(page, '选择相册').click();
    await expect.poll(() => visibleId(page, 'picture-grid-tile').count()).toBe(2);
    await shot(page, 'building-apply-in');

    await setFault({ path: 'building/apply-add', kind: 'code0' });
    await button(page, '提交').click();
    await waitForJournal((entries) => entries.length === 1, { path: 'building/apply-add' });
    // The tiles are checked after the refused request so that the second submit is known to start
    // with the pictures still in place. The entry examined next is that second one; the first is
    // skipped in the destructuring.
    await visibleId(page, 'picture-grid-tile').first().waitFor();
    await button(page, '提交').click();
    const [, sent] = await waitForJournal((entries) => entries.length === 2, { path: 'building/apply-add' });
    expect(sent.fields).toMatchObject({ apply_type: '3', building_id: '104', company: '海口青杉房产经纪有限公司' });
    // Picture parts are named img plus one digit. Filtering by that pattern leaves out the other
    // parts, and the comparison fixes the order to that of picking.
    expect(sent.parts.filter((part) => /^img\d$/.test(part.name)).map((part) => part.filename)).toEqual([
      'card.png',
      'licence.png',
    ]);
    await expect.poll(async () => (await stackRoutes(page)).map((entry) => entry.name).at(-1)).toBe('Tab');
  });

  test('a new building application sends what was typed with its pictures', async ({ app }) => {
    const { page } = app;
    await page.clock.install();
    await openHomeTab(page, { storage: HELP_SEEN });
    await openByNotification(page, 'NoBuildingApply');
    // The keys are the labels of the fields, which the loop uses to find them. 个人姓名 is left out,
    // so the first submit is stopped with the message for that field.
    const typed: Record<string, string> = {
      区域: '龙华区',
      城市: '海口',
      楼盘名称: '海口·新楼盘',
      公司名称: '海口置业',
      职业类型: '案场经理',
    };
    for (const [label, value] of Object.entries(typed)) {
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
    }
    await button(page, '提交').click();
    await toastRunsOut(page, '个人姓名不能为空哦');
    await page.getByLabel('个人姓名', { exact: true }).filter({ visible: true }).fill('王五');
    await setNext(page, { pickedFiles: [{ name: 'card.png', type: 'image/png', dataUrl: PHOTO }] });
    await button(page, '添加图片').click();
    await visibleText(page, '拍照').click();
    await visibleId(page, 'picture-grid-tile').waitFor();
    await page.getByPlaceholder('非必填').filter({ visible: true }).fill('五月开盘');
    await shot(page, 'no-building-apply');
    await button(page, '提交').click();
    await visibleText(page, '提交成功').waitFor();
    // Read only after 提交成功 is visible, so the request is in the journal by then. The personal name
    // and the remark, typed after the first attempt, must both be in it.
    const sent = await lastOf('building/house-create');
    expect(sent?.fields).toMatchObject({
      area_name: '龙华区',
      city_name: '海口',
      building_name: '海口·新楼盘',
      company: '海口置业',
      profession: '案场经理',
      agent_name: '王五',
      content: '五月开盘',
    });
    expect(sent?.parts.map((part) => part.name)).toContain('img0');
  });

  test('the faults of the back end are told and leave what was typed', async ({ app }) => {
    const { page } = app;
    await page.clock.install();
    await openHomeTab(page, { storage: HELP_SEEN });

    // The prefill that fails leaves no form but a way to ask again.
    await setFault({ path: 'building/get-apply', kind: 'http500' });
    await openByNotification(page, 'BuildingApplyIn', { building_id: '104', building_name: '海口·海韵府' });
    // The error has to stand inside the failed-load block, not in a passing toast, since that
    // block also offers the reload. The second request is not faulty, and the company field
    // appearing shows that the form recovered.
    await visibleId(page, 'failed-load').getByText('网络错误').waitFor();
    await button(page, '重新加载').click();
    await page.getByLabel('公司名称').filter({ visible: true }).waitFor();
    await goBack(page);

    // The new-building application refused by the back end keeps every field.
    await openByNotification(page, 'NoBuildingApply');
    for (const label of ['区域', '城市', '楼盘名称', '公司名称', '职业类型', '个人姓名']) {
      // Each field gets its own label plus 值, so 楼盘名称 holds 楼盘名称值. Distinct values make a mixed-up
      // field visible in the check after the refusal.
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(`${label}值`);
    }
    await setFault({ path: 'building/house-create', kind: 'code0' });
    await button(page, '提交').click();
    await waitForJournal((entries) => entries.length === 1, { path: 'building/house-create' });
    expect(await page.getByLabel('楼盘名称', { exact: true }).filter({ visible: true }).inputValue()).toBe(
      '楼盘名称值',
    );
    await setFault({ path: 'building/house-create', kind: 'timeout' });
    await button(page, '提交').click();
    // The sending text is awaited first, so the timeout is brought on for a request that has
    // really left.
    await visibleText(page, '提交中').waitFor();
    await requestTimesOut(page, 'building/house-create', '网络请求超时');
    await goBack(page);

    // Adding: a lost list, then a lost add; the ticks stay for another try.
    await setFault({ path: 'home/list', kind: 'http500' });
    await openByNotification(page, 'BuildingAdd');
    await toastRunsOut(page, '网络错误');
    await page.getByLabel('楼盘名或地址').filter({ visible: true }).fill('三亚');
    // The first list was lost, so there is nothing to tick until the search asks again. That
    // request succeeds and supplies the checkbox used next.
    await button(page, '搜索').click();
    await page.getByRole('checkbox', { name: '三亚·金海天地' }).click();
    await setFault({ path: 'building/addbuilding', kind: 'http500' });
    await button(page, '确定(1)').click();
    await toastRunsOut(page, '网络错误');
    await setFault({ path: 'building/addbuilding', kind: 'code0' });
    await button(page, '确定(1)').click();
    // No text is checked for this refusal, so the second add request is the sign that the click
    // went through. The button still reading 确定(1) then shows that the tick was kept after both
    // failures.
    await waitForJournal((entries) => entries.length === 2, { path: 'building/addbuilding' });
    await visibleText(page, '确定(1)').waitFor();
    expect((await stackRoutes(page)).map((entry) => entry.name).at(-1)).toBe('BuildingAdd');
  });
});
