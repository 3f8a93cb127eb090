import type { UserSummary } from '../../store/types';

export type Interest = { id?: number | string; name?: string; common?: boolean };

/** The user's interests as the server listed them; none without a `profile` or a list. */
export function interestsOf(user: UserSummary | null | undefined): Interest[] {
  const interests: unknown = user?.profile?.interests;
  return Array.isArray(interests)
    ? interests.filter((entry): entry is Interest => !!entry && typeof entry === 'object')
    : [];
}

/** How many of the user's interests the signed-in user shares (`common` exactly true). */
export function commonInterestsCount(user: UserSummary | null | undefined): number {
  return interestsOf(user).filter((interest) => interest.common === true).length;
}

/** A profile text field, or the empty text when the user has no profile or the field is not text. */
export function profileText(user: UserSummary | null | undefined, field: 'occupation_text' | 'about_text'): string {
  const value: unknown = user?.profile?.[field];
  return typeof value === 'string' ? value : '';
}

/** The distance line: the server's figure followed by " Km"; nothing when the record carries none. */
export function distanceText(user: UserSummary | null | undefined): string {
  const distance: unknown = user?.distanceInKilometers;
  if (distance === null || distance === undefined || distance === '') return '';
  return `${String(distance)} Km`;
}

/** The whole years from a "YYYY-MM-DD…" birth date to `now`, counted down; null for a missing or unreadable date. */
export function ageOf(birthDate: unknown, now: Date = new Date()): number | null {
  if (typeof birthDate !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  let age = now.getFullYear() - year;
  const beforeBirthday = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) age -= 1;
  return age >= 0 ? age : null;
}
