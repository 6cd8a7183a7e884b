import { failureOf, failureText } from '../../../services/failure';
import { isRecord, isStatus1 } from '../../../store/paging';

// What a change request of the management screens came to, in the words the
// manager is told: done only on `status` 1; a refusal in the back end's
// `status_desc` (or `desc`), else "数据异常"; a lost request as the request
// client says it ("网络请求超时", "网络错误" or the envelope's own message).

export const BAD_DATA = '数据异常';

export type ChangeOutcome = { done: true; data: Record<string, unknown> } | { done: false; text: string };

function said(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The first of the texts that says something, or `fallback`. */
export function firstSaid(values: readonly unknown[], fallback: string): string {
  for (const value of values) {
    const text = said(value);
    if (text !== undefined) return text;
  }
  return fallback;
}

/** The back end's own words on a refusal, or `fallback` when it gave none. */
export function refusalText(answer: unknown, fallback = BAD_DATA): string {
  if (!isRecord(answer)) return fallback;
  return said(answer.status_desc) ?? said(answer.desc) ?? fallback;
}

/** An answer of `postFetch`/`imageFetch`, or what a creator handed `cbSuccess`. */
export function outcomeOf(answer: unknown, refusedText = BAD_DATA): ChangeOutcome {
  const failure = failureOf(answer);
  if (failure) return { done: false, text: failureText(failure) };
  if (isRecord(answer) && isStatus1(answer.status)) return { done: true, data: answer };
  return { done: false, text: refusalText(answer, refusedText) };
}

/** What a creator handed `cbError`. */
export function failureTextOf(failure: unknown): string {
  return failureText(failureOf(failure));
}
