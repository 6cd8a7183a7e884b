// @vitest-environment node
// @ts-check
import { describe, expect, test } from 'vitest';
import { call, signed, useTestServer } from '../testing.mjs';

/**
 * Shared by all the tests below, which count on finding the seeded data again each time: one test
 * removes 符俊杰 from the company, yet a later one still lists him. No test may lean on what another
 * changed, but within a test the steps build on each other, so their order matters.
 */
const server = useTestServer();
const ADMIN = { agentId: '1001' };
const SUB = { agentId: '1901' };
const MEMBER = { agentId: '1903' };
const LONER = { agentId: '1904' };

/** @param {{ agentId: string }} who */
const info = async (who) => (await call(server, 'company/company-info', {}, who)).data;

/** @param {string} apiPath @param {Record<string, unknown>} params @param {number} pictures @param {{ agentId: string }} who */
async function multipart(apiPath, params, pictures, who) {
  const form = new FormData();
  // Names the parts img0, img1 and so on, each with three bytes so that no picture is empty.
  for (let i = 0; i < pictures; i += 1)
    form.append(`img${i}`, new Blob([new Uint8Array([1, 2, 3])], { type: 'multipart/form-data' }), `p${i}.png`);
  for (const [key, value] of Object.entries(signed(params, who))) form.append(key, String(value));
  // No Content-Type header is set: fetch derives it from the form together with the boundary, and
  // a hand-written one would lack that boundary.
  const res = await fetch(new URL(`v9/${apiPath}`, server.url), { method: 'POST', body: form });
  // Unwraps the envelope, so callers read `.status` directly where answers of `call` need
  // `.data.status`.
  return (await res.json()).data;
}

