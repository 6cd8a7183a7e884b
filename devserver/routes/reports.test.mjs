// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { call, signed, useTestServer } from '../testing.mjs';
import { dayStart, dealRowsOf, minuteText, PAGE_SIZE, reportList, timeOfAge } from './reports.mjs';

/**
 * Tests reach this server in two ways: over HTTP through its url, and by reading its db directly
 * to pick reports in a given state.
 */
const server = useTestServer();

/**
 * This agent plays both sides: in most tests he makes the reports, in others he receives them
 * (agent_type 1, channel_agent_id 1001) or asks as a building's manager.
 */
const BROKER = { agentId: '1001' };
const RECEIVER = { agentId: '1002' };

/**
 * Cuts the day from minuteText, so it is China's day and not the host's. It is a function so that
 * the clock is read when a test runs, not when the module loads.
 */
const today = () => minuteText(new Date()).slice(0, 10);
/**
 * Keeps the year and month with their dashes and adds the first: 2026-03-07 gives 2026-03- and
 * then 2026-03-01.
 */
const monthStart = () => `${today().slice(0, 8)}01`;

/**
 * A multipart post as the app builds it: the form's own parts, then the signed parameters.
 * @param {string} apiPath
 * @param {[string, string | Blob, string?][]} own
 * @param {Record<string, unknown>} params
 * @param {{ agentId?: string }} who
 */
