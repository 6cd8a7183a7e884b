/*
 * Takes a broker from the home list through a building's gate to its contacts, and checks what
 * leaves the phone from there: a client report, a wrong-contact notice or a call. Screens are
 * driven by their visible text, and the outcome is read from the journal, whose entries hold a
 * request's fields, parts and answer. `openHome` has to run before `openContacts`, which starts
 * from the home cards. The report's array fields run in parallel: position n in each belongs to
 * client block n, so the assertions check order as well as values.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, shot, test, waitForJournal, type JournalEntry } from './support/index.ts';
import { goBack, openHomeTab, visibleText } from './support/screens.ts';
import { emitNotification, platformCalls, setNext } from './support/platform.ts';

// A report's road: a building, its unlock gate, its contacts, "报备" and the
// report form, sent as one multipart request.

// A 1×1 PNG, as the album hands it over.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Passes no sign-in, so the one `openHomeTab` takes by default applies. The report form later
 * expects that broker's own number and name.
 */
async function openHome(page: Page): Promise<void> {
  await openHomeTab(page, { platform: { wechatInstalled: true } });
}

/** From the home list through the building and its gate to the contact list. */
async function openContacts(page: Page, building: string): Promise<void> {
  await page.getByTestId('home-card').filter({ hasText: building }).first().click();
  // The text awaited after this tap belongs to the contact list; later steps use the same text to
  // tell that the list is in front again.
  await visibleText(page, '电话/报备').click();
  await visibleText(page, '用青杉房联报备，结佣双保障').waitFor();
}

/**
 * `hasText` matches part of the card's text, so the name has to be unique in the list shown.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('contact-card').filter({ visible: true }).filter({ hasText: name });

/**
 * Each client block repeats the same placeholders, so `index` picks the block: 0 for the first
 * client, 1 for the second. The function is async, so callers await it for the locator and then
 * await the action on it.
 */
async function field(page: Page, placeholder: string, index = 0) {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).nth(index);
}

/**
 * A toast left over from an earlier press would satisfy this wait. To expect the same text twice
 * in a row, wait for the first toast to be hidden in between.
 */
async function submitExpecting(page: Page, toast: string): Promise<void> {
  await visibleText(page, '提交').click();
  await visibleText(page, toast).waitFor();
}

/** The visit-time picker confirmed on what it opens at, the present minute; the browser's own clock text. */
async function pickVisitTime(page: Page): Promise<string[]> {
  // Reads the clock inside the page, since the browser's time or zone can differ from that of the
  // test process.
  const minute = () =>
    page.evaluate(() => {
      // `getMonth` counts from 0, so March gives 2 and becomes '03'; the padding turns nine
      // o'clock into '09'.
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
    });
  // The picker takes the present minute, which may turn while it is open. Reading the clock before
  // and after gives two bounds: if it goes from 09:59 to 10:00, either value is accepted.
  const before = await minute();
  await visibleText(page, '带看时间').click();
  await settled(visibleText(page, '选择时间'));
  await visibleText(page, '确定').click();
  const after = await minute();
  return [before, after];
}

/** Entries of one array field of a multipart request, in order. */
const column = (entry: JournalEntry, name: string) => entry.fields[name] as string[];

async function choosePhoto(page: Page, block: number): Promise<void> {
  // The album's answer must be in place before the tap that asks for it.
  await setNext(page, { pickedFiles: [{ name: 'client.png', type: 'image/png', dataUrl: PNG }] });
  await page.getByLabel('客户图片', { exact: true }).filter({ visible: true }).nth(block).click();
  await visibleText(page, '选择相册').click();
  // The delete key appears once the photo is attached, so the form is not submitted before that.
  await page.getByLabel('删除客户图片', { exact: true }).filter({ visible: true }).first().waitFor();
}