describe('the company', () => {
  test('each seeded broker sees his company by his role', async () => {
    const admin = await info(ADMIN);
    // An agent_num of 5 against the four members listed below leaves one place, which the next
    // test fills.
    expect(admin).toMatchObject({ apply_status: 3, adminSet: 1, agentSet: 1, agentRoleType: '1', agent_num: 5 });
    expect(admin.company).toMatchObject({ id: '601', name: '海口青杉房产经纪有限公司', short_name: '青杉经纪' });
    expect(admin.agent.map((/** @type {any} */ one) => [one.name, one.type])).toEqual([
      ['林海峰', 1],
      ['李明轩', 2],
      ['赵文博', 10],
      ['符俊杰', 10],
    ]);
    expect(await info(SUB)).toMatchObject({ adminSet: 0, agentSet: 1, agentRoleType: '2' });
    expect(await info(MEMBER)).toMatchObject({ adminSet: 0, agentSet: 0 });
    // A broker without a company gets an empty object and an empty list rather than null, and the
    // open invitation travels in the invent fields.
    expect(await info(LONER)).toMatchObject({
      company: {},
      agent: [],
      apply_status: 0,
      invent_id: '602',
      invent_data: '三亚安居房产经纪有限公司邀请您加入公司',
    });
  });

  test('members are invited within the quota, made admins, edited and removed, by the rights of each', async () => {
    const add = { name: '新同事', mobile: '13700000001', profession: '经纪人' };
    // SUB has agentSet 1 but adminSet 0, and that is not enough to invite. The refusal must not
    // use up the one free place, or the next line would fail.
    expect((await call(server, 'company/add-agent', add, SUB)).data.status).toBe(2);
    expect((await call(server, 'company/add-agent', add, ADMIN)).data.status).toBe(1);
    // A fresh mobile number makes sure the refusal comes from the quota (4 seeded + 1 invited = 5)
    // and not from a repeated number.
    expect((await call(server, 'company/add-agent', { ...add, mobile: '13700000002' }, ADMIN)).data).toMatchObject({
      status: 2,
      status_desc: '公司成员名额已满',
    });
    const invited = (await info(ADMIN)).agent.at(-1);
    expect(invited).toMatchObject({ name: '新同事', type: 0, status: '1' });

    // Without a building_id the change concerns the company itself: type 4 with action 1 turns the
    // member's agentSet from 0 to 1.
    const grant = { master_id: '1903', type: 4, action: 1 };
    expect((await call(server, 'company/change-agent-permission', grant, SUB)).data.status).toBe(2);
    expect((await call(server, 'company/change-agent-permission', grant, ADMIN)).data.status).toBe(1);
    expect((await info(MEMBER)).agentSet).toBe(1);

    // A field left out keeps its value.
    await call(server, 'company/update-agent-info', { master_id: '1005', name: '符俊杰二' }, SUB);
    // Index 3 is still agent 1005, because the invited colleague was appended after the seeded
    // four.
    expect((await info(ADMIN)).agent[3]).toMatchObject({ name: '符俊杰二', profession: '实习经纪人' });

    // The target decides here: SUB may not remove the manager 1001, but may remove the ordinary
    // member 1005.
    const remove = { master_id: '1001', company_id: '601', action: '1' };
    expect((await call(server, 'company/delete-agent', remove, SUB)).data.status).toBe(2);
    expect((await call(server, 'company/delete-agent', { ...remove, master_id: '1005' }, SUB)).data.status).toBe(1);
    expect((await info(ADMIN)).agent.map((/** @type {any} */ one) => one.id)).not.toContain('1005');

    // The text is sent as `intro` and read back as `introduce`.
    expect((await call(server, 'company/update-info', { company_id: '601', intro: '新简介' }, ADMIN)).data.status).toBe(
      1,
    );
    // A request that names the company but carries nothing to change is refused.
    expect((await call(server, 'company/update-info', { company_id: '601' }, ADMIN)).data.status).toBe(2);
    expect((await info(SUB)).company.introduce).toBe('新简介');
  });

  test('leaving, answering an invitation and applying for certification', async () => {
    // Leaving uses the same route as removal, with the broker's own id as master_id. The manager
    // cannot leave his company this way, an ordinary member can.
    const leave = { master_id: '1001', company_id: '601', action: '1' };
    expect((await call(server, 'company/delete-agent', leave, ADMIN)).data.status).toBe(2);
    expect((await call(server, 'company/delete-agent', { ...leave, master_id: '1903' }, MEMBER)).data.status).toBe(1);
    expect(await info(MEMBER)).toMatchObject({ company: {}, apply_status: 0 });

    // LONER's invitation is from 602, so accepting for 601 is refused and must leave the real
    // invitation open for the next line.
    expect((await call(server, 'company/company-invite', { company_id: '601', action: 1 }, LONER)).data.status).toBe(2);
    expect((await call(server, 'company/company-invite', { company_id: '602', action: 1 }, LONER)).data.status).toBe(1);
    const joined = await info(LONER);
    expect(joined).toMatchObject({ invent_data: '', company: { id: '602' }, agentSet: 0 });
    expect(joined.agent.map((/** @type {any} */ one) => [one.id, one.type])).toEqual([
      ['1003', 1],
      ['1904', 10],
    ]);

    const apply = { name: '博文经纪', agent_name: '赵文博', mobile: '13900001903', profassion: '店长' };
    // Order matters: the refused application with an empty name must not count as pending, while
    // the accepted one makes the identical third request fail.
    expect((await multipart('company/add-apply', { ...apply, name: '' }, 1, MEMBER)).status).toBe(2);
    expect((await multipart('company/add-apply', apply, 1, MEMBER)).status).toBe(1);
    expect((await multipart('company/add-apply', apply, 1, MEMBER)).status).toBe(2);
    expect((await info(MEMBER)).apply_status).toBe(1);
  });
});

