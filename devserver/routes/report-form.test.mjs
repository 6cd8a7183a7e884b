// @vitest-environment node
// @ts-check
import { describe, expect, test } from 'vitest';
import { call, useTestServer } from '../testing.mjs';
import { wrongContacts } from './report-form.mjs';

const server = useTestServer();

const BROKER = { agentId: '1001' };
const REPORT = { master_id: '1002', intro: '已离职', building_id: '101', company_id: '501', type: 1 };

describe('wrong-contact reports', () => {
  test('are kept with the contact, the reason, the description and the building', async () => {
    const answer = await call(server, 'home/mobile-report', { ...REPORT, extend: '电话一直关机' }, BROKER);
    expect(answer).toMatchObject({ code: '1', data: { status: 1 } });
    // toMatchObject ignores the extra "at" time but not the array length, so exactly one report
    // must be kept. The number 1 sent as type comes back as text.
    expect(wrongContacts(server.db)).toMatchObject([
      {
        agent_id: '1001',
        master_id: '1002',
        intro: '已离职',
        extend: '电话一直关机',
        building_id: '101',
        company_id: '501',
        type: '1',
      },
    ]);
  });

  test('a quick listing is known by its own ids', async () => {
    // Type 2 sends the lookup to db.data.quick instead of findBuilding.
    const answer = await call(server, 'home/mobile-report', { ...REPORT, building_id: '9001', type: 2 }, BROKER);
    expect(answer.data).toMatchObject({ status: 1 });
  });

  // The route checks broker, contact, reason and building in that order, so each case spoils one
  // value and leaves the earlier ones valid.
  test.each([
    ['nobody signed in', REPORT, { agentId: '0' }, '请先登录'],
    ['no contact', { ...REPORT, master_id: '' }, BROKER, '联系人不存在'],
    ['a reason the list does not offer', { ...REPORT, intro: '其他' }, BROKER, '请选择问题类型'],
    ['an unknown building', { ...REPORT, building_id: '999999' }, BROKER, '楼盘不存在'],
  ])('%s: refused with a reason, nothing kept', async (_case, params, who, desc) => {
    const answer = await call(server, 'home/mobile-report', params, who);
    expect(answer.data).toEqual({ status: 2, desc });
    // An empty list also needs the first test's report to be gone, so the data must start anew for
    // each test.
    expect(wrongContacts(server.db)).toEqual([]);
  });
});