async function multipart(apiPath, own, params, who) {
  const form = new FormData();
  // Parts are appended, not set, because names such as mobile[] repeat once per client and their
  // order ties the values together.
  for (const [name, value, filename] of own) {
    // The form of append with a file name takes a Blob only, so text values need the call with two
    // arguments.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  for (const [key, value] of Object.entries(signed(params, who))) form.append(key, String(value));
  // No Content-Type header is given: fetch writes it itself with the boundary of this form, and a
  // header set by hand would lack that boundary.
  const res = await fetch(new URL(`v9/${apiPath}`, server.url), { method: 'POST', body: form });
  return res.json();
}

/**
 * China's current month up to today. Tests spread it into their parameters, and those that leave
 * it out do so on purpose.
 */
const range = () => ({ time_start: monthStart(), time_end: today() });

describe('the report form lands in the lists', () => {
  test('create prepares the form from the building, the receiver and the broker', async () => {
    const answer = await call(server, 'report/create', { building_id: '101', account_id: '1002' }, BROKER);
    expect(answer.data).toMatchObject({
      status: 1,
      building_name: '海口·万泉湾',
      account_company: '海南椰城置业有限公司',
      is_hide_mobile: 1,
      agent_mobile: '13800138000',
      agent_name: '林海峰',
    });
    // Only the type is checked, so the value may change without breaking this test.
    expect(answer.data.report_hours).toEqual(expect.any(String));
    expect(
      (await call(server, 'report/create', { building_id: '102', account_id: '1004' }, BROKER)).data.is_hide_mobile,
    ).toBe(2);
    // An unknown building is reported as status 2 inside data, not as a refusal by the outer code.
    expect(
      (await call(server, 'report/create', { building_id: '999999', account_id: '1002' }, BROKER)).data.status,
    ).toBe(2);
  });

  test('the history lists hold one text per client, masked when asked', async () => {
    const answer = await call(server, 'report/customer-list', { type: 2 }, BROKER);
    // Without this check an empty list would pass the length comparison below, and strList[0]
    // would be undefined.
    expect(answer.data.list.length).toBeGreaterThan(0);
    expect(answer.data.strList).toHaveLength(answer.data.list.length);
    // The pattern is bound to the end only, so text may stand before the number, as in a name
    // followed by 137****5678.
    expect(answer.data.strList[0]).toMatch(/\d{3}\*{4}\d{4}$/);
  });

  test('a saved report is listed for its broker and for its receiver, and its detail shows the clients', async () => {
    const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'multipart/form-data' });
    // Each client is a run of parts with the same names, matched by position, so unused fields are
    // sent empty to hold their place. file_name[] carries the name of another part: the first
    // client points to file_name0, which holds the photo, and the second points to none.
    const saved = await multipart(
      'report/save',
      [
        ['coustomer_name[]', '新客甲'],
        ['coustomer_sex[]', '1'],
        ['mobile_pre[]', ''],
        ['mobile_after[]', ''],
        ['mobile[]', '13712345678'],
        ['file_name[]', 'file_name0'],
        ['file_name0', photo, 'file_name0.jpg'],
        ['coustomer_name[]', '新客乙'],
        ['coustomer_sex[]', '2'],
        ['mobile_pre[]', ''],
        ['mobile_after[]', ''],
        ['mobile[]', '13787654321'],
        ['file_name[]', ''],
        ['file_name1', ''],
      ],
      {
        account_id: '1002',
        building_id: '101',
        mobile_type: 1,
        apply_name: '林海峰',
        apply_mobile: '13800138000',
        apply_company: '海口青杉房产经纪有限公司',
        visite_time: '2030-12-17 21:05',
        visite_num: '9+',
        intro: '',
      },
      BROKER,
    );
    expect(saved.data).toMatchObject({ status: 1 });
    const id = saved.data.report_id;

    const mine = await call(server, 'report/index', { master_id: '1001', agent_type: 2, ...range(), page: 1 }, BROKER);
    // The new report has to come first, so this also checks that the list puts the latest report
    // on top.
    expect(mine.data.list[0]).toMatchObject({
      id,
      status_desc: '待确认',
      customer_str: expect.stringContaining('新客甲'),
    });
    // The same report seen from the other side: with agent_type 1 the master is the receiver, and
    // a building has to be named.
    const received = await call(
      server,
      'report/index',
      { master_id: '1002', agent_type: 1, building_id: '101', ...range(), page: 1 },
      RECEIVER,
    );
    expect(received.data.list.map((/** @type {any} */ entry) => entry.id)).toContain(id);

    const detail = await call(server, 'report/get-report-info', { apply_id: id }, RECEIVER);
    expect(detail.data.info).toMatchObject({ id, status: '1', visite_time: '2030-12-17 21:05' });
    // An array given to toMatchObject must match in length too, so this proves there are exactly
    // two clients, in the order sent, and that the photo stayed with the first.
    expect(detail.data.customers).toMatchObject([
      { name: '新客甲', sex: 1, visite_num: '9+', image: expect.stringMatching(/avatar-r/) },
      { name: '新客乙', sex: 2, image: '' },
    ]);
    expect(detail.data.auditing_info).toMatchObject({ auditing_status: 1, report_type: 2 });
  });

  // Each row spoils one thing in a form that is otherwise complete, so the reason returned can
  // only come from that change. The masked row needs 3 and 4 digits; it sends 13 and 5678, and the
  // short first part is enough for a refusal.
  test.each(
    /** @type {[string, { drop?: string, visite_time?: string, mobile_type?: number, parts?: Record<string, string> }, string][]} */ ([
      ['a client block short of a field', { drop: 'mobile[]' }, '客户信息不完整'],
      ['a visit time that is none', { visite_time: '明天下午' }, '请填写带看时间'],
      ['a full client number of 10 digits', { parts: { 'mobile[]': '1371234567' } }, '请填写正确的11位客户手机号'],
      [
        'a full client number not starting with 1',
        { parts: { 'mobile[]': '23712345678' } },
        '请填写正确的11位客户手机号',
      ],
      [
        'masked parts of 2 and 4 digits',
        { mobile_type: 2, parts: { 'mobile[]': '', 'mobile_pre[]': '13', 'mobile_after[]': '5678' } },
        '请填写客户电话的前3后4位',
      ],
    ]),
  )('%s is refused with its reason', async (_case, change, desc) => {
    // The override is taken with ?? and not ||, because the masked row replaces mobile[] with an
    // empty string; || would put the full number back. A dropped part is removed entirely, which
    // differs from sending it empty.
    const own = /** @type {[string, string][]} */ ([
      ['coustomer_name[]', '新客'],
      ['coustomer_sex[]', '1'],
      ['mobile_pre[]', ''],
      ['mobile_after[]', ''],
      ['mobile[]', '13712345678'],
      ['file_name[]', ''],
    ])
      .filter(([name]) => name !== change.drop)
      .map(([name, value]) => /** @type {[string, string]} */ ([name, change.parts?.[name] ?? value]));
    const answer = await multipart(
      'report/save',
      own,
      {
        account_id: '1002',
        building_id: '101',
        apply_name: '林海峰',
        apply_mobile: '13800138000',
        apply_company: '青杉',
        visite_time: change.visite_time ?? '2030-01-01 10:00',
        mobile_type: change.mobile_type,
      },
      BROKER,
    );
    // The match is exact, so a refusal that also carried a report_id would fail here.
    expect(answer.data).toEqual({ status: 2, desc });
  });
});

