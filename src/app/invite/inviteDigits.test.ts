/*
 * Pins that letters, blanks and full-width digits are dropped and a ninth digit is cut.
 */
import { expect, test } from 'vitest';
import { inviteDigits } from './inviteDigits';

test.each([
  ['12a3b4c56', '123456'],
  ['1234 5678', '12345678'],
  ['123456789', '12345678'],
  ['abc', ''],
  ['１２３', ''],
])('the invitation input keeps %j as %j', (typed, kept) => {
  expect(inviteDigits(typed)).toBe(kept);
});
