/*
 * Plays touch and mouse drags on a list wrapped in the browser's pull gesture and counts how often
 * `onPull` fires. Each case renders its own box, performs one gesture on it and compares the
 * count. The import has to resolve to the browser variant: the phone one renders only its
 * children, so the `web-pull` box would not be found.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { dragWithFinger } from '../../../../test/touch';
import { WebPull } from './WebPull';

function renderPull() {
  const onPull = vi.fn();
  render(
    <WebPull refreshing={false} onPull={onPull}>
      <Text>列表</Text>
    </WebPull>,
  );
  return { onPull, box: screen.getByTestId('web-pull') };
}

/**
 * A cancelled drag stops at the midpoint and sends no pointerup: from 100 to 190 it gets as far as
 * 145.
 */
function pointerDrag(target: Element, pointerType: string, fromY: number, toY: number, { cancel = false } = {}) {
  fireEvent.pointerDown(target, { pointerType, clientY: fromY });
  fireEvent.pointerMove(target, { pointerType, clientY: (fromY + toY) / 2 });
  if (cancel) {
    fireEvent.pointerCancel(target, { pointerType });
    return;
  }
  fireEvent.pointerMove(target, { pointerType, clientY: toY });
  fireEvent.pointerUp(target, { pointerType, clientY: toY });
}

describe('pulling the list down in the browser', () => {
  test.each<[string, (box: Element) => void, number]>([
    ['a finger dragged down far enough', (box) => dragWithFinger(box, 100, 190), 1],
    ['a finger dragged down too little', (box) => dragWithFinger(box, 100, 140), 0],
    [
      'a finger whose pointer the browser cancels once it scrolls',
      (box) => {
        // Touch pointers are ignored, cancel included, so the finger's own 90 still reaches the 60
        // needed.
        pointerDrag(box, 'touch', 100, 190, { cancel: true });
        dragWithFinger(box, 100, 190);
      },
      1,
    ],
    [
      'a finger seen both as touches and as touch pointers pulls once',
      (box) => {
        // Both sequences cover 90; counting the pointer one too would give two pulls.
        pointerDrag(box, 'touch', 100, 190);
        dragWithFinger(box, 100, 190);
      },
      1,
    ],
    ['a mouse dragged down far enough', (box) => pointerDrag(box, 'mouse', 100, 190), 1],
    ['a mouse drag let go of by the browser', (box) => pointerDrag(box, 'mouse', 100, 190, { cancel: true }), 0],
    [
      'a second finger ends the pull',
      (box) => {
        const at = (y: number) => ({
          identifier: 0,
          target: box,
          clientX: 0,
          clientY: y,
          pageX: 0,
          pageY: y,
          force: 1,
        });
        fireEvent.touchStart(box, { touches: [at(100)], changedTouches: [at(100)] });
        // Two touches drop the start, so the later move to 200 is not followed. Otherwise its
        // distance of 100 would pull.
        fireEvent.touchStart(box, { touches: [at(100), at(120)], changedTouches: [at(120)] });
        fireEvent.touchMove(box, { touches: [at(200)], changedTouches: [at(200)] });
        fireEvent.touchEnd(box, { touches: [], changedTouches: [at(200)] });
      },
      0,
    ],
  ])('%s', (_case, gesture, pulls) => {
    const { onPull, box } = renderPull();
    gesture(box);
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });
});
