/*
 * Pins the route tables' sizes, their order and the two name checks built on them. The name lists
 * come from the tables' keys, so moving an entry in a table changes what these tests see.
 */
import { describe, expect, test } from 'vitest';
import {
  appRouteNames,
  isAppRouteName,
  isRouteName,
  loginRouteNames,
  routeNames,
  switchEntryNames,
  tabRouteNames,
} from './routes';

describe('the route names the router knows', () => {
  test('the app stack has its 95 routes with Tab first, the sign-in stack its 4, the switch its 5, the tabs 4', () => {
    expect(appRouteNames).toHaveLength(95);
    expect(appRouteNames[0]).toBe('Tab');
    expect(loginRouteNames).toEqual(['LoginPage', 'LoginCodeError', 'MyIdea', 'LoginService']);
    expect(switchEntryNames).toEqual(['SplashSwitch', 'GuideSwitch', 'LoginSwitch', 'AppSwitch', 'InvitingCodeSwitch']);
    expect(tabRouteNames).toEqual(['ScreenHome', 'ConcernListPage', 'ScreenClient', 'ScreenMe']);
  });

  test.each([
    ['BuildingDetail', true, true],
    ['ScreenGroup', true, true],
    ['MyDemo', true, true],
    ['LoginPage', true, false],
    ['AppSwitch', true, false],
    ['NoSuchPage', false, false],
    ['', false, false],
    ['toString', false, false],
    [undefined, false, false],
  ])('%j: known %s, app route %s', (name, known, appRoute) => {
    expect(isRouteName(name)).toBe(known);
    expect(isAppRouteName(name)).toBe(appRoute);
  });

  test('the set holds every name once', () => {
    // LoginCodeError and MyIdea stand in both stacks.
    expect(routeNames.size).toBe(95 + 4 + 5 - 2);
  });
});
