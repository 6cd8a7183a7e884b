// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { signed, useTestServer } from '../testing.mjs';
import { chinaDayText, chinaFields, chinaTime } from '../clock.mjs';
import { funnelOf } from './report-stats.mjs';

/**
 * The funnel arithmetic is checked first on plain objects, then the three statistics routes over
 * HTTP against the seeded reports. The date ranges are worked out from today, because the seed
 * places its reports relative to the current month. One test audits a report and so changes the
 * figures, while later ones expect the seeded counts again, so each test has to start from the
 * seed.
 */
const server = useTestServer();

const MANAGER = { agentId: '1001' };
/**
 * He manages no building but receives reports for 101, so he appears as a row on the manager's
 * dashboard.
 */
const OTHER = { agentId: '1002' };

// The back end's months are China's.
const now = chinaFields(new Date());
/**
 * The end day counts in full, so a range ending today takes in the seed's newest reports. Months
 * are counted from zero here, and day 0 of a month, used below, is the last day of the one before.
 */
const thisMonth = { time_start: chinaDayText(chinaTime(now.year, now.month, 1)), time_end: chinaDayText(new Date()) };
// The seed puts last month's reports on its 15th.
const lastMonth = {
  time_start: chinaDayText(chinaTime(now.year, now.month - 1, 1)),
  time_end: chinaDayText(chinaTime(now.year, now.month, 0)),
};

/**
 * @param {string} apiPath
 * @param {Record<string, unknown>} params
 * @param {{ agentId?: string }} who
 */
async function post(apiPath, params, who) {
  // The parameters are signed and sent as JSON, so a number such as `agent_type: 1` arrives as a
  // number and the route turns it into text before comparing.
  const res = await fetch(new URL(`v9/${apiPath}`, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(signed(params, who)),
  });
  return res.json();
}

/** @param {number} count @param {number} percent */
const stage = (count, percent) => ({ count, percent });

describe('a funnel counts the stages each report reached', () => {
  // Stages are cumulative. Of the nine statuses, 1 and 6 stay at stage 1, 5, 2 and 8 reach stage
  // 2, 7, 3 and 9 reach stage 3, and 4 reaches stage 4. That gives 7, 4 and 1 of 9, rounded to 78,
  // 44 and 11 percent. Without reports the shares are 0, not a division by zero.
  test.each([
    ['no reports', [], { total: stage(0, 0), report: stage(0, 0), visit: stage(0, 0), success: stage(0, 0) }],
    [
      'one of each furthest stage, the refused one only reported',
      ['1', '6', '5', '2', '8', '7', '3', '9', '4'],
      { total: stage(9, 100), report: stage(7, 78), visit: stage(4, 44), success: stage(1, 11) },
    ],
  ])('%s', (_name, statuses, expected) => {
    // The funnel looks only at `status`, so the steps can stay empty.
    expect(funnelOf(statuses.map((status) => ({ status, steps: [] })))).toEqual(expected);
  });

  test('a given first-row percentage replaces the 100', () => {
    expect(funnelOf([{ status: '4', steps: [] }], 30).total).toEqual(stage(1, 30));
  });
});

