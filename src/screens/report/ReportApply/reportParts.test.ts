/*
 * Checks what the report request carries: the list of parts built from the client blocks, the form
 * data made of those parts, and the signed parameters. Most cases look at the parts as plain
 * objects, where order and names are easy to compare. The body cases go one step further and read
 * back the real `FormData`. The common thread is that every block adds an entry to each array
 * field, so that positions keep matching.
 */
import { describe, expect, test } from 'vitest';
import { emptyBlock, removeBlock, type ReportClientBlock } from './reportForm';
import { clientParts, formOf, reportParams, type ReportPart } from './reportParts';

/**
 * A picture address that carries its own data, so the body test needs no file on disk.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Has a name but no phone: building the parts does not run the form checks, so incomplete blocks
 * are fine here.
 */
const block = (key: number, patch: Partial<ReportClientBlock> = {}): ReportClientBlock => ({
  ...emptyBlock(key),
  coustomer_name: `客户${key}`,
  ...patch,
});

/** The entries of one array field, in order. */
function column(parts: ReportPart[], name: string): string[] {
  // File parts have no text, so they appear as a fixed marker instead.
  return parts.filter((part) => part.name === name).map((part) => ('text' in part ? part.text : `<file>`));
}

describe('the client parts', () => {
  // `toEqual` on the whole array fixes the order as well as the content. The block has no photo,
  // yet both photo parts are there with empty text.
  test('each block sends its seven parts in order, empty ones too', () => {
    const parts = clientParts([block(0, { mobile: '13900001234' })], false);
    expect(parts).toEqual([
      { name: 'coustomer_name[]', text: '客户0' },
      { name: 'coustomer_sex[]', text: '1' },
      { name: 'mobile_pre[]', text: '' },
      { name: 'mobile_after[]', text: '' },
      { name: 'mobile[]', text: '13900001234' },
      { name: 'file_name[]', text: '' },
      { name: 'file_name0', text: '' },
    ]);
  });

  // The number in the part name is the position in the list, so the photo of the second block is
  // `file_name1` although it is the only photo. The file name takes its extension from the path,
  // upper case included.
  test('a first block without a photo and a second with one: an empty entry, then file_name1', () => {
    const photo = { path: 'file:///storage/DCIM/IMG_0007.JPG', mime: 'image/jpeg' };
    const parts = clientParts([block(0), block(1, { photo, coustomer_sex: 2 })], false);
    expect(column(parts, 'file_name[]')).toEqual(['', 'file_name1']);
    expect(column(parts, 'coustomer_sex[]')).toEqual(['1', '2']);
    expect(parts.find((part) => part.name === 'file_name1')).toEqual({
      name: 'file_name1',
      file: { uri: photo.path, type: 'multipart/form-data', name: 'file_name1.JPG' },
    });
    expect(parts.find((part) => part.name === 'file_name0')).toEqual({ name: 'file_name0', text: '' });
  });

  // Here key and position differ: the remaining blocks have keys 0 and 2 but positions 0 and 1.
  // Naming photos by key would give `file_name2` and leave a gap.
  test('after deleting the second of three blocks with photos, the third is sent at position 1', () => {
    const photoOf = (n: number) => ({ path: `file:///tmp/p${n}.png`, mime: 'image/png' });
    const blocks = removeBlock(
      [block(0, { photo: photoOf(0) }), block(1, { photo: photoOf(1) }), block(2, { photo: photoOf(2) })],
      1,
    );
    const parts = clientParts(blocks, false);
    expect(column(parts, 'coustomer_name[]')).toEqual(['客户0', '客户2']);
    expect(column(parts, 'file_name[]')).toEqual(['file_name0', 'file_name1']);
    const second = parts.find((part) => part.name === 'file_name1');
    // The address shows that the picture really is the one of the third block, not that of the
    // deleted one.
    expect(second && 'file' in second ? second.file : null).toMatchObject({
      uri: 'file:///tmp/p2.png',
      name: 'file_name1.png',
    });
  });

  // The path ends in an id without a dot and extension, so the png ending has to come from the
  // mime type.
  test('a browser picture without an extension in its address is named by its type', () => {
    const parts = clientParts(
      [block(0, { photo: { path: 'blob:http://127.0.0.1:5173/9f2c', mime: 'image/png' } })],
      false,
    );
    const file = parts.find((part) => part.name === 'file_name0');
    expect(file && 'file' in file ? file.file.name : null).toBe('file_name0.png');
  });

  // The first block holds a full number, and it must still go out as an empty entry. The entry
  // itself stays, which keeps `mobile[]` as long as the other columns. The second block's short
  // parts pass through unchanged, as `clientParts` does not validate.
  test('masked mode never sends a full number, even one imported from the history', () => {
    const imported = block(0, { mobile_pre: '139', mobile_after: '3757', mobile: '13910023757' });
    const parts = clientParts([imported, block(1, { mobile_pre: '12', mobile_after: '5' })], true);
    expect(column(parts, 'mobile[]')).toEqual(['', '']);
    expect(column(parts, 'mobile_pre[]')).toEqual(['139', '12']);
    expect(column(parts, 'mobile_after[]')).toEqual(['3757', '5']);
  });

  // The reverse does not hold: in full mode the first and last digits are sent next to the full
  // number.
  test('full mode sends masked parts as they are held, e.g. after an import', () => {
    const imported = block(0, { mobile_pre: '139', mobile_after: '3757', mobile: '13910023757' });
    const parts = clientParts([imported], false);
    expect(column(parts, 'mobile[]')).toEqual(['13910023757']);
    expect(column(parts, 'mobile_pre[]')).toEqual(['139']);
  });
});

