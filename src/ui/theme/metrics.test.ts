/*
 * Checks the header measurements as pure functions of platform, width and height, then the values
 * measured at load. The tables cover both orientations and an Android phone of the notched size,
 * since size alone must not make a phone count as notched.
 */
import { describe, expect, test } from 'vitest';
import { ScreenMetrics, headerMetrics, isNotchedPhone } from './metrics';

describe('the notched-phone test', () => {
  test.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 375, 667, false],
    ['ios', 414, 896, false],
    ['ios', 812, 812, false],
    ['android', 375, 812, false],
    ['android', 812, 375, false],
    ['web', 375, 812, false],
  ])('%s at %i by %i: %s', (os, width, height, expected) => {
    expect(isNotchedPhone(os, width, height)).toBe(expected);
  });
});

describe('header metrics', () => {
  test.each([
    ['a notched iPhone', 'ios', 375, 812, { paddingTop: 44, headerHeight: 84, notched: true }],
    ['another iPhone', 'ios', 375, 667, { paddingTop: 20, headerHeight: 64, notched: false }],
    ['an Android phone of the notched size', 'android', 375, 812, { paddingTop: 7, headerHeight: 44, notched: false }],
  ])('%s', (_case, os, width, height, expected) => {
    expect(headerMetrics(os, width, height)).toEqual(expected);
  });

  // ScreenMetrics takes its measure while the module is imported, so nothing set inside the test
  // could change it; 7 and 44 are the figures for any platform but iOS.
  test('the browser build measures as a phone without a notch', () => {
    expect([ScreenMetrics.getPaddingTop(), ScreenMetrics.getHeaderHeight(), ScreenMetrics.isIphoneX()]).toEqual([
      7,
      44,
      false,
    ]);
  });
});
