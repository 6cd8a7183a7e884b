/*
 * Pins the pure rules behind another broker's circle: which broker a route names, what a row opens
 * or reports, how the share is built and how a follow answer is read. Each case calls a rule
 * directly with literal input, so no screen or back end is involved.
 */
import { describe, expect, test } from 'vitest';
import { AppConstants } from '../../../ui/widgets/AppConstants';
import {
  circleMaster,
  circleShare,
  followOutcome,
  mayReport,
  otherRowDetailParams,
  reportParams,
} from './otherCircleRules';

// The id may be a number or text and comes out as text; missing params, a missing id and an empty
// one all fall back to "0".
test.each([
  [{ master_id: '1003' }, '1003'],
  [{ master_id: 1003 }, '1003'],
  [{}, '0'],
  [undefined, '0'],
  [{ master_id: '' }, '0'],
])('the broker of %j is %s', (params, master) => {
  expect(circleMaster(params)).toBe(master);
});

describe('a row of his circle', () => {
  test('a building opens with his company; a quick listing as one', () => {
    expect(otherRowDetailParams({ building_id: '104', data_type: 1 }, { company_id: '602' }, '1003')).toEqual({
      buildingId: '104',
      companyId: '602',
      requestType: 1,
      masterId: '1003',
    });
    // A quick listing carries no `companyId`, though the homepage offers 602; passing it along
    // would fail this comparison.
    expect(otherRowDetailParams({ building_id: '9004', data_type: 2 }, { company_id: '602' }, '1003')).toEqual({
      buildingId: '9004',
      requestType: 2,
      masterId: '1003',
    });
  });

  test('"报备" sends the building and him as the one who receives it', () => {
    expect(reportParams({ building_id: 101 }, '1003')).toEqual({ building_id: '101', account_id: '1003' });
  });

  // Both conditions are needed: a quick listing stays out even when its report flag is set.
  test.each([
    [{ data_type: 1, report: true }, true],
    [{ data_type: 1, report: 1 }, true],
    [{ data_type: 1, report: false }, false],
    [{ data_type: 1 }, false],
    [{ data_type: 2, report: true }, false],
  ])('%j may be reported: %s', (row, may) => {
    expect(mayReport(row)).toBe(may);
  });
});

describe('the share', () => {
  test('a card of the peer mini-program on his circle’s path, the web page to Moments', () => {
    expect(
      circleShare({ agentName: '王志强', share_url: 'https://s/h' }, { share_image: 'https://s/i.png' }, '1003'),
    ).toEqual({
      title: '王志强的房产圈',
      share_url: 'https://s/h',
      share_image: 'https://s/i.png',
      path: '/pages/list/circle-list?agent_id=1003&fromApp=l',
      userName: AppConstants.MINI_PEER,
    });
  });

  test('an id from outside cannot add a field to the path', () => {
    // Encoding turns `&` into `%26` and `=` into `%3D`, so the whole text stays the value of
    // `agent_id`.
    expect(circleShare({}, {}, '1&fromApp=x').path).toBe('/pages/list/circle-list?agent_id=1%26fromApp%3Dx&fromApp=l');
  });
});

// The status may be a number or text. A refusal without a description gets the general wording, so
// there is something to show.
test.each([
  [{ status: 1 }, { done: true }],
  [{ status: '1' }, { done: true }],
  [
    { status: 2, status_desc: '不能关注自己' },
    { done: false, text: '不能关注自己' },
  ],
  [{ status: 2 }, { done: false, text: '数据异常' }],
  [{}, { done: false, text: '数据异常' }],
])('the follow answer %j', (answer, outcome) => {
  expect(followOutcome(answer)).toEqual(outcome);
});
