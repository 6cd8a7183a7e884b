// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { Images, defaultSource } from '../../src/images/index.ts';
import { CJK_FONT, drawPicture, imagesDir, pictures } from './draw-images.mjs';

/** @returns {[string, string][]} key path ("help.find") and the picture's address */
function leaves(/** @type {Record<string, unknown>} */ table, prefix = '') {
  return Object.entries(table).flatMap(([key, value]) => {
    const path = prefix + key;
    const uri = /** @type {{ uri?: unknown }} */ (value).uri;
    return typeof uri === 'string' ? [[path, uri]] : leaves(/** @type {Record<string, unknown>} */ (value), `${path}.`);
  });
}

describe('the picture table', () => {
  test('holds the 39 drawn pictures, each under its own key, with aaaa as the placeholder', () => {
    const drawn = Object.fromEntries(pictures.map((p) => [p.key, `/src/images/${p.file}`]));
    expect(Object.fromEntries(leaves(Images))).toEqual(drawn);
    expect(pictures).toHaveLength(39);
    expect(new Set(pictures.map((p) => p.file)).size).toBe(39);
    expect(defaultSource).toBe(Images.aaaa);
  });

  // Drawing all 39 takes seconds, and many more on a busy machine.
  test.skipIf(!existsSync(CJK_FONT))(
    'every committed picture is what the drawing script makes',
    { timeout: 60_000 },
    async () => {
      const stale = [];
      for (const picture of pictures) {
        const committed = readFileSync(`${imagesDir}${picture.file}`);
        if (!(await drawPicture(picture)).equals(committed)) stale.push(picture.file);
      }
      expect(stale, 'run node tools/images/draw-images.mjs').toEqual([]);
    },
  );
});
