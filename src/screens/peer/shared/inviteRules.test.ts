/*
 * Checks the rules an SMS invitation passes: the shape of a mobile number, the phone form, the
 * message with its invitee, and back-end flags. Several rows break two rules at once to fix which
 * outcome is reported first.
 */
import { describe, expect, test } from 'vitest';
import { checkPhoneInvite, checkSend, flagSet, isMobileNumber, mobileDigits } from './inviteRules';

describe('mobile numbers', () => {
  // The false rows are ten digits, a leading 2, twelve digits, a masked number and nothing at all.
  test.each([
    ['13800138000', true],
    ['138 0013 8000', true],
    ['138-0013-8000', true],
    ['\t138 0013-8000 ', true],
    ['1380013800', false],
    ['23800138000', false],
    ['138001380001', false],
    ['138****8000', false],
    ['', false],
  ])('%j is a mobile number: %s', (mobile, valid) => {
    expect(isMobileNumber(mobile)).toBe(valid);
  });

  test('only blanks and dashes go', () => {
    // The pattern's whitespace class covers the no-break space too, which pasted numbers can
    // carry.
    expect(mobileDigits(' 138-00 13\u00a08000')).toBe('13800138000');
    expect(mobileDigits(undefined)).toBe('');
  });
});

describe('the phone-number form', () => {
  // An empty name with "123" is incomplete, not a bad number: both fields must be filled before
  // the digits are judged.
  test.each([
    ['', '13800138000', 'incomplete'],
    ['   ', '13800138000', 'incomplete'],
    ['张伟', '', 'incomplete'],
    ['张伟', '   ', 'incomplete'],
    ['', '123', 'incomplete'],
    ['张伟', '1380013800', 'badNumber'],
    ['张伟', '23800138000', 'badNumber'],
    ['张伟', '13800138000', 'ok'],
  ] as const)('%j with %j: %s', (name, mobile, outcome) => {
    expect(checkPhoneInvite(name, mobile)).toBe(outcome);
  });
});

describe('sending an invitation', () => {
  const invitee = { name: '张伟', mobile: '138 0013 8000' };
  // The message is checked first, so an empty one without an invitee still reads as empty.
  test.each([
    ['', invitee, 'empty'],
    [' \n ', invitee, 'empty'],
    ['', undefined, 'empty'],
    ['你好', undefined, 'noInvitee'],
    ['你好', null, 'noInvitee'],
    ['你好', { name: '张伟' }, 'noInvitee'],
    ['你好', { name: '张伟', mobile: '  ' }, 'noInvitee'],
    ['你好', invitee, 'ok'],
  ] as const)('%j to %j: %s', (message, to, outcome) => {
    expect(checkSend(message, to)).toBe(outcome);
  });
});

test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  ['', false],
  [undefined, false],
  [null, false],
])('flag %j is set: %s', (value, set) => {
  expect(flagSet(value)).toBe(set);
});
