/*
 * Checks the pure rules behind the homepage screen with plain objects, so no store, navigation or
 * rendering is involved. The cases cover which broker is meant, which cover shows, how an upload
 * is named, which rows are drawn and what a share carries. The signed-in broker is 1001
 * throughout, and 1002 stands for somebody else.
 */
import { describe, expect, test } from 'vitest';
import type { HomepageBuilding } from '../../../services/answers';
import { coverAddress, coverPart, homepageMaster, homepageRows, homepageShare, rowDetailParams } from './homepageRules';
import { joinPresent } from '../shared/texts';
import { settings } from '../../../services/settings';

describe('whose homepage', () => {
  test.each([
    ['no parameters', undefined, '1001'],
    ['no master_id', { fromPage: 'ScreenClient' }, '1001'],
    ['an empty master_id', { master_id: '' }, '1001'],
    ['another broker', { master_id: 1002 }, '1002'],
  ])('%s', (_case, params, master) => {
    // The numeric 1002 must come back as the text '1002', and an empty id counts as absent, giving
    // 1001.
    expect(homepageMaster(params, '1001')).toBe(master);
  });
});

describe('the cover', () => {
  const saved = 'https://img.example/saved.png';
  const uploaded = 'https://img.example/new.png';
  test.each([
    ['own page, uploaded in this run', { agent_id: '1001', agent_cover: saved }, uploaded, uploaded],
    ['own page, saved in an earlier run', { agent_id: '1001', agent_cover: saved }, undefined, saved],
    ['own page, never set', { agent_id: '1001', agent_cover: '' }, undefined, null],
    ['another broker’s, whatever was uploaded here', { agent_id: '1002', agent_cover: saved }, uploaded, saved],
    ['another broker’s without one', { agent_id: '1002' }, uploaded, null],
  ])('%s', (_case, homepage, upload, shown) => {
    // The upload matters only on the own page: with owner 1002 and signed-in 1001 it is ignored,
    // leaving the saved address, or null for the default picture.
    expect(coverAddress(homepage, upload, '1001')).toBe(shown);
  });

  // The order is file name, path, then type. In the first case the path ends in .cd, yet the
  // name's png wins. 'camera' has no dot, so the path's jpeg is used, and a blob address without
  // an extension leaves the choice to image/webp.
  test.each([
    [
      'the file name’s extension',
      { path: 'blob:http://127.0.0.1:5173/ab.cd', filename: 'me.png', mime: 'image/png' },
      'img.png',
    ],
    [
      'the path’s when the name has none',
      { path: '/tmp/pic.jpeg', filename: 'camera', mime: 'image/jpeg' },
      'img.jpeg',
    ],
    ['the type’s for a browser address', { path: 'blob:http://127.0.0.1:5173/ab', mime: 'image/webp' }, 'img.webp'],
  ])('is sent as agent_image named after %s', (_case, picture, name) => {
    expect(coverPart({ size: 10, ...picture })).toEqual({
      field: 'agent_image',
      file: { uri: picture.path, type: 'multipart/form-data', name },
    });
  });
});

describe('the texts and rows', () => {
  test.each([
    ['name and company', '林海峰', '海口青杉', '林海峰  |  海口青杉'],
    ['no company', '林海峰', undefined, '林海峰'],
    ['no name', '', '海口青杉', '海口青杉'],
  ])('%s', (_case, name, company, line) => {
    expect(joinPresent('  |  ', name, company)).toBe(line);
  });

  test('empty entries give no row and a missing list gives none at all', () => {
    // The cast is needed because the list deliberately holds an entry without keys and a null, as
    // an answer might.
    const sent = [{ building_id: '1' }, {}, null, { building_id: '2' }] as HomepageBuilding[];
    const rows = homepageRows({ building_list: sent });
    // Both empty entries go and the remaining two keep their order.
    expect(rows.map((row) => row.building_id)).toEqual(['1', '2']);
    expect(homepageRows({})).toEqual([]);
  });

  test('a row opens its building with the homepage owner as master', () => {
    // `masterId` comes from the homepage, while the other three values are taken from the row and
    // passed on unchanged.
    expect(rowDetailParams({ agent_id: '1002' }, { building_id: '102', company_id: '502', data_type: 1 })).toEqual({
      masterId: '1002',
      buildingId: '102',
      companyId: '502',
      requestType: 1,
    });
  });
});

describe('the share', () => {
  // The owner 1002 differs from the sharer 1001, so the expected path shows that `fromuid` is the
  // sharer and `agent_id` the owner; swapping them would fail here.
  const homepage = { agent_id: '1002', agentName: '陈晓雯', share_url: 'https://s.example/h' };
  const config = { share_image_group: 'https://img.example/g.png' };

  // Only `userName` and the heading vary between the two cases. The expected ids are read from
  // settings while the rule reads `AppConstants`, so the test also holds those two to the same
  // values.
  test.each([
    ['clients', true, settings.miniClient, '分享给客户'],
    ['peers', false, settings.miniPeer, '分享给同行'],
  ])('for %s', (_case, forClients, userName, heading) => {
    expect(homepageShare(homepage, config, '1001', forClients)).toEqual({
      params: {
        title: '陈晓雯的房源主页',
        share_url: 'https://s.example/h',
        share_image: 'https://img.example/g.png',
        userName,
        path: '/pages/list/circle-list?fromuid=1001&agent_id=1002&fromApp=l',
        groupHide: true,
      },
      heading,
    });
  });
});
