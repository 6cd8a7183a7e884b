/*
 * Pins down the rules of the report date range: its default, the order of its bounds and the
 * reading of dates from outside. Expected values are built from local time parts, so the results
 * do not depend on the time zone of the machine.
 */
import { describe, expect, test } from 'vitest';
import { chosenDay, dateFrom, defaultRange, rangeParams, selectableRange, withBound } from './dateRange';

/**
 * Months count from 1 here, while the Date constructor counts from 0; seconds are fixed at 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, ms = 0) => new Date(y, m - 1, d, h, min, 0, ms);

describe('date range', () => {
  test('defaults from the first of the month at 00:00 to the moment of opening, sent as local days', () => {
    const now = at(2026, 3, 17, 15, 42);
    const range = defaultRange(now);
    expect(range.start).toEqual(at(2026, 3, 1));
    expect(range.end).toEqual(now);
    // Both bounds lose their time of day, so 15:42 does not show in `time_end`.
    expect(rangeParams(range)).toEqual({ time_start: '2026-03-01', time_end: '2026-03-17' });
  });

  // An end with a time of day, unlike a chosen day: midnight of the same day still lies before it
  // and is accepted as a start.
  const opened = at(2026, 3, 17, 15, 42);
  test.each([
    [
      'today as the start while the end is still the opening time',
      { start: at(2026, 3, 1), end: opened },
      'start',
      at(2026, 3, 17),
      true,
    ],
    [
      'a start on the day of a chosen end: that one day',
      { start: at(2026, 3, 1), end: at(2026, 3, 10) },
      'start',
      at(2026, 3, 10),
      true,
    ],
    [
      'today as the end on the first of the month: today alone',
      { start: at(2026, 3, 1), end: at(2026, 3, 1, 9) },
      'end',
      at(2026, 3, 1),
      true,
    ],
    [
      'a start the day after a chosen end',
      { start: at(2026, 3, 1), end: at(2026, 3, 10) },
      'start',
      at(2026, 3, 11),
      false,
    ],
    ['an end before the start', { start: at(2026, 3, 1), end: opened }, 'end', at(2026, 2, 27), false],
    [
      'a start one millisecond before the end',
      { start: at(2026, 3, 1), end: opened },
      'start',
      new Date(opened.getTime() - 1),
      true,
    ],
  ] as const)('%s', (_case, range, bound, chosen, accepted) => {
    // Only one bound changes per case. A start on the 11th against an end on the 10th gives null;
    // the 10th against the 10th passes.
    const next = withBound(range, bound, chosen);
    if (accepted) expect(next).toEqual({ ...range, [bound]: chosen });
    else expect(next).toBeNull();
  });

  test('a chosen day stands for its start', () => {
    expect(chosenDay(at(2026, 3, 17, 23, 59))).toEqual(at(2026, 3, 17));
  });

  test('the free-range screen takes a start equal to its end', () => {
    expect(selectableRange(at(2026, 1, 1), at(2026, 1, 1))).toBe(true);
    expect(selectableRange(at(2026, 1, 2), at(2026, 1, 1))).toBe(false);
  });

  // The text case expects local midnight. Blank text, words and objects give undefined, not an
  // invalid Date.
  test.each([
    [at(2026, 1, 2), at(2026, 1, 2)],
    ['2026-01-02', at(2026, 1, 2)],
    ['', undefined],
    ['next week', undefined],
    [{}, undefined],
  ])('a date handed over as %j reads as %s', (given, expected) => {
    expect(dateFrom(given)).toEqual(expected);
  });
});
