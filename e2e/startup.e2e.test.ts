/*
 * Checks what the app shows at launch: the guide, the sign-in, the tabs or the start
 * advertisement. The outcome depends on what `openApp` puts into the storage beforehand, mainly
 * `Version`, `loginState` and `AD`, so each test seeds the case it needs. An advertisement is
 * fetched on one start and shown on the next, which is why some tests reload the page and others
 * store one directly. The journal and the recorded platform calls confirm what happened behind the
 * screen.
 */
import { describe, expect } from 'vitest';
import { readSettings } from '../config/settings.mjs';
import {
  baseUrl,
  GUIDE_SEEN,
  journal,
  openApp,
  pauseClock,
  readStorage,
  setFault,
  shot,
  SIGNED_IN,
  test,
  waitForJournal,
} from './support/index.ts';
import { goBack, storeState, tabsShow } from './support/screens.ts';
import { installPlatformDouble, platformCalls } from './support/platform.ts';

describe('the first start', () => {
  test('empty storage: the guide, then "立即体验" opens the sign-in and stores the version', async ({ app }) => {
    const { page } = app;
    // Given nothing stored
    await openApp(page);
    // When the guide shows and the broker swipes to its second page
    const start = page.getByText('立即体验', { exact: true });
    // The button sits on the guide's second page, so before the swipe the test asks just for its
    // presence in the document.
    await start.waitFor({ state: 'attached' });
    await shot(page, 'startup-guide-1');
    // Wheel events go to whatever lies under the pointer, so the mouse is placed over the guide
    // first. The wheel then scrolls 390 pixels sideways, which stands in for the swipe.
    await page.mouse.move(300, 400);
    await page.mouse.wheel(390, 0);
    await start.waitFor({ state: 'visible' });
    await shot(page, 'startup-guide-2');
    await start.click();
    // Then the sign-in shows and the version is stored
    await page.getByPlaceholder('请输入您的手机号码').waitFor({ state: 'visible' });
    expect(await readStorage(page, 'Version')).toBe('2.2.0');
    // The guide way neither shows nor fetches a start advertisement.
    expect(await journal({ path: 'home/starting-ad' })).toEqual([]);
    expect(app.consoleErrors.filter((line) => line.startsWith('error:'))).toEqual([]);
  });

  test('a stored sign-in of an old version still shows the guide, and "立即体验" goes into the app', async ({
    app,
  }) => {
    const { page } = app;
    // `Version` comes after the spread so that it replaces any value from `SIGNED_IN`. The
    // differing version brings up the guide although the broker is signed in.
    await openApp(page, { storage: { ...SIGNED_IN, Version: '2.1.0' } });
    const start = page.getByText('立即体验', { exact: true });
    await start.waitFor({ state: 'attached' });
    await page.mouse.move(300, 400);
    await page.mouse.wheel(390, 0);
    await start.waitFor({ state: 'visible' });
    await start.click();
    await tabsShow(page);
    expect(await readStorage(page, 'Version')).toBe('2.2.0');
  });

  test('a stored sign-in without a province leads to the sign-in and hides the launch screen', async ({ app }) => {
    const { page } = app;
    // Has to precede `openApp`, because the calls checked below are made while the app starts.
    await installPlatformDouble(page);
    // The sign-in has an id but no `province_id`, and such a half-filled one is treated like none
    // at all.
    await openApp(page, { storage: { ...GUIDE_SEEN, loginState: { agent_id: '1001' } } });
    await page.getByPlaceholder('请输入您的手机号码').waitFor({ state: 'visible' });
    expect((await platformCalls(page, 'launchScreen')).map((call) => call.method)).toContain('hide');
    // the root registered the app with WeChat once, under the build's id
    const registered = (await platformCalls(page, 'wechat')).filter((call) => call.method === 'registerApp');
    // Comparing the full list proves a single registration with a single argument. The expected id
    // is read through the project's own settings, so it follows the environment.
    expect(registered.map((call) => call.args)).toEqual([[readSettings(process.env).APP_WECHAT_ID]]);
  });
});

