// @ts-check
// Builds src/ui/fonts/iconfont.ttf, the app's icon font (family "iconfont"), from @tabler/icons.
//
//   node tools/icons/build-font.mjs              write the font
//   node tools/icons/build-font.mjs --preview F  also draw every glyph with its name into the PNG F
//
// The glyph names and code points come from src/ui/icons/glyphs.ts, the drawing of each from
// sources.mjs. The output is byte-for-byte repeatable, so a rebuild without changes leaves git clean.
import { readFileSync, writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { outlineIcon } from './stroke.mjs';
import { sources } from './sources.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const glyphTable = `${root}src/ui/icons/glyphs.ts`;
const tablerDir = `${root}node_modules/@tabler/icons/icons/`;
export const fontFile = `${root}src/ui/fonts/iconfont.ttf`;

// iconfont-style metrics: a 1024 em with the 24-unit icon frame spanning descent to ascent.
const EM = 1024;
const DESCENT = 128;

/** @returns {{ name: string, code: number }[]} */
export function readGlyphTable(text = readFileSync(glyphTable, 'utf8')) {
  const glyphs = [...text.matchAll(/^\s*(\w+):\s*0x([0-9a-f]+),/gim)].map((m) => ({
    name: m[1],
    code: parseInt(m[2], 16),
  }));
  return glyphs.sort((a, b) => a.code - b.code);
}

/** @param {string} source "outline/name" or "filled/name" */
export function glyphSvg(source) {
  const svg = readFileSync(`${tablerDir}${source}.svg`, 'utf8');
  return source.startsWith('outline/') ? outlineIcon(svg) : svg;
}

/** @param {{ name: string, code: number }[]} glyphs @returns {Promise<string>} */
function svgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = /** @type {string[]} */ ([]);
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'iconfont',
      fontHeight: EM,
      descent: DESCENT,
      normalize: true,
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { name, code } of glyphs) {
      const source = sources[name];
      if (!source) throw new Error(`no drawing for glyph ${name}: add it to tools/icons/sources.mjs`);
      const icon = /** @type {Readable & { metadata?: unknown }} */ (Readable.from([glyphSvg(source)]));
      icon.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(icon);
    }
    stream.end();
  });
}

/** @param {{ name: string, code: number }[]} glyphs */
export async function buildFont(glyphs = readGlyphTable()) {
  const svg = await svgFont(glyphs);
  const ttf = svg2ttf(svg, {
    version: '1.0',
    description: 'Icon font of the app, drawn from Tabler Icons (MIT licence)',
    url: 'https://tabler.io/icons',
    ts: 0,
  });
  return Buffer.from(ttf.buffer);
}

/** Draws every glyph of the built font with its name, to look the drawings over. */
async function preview(/** @type {string} */ out, /** @type {{ name: string, code: number }[]} */ glyphs) {
  const { Resvg } = await import('@resvg/resvg-js');
  const cols = 6;
  const cell = 130;
  const rows = Math.ceil(glyphs.length / cols);
  const cells = glyphs
    .map(({ name, code }, i) => {
      const x = (i % cols) * cell;
      const y = Math.floor(i / cols) * cell;
      return (
        `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="#fff" stroke="#ddd"/>` +
        `<text x="${x + cell / 2}" y="${y + 78}" font-family="iconfont" font-size="56" text-anchor="middle" fill="#333">&#x${code.toString(16)};</text>` +
        `<text x="${x + cell / 2}" y="${y + 112}" font-family="DejaVu Sans" font-size="10" text-anchor="middle" fill="#888">${name}</text>`
      );
    })
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#f5f5f5"/>${cells}</svg>`;
  const png = new Resvg(svg, { font: { fontFiles: [fontFile], loadSystemFonts: true } }).render().asPng();
  writeFileSync(out, png);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const glyphs = readGlyphTable();
  const missing = Object.keys(sources).filter((name) => !glyphs.some((g) => g.name === name));
  if (missing.length) throw new Error(`drawings for glyphs that the table lacks: ${missing.join(', ')}`);
  writeFileSync(fontFile, await buildFont(glyphs));
  console.log(`wrote ${fontFile} (${glyphs.length} glyphs)`);
  const at = process.argv.indexOf('--preview');
  if (at > 0 && process.argv[at + 1]) await preview(process.argv[at + 1], glyphs);
}
