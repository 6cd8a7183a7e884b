/*
 * Fixes, as tables of input and result, which texts count as phone numbers and which addresses
 * have a kind the app opens.
 */
import { describe, expect, test } from 'vitest';
import { telUrl, urlKind } from './rules';

describe('telUrl', () => {
  // Only blanks are removed; dashes, brackets and an extension such as ",1234" stay in the
  // address.
  test.each([
    ['13800138000', 'tel:13800138000'],
    ['+8613800138000', 'tel:+8613800138000'],
    ['0898-66668888', 'tel:0898-66668888'],
    [' 138 0013 8000 ', 'tel:13800138000'],
    ['(0898)66668888', 'tel:(0898)66668888'],
    ['17012345678,1234', 'tel:17012345678,1234'],
  ])('%s dials %s', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  // A "+" may only lead, at least one digit is required, and a separator needs digits after it,
  // which rules out "1,". The line break in the two-line text is dropped as a blank, but the
  // letters after it still refuse the whole.
  test.each([
    [''],
    ['   '],
    ['---'],
    ['+'],
    ['138+0013'],
    ['13800138000?body=x'],
    ['13800138000#'],
    ['*21#'],
    ['138abc'],
    ['13800138000\nhttps://evil.example'],
    ['https://evil.example'],
    ['1,'],
  ])('%j is no number', (number) => {
    expect(telUrl(number)).toBeNull();
  });
});

describe('urlKind', () => {
  // The scheme is matched in either case. A null comes from text that does not parse, such as the
  // empty one, or from a scheme outside the list.
  test.each([
    ['https://example.com', 'web'],
    ['http://example.com/x', 'web'],
    ['tel:13800138000', 'tel'],
    ['TEL:13800138000', 'tel'],
    ['app-settings:', 'settings'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['weixin://', null],
    ['file:///sdcard/a.apk', null],
    ['', null],
  ])('%s is %s', (url, kind) => {
    expect(urlKind(url)).toBe(kind);
  });
});
