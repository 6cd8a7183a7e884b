/*
 * Checks the choice of the V page and its title as plain functions, over tables of lists and route
 * flags.
 */
import { describe, expect, test } from 'vitest';
import { vPage, vTitle } from './vPage';

describe('which V page shows', () => {
  const pictures = ['https://qs.example.com/c/1.png'];

  test.each([
    ['no answer yet', undefined, { company: 1, share_type: 1 }, 'invite'],
    ['escrow', pictures, { share_type: 1 }, 'escrow'],
    ['escrow wins over the partner page', pictures, { share_type: '1', company: 'x' }, 'escrow'],
    ['partner', pictures, { company: '海南椰城置业' }, 'partner'],
    ['an empty list still shows the page', [], { company: 1 }, 'partner'],
    ['pictures but neither flag', pictures, {}, 'invite'],
    ['empty flags count as none', pictures, { company: '', share_type: 0 }, 'invite'],
  ])('%s', (_case, list, params, page) => {
    // The first case has both flags set and still gets the invitation, because the missing list is
    // tested before them.
    expect(vPage(list, params)).toBe(page);
  });

  test.each([
    [{ share_type: 1, company: 1 }, 'V 安心结佣'],
    [{ company: 1 }, 'V 认证'],
    [undefined, 'V 认证'],
  ])('title for %o', (params, title) => {
    // The title takes no list, so it can name a page before the pictures arrive.
    expect(vTitle(params)).toBe(title);
  });
});
