import { describe, expect, test } from 'vitest';
import { usableAnswer } from './loadFailure';

describe('whether a loaded answer can be shown', () => {
  test.each([
    ['nothing came', {}, false],
    ['a refusal in the payload', { status: 2, status_desc: '无权查看' }, false],
    ['a refusal written as desc', { status: '0', desc: '楼盘不存在' }, false],
    ['an accepted payload', { status: 1, agent_company: '椰城' }, true],
    ['a payload without a status', { agent_company: '椰城' }, true],
    // A status other than 1 that says nothing is not a refusal the broker could be told.
    ['a bare status 2', { status: 2 }, true],
  ])('%s', (_case, answer, usable) => {
    expect(usableAnswer(answer)).toBe(usable ? answer : null);
  });
});
