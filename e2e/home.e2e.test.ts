import { readFileSync } from 'node:fs';
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { readSettings } from '../config/settings.mjs';
import { md5 } from 'js-md5';
import { REQUEST_TIMEOUT_MS } from '../src/services/transport.ts';
import {
  appIdle,
  baseUrl,
  journal,
  openApp,
  readStorage,
  setFault,
  settled,
  shot,
  SIGNED_IN,
  test,
  waitForJournal,
  wheel,
  type FaultKind,
  type JournalEntry,
} from './support/index.ts';
import { goBack, restartApp, storeState } from './support/screens.ts';
import { emitNotification, installPlatformDouble, platformCalls } from './support/platform.ts';

const settings = readSettings(process.env);

/** The home tab asks for an update this long after it mounts. */
const UPDATE_CHECK_DELAY_MS = 2000;

/** Signed in, the guide of the version and the home tab's guide both seen. */
const HOME_SEEN = { ...SIGNED_IN, homeHelp: true };

/** The seeded buildings of a province, in the order the back end lists them. */
function seededNames(province: string): string[] {
  const url = new URL('../devserver/seed/buildings.json', import.meta.url);
  const buildings = JSON.parse(readFileSync(url, 'utf8')) as { name: string; province_id: string }[];
  return buildings.filter((building) => building.province_id === province).map((building) => building.name);
}

/** Signed as the app signs: sorted keys, plain values only, then the salt. */
function signed(params: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...params, agent_id: '0', app_id: settings.APP_ID, qingshanfl_debug: 1 };
  const text = Object.keys(copy)
    .sort()
    .filter((key) => typeof copy[key] !== 'object')
    .map((key) => `${key}${String(copy[key])}`)
    .join('');
  return { ...copy, token: md5(text + settings.APP_SIGN_SALT) };
}

/** A signed request from the test's side, for the stand-in's test switches. */
async function backEnd(path: string, params: Record<string, unknown>): Promise<void> {
  const url = new URL(`${settings.APP_API_BASE.replace(/^\//, '')}${path}`, baseUrl());
  const body = signed(params);
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const envelope = (await res.json()) as { code?: string };
  if (envelope.code !== '1') throw new Error(`${path} refused: ${JSON.stringify(envelope)}`);
}

async function openHome(page: Page, storage: Record<string, unknown> = HOME_SEEN): Promise<void> {
  await installPlatformDouble(page, { registrationId: 'reg-e2e-1' });
  await openApp(page, { storage });
  await page.getByTestId('home-card').first().waitFor({ state: 'visible', timeout: 20_000 });
}

const lists = () => journal({ path: 'home/list' });

/** The list request's own fields, without the signing and the page. */
function filterFields(entry: JournalEntry): Record<string, unknown> {
  const { token: _t, page: _p, line: _l, ...rest } = entry.fields;
  return rest;
}

/** Turns the wheel over the middle of the list, and waits until the list has scrolled. */
async function wheelList(page: Page, deltaY: number): Promise<void> {
  await wheel(page, { x: 195, y: 500 }, { deltaY });
}

/** The rows the store holds for the home list. */
async function heldRows(page: Page): Promise<{ name?: string; jump_type?: number; data_type?: number }[]> {
  return ((await storeState(page)).home.list ?? []) as { name?: string; jump_type?: number; data_type?: number }[];
}

/**
 * Scrolls down until the page is asked for (or gives up after a while): each
 * turn of the wheel comes once the app has had and drawn what it asked for
 * before, and only while the page is not asked for yet. A turn while a page
 * is on its way, or after the list asked for it on its own (it does when a
 * failed page's footer goes while its end is in view), would carry the list
 * on to the end of that page too. The rows drawn as the list nears its end
 * may need another turn.
 */
