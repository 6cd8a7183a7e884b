// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { call, signed, useTestServer } from '../testing.mjs';

/**
 * These tests drive the report settings over HTTP: a building's policy with its pictures, the SMS
 * recipients and the inquiry. Requests go to one shared test server, as a manager, a broker of the
 * building's company or a broker of another company, and the answers are read back through the
 * same routes. Each test counts on the seeded data: the first leaves four pictures on building
 * 101, yet a later one expects 7002 to be the sole one left after a removal. So every test must
 * start from the seed and must not build on what an earlier one saved.
 */
const server = useTestServer();

const MANAGER = { agentId: '1001' };
/** Of the company that building 101 belongs to, and managing none. */
const OTHER = { agentId: '1002' };
/** Of another company, and managing none. */
const STRANGER = { agentId: '1003' };

/**
 * The policy save as the app sends it: its picture parts, then the signed fields.
 * @param {number} pictures
 * @param {Record<string, unknown>} params
 * @param {{ agentId?: string }} who
 */
async function save(pictures, params, who) {
  // The body is a FormData, and fetch writes its multipart header with the boundary itself, so no
  // Content-Type is set by hand.
  const form = new FormData();
  // The parts are named img0, img1 and so on, and hold three bytes each so that none is an empty
  // file. They go in before the fields and take no part in the signing, which sees only `params`.
  for (let i = 0; i < pictures; i += 1)
    form.append(`img${i}`, new Blob([new Uint8Array([1, 2, 3])], { type: 'multipart/form-data' }), `p${i}.png`);
  // Form fields travel as text, so `commission_type: 1` reaches the route as "1".
  for (const [key, value] of Object.entries(signed(params, who))) form.append(key, String(value));
  const res = await fetch(new URL('v9/report/policy-save', server.url), { method: 'POST', body: form });
  return res.json();
}

/**
 * A complete policy that the route accepts as it stands; the refusal cases each override one field
 * of it. `cash_bonus` is absent on purpose, since the first test expects it to come back empty.
 */
const POLICY = {
  building_id: '101',
  agent_company: '椰城置业',
  commission_point_type: '2',
  commission_point_text: '5000元/套',
  report_hours: '24',
  commission_type: 1,
  receive_type: 2,
  is_hide_mobile: 2,
};

/** @param {{ agentId?: string }} [who] */
const policy = async (who = MANAGER) =>
  (await call(server, 'report/get-building-policy', { building_id: '101' }, who)).data;

describe('the policy and its pictures', () => {
  test('a save replaces the fields, adds its pictures with new keys and reaches the report form', async () => {
    // Given the seeded policy with two pictures
    expect((await policy()).image_list.map((/** @type {any} */ p) => p.key)).toEqual(['7001', '7002']);
    // When the manager saves two new pictures and leaves the deal bonus out
    const answer = await save(2, POLICY, MANAGER);
    // Then
    expect(answer.data).toMatchObject({ status: 1 });
    // The policy is read again through its own route, so the checks cover what was stored and not
    // just the save's answer.
    const saved = await policy();
    expect(saved).toMatchObject({
      agent_company: '椰城置业',
      commission_point_type: '2',
      commission_point: '',
      commission_point_text: '5000元/套',
      cash_bonus: '',
      report_num: 50,
      is_hide_mobile: '2',
    });
    // New pictures are appended after the seeded ones, so index 2 below is the first picture of
    // this save.
    expect(saved.image_list.map((/** @type {any} */ p) => p.key)).toEqual(['7001', '7002', '7101', '7102']);
    expect(saved.image_list[2].value).toMatch(/\/__img\/pic-p7101\.svg$/);
    // The report form reads `is_hide_mobile` from the report settings kept under the building's
    // id, so this fails if a save does not reach them. The hours "24" come back inside the form's
    // sentence.
    const form = await call(server, 'report/create', { building_id: '101', account_id: '1002' }, OTHER);
    expect(form.data).toMatchObject({ is_hide_mobile: 2, report_hours: '报备后24小时内到访有效' });
  });

  // Each row spoils a single field of a policy that is otherwise accepted, so the refusal can come
  // from that field alone.
  test.each([
    ['no company', { agent_company: '' }],
    ['no commission', { commission_point_text: '' }],
    ['bad hours', { report_hours: '05' }],
  ])('a save with %s is refused with status 2 and changes nothing', async (_case, change) => {
    const before = await policy();
    const answer = await save(1, { ...POLICY, ...change }, MANAGER);
    expect(answer.data.status).toBe(2);
    // The whole record is compared, picture list included, so the one picture sent with the
    // refused save must not have been kept.
    expect(await policy()).toEqual(before);
  });

  test('a broker of the building’s company who does not manage it may read but not save', async () => {
    expect((await policy(OTHER)).agent_company).toBe('海南椰城置业有限公司');
    // The same policy succeeds for the manager, so here only the asker can be the cause of the
    // refusal.
    expect((await save(0, POLICY, OTHER)).data.status).toBe(2);
  });

  test.each([
    ['report/get-building-policy', '无权查看该楼盘的报备设置'],
    ['report/sms-list', '无权查看该楼盘的短信通知人'],
  ])('%s of another company’s building is refused to a broker who does not manage it', async (path, desc) => {
    const answer = await call(server, path, { building_id: '101' }, STRANGER);
    expect(answer).toMatchObject({ code: '1', data: { status: 2, status_desc: desc } });
    // `toMatchObject` ignores extra properties, so the absence of the protected data has to be
    // checked separately.
    expect(answer.data).not.toHaveProperty('list');
    expect(answer.data).not.toHaveProperty('agent_company');
  });

  test('removing pictures drops only the manager’s own keys', async () => {
    const answer = await call(server, 'report/image-del-batch', { image_id_array: ['7001', '7003', '9999'] }, MANAGER);
    // Three keys go in and two count. Building 101 starts with 7001 and 7002, so 7001 is the only
    // one of the three that can leave its list.
    expect(answer.data).toMatchObject({ status: 1, count: 2 });
    expect((await policy()).image_list.map((/** @type {any} */ p) => p.key)).toEqual(['7002']);
    // 7002 was just seen to exist, so this refusal is about who asks and not about a missing key.
    expect((await call(server, 'report/image-del-batch', { image_id_array: ['7002'] }, OTHER)).data.status).toBe(2);
  });

  test('an unknown building is refused, a building without a policy gets a blank one', async () => {
    // No building is named here, and the refusal shows in the outer `code`, unlike the permission
    // refusals above, which keep code "1" and put status 2 in the data.
    expect((await call(server, 'report/get-building-policy', {}, MANAGER)).code).toBe('0');
    const blank = await call(server, 'report/get-building-policy', { building_id: '103' }, MANAGER);
    expect(blank.data).toMatchObject({ agent_company: '', image_list: [] });
  });
});

