/*
 * Checks the help page's fallbacks and height arithmetic by calling the helpers directly, with
 * nothing rendered.
 */
import { describe, expect, test } from 'vitest';
import { Images } from '../../../images';
import { helpPicture, helpTitle, stretchedHeight } from './helpPicture';

describe('a help topic page', () => {
  test('without params shows "帮助" and the picture kefuweixin', () => {
    expect(helpTitle(undefined)).toBe('帮助');
    expect(helpPicture(undefined)).toBe(Images.kefuweixin);
  });

  // A refused value is recognised by getting `kefuweixin` back, so `drawn` is false exactly where
  // that picture is expected.
  test.each<[string, unknown, boolean]>([
    ['a topic picture', Images.help.find, true],
    ['a web address', { uri: 'https://cdn.example.com/help.png' }, true],
    ['a script address', { uri: 'javascript:alert(1)' }, false],
    ['a text', 'find', false],
  ])('draws %s: %s', (_, img, drawn) => {
    expect(helpPicture(img) === Images.kefuweixin).toBe(!drawn);
  });

  test('stretches the picture to the width, keeping its shape', () => {
    // 390 * 1500 / 750 = 780; without a size the result is 0.
    expect(stretchedHeight(390, { width: 750, height: 1500 })).toBe(780);
    expect(stretchedHeight(390, null)).toBe(0);
  });
});
