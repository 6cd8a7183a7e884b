/*
 * Drives the app in a browser page through a broker's homepage, first the signed-in broker's own
 * and then another broker's, and checks both what is on screen and what left the app. Two openers
 * bring the page to the point where the share button is visible, and the tests click on from
 * there. Requests are read back from the journal by path, native calls through platformCalls.
 * Cancelled, picked or failing answers are set up before the click that needs them. The expected
 * values are fixed seed data, with 1001 as the signed-in broker and 1002 as the other one.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appIdle, journal, setFault, shot, test, waitForJournal } from './support/index.ts';
import { openByNotification, openHomeTab } from './support/screens.ts';
import { platformCalls, setNext } from './support/platform.ts';
import { readSettings } from '../config/settings.mjs';

// The ids the app under test was built with.
const MINI = readSettings(process.env);

/** A 1×1 PNG, as the album hands it over. */
const COVER_FILE = {
  name: 'cover.png',
  type: 'image/png',
  dataUrl:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
};

/**
 * The share tests expect a shareToSession call, so the platform has to report WeChat as installed
 * from the start.
 */
async function openTabs(page: Page): Promise<void> {
  await openHomeTab(page, { platform: { wechatInstalled: true } });
}

/** From the client-materials tab's header row. */
async function openOwnHomepage(page: Page): Promise<void> {
  await openTabs(page);
  await page.getByTestId('tab-ScreenClient').click();
  await page.getByTestId('client-header').waitFor({ state: 'visible' });
  await page.getByText('对客房源主页').click();
  await page.getByTestId('homepage-share').waitFor({ state: 'visible' });
}

/** Another broker's homepage, opened the way a pushed notification opens it. */
async function openOtherHomepage(page: Page, masterId = '1002'): Promise<void> {
  // The app has to be running on its home tab before the notification is emitted, since that event
  // is what navigates.
  await openTabs(page);
  await openByNotification(page, 'PersonalBuildingDisplay', { master_id: masterId });
  await page.getByTestId('homepage-share').waitFor({ state: 'visible' });
}

/** The picture address the cover shows. */
const coverShown = (page: Page) =>
  page
    .getByTestId('homepage-cover')
    .filter({ visible: true })
    .evaluate((node) => node.outerHTML);

/**
 * Filters by prefix so that other calls recorded for the same module cannot take the first place,
 * which the tests destructure.
 */
const shares = async (page: Page) =>
  (await platformCalls(page, 'wechat')).filter((call) => call.method.startsWith('shareTo'));

