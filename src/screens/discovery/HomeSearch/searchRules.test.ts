/*
 * Checks the pure rules behind the search screen with plain values, without rendering or requests.
 * The groups follow the data: which answers are accepted, which keywords are refused, where a hot
 * word leads and which province applies.
 */
import { describe, expect, test } from 'vitest';
import type { SearchStart } from '../../../services/answers';
import {
  areaInfoCaption,
  changedProvinceCode,
  hotWordTarget,
  keywordRefusal,
  provinceName,
  searchAnswer,
  suggestionAnswer,
} from './searchRules';

describe('answers', () => {
  test.each([
    ['an empty payload', {}],
    ['no history', { hot_words: [] }],
    ['hot words that are no list', { hot_words: {}, history: [] }],
  ])('hot words: %s is refused', (_case, payload) => {
    // The cast lets deliberately incomplete payloads through the type checker, as the function has
    // to judge them at run time.
    expect(searchAnswer(payload as SearchStart)).toBeNull();
  });

  test('hot words: both lists are kept, even when empty', () => {
    expect(searchAnswer({ hot_words: [], history: [] })).toEqual({ hot_words: [], history: [] });
  });

  test.each([
    ['an empty payload', {}],
    ['no suggestion list', { area_info: { word: 'a' }, history: [] }],
  ])('suggestions: %s is refused', (_case, payload) => {
    expect(suggestionAnswer(payload)).toBeNull();
  });

  // The missing parts differ on purpose: area_info falls back to an empty word, while history
  // becomes undefined, which the screen reads as "hide the block".
  test('suggestions without history hide the history; without area_info the row goes', () => {
    expect(suggestionAnswer({ likewords: [{ word: '海口·万泉湾' }] })).toEqual({
      likewords: [{ word: '海口·万泉湾' }],
      area_info: { word: '' },
      history: undefined,
    });
  });

  test('the all-matches row', () => {
    expect(areaInfoCaption({ word: '海口', number: 12 })).toBe('与"海口"相关楼盘 12 个');
  });
});

describe('keywords', () => {
  // Only emptiness counts, so two blanks pass from the box. The wording of a refusal depends on
  // the source.
  test.each([
    ['box', '', '请您输入搜索条件'],
    ['box', '  ', null],
    ['box', '万泉湾', null],
    ['row', '', '异常：wd不能为空'],
    ['row', undefined, '异常：wd不能为空'],
    ['row', '美兰', null],
  ] as const)('from the %s, %j gives %j', (source, keyword, refusal) => {
    expect(keywordRefusal(source, keyword)).toBe(refusal);
  });
});

describe('hot words', () => {
  // The kind is compared loosely, so '1' opens a building just as 1 does; kind 3 or none gives
  // null.
  test.each([
    [
      'a building',
      { building_id: '101', company_id: '501', data_type: 1 },
      { buildingId: '101', companyId: '501', fromPage: 'BUILDING_PAGE', requestType: 1, masterId: 0 },
    ],
    ['a building given as text', { building_id: '102', data_type: '1' }, expect.objectContaining({ requestType: 1 })],
    [
      'a quick listing, without company',
      { building_id: '9001', company_id: '601', data_type: 2 },
      { masterId: 0, buildingId: '9001', requestType: 2 },
    ],
    ['another kind', { building_id: '5', data_type: 3 }, null],
    ['no kind', { building_id: '5' }, null],
  ])('%s', (_case, word, target) => {
    expect(hotWordTarget(word)).toEqual(target);
  });
});

describe('provinces', () => {
  // Object keys are text, so the number 460000 finds the entry '460000'. An unknown code and a
  // missing map both end in an empty name.
  test('names by code as text or number; unknown gives ""', () => {
    const map = { '460000': '海南', '440000': '广东' };
    expect(provinceName(map, 460000)).toBe('海南');
    expect(provinceName(map, '110000')).toBe('');
    expect(provinceName(undefined, '460000')).toBe('');
  });

  test("the answer's province wins over the one chosen", () => {
    expect(changedProvinceCode({ province_id: 440000 }, '460000')).toBe('440000');
    expect(changedProvinceCode({}, '460000')).toBe('460000');
  });
});
