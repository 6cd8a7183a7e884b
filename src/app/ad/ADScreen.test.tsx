/*
 * Mounts the page with different route parameters and looks for an iframe, which the browser's web
 * view draws only for an address it accepts. Otherwise the refusal is drawn with the address in
 * it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { mountScreen } from '../../../test/screenHarness';
import { ADScreen } from './ADScreen';

describe('the advertisement page', () => {
  test('an http(s) page opens in the web view', () => {
    mountScreen(ADScreen, { route: 'AD', params: { url: 'https://qs.example.com/ad/1' } });
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://qs.example.com/ad/1');
  });

  test.each([
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['file:///etc/passwd', 'file:///etc/passwd'],
    [undefined, '没有可打开的网页地址'],
  ])('a page given as %s is not opened, and the page says so', (url, shown) => {
    // The undefined row mounts without any parameters, so the screen falls back to an empty
    // address.
    mountScreen(ADScreen, { route: 'AD', params: url === undefined ? undefined : { url } });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText('此网页无法打开')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
