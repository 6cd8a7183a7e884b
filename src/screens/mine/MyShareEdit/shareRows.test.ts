/*
 * Checks the row functions of the editor as plain data, without drawing anything. One page of
 * three rows is built once and shared: one row with text and picture, one with only a picture and
 * one with only text. Sharing it works because each function returns a new list and leaves its
 * input unchanged.
 */
import { describe, expect, test } from 'vitest';
import { insertAbove, removeRow, rowsFromContent, saveLists, changeRow, type EditRow } from './shareRows';

const page = rowsFromContent({
  title: 't',
  imageArr: [
    { text: '一', img: 'http://x/a.svg' },
    { text: '', img: 'http://x/b.svg' },
    { text: '三', img: '' },
  ],
});

const texts = (rows: EditRow[]) => rows.map((row) => row.text);

describe('the rows of a share page', () => {
  test('a new row goes above the row whose "新增一行" was tapped, and has its own key', () => {
    // Index 0 puts the empty row first, and index 2 puts it between the second and third rows.
    const top = insertAbove(page, 0);
    expect(texts(top)).toEqual(['', '一', '', '三']);
    expect(top[0].picture).toBeNull();
    expect(texts(insertAbove(page, 2))).toEqual(['一', '', '', '三']);
    // Three keys from the page and one new key; a repeated key would make the set smaller than 4.
    expect(new Set(top.map((row) => row.key)).size).toBe(4);
  });

  test('a page without rows, or with no list at all, has none', () => {
    expect(rowsFromContent({ title: 't', imageArr: [] })).toEqual([]);
    expect(rowsFromContent({ title: 't' })).toEqual([]);
  });

  test('the save keeps the row order: kept addresses, new pictures as data text, removed ones empty', () => {
    let rows = changeRow(page, 1, { picture: null });
    rows = changeRow(rows, 2, { picture: { kind: 'taken', path: 'blob:1', mime: 'image/jpeg', data: 'AAAA' } });
    expect(saveLists(rows)).toEqual({
      content: ['一', '', '三'],
      image_base64: ['http://x/a.svg', '', 'data:image/jpeg;base64,AAAA'],
    });
    // Each removal shifts the rest up, so removing index 0 three times empties the three rows.
    expect(saveLists(removeRow(removeRow(removeRow(rows, 0), 0), 0))).toEqual({ content: [], image_base64: [] });
  });
});
