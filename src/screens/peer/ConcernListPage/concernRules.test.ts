/*
 * Checks the text and emptiness rules of the concern list as plain functions, with tables of
 * inputs and expected results and nothing rendered.
 */
import { describe, expect, test } from 'vitest';
import { addPeersHelpUrl, isEmptyPeer, peerCounts, peerTitle, reportEntryTitle } from './concernRules';

describe('the report entry', () => {
  // A numeric string counts like a number, so '3' gets brackets, while 0, '0', '' and undefined
  // give the bare caption.
  test.each([
    [27, '发起的报备(27)'],
    ['3', '发起的报备(3)'],
    [0, '发起的报备'],
    ['0', '发起的报备'],
    [undefined, '发起的报备'],
    ['', '发起的报备'],
  ])('report_count %j reads %s', (count, title) => {
    expect(reportEntryTitle(count)).toBe(title);
  });
});

describe('a followed peer', () => {
  // The bar appears only between two present parts; a blank or absent field leaves the other
  // alone.
  test.each([
    [{ agent_name: '王志强', company: '安居经纪' }, '王志强 | 安居经纪'],
    [{ agent_name: '王志强', company: '' }, '王志强'],
    [{ agent_name: '', company: '安居经纪' }, '安居经纪'],
    [{ company: '安居经纪' }, '安居经纪'],
  ])('%j is titled %s', (peer, title) => {
    expect(peerTitle(peer)).toBe(title);
  });

  test('the second line has six blanks between the figures; missing figures read 0', () => {
    expect(peerCounts({ building_num: 2, collection_num: '5' })).toBe('楼盘(2)      收藏(5)');
    expect(peerCounts({})).toBe('楼盘(0)      收藏(0)');
  });

  // Values that are not objects count as empty too, and a single key is enough to keep the row.
  test.each([
    [{}, true],
    [null, true],
    ['x', true],
    [{ agent_id: '1' }, false],
  ])('%j draws no row: %s', (peer, empty) => {
    expect(isEmptyPeer(peer)).toBe(empty);
  });
});

test('the help on adding peers is the help_url_concern page, else empty', () => {
  expect(
    addPeersHelpUrl({ help_url_array: { help_url_concern: 'https://h/c', help_url_interact: 'https://h/i' } }),
  ).toBe('https://h/c');
  // An array has no help_url_concern key, so it ends as the empty string like an absent field.
  expect(addPeersHelpUrl({ help_url_array: [{ url: 'https://h/x' }] })).toBe('');
  expect(addPeersHelpUrl({})).toBe('');
});
