/*
 * Exercises the callback pair that `changeReplies` returns, checking when it settles, what it
 * hands to `done` and which text it toasts. Each case builds its pair through `replies`, which
 * counts the settles and collects the data given to `done`, while the mocked `Toast` records
 * messages. That mock is shared by all cases, so its calls are cleared before each one.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { markFailure } from '../../../services/failure';
import { changeReplies } from './changeReplies';

/**
 * Hoisted because `vi.mock` moves above the imports and its factory needs this object by then.
 */
const toasts = vi.hoisted(() => ({ info: vi.fn((..._args: unknown[]) => 1) }));
vi.mock('../../../ui/controls', () => ({ Toast: toasts }));

function replies(shown = true, lostText?: string) {
  const calls = { settled: 0, done: [] as unknown[] };
  const pair = changeReplies({
    settle: () => {
      calls.settled += 1;
    },
    mounted: () => shown,
    done: (data) => calls.done.push(data),
    lostText,
  });
  return { ...pair, calls };
}

describe('change replies', () => {
  beforeEach(() => toasts.info.mockClear());

  test('status 1 is the only answer taken for done', () => {
    const { cbSuccess, calls } = replies();
    // The text '1' counts like the number 1, and `done` receives the whole answer.
    cbSuccess({ status: '1', id: 7 });
    expect(calls).toEqual({ settled: 1, done: [{ status: '1', id: 7 }] });
    expect(toasts.info).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal with a reason', { status: 2, status_desc: '暂无此权限' }, '暂无此权限'],
    ['a silent refusal', { status: 0 }, '数据异常'],
    ['an empty answer', null, '数据异常'],
  ])('%s is told', (_name, answer, text) => {
    const { cbSuccess, calls } = replies();
    cbSuccess(answer);
    expect(calls).toEqual({ settled: 1, done: [] });
    expect(toasts.info).toHaveBeenCalledWith(text);
  });

  test.each([
    ['in the request client words', undefined, '网络请求超时'],
    ['in the screen words', '网络异常', '网络异常'],
  ])('a lost request is told %s', (_name, lostText, text) => {
    const { cbError, calls } = replies(true, lostText);
    cbError(markFailure({}, { kind: 'timeout' }));
    expect(calls.settled).toBe(1);
    expect(toasts.info).toHaveBeenCalledWith(text);
  });

  test('a screen already gone is settled but told nothing', () => {
    const { cbSuccess, cbError, calls } = replies(false);
    // Status 1 would reach `done` on a mounted screen, so the empty list proves the mount check.
    cbSuccess({ status: 1 });
    cbError({});
    expect(calls).toEqual({ settled: 2, done: [] });
    expect(toasts.info).not.toHaveBeenCalled();
  });
});
