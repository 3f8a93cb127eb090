/** Texts of the deck card, kept apart from its drawing so the rules can be checked on their own. */

/** Whole years from a birth date ("YYYY-MM-DD…") to `today`; null when the date cannot be read. */
export function ageFrom(birthdate: string | null | undefined, today: Date = new Date()): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  let age = today.getFullYear() - year;
  const beforeBirthday = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  if (beforeBirthday) age -= 1;
  return Number.isFinite(age) && age >= 0 ? age : null;
}

/** The name line: the name, and ", " and the age when the birth date is known. */
export function nameLine(name: string, birthdate: string | null | undefined, today?: Date): string {
  const age = ageFrom(birthdate, today);
  return age === null ? name : `${name}, ${age}`;
}

/** Kilometres with one decimal below 1 and whole from 1 up; null hides the line (none or zero). */
export function distanceText(distance: number | null | undefined): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return null;
  return `${distance < 1 ? distance.toFixed(1) : Math.round(distance)} Km`;
}
