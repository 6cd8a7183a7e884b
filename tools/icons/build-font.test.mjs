// @vitest-environment node
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, test } from 'vitest';
import { buildFont, fontFile, readGlyphTable } from './build-font.mjs';
import { sources } from './sources.mjs';
import { outlineIcon } from './stroke.mjs';

/** Maps each code point of a TrueType font's Unicode cmap to its number of contours. */
function contoursByCodePoint(/** @type {Buffer} */ ttf) {
  // The table directory starts at byte 12 with 16-byte records: the tag comes first and the
  // table's file offset 8 bytes in.
  const tables = new Map();
  for (let i = 0, n = ttf.readUInt16BE(4); i < n; i += 1) {
    const rec = 12 + 16 * i;
    tables.set(ttf.toString('latin1', rec, rec + 4), ttf.readUInt32BE(rec + 8));
  }
  const cmap = tables.get('cmap');
  let sub = -1;
  for (let i = 0, n = ttf.readUInt16BE(cmap + 2); i < n; i += 1) {
    const rec = cmap + 4 + 8 * i;
    const at = cmap + ttf.readUInt32BE(rec + 4);
    // Platform 3, encoding 1 is the Windows Unicode BMP map; the reads below fit format 4 only.
    if (ttf.readUInt16BE(rec) === 3 && ttf.readUInt16BE(rec + 2) === 1 && ttf.readUInt16BE(at) === 4) sub = at;
  }
  // Format 4 stores twice the segment count. Its parallel arrays follow one another, with two
  // padding bytes between the end and start codes, hence the `+ 2`.
  const segs = ttf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + 2 * segs + 2;
  const deltas = starts + 2 * segs;
  const ranges = deltas + 2 * segs;
  // The short `loca` format stores offsets halved, so `loca` doubles them.
  const longLoca = ttf.readInt16BE(tables.get('head') + 50) === 1;
  const loca = (/** @type {number} */ g) =>
    longLoca ? ttf.readUInt32BE(tables.get('loca') + 4 * g) : 2 * ttf.readUInt16BE(tables.get('loca') + 2 * g);
  /** @type {Map<number, number>} */
  const out = new Map();
  for (let s = 0; s < segs; s += 1) {
    const start = ttf.readUInt16BE(starts + 2 * s);
    const end = ttf.readUInt16BE(ends + 2 * s);
    const delta = ttf.readInt16BE(deltas + 2 * s);
    const range = ttf.readUInt16BE(ranges + 2 * s);
    // 0xffff closes the segment list and is no real character.
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      // With no range offset the delta wraps at 16 bits: 0xE600 with delta 0x1A01 gives 0x10001,
      // so glyph 1. Otherwise the offset counts from its own position in the file.
      const glyph = range === 0 ? (c + delta) & 0xffff : ttf.readUInt16BE(ranges + 2 * s + range + 2 * (c - start));
      // Equal neighbouring offsets mean a glyph without data; reading `glyf` there would return
      // another glyph's contour count.
      const empty = loca(glyph + 1) === loca(glyph);
      out.set(c, empty ? 0 : ttf.readInt16BE(tables.get('glyf') + loca(glyph)));
    }
  }
  return out;
}

describe('the icon font', () => {
  const glyphs = readGlyphTable();

  test('every glyph of the table has a drawing, and every drawing a glyph', () => {
    // Adding or removing a glyph means changing this count too.
    expect(glyphs).toHaveLength(92);
    expect(Object.keys(sources).sort()).toEqual(glyphs.map((g) => g.name).sort());
  });

  test('the committed font maps every code point of the table to a drawn glyph', () => {
    const contours = contoursByCodePoint(readFileSync(fontFile));
    // A code point that is unmapped and one mapped to an empty glyph both count as blank.
    const blank = glyphs.filter(({ code }) => !((contours.get(code) ?? 0) > 0)).map((g) => g.name);
    expect(blank).toEqual([]);
  });

  test('the committed font is what the build script makes of the table and the drawings', async () => {
    const built = await buildFont(glyphs);
    // Byte equality holds only while the build is repeatable, which is why `buildFont` passes a
    // constant `ts`.
    expect(built.equals(readFileSync(fontFile)), 'run node tools/icons/build-font.mjs').toBe(true);
  });
});

describe('outlining a stroked icon', () => {
  const render = (/** @type {string} */ svg) => new Resvg(svg, { fitTo: { mode: 'width', value: 96 } }).render().pixels;

  /** Share of inked pixels whose coverage differs by more than a third between the two drawings. */
  function mismatch(/** @type {string} */ a, /** @type {string} */ b) {
    const pa = render(a);
    const pb = render(b);
    let ink = 0;
    let off = 0;
    // Pixels are RGBA, so starting at 3 in steps of 4 compares alpha alone.
    for (let i = 3; i < pa.length; i += 4) {
      if (pa[i] > 128 || pb[i] > 128) ink += 1;
      // 85 is a third of 255, which lets slight antialiasing differences along the edges pass.
      if (Math.abs(pa[i] - pb[i]) > 85) off += 1;
    }
    return off / ink;
  }

  // Two drawings of every icon the font uses take seconds, and many more on a busy machine.
  test('covers the pixels that the stroke covers, for every outline icon the font uses', { timeout: 60_000 }, () => {
    // Glyphs may share a drawing, so the set renders each once; filled icons are left out because
    // `glyphSvg` does not outline them.
    const names = [...new Set(Object.values(sources).filter((s) => s.startsWith('outline/')))];
    const off = names.filter((name) => {
      const svg = readFileSync(`node_modules/@tabler/icons/icons/${name}.svg`, 'utf8').replaceAll(
        'currentColor',
        '#000',
      );
      // With 1000 inked pixels, 5 may differ and a sixth fails the icon.
      return mismatch(svg, outlineIcon(svg)) > 0.005;
    });
    expect(off).toEqual([]);
  });

  test.each([
    ['a dot (a stroke of almost no length)', 'M12 12h.01'],
    ['a ring drawn as two arcs', 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0'],
    ['a closed ring around a mark', 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0zM12 8v4'],
    ['a bend tighter than the stroke is wide', 'M6 18v-8a0.8 0.8 0 0 1 1.6 0v8'],
    ['sharp corners', 'M5 5h14v14h-14z'],
  ])('matches the stroke for %s', (_case, d) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="${d}"/></svg>`;
    expect(mismatch(svg, outlineIcon(svg))).toBeLessThan(0.005);
  });
});