describe('report/index', () => {
  test('pages by the page size, counts by stage over the range, and totals the tab', async () => {
    const first = await call(server, 'report/index', { master_id: '1001', agent_type: 2, ...range(), page: 1 }, BROKER);
    const { count, total } = first.data;
    // A full first page needs at least PAGE_SIZE reports of this broker since the first of the
    // month.
    expect(first.data.list).toHaveLength(PAGE_SIZE);
    expect(total).toBe(count.total);
    // The four stages must split the range without overlap or gap: a report counted twice, or in
    // no stage, breaks this sum.
    expect(count.apply + count.report + count.visit + count.success).toBe(count.total);
    const last = await call(
      server,
      'report/index',
      { master_id: '1001', agent_type: 2, ...range(), page: Math.ceil(total / PAGE_SIZE) },
      BROKER,
    );
    // The last page holds what the full pages before it leave over. With a page size of 10, a
    // total of 23 gives page 3 and 3 rows, while a total of 20 gives page 2 and a full 10, never
    // an empty page.
    expect(last.data.list).toHaveLength(total - PAGE_SIZE * (Math.ceil(total / PAGE_SIZE) - 1));

    const visits = await call(
      server,
      'report/index',
      { master_id: '1001', agent_type: 2, ...range(), show_status: 3, page: 1 },
      BROKER,
    );
    // Choosing a stage narrows the list and its total, while the counts of all stages stay as they
    // were, as the next check shows.
    expect(visits.data.total).toBe(count.visit);
    expect(visits.data.count).toEqual(count);
  });

  test('an earlier start brings last month in; a list is only ever the asker own', async () => {
    const now = await call(server, 'report/index', { master_id: '1001', agent_type: 2, ...range(), page: 1 }, BROKER);
    const earlier = await call(
      server,
      'report/index',
      { master_id: '1001', agent_type: 2, time_start: '2000-01-01', time_end: today(), page: 1 },
      BROKER,
    );
    // The seed holds three older reports of this broker. Comparing the two totals, not a fixed
    // number, keeps the test valid when other reports are added this month.
    expect(earlier.data.total).toBe(now.data.total + 3);
    // The asker differs from master_id, and that alone must refuse the list. Such a refusal is the
    // outer code 0 with a msg, unlike the status 2 in data that a rejected form gets.
    const foreign = await call(server, 'report/index', { master_id: '1001', agent_type: 2, page: 1 }, RECEIVER);
    expect(foreign).toMatchObject({ code: '0', msg: '无权查看' });
  });

  test('the manager lists the reports made to him for one building, and his buildings as tags', async () => {
    const buildings = await call(server, 'report/building-list', {}, BROKER);
    expect(buildings.data.list.map((/** @type {any} */ b) => b.building_id)).toEqual(['101', '102', '103']);
    const received = await call(
      server,
      'report/index',
      { master_id: '1001', agent_type: 1, building_id: '102', ...range(), page: 1 },
      BROKER,
    );
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(received.data.list.length).toBeGreaterThan(0);
    for (const entry of received.data.list) expect(entry.channel_agent_id).toBe('1001');
  });

  test("a building's manager reads one agent's reports there, and nobody else's elsewhere", async () => {
    // Leaves building_id out, so that each request below differs only in the building: one the
    // broker manages, one he does not, and none at all.
    const own = { master_id: '1002', agent_type: 1, ...range(), page: 1 };
    const there = await call(server, 'report/index', { ...own, building_id: '101' }, BROKER);
    expect(there.data.list.length).toBeGreaterThan(0);
    for (const entry of there.data.list) expect(entry).toMatchObject({ channel_agent_id: '1002' });
    // Building 105 is not among the 101, 102 and 103 that building-list gives this broker.
    expect((await call(server, 'report/index', { ...own, building_id: '105' }, BROKER)).code).toBe('0');
    expect((await call(server, 'report/index', own, BROKER)).code).toBe('0');
  });
});

