/*
 * Pins how raw stage values become what a funnel card shows: bar lengths, percentage and count
 * texts, an agent's title, the pending pill and the building selected first. Values come in as
 * numbers, numeric texts or junk, and the tables check that an unreadable one falls back to 0 or
 * null. `funnelRows` is tested on top of the smaller rules, with a bar and its text both taken
 * from one percentage.
 */
import { describe, expect, test } from 'vitest';
import type { ReportFunnel } from '../../../services/answers';
import {
  agentTitle,
  barLength,
  firstBuildingId,
  funnelRows,
  isFunnelAnswer,
  pendingAudits,
  percentText,
} from './funnel';
import { isListAnswer } from './listPaging';

const W = 390;
/**
 * The length of a full bar: 390 − 170 = 220, so 50 percent draws 110. The 170 is written out here,
 * so changing `BAR_INSET` alone makes these cases fail.
 */
const TRACK = W - 170;

describe('bar lengths', () => {
  test.each([
    [100, TRACK],
    [0, 0],
    [50, TRACK / 2],
    ['25', TRACK / 4],
    [33.5, (TRACK * 33.5) / 100],
    // Outside 0 to 100 the bar is held to its track.
    [130, TRACK],
    [-5, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('percent %j draws %d', (percent, length) => {
    expect(barLength(percent, W)).toBeCloseTo(length, 6);
  });

  test('a window narrower than the fixed columns draws no bar', () => {
    // 150 − 170 is −20, which is raised to 0 before the percentage is applied; otherwise the bar
    // would get a negative width.
    expect(barLength(100, 150)).toBe(0);
  });
});

describe('texts of a row', () => {
  test.each([
    [40, '40%'],
    ['66.7', '66.7%'],
    [0, '0%'],
    [undefined, '0%'],
    ['x', '0%'],
  ])('percent %j reads %s', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });
});

describe('the four rows of a funnel', () => {
  const funnel = {
    total: { count: 12, percent: 60 },
    report: { count: 9, percent: 75 },
    visit: { count: '4', percent: '33' },
    success: { count: 0, percent: 0 },
  };

  // The "带看" stage has its percentage as the text "33": the bar parses it to 220 × 33 / 100 =
  // 72.6, while the label keeps the text as sent.
  test('every row, "报备" too, reads the share its bar draws', () => {
    expect(funnelRows(funnel, W)).toEqual([
      { label: '报备', percentText: '60%', barLength: (TRACK * 60) / 100, countText: '12' },
      { label: '有效', percentText: '75%', barLength: (TRACK * 75) / 100, countText: '9' },
      { label: '带看', percentText: '33%', barLength: (TRACK * 33) / 100, countText: '4' },
      { label: '成交', percentText: '0%', barLength: 0, countText: '0' },
    ]);
  });

  test('a funnel without stages draws four empty rows', () => {
    // A stage that is a text instead of an object is read as an empty stage, so it shows 0% like
    // the absent ones.
    const odd = { report: 'none' } as ReportFunnel;
    expect(funnelRows(odd, W).map((row) => row.percentText)).toEqual(['0%', '0%', '0%', '0%']);
    expect(funnelRows(undefined, W).map((row) => row.countText)).toEqual(['0', '0', '0', '0']);
  });
});

describe('an agent card’s title', () => {
  test.each([
    [{ name: '陈晓雯', percent: 40 }, '陈晓雯(40%)'],
    [{ name: '王志强', percent: '12.5' }, '王志强(12.5%)'],
    [{ name: '符俊杰' }, '符俊杰(0%)'],
  ])('%j reads %s', (agent, title) => {
    expect(agentTitle(agent)).toBe(title);
  });

  // The value is parsed before it is compared with 0, so the text "0" hides the pill just as the
  // number does.
  test.each([
    [0, null],
    ['0', null],
    [undefined, null],
    ['', null],
    [3, '3'],
    ['12', '12'],
  ])('newMessage %j puts %j on the pill', (value, pill) => {
    expect(pendingAudits(value)).toBe(pill);
  });
});

describe('answers', () => {
  test.each([
    [{}, false],
    [{ list: {} }, false],
    [{ list: 'x', total_data: {} }, false],
    [{ list: [] }, true],
    [{ list: [{ building_id: '1' }] }, true],
  ])('list answer %j counts: %s', (payload, ok) => {
    expect(isListAnswer(payload)).toBe(ok);
  });

  test('a funnel answer is anything but the empty object', () => {
    expect(isFunnelAnswer({})).toBe(false);
    expect(isFunnelAnswer({ total: { count: 0, percent: 0 } })).toBe(true);
  });

  // Only the first entry is looked at, and its id keeps its type: 7 stays a number.
  test.each([
    [[], null],
    [[{ building_name: '无编号' }], null],
    [[{ building_id: '' }], null],
    [[{ building_id: 0 }], null],
    [[{ building_id: '101' }, { building_id: '102' }], '101'],
    [[{ building_id: 7 }], 7],
  ])('first building of %j is %j', (list, id) => {
    expect(firstBuildingId(list)).toBe(id);
  });
});
