/*
 * Pins the pure rules of the house-type page by calling the helpers of `houseDetail` directly,
 * with no rendering and no network. The cases run from the request that loads a house type,
 * through the summary line and the share to a client, to what the picture viewer and the contact
 * bar receive. Expected texts are written out with their separators and field order, so a change
 * in formatting fails here even when the data stays right.
 */
import { describe, expect, test } from 'vitest';
import type { BuildingRecord } from '../../../services/answers';
import { AppConstants } from '../../../ui/widgets/AppConstants';
import { barContact, houseRequest, houseShareMessage, sharePath, summaryLine, viewerImages } from './houseDetail';

describe('loading a house type', () => {
  test.each([
    [1, 'home/house-detail'],
    ['1', 'home/house-detail'],
    [2, 'home/quick-house-detail'],
    ['', 'home/quick-house-detail'],
    [undefined, 'home/quick-house-detail'],
  ])('building type %o loads from %s', (buildingType, path) => {
    // The number 1 and the text "1" must pick the same endpoint, while an empty text and a missing
    // type both fall to the quick listing.
    expect(houseRequest({ house_type_id: '10101', building_type: buildingType }, '1001').path).toBe(path);
  });

  test.each([
    ['opened without a master (a notification): the signed-in broker', undefined, '1001'],
    ['from the home list: 0, which the signing then drops', 0, 0],
    ['from a listing homepage: its owner', '1003', '1003'],
    ['from the client materials', '-1', '-1'],
  ])('%s', (_case, masterId, sent) => {
    // `masterIdOf` falls back to the signed-in broker for undefined and null alone. A plain
    // truthiness test there would turn the home list's 0 into '1001' and break the second case.
    const request = houseRequest({ house_type_id: 7, company_id: '501', master_id: masterId }, '1001');
    expect(request.params).toEqual({ house_type_id: 7, company_id: '501', master_id: sent });
  });

  test('a missing company is sent as an empty text, which the signing drops', () => {
    expect(houseRequest({ house_type_id: 7, building_type: 1, master_id: 0 }, '1001').params.company_id).toBe('');
  });
});

describe('the summary line', () => {
  test('keeps its separators exactly, missing fields as empty texts', () => {
    // The spacing around the bars is uneven on purpose of the format: two spaces on both sides of
    // the first, one before and two after the second, one on both sides of the third.
    expect(
      summaryLine({ house_name: 'A户型', house_area: '89㎡', house_type: '3室2厅2卫', house_price: '约150万/套' }),
    ).toBe('A户型  |  89㎡ |  3室2厅2卫 | 约150万/套');
    // With area, type and price empty, the template's own spaces run together, which gives three
    // between the bars.
    expect(summaryLine({ house_name: 'B户型' })).toBe('B户型  |   |   | ');
  });
});

describe('the share to a client', () => {
  // The cases below vary this record through spread copies, so it stays the same from test to
  // test.
  const record = { id: '10101', company_id: '501', house_name: 'A户型', share_url: 'https://qs.example.com/h/10101' };

  test('opens the house type in the client mini-program, marked as shared from the app', () => {
    const path = sharePath(record, 1, '1001', 0);
    // The query follows the key order of the object given to `miniPath`, and a `masterId` of 0 is
    // written out instead of being dropped.
    expect(path).toBe(
      '/pages/detail/houseDetail?houseId=10101&companyId=501&buildType=1&fromuid=1001&masterId=0&fromApp=l',
    );
    expect(path.startsWith('/')).toBe(true);
    expect(path.endsWith('&fromApp=l')).toBe(true);
  });

  test.each([
    ['a quick listing opened by a notification', { ...record, company_id: undefined }, '', '1001', '1001'],
    ['from a listing homepage', record, '2', '1001', '1003'],
  ])('%s still ends "&fromApp=l"', (_case, rec, buildingType, agentId, masterId) => {
    const path = sharePath(rec, buildingType, agentId, masterId);
    // The pattern stops at the `&` after the house id because the first case has no company, so
    // how a missing one is written is left open here.
    expect(path).toMatch(/^\/pages\/detail\/houseDetail\?houseId=10101&/);
    expect(path).toContain(`&buildType=${buildingType}&fromuid=${agentId}&masterId=${masterId}&`);
    expect(path.endsWith('&fromApp=l')).toBe(true);
  });

  test('values from the back end are escaped, so none adds a field to the query or ends it', () => {
    // `&` becomes %26, `=` %3D, `?` %3F and `#` %23. Left raw, the id would bring in a second
    // `fromuid`, and the `#` would cut `fromApp` off the query.
    expect(sharePath({ ...record, id: '10101&fromuid=9', company_id: '501?x' }, 1, '1001', '1003#a')).toBe(
      '/pages/detail/houseDetail?houseId=10101%26fromuid%3D9&companyId=501%3Fx&buildType=1&fromuid=1001' +
        '&masterId=1003%23a&fromApp=l',
    );
  });

  test('carries no type and no description, so the sheet picks a card for a chat and a link for Moments', () => {
    const message = houseShareMessage(record, 'https://qs.example.com/i.png', 1, '1001', 0);
    // The whole object is compared, so a `type` or description that gained a value would fail
    // here.
    expect(message).toEqual({
      share_url: 'https://qs.example.com/h/10101',
      share_image: 'https://qs.example.com/i.png',
      title: 'A户型',
      userName: AppConstants.MINI_CLIENT,
      path: '/pages/detail/houseDetail?houseId=10101&companyId=501&buildType=1&fromuid=1001&masterId=0&fromApp=l',
    });
  });
});

describe('the picture viewer', () => {
  test('takes addresses, and the value of entries that carry one', () => {
    expect(viewerImages(['https://a/1.png', { value: 'https://a/2.png' }, { url: 'https://a/3.png' }])).toEqual([
      { url: 'https://a/1.png' },
      { url: 'https://a/2.png' },
      { url: 'https://a/3.png' },
    ]);
  });

  test.each([[undefined], [null], [''], [{}], [[]]])('has nothing to show for %o', (list) => {
    // `Array.isArray` turns away everything but the last case, and an empty array maps to an empty
    // one.
    expect(viewerImages(list)).toEqual([]);
  });
});

describe('the contact bar', () => {
  // The second contact is there to show that the bar takes the first and ignores the rest.
  const detail = {
    linkman: [
      { name: '陈晓雯', company: '海南椰城置业有限公司', agent_image_url: 'https://a/p.png' },
      { name: '王志强', company: '三亚安居' },
    ],
  };

  test.each([
    [
      'an open building shows its first contact',
      detail,
      true,
      { nameLine: '陈晓雯', companyLine: '海南椰城置业有限公司', picture: 'https://a/p.png' },
    ],
    [
      'a locked one only says there is one',
      detail,
      false,
      { nameLine: '联系人', companyLine: '点击查看', picture: 'https://a/p.png' },
    ],
    [
      'a contact without a company has no company line',
      { linkman: [{ name: '符俊杰' }] },
      true,
      { nameLine: '符俊杰' },
    ],
    ['no building held, open', undefined, true, { nameLine: '' }],
    ['no building held, locked', {}, false, { nameLine: '联系人' }],
    ['a contact list that is no list', { linkman: 'x' }, false, { nameLine: '联系人' }],
  ])('%s', (_case, held, open, contact) => {
    // Locking hides the name and the company but keeps the picture. The cast lets through shapes
    // the type forbids, such as a `linkman` that is a text.
    expect(barContact(held as BuildingRecord | undefined, open)).toEqual(contact);
  });
});
