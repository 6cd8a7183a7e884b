/*
 * Runs the browser picker from the click to the returned pictures without a real file chooser.
 * Each test first calls answerChooser, which replaces the input's click with a scripted answer,
 * then opens the album or camera and checks the pictures and, in some tests, the clicked input.
 * The answer has to be in place before the picker is called, because the picker clicks as soon as
 * it is opened.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { imagePickerBrowser } from './browser';
import { localFile } from './localFiles';

type Chooser = 'cancel' | File[];

/** Plays the broker in the browser's file chooser that the next click opens. */
function answerChooser(answer: Chooser) {
  // Filled when the mocked click runs, so a test reads it after calling the picker.
  const seen: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this);
    if (answer === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // A plain array is no FileList, so an own property hides the input's files accessor; the
    // picker reads it through Array.from, which takes either.
    Object.defineProperty(this, 'files', { value: answer, configurable: true });
    this.dispatchEvent(new Event('change'));
  });
  return seen;
}

const photo = (name: string, type = 'image/jpeg', body = 'pixels') => new File([body], name, { type });

// Puts the real click back, so one test's answer cannot reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser image picker', () => {
  test('the album opens a chooser for several pictures and hands back each with its address and name', async () => {
    const inputs = answerChooser([photo('a.jpg'), photo('b.png', 'image/png')]);

    const pictures = await imagePickerBrowser.openAlbum({ multiple: true, maxFiles: 9 });

    expect(inputs[0].accept).toBe('image/*');
    expect(inputs[0].multiple).toBe(true);
    expect(inputs[0].hasAttribute('capture')).toBe(false);
    // No quality or crop was asked for, so the files pass through unchanged: the PNG keeps its
    // type and "pixels" counts 6 bytes.
    expect(pictures.map((p) => [p.filename, p.mime, p.size])).toEqual([
      ['a.jpg', 'image/jpeg', 6],
      ['b.png', 'image/png', 6],
    ]);
    expect(await localFile(pictures[1].path)?.text()).toBe('pixels');
    // The chooser's input does not stay in the page.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test('the camera asks for the camera and takes one picture', async () => {
    // Two files are answered although the input is not multiple, so the cut to one picture is the
    // picker's own.
    const inputs = answerChooser([photo('shot.jpg'), photo('extra.jpg')]);
    const pictures = await imagePickerBrowser.openCamera({ compressQuality: 0.5 });
    expect(inputs[0].getAttribute('capture')).toBe('environment');
    expect(inputs[0].multiple).toBe(false);
    expect(pictures).toHaveLength(1);
  });

  test('a single-picture album keeps only the first', async () => {
    answerChooser([photo('a.jpg'), photo('b.jpg')]);
    expect(await imagePickerBrowser.openAlbum({})).toHaveLength(1);
  });

  test('a closed chooser is an empty list, not a failure', async () => {
    answerChooser('cancel');
    await expect(imagePickerBrowser.openAlbum({ multiple: true })).resolves.toEqual([]);
  });

  test('files that are no pictures are left out', async () => {
    // The accept attribute does not bind this mocked chooser; the PDF is dropped by the picker's
    // own type filter.
    answerChooser([photo('notes.pdf', 'application/pdf'), photo('a.jpg')]);
    const pictures = await imagePickerBrowser.openAlbum({ multiple: true });
    expect(pictures.map((p) => p.filename)).toEqual(['a.jpg']);
  });

  test('Base64 data comes along when asked, without its prefix', async () => {
    answerChooser([photo('a.jpg', 'image/jpeg', 'hello')]);
    // The quality asks for a redraw, but without createImageBitmap the original bytes are kept, so
    // the data equals the plain Base64 of "hello".
    const [picture] = await imagePickerBrowser.openAlbum({ base64: true, compressQuality: 0.5 });
    expect(picture.data).toBe(btoa('hello'));
  });

  test('a picture this browser cannot decode is handed back as it is', async () => {
    // jsdom, like a browser without the codec, has no createImageBitmap
    answerChooser([photo('a.heic', 'image/heic')]);
    const [picture] = await imagePickerBrowser.openCamera({ compressQuality: 0.5, cropping: true, circular: true });
    expect(picture).toMatchObject({ filename: 'a.heic', mime: 'image/heic', size: 6 });
    // Width and height are filled from the redrawn canvas, and here nothing was drawn.
    expect(picture.width).toBeUndefined();
  });
});
