/**
 * The profile record as the profile screens read it (its reader sits with the services, which
 * parse the profile answer), and the texts the screens make of it.
 */
import dayjs from 'dayjs';

import { Constant } from '../../constants/Constant';
import { getWords } from '../../lang';
import { parseTheName } from '../../utils/Utils';
import { capitalisedWords as capitalised } from './referenceFormat';

export { parseUserProfile, type ProfileChip, type UserProfile } from '../../services/profileSchemas';

/**
 * The user whose references the references screens show, as they travel in route params: a
 * profile record, or the signed-in user's own record (a tap on a reference notification). Only
 * the id is read; without one the lists are the signed-in user's.
 */
export type ReferencesOwner = { id?: number | string; [field: string]: unknown };

/** Whole years from the calendar day of `date` to now; null without a readable date. */
export function ageOf(date: unknown, now: Date = new Date()): number | null {
  if (typeof date !== 'string' || date.trim() === '') return null;
  const born = dayjs(date);
  if (!born.isValid()) return null;
  return dayjs(now).diff(born.startOf('day'), 'year');
}

/** The short display name, every word capitalised: the first name, or the name when there is none. */
export function displayNameOf(record: { first_name?: string | null; name?: string | null }): string {
  const first = record.first_name?.trim() ?? '';
  return capitalised(parseTheName(first !== '' ? first : (record.name?.trim() ?? '')));
}

/** The name, then ", " and the age when the birth date is known. */
export function nameWithAge(name: string, birthDate: unknown, now?: Date): string {
  const age = ageOf(birthDate, now);
  return age === null ? name : `${name}, ${age}`;
}

/** The gender's word ("male", "female", "non binary"); empty for not specified or unknown. */
export function genderWordOf(gender: unknown): string {
  if (typeof gender !== 'number' || gender < 1) return '';
  const entry = Constant.genders[gender];
  return entry ? getWords(entry.toLowerCase()) : '';
}

/** "City, Country", or empty when the record names no city. */
export function cityLine(place: { city?: string | null; country?: string | null } | null | undefined): string {
  if (!place?.city) return '';
  return place.country ? `${place.city}, ${place.country}` : place.city;
}