describe('the report form', () => {
  test('full numbers: checks in order, two clients, a history import and a photo on the second', async ({ app }) => {
    const { page } = app;
    // Given the contacts of an unlocked building
    await openHome(page);
    await openContacts(page, '海口·万泉湾');
    await shot(page, 'report-contacts');

    // When the broker reports to its manager
    await card(page, '陈晓雯').getByText('报备', { exact: true }).click();
    await visibleText(page, '报备确认申请').waitFor();
    await visibleText(page, '海南椰城置业有限公司').waitFor();
    // The condition holds for exactly one entry, so a request sent twice by then would fail the
    // wait.
    const [create] = await waitForJournal((seen) => seen.length === 1, { path: 'report/create' });
    expect(create.fields).toMatchObject({ building_id: '101', account_id: '1002' });
    const [history] = await waitForJournal((seen) => seen.length === 1, { path: 'report/customer-list' });
    // A building with full numbers asks for history of type 1; the masked building in the next
    // test asks for type 2.
    expect(history.fields).toMatchObject({ type: 1 });
    expect(await (await field(page, '请填您的联系方式')).inputValue()).toBe('13800138000');

    // Then the checks speak in their order
    await submitExpecting(page, '请填写带看时间');
    const [earliest, latest] = await pickVisitTime(page);
    await shot(page, 'report-form-time');
    const own = await field(page, '请填您的联系方式');
    await own.fill('');
    await submitExpecting(page, '请填写联系方式');
    // Ten digits, one short: this brings a different message from the empty field's.
    await own.fill('1380013800');
    await submitExpecting(page, '请填写11位电话号码');
    await own.fill('13800138000');
    await submitExpecting(page, '请填写客户姓名');
    // A placeholder name, there to get past the name check. The import below overwrites it.
    await (await field(page, '请输入客户姓名')).fill('临时');
    await submitExpecting(page, '请填写客户完整电话');

    // The first client from the history, the second typed with a photo
    await visibleText(page, '历史导入').first().click();
    await visibleText(page, '导入历史客户').waitFor();
    await visibleText(page, '张伟 女士 13910023757').click();
    expect(await (await field(page, '请输入客户姓名')).inputValue()).toBe('张伟');
    await visibleText(page, '添加').click();
    await (await field(page, '请输入客户姓名', 1)).fill('赵先生');
    await submitExpecting(page, '请填写客户完整电话');
    // A full number is a mobile number of 11 digits
    await (await field(page, '请输入客户电话号码', 1)).fill('139-0000 111');
    await submitExpecting(page, '请填写正确的11位客户手机号');
    await shot(page, 'report-form-bad-number');
    await (await field(page, '请输入客户电话号码', 1)).fill('139-0000 1111');
    // The field keeps digits only: the text typed with separators reads back as eleven plain
    // digits.
    expect(await (await field(page, '请输入客户电话号码', 1)).inputValue()).toBe('13900001111');
    // Block 1 is the second client, which is why the request names the photo `file_name1`.
    await choosePhoto(page, 1);
    // The label carries the current number of visitors, so it is matched by pattern.
    await page
      .getByLabel(/^带看人数 \d+$/)
      .filter({ visible: true })
      .click();
    await visibleText(page, '选择带看人数').waitFor();
    await visibleText(page, '3').click();
    await shot(page, 'report-form-full');

    await visibleText(page, '提交').click();
    await visibleText(page, '申请成功').waitFor();
    await visibleText(page, '用青杉房联报备，结佣双保障').waitFor();
    await shot(page, 'report-sent');

    // The journal holds one entry per block in each array, the photo as file_name1
    const [save] = await waitForJournal((seen) => seen.length === 1, { path: 'report/save' });
    expect(save.tokenOk).toBe(true);
    expect(save.answer?.code).toBe('1');
    expect(column(save, 'coustomer_name[]')).toEqual(['张伟', '赵先生']);
    // 女士 is sent as 2. The second client's choice was left alone and goes out as 1.
    expect(column(save, 'coustomer_sex[]')).toEqual(['2', '1']);
    expect(column(save, 'mobile[]')).toEqual(['13910023757', '13900001111']);
    // The imported client also brings the first three and last four digits. The typed client has
    // none, and empty strings hold the place so that the arrays stay aligned.
    expect(column(save, 'mobile_pre[]')).toEqual(['139', '']);
    expect(column(save, 'mobile_after[]')).toEqual(['3757', '']);
    expect(column(save, 'file_name[]')).toEqual(['', 'file_name1']);
    // A block without a photo still sends its part, as an empty value and not as a file.
    expect(save.parts.find((part) => part.name === 'file_name0')).toMatchObject({ value: '', size: 0 });
    const photo = save.parts.find((part) => part.name === 'file_name1');
    expect(photo).toMatchObject({ filename: 'file_name1.png', contentType: 'multipart/form-data' });
    // The `!` holds because the assertion above has already failed if the part was not found.
    expect(photo!.size).toBeGreaterThan(0);
    expect(save.fields).toMatchObject({
      account_id: '1002',
      building_id: '101',
      mobile_type: '1',
      apply_mobile: '13800138000',
      apply_name: '林海峰',
      visite_num: '3',
    });
    expect([earliest, latest]).toContain(save.fields.visite_time);
  });

  test('masked numbers: only the first three and last four digits leave the phone, each part whole', async ({
    app,
  }) => {
    const { page } = app;
    // Given a building that masks its clients' numbers, opened through a monthly unlock
    await openHome(page);
    await openContacts(page, '海口·蓝湾壹号');
    // The unlock must be recorded and accepted before the report is started.
    await waitForJournal((seen) => seen.some((entry) => entry.answer?.code === '1'), { path: 'home/vip-log' });
    await card(page, '黄丽娟').getByText('报备', { exact: true }).click();
    await visibleText(page, '报备确认申请').waitFor();
    // The form offers separate fields for the two ends of the number, which shows that it opened
    // in masked mode.
    await (await field(page, '前三位')).waitFor();
    const [history] = await waitForJournal((seen) => seen.length === 1, { path: 'report/customer-list' });
    expect(history.fields).toMatchObject({ type: 2 });

    // When the first client comes from the history (with his full number) and the second is typed short
    await pickVisitTime(page);
    await visibleText(page, '历史导入').first().click();
    await visibleText(page, '张伟 女士 139****3757').click();
    // The history entry reads 139****3757, and the import spreads it over the two fields.
    expect(await (await field(page, '前三位')).inputValue()).toBe('139');
    expect(await (await field(page, '后四位')).inputValue()).toBe('3757');
    await visibleText(page, '添加').click();
    await (await field(page, '请输入客户姓名', 1)).fill('钱女士');
    // Two digits where three are needed, with the last four still empty.
    await (await field(page, '前三位', 1)).fill('12');
    await submitExpecting(page, '请填写客户电话的前3后4位');
    // Each part is exactly as long as it says
    await (await field(page, '后四位', 1)).fill('5678');
    // The next press expects the same message, so the first toast must go or it would be taken for
    // the second.
    await visibleText(page, '请填写客户电话的前3后4位').waitFor({ state: 'hidden' });
    // The four last digits are right now, but the two-digit beginning is still refused.
    await submitExpecting(page, '请填写客户电话的前3后4位');
    await (await field(page, '前三位', 1)).fill('138');
    await page.getByRole('radio', { name: '女士' }).filter({ visible: true }).nth(1).click();
    await shot(page, 'report-form-masked');
    await visibleText(page, '提交').click();
    await visibleText(page, '申请成功').waitFor();

    // Then no full number is sent, not even the imported one
    const [save] = await waitForJournal((seen) => seen.length === 1, { path: 'report/save' });
    expect(save.tokenOk).toBe(true);
    expect(save.fields.mobile_type).toBe('2');
    // The field stays in the request with an empty string for each client, so the full number of
    // the imported client does not slip through here.
    expect(column(save, 'mobile[]')).toEqual(['', '']);
    expect(column(save, 'mobile_pre[]')).toEqual(['139', '138']);
    expect(column(save, 'mobile_after[]')).toEqual(['3757', '5678']);
    expect(column(save, 'coustomer_sex[]')).toEqual(['2', '2']);
    expect(column(save, 'file_name[]')).toEqual(['', '']);
  });
});

