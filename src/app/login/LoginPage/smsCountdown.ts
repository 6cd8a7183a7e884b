// The code button of the sign-in screen: idle until the first request, then
// counting down from 60 once a second, then offering a new request.

export const COUNTDOWN_START = 60;

export type CountdownPhase = 'idle' | 'counting' | 'again';

export interface CountdownState {
  phase: CountdownPhase;
  /** Seconds left while counting; back at 60 otherwise, so the next start begins there. */
  count: number;
}

export const initialCountdown: CountdownState = { phase: 'idle', count: COUNTDOWN_START };

/** A tap on the code button; a tap while counting changes nothing. */
export function startCountdown(state: CountdownState): CountdownState {
  if (state.phase === 'counting') return state;
  return { phase: 'counting', count: COUNTDOWN_START };
}

/** One second passed. */
export function tickCountdown(state: CountdownState): CountdownState {
  if (state.phase !== 'counting') return state;
  const count = state.count - 1;
  if (count <= 0) return { phase: 'again', count: COUNTDOWN_START };
  return { phase: 'counting', count };
}

export function countdownCaption(state: CountdownState): string {
  switch (state.phase) {
    case 'counting':
      return `${state.count}s`;
    case 'again':
      return '重新获取';
    default:
      return '发送验证码';
  }
}

export function isCountingDown(state: CountdownState): boolean {
  return state.phase === 'counting';
}