describe('the multipart body', () => {
  // `getAll` returns the entries in the order they were appended, which is what lines up the array
  // fields. The file keeps the declared type of the part, not the picture's own mime type.
  test('text parts go as text and a photo as a file with its name and declared type', async () => {
    const parts = clientParts([block(0), block(1, { photo: { path: PNG, mime: 'image/png' } })], false);
    const form = formOf(parts);
    expect(form.getAll('file_name[]')).toEqual(['', 'file_name1']);
    expect(form.get('file_name0')).toBe('');
    const file = form.get('file_name1') as File;
    expect(file.name).toBe('file_name1.png');
    expect(file.type).toBe('multipart/form-data');
    expect(file.size).toBeGreaterThan(0);
  });

  // `appendPicturePart` reports failure for this address, and `formOf` then appends an empty text
  // under the same name.
  test('a photo whose bytes are gone is sent as an empty part, so the block keeps its place', () => {
    const form = formOf(clientParts([block(0, { photo: { path: 'blob:gone', mime: 'image/jpeg' } })], false));
    expect(form.get('file_name0')).toBe('');
    expect(form.getAll('coustomer_name[]')).toEqual(['客户0']);
  });
});

// The mode goes out as `mobile_type` with the value the first answer gave. Position 9 becomes
// "9+", and the empty remark is still present at this stage.
describe('the signed parameters', () => {
  test('carry the route, the mode, the broker’s own fields, the visit time and the count', () => {
    const params = reportParams(
      { building_id: '102', account_id: '1004' },
      { status: 1, is_hide_mobile: 2 },
      {
        visitTime: new Date(2026, 11, 17, 21, 5),
        visitCount: 9,
        ownName: '林海峰',
        ownMobile: '13800138000',
        ownCompany: '海口青杉房产经纪有限公司',
        remark: '',
      },
    );
    expect(params).toEqual({
      account_id: '1004',
      building_id: '102',
      mobile_type: 2,
      apply_name: '林海峰',
      apply_mobile: '13800138000',
      apply_company: '海口青杉房产经纪有限公司',
      visite_time: '2026-12-17 21:05',
      visite_num: '9+',
      intro: '',
    });
  });
});
