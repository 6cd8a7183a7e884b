/*
 * Runs cropFor over a table of source sizes and options and compares the whole result, so offsets,
 * kept size and drawn size are checked together.
 */
import { expect, test } from 'vitest';
import { cropFor } from './geometry';
import type { CameraOptions } from './types';

// Each row holds a title, the source width and height, the options and the expected crop. The
// banner's aspect is 750 / 250 = 3: from 1200 by 900 it keeps 1200 / 3 = 400 rows, starting at
// (900 - 400) / 2 = 250. At 4000 by 1000 the full width would need 1333 rows, so the height
// decides and 3000 columns are kept.
test.each<[string, number, number, CameraOptions, ReturnType<typeof cropFor>]>([
  [
    'no crop keeps the picture',
    1200,
    900,
    { compressQuality: 0.5 },
    { sx: 0, sy: 0, sw: 1200, sh: 900, width: 1200, height: 900 },
  ],
  [
    'a banner crop of a wide photo cuts top and bottom',
    1200,
    900,
    { cropping: true, width: 750, height: 250 },
    { sx: 0, sy: 250, sw: 1200, sh: 400, width: 750, height: 250 },
  ],
  [
    'a banner crop of a very wide photo cuts the sides',
    4000,
    1000,
    { cropping: true, width: 750, height: 250 },
    { sx: 500, sy: 0, sw: 3000, sh: 1000, width: 750, height: 250 },
  ],
  [
    'a round crop without a size keeps the centred square',
    900,
    1600,
    { cropping: true, circular: true },
    { sx: 0, sy: 350, sw: 900, sh: 900, width: 900, height: 900 },
  ],
  [
    'a crop without a size and not round keeps the picture',
    900,
    1600,
    { cropping: true },
    { sx: 0, sy: 0, sw: 900, sh: 1600, width: 900, height: 1600 },
  ],
  [
    'a small photo is scaled up to the asked size',
    300,
    100,
    { cropping: true, width: 750, height: 250 },
    { sx: 0, sy: 0, sw: 300, sh: 100, width: 750, height: 250 },
  ],
])('%s', (_, width, height, options, crop) => {
  expect(cropFor(width, height, options)).toEqual(crop);
});