describe('the SMS recipients', () => {
  const list = async () => (await call(server, 'report/sms-list', { building_id: '101' }, MANAGER)).data.list;

  test('add, flip and delete one recipient', async () => {
    const added = await call(
      server,
      'report/add-send-sms',
      { building_id: '101', name: '李雷', mobile: '13912345678' },
      MANAGER,
    );
    expect(added.data).toMatchObject({ status: 1, id: '8101' });
    expect((await call(server, 'report/change-sms', { id: '8101' }, MANAGER)).data).toMatchObject({
      status: 1,
      sms_type: '2',
    });
    // The new recipient comes last, and the exact match pins the renaming from `name` and `mobile`
    // to `sms_name` and `sms_mobile`.
    expect((await list()).at(-1)).toEqual({ id: '8101', sms_name: '李雷', sms_mobile: '13912345678', sms_type: '2' });
    expect((await call(server, 'report/delete-sms', { id: '8101' }, MANAGER)).data.status).toBe(1);
    expect((await list()).map((/** @type {any} */ r) => r.id)).toEqual(['8001', '8002']);
  });

  // The last row's name and number are the ones the manager adds successfully above, so only the
  // asker differs.
  test.each([
    ['a short number', { name: '李雷', mobile: '139' }, MANAGER],
    ['a number already there', { name: '李雷', mobile: '13907561234' }, MANAGER],
    ['someone who does not manage the building', { name: '李雷', mobile: '13912345678' }, OTHER],
  ])('adding with %s is refused with status 2', async (_case, params, who) => {
    const answer = await call(server, 'report/add-send-sms', { building_id: '101', ...params }, who);
    expect(answer.data.status).toBe(2);
    expect(await list()).toHaveLength(2);
  });

  test('flipping or deleting an unknown recipient is refused', async () => {
    expect((await call(server, 'report/change-sms', { id: '1' }, MANAGER)).data.status).toBe(2);
    // 8001 is a seeded recipient, so this half covers a broker without rights, while the line
    // before covers an id that does not exist.
    expect((await call(server, 'report/delete-sms', { id: '8001' }, OTHER)).data.status).toBe(2);
  });
});

test('the inquiry is kept when its required fields are there', async () => {
  const inquiry = { name: '王', mobile: '13912345678', company: '青杉', area: '海口' };
  // The empty `area` must follow the spread to override it. The full inquiry passes next, which
  // pins the refusal on that field.
  expect((await call(server, 'report/friend', { ...inquiry, area: '' }, MANAGER)).data.status).toBe(2);
  expect((await call(server, 'report/friend', inquiry, MANAGER)).data.status).toBe(1);
});