async function reachEnd(page: Page, ready: (entries: JournalEntry[]) => boolean): Promise<JournalEntry[]> {
  for (let n = 0; n < 20; n += 1) {
    await appIdle(page);
    const entries = await lists();
    if (ready(entries)) return entries;
    await wheelList(page, 4000);
  }
  return waitForJournal(ready, { path: 'home/list', timeout: 2000 });
}

/** A drag down from the list's top: the pull. */
async function pull(page: Page): Promise<void> {
  await wheelList(page, -100_000);
  await settled(page.getByTestId('home-card').first());
  const box = (await page.getByTestId('home-card').first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y - 100;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

const loadingToast = (page: Page) => page.getByText('加载中', { exact: true });

describe('the home list', () => {
  test('signed in: the province and "99+" head the list; the end asks page 2 with the same filters and appends; a pull asks page 1', async ({
    app,
  }) => {
    const { page } = app;
    const names = seededNames('460000');
    await openHome(page);
    expect(await page.getByTestId('home-province').textContent()).toContain('海南');
    expect(await page.getByTestId('home-total').textContent()).toBe('99+');
    await expect.poll(() => loadingToast(page).count()).toBe(0);
    await shot(page, 'home-first-page');

    // When the list's end is reached
    const seen = await reachEnd(page, (entries) => entries.some((entry) => entry.fields.page === 2));
    const [first, second] = [seen.find((e) => e.fields.page === 1)!, seen.find((e) => e.fields.page === 2)!];
    expect(filterFields(second)).toEqual(filterFields(first));
    expect(first.fields).toMatchObject({ province_id: '460000', room_number: [0], area_id: ['0'], line: 'true' });
    // Then page 2's buildings follow page 1's in the list
    await page.getByText(names[20], { exact: true }).waitFor({ state: 'attached' });
    const rows = (await heldRows(page)).filter((row) => !row.jump_type);
    expect(rows.map((row) => row.name).slice(0, 40)).toEqual(names.slice(0, 40));
    await shot(page, 'home-page-2');

    // When the list is pulled down from its top
    const before = (await lists()).filter((entry) => entry.fields.page === 1).length;
    await pull(page);
    await waitForJournal((entries) => entries.filter((entry) => entry.fields.page === 1).length === before + 1, {
      path: 'home/list',
    });
    await page.getByText(names[0], { exact: true }).waitFor({ state: 'visible' });
    expect(await loadingToast(page).count()).toBe(0);
    await expect.poll(async () => (await heldRows(page)).filter((row) => !row.jump_type).length).toBe(20);
    // And the next end asks page 2 again, not page 3
    const afterPull = await reachEnd(
      page,
      (entries) => entries.filter((entry) => entry.fields.page === 2).length === 2,
    );
    const refreshAt = afterPull.findLastIndex((entry) => entry.fields.page === 1);
    expect(afterPull.slice(refreshAt + 1)[0].fields.page).toBe(2);
  });

  test('a failed next page does not stop paging: the next end asks the same page again', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await expect.poll(() => loadingToast(page).count()).toBe(0);
    await setFault({ path: 'home/list', kind: 'http500', times: 1 });
    await reachEnd(page, (entries) => entries.some((entry) => entry.fields.page === 2 && entry.fault === 'http500'));
    // The list's end is reached again once the broker scrolls back a little and down again
    await wheelList(page, -800);
    const retried = await reachEnd(page, (entries) =>
      entries.some((entry) => entry.fields.page === 2 && entry.fault === undefined),
    );
    expect(retried.filter((entry) => entry.fields.page === 3)).toHaveLength(0);
    await page.getByText(seededNames('460000')[20], { exact: true }).waitFor({ state: 'attached' });
  });

  test.for<[FaultKind, string]>([
    ['http500', '网络错误'],
    ['code0', '模拟失败'],
    ['timeout', '网络请求超时'],
  ])(
    'home/list answering %s leaves the list as it was, closes the loading toast and tells the failure',
    async ([kind, text], { app }) => {
      const { page } = app;
      const names = seededNames('460000');
      // The page clock runs the request time-out out, not the test's time
      await page.clock.install();
      await openHome(page);
      await expect.poll(() => loadingToast(page).count()).toBe(0);
      // Given the next list answer fails
      await setFault({ path: 'home/list', kind, times: 1 });
      // When the broker chooses his province again, which reloads page 1 under the loading toast
      await chooseProvince(page, '海南');
      await waitForJournal((entries) => entries.some((entry) => entry.fault === kind), { path: 'home/list' });
      // An unanswered request holds the toast until the client gives up on it
      if (kind === 'timeout') await page.clock.fastForward(REQUEST_TIMEOUT_MS);
      // Then the loading toast gives way to the failure's text, and the rows stay
      await loadingToast(page).waitFor({ state: 'hidden' });
      await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      await page.getByText(names[0], { exact: true }).waitFor({ state: 'visible' });
      expect(await page.getByTestId('home-total').textContent()).toBe('99+');
      expect(await page.getByText('数据异常').count()).toBe(0);
      await shot(page, `home-list-${kind}`);
    },
  );
});

describe('the province', () => {
  test('a change from the drop-down reloads the filters and page 1, and a reload keeps it', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await expect.poll(() => loadingToast(page).count()).toBe(0);
    // When the broker picks Guangdong in the header's drop-down
    await page.getByTestId('home-province').click();
    await page.getByText('常用区域:').waitFor({ state: 'visible' });
    await shot(page, 'home-province-dropdown');
    await provinceChip(page, '广东').click();
    // Then the change is asked, and the filter options and page 1 of Guangdong follow it
    const entries = await waitForJournal((seen) =>
      seen.some((entry) => entry.path === 'home/list' && entry.fields.province_id === '440000'),
    );
    const change = entries.findIndex((entry) => entry.path === 'mine/update-default-area');
    expect(entries[change].fields.province_id).toBe('440000');
    const after = entries.slice(change + 1);
    expect(after.find((entry) => entry.path === 'home/filter')?.fields.province_id).toBe('440000');
    expect(after.find((entry) => entry.path === 'home/list')?.fields).toMatchObject({ page: 1, province_id: '440000' });
    await appIdle(page);
    expect(
      (await journal({ path: 'home/list' })).filter((entry) => entry.fields.province_id === '440000'),
    ).toHaveLength(1);
    await page.getByText(seededNames('440000')[0], { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('home-province').textContent()).toContain('广东');
    expect(await page.getByTestId('home-total').textContent()).toBe(String(seededNames('440000').length));
    expect(await page.getByText('常用区域:').count()).toBe(0);
    expect(await readStorage(page, 'loginState')).toEqual({ agent_id: '1001', province_id: '440000' });
    await shot(page, 'home-guangdong');

    // When the app starts again
    await restartApp(page);
    await page.getByTestId('home-card').first().waitFor({ state: 'visible', timeout: 20_000 });
    // Then it asks and shows Guangdong
    expect(await page.getByTestId('home-province').textContent()).toContain('广东');
    const lists = (await journal({ path: 'home/list' })).slice(-1);
    expect(lists[0].fields.province_id).toBe('440000');
  });

  test('a change made in the search screen shows on the home tab, whose next page asks the new province', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    await expect.poll(() => loadingToast(page).count()).toBe(0);
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-province').click();
    await page.getByText('常用区域:').waitFor({ state: 'visible' });
    await provinceChip(page, '广东').click();
    await waitForJournal((seen) => seen.some((entry) => entry.fields.province_id === '440000'), { path: 'home/list' });
    // Back on the home tab
    await goBack(page);
    await page.getByText(seededNames('440000')[0], { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByTestId('home-province').textContent()).toContain('广东');
    await expect.poll(() => loadingToast(page).count()).toBe(0);
    // Its page counter started over for Guangdong: the end asks page 2 of it
    const seen = await reachEnd(page, (entries) => entries.some((entry) => entry.fields.page === 2));
    expect(seen.find((entry) => entry.fields.page === 2)?.fields.province_id).toBe('440000');
    expect(await readStorage(page, 'loginState')).toEqual({ agent_id: '1001', province_id: '440000' });
  });
});

describe('start-up', () => {
  test('the registration id is reported, and a tapped notification opens the route it names with its params', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page);
    await waitForJournal((seen) => seen.some((entry) => entry.fields.registration_id === 'reg-e2e-1'), {
      path: 'mine/set-registration-id',
    });
    // Extras from outside that name no route, or are no JSON, open nothing
    await emitNotification(page, JSON.stringify({ page: 'NoSuchScreen', params: {} }));
    await emitNotification(page, '{page: AD');
    // Had either opened a screen, its script or its data would be on the way by now
    await appIdle(page);
    expect(await page.getByTestId('home-card').first().isVisible()).toBe(true);
    // An Android notification: the JSON text of {page, params}
    const url = new URL('__page/spring-sale', baseUrl()).href;
    await emitNotification(page, JSON.stringify({ page: 'AD', params: { url } }));
    await page.locator('iframe').first().waitFor({ state: 'attached', timeout: 10_000 });
    expect(await page.locator('iframe').first().getAttribute('src')).toBe(url);
    await shot(page, 'home-notification-opened');
  });

  test('2 s after mount the update check shows the offered version; "立刻更新" opens the app store page', async ({
    app,
  }) => {
    const { page } = app;
    // Given the back end offers version 2.3.0
    await backEnd('__test/set-state', {
      name: 'appUpdate',
      value: { status: 2, edition: '2.3.0', news: ['新增地图找房', '修复已知问题'] },
    });
    // The page's time stands still from its start, and moves only as the test says
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1_000);
    await openHome(page);
    // Mounted while the clock stood: the check is due exactly 2 s on
    await page.clock.runFor(UPDATE_CHECK_DELAY_MS - 1);
    expect(await journal({ path: 'home/app-update' })).toEqual([]);
    await page.clock.runFor(1);
    const [check] = await waitForJournal((seen) => seen.length > 0, { path: 'home/app-update' });
    expect(check.fields.edition).toBe('2.2.0');
    await page.clock.resume();
    await page.getByText('2.3.0', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByText('新增地图找房').isVisible()).toBe(true);
    expect(await page.getByText('暂不', { exact: true }).isVisible()).toBe(true);
    await shot(page, 'home-update-offer');
    await page.getByText('立刻更新', { exact: true }).click();
    await expect
      .poll(async () => (await platformCalls(page, 'linking')).map((call) => [call.method, call.args[0]]))
      .toContainEqual(['openStore', settings.APP_STORE_URL]);
    await expect.poll(() => page.getByText('2.3.0', { exact: true }).count()).toBe(0);
  });

  test('without an offer the check says nothing', async ({ app }) => {
    const { page } = app;
    await page.clock.install();
    await openHome(page);
    await page.clock.fastForward(UPDATE_CHECK_DELAY_MS);
    await waitForJournal((seen) => seen.length > 0, { path: 'home/app-update' });
    await appIdle(page);
    expect(await page.getByText('立刻更新').count()).toBe(0);
    expect(await page.getByText('数据异常').count()).toBe(0);
  });
});

/** Opens the header's drop-down and taps a province of its grid. */
async function chooseProvince(page: Page, name: string): Promise<void> {
  await page.getByTestId('home-province').click();
  await page.getByText('常用区域:').waitFor({ state: 'visible' });
  await provinceChip(page, name).click();
}

function provinceChip(page: Page, name: string) {
  return page
    .getByRole('radio')
    .filter({ hasText: new RegExp(`^\\s*\\S?\\s*${name}$`) })
    .last();
}
