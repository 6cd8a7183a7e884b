/*
 * Drives the queue of held-back work with fake timers through its three phases: waiting, told and
 * drawn. The queue is module state, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { afterFirstContent, firstContentShown, resetFirstContent } from './firstContent';

beforeEach(() => {
  vi.useFakeTimers();
  resetFirstContent();
});
afterEach(() => vi.useRealTimers());

describe('work held back for the first content', () => {
  test('goes out after the frame that follows the signal, once, and not again at the fallback', () => {
    const task = vi.fn();
    afterFirstContent(task, 3000);
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    firstContentShown();
    expect(task).not.toHaveBeenCalled();
    // Enough for the animation frame and the zero timeout queued behind it.
    vi.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledOnce();
    firstContentShown();
    // Passes the 3000 ms fallback; the second signal and the old timer must both leave the task
    // alone.
    vi.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledOnce();
  });

  test('goes out at the fallback when no content ever shows, and not again at a later signal', () => {
    const task = vi.fn();
    afterFirstContent(task, 3000);
    vi.advanceTimersByTime(2999);
    expect(task).not.toHaveBeenCalled();
    // 2999 + 1 reaches the limit of 3000 exactly.
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
    // The task is still in the waiting list after the fallback ran it; its own `done` flag keeps
    // the signal from running it again.
    firstContentShown();
    vi.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledOnce();
  });

  test('asked between the signal and the frame after it, waits for that frame with the rest', () => {
    const early = vi.fn();
    afterFirstContent(early);
    firstContentShown();
    // The effects of the render that drew the content ask now, before the frame is on screen.
    const late = vi.fn();
    afterFirstContent(late);
    expect(late).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(early).toHaveBeenCalledOnce();
    expect(late).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(late).toHaveBeenCalledOnce();
  });

  test('runs at once once the first content has shown', () => {
    firstContentShown();
    vi.advanceTimersByTime(50);
    const task = vi.fn();
    // The phase is 'drawn' by now, so the task runs inside this call without a timer.
    afterFirstContent(task);
    expect(task).toHaveBeenCalledOnce();
  });
});
