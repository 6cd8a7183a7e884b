/*
 * Checks the two pure functions behind the wrong-contact form: which building is reported, and how
 * the choice becomes request parameters. No rendering or request is involved.
 */
import { describe, expect, test } from 'vitest';
import { reportedBuilding, wrongContactParams } from './wrongContact';

/**
 * Differs from the passed parameters in each field, so a result shows which source it came from.
 */
const HELD = { id: '205', company_id: '777', type: 2 };

describe('the building a wrong contact is reported against', () => {
  test('is the contact list’s, passed along, whatever the store holds by now', () => {
    const params = { agent_id: '1002', building_id: '101', company_id: '501', type: 1 };
    expect(reportedBuilding(params, HELD)).toEqual({ id: '101', company_id: '501', type: 1 });
  });

  // The key `building_id` decides the source for all three fields. Filling the undefined ones from
  // `HELD` would join building 101 to company 777.
  test('a list that knew only the id reports only the id', () => {
    const params = { agent_id: '1002', building_id: '101', company_id: undefined, type: undefined };
    expect(reportedBuilding(params, HELD)).toEqual({ id: '101', company_id: undefined, type: undefined });
  });

  // Parameters without `building_id` count as none, and with nothing held either the fields come
  // out undefined instead of throwing.
  test.each([
    ['no parameters', undefined],
    ['only the contact', { agent_id: '1002' }],
  ])('with %s the held record stands in', (_case, params) => {
    expect(reportedBuilding(params, HELD)).toEqual({ id: '205', company_id: '777', type: 2 });
    expect(reportedBuilding(params, undefined)).toEqual({ id: undefined, company_id: undefined, type: undefined });
  });
});

describe('the parameters of a wrong-contact report', () => {
  test.each([
    [0, '电话空号'],
    [1, '联系人不对'],
    [2, '已离职'],
    [3, '公司已不代理该项目'],
  ])('reason %i is sent as "%s"', (reason, intro) => {
    expect(wrongContactParams('1002', reason, '', {}).intro).toBe(intro);
  });

  // The description travels as `extend` and the reason as its text, not its position: 2 becomes
  // "已离职".
  test('carry the contact, the description and the building', () => {
    expect(wrongContactParams('1002', 2, '已经不在了', { id: '101', company_id: '501', type: 1 })).toEqual({
      master_id: '1002',
      intro: '已离职',
      building_id: '101',
      company_id: '501',
      extend: '已经不在了',
      type: 1,
    });
  });
});
