import { Listeners } from '../shared/subscription';
import type { Keyboard, KeyboardEventName, KeyboardMetrics } from './types';

// Smaller losses of height are the browser's own bars coming and going.
const SHOWN_FROM = 80;

/**
 * How much of the page an on-screen keyboard covers. The visual viewport
 * shrinks both for a keyboard and for a pinch zoom; scaling back by the zoom
 * leaves only what the keyboard takes.
 */
export function keyboardHeight(layoutHeight: number, viewportHeight: number, scale: number): number {
  const covered = layoutHeight - viewportHeight * scale;
  return covered >= SHOWN_FROM ? Math.round(covered) : 0;
}

const events: Record<KeyboardEventName, Listeners<[KeyboardMetrics]>> = {
  keyboardDidShow: new Listeners(),
  keyboardDidHide: new Listeners(),
};
let shownHeight = 0;

if (typeof window !== 'undefined' && window.visualViewport) {
  const viewport = window.visualViewport;
  viewport.addEventListener('resize', () => {
    const height = keyboardHeight(document.documentElement.clientHeight, viewport.height, viewport.scale);
    if (height === shownHeight) return;
    shownHeight = height;
    if (height > 0) events.keyboardDidShow.notify({ height });
    else events.keyboardDidHide.notify({ height: 0 });
  });
}

export const keyboardBrowser: Keyboard = {
  addListener: (name, listener) => events[name].add(listener),
  dismiss() {
    const focused = typeof document !== 'undefined' ? document.activeElement : null;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
