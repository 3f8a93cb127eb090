import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * Whole years from local midnight of the given day to now, cut toward zero: a birthday later
 * this year does not count yet. Null when the text is not a day of that format.
 */
export function calculateAge(date: string, format = 'YYYY-MM-DD', now: Date = new Date()): number | null {
  const born = dayjs(date, format, true);
  if (!born.isValid()) return null;
  return dayjs(now).diff(born.startOf('day'), 'year');
}
