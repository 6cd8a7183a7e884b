import { expect, test } from 'vitest';
import { keyboardHeight } from './browser';

test.each([
  // layout height, visual viewport height, zoom, keyboard height
  [800, 800, 1, 0],
  [800, 500, 1, 300],
  [800, 740, 1, 0], // the browser's bars, not a keyboard
  [800, 400, 2, 0], // zoomed in, no keyboard
  [800, 250, 2, 300], // zoomed in with the keyboard up
])('layout %i, viewport %i at zoom %i: keyboard %i', (layout, viewport, scale, height) => {
  expect(keyboardHeight(layout, viewport, scale)).toBe(height);
});
