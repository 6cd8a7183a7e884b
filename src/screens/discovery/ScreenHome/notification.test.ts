/*
 * Covers the two decisions taken for a tapped notification: whether its extras name a screen that
 * may be opened, and whether that screen is pushed or navigated to. Extras are refused as a whole,
 * with null, when either the page or the parameters are unfit; a bad parameter value does not fall
 * back to opening the page without it.
 */
import { describe, expect, test } from 'vitest';
import type { NotificationExtras } from '../../../platform';
import { notificationTarget, openHow, type NotificationTarget, type StackTop } from './notification';

// A record counts as plain when its prototype is Object.prototype or null, which is why the
// prototype-less one passes and a Date does not. The name 'constructor' guards against a route
// lookup that would also find inherited properties.
test.each<[string, unknown, unknown]>([
  [
    'a known route with its parameters',
    { page: 'BuildingDetail', params: { buildingId: '12' } },
    { route: 'BuildingDetail', params: { buildingId: '12' } },
  ],
  ['a known route without parameters', { page: 'MyReport' }, { route: 'MyReport' }],
  [
    'parameters without a prototype',
    { page: 'MyReport', params: Object.assign(Object.create(null), { id: 1 }) },
    { route: 'MyReport', params: { id: 1 } },
  ],
  ['a name no route has', { page: 'NoSuchScreen', params: {} }, null],
  ['a name from the object prototype', { page: 'constructor' }, null],
  ['a switch entry, not a screen of the app stack', { page: 'LoginSwitch' }, null],
  ['no page', { params: { id: 1 } }, null],
  ['an empty page', { page: '' }, null],
  ['parameters that are a list', { page: 'MyReport', params: [1, 2] }, null],
  ['parameters that are a text', { page: 'MyReport', params: 'id=1' }, null],
  ['parameters of another kind of object', { page: 'MyReport', params: new Date(0) }, null],
  ['no extras', undefined, null],
])('%s', (_name, extras, target) => {
  expect(notificationTarget(extras as NotificationExtras)).toEqual(target);
});

describe('how a notification opens its screen', () => {
  // Parameters are compared as JSON, with missing ones read as {}. So { building_id: '101' }
  // against none differs and pushes, while { id: 7 } on both sides navigates. 'Tab' is settled
  // before any comparison.
  test.each<[string, StackTop | undefined, NotificationTarget, 'push' | 'navigate']>([
    ['another route on top', { name: 'Tab' }, { route: 'BuildingBuyPolicy' }, 'navigate'],
    [
      'the same route with other params',
      { name: 'BuildingBuyPolicy', params: { building_id: '101' } },
      { route: 'BuildingBuyPolicy' },
      'push',
    ],
    [
      'the same route with the same params',
      { name: 'MyReportDetail', params: { id: 7 } },
      { route: 'MyReportDetail', params: { id: 7 } },
      'navigate',
    ],
    [
      'the tabs, whatever their params',
      { name: 'Tab', params: { screen: 'ScreenHome' } },
      { route: 'Tab' },
      'navigate',
    ],
    ['no stack state', undefined, { route: 'MyReport' }, 'navigate'],
  ])('%s: %s', (_name, top, target, how) => {
    expect(openHow(top, target)).toBe(how);
  });
});
