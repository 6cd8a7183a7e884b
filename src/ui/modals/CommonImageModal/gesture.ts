/** What a finished one-finger gesture on an unzoomed picture means. */
export type GestureOutcome = 'tap' | 'close' | 'next' | 'previous' | 'none';

// Below this a movement is a tap; a swipe has to go this far.
const TAP_SLOP = 10;
const SWIPE_DISTANCE = 50;
const CLOSE_DISTANCE = 80;

export function gestureOutcome(dx: number, dy: number, zoomed: boolean): GestureOutcome {
  if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) return 'tap';
  // A zoomed picture is being moved around, not swiped.
  if (zoomed) return 'none';
  if (Math.abs(dy) > Math.abs(dx)) return dy > CLOSE_DISTANCE ? 'close' : 'none';
  if (dx <= -SWIPE_DISTANCE) return 'next';
  if (dx >= SWIPE_DISTANCE) return 'previous';
  return 'none';
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

/** The zoom a pinch has reached: the fingers' spread against where it began, kept within bounds. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, (startScale * distance) / startDistance));
}

/** The opening index within the list; 0 for anything outside it. */
export function openingIndex(index: unknown, count: number): number {
  const n = Number(index);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}