describe('a building’s contacts', () => {
  // Reads building 101 as ADMIN, so the click flags tell what he may change, not what the listed
  // person may.
  const rights = async () =>
    (await call(server, 'building/building-link-man', { building_id: '101' }, ADMIN)).data.list;

  test('the members with their rights and what the manager may change, then the outside contacts', async () => {
    const list = await rights();
    expect(list.map((/** @type {any} */ one) => one.name)).toEqual(['林海峰', '李明轩', '赵文博', '符俊杰', '陈经理']);
    // The first row is the manager's own: he holds the edit right, but editClick 0 keeps him from
    // changing it.
    expect(list[0]).toMatchObject({ linkman: 1, edit: 1, editClick: 0, reportClick: 1 });
    expect(list[2]).toMatchObject({ report: 0, reportClick: 0, edit: 1, editClick: 1 });
    expect(list[4]).toMatchObject({ agentId: '8801', linkman_only: 1 });
  });

  test('rights are granted and revoked where the flags allow; outside contacts are added once and removed', async () => {
    // With a building_id the same route changes rights on that building. Type 3 with action 2
    // takes away `edit`, which row 2 allows through editClick 1.
    const change = { building_id: '101', master_id: '1903', type: 3, action: 2 };
    expect((await call(server, 'company/change-agent-permission', change, ADMIN)).data.status).toBe(1);
    // Type 2 asks for `report`, which reportClick 0 locks for this member, so the flag stays 0 in
    // the check below.
    expect(
      (await call(server, 'company/change-agent-permission', { ...change, type: 2, action: 1 }, ADMIN)).data,
    ).toMatchObject({ status: 2, status_desc: '暂无此权限' });
    expect((await rights())[2]).toMatchObject({ edit: 0, report: 0 });
    const locked = { ...change, building_id: '107' };
    expect((await call(server, 'company/change-agent-permission', locked, ADMIN)).data.status).toBe(2);

    // The building_id turns add-agent from inviting a member into adding an outside contact to
    // that building.
    const contact = { building_id: '101', name: '周经理', mobile: '13700009999', profession: '销售' };
    const added = (await call(server, 'company/add-agent', contact, ADMIN)).data;
    expect(added).toMatchObject({ status: 1, id: '8901' });
    expect((await call(server, 'company/add-agent', contact, ADMIN)).data.status).toBe(2);
    const removal = { building_id: '101', master_id: '8901', type: 5, action: 2 };
    // The refused attempt comes first, while the contact still exists; after the removal it would
    // prove nothing about rights.
    expect((await call(server, 'company/change-agent-permission', removal, MEMBER)).data.status).toBe(2);
    expect((await call(server, 'company/change-agent-permission', removal, ADMIN)).data.status).toBe(1);
    expect((await rights()).map((/** @type {any} */ one) => one.agentId)).not.toContain('8901');
  });
});

describe('the commission policy', () => {
  // Type '2' selects the fixed amount per house, so the summary is built from
  // commission_point_text (3万元) and the 2% does not appear in it.
  const POLICY = {
    building_id: '101',
    agent_company: '椰城营销',
    commission_point_type: '2',
    commission_point: '2%',
    commission_point_text: '3万元',
    band_saw_reward: '300元/组',
    report_hours: '0.5',
  };
  const load = async () => (await call(server, 'building/get-building-policy', { building_id: '101' }, ADMIN)).data;

  test('a save replaces the fields, adds its pictures, and the own list shows the summary; removed pictures go', async () => {
    expect((await load()).image_list.map((/** @type {any} */ one) => one.key)).toEqual(['6101', '6102']);
    const saved = await multipart('building/policy-save', POLICY, 2, ADMIN);
    expect(saved).toMatchObject({ status: 1, policy_string: '按套固定金额3万元，带看奖300元/组' });
    const policy = await load();
    // POLICY sends no intro and it reads back empty: a save replaces the whole set of fields,
    // unlike update-agent-info, which keeps what is left out.
    expect(policy).toMatchObject({ commission_point_type: '2', intro: '', report_hours: '0.5' });
    // Pictures are the exception to replacing: the two uploads join the two seeded ones, at the
    // end.
    expect(policy.image_list.map((/** @type {any} */ one) => one.key)).toEqual(['6101', '6102', '6201', '6202']);
    const own = (await call(server, 'building/get-agent-building-list', {}, ADMIN)).data.list[0];
    expect(own.agent_policy).toEqual({ status: 1, policy_string: saved.policy_string });

    const removal = await call(server, 'building/image-batch-del', { image_id_array: ['6101', '9999'] }, ADMIN);
    // The count covers pictures really removed: 9999 matches none, so two ids give 1, and 4 - 1 =
    // 3 pictures remain.
    expect(removal.data).toMatchObject({ status: 1, count: 1 });
    expect((await load()).image_list).toHaveLength(3);
  });

  test.each([
    ['a locked building', { building_id: '107' }, '暂无此权限'],
    ['hours ending in a point', { report_hours: '1.' }, '请输入合法的纯数字带看时间'],
    ['no commission', { commission_point: '', commission_point_text: '' }, '请填写佣金'],
  ])('%s is refused with status 2', async (_, change, why) => {
    // Each row overrides a valid policy, so its own change is the sole cause of the refusal. The
    // commission row blanks both fields, leaving neither a percentage nor an amount.
    expect(await multipart('building/policy-save', { ...POLICY, ...change }, 0, ADMIN)).toMatchObject({
      status: 2,
      status_desc: why,
    });
  });
});
