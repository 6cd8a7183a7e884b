/*
 * Runs outcomeOf over plain answers and marked failures, checking that status 1 counts as done in
 * number or text form and that other answers yield the words to show.
 */
import { describe, expect, test } from 'vitest';
import { markFailure } from '../../../services/failure';
import { outcomeOf } from './replies';

describe('change outcomes', () => {
  test.each([
    ['done', { status: 1 }, true, undefined],
    ['done as text', { status: '1', status_desc: 'ok' }, true, undefined],
    ['refused with a reason', { status: 2, status_desc: '暂无此权限' }, false, '暂无此权限'],
    ['refused with desc', { status: 2, desc: '已存在' }, false, '已存在'],
    ['refused silently', { status: 3 }, false, '数据异常'],
    ['no status', {}, false, '数据异常'],
    ['timed out', markFailure({}, { kind: 'timeout' }), false, '网络请求超时'],
    ['lost', markFailure({}, { kind: 'network', message: 'x' }), false, '网络错误'],
    ['refused envelope', markFailure({}, { kind: 'refused', code: '0', msg: '请先登录' }), false, '请先登录'],
  ])('%s', (_name, answer, done, text) => {
    const outcome = outcomeOf(answer);
    expect(outcome.done).toBe(done);
    // `text` exists on the refused branch alone, so the check narrows the type first; done rows
    // carry undefined as a filler.
    if (!outcome.done) expect(outcome.text).toBe(text);
  });
});