// The status codes move in this order here: 5 becomes 2 when a visit is applied for, 2 becomes 7
// when the receiver passes it, and 7 becomes 4 when the receiver records the deal.
describe('report steps', () => {
  /** @param {(report: import('./reports.mjs').Report) => boolean} wanted */
  const seededWhere = (wanted) => {
    // The search goes by the status held at this moment, so a report that has already moved on is
    // not picked again.
    const report = reportList(server.db).find(wanted);
    // Stops with a clear message where a missing seed would otherwise show up as a property read
    // on undefined.
    if (!report) throw new Error('the seed holds no such report');
    return report;
  };
  /** @param {string} status @param {string} [agent] */
  const seeded = (status, agent = '1001') =>
    seededWhere((report) => report.status === status && report.agent_id === agent);

  test('a visit application moves a valid report to audit, and the receiver passes it', async () => {
    const report = seeded('5');
    // The detail has to be read before applying, because its pre_detail_id goes back with the
    // application.
    const before = await call(server, 'report/get-report-info', { apply_id: report.id }, BROKER);
    expect(before.data.apply_info).toMatchObject({ report_type: 1, apply_desc: '申请带看' });
    const picture = new Blob([new Uint8Array([9])], { type: 'multipart/form-data' });
    const applied = await multipart(
      'report/save-detail',
      [['img0', picture, 'a.jpg']],
      {
        report_id: report.id,
        channel_agent_id: report.channel_agent_id,
        pre_detail_id: before.data.apply_info.pre_detail_id,
        type: 1,
        intro: '已到访',
      },
      BROKER,
    );
    expect(applied.data.status).toBe(1);
    // The lookup fixes the status and the reporter but not the receiver, so the receiver is taken
    // from the report itself.
    const receiver = { agentId: report.channel_agent_id };
    const pending = await call(server, 'report/get-report-info', { apply_id: report.id }, receiver);
    expect(pending.data.info.status).toBe('2');
    expect(pending.data.apply_now).toMatchObject({ desc: '带看', intro: '已到访', image: [expect.any(String)] });
    // The auditor's remark must be absent, not empty, while the step still waits for its audit.
    expect(pending.data.apply_now.audits_intro).toBeUndefined();
    const audit = {
      report_id: report.id,
      auditing_id: pending.data.auditing_info.auditing_id,
      report_type: 1,
      auditing_result: 1,
    };
    expect((await multipart('report/auditing', [], audit, receiver)).data.status).toBe(1);
    // The second audit asks for the opposite result under the same auditing_id. It must be
    // refused, so the first decision stands and the status below is still 7.
    expect((await multipart('report/auditing', [], { ...audit, auditing_result: 2 }, receiver)).data).toEqual({
      status: 2,
      status_desc: '您已提交过',
    });
    const after = await call(server, 'report/get-report-info', { apply_id: report.id }, BROKER);
    expect(after.data.info.status).toBe('7');
    expect(after.data.details.map((/** @type {any} */ step) => step.desc)).toEqual(['报备', '带看']);
  });

  test('the receiver sets a visited report dealt himself, with rows in order', async () => {
    // Searches by receiver, which seeded cannot do, since the broker has to be the one who
    // receives this report.
    const report = seededWhere((entry) => entry.status === '7' && entry.channel_agent_id === '1001');
    const detail = await call(server, 'report/get-report-info', { apply_id: report.id }, BROKER);
    expect(detail.data.auditing_info).toMatchObject({ auditing_status: 2 });
    // Rows are built by position: the first house_code[], pay_money[] and commission[] form one
    // row, the second ones the next. The values come back as the text that was sent, so 99.5 and
    // 2万 are not turned into numbers.
    const answer = await multipart(
      'report/self-auditing',
      [
        ['house_code[]', 'A-1'],
        ['pay_money[]', '120'],
        ['commission[]', '2万'],
        ['house_code[]', 'A-2'],
        ['pay_money[]', '99.5'],
        ['commission[]', '1万'],
      ],
      { report_id: report.id, channel_agent_id: '1001', type: '3' },
      BROKER,
    );
    expect(answer.data.status).toBe(1);
    const after = await call(server, 'report/get-report-info', { apply_id: report.id }, BROKER);
    expect(after.data.info.status).toBe('4');
    expect(after.data.apply_now.success_details).toEqual([
      { house_code: 'A-1', pay_money: '120', commission: '2万' },
      { house_code: 'A-2', pay_money: '99.5', commission: '1万' },
    ]);
  });

  test.each([
    ['someone else than the reporter applies', 'report/save-detail', { agentId: '1003' }, '无权操作'],
    ['the reporter sets his own report', 'report/self-auditing', BROKER, '无权操作'],
  ])('%s: refused, the report unchanged', async (_case, apiPath, who, desc) => {
    const report = seeded('5');
    const answer = await multipart(
      apiPath,
      [],
      { report_id: report.id, channel_agent_id: report.channel_agent_id, type: 1 },
      who,
    );
    // Refused steps answer with status_desc, whereas report/save gives its reason in desc.
    expect(answer.data).toEqual({ status: 2, status_desc: desc });
    expect(report.status).toBe('5');
  });

  test('a stranger cannot read a report', async () => {
    const answer = await call(server, 'report/get-report-info', { apply_id: seeded('5').id }, { agentId: '1008' });
    expect(answer.code).toBe('0');
  });
});

