import { ageOf } from './profileRecord';

/** The youngest age the app accepts. */
export const MIN_AGE = 18;

type Counts = { birth_date?: unknown; birth_date_backup?: unknown } | null | undefined;

/** The birth date may be changed here only while the server has counted no change of it. */
export function canChangeBirthDate(counts: Counts): boolean {
  return !counts?.birth_date && !counts?.birth_date_backup;
}

/** Whether a day ("YYYY-MM-DD") makes the user at least `MIN_AGE` today. */
export function isOldEnough(day: string, now: Date = new Date()): boolean {
  const age = ageOf(day, now);
  return age !== null && age >= MIN_AGE;
}

/** The day as whole Unix seconds at noon UTC, so the day reads the same from UTC-12 to UTC+11. */
export function birthDateSeconds(day: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12) / 1000;
}