describe('the contact list', () => {
  test('"报错" reports against the list’s building, though another building was opened meanwhile', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    await openContacts(page, '海口·万泉湾');
    // Another building loads into the store while the list stays open underneath
    await emitNotification(page, {
      page: 'BuildingDetail',
      params: { buildingId: '102', companyId: '502', requestType: 1, masterId: 0 },
    });
    // Waits until the second building has been requested; going back earlier would not put the
    // list's own building to the test.
    await waitForJournal((seen) => seen.some((entry) => entry.fields.building_id === '102'), { path: 'home/detail' });
    await visibleText(page, '海口·蓝湾壹号').first().waitFor();
    await goBack(page);
    await visibleText(page, '用青杉房联报备，结佣双保障').waitFor();

    await card(page, '王志强').getByText('报错', { exact: true }).click();
    await visibleText(page, '可填写问题描述').waitFor();
    await visibleText(page, '已离职').click();
    await page.getByPlaceholder('非必填').filter({ visible: true }).fill('电话一直无人接听');
    await shot(page, 'report-wrong-contact');
    await visibleText(page, '提交').click();
    await visibleText(page, '提交成功').waitFor();
    const [sent] = await waitForJournal((seen) => seen.length === 1, { path: 'home/mobile-report' });
    // The ids are those of the list's building, 101 and 501, not the 102 and 502 opened last. The
    // picked reason goes into `intro`, the typed text into `extend`.
    expect(sent.fields).toMatchObject({
      master_id: '1003',
      intro: '已离职',
      extend: '电话一直无人接听',
      building_id: '101',
      company_id: '501',
      type: 1,
    });
    expect(sent.answer?.code).toBe('1');
    await visibleText(page, '用青杉房联报备，结佣双保障').waitFor();
  });

  test('"电话": a masked number goes through a virtual number, a shown one is logged and dialled', async ({ app }) => {
    const { page } = app;
    await openHome(page);
    // A contact without mobile_hidden, as another opener may hand over
    await emitNotification(page, {
      page: 'SelectPhone',
      params: {
        building_id: '101',
        data: [
          {
            role: '案场顾问',
            name: '吴海燕',
            mobile: '13637626789',
            mobile_hidden: 0,
            is_report: 0,
            linkman: 1,
            agent_id: '1006',
          },
        ],
      },
    });
    // With `mobile_hidden` at 0 the call goes through a virtual number; the request for it still
    // carries the contact's real one.
    await card(page, '吴海燕').getByText('电话', { exact: true }).click();
    await visibleText(page, '我们已将此号码加密为虚拟号码').waitFor();
    const [link] = await waitForJournal((seen) => seen.length === 1, { path: 'building/get-mobile-link' });
    expect(link.fields).toMatchObject({ name: '吴海燕', mobile: '13637626789', building_id: '101' });
    // The seconds count down, so the label is matched by pattern and not by a fixed number.
    await page
      .getByText(/^拨打\(\d+秒\)$/)
      .filter({ visible: true })
      .waitFor();
    await shot(page, 'report-contacts-call');
    // Declining the call must release the virtual number, which shows as a second request.
    await visibleText(page, '再想想').click();
    await waitForJournal((seen) => seen.length === 1, { path: 'building/free-mobile-link' });
    // `openContacts` starts from the home cards, so the contact list has to be left first.
    await goBack(page);

    // The building's own contacts all have their numbers shown: dialled directly, after a log
    await openContacts(page, '海口·万泉湾');
    await card(page, '陈晓雯').getByText('电话', { exact: true }).click();
    const [log] = await waitForJournal((seen) => seen.length === 1, { path: 'building/write-log' });
    expect(log.fields).toMatchObject({
      name: '陈晓雯',
      mobile: '13907561234',
      building_id: '101',
      type: 'agent_call_linkman',
    });
    expect(log.fields).not.toHaveProperty('relation_id');
    // Polled because the dialling may come after the log request. The list must hold one call,
    // which also proves that the declined virtual number was not dialled.
    await expect
      .poll(async () =>
        (await platformCalls(page, 'linking')).filter((call) => call.method === 'dial').map((call) => call.args),
      )
      .toEqual([['13907561234']]);
  });
});
