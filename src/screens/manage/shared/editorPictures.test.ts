/*
 * Covers the life of an editor's pictures: stored entries become tiles, picks are appended, the
 * grid is reconciled with what was stored, new pictures become form parts and removed ones are
 * deleted after a save. The cases chain the real functions, feeding `tilesOf` and `withPicked`
 * results into `reconcile`. Only `postFetch` is faked: it logs each request in `posted.calls` and
 * resolves with `posted.answer`, which a case may replace before it saves.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { PickedPicture } from '../../../platform';

const posted = vi.hoisted(() => ({ calls: [] as [string, unknown][], answer: {} as Record<string, unknown> }));
vi.mock('../../../services/fetch', () => ({
  postFetch: (path: string, params: unknown) => {
    posted.calls.push([path, params]);
    return Promise.resolve(posted.answer);
  },
}));

/**
 * Imported here, once the mock is registered, so that the deletion calls the fake `postFetch`.
 */
const {
  pictureForm,
  pictureParts,
  reconcile,
  removalDone,
  saveThenDelete,
  storedPictures,
  tagParts,
  tilesOf,
  tooManyNew,
  withPicked,
} = await import('./editorPictures');

/**
 * Text and number keys are mixed on purpose: keys must come back with their own type yet compare
 * by value.
 */
const STORED = [
  { key: '7101', value: 'http://h/__img/plan-a.svg' },
  { key: 7102, value: 'http://h/__img/plan-b.svg' },
  { key: '7103', value: 'http://h/__img/plan-c.svg' },
];

/**
 * `from` shifts the numbering so that a second pick gets paths of its own; `named = false` leaves
 * out the file name, as a picker may.
 */
function picked(n: number, from = 0, named = true): PickedPicture[] {
  return Array.from({ length: n }, (_, i) => ({
    path: `blob:http://127.0.0.1:5173/p${from + i}`,
    ...(named ? { filename: `photo${from + i}.png` } : {}),
    mime: named ? 'image/png' : 'image/jpeg',
    size: 10,
  }));
}

beforeEach(() => {
  // A fresh array works because the fake reads `posted.calls` at each request instead of keeping a
  // reference.
  posted.calls = [];
  posted.answer = { status: 1 };
});

describe('loading and adding', () => {
  test('stored entries become tiles with their key; a malformed list or entry without a key is left out', () => {
    expect(tilesOf(storedPictures(STORED))).toEqual([
      { url: 'http://h/__img/plan-a.svg', key: '7101' },
      { url: 'http://h/__img/plan-b.svg', key: 7102 },
      { url: 'http://h/__img/plan-c.svg', key: '7103' },
    ]);
    expect(storedPictures(false)).toEqual([]);
    // Null, a missing key and an empty key are each dropped, which leaves only the last entry.
    expect(storedPictures([null, { value: 'x' }, { key: '', value: 'y' }, STORED[0]])).toEqual([STORED[0]]);
  });

  test('a pick of twelve appends the first ten and says so; picks add up past ten', () => {
    // Three stored tiles plus the first ten of twelve picked make 13, so the last one is photo9.
    const first = withPicked(tilesOf(STORED), picked(12));
    expect(first.dropped).toBe(true);
    expect(first.tiles).toHaveLength(13);
    expect(first.tiles.at(-1)).toMatchObject({ name: 'photo9.png' });
    const second = withPicked(first.tiles, picked(1, 20, false));
    expect(second.dropped).toBe(false);
    expect(second.tiles.at(-1)).toEqual({ url: 'blob:http://127.0.0.1:5173/p20', mime: 'image/jpeg' });
    // The cap applies to each pick, not to the group: 10 + 1 gives eleven tiles without a stored
    // key, which only `tooManyNew` catches.
    expect(tooManyNew(reconcile(STORED, second.tiles).added)).toBe(true);
  });
});

