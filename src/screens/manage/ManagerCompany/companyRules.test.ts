/*
 * Checks the company page's rules as plain functions, with no screen drawn and no request sent.
 * Tables cover the page, the status cell and the new member check; single tests cover the rest.
 * Codes appear both as numbers and as texts, since the rules must treat the two alike.
 */
import { describe, expect, test } from 'vitest';
import type { CompanyInfo } from '../../../services/answers';
import { emptiedField, mayLeave, newMemberProblem, pageOf, quotaNotice, statusCell, adminAction } from './companyRules';

describe('the company page', () => {
  test.each([
    [3, 'company'],
    ['3', 'company'],
    [1, 'review'],
    [0, 'pitch'],
    ['2', 'pitch'],
    [4, 'none'],
    [undefined, 'none'],
  ])('apply_status %j draws the %s page', (status, page) => {
    expect(pageOf(status)).toBe(page);
  });

  // The same member differs by viewer: type 10 is an empty admin box to a super admin and a plain
  // employee to others. Type 7 stands for an unknown code, which gives an empty text.
  test.each([
    [{ type: 1 }, true, { text: '超级管理员' }],
    [{ type: 1 }, false, { text: '超级管理员' }],
    [{ type: '2' }, true, { text: '管理员', box: 'ticked' }],
    [{ type: 2 }, false, { text: '管理员' }],
    [{ type: 10 }, true, { text: '管理员', box: 'empty' }],
    [{ type: 10 }, false, { text: '员工' }],
    [{ type: 0, status: '1' }, true, { text: '邀请中' }],
    [{ type: 0, status: 2 }, false, { text: '已通过' }],
    [{ type: 0, status: '3' }, false, { text: '已拒绝' }],
    [{ type: 7 }, true, { text: '' }],
  ])('member %j seen by a super admin (%s): %j', (member, superAdmin, cell) => {
    expect(statusCell(member, superAdmin)).toEqual(cell);
  });

  test('the admin tick revokes from an admin and grants to anyone else', () => {
    expect([adminAction({ type: '2' }), adminAction({ type: 10 }), adminAction({})]).toEqual([2, 1, 1]);
  });

  test('the quota is tested against every entry, open invitations included', () => {
    // The second entry is an open invitation, yet it fills the quota of 2.
    const two = [{ id: 1 }, { id: 2, type: 0, status: '1' }];
    expect(quotaNotice({ agent_num: 2, agent: two })?.[0]).toBe('您只有免费添加两位员工的权限,');
    // Five entries, 2 + 2 + 1, reach the text quota "5".
    expect(quotaNotice({ agent_num: '5', agent: [...two, ...two, { id: 5 }] })?.[1]).toBe('如需增加请联系我们');
    expect(quotaNotice({ agent_num: 5, agent: two })).toBeNull();
    // No agent_num means no limit.
    expect(quotaNotice({ agent: [...two, ...two] } as CompanyInfo)).toBeNull();
  });

  // The first form fails on both fields, which shows that the mobile is checked first.
  test.each([
    [{ name: '', mobile: '1380013800', profession: '' }, '手机号不正确'],
    [{ name: '王', mobile: '23800138000', profession: '' }, '手机号不正确'],
    [{ name: '', mobile: '13800138000', profession: '' }, '姓名不正确'],
    [{ name: '王', mobile: '13800138000', profession: '' }, null],
  ])('a new member %j: %s', (form, problem) => {
    expect(newMemberProblem(form)).toBe(problem);
  });

  test('the super admin cannot leave; a text emptied in an editor is found', () => {
    expect([
      mayLeave({ agentRoleType: '1' }),
      mayLeave({ agentRoleType: 1 }),
      mayLeave({ agentRoleType: '2' }),
    ]).toEqual([false, false, true]);
    const before = { name: '王', profession: '经理' };
    // A lone space counts as emptied.
    expect(emptiedField(before, { name: '王', profession: ' ' }, ['name', 'profession'])).toBe('profession');
    // The position was empty before, so it was not emptied now.
    expect(emptiedField({ name: '王', profession: '' }, { name: '李', profession: '' }, ['name', 'profession'])).toBe(
      null,
    );
  });
});
