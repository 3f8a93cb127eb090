import { Constant } from '../../constants/Constant';

/**
 * The start times offered. Another day offers every half-hour mark; today offers the marks from
 * `firstTime` (the next mark after now) to "23:30", then "00:00". After 23:30 the next mark is the
 * next day's "00:00": nothing of today is left, so the day's marks are offered once, as for the
 * next day, instead of "00:00" twice and every mark that has already passed.
 */
export function timeChoices(isToday: boolean | undefined, firstTime: string | undefined): readonly string[] {
  const hours = Constant.hours;
  if (!isToday) return hours;
  const first = firstTime === undefined ? -1 : hours.indexOf(firstTime);
  if (first <= 0) return hours;
  return [...hours.slice(first), hours[0]!];
}
