/*
 * Checks how savedHouseType sorts a payload into saved or refused. A missing status is accepted
 * when the house type is there, while status 1 without one still counts as bad data.
 */
import { describe, expect, test } from 'vitest';
import { savedHouseType } from './saveHouseType';

describe('what a house-type save came to', () => {
  test.each([
    [
      'the house type of a plain answer',
      { house_type: { house_type_id: '7' } },
      { saved: true, houseType: { house_type_id: '7' } },
    ],
    [
      'status 1 with the house type',
      { status: '1', house_type: { house_type_id: '7' } },
      { saved: true, houseType: { house_type_id: '7' } },
    ],
    [
      'a refusal in the back end’s words',
      { status: 2, status_desc: '暂无此权限' },
      { saved: false, text: '暂无此权限' },
    ],
    ['an empty payload', {}, { saved: false, text: '数据异常' }],
    ['status 1 without a house type', { status: 1 }, { saved: false, text: '数据异常' }],
  ])('%s', (_, payload, outcome) => {
    // toEqual compares the whole outcome, so a refusal carrying a stray houseType would fail too.
    expect(savedHouseType(payload)).toEqual(outcome);
  });
});
