/*
 * Pins how a list row is drawn, where a tap on it leads and which badge, colour and caption it
 * carries, then how a province is named and how a change answer is read. Drawing and tapping
 * classify the same row separately and may disagree: one with `jump_type` 2 and `data_type` 1 is
 * drawn as a banner but opens as a building. Codes and counts are given both as numbers and as
 * text.
 */
import { describe, expect, test } from 'vitest';
import { answeredProvince, provinceName } from './province';
import { companyBadge, rowKind, rowTarget, saleStatusColour, totalCaption } from './rows';

describe('rows of the list', () => {
  test.each([
    ['a banner', { jump_type: 2, img: 'x' }, 'banner'],
    ['a banner that is also a building', { jump_type: 2, data_type: 1 }, 'banner'],
    ['the divider', { data_type: 3 }, 'divider'],
    ['a building', { data_type: 1 }, 'card'],
    ['a quick listing as text', { data_type: '2' }, 'card'],
    ['anything else', { data_type: 7 }, 'none'],
    ['no row at all', null, 'none'],
  ])('%s is drawn as %s', (_name, row, kind) => {
    expect(rowKind(row)).toBe(kind);
  });

  // The identifier differs by kind: a building is opened by its `building_id`, a quick listing by
  // its own `id`, and a banner by what its `jump` holds, either a record with a `building_id` or
  // the page's address. `requestType` is 1 for buildings and 2 for quick listings.
  test.each([
    [
      'a building',
      { data_type: 1, building_id: '101', company_id: '501' },
      {
        route: 'BuildingDetail',
        params: { buildingId: '101', companyId: '501', fromPage: 'BUILDING_PAGE', requestType: 1, masterId: 0 },
      },
    ],
    [
      'a quick listing',
      { data_type: '2', id: '9001' },
      { route: 'BuildingDetail', params: { masterId: 0, buildingId: '9001', requestType: 2 } },
    ],
    [
      'a banner of a building',
      { jump_type: 1, jump: { building_id: '120' } },
      { route: 'BuildingDetail', params: { buildingId: '120', fromPage: 'BUILDING_PAGE', requestType: 1 } },
    ],
    ['a banner of a page', { jump_type: '2', jump: 'http://x/p' }, { route: 'AD', params: { url: 'http://x/p' } }],
    [
      'a banner of a quick listing',
      { jump_type: 3, jump: { building_id: '9002' } },
      { route: 'BuildingDetail', params: { masterId: 0, buildingId: '9002', requestType: 2 } },
    ],
    [
      'a page banner that is also a building opens the building',
      { jump_type: 2, data_type: 1, building_id: '7', company_id: '8', jump: 'http://x' },
      {
        route: 'BuildingDetail',
        params: { buildingId: '7', companyId: '8', fromPage: 'BUILDING_PAGE', requestType: 1, masterId: 0 },
      },
    ],
  ])('tapping %s opens it', (_name, row, target) => {
    expect(rowTarget(row)).toEqual(target);
  });

  // The divider, an unknown `jump_type` and an empty row give null, so a caller must expect to
  // have nowhere to go.
  test.each([[{ data_type: 3 }], [{ jump_type: 9 }], [{}]])('tapping %j opens nothing', (row) => {
    expect(rowTarget(row)).toBeNull();
  });

  // A missing status shares the colour of '在售'.
  test.each([
    ['待售', '#008388'],
    ['认筹', '#0BB28C'],
    ['售罄', '#666666'],
    ['在售', '#4B71C5'],
    [undefined, '#4B71C5'],
  ])('the sale badge of %s is %s', (status, colour) => {
    expect(saleStatusColour(status)).toBe(colour);
  });

  test.each([
    [1, '安心结佣'],
    ['2', '认证'],
    [0, null],
    [undefined, null],
  ])('company type %j earns the badge %j', (type, badge) => {
    expect(companyBadge(type)).toBe(badge);
  });

  // 99 is the last total shown exactly; from 100 on the caption stays '99+', for a text such as
  // '154' too.
  test.each([
    [99, '99'],
    [100, '99+'],
    ['154', '99+'],
    [0, '0'],
  ])('a total of %j shows as %s', (total, caption) => {
    expect(totalCaption(total)).toBe(caption);
  });
});

describe('provinces', () => {
  test('a name is found by a code given as text or number', () => {
    // Object keys are strings, so the number 460000 is turned into text before the lookup. An
    // unknown code or a missing map gives an empty name.
    expect(provinceName({ 460000: '海南' }, 460000)).toBe('海南');
    expect(provinceName({ 460000: '海南' }, '440000')).toBe('');
    expect(provinceName(undefined, '460000')).toBe('');
  });

  // A numeric code comes back as text, so both forms give '440000'. Null means the broker was not
  // moved, and a blank code counts as that too, so the screen does not switch to a province
  // without a code.
  test.each([
    [{ province_id: '440000' }, '440000'],
    [{ province_id: 440000 }, '440000'],
    [{ province_id: '' }, null],
    [{ province_id: ' ' }, null],
    [{ status: 1 }, null],
    [{}, null],
  ])('a change answered %j moves to %j', (data, province) => {
    expect(answeredProvince(data)).toBe(province);
  });
});
