/*
 * Pins the pure rules behind the interaction cards: the kind of a row, its photo, its preview and
 * its target. The tables mix numbers and numeric strings, since a row's fields may hold either.
 */
import { describe, expect, test } from 'vitest';
import { actorPhoto, latestKind, latestRowsOf, latestTarget, previewOf } from './latestRules';

test.each([
  [1, 'thumb'],
  ['3', 'thumb'],
  [2, 'comment'],
  ['4', 'follow'],
  [5, 'other'],
  [undefined, 'other'],
])('type %j is a %s', (type, kind) => {
  expect(latestKind({ type })).toBe(kind);
});

// An empty `headImg` must fall through to `head_image`, and two empty fields must give undefined
// rather than an empty string.
describe('the actor’s photo', () => {
  test.each([
    [{ headImg: 'a.png' }, 'a.png'],
    [{ head_image: 'b.png' }, 'b.png'],
    [{ headImg: 'a.png', head_image: 'b.png' }, 'a.png'],
    [{ headImg: '', head_image: 'b.png' }, 'b.png'],
    [{}, undefined],
    [{ headImg: '', head_image: '' }, undefined],
  ])('%j: %s', (row, photo) => {
    expect(actorPhoto(row)).toBe(photo);
  });
});

// A board of blanks only counts as no text, so the picture is used. A follow gives no preview even
// when it carries a board.
describe('the post preview', () => {
  test.each([
    [
      { type: 1, top_board: '文字', image: 'p.png' },
      { kind: 'text', text: '文字' },
    ],
    [
      { type: 2, top_board: '  ', image: 'p.png' },
      { kind: 'image', uri: 'p.png' },
    ],
    [{ type: 3 }, { kind: 'none' }],
    [{ type: 4, top_board: '文字' }, { kind: 'none' }],
  ])('%j', (row, preview) => {
    expect(previewOf(row)).toEqual(preview);
  });
});

// Ids come out as strings: 9002 becomes '9002'. An unknown type such as 7 still leads to its post.
describe('where a row leads', () => {
  test.each([
    [
      { type: 4, agent_id: 1004 },
      { route: 'GroupOtherPage', master_id: '1004' },
    ],
    [{ type: 4 }, null],
    [
      { type: 1, agent_id: '1002', top_id: 9002 },
      { route: 'ActiveDetail', master_id: '1002', id: '9002' },
    ],
    [
      { type: 7, agent_id: '1002', top_id: '9002' },
      { route: 'ActiveDetail', master_id: '1002', id: '9002' },
    ],
    [{ type: 2, agent_id: '1002' }, null],
  ])('%j', (row, target) => {
    expect(latestTarget(row)).toEqual(target);
  });
});

test('only a list is a list of rows', () => {
  // The null entry is filtered out, while an object with index keys is refused as a whole.
  expect(latestRowsOf([{ type: 1 }, null])).toEqual([{ type: 1 }]);
  expect(latestRowsOf({ 0: { type: 1 } })).toBeUndefined();
});
