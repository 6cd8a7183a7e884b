/*
 * Pins how typed numbers are cleaned and which refusal, if any, a code request or a sign-in gets.
 * Expected toasts are compared through the exported constants, so rewording one does not break a
 * test.
 */
import { describe, expect, test } from 'vitest';
import {
  MOBILE_EMPTY,
  MOBILE_INVALID,
  MOBILE_OR_CODE_EMPTY,
  normaliseMobile,
  refuseCodeRequest,
  refuseSignIn,
} from './phoneRules';

describe('the number rules of the sign-in screen', () => {
  test.each([
    ['138 0013 8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    [' 138 - 0013--8000 ', '13800138000'],
    ['\t13800138000\n', '13800138000'],
  ])('%j counts as %s', (typed, digits) => {
    expect(normaliseMobile(typed)).toBe(digits);
  });

  // Input made of separators alone counts as empty, not as invalid. Full-width digits survive the
  // cleaning but fail the ASCII pattern, and "23800138000" has the right length but the wrong
  // first digit.
  test.each([
    ['', MOBILE_EMPTY],
    ['   ', MOBILE_EMPTY],
    ['- -', MOBILE_EMPTY],
    ['1380013800', MOBILE_INVALID],
    ['138001380001', MOBILE_INVALID],
    ['23800138000', MOBILE_INVALID],
    ['1380013800a', MOBILE_INVALID],
    ['１３８００１３８０００', MOBILE_INVALID],
    ['138 0013 8000', undefined],
    ['138-0013-8000', undefined],
  ])('a code request for %j gives %s', (typed, toast) => {
    expect(refuseCodeRequest(typed)).toBe(toast);
  });

  // Emptiness of either field is tested before the number's form.
  test.each([
    ['13800138000', '', MOBILE_OR_CODE_EMPTY],
    ['', '123456', MOBILE_OR_CODE_EMPTY],
    [' - ', '123456', MOBILE_OR_CODE_EMPTY],
    ['1380013800', '123456', MOBILE_INVALID],
    ['23800138000', '1', MOBILE_INVALID],
    ['138 0013 8000', '123456', undefined],
    // the code has no rule of its own
    ['13800138000', '1', undefined],
  ])('signing in with %j and code %j gives %s', (typed, code, toast) => {
    expect(refuseSignIn(typed, code)).toBe(toast);
  });
});
