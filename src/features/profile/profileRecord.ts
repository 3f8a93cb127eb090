/**
 * The profile record as the profile screens read it, parsed where the answer enters the screen
 * and lenient where the server is: a field sent in a shape the screens cannot read is dropped, so
 * one bad field cannot blank the profile.
 */
import dayjs from 'dayjs';
import { z } from 'zod';

import { Constant } from '../../constants/Constant';
import { getWords } from '../../lang';
import { parseTheName } from '../../utils/Utils';
import { capitalisedWords as capitalised } from './referenceFormat';

const id = z.union([z.number(), z.string().regex(/^\d+$/)]).transform(Number);
const text = z.string().nullish().catch(undefined);
const flag = z.union([z.boolean(), z.number()]).transform(Boolean).nullish().catch(undefined);
const count = z
  .union([z.number(), z.string().regex(/^\d+$/)])
  .transform(Number)
  .nullish()
  .catch(undefined);

/** A list of which one bad entry drops only that entry. */
const listOf = <T extends z.ZodType>(entry: T) =>
  z
    .array(z.unknown())
    .transform((items) =>
      items.flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data as z.output<T>] : [];
      }),
    )
    .nullish()
    .catch(undefined);

const chip = z.looseObject({ name: z.string().catch(''), is_matual: z.boolean().catch(false) });
const city = z.looseObject({ city: text, country: text }).nullish().catch(undefined);

export const userProfileSchema = z.looseObject({
  id,
  name: text,
  first_name: text,
  last_name: text,
  username: text,
  email: text,
  photos: listOf(z.looseObject({ id: z.unknown().optional(), full_url: z.string() })),
  user_type: count,
  strovel_level: count,
  is_followed: flag,
  superlike: z.looseObject({ status: text }).nullish().catch(undefined),
  counts: z
    .looseObject({ activities: count, follows: count, followers: count, memories: count })
    .nullish()
    .catch(undefined),
  added_place_count: count,
  mail_confirmation: flag,
  facebookid: z.union([z.string(), z.number()]).nullish().catch(undefined),
  latitude: z.union([z.number(), z.string()]).nullish().catch(undefined),
  longitude: z.union([z.number(), z.string()]).nullish().catch(undefined),
  country: city,
  profile: z
    .looseObject({
      birth_date: text,
      birthdate: text,
      gender: count,
      occupation_text: text,
      about_text: text,
      website: text,
      interests: listOf(chip),
      movies: listOf(chip),
      lang_speaks: listOf(z.looseObject({ name: z.string().catch('') })),
      instagram_connect: z.unknown().optional(),
      will_show_you: text,
    })
    .nullish()
    .catch(undefined),
});

export type UserProfile = z.output<typeof userProfileSchema>;
export type ProfileChip = z.output<typeof chip>;

/** The record of an answer, or null when it is no profile (no readable id). */
export function parseUserProfile(data: unknown): UserProfile | null {
  const parsed = userProfileSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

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