describe('the broker’s own homepage', () => {
  test('opens from the client tab in the client wording, with the cover saved earlier and no follow button', async ({
    app,
  }) => {
    const { page } = app;
    await openOwnHomepage(page);
    // Without the exact match this text would also be found inside the longer label "对客房源主页" that
    // was clicked to get here.
    await page.getByText('房源主页', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('林海峰  |  海口青杉房产经纪有限公司').waitFor({ state: 'visible' });
    await page.getByText('分享客户').waitFor({ state: 'visible' });
    // the entry his clients see; the hidden one is not on the homepage
    await page.getByTestId('homepage-row').filter({ hasText: '海口·海韵公馆' }).waitFor({ state: 'visible' });
    // A count is read at once, without waiting, so it comes after the wait for the row; a hidden
    // building would make it 2.
    expect(await page.getByTestId('homepage-row').filter({ visible: true }).count()).toBe(1);
    expect(await page.getByTestId('homepage-follow').count()).toBe(0);
    expect(await page.getByText(/^简介：/).count()).toBe(0);
    // no upload in this run: the cover of the homepage as saved before
    expect(await coverShown(page)).toContain('pic-1001.svg');
    await shot(page, 'homepage-own');
    // The homepage asks for its data by the owner's id, here the broker's own.
    const [asked] = await journal({ path: 'website/master-info' });
    expect(asked.fields).toMatchObject({ master_id: '1001' });
  });

  test('a new cover from the album goes up as the part agent_image and shows at once', async ({ app }) => {
    const { page } = app;
    await openOwnHomepage(page);
    // Given a cancelled album first: nothing is sent
    await page.getByText('更改').click();
    await page.getByText('选择相册').click();
    // The click returns before the picker call is recorded, hence the poll.
    await expect
      .poll(async () => (await platformCalls(page, 'imagePicker')).filter((call) => call.method === 'openAlbum'))
      .toHaveLength(1);
    // An empty journal proves something only once the app has settled; checked earlier, a late
    // upload would slip through.
    await appIdle(page);
    expect(await journal({ path: 'website/agent-cover-save' })).toEqual([]);

    // When the broker picks a picture
    await setNext(page, { pickedFiles: [COVER_FILE] });
    // The picked file has to be in place before this click, because the album answers with
    // whatever was set beforehand.
    await page.getByText('更改').click();
    await page.getByText('选择相册').click();
    await page.getByText('上传成功').waitFor({ state: 'visible' });

    // Then it went cropped to 750 by 250, as one file part named after its extension
    const [album] = (await platformCalls(page, 'imagePicker')).filter((call) => call.method === 'openAlbum').slice(-1);
    expect(album.args[0]).toMatchObject({ cropping: true, width: 750, height: 250, compressQuality: 0.5 });
    // Exactly one entry also confirms that the cancelled album sent nothing.
    const [upload] = await waitForJournal((entries) => entries.length === 1, { path: 'website/agent-cover-save' });
    expect(upload.tokenOk).toBe(true);
    expect(upload.parts[0]).toMatchObject({
      name: 'agent_image',
      filename: 'img.png',
      contentType: 'multipart/form-data',
    });
    // The form ends with the token, after the file part.
    expect(upload.parts.at(-1)?.name).toBe('token');
    // and the cover is the uploaded one
    await expect.poll(() => coverShown(page)).toContain('pic-c1001n1.svg');
    await shot(page, 'homepage-cover-uploaded');
  });

  test('the share goes to a chat of the client mini-program, and the call dials his number', async ({ app }) => {
    const { page } = app;
    await openOwnHomepage(page);
    await page.getByTestId('homepage-share').click();
    await page.getByText('分享给客户').waitFor({ state: 'visible' });
    expect(await page.getByText('微信朋友圈').count()).toBe(0);
    // "微信" is also the start of longer labels, so a loose match could hit another element.
    await page.getByText('微信', { exact: true }).click();
    await page.getByText('分享成功').waitFor({ state: 'visible' });
    const [sent] = await shares(page);
    expect(sent.method).toBe('shareToSession');
    // In the path, fromuid is the sharer and agent_id the homepage's owner; here both are 1001, on
    // another broker's homepage they differ.
    expect(sent.args[0]).toMatchObject({
      type: 'mini',
      title: '林海峰的房源主页',
      description: '',
      path: '/pages/list/circle-list?fromuid=1001&agent_id=1001&fromApp=l',
      userName: MINI.APP_MINI_CLIENT,
    });
    // Only the end of the address is pinned, so the host it is served from does not matter.
    expect(String((sent.args[0] as { thumbImage?: string }).thumbImage)).toMatch(/logo-group\.svg$/);

    await page.getByTestId('homepage-call').click();
    await expect
      .poll(async () => (await platformCalls(page, 'linking')).map((call) => call.args[0]))
      .toContain('13800138000');
  });
});

describe('another broker’s homepage', () => {
  test('shows him in the peer wording; following needs no question, unfollowing asks first', async ({ app }) => {
    const { page } = app;
    await openOtherHomepage(page);
    await page.getByText('陈晓雯  |  海南椰城置业有限公司').waitFor({ state: 'visible' });
    await page.getByText('简介：椰城置业渠道负责人。').waitFor({ state: 'visible' });
    await page.getByText('分享同行').waitFor({ state: 'visible' });
    expect(await coverShown(page)).toContain('pic-1002.svg');
    expect(await page.getByTestId('homepage-row').filter({ visible: true }).count()).toBe(2);
    await shot(page, 'homepage-other');

    // When he follows: no question, the button turns to "已关注"
    await page.getByText('关注', { exact: true }).click();
    await page.getByText('已关注', { exact: true }).waitFor({ state: 'visible' });
    // Read after the button has turned, when a question would already have come up.
    expect(await page.getByText('您确定要取消吗？').count()).toBe(0);
    await shot(page, 'homepage-followed');

    // When he unfollows: the question first, the button back after the confirm
    await page.getByText('已关注', { exact: true }).click();
    await page.getByText('您确定要取消吗？').waitFor({ state: 'visible' });
    await shot(page, 'homepage-unfollow-question');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('关注', { exact: true }).waitFor({ state: 'visible' });

    // Following and unfollowing go to the same path with the same id, so two equal entries are
    // expected.
    const sent = await journal({ path: 'website/concern' });
    expect(sent.map((entry) => entry.fields.master_id)).toEqual(['1002', '1002']);
    // the button followed the store: the homepage was not asked for again
    expect(await journal({ path: 'website/master-info' })).toHaveLength(1);
  });

  test('a follow that fails on the way says "网络错误" and the button stays', async ({ app }) => {
    const { page } = app;
    await openOtherHomepage(page);
    // Set after the homepage has loaded and before the click, and limited to one path, so the
    // follow request is what fails.
    await setFault({ path: 'website/concern', kind: 'http500' });
    await page.getByText('关注', { exact: true }).click();
    await page.getByText('网络错误').waitFor({ state: 'visible' });
    expect(await page.getByText('已关注', { exact: true }).count()).toBe(0);
  });

  test('the share goes to peers and the call dials his number', async ({ app }) => {
    const { page } = app;
    await openOtherHomepage(page);
    await page.getByTestId('homepage-share').click();
    await page.getByText('分享给同行').waitFor({ state: 'visible' });
    await page.getByText('微信', { exact: true }).click();
    await page.getByText('分享成功').waitFor({ state: 'visible' });
    const [sent] = await shares(page);
    // The sharer stays 1001 while agent_id becomes 1002, and the card goes to the peer
    // mini-program instead of the client one.
    expect(sent.args[0]).toMatchObject({
      title: '陈晓雯的房源主页',
      path: '/pages/list/circle-list?fromuid=1001&agent_id=1002&fromApp=l',
      userName: MINI.APP_MINI_PEER,
    });
    await page.getByTestId('homepage-call').click();
    await expect.poll(async () => (await platformCalls(page, 'linking')).map((call) => call.method)).toContain('dial');
    // Once a dial is recorded, the whole list is compared, so a second dial or a wrong number
    // would fail.
    const dials = (await platformCalls(page, 'linking')).filter((call) => call.method === 'dial');
    expect(dials.map((call) => call.args[0])).toEqual(['13907561234']);
  });

  test('a building row opens its detail with the homepage’s owner as master', async ({ app }) => {
    const { page } = app;
    await openOtherHomepage(page);
    await page.getByTestId('homepage-row').filter({ hasText: '海口·蓝湾壹号' }).click();
    const [detail] = await waitForJournal((entries) => entries.length === 1, { path: 'home/detail' });
    // The company comes with the building, while master_id is the homepage's owner 1002 and not
    // the signed-in 1001.
    expect(detail.fields).toMatchObject({ building_id: '102', company_id: '502', master_id: '1002' });
  });
});
