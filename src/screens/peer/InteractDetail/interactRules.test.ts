/*
 * Checks that the readers of an interaction answer accept any shape without throwing, and that
 * each record type gives its wording.
 */
import { describe, expect, test } from 'vitest';
import { historyOf, peerOf, recordText } from './interactRules';

describe('the history’s three levels', () => {
  const record = { type: 1, content: '动态', create_time: '2026-12-31 18:20' };
  test.each([
    ['the records', { data: { list: [record] } }, [record]],
    ['an empty list in place of the map', [], []],
    ['no list', undefined, []],
    ['a text', 'none', []],
    ['no data', {}, []],
    ['data as a list', { data: [] }, []],
    ['no inner list', { data: {} }, []],
    ['an inner map', { data: { list: { 0: record } } }, []],
    ['entries that are no records', { data: { list: [null, 3, record, 'x'] } }, [record]],
  ])('%s', (_, list, records) => {
    // A wrong shape at any level gives an empty list; inside a proper list, null, 3 and 'x' are
    // dropped and the record is kept.
    expect(historyOf(list)).toEqual(records);
  });

  test('a peer is a record or nothing', () => {
    expect(peerOf({ agent_id: 1 })).toEqual({ agent_id: 1 });
    // An array does not count as a record, so an empty list sent in place of the broker gives
    // null.
    expect(peerOf([])).toBeNull();
    expect(peerOf(undefined)).toBeNull();
  });
});

describe('what a record says', () => {
  // Type '2' as text matches like the number. Types 4 and 5 ignore the content, a missing content
  // leaves the bare words, and an unknown type gives empty text.
  test.each([
    [1, '万泉湾', '赞了你的动态：万泉湾'],
    ['2', '万泉湾', '评论您的动态：万泉湾'],
    [3, '好的', '回复了您的评论：好的'],
    [4, '忽略', '关注了您'],
    [5, '忽略', '查看了您的房产圈'],
    [6, '海口·万泉湾', '收藏了您的楼盘：海口·万泉湾'],
    [6, undefined, '收藏了您的楼盘：'],
    [7, '三房', ''],
    [undefined, '三房', ''],
  ])('type %j with %j', (type, content, said) => {
    expect(recordText({ type, content })).toBe(said);
  });
});
