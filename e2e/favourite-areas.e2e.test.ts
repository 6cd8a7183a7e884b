/*
 * Follows a broker's favourite areas from the home tab's drop-down to the editing screen and back.
 * `openAreas` brings each test to the same start, two favourites ticked on the editing screen.
 * From there a choice is saved, abandoned or refused, and reading the drop-down again shows
 * whether it took effect. The successful case also restarts the app, to tell a saved choice from
 * one held in memory.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { goBack, journal, setFault, shot, storeState, test, visibleText, waitForJournal } from './support/index.ts';
import { openAppAs, refuseWith } from './support/mine.ts';
import { restartApp } from './support/screens.ts';

/** The favourite row of the drop-down, names in their order. */
async function favourites(page: Page): Promise<string[]> {
  // A chip without a label gives an empty name and is left out, so the result holds the named
  // areas alone.
  const row = page.getByTestId('province-favourites').filter({ visible: true });
  return row
    .getByRole('radio')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label') ?? '').filter((name) => name !== ''));
}

/** Opens the home tab's drop-down; coming back from "编辑" finds it still open. */
async function openDropdown(page: Page): Promise<void> {
  // `count()` looks at this moment only, so the screen before must have closed already; the
  // callers see to that first.
  if ((await visibleText(page, '常用区域:').count()) === 0) await page.getByTestId('home-province').click();
  await visibleText(page, '常用区域:').waitFor();
}

async function openAreas(page: Page): Promise<void> {
  await openAppAs(page, '1001');
  await waitForJournal((entries) => entries.some((entry) => entry.answer?.code === '1'), { path: 'home/get-area' });
  // The home list's busy toast takes every touch until it closes
  await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
  await openDropdown(page);
  // Fixes the starting point: with two areas chosen there is room for exactly one more.
  expect(await favourites(page)).toEqual(['广东', '海南']);
  await visibleText(page, '编辑').click();
  await visibleText(page, '最多可选三个区域').waitFor();
}

const box = (page: Page, name: string) => page.getByRole('checkbox', { name }).filter({ visible: true });
/**
 * Gives the names in the order of the boxes on the page, not in the order of clicking: 北京, ticked
 * last, comes first.
 */
const ticked = (page: Page) =>
  page
    .getByRole('checkbox')
    .filter({ visible: true })
    .evaluateAll((boxes) =>
      boxes.filter((b) => b.getAttribute('aria-checked') === 'true').map((b) => b.getAttribute('aria-label')),
    );

describe('favourite areas', () => {
  test('at most three are chosen, saved as codes and shown in the province drop-down', async ({ app }) => {
    const { page } = app;
    await openAreas(page);
    // Handed over by the drop-down: nothing is asked for
    expect(await journal({ path: 'home/get-area' })).toHaveLength(1);
    expect(await ticked(page)).toEqual(['广东', '海南']);
    // This is the third choice and fits. The next one would be the fourth and is refused, leaving
    // the three ticks as they were.
    await box(page, '北京').click();
    await box(page, '福建').click();
    await visibleText(page, '最多选择3个区域').waitFor();
    expect(await ticked(page)).toEqual(['北京', '广东', '海南']);
    // Unticking brings three down to two, which frees the place for the area that was refused
    // before.
    await box(page, '广东').click();
    await box(page, '福建').click();
    expect(await ticked(page)).toEqual(['北京', '福建', '海南']);
    await shot(page, 'favourite-areas');
    await visibleText(page, '确定').click();
    const [saved] = await waitForJournal((entries) => entries.length === 1, { path: 'mine/update-agent-area' });
    // The codes are compared in order and follow the order on the page. The second field pairs the
    // same codes with their names, so both must change together.
    expect(saved.fields.area_id).toEqual(['110000', '350000', '460000']);
    expect(saved.fields.agent_area).toEqual({ 110000: '北京', 350000: '福建', 460000: '海南' });
    await visibleText(page, '修改成功').waitFor();
    await visibleText(page, '最多可选三个区域').waitFor({ state: 'hidden' });
    await openDropdown(page);
    expect(await favourites(page)).toEqual(['北京', '福建', '海南']);
    await shot(page, 'favourite-areas-in-dropdown');
    // The back end keeps them: the next start shows them too
    await restartApp(page);
    // One request per start of the app makes two; opening the editing screen has added none.
    await waitForJournal((entries) => entries.length === 2, { path: 'home/get-area' });
    await page.getByTestId('home-card').first().waitFor({ timeout: 20_000 });
    await page.getByText('加载中', { exact: true }).waitFor({ state: 'detached' });
    await openDropdown(page);
    expect(await favourites(page)).toEqual(['北京', '福建', '海南']);
  });

  test('left with the back button, the favourites stay as they were', async ({ app }) => {
    const { page } = app;
    await openAreas(page);
    await box(page, '北京').click();
    await goBack(page);
    await openDropdown(page);
    expect(await favourites(page)).toEqual(['广东', '海南']);
    // The tick was set before going back, so an empty journal shows that a tick by itself is not
    // saved.
    expect(await journal({ path: 'mine/update-agent-area' })).toEqual([]);
  });

  // `as const` keeps the kinds as literal types. Once 'refused' is dealt with, the remaining two
  // are accepted by `setFault` as fault kinds.
  test.for([
    ['a refusal', 'refused', '数据异常'],
    ['an envelope refusal', 'code0', '模拟失败'],
    ['a server error', 'http500', '网络错误'],
  ] as const)('%s changes nothing, says "%s" and keeps the choice to save again', async ([, kind, said], { app }) => {
    const { page } = app;
    await openAreas(page);
    // The refusal carries its own description, yet the expected message is the general "数据异常".
    if (kind === 'refused') await refuseWith('mine/update-agent-area', { status: 2, status_desc: '暂不能修改' });
    else await setFault({ path: 'mine/update-agent-area', kind });
    await box(page, '北京').click();
    await visibleText(page, '确定').click();
    await visibleText(page, said).waitFor();
    expect(await ticked(page)).toEqual(['北京', '广东', '海南']);
    // Three boxes are ticked while the store still holds two areas: the choice lives on the screen
    // until a save succeeds.
    expect((await storeState(page)).home.agent_area).toEqual({ 440000: '广东', 460000: '海南' });
    await shot(page, `favourite-areas-${kind}`);
    await goBack(page);
    await openDropdown(page);
    expect(await favourites(page)).toEqual(['广东', '海南']);
  });
});
