/*
 * Checks the picture rules without mounting a screen: kept pictures become tiles, a pick extends
 * them, and comparing the grid with the kept list gives the uploads and removals. Most cases chain
 * these functions as a real edit would, passing one result on to the next.
 */
import { describe, expect, test } from 'vitest';
import type { PickedPicture } from '../../../platform';
import { pictureChanges, savedPictures, tilesOf, uploadParts, withPicked } from './pictures';

/**
 * One key is a number on purpose, since keys have to match by their text.
 */
const SAVED = [
  { key: '7101', value: 'http://h/__img/pic-a.svg' },
  { key: 7102, value: 'http://h/__img/pic-b.svg' },
  { key: '7103', value: 'http://h/__img/pic-c.svg' },
];

/**
 * `from` shifts the numbering, so that a second pick gets names of its own.
 */
function picked(n: number, from = 0): PickedPicture[] {
  return Array.from({ length: n }, (_, i) => ({
    path: `blob:http://127.0.0.1:5173/p${from + i}`,
    filename: `photo${from + i}.png`,
    mime: 'image/png',
    size: 10,
  }));
}

describe('which pictures a save uploads and which it removes', () => {
  test('two kept pictures removed and three added: the two keys, and the three new in grid order', () => {
    // Given the grid as loaded, with the first and the third kept picture removed
    const tiles = tilesOf(SAVED).filter((tile) => String(tile.key) === '7102');
    // When three pictures are added
    const { tiles: grid } = withPicked(tiles, picked(3));
    // 7102 is the only kept picture left, so 7101 and 7103 count as removed; the new tiles have no
    // kept counterpart and count as added.
    const changes = pictureChanges(SAVED, grid);
    // Then
    expect(changes.removedKeys).toEqual(['7101', '7103']);
    expect(changes.added.map((tile) => tile.filename)).toEqual(['photo0.png', 'photo1.png', 'photo2.png']);
    expect(uploadParts(changes.added).map((part) => part.field)).toEqual(['img0', 'img1', 'img2']);
  });

  test('an untouched grid uploads and removes nothing, a number key matching its text', () => {
    // Were keys compared by type as well, 7102 could show up as removed although nobody touched
    // it.
    expect(pictureChanges(SAVED, tilesOf(SAVED))).toEqual({ added: [], removedKeys: [] });
  });

  // The second picture has no file name, so its '.png' path gives 'img.png'. The field number is
  // the position in the list, starting at 0.
  test('a part takes the picker’s file name, else "img." and the path’s extension', () => {
    const parts = uploadParts([
      { url: 'a', path: 'file:///sdcard/DCIM/IMG_1.jpeg', filename: 'holiday.jpg' },
      { url: 'b', path: 'file:///sdcard/DCIM/IMG_2.png' },
    ]);
    expect(parts).toEqual([
      {
        field: 'img0',
        file: { uri: 'file:///sdcard/DCIM/IMG_1.jpeg', type: 'multipart/form-data', name: 'holiday.jpg' },
      },
      { field: 'img1', file: { uri: 'file:///sdcard/DCIM/IMG_2.png', type: 'multipart/form-data', name: 'img.png' } },
    ]);
  });

  test('a missing or malformed picture list counts as empty', () => {
    expect(savedPictures(undefined)).toEqual([]);
    expect(savedPictures('none')).toEqual([]);
    // An entry that is null or has no key is dropped, and the good one beside it survives.
    expect(savedPictures([null, { value: 'x' }, SAVED[0]])).toEqual([SAVED[0]]);
  });
});

describe('adding from the album', () => {
  // The cut keeps the front of the pick: photo0 to photo9 stay, and `dropped` reports the loss of
  // the other two.
  test('twelve in one pick keep the first ten and say so', () => {
    const result = withPicked([], picked(12));
    expect(result.tiles).toHaveLength(10);
    expect(result.tiles.at(-1)?.filename).toBe('photo9.png');
    expect(result.dropped).toBe(true);
  });

  // Each pick is measured alone, so 6 and 5 both pass. The total of 11 is left for the save to
  // judge.
  test('six and then five in two picks keep all eleven', () => {
    const first = withPicked(tilesOf(SAVED), picked(6));
    const second = withPicked(first.tiles, picked(5, 6));
    expect(first.dropped || second.dropped).toBe(false);
    expect(pictureChanges(SAVED, second.tiles).added).toHaveLength(11);
  });
});