describe('the main account’s dashboard', () => {
  test('lists the buildings the broker manages as tags', async () => {
    const answer = await post('report/main-building-list', {}, MANAGER);
    expect(answer.code).toBe('1');
    // The order is that of the broker's own `manage_buildings`, not a sorted one.
    expect(answer.data.list.map((/** @type {any} */ b) => b.building_id)).toEqual(['101', '102', '103']);
    expect(answer.data.list[0]).toEqual({ building_id: '101', building_name: '海口·万泉湾', status: 0, company: 1 });
    expect((await post('report/main-building-list', {}, OTHER)).data.list).toEqual([]);
    // A known broker who manages nothing gets an empty list, whereas an unknown agent is refused.
    expect((await post('report/main-building-list', {}, { agentId: '999' })).code).toBe('0');
  });

  test('gives the building’s funnel and one per receiving agent, largest share first', async () => {
    const answer = await post('report/main-account-stat', { building_id: '101', ...thisMonth }, MANAGER);
    expect(answer.data.total_data).toEqual({
      total: stage(10, 100),
      report: stage(8, 80),
      visit: stage(5, 50),
      success: stage(1, 10),
    });
    // An agent's first-row percentage is his share of the building, 7 of 10, while his other rows
    // are shares of his own seven reports: 5 of 7 is 71. `newMessage` counts reports whose last
    // step has no result yet.
    expect(answer.data.list).toEqual([
      {
        agent_id: '1001',
        name: '林海峰',
        headimgurl: expect.stringMatching(/\/__img\/avatar-1001\.svg$/),
        percent: 70,
        newMessage: 4,
        total: stage(7, 70),
        report: stage(5, 71),
        visit: stage(3, 43),
        success: stage(1, 14),
      },
      expect.objectContaining({ agent_id: '1002', percent: 30, newMessage: 1, total: stage(3, 30) }),
    ]);
  });

  test('follows the range and the reports as they move on', async () => {
    // Given last month, only the deal of the 15th
    const earlier = await post('report/main-account-stat', { building_id: '101', ...lastMonth }, MANAGER);
    expect(earlier.data.total_data.total).toEqual(stage(1, 100));
    expect(earlier.data.list.map((/** @type {any} */ a) => a.agent_id)).toEqual(['1002']);
    // When a waiting report of this month passes its audit
    const audit = await post(
      'report/auditing',
      { report_id: '5027', auditing_id: '50270', auditing_result: 1 },
      MANAGER,
    );
    // The manager may audit this report because he is its receiving agent, and the step must still
    // be pending.
    expect(audit.data.status).toBe(1);
    // Then it counts as valid and no longer waits
    const after = await post('report/main-account-stat', { building_id: '101', ...thisMonth }, MANAGER);
    // The passed report moves from stage 1 to stage 2, so valid reports go from 8 to 9 while the
    // total stays at 10.
    expect(after.data.total_data.report).toEqual(stage(9, 90));
    expect(after.data.list[0].newMessage).toBe(3);
  });

  test('a managed building without reports has an empty list; another’s building is refused', async () => {
    const empty = await post('report/main-account-stat', { building_id: '103', ...thisMonth }, MANAGER);
    expect(empty.data.list).toEqual([]);
    expect(empty.data.total_data.total).toEqual(stage(0, 0));
    // An unmanaged building and a missing building id fail the same check, so neither falls back
    // to figures for all buildings.
    expect((await post('report/main-account-stat', { building_id: '104', ...thisMonth }, MANAGER)).code).toBe('0');
    expect((await post('report/main-account-stat', { ...thisMonth }, MANAGER)).code).toBe('0');
  });
});

describe('the statistics pages', () => {
  test('without a type, the broker’s own reports over the range', async () => {
    const answer = await post('report/account-stat', lastMonth, MANAGER);
    // With no `agent_type`, reports are picked by who made them, whatever the building, so this
    // finds three where building 101 alone had one last month. 2 of 3 rounds to 67 and 1 of 3 to
    // 33.
    expect(answer.data).toEqual({
      total: stage(3, 100),
      report: stage(3, 100),
      visit: stage(2, 67),
      success: stage(1, 33),
    });
    expect((await post('report/account-stat', thisMonth, MANAGER)).data.total.count).toBe(24);
  });

  test('type 1, the reports made to him for the building', async () => {
    const answer = await post('report/account-stat', { agent_type: 1, building_id: '101', ...thisMonth }, MANAGER);
    // These are the same seven reports as the manager's dashboard row, but the first row reads 100
    // because the funnel stands on its own.
    expect(answer.data).toEqual({
      total: stage(7, 100),
      report: stage(5, 71),
      visit: stage(3, 43),
      success: stage(1, 14),
    });
    const none = await post('report/account-stat', { agent_type: 1, building_id: '103', ...thisMonth }, MANAGER);
    expect(none.data.total).toEqual(stage(0, 0));
  });
});
