// A finger's drag as react-native-web sees it in jsdom: its responder system
// reads every field of a touch, so the plain `{ clientY }` of a test will not do.

import { fireEvent } from '@testing-library/react';

function touchAt(target: Element, y: number) {
  return { identifier: 0, target, clientX: 100, clientY: y, pageX: 100, pageY: y, screenX: 100, screenY: y, force: 1 };
}

/** A one-finger drag on `target` from `fromY` to `toY`, in a few moves. */
export function dragWithFinger(target: Element, fromY: number, toY: number, moves = 4): void {
  fireEvent.touchStart(target, { touches: [touchAt(target, fromY)], changedTouches: [touchAt(target, fromY)] });
  for (let n = 1; n <= moves; n += 1) {
    const at = touchAt(target, fromY + ((toY - fromY) * n) / moves);
    fireEvent.touchMove(target, { touches: [at], changedTouches: [at] });
  }
  fireEvent.touchEnd(target, { touches: [], changedTouches: [touchAt(target, toY)] });
}
