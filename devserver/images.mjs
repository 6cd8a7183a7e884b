// @ts-check
// Pictures for the seed data, drawn on request so that no outside host is
// needed: /__img/<kind>-<n>.svg. The kind sets the shape and size, the number
// the colours.

import { md5Hex } from './sign.mjs';

/** Width, height and caption of each kind of picture. */
const KINDS = Object.freeze({
  cover: { width: 180, height: 152, caption: '楼盘' },
  banner: { width: 750, height: 220, caption: '青杉房联' },
  ad: { width: 750, height: 1624, caption: '青杉房联' },
  avatar: { width: 120, height: 120, caption: '' },
  house: { width: 400, height: 300, caption: '户型图' },
  pic: { width: 640, height: 480, caption: '实景图' },
  logo: { width: 240, height: 240, caption: '青杉' },
});

const NAME = /^([a-z]+)-([0-9a-z]{1,24})\.svg$/;

/** The caption stays inside the house drawn behind it, which spans the middle 0.6 of the width. */
export const CAPTION_ROOM = 0.54;

/**
 * A caption's width in em, estimated on the wide side for the fonts a
 * browser picks for sans-serif: a Chinese character, an m or a w takes one
 * em, a blank a third, any other letter or digit 0.64.
 * @param {string} caption
 */
export function emWidth(caption) {
  let em = 0;
  for (const char of caption) {
    if (char === ' ') em += 0.33;
    else if (/[\u2e80-\u9fff\uff00-\uffefmwMW]/.test(char)) em += 1;
    else em += 0.64;
  }
  return em;
}

/**
 * The SVG text for a picture name, or null for a name that is not one of ours.
 * @param {string} name
 * @returns {string | null}
 */
export function pictureSvg(name) {
  const match = NAME.exec(name);
  if (!match) return null;
  const kind = /** @type {keyof typeof KINDS} */ (match[1]);
  const spec = KINDS[kind];
  if (!spec) return null;
  const { width, height, caption } = spec;
  const hue = parseInt(md5Hex(name).slice(0, 4), 16) % 360;
  const dark = `hsl(${hue},55%,38%)`;
  const light = `hsl(${(hue + 40) % 360},65%,62%)`;
  const label = match[2];
  const text = caption ? `${caption} ${label}` : label;
  // As large as the picture allows, and never wider than the house: a long label gets smaller type.
  const size = Math.min(Math.round(Math.min(width, height) / 6), Math.floor((width * CAPTION_ROOM) / emWidth(text)));
  const body =
    kind === 'avatar'
      ? `<circle cx="${width / 2}" cy="${height * 0.4}" r="${width * 0.2}" fill="#fff" opacity="0.85"/>` +
        `<ellipse cx="${width / 2}" cy="${height}" rx="${width * 0.36}" ry="${height * 0.32}" fill="#fff" opacity="0.85"/>`
      : `<path d="M${width * 0.2} ${height * 0.78}V${height * 0.42}L${width * 0.5} ${height * 0.2}L${width * 0.8} ${height * 0.42}V${height * 0.78}Z" fill="#fff" opacity="0.25"/>` +
        `<text x="50%" y="${height * 0.62}" text-anchor="middle" font-size="${size}" fill="#fff" font-family="sans-serif">${text}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>${body}</svg>`
  );
}
