/*
 * Follows a picture on its way into an upload: first the field, name and type that picturePart
 * chooses, then the bytes that appendPicturePart puts into a FormData. The append tests rely on
 * the browser's address store, where localAddress registers a blob and appendPicturePart finds it
 * again by the part's address.
 */
import { describe, expect, test } from 'vitest';
import { appendPicturePart, picturePart, type LocalPicture } from './parts';
import { localAddress } from './localFiles';

describe('picturePart', () => {
  // Each row holds a title, the picture, its index, the prefix, and the expected field and file
  // name. An undefined prefix lets the default "img" apply, so index 3 gives "img3". For
  // "/cache/p.webp?v=2" the query is cut off first, which leaves "p.webp" and so "img.webp".
  test.each<[string, LocalPicture, number, string | undefined, string, string]>([
    [
      "the picker's file name wins",
      { path: '/cache/a1.png', filename: 'IMG_0001.HEIC' },
      0,
      undefined,
      'img0',
      'IMG_0001.HEIC',
    ],
    ['no file name: "img." and the extension', { path: '/storage/DCIM/photo.jpg' }, 0, undefined, 'img0', 'img.jpg'],
    [
      'an empty file name counts as none',
      { path: 'file:///x/y/z.jpeg', filename: '' },
      3,
      undefined,
      'img3',
      'img.jpeg',
    ],
    ['the extension as written', { path: '/cache/SHOT.JPG' }, 1, 'image_house', 'image_house1', 'img.JPG'],
    ['only the last point counts', { path: '/cache/a.b.c.png' }, 2, 'image_house_in', 'image_house_in2', 'img.png'],
    [
      'a point in a folder is no extension',
      { path: '/data/user.0/cache/abc', mime: 'image/png' },
      0,
      'img',
      'img0',
      'img.png',
    ],
    [
      "a browser address: the host's points are no extension",
      { path: 'blob:http://127.0.0.1:5173/9d4f-11aa', mime: 'image/jpeg' },
      0,
      undefined,
      'img0',
      'img.jpg',
    ],
    ['nothing known: sent as JPEG', { path: '/cache/abc' }, 0, undefined, 'img0', 'img.jpg'],
    ['a query is not part of the name', { path: '/cache/p.webp?v=2' }, 0, undefined, 'img0', 'img.webp'],
  ])('%s', (_, picture, index, prefix, field, name) => {
    // The path is passed on unchanged and the type is the same for every picture; the picture's
    // mime can affect only the name.
    expect(picturePart(picture, index, prefix)).toEqual({
      field,
      file: { uri: picture.path, type: 'multipart/form-data', name },
    });
  });

  test('a picture without a path gives no part', () => {
    // An empty path counts as a missing one, and a file name alone does not make a part.
    expect(picturePart({ path: '' }, 0)).toBeNull();
    expect(picturePart({ filename: 'a.jpg' }, 0)).toBeNull();
  });
});

describe('appendPicturePart', () => {
  test("a picked picture goes into the form as a file under the part's name and type", async () => {
    // Given a picture the picker handed out
    const path = await localAddress(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    // No mime is passed and the address has no point after its last slash, so the name falls back
    // to "img.jpg".
    const part = picturePart({ path }, 0, 'img');
    const form = new FormData();

    // When its part is appended
    expect(appendPicturePart(form, part!)).toBe(true);

    // Then the form holds its bytes under the part's field and name, declared as the phone declares it
    const sent = form.get('img0') as File;
    expect(sent.name).toBe('img.jpg');
    // The blob was registered as image/jpeg; appending wraps its bytes in a new Blob that carries
    // the part's type instead.
    expect(sent.type).toBe('multipart/form-data');
    expect(await sent.text()).toBe('jpeg bytes');
  });

  test('a data: address is read directly', async () => {
    const form = new FormData();
    const part = picturePart({ path: 'data:image/png;base64,iVBORw0=', filename: 'a.png' }, 1)!;
    expect(appendPicturePart(form, part)).toBe(true);
    // Eight Base64 characters with one "=" of padding decode to 5 bytes. The address was never
    // registered, so they come from the address itself.
    expect((form.get('img1') as File).size).toBe(5);
  });

  test('an address this page never picked appends nothing and says so', () => {
    const form = new FormData();
    const part = picturePart({ path: '/storage/DCIM/photo.jpg' }, 0)!;
    // The path is neither registered nor a data: address, so no bytes are found and the form stays
    // untouched; the caller learns this only from the answer.
    expect(appendPicturePart(form, part)).toBe(false);
    expect(form.has('img0')).toBe(false);
  });
});