describe('reconciliation on save', () => {
  test.each([
    ['untouched: nothing to upload or delete', (tiles: ReturnType<typeof tilesOf>) => tiles, 0, []],
    [
      'one stored removed and two added',
      (tiles: ReturnType<typeof tilesOf>) => withPicked(tiles.slice(1), picked(2)).tiles,
      2,
      ['7101'],
    ],
    [
      'a stored picture removed and the same photo picked again: uploaded anew, the stored one deleted',
      (tiles: ReturnType<typeof tilesOf>) => [
        ...tiles.filter((tile) => tile.key !== 7102),
        { url: 'http://h/__img/plan-b.svg' },
      ],
      1,
      [7102],
    ],
  ])('%s', (_, edit, addedCount, removedKeys) => {
    // Matching goes by key and never by address. In the third case the tile with plan-b's address
    // has no key, so it counts as new, while 7102 is shown by no tile and is removed.
    const changes = reconcile(STORED, edit(tilesOf(STORED)));
    expect(changes.added).toHaveLength(addedCount);
    expect(changes.removedKeys).toEqual(removedKeys);
  });

  test('keys compare by value: 7102 shown as "7102" is kept', () => {
    const tiles = tilesOf(STORED).map((tile) => ({ ...tile, key: String(tile.key) }));
    expect(reconcile(STORED, tiles)).toEqual({ added: [], removedKeys: [] });
  });

  test('the limit counts new pictures only: ten new beside any stored pass, eleven do not', () => {
    // The grid holds 13 tiles here, but the three stored ones are not in `added`, so the count is
    // exactly ten and passes.
    const ten = reconcile(STORED, withPicked(tilesOf(STORED), picked(10)).tiles).added;
    expect(tooManyNew(ten)).toBe(false);
    // Groups are counted one by one, and a single group of eleven is enough even beside an empty
    // one.
    expect(tooManyNew([], [...ten, ...picked(1, 30).map((p) => ({ url: p.path }))])).toBe(true);
  });
});

describe('form parts', () => {
  test('prefix and position, the file name or "img." and the extension; a pathless picture keeps its index', () => {
    const parts = pictureParts(
      [
        { url: 'file:///DCIM/IMG_1.jpeg', name: 'holiday.jpg' },
        { url: '' },
        { url: 'blob:http://127.0.0.1:5173/9d4f', mime: 'image/jpeg' },
        { url: 'file:///DCIM/IMG_2.png' },
      ],
      'image_house',
    );
    // The picture at index 1 has no path, so the numbers run 0, 2, 3. A given file name wins over
    // the path; without one the extension comes from the path (png) or, failing that, from the
    // type (jpg).
    expect(parts).toEqual([
      {
        field: 'image_house0',
        file: { uri: 'file:///DCIM/IMG_1.jpeg', type: 'multipart/form-data', name: 'holiday.jpg' },
      },
      {
        field: 'image_house2',
        file: { uri: 'blob:http://127.0.0.1:5173/9d4f', type: 'multipart/form-data', name: 'img.jpg' },
      },
      { field: 'image_house3', file: { uri: 'file:///DCIM/IMG_2.png', type: 'multipart/form-data', name: 'img.png' } },
    ]);
  });

  test('the form holds each group under its prefix, then one "new_tag_ids[]" per tag in order', () => {
    const jpeg = 'data:image/jpeg;base64,/9j/4AAQ';
    const form = pictureForm(
      [
        { prefix: 'image_house_type', pictures: [{ url: jpeg }] },
        { prefix: 'image_house_in', pictures: [{ url: jpeg, name: 'room.jpg' }, { url: jpeg }] },
      ],
      tagParts(['3', 1]),
    );
    // File values are reduced to their names so that order, field and name can be compared as
    // plain pairs.
    const entries = [...form.entries()].map(([field, value]) =>
      typeof value === 'string' ? [field, value] : [field, value.name],
    );
    // Numbering restarts at 0 for each prefix, and the number tag 1 is sent as text.
    expect(entries).toEqual([
      ['image_house_type0', 'img.jpg'],
      ['image_house_in0', 'room.jpg'],
      ['image_house_in1', 'img.jpg'],
      ['new_tag_ids[]', '3'],
      ['new_tag_ids[]', '1'],
    ]);
  });
});

describe('deleting the removed stored pictures', () => {
  test('after a good save: one "building/image-batch-del" with the keys', async () => {
    const outcome = await saveThenDelete(
      () => Promise.resolve({ status: 1 }),
      () => true,
      ['7101', 7102],
    );
    expect(posted.calls).toEqual([['building/image-batch-del', { image_id_array: ['7101', 7102] }]]);
    expect(outcome.saved && removalDone(outcome.removal)).toBe(true);
  });

  test('a failed or refused save deletes nothing', async () => {
    // The save resolves, but its empty answer fails the `succeeded` check, so the function returns
    // before any deletion is sent.
    const outcome = await saveThenDelete(
      () => Promise.resolve({}),
      (answer) => 'status' in answer,
      ['7101'],
    );
    expect(outcome.saved).toBe(false);
    expect(posted.calls).toEqual([]);
  });

  test('nothing removed: no deletion request; a deletion the back end refuses is told apart', async () => {
    const none = await saveThenDelete(
      () => Promise.resolve(1),
      () => true,
      [],
    );
    expect(posted.calls).toEqual([]);
    // Without keys the removal is null, which counts as done.
    expect(none.saved && removalDone(none.removal)).toBe(true);
    // An empty answer to the deletion means it did not go through, although the save itself still
    // reports `saved: true`.
    posted.answer = {};
    const refused = await saveThenDelete(
      () => Promise.resolve(1),
      () => true,
      ['7103'],
    );
    expect(refused.saved && removalDone(refused.removal)).toBe(false);
  });
});
