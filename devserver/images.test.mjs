// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { CJK_FONT } from '../tools/images/draw-images.mjs';
import { CAPTION_ROOM, emWidth, pictureSvg } from './images.mjs';

const seedDir = new URL('./seed/', import.meta.url);

/** The Latin font a browser here draws sans-serif with, when fontconfig knows one. */
function latinFont() {
  try {
    return execFileSync('fc-match', ['--format=%{file}', 'sans-serif'], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

const captionOf = (/** @type {string} */ svg) => /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1] ?? '';

/**
 * The seed's pictures and the kinds of name the routes make up at run time:
 * of each kind the one with the widest caption, as the drawing estimates it.
 */
function widestPictures() {
  const names = new Set(['pic-1901cover.svg', 'pic-c1001n12.svg', 'pic-s9001i2.svg', 'logo-interact.svg']);
  for (const file of readdirSync(seedDir)) {
    for (const match of readFileSync(new URL(file, seedDir), 'utf8').matchAll(/\/__img\/([a-z]+-[0-9a-z]+\.svg)/g)) {
      names.add(match[1]);
    }
  }
  /** @type {Map<string, string>} */
  const widest = new Map();
  for (const name of names) {
    const kind = name.split('-')[0];
    const held = widest.get(kind);
    const width = (/** @type {string} */ n) => emWidth(captionOf(pictureSvg(n) ?? '')) * fontSize(pictureSvg(n) ?? '');
    if (!held || width(name) > width(held)) widest.set(kind, name);
  }
  return [...widest.values()];
}

const fontSize = (/** @type {string} */ svg) => Number(/font-size="(\d+)"/.exec(svg)?.[1] ?? 0);

/** How wide the picture's caption is drawn with the fonts a browser here uses. */
async function drawnCaptionWidth(/** @type {string} */ svg, /** @type {string} */ latin) {
  const { Resvg } = await import('@resvg/resvg-js');
  const [open] = /<svg[^>]*>/.exec(svg) ?? [''];
  const [caption] = /<text[^>]*>[^<]*<\/text>/.exec(svg) ?? [''];
  const resvg = new Resvg(`${open}${caption}</svg>`, {
    font: { fontFiles: [latin, CJK_FONT], sansSerifFamily: 'DejaVu Sans', loadSystemFonts: false },
  });
  return resvg.getBBox()?.width ?? 0;
}

describe('the seed pictures', () => {
  const latin = latinFont();
  test.skipIf(!existsSync(CJK_FONT) || !existsSync(latin))(
    'every caption fits inside the house behind it',
    async () => {
      const tooWide = [];
      for (const name of widestPictures()) {
        const svg = pictureSvg(name) ?? '';
        if (captionOf(svg) === '') continue;
        const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
        const drawn = await drawnCaptionWidth(svg, latin);
        if (drawn > width * CAPTION_ROOM) tooWide.push(`${name}: ${Math.round(drawn)} of ${width}`);
      }
      expect(tooWide).toEqual([]);
    },
  );

  test.each([
    ['cover-101.svg', '楼盘 101'],
    ['logo-interact.svg', '青杉 interact'],
    ['avatar-1001.svg', ''],
  ])('%s reads %j', (name, caption) => {
    expect(captionOf(pictureSvg(name) ?? '')).toBe(caption);
  });
});
