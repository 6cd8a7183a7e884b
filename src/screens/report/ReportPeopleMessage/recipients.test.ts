/*
 * Checks the recipient helpers with plain values, without rendering or requests. Text and number
 * forms are mixed on purpose, since ids and types must compare alike in both.
 */
import { describe, expect, test } from 'vitest';
import type { SmsRecipients } from '../../../services/answers';
import {
  addedRecipient,
  addOutcome,
  inputProblem,
  recipientsOf,
  reviewerAction,
  withFlipped,
  without,
} from './recipients';

/**
 * The first row has a text id and type, the second has numbers.
 */
const LIST = [
  { id: '8001', sms_name: '陈晓雯', sms_mobile: '13907561234', sms_type: '2' },
  { id: 8002, sms_name: '吴海燕', sms_mobile: '13637626789', sms_type: 1 },
];

describe('the list answer', () => {
  test.each([
    [{}, null],
    [{ list: null }, null],
    [{ list: {} }, null],
    [{ list: 'none' }, null],
    [{ list: [] }, []],
    [{ list: LIST }, LIST],
  ])('%j gives %j', (answer, list) => {
    expect(recipientsOf(answer as SmsRecipients)).toEqual(list);
  });
});

describe('the input row', () => {
  test.each([
    ['', '', '请填写姓名'],
    ['', '139', '请填写姓名'],
    ['李雷', '', '请填写手机号码'],
    ['李雷', '1', null],
  ])('name "%s" and number "%s": %s', (name, mobile, problem) => {
    // The name is asked for first when both are missing. A single digit passes, as only emptiness
    // is checked.
    expect(inputProblem(name, mobile)).toBe(problem);
  });

  test.each([
    [{ status: 1, id: '9' }, 'added'],
    [{ status: '1' }, 'added'],
    [{ status: 2 }, 'refused'],
    [{ status: '2', status_desc: '该号码已添加' }, 'refused'],
    [{}, 'failed'],
    [{ status: 3 }, 'failed'],
  ])('answer %j is %s', (answer, outcome) => {
    // Only status 2 is a refusal; a missing or unknown status counts as failed.
    expect(addOutcome(answer)).toBe(outcome);
  });
});

describe('the added row', () => {
  test.each([
    ['a text id', { status: 1, id: '9' }, '9'],
    ['a number id', { status: 1, id: 9 }, 9],
  ])('%s: the row as typed, an ordinary recipient under that id', (_case, answer, id) => {
    expect(addedRecipient(answer, '李雷', '13912345678')).toEqual({
      id,
      sms_name: '李雷',
      sms_mobile: '13912345678',
      sms_type: '1',
    });
  });

  test.each([
    ['no id', { status: 1 }],
    ['an empty id', { status: 1, id: '' }],
    ['a null id', { status: 1, id: null as unknown as string }],
  ])('%s: no row, since it could be neither flipped nor removed', (_case, answer) => {
    expect(addedRecipient(answer, '李雷', '13912345678')).toBeNull();
  });
});

describe('main reviewers', () => {
  test.each([
    ['1', '设为主审'],
    [1, '设为主审'],
    ['2', '取消主审'],
    [undefined, '取消主审'],
  ])('type %j offers "%s"', (type, text) => {
    // Anything other than 1 counts as a main reviewer, even a missing type.
    expect(reviewerAction({ ...LIST[0], sms_type: type as string })).toBe(text);
  });

  test('a flip changes only the row of its id, a number id matching its text', () => {
    const flipped = withFlipped(LIST, '8002');
    expect(flipped.map((entry) => entry.sms_type)).toEqual(['2', '2']);
    // The untouched row must be the same object, not an equal copy.
    expect(flipped[0]).toBe(LIST[0]);
    // Flipping 8001 turns its "2" into "1", while 8002 keeps the "2" from the first flip.
    expect(withFlipped(flipped, '8001').map((entry) => entry.sms_type)).toEqual(['1', '2']);
  });

  test('a removal drops only the row of its id', () => {
    expect(without(LIST, 8002)).toEqual([LIST[0]]);
  });
});
