/*
 * Pins down which address the help web view picks for its opener, and when a page may be drawn at
 * all. The first test runs a table of openers against one filled configuration; the second repeats
 * the choice with an empty one, where the address and the permission to draw come apart.
 */
import { describe, expect, test } from 'vitest';
import { configurationHeld, helpPageAddress } from './helpAddress';

const account = { help_url: 'https://qs.example.com/help', tolva_url: 'https://tolva.example.com/app' };
const article = { title: '开盘公告', url: 'https://qs.example.com/a/1', share_url: 'https://qs.example.com/s/1' };

describe('the page the help web view shows', () => {
  // The rows fix the precedence: the building opener's article beats a given page, and an article
  // without an address yields '' rather than falling back to the help page. An empty given page
  // counts as none.
  test.each([
    [
      'an article row',
      { fromPage: 'BuildingDetail', itemData: article, shareIcon: true },
      'https://qs.example.com/a/1',
    ],
    [
      'an article row, also when a page is given',
      { fromPage: 'BuildingDetail', itemData: article, urls: 'https://x.example.com/' },
      'https://qs.example.com/a/1',
    ],
    ['an article without an address', { fromPage: 'BuildingDetail', itemData: { title: 't' } }, ''],
    ['the home tab', { fromPage: 'ScreenHome', title: '发房源请使用托瓦APP' }, 'https://tolva.example.com/app'],
    ['a given page', { urls: 'https://qs.example.com/help/interact' }, 'https://qs.example.com/help/interact'],
    ['an empty given page', { urls: '' }, 'https://qs.example.com/help'],
    [
      'another opener with a page',
      { fromPage: 'ScreenClient', urls: 'https://qs.example.com/c' },
      'https://qs.example.com/c',
    ],
    ['no parameters', undefined, 'https://qs.example.com/help'],
  ])('%s', (_opener, params, address) => {
    expect(helpPageAddress(params, account)).toBe(address);
  });

  test('without the configuration the chosen address is whatever the opener gave, and nothing is drawn', () => {
    // A given address survives an empty configuration, so callers have to check
    // `configurationHeld` separately before drawing.
    expect(helpPageAddress({ urls: 'https://qs.example.com/c' }, {})).toBe('https://qs.example.com/c');
    expect(helpPageAddress(undefined, {})).toBe('');
    expect(configurationHeld({})).toBe(false);
    expect(configurationHeld({ help_url: '' })).toBe(false);
    expect(configurationHeld(account)).toBe(true);
  });
});
