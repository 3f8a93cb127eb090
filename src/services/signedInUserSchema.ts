/**
 * The signed-in user's own record ("user/me", and the account of a sign-in answer) as the app
 * reads it. The record travels whole: it is held in the store and stored under "userInfo", so every
 * field the app does not read passes through as the server sent it (`.loose()`). Every named
 * field is optional (the account of a sign-in answer holds a few of them, the store holds the
 * empty record while signed out); one of the wrong type reads as missing, so one bad field never
 * blanks a screen. Flags and coordinates are kept as sent, numbers given as decimal text read as
 * numbers.
 */
import { z } from 'zod';

import { wireId } from './wireSchemas';

const text = z.string().nullish().catch(undefined);
/** A whole number given as a number or as decimal text. */
const count = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^-?\d{1,15}$/)
      .transform(Number),
  ])
  .nullish()
  .catch(undefined);
/** A mode or confirmation flag: true or false, or 1 or 0 as some answers send it. */
const flag = z.union([z.boolean(), z.number()]).nullish().catch(undefined);
const coordinate = z.union([z.number(), z.string()]).nullish().catch(undefined);
const city = z
  .looseObject({ id: wireId.optional().catch(undefined), city: text, country: text })
  .nullish()
  .catch(undefined);

/** A chip of the profile's lists (interests, films, expectations, languages): what the editors start from. */
const chip = z.looseObject({ id: z.union([z.number(), z.string()]).optional().catch(undefined), name: text });
/** A list of which one entry that is no record drops only that entry. */
const chips = z
  .array(z.unknown())
  .transform((items) =>
    items.flatMap((item) => {
      const parsed = chip.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  )
  .nullish()
  .catch(undefined);

export const signedInUserSchema = z.looseObject({
  id: wireId.optional().catch(undefined),
  email: text,
  username: text,
  first_name: text,
  last_name: text,
  name: text,
  profile_picture: text,
  /** The user's photos in order; an entry that is no record stays in its place as missing. */
  photos: z
    .array(z.looseObject({ full_url: text }).optional().catch(undefined))
    .nullish()
    .catch(undefined),
  /** 0 an ordinary user, 1 a Strovel. */
  user_type: count,
  strovel_level: count,
  mail_confirmation: flag,
  facebookid: z.union([z.string(), z.number()]).nullish().catch(undefined),
  ghost_mode: flag,
  travel_mode: flag,
  travel_mode_city: city,
  /** Kept as the server sent it (a number or its text): travel mode sends it back as it is. */
  travel_mode_city_id: z.union([z.number(), z.string()]).nullish().catch(undefined),
  latitude: coordinate,
  longitude: coordinate,
  /** The home city. */
  country: city,
  /** Read as the number the currency list names its currencies by. */
  currency_id: wireId.nullish().catch(undefined),
  currency: z
    .looseObject({ id: wireId.optional().catch(undefined), code: text, name: text, symbol: text })
    .nullish()
    .catch(undefined),
  /** How often the server has counted a change of each field; the birth date may be changed once. */
  update_profile_field_counts: z
    .looseObject({ birth_date: count, birth_date_backup: count })
    .nullish()
    .catch(undefined),
  profile: z
    .looseObject({
      about_text: text,
      occupation_text: text,
      website: text,
      will_show_you: text,
      /** "YYYY-MM-DD"; the empty text while the age is hidden, when `birth_date_backup` holds it. */
      birth_date: text,
      birth_date_backup: text,
      /** 0 not specified, else 1, 2 or 3. */
      gender: count,
      interests: chips,
      expectations: chips,
      movies: chips,
      lang_speaks: chips,
    })
    .nullish()
    .catch(undefined),
});

export type SignedInUserRecord = z.output<typeof signedInUserSchema>;

/**
 * A record kept by an earlier start (or an earlier build), read as the server's record would be;
 * anything that is no record reads as the empty one.
 */
export function readSignedInUserRecord(value: unknown): SignedInUserRecord {
  const parsed = signedInUserSchema.safeParse(value);
  return parsed.success ? parsed.data : {};
}