test('a restored sign-in puts its province into the store as well', async ({ app }) => {
  const { page } = app;
  await openApp(page, { storage: { Version: '2.2.0', loginState: { agent_id: '1001', province_id: '440000' } } });
  await tabsShow(page);
  // The storage was seeded with Guangdong, so finding `440000` in the store shows that the value
  // was taken from there.
  expect((await storeState(page)).account.province_id).toBe('440000');
  // and the stored sign-in is unchanged by it
  expect(await readStorage(page, 'loginState')).toEqual({ agent_id: '1001', province_id: '440000' });
});

test("a signed-in start asks each of the home tab's first parts once, and shows them", async ({ app }) => {
  const { page } = app;
  await openApp(page, { storage: SIGNED_IN });
  // Waiting for a card and a filter label makes sure that the first requests are out before the
  // journal is read.
  await page.getByTestId('home-card').first().waitFor({ state: 'visible' });
  await page.getByText('区域').first().waitFor({ state: 'visible' });
  const asked = (await journal()).map((entry) => entry.path);
  // A length of 1 fails on a missing request and on a repeated one. The path given to `expect` as
  // second argument names the culprit in the failure message.
  for (const path of ['home/get-area', 'home/filter', 'home/list']) {
    expect(
      asked.filter((seen) => seen === path),
      path,
    ).toHaveLength(1);
  }
});

