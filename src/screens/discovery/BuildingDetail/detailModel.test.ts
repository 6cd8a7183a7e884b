/*
 * Checks the building detail's rules as plain functions, without rendering a screen. Routes are
 * mostly built with `readRoute`, so its defaults flow into the request and share cases as they
 * would in use. The tables concentrate on edges: text against number, exact limits, missing fields
 * and characters that mean something in a query.
 */
import { describe, expect, test } from 'vitest';
import type { Payload } from '../../../services/types';
import {
  contactLines,
  detailCreatorOf,
  detailParams,
  headerShown,
  paramLabel,
  readRoute,
  shareParams,
  sharePath,
  sharesShown,
  viewerImages,
  visibleRows,
} from './detailModel';

describe('which request loads the building', () => {
  // Text and number forms must agree, since a route may carry either. A type that matches neither
  // gives null, meaning there is no request to send.
  test.each([
    [1, 'homeDetail'],
    ['1', 'homeDetail'],
    [2, 'homeQuickDetail'],
    ['2', 'homeQuickDetail'],
    ['', null],
    [undefined, null],
    [3, null],
    ['BUILDING', null],
  ])('requestType %j: %s', (requestType, creator) => {
    expect(detailCreatorOf(requestType)).toBe(creator);
  });

  test('a route without parameters reads as empty ids, no type and masterId 0', () => {
    // `toEqual` treats an undefined field like a missing one, so this doesn't prove that
    // `fromPage` exists as a key.
    expect(readRoute(undefined)).toEqual({
      buildingId: '',
      companyId: '',
      requestType: '',
      masterId: 0,
      fromPage: undefined,
    });
  });

  test('the request names the building, its company and the broker it came through', () => {
    const route = readRoute({ buildingId: '101', companyId: '501', requestType: 1, masterId: '-1', fromPage: 'x' });
    // The master id goes through unchanged, as the text '-1', while the request type and
    // `fromPage` stay out of the parameters.
    expect(detailParams(route)).toEqual({ building_id: '101', company_id: '501', master_id: '-1' });
  });
});

describe('the scrolled header changes only at a crossing of 200', () => {
  // The offset 200 appears with both states because each must survive it: a plain `offset > 200`
  // would pass the other rows but turn a white header back at exactly 200.
  test.each([
    [false, 199, false],
    [false, 200, false],
    [false, 201, true],
    [true, 201, true],
    [true, 200, true],
    [true, 199, false],
  ])('white %s at offset %i: white %s', (shown, offset, expected) => {
    expect(headerShown(shown, offset)).toBe(expected);
  });
});

describe('folded lists and labels', () => {
  // Six rows is the smallest list that folding shortens, five the largest it leaves whole.
  test.each([
    [5, false, 5],
    [6, false, 5],
    [6, true, 6],
    [2, false, 2],
  ])('%i rows, open %s: %i drawn', (count, open, drawn) => {
    expect(
      visibleRows(
        Array.from({ length: count }, (_, n) => n),
        open,
      ),
    ).toHaveLength(drawn);
  });

  // 'toString' is inherited by every ordinary object, so a bare lookup in the label table would
  // return a function; the own-key check makes it an empty label.
  test.each([
    ['developer', '开发商'],
    ['district_match', '小区配套'],
    ['sales_hotline', ''],
    ['toString', ''],
    [undefined, ''],
  ])('parameter key %j is labelled %j', (key, label) => {
    expect(paramLabel(key)).toBe(label);
  });
});

