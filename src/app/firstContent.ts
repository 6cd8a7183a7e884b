// Work that the first screen's content does not need waits until that content
// is on screen, so it does not compete with it for the network and the one
// UI thread. The start screen says when its content has been drawn; should it
// never say so (it failed, or the broker went elsewhere), the work goes out
// after a while all the same.

const FALLBACK_MS = 3000;

// 'told' lasts from the signal to the frame after it: work asked for then (the
// effects of the very render that drew the content) still waits for that frame.
let phase: 'waiting' | 'told' | 'drawn' = 'waiting';
let waiting: (() => void)[] = [];

/** Runs `task` once the first content has been drawn, or after `latestMs` at most. */
export function afterFirstContent(task: () => void, latestMs = FALLBACK_MS): void {
  if (phase === 'drawn') {
    task();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task();
  };
  const timer = setTimeout(once, latestMs);
  waiting.push(once);
}

/** Called by the start screen once its first content is settled: the waiting work goes out after the next paint. */
export function firstContentShown(): void {
  if (phase !== 'waiting') return;
  phase = 'told';
  const run = () => {
    phase = 'drawn';
    const tasks = waiting;
    waiting = [];
    for (const task of tasks) task();
  };
  // After the frame that shows the content, not before it.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** For tests: back to a start that has drawn nothing. */
export function resetFirstContent(): void {
  phase = 'waiting';
  waiting = [];
}
