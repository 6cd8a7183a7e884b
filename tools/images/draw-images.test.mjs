// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { Images, defaultSource } from '../../src/images/index.ts';
import { guidePlacement } from '../../src/screens/discovery/ScreenHome/guidePlacement.ts';
import { CJK_FONT, GUIDE, drawPicture, imagesDir, pictures } from './draw-images.mjs';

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

describe("the home tab's guide pictures", () => {
  // The header of the browser build and Android phones, and the home tab's layout under it.
  const PADDING_TOP = 7;
  const HEADER = 44;
  const FILTER_BAR = 44;
  const PROVINCE_BOX = 70;
  const SHARE_BOX = 44;
  const PILL = 30;

  /** @typedef {{ left: number, top: number, right: number, bottom: number }} Box */

  /**
   * A picture-unit rectangle of step `step`'s picture where the guide places it on a window `w` wide.
   * @param {1 | 2 | 3} step @param {number} w @param {{ x: number, y: number, width: number, height: number }} rect
   * @returns {Box}
   */
  function onScreen(step, w, { x, y, width, height }) {
    const scale = w / 750;
    const { top } = guidePlacement(step, w, PADDING_TOP);
    return { left: x * scale, top: top + y * scale, right: (x + width) * scale, bottom: top + (y + height) * scale };
  }

  /** @param {Box} frame @param {number} left @param {number} top @param {number} right @param {number} bottom */
  const covers = (frame, left, top, right, bottom) =>
    frame.left <= left + 1 && frame.top <= top + 1 && frame.right >= right - 1 && frame.bottom >= bottom - 1;

  test.each([360, 375, 390, 414])('on a window %i wide each picture points at its control', (w) => {
    // The first lies below the province box: its arrow, drawn on, runs into the box.
    const [x1, y1, x2, y2] = GUIDE.looking1.arrow;
    const tail = onScreen(1, w, { x: x1, y: y1, width: 0, height: 0 });
    const tip = onScreen(1, w, { x: x2, y: y2, width: 0, height: 0 });
    const boxMiddle = PADDING_TOP + (HEADER - PADDING_TOP) / 2;
    const xAtBox = tip.left + ((boxMiddle - tip.top) * (tip.left - tail.left)) / (tip.top - tail.top);
    expect(tip.top).toBeLessThan(tail.top);
    expect(tip.top).toBeLessThan(guidePlacement(1, w, PADDING_TOP).top + 10);
    expect(xAtBox).toBeGreaterThanOrEqual(0);
    expect(xAtBox).toBeLessThanOrEqual(PROVINCE_BOX);

    // The second draws the search pill over the real one.
    const pillTop = PADDING_TOP + (HEADER - PADDING_TOP - PILL) / 2;
    expect(covers(onScreen(2, w, GUIDE.looking2.frame), PROVINCE_BOX, pillTop, w - SHARE_BOX, pillTop + PILL)).toBe(
      true,
    );

    // The third draws the filter bar over the real one (its rounded frame a little in from the window's edges).
    expect(covers(onScreen(3, w, GUIDE.looking3.frame), 4, HEADER, w - 4, HEADER + FILTER_BAR)).toBe(true);
  });

  test('the filter bar drawn names its cells as the bar does at first', () => {
    expect(GUIDE.looking3.cells).toEqual(['区域', '价格', '几室', '更多']);
    expect(pictures.find((p) => p.key === 'modalHelp.looking3')?.svg).toContain('几室');
  });
});
