/*
 * Covers the pure helpers behind the letter lists: parsing an answer, computing row offsets,
 * turning a letter into a scroll target, searching, and keeping search results between renders.
 * The offsets matter because the list scrolls by them without measuring rows, so a wrong sum would
 * land a jump on the wrong row.
 */
import { describe, expect, test } from 'vitest';
import {
  CONTACT_ROW_LENGTH,
  FAN_ROW_LENGTH,
  HeldSearch,
  layoutAt,
  layoutTable,
  letterJump,
  readLetterLists,
  searchByName,
  searchByNameOrNumber,
} from './letterSections';

/**
 * One row and then two, so the layout table has seven cells: three for the first section and four
 * for the second.
 */
const sections = [
  { title: 'C', data: [{ agentName: '陈晓雯' }] },
  { title: 'W', data: [{ agentName: '王志强' }, { agentName: '吴海燕' }] },
];

describe('reading a letter list', () => {
  // Both the sections and the flat copy have to be arrays; letters are optional unless the caller
  // asks for them.
  test.each([
    ['no answer', undefined, false],
    ['a list that is no list', { list: {}, oldList: [] }, false],
    ['no flat copy', { list: [] }, false],
    ['without letters where none are needed', { list: [], oldList: [] }, true],
  ])('%s', (_name, answer, usable) => {
    expect(readLetterLists(answer) !== null).toBe(usable);
  });

  test('the contact book needs its letters too', () => {
    expect(readLetterLists({ list: [], oldList: [] }, { wordRequired: true })).toBeNull();
    expect(readLetterLists({ list: [], oldList: [], word: [] }, { wordRequired: true })).not.toBeNull();
  });

  // The null entry vanishes without leaving a gap, and B stays before A because nothing is sorted.
  test('sections keep the back end’s order; one without data is empty, one that is no record is left out', () => {
    const read = readLetterLists({
      list: [{ title: 'B' }, null, { title: 'A', data: [1] }],
      oldList: [1],
      word: ['B'],
    });
    expect(read).toEqual({
      sections: [
        { title: 'B', data: [] },
        { title: 'A', data: [1] },
      ],
      source: [1],
      word: ['B'],
    });
  });
});

describe('the row layout table', () => {
  test('header, rows and footer of each section, with running offsets and one index across sections', () => {
    // Each offset is the sum of the lengths before it: 24 + 49 = 73 ends the first section. Its
    // footer has no length, so the next header starts at 73 as well. Footers still take an index,
    // because the section list counts them.
    expect(layoutTable(sections, FAN_ROW_LENGTH)).toEqual([
      { index: 0, length: 24, offset: 0 },
      { index: 1, length: 49, offset: 24 },
      { index: 2, length: 0, offset: 73 },
      { index: 3, length: 24, offset: 73 },
      { index: 4, length: 49, offset: 97 },
      { index: 5, length: 49, offset: 146 },
      { index: 6, length: 0, offset: 195 },
    ]);
  });

  test('the contact rows are 51 long; an index past the end stands at the end', () => {
    const table = layoutTable(sections, CONTACT_ROW_LENGTH);
    // 24 + 51 + 0 + 24 + 51 = 150; one more row of 51 gives the end, 201, which any index past the
    // table gets with length 0.
    expect(table[5]).toEqual({ index: 5, length: 51, offset: 150 });
    expect(layoutAt(table, 9)).toEqual({ index: 9, length: 0, offset: 201 });
    expect(layoutAt([], 0)).toEqual({ index: 0, length: 0, offset: 0 });
  });
});

describe('the letter bar', () => {
  test('the i-th letter goes to the i-th section whatever it reads; a letter beyond the sections goes nowhere', () => {
    expect(letterJump(1, 2, 30)).toEqual({ sectionIndex: 1, itemIndex: 0, viewOffset: 30, animated: true });
    // With two sections the valid positions are 0 and 1, so 2 gives no target.
    expect(letterJump(2, 2, 24)).toBeNull();
  });
});

describe('searching', () => {
  const source = [
    { name: '张三', mobile: '138 0013-8000' },
    { name: '李四', mobile: '13900001234' },
    { name: '王13', mobile: '13800001111' },
    { mobile: '13' },
  ];

  // Matching is by plain substring: no text finds nobody, case counts ("a" finds "abc" but not "A
  // B"), and a single blank is searched for as it is.
  test.each([
    ['', []],
    ['Chen', []],
    ['晓', ['陈晓雯']],
    [' ', ['A B']],
    ['a', ['abc']],
  ])('by name "%s"', (text, names) => {
    const people = [{ agentName: '陈晓雯' }, { agentName: 'abc' }, { agentName: 'A B' }, {}];
    expect(searchByName(people, text, (entry) => entry.agentName).map((entry) => entry.agentName)).toEqual(names);
  });

  test('names first, then numbers, each in the source’s order; one matching both stands once', () => {
    // 王13 matches by name and by number, so it moves to the front and is not repeated among the
    // number matches.
    expect(searchByNameOrNumber(source, '13').map((entry) => entry.name ?? '')).toEqual(['王13', '张三', '李四', '']);
    // The dash is part of the match, so numbers are compared as stored and not stripped to digits
    // first.
    expect(searchByNameOrNumber(source, '0013-')).toEqual([source[0]]);
    expect(searchByNameOrNumber(source, '四')).toEqual([source[1]]);
  });
});

test('a held search hands back the same matches until the list or the text changes', () => {
  const source = [{ name: '陈晓雯' }, { name: '陈伟' }];
  const held = new HeldSearch<{ name: string }>((list, text) => list.filter((entry) => entry.name.includes(text)));
  // Null, unlike an empty array, tells the list to show its sections instead of a "no results"
  // tip.
  expect(held.found(source, '')).toBeNull();
  const first = held.found(source, '陈');
  expect(held.found(source, '陈')).toBe(first);
  const narrowed = held.found(source, '晓');
  expect(narrowed).toEqual([source[0]]);
  // The copy has equal contents but another identity, and that alone triggers a new search.
  expect(held.found([...source], '晓')).not.toBe(narrowed);
});