describe('the contact bar’s lines', () => {
  const contact = { linkman: [{ name: '陈晓雯', company: '海南椰城置业有限公司' }] };
  // The company alone decides `nameLines`: with one, the name gets a single line, without one it
  // may take two, open or not. While closed, both texts are placeholders, so no contact detail
  // shows, and an empty company gives null instead of the prompt.
  test.each<[Payload, boolean, ReturnType<typeof contactLines>]>([
    [contact, true, { name: '陈晓雯', company: '海南椰城置业有限公司', nameLines: 1 }],
    [contact, false, { name: '联系人', company: '点击查看', nameLines: 1 }],
    [{ linkman: [{ name: '王志强', company: '' }] }, true, { name: '王志强', company: null, nameLines: 2 }],
    [{}, false, { name: '联系人', company: null, nameLines: 2 }],
    [{}, true, { name: '', company: null, nameLines: 2 }],
  ])('record %j, open %s', (record, open, lines) => {
    expect(contactLines(record, open)).toEqual(lines);
  });
});

describe('shares', () => {
  const record = {
    id: '101',
    company_id: '501',
    name: '海口·万泉湾',
    share_url: 'http://x/client',
    share_url_agent: 'http://x/peer',
  };
  const route = readRoute({ buildingId: '101', companyId: '501', requestType: 1, masterId: 0 });
  const config = { share_image_interact: 'http://x/i.svg', share_image_building: 'http://x/b.svg' };

  test('the mini-program path names the building, the broker, the master (0 when absent) and ends "&fromApp=l"', () => {
    // The record has no `master_id` here, which is what puts 0 in the path.
    expect(sharePath(record, '1001', route)).toBe(
      '/pages/detail/buildingDetail?buildingId=101&fromuid=1001&masterId=0&buildType=1&companyId=501&fromApp=l',
    );
    // The record's own master id is used, not the route's 0, and the build type follows the
    // route's request type.
    expect(sharePath({ ...record, master_id: '1003' }, '1001', readRoute({ ...route, requestType: '2' }))).toBe(
      '/pages/detail/buildingDetail?buildingId=101&fromuid=1001&masterId=1003&buildType=2&companyId=501&fromApp=l',
    );
  });

  test('values from the back end are escaped, so none adds a field to the query or ends it', () => {
    // Each value carries a character that would change the query if left raw: `&` and `=` would
    // add a second `masterId`, `#` would cut off the rest, and `?` must stay part of its value.
    const hostile = { ...record, id: '101&masterId=9', company_id: '501#x', master_id: '1003?a=1' };
    expect(sharePath(hostile, '1001', route)).toBe(
      '/pages/detail/buildingDetail?buildingId=101%26masterId%3D9&fromuid=1001&masterId=1003%3Fa%3D1' +
        '&buildType=1&companyId=501%23x&fromApp=l',
    );
  });

  test('a client share and a peer share differ in page, picture and mini-program only', () => {
    // Both kinds get the same record, config, agent and route, so every difference found below
    // comes from the kind.
    const client = shareParams('client', record, config, '1001', route);
    const peer = shareParams('peer', record, config, '1001', route);
    expect(client).toMatchObject({ title: '海口·万泉湾', share_url: 'http://x/client', share_image: 'http://x/i.svg' });
    expect(peer).toMatchObject({ title: '海口·万泉湾', share_url: 'http://x/peer', share_image: 'http://x/b.svg' });
    expect(client.path).toBe(peer.path);
    expect(client.userName).not.toBe(peer.userName);
    // `toMatchObject` ignores extra keys, so the absence of these two has to be checked
    // separately.
    expect(client).not.toHaveProperty('type');
    expect(client).not.toHaveProperty('description');
  });

  test('"ClientShow" hides both shares', () => {
    expect(sharesShown(readRoute({ fromPage: 'ClientShow' }))).toBe(false);
    expect(sharesShown(readRoute({ fromPage: 'BUILDING_PAGE' }))).toBe(true);
  });
});

test('the picture viewer gets entries with url, and nothing for an empty list', () => {
  // Null, not an empty array, tells the caller there is nothing to open, and a missing list counts
  // the same as an empty one.
  expect(viewerImages(['a', 'b'])).toEqual([{ url: 'a' }, { url: 'b' }]);
  expect(viewerImages([])).toBeNull();
  expect(viewerImages(undefined)).toBeNull();
});