describe('deal rows and seed times', () => {
  // The second case has two codes and two commissions but one payment, so no complete second row
  // can be formed. The third fails on the dot with no digit after it, and the last has no fields
  // at all.
  test.each([
    [
      { 'house_code[]': ['1'], 'pay_money[]': ['2'], 'commission[]': ['3'] },
      { rows: [{ house_code: '1', pay_money: '2', commission: '3' }] },
    ],
    [{ 'house_code[]': ['1', '2'], 'pay_money[]': ['2'], 'commission[]': ['3', '4'] }, { problem: '成交信息不完整' }],
    [{ 'house_code[]': ['1'], 'pay_money[]': ['2.'], 'commission[]': ['3'] }, { problem: '请输入有效的支付金额' }],
    [{}, { problem: '请填写成交信息' }],
  ])('dealRowsOf(%j)', (fields, expected) => {
    expect(dealRowsOf(fields)).toEqual(expected);
  });

  test('a seeded report of this month falls between the first of China’s month and now', () => {
    // 00:05 on 1 March in China, still 28 February in UTC
    const now = new Date(Date.UTC(2026, 1, 28, 16, 5));
    // The month is only five minutes old at this moment, so early and late ranks alike must fit
    // between 16:00 and 16:05 UTC.
    for (const rank of [1, 20, 40]) {
      const at = timeOfAge({ month: 0, rank }, now).getTime();
      expect(at).toBeGreaterThanOrEqual(Date.UTC(2026, 1, 28, 16));
      expect(at).toBeLessThanOrEqual(now.getTime());
    }
    // The month before is counted from China's date: it is already March there, so -1 gives
    // February. Counting from the UTC date would give January.
    expect(minuteText(timeOfAge({ month: -1, rank: 1 }, now))).toBe('2026-02-15 11:01');
  });
});

describe('the back end’s clock is China’s whatever zone the stand-in runs in', () => {
  // Read while the tests are being collected, before beforeAll changes it, so the original value
  // can be put back.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Eight hours are added to UTC: 18:30 passes midnight into the 7th, and 01:30 becomes 09:30.
  // Read in New York time, both moments would still fall on the 6th.
  test.each([
    ['2026-03-06T18:30:00Z', '2026-03-07 02:30'],
    ['2026-03-07T01:30:00Z', '2026-03-07 09:30'],
  ])('%s is written %s', (at, text) => {
    expect(minuteText(new Date(at))).toBe(text);
  });

  test('a day asked for is China’s day, both ends in', () => {
    // Midnight in China is 16:00 UTC of the day before; month index 2 is March.
    expect(dayStart('2026-03-07')).toBe(Date.UTC(2026, 2, 6, 16));
    // A day that does not exist gives null; Date arithmetic would roll it over to 2 March.
    expect(dayStart('2026-02-30')).toBeNull();
  });

  test('a report made now is listed as made now, before a visit chosen a minute ahead in China', async () => {
    // The text drops the seconds, so two minutes are added to stay at least one ahead: 10:00:59
    // becomes 10:02, which is 61 seconds later.
    const ahead = minuteText(new Date(Date.now() + 2 * 60_000));
    const saved = await multipart(
      'report/save',
      [
        ['coustomer_name[]', '新客'],
        ['coustomer_sex[]', '1'],
        ['mobile_pre[]', ''],
        ['mobile_after[]', ''],
        ['mobile[]', '13712345678'],
        ['file_name[]', ''],
      ],
      {
        account_id: '1002',
        building_id: '101',
        apply_name: '林海峰',
        apply_mobile: '13800138000',
        apply_company: '青杉',
        visite_time: ahead,
      },
      BROKER,
    );
    // Shifts the moment by eight hours and reads it as UTC, which yields China's clock without
    // minuteText or the process zone, so the check does not lean on the code it tests.
    const china = new Date(Date.now() + 8 * 3600_000).toISOString();
    const mine = await call(
      server,
      'report/index',
      { master_id: '1001', agent_type: 2, time_start: china.slice(0, 10), time_end: china.slice(0, 10), page: 1 },
      BROKER,
    );
    const entry = mine.data.list.find((/** @type {any} */ row) => row.id === saved.data.report_id);
    // Comparing as text works because both times are written at fixed width from year down to
    // minute.
    expect(entry.create_time <= entry.visite_time).toBe(true);
    // Compares the date and hour only, since the minute may turn between saving and this reading.
    expect(entry.create_time.slice(0, 13)).toBe(china.slice(0, 13).replace('T', ' '));
  });
});
