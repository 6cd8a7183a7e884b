import dayjs from 'dayjs';

// The date range of the report screens: two instants compared to the
// millisecond, sent to the back end as local calendar days.

export interface DateRange {
  start: Date;
  end: Date;
}

export const DAY_FORMAT = 'YYYY-MM-DD';
/** One day is a range too: the end may fall on the start. */
export const RANGE_REFUSED = '结束时间必须大于等于开始时间';
/** The earliest day the free-range screen's wheels offer. */
export const FIRST_SELECTABLE_DAY = new Date(2017, 7, 8);

/** From the first of the current month at 00:00 to the moment the screen was made. */
export function defaultRange(now: Date = new Date()): DateRange {
  return { start: dayjs(now).startOf('month').toDate(), end: new Date(now.getTime()) };
}

export function dayText(date: Date): string {
  return dayjs(date).format(DAY_FORMAT);
}

/** The range as the back end takes it. */
export function rangeParams(range: DateRange): { time_start: string; time_end: string } {
  return { time_start: dayText(range.start), time_end: dayText(range.end) };
}

/** A day chosen on the date dialog stands for its start. */
export function chosenDay(date: Date): Date {
  return dayjs(date).startOf('day').toDate();
}

export type Bound = 'start' | 'end';

/**
 * The range with one bound replaced, or null when the end would come before
 * the start; then both bounds stay as they were. An end equal to the start is
 * one day, today's reports on the first of a month among them, since a
 * chosen day stands for its 00:00 and the back end counts the end day whole.
 */
export function withBound(range: DateRange, bound: Bound, date: Date): DateRange | null {
  const next = bound === 'start' ? { start: date, end: range.end } : { start: range.start, end: date };
  return selectableRange(next.start, next.end) ? next : null;
}

/** A start no later than its end. */
export function selectableRange(start: Date, end: Date): boolean {
  return start.getTime() <= end.getTime();
}

/**
 * A date handed to a screen from outside (a notification's parameters) may be
 * a date, a time stamp or a text; anything unreadable counts as absent.
 */
export function dateFrom(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
