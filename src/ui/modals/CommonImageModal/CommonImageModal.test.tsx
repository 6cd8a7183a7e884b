/*
 * Checks the picture viewer from two sides. The component tests open it through its ref, play
 * mouse gestures on the rendered picture and read which address is on screen. The gesture tests
 * call the pure functions with plain numbers, which covers pinching and zoomed pictures without
 * touch events. After a step that may close the viewer, `settle` has to run before `shown` can
 * report null.
 */
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { defaultSource } from '../../../images';
import { CommonImageModal, viewerSource } from './CommonImageModal';
import { gestureOutcome, pinchScale } from './gesture';

afterEach(cleanup);

const PICTURES = [
  { url: 'https://img.example/1.png' },
  { url: 'https://img.example/2.png' },
  { url: 'https://img.example/3.png' },
];

// The toolkit's modal keeps its content until the fade has run; jsdom plays no
// animations. React listens for the prefixed name there, jsdom having no AnimationEvent.
function settle() {
  for (const child of Array.from(document.body.children)) {
    // The event must bubble, because React listens on a container further up and not on the
    // animated element.
    if (child.firstElementChild) fireEvent(child.firstElementChild, new Event('webkitAnimationEnd', { bubbles: true }));
  }
}

async function open(showImgIndex: number, image_list = PICTURES) {
  const ref = createRef<CommonImageModal>();
  render(<CommonImageModal ref={ref} />);
  await act(() => ref.current?.setModalContent({ image_list, showImgIndex }));
  return ref;
}

/**
 * Gives the address of the picture on screen, or null once the modal has dropped its content.
 */
const shown = () => screen.queryByTestId('image-viewer-picture')?.querySelector('img')?.getAttribute('src') ?? null;

/**
 * Plays one press, one move and one release from (200, 300). The viewer judges the total distance
 * on release, so a single move is enough, and `drag(0, 0)` counts as a tap.
 */
function drag(dx: number, dy: number) {
  const picture = screen.getByTestId('image-viewer-picture');
  act(() => {
    fireEvent.mouseDown(picture, { clientX: 200, clientY: 300, pageX: 200, pageY: 300, buttons: 1 });
    fireEvent.mouseMove(picture, {
      clientX: 200 + dx,
      clientY: 300 + dy,
      pageX: 200 + dx,
      pageY: 300 + dy,
      buttons: 1,
    });
    fireEvent.mouseUp(picture, { clientX: 200 + dx, clientY: 300 + dy, pageX: 200 + dx, pageY: 300 + dy });
  });
  act(settle);
}

describe('CommonImageModal', () => {
  test('opens at the given picture; an index outside the list opens the first', async () => {
    await open(1);
    expect(shown()).toBe(PICTURES[1].url);
    cleanup();

    // The list has positions 0 to 2, so 7 falls back to 0.
    await open(7);
    expect(shown()).toBe(PICTURES[0].url);
  });

  test.each([
    ['a tap on the picture', () => drag(0, 0)],
    ['a swipe down', () => drag(10, 150)],
    [
      'the close glyph',
      () => {
        act(() => fireEvent.click(screen.getByLabelText('关闭')));
        act(settle);
      },
    ],
    [
      'the back action',
      () => {
        // The opening fade has to end first; until then the modal does not react to Escape.
        act(settle);
        act(() => fireEvent.keyUp(document, { key: 'Escape' }));
        act(settle);
      },
    ],
  ])('%s closes the viewer', async (_case, gesture) => {
    await open(0);
    gesture();
    expect(shown()).toBeNull();
  });

  test('swiping sideways moves between the pictures and stops at the ends', async () => {
    await open(1);
    drag(-120, 5);
    expect(shown()).toBe(PICTURES[2].url);
    // Already at the last position, 2: the step to 3 is refused and the picture stays.
    drag(-120, 5);
    expect(shown()).toBe(PICTURES[2].url);
    drag(120, 0);
    drag(120, 0);
    // The first two drags go from 2 to 1 to 0; this third one asks for -1 and changes nothing.
    drag(120, 0);
    expect(shown()).toBe(PICTURES[0].url);
  });

  test('the pictures stay after hiding until the next opening replaces them', async () => {
    const ref = await open(2);
    act(() => ref.current?.setModalVisible(false));
    act(settle);
    expect(shown()).toBeNull();

    // No content is given here, so the list and opening index from before the hiding must still be
    // in the state.
    act(() => ref.current?.setModalVisible(true));
    expect(shown()).toBe(PICTURES[2].url);

    act(() => ref.current?.setModalContent({ image_list: [{ url: 'https://img.example/9.png' }], showImgIndex: 0 }));
    expect(shown()).toBe('https://img.example/9.png');
  });

  test('a missing or failed picture shows the placeholder', () => {
    expect(viewerSource({ url: 'https://img.example/1.png' }, false)).toEqual({ uri: 'https://img.example/1.png' });
    expect(viewerSource({ url: 'https://img.example/1.png' }, true)).toBe(defaultSource);
    expect(viewerSource({ url: '' }, false)).toBe(defaultSource);
    expect(viewerSource(undefined, false)).toBe(defaultSource);
  });
});

describe('viewer gestures', () => {
  // The rows cover the order of the checks: a tap counts even when zoomed, zoom rules out swipes,
  // and the longer axis decides between closing and changing pictures. An upward swipe and a
  // sideways move of 30, short of the needed 50, do nothing.
  test.each([
    [3, 4, false, 'tap'],
    [3, 4, true, 'tap'],
    [-80, 10, false, 'next'],
    [80, -10, false, 'previous'],
    [20, 120, false, 'close'],
    [20, -120, false, 'none'],
    [-80, 10, true, 'none'],
    [30, 5, false, 'none'],
  ] as const)('dx %d, dy %d, zoomed %s: %s', (dx, dy, zoomed, outcome) => {
    expect(gestureOutcome(dx, dy, zoomed)).toBe(outcome);
  });

  test('a pinch zooms with the spread of the fingers within 1 and 4', () => {
    expect(pinchScale(1, 100, 200)).toBe(2);
    expect(pinchScale(2, 100, 50)).toBe(1);
    expect(pinchScale(1, 100, 50)).toBe(1);
    expect(pinchScale(2, 100, 400)).toBe(4);
  });
});
