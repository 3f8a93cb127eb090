/**
 * Calendar dates as the app passes them around: "YYYY-MM-DD", a day on the user's own
 * calendar with no time and no zone. Turned into a Date only to talk to a platform picker,
 * always at local noon, so neither a zone offset nor a daylight-saving jump moves the day.
 */
export type CalendarDate = string;

const PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local-noon Date of a calendar date, or null when the text is not a real day. */
export function parseCalendarDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = PATTERN.exec(value.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day, 12, 0, 0, 0);
  // Rejects days that don't exist (2023-02-30 would otherwise roll into March).
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The calendar date (local) on which a Date falls. */
export function formatCalendarDate(date: Date): CalendarDate {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** Today on the user's calendar. */
export function todayCalendarDate(now: Date = new Date()): CalendarDate {
  return formatCalendarDate(now);
}

/** Limits for the platform pickers: the whole first and last allowed day. */
export function pickerLimits(minDate?: CalendarDate, maximumDate?: CalendarDate): { min?: Date; max?: Date } {
  const min = parseCalendarDate(minDate);
  const max = parseCalendarDate(maximumDate);
  if (min) min.setHours(0, 0, 0, 0);
  if (max) max.setHours(23, 59, 59, 999);
  return { min: min ?? undefined, max: max ?? undefined };
}

/**
 * The day a picker opens on: `date` when it is a real day, else today, moved inside the
 * limits so an untouched accept never hands back a day the limits forbid.
 */
export function initialCalendarDate(
  date?: CalendarDate,
  minDate?: CalendarDate,
  maximumDate?: CalendarDate,
): CalendarDate {
  let value = parseCalendarDate(date) ? (date as string).trim() : todayCalendarDate();
  const min = parseCalendarDate(minDate) ? (minDate as string).trim() : null;
  const max = parseCalendarDate(maximumDate) ? (maximumDate as string).trim() : null;
  // Same-width texts of one form compare in calendar order.
  if (min && value < min) value = min;
  if (max && value > max) value = max;
  return value;
}
