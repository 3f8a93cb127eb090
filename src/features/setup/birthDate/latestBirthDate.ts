import dayjs from 'dayjs';

import { formatCalendarDate, type CalendarDate } from '../../../components/DatePicker/calendarDate';

/** The youngest user must be 18. */
export const MINIMUM_AGE = 18;

/**
 * The latest birth date allowed, today on the device's own calendar 18 years back. 29 February
 * becomes 28 February, since the year 18 years back has no 29 February.
 */
export function latestBirthDate(now: Date = new Date()): CalendarDate {
  return formatCalendarDate(dayjs(now).subtract(MINIMUM_AGE, 'year').toDate());
}
