// @ts-check
// The back end keeps its times in China Standard Time (UTC+8, without
// daylight saving) wherever the stand-in runs: the times it writes
// ("2026-03-07 09:30"), the days it reads ("2026-03-07") and the months the
// seed's reports fall in are China's, as the app on a phone in China reads
// and writes them.

const OFFSET_MS = 8 * 3600_000;

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/**
 * The wall-clock fields of an instant in China; `month` counts from 0.
 * @param {Date} date
 */
export function chinaFields(date) {
  const shifted = new Date(date.getTime() + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth(),
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/**
 * The instant of a wall-clock time in China; fields out of range carry over as `Date.UTC` lets them.
 * @param {number} year
 * @param {number} month counted from 0
 * @param {number} day
 * @param {number} [hours]
 * @param {number} [minutes]
 */
export function chinaTime(year, month, day, hours = 0, minutes = 0) {
  return new Date(Date.UTC(year, month, day, hours, minutes) - OFFSET_MS);
}

/** "YYYY-MM-DD" in China. @param {Date} date */
export function chinaDayText(date) {
  const { year, month, day } = chinaFields(date);
  return `${year}-${two(month + 1)}-${two(day)}`;
}

/** "YYYY-MM-DD HH:mm" in China. @param {Date} date */
export function chinaMinuteText(date) {
  const { hours, minutes } = chinaFields(date);
  return `${chinaDayText(date)} ${two(hours)}:${two(minutes)}`;
}
