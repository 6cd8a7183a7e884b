/*
 * Runs `parseNotificationExtras` over well-formed and malformed extras; each row holds a title,
 * the raw value and the expected record.
 */
import { expect, test } from 'vitest';
import { parseNotificationExtras } from './types';

// A bad page and bad params are treated differently. An empty or non-text page is merely left out,
// while params of the wrong shape discard a good page too. `"MyReport"` and the list are valid
// JSON, but neither is a record, so both give an empty result.
test.each<[string, unknown, object]>([
  ['iOS: the object itself', { page: 'MyReport', params: { id: 3 } }, { page: 'MyReport', params: { id: 3 } }],
  [
    'Android: its JSON text',
    '{"page":"BuildingDetail","params":{"buildingId":"12"}}',
    { page: 'BuildingDetail', params: { buildingId: '12' } },
  ],
  ['a page without params', '{"page":"MyReport"}', { page: 'MyReport' }],
  ['no page', { params: { id: 1 } }, { params: { id: 1 } }],
  ['an empty page', { page: '' }, {}],
  ['params that are a list: nothing opens', { page: 'MyReport', params: ['x'] }, {}],
  ['params that are a text: nothing opens', '{"page":"MyReport","params":"id=3"}', {}],
  ['a page that is no text', { page: 7 }, {}],
  ['text that is not JSON', '{page: MyReport', {}],
  ['JSON of no object', '"MyReport"', {}],
  ['JSON of a list', '[{"page":"MyReport"}]', {}],
  ['missing', undefined, {}],
  ['null', null, {}],
])('%s', (_, raw, extras) => {
  expect(parseNotificationExtras(raw)).toEqual(extras);
});
