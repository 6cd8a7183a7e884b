/*
 * Feeds plain values to the helpers that build share-page targets, check what a page was opened
 * with and read the answer to a change. No screen is mounted and nothing is mocked, so each
 * expectation depends on its input alone. Failed requests are made with `markFailure`, the marker
 * the helpers look for when they choose a reason.
 */
import { describe, expect, test } from 'vitest';
import { markFailure } from '../../../services/failure';
import { changeOutcome, givenBuilding, givenTarget, targetOf } from './shares';

describe('the share pages’ records', () => {
  test('a listed house type names its page with its broker and the building it was listed in', () => {
    const entry = { id: '10102', share_id: '7002', agent_id: '1002', share_title: 'B户型' };
    expect(targetOf(entry, { building_id: '101' })).toEqual({
      master_id: '1002',
      house_agent_id: '1002',
      building_id: '101',
      house_type_id: '10102',
      title: 'B户型',
    });
    // A building without an id and no building at all both give null, so a target never lacks its
    // building.
    expect(targetOf(entry, {})).toBeNull();
    expect(targetOf(entry, undefined)).toBeNull();
  });

  // The last row passes the id as the number 10101: numbers count as a value just as non-blank
  // texts do.
  test.each<[string, unknown, boolean]>([
    ['none', undefined, false],
    ['a target without its house type', { params: { building_id: '101' } }, false],
    ['a text instead of a record', { params: 'x' }, false],
    ['a target', { params: { house_type_id: 10101 } }, true],
  ])('a page opened with %s has a target: %s', (_, params, has) => {
    expect(givenTarget(params) !== null).toBe(has);
  });

  test('a house list needs the building’s id', () => {
    expect(givenBuilding({ data: { building_name: '万泉湾' } })).toBeNull();
    expect(givenBuilding({ data: { building_id: '101' } })).toEqual({ building_id: '101' });
  });

  // `status` may be the text "1" or the number 1. An answer with neither a status nor words gives
  // the reason '', which `changeFailedText` turns into a message without the "：" part.
  test.each<[string, unknown, ReturnType<typeof changeOutcome>]>([
    ['status 1', { status: '1', status_desc: '删除成功' }, { done: true }],
    [
      'status 2 with the back end’s words',
      { status: 2, status_desc: '无权删除该分享' },
      { done: false, reason: '无权删除该分享' },
    ],
    ['an answer without a status', { other: 1 }, { done: false, reason: '' }],
    ['a time-out', markFailure({}, { kind: 'timeout' }), { done: false, reason: '网络请求超时' }],
    [
      'a refusal',
      markFailure({}, { kind: 'refused', code: '0', msg: '请先登录' }),
      { done: false, reason: '请先登录' },
    ],
  ])('a change answered with %s', (_, answer, outcome) => {
    expect(changeOutcome(answer)).toEqual(outcome);
  });
});
