/*
 * Checks how filters, page, held rows and province become the parameters of one list request, and
 * when that request asks for the divider row. Each case patches the initial filters with only the
 * fields it is about, so whatever else appears in the request comes from the defaults. Fields that
 * narrow nothing must be missing altogether, while rooms, page, line and province are sent in
 * every request.
 */
import { describe, expect, test } from 'vitest';
import { initialFilterState, type HomeFilterState } from './filters/filterState';
import { holdsDivider, lineFlag, listRequest } from './listRequest';

const divider = { data_type: 3 };
const card = { data_type: 1, building_id: '101' };

function filters(patch: Partial<HomeFilterState>): HomeFilterState {
  return { ...initialFilterState, ...patch };
}

describe('the list request', () => {
  test('with no filter it sends the whole city marker, any rooms, the page, line and province only', () => {
    expect(listRequest(initialFilterState, 1, undefined, '460000')).toEqual({
      area_id: ['0'],
      room_number: [0],
      page: 1,
      line: 'true',
      province_id: '460000',
    });
  });

  // String keys keep the order in which they were set, so this pins the order of assignments in
  // `listRequest`. `area_id` and `room_number` appear because the initial filters already hold a
  // value for each.
  test('keeps the order filters, page, line, province', () => {
    const keys = Object.keys(listRequest(filters({ city_id: '460100', wd: '海' }), 2, [card], 460000));
    expect(keys).toEqual(['city_id', 'area_id', 'room_number', 'wd', 'page', 'line', 'province_id']);
  });

  // Only the named fields are compared here, but their lists must match in full and in order. In
  // the range from 0, the minimum counts as no bound, so 50 is the one limit sent.
  test.each<[string, Partial<HomeFilterState>, Record<string, unknown>]>([
    [
      'a city with districts in ticking order',
      { city_id: '460100', area_id: ['460108', '460105'] },
      { city_id: '460100', area_id: ['460108', '460105'] },
    ],
    ['a price row', { price_total: 3 }, { price_total: 3 }],
    ['an average-price row', { price_single: 2 }, { price_single: 2 }],
    ['a custom range', { price_min_total: 1.5, price_max_total: 1.8 }, { price_min_total: 1.5, price_max_total: 1.8 }],
    ['a range from 0: only the maximum', { price_min_single: 0, price_max_single: 50 }, { price_max_single: 50 }],
    ['rooms', { room_number: [2, 3] }, { room_number: [2, 3] }],
    [
      'more lists',
      { tag: ['海景'], house_area: ['2'], commission_point: ['1'] },
      { tag: ['海景'], house_area: ['2'], commission_point: ['1'] },
    ],
    ['a keyword', { wd: '椰林' }, { wd: '椰林' }],
  ])('sends %s', (_name, patch, sent) => {
    expect(listRequest(filters(patch), 1, undefined, '460000')).toMatchObject(sent);
  });

  test.each<[string, Partial<HomeFilterState>, string[]]>([
    ['price row 0', { price_total: 0, price_single: 0 }, ['price_total', 'price_single']],
    ['an empty keyword', { wd: '' }, ['wd']],
    ['a keyword of blanks', { wd: '  \u3000' }, ['wd']],
    [
      'bounds of 0 and no number',
      { price_min_total: 0, price_max_total: Number.NaN },
      ['price_min_total', 'price_max_total'],
    ],
    ['empty more lists and no city', {}, ['house_type', 'decorate', 'tag', 'city_id']],
  ])('leaves out %s', (_name, patch, absent) => {
    const request = listRequest(filters(patch), 1, undefined, '460000');
    // The key itself must be absent; one present with the value undefined would fail here, though
    // `toEqual` would let it pass.
    for (const key of absent) expect(request).not.toHaveProperty(key);
  });

  test('an empty room choice still asks for any rooms', () => {
    expect(listRequest(filters({ room_number: [] }), 1, undefined, '1').room_number).toEqual([0]);
  });

  test('copies the lists, so a later edit of the filters does not change a request on its way', () => {
    const state = filters({ tag: ['海景'] });
    const request = listRequest(state, 1, undefined, '1');
    // The push changes the array inside the filters; the request keeps its single entry because
    // `listRequest` spread the list into a new one.
    (state.tag as unknown[]).push('现房');
    expect(request.tag).toEqual(['海景']);
  });
});

describe('line', () => {
  // Page 1 replaces the held rows, divider included, so it must ask again. Later pages are added
  // to them, and a second divider is avoided by sending 'false'.
  test.each([
    ['page 1 asks for the divider even when one is held', 1, [card, divider], 'true'],
    ['a later page while the held rows lack it', 3, [card], 'true'],
    ['a later page once it is held', 3, [card, divider], 'false'],
    ['a later page with nothing held', 2, undefined, 'true'],
  ])('%s', (_name, page, rows, flag) => {
    expect(lineFlag(page as number, rows as never)).toBe(flag);
  });

  test('a divider given as text counts too', () => {
    expect(holdsDivider([{ data_type: '3' }])).toBe(true);
  });
});
