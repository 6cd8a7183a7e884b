/** How long a virtual number may be dialled. */
export const CALL_SECONDS = 120;

/** Whole seconds since the number arrived, by the wall clock, so late ticks and time in the background count. */
export function elapsedSeconds(startedAt: number, now: number): number {
  return Math.max(0, Math.round((now - startedAt) / 1000));
}

export function secondsLeft(startedAt: number, now: number): number {
  return Math.max(0, CALL_SECONDS - elapsedSeconds(startedAt, now));
}

/** The call button's caption for the seconds left. */
export function callCaption(left: number): string {
  return left > 0 ? `拨打(${left}秒)` : '已失效';
}