describe('the start advertisement', () => {
  test('fetched on one start, it shows on the next with a countdown from 6 and "跳过"', async ({ app }) => {
    const { page } = app;
    // Given a signed-in broker with no advertisement stored
    await page.clock.install();
    await openApp(page, { storage: SIGNED_IN });
    // Then the app opens at once and fetches the advertisement for the next start
    await tabsShow(page);
    const asked = await waitForJournal((entries) => entries.length > 0, { path: 'home/starting-ad' });
    expect(asked[0].tokenOk).toBe(true);
    expect(asked[0].fields.agent_id).toBe('1001');
    // Polled because the advertisement is stored after its answer has come in, which may be later
    // than the request seen above.
    await expect
      .poll(() => readStorage(page, 'AD'))
      .toMatchObject({ adReader: { image_url: expect.any(String) }, type: '2' });

    // When the app starts again, its time moving only as the test says
    await pauseClock(page);
    await page.reload();
    const skip = page.getByText(/^跳过\d$/);
    await skip.waitFor({ state: 'visible' });
    // Can be read without polling, as the paused clock keeps the countdown at its first value.
    expect(await skip.textContent()).toBe('跳过6');
    await shot(page, 'startup-advert');
    await page.clock.runFor(1000);
    await expect.poll(() => skip.textContent()).toBe('跳过5');
    // Five more ticks take the countdown from 5 to 0. The advertisement is still up at 0, so it
    // stays for seven seconds in all: six ticks down to 0 and one more to leave.
    await page.clock.runFor(5000);
    await expect.poll(() => skip.textContent()).toBe('跳过0');
    // the tick after 0 opens the app
    await page.clock.runFor(1000);
    await tabsShow(page);
    // and that start fetched the advertisement again
    await waitForJournal((entries) => entries.length === 2, { path: 'home/starting-ad' });
  });

  test('"跳过" opens the app at once', async ({ app }) => {
    const { page } = app;
    // Storing an advertisement beforehand lets this start show one at once, without an earlier
    // start to fetch it.
    const ad = { adReader: { image_url: new URL('__img/ad-1.svg', baseUrl()).href }, type: '3' };
    await openApp(page, { storage: { ...SIGNED_IN, AD: ad } });
    await page.getByText('跳过6').click();
    await tabsShow(page);
  });

  test('a tap on a web-page advertisement opens the tabs with the page on top; back shows the home tab', async ({
    app,
  }) => {
    const { page } = app;
    const pageUrl = new URL('__page/spring-sale', baseUrl()).href;
    const ad = { adReader: { image_url: new URL('__img/ad-1.svg', baseUrl()).href }, type: '1', adUrl: pageUrl };
    await openApp(page, { storage: { ...SIGNED_IN, AD: ad } });
    await page.getByText('跳过6').waitFor({ state: 'visible' });
    await page.getByTestId('start-ad-picture').click();
    const frame = page.frameLocator('iframe');
    await frame.getByText('spring-sale').waitFor({ state: 'visible' });
    // With that permission the framed page could navigate the top window and so replace the whole
    // app.
    expect(await page.locator('iframe').getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // the page refreshes the broker's profile
    await waitForJournal((entries) => entries.length > 0, { path: 'mine/get-agentinfo' });
    await shot(page, 'startup-advert-page');
    // the app stack's header look: near-white, no shadow, a 1-wide light line below
    const header = await page.evaluate(() => {
      const found = [...document.querySelectorAll('div')].find((el) => {
        const style = getComputedStyle(el);
        return style.backgroundColor === 'rgb(254, 254, 254)' && style.borderBottomWidth === '1px';
      });
      if (!found) return null;
      const style = getComputedStyle(found);
      return { line: style.borderBottomColor, shadow: style.boxShadow };
    });
    expect(header?.line).toBe('rgb(244, 244, 244)');
    // Browsers may report a missing shadow as `none` or as a fully transparent one of zero size;
    // both count.
    expect(header?.shadow).toMatch(/^(none|rgba\(0, 0, 0, 0\) 0px 0px 0px 0px)$/);
    await goBack(page);
    await tabsShow(page);
    expect(await page.locator('iframe').count()).toBe(0);
  });

  test('a tap on a building advertisement opens the building', async ({ app }) => {
    const { page } = app;
    const ad = {
      adReader: { image_url: new URL('__img/ad-1.svg', baseUrl()).href },
      type: '2',
      building_id: '101',
      company_id: '501',
      data_type: 1,
    };
    await openApp(page, { storage: { ...SIGNED_IN, AD: ad } });
    await page.getByText('跳过6').waitFor({ state: 'visible' });
    await page.getByTestId('start-ad-picture').click();
    // Looks for the advertised building among the detail requests instead of relying on their
    // number or order.
    await waitForJournal((entries) => entries.some((entry) => entry.fields.building_id === '101'), {
      path: 'home/detail',
    });
  });

  test('an advertisement page that is not http or https is not opened', async ({ app }) => {
    const { page } = app;
    const ad = {
      adReader: { image_url: new URL('__img/ad-1.svg', baseUrl()).href },
      type: '1',
      adUrl: 'javascript:alert(1)',
    };
    await openApp(page, { storage: { ...SIGNED_IN, AD: ad } });
    await page.getByText('跳过6').waitFor({ state: 'visible' });
    await page.getByTestId('start-ad-picture').click();
    // The profile request shows that the tap has been handled. Counting frames any earlier could
    // give 0 just because nothing had happened yet.
    await waitForJournal((entries) => entries.length > 0, { path: 'mine/get-agentinfo' });
    expect(await page.locator('iframe').count()).toBe(0);
  });

  test('a failed fetch stores an empty advertisement, so the next start shows none', async ({ app }) => {
    const { page } = app;
    const ad = { adReader: { image_url: new URL('__img/ad-1.svg', baseUrl()).href }, type: '3' };
    await openApp(page, { storage: { ...SIGNED_IN, AD: ad } });
    await page.getByText('跳过6').waitFor({ state: 'visible' });
    // The seeded type was `'3'`, so `'2'` shows that this start's own fetch has finished and
    // replaced it. Setting the fault before that could spoil this fetch instead of the next.
    await expect.poll(() => readStorage(page, 'AD')).toMatchObject({ type: '2' });
    // an http500 on the next start's fetch
    await setFault({ path: 'home/starting-ad', kind: 'http500' });
    await page.getByText(/^跳过\d$/).click();
    await page.reload();
    // The second start still shows an advertisement, the one stored by the first. Its own fetch
    // then fails, and the stored value has to become an empty object.
    await page.getByText(/^跳过\d$/).click();
    await tabsShow(page);
    await expect.poll(() => readStorage(page, 'AD')).toEqual({});
  });
});
