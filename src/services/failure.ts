import type { TransportFailure } from './types';

// Every failure reaches a screen as an empty answer (or, from a creator, as a
// code/msg record), which is all the contract promises. Why it failed rides
// along outside the object's own fields, so a screen that wants to say more
// can ask, and everything that compares, spreads or logs the answer sees the
// same plain object as before.

/** Why an answer is empty: the transport failed, or the back end refused with its own code and text. */
export type AnswerFailure = TransportFailure | { kind: 'refused'; code: unknown; msg: unknown };

const failures = new WeakMap<object, AnswerFailure>();

/** Notes why `answer` stands for a failure and returns it. */
export function markFailure<T extends object>(answer: T, failure: AnswerFailure): T {
  failures.set(answer, failure);
  return answer;
}

/** Why this answer is empty; undefined for an answer the back end accepted (even an empty one). */
export function failureOf(answer: unknown): AnswerFailure | undefined {
  return typeof answer === 'object' && answer !== null ? failures.get(answer) : undefined;
}

export const FAILURE_TEXTS = Object.freeze({
  badData: '数据异常',
  timeout: '网络请求超时',
  network: '网络错误',
});

/**
 * What the broker is told: a refusal in the back end's own words (or
 * "数据异常" when it gave none), a time-out as such, every other transport
 * failure as a network error, and an accepted answer that carries nothing as
 * bad data.
 */
export function failureText(failure: AnswerFailure | undefined): string {
  if (!failure) return FAILURE_TEXTS.badData;
  switch (failure.kind) {
    case 'refused':
      return typeof failure.msg === 'string' && failure.msg.trim() !== '' ? failure.msg : FAILURE_TEXTS.badData;
    case 'timeout':
      return FAILURE_TEXTS.timeout;
    default:
      return FAILURE_TEXTS.network;
  }
}
